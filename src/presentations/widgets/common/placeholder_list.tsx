import { Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gaps } from './gaps';
import { ShimmerSkeleton } from './shimmer_skeleton';

export type PlaceholderListProps = {
  /** One made-up card, drawn `count` times. */
  readonly children: ReactNode;
  readonly count: number;
};

/** A list's first load: copies of a made-up card, 12 apart, under the shimmer; they take no taps. */
export function PlaceholderList({ children, count }: PlaceholderListProps) {
  return (
    <ShimmerSkeleton loading style={[styles.content, Gaps.column12]}>
      {Array.from({ length: count }, (_, at) => (
        <Fragment key={at}>{children}</Fragment>
      ))}
    </ShimmerSkeleton>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
