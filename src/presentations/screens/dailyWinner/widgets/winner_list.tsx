/*
 * Provides the bodies of the winners page: the list, its loading skeleton and a message. Each is a
 * scrolling view with its own refresh control built from the caller's refresh, so a pull works
 * whichever one is shown.
 */
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { WinnerModel } from '@/models/winner_model';
import { appRefreshControl } from '@/presentations/widgets/common/app_refresh_control';
import { ShimmerSkeleton } from '@/presentations/widgets/common/shimmer_skeleton';
import type { Refresh } from '@/presentations/widgets/common/use_refresh';
import { PLACEHOLDER_WINNERS, WinnerCard } from './winner_card';

/**
 * The position is the key because a user id can repeat, and React needs keys that are unique among
 * siblings.
 */
const keyOf = (_: WinnerModel, index: number) => String(index);
/**
 * Defined once, like keyOf, so FlatList does not get a new function on every render.
 */
const renderWinner = ({ item }: { readonly item: WinnerModel }) => <WinnerCard winner={item} />;

/** The winners, one card each in the order given; the same user listed twice gets two cards. */
export function WinnerList({
  winners,
  refresh,
}: {
  readonly winners: readonly WinnerModel[];
  readonly refresh: Refresh;
}) {
  return (
    <FlatList
      testID="winner-list"
      data={winners}
      keyExtractor={keyOf}
      renderItem={renderWinner}
      contentContainerStyle={styles.list}
      alwaysBounceVertical
      refreshControl={appRefreshControl(refresh)}
    />
  );
}

/** The placeholder cards under the skeleton while the winners load. */
export function WinnerListSkeleton({ refresh }: { readonly refresh: Refresh }) {
  // The sample ids run from id_0 to id_4 without repeats, so here the user id can be the key.
  return (
    <ScrollView
      testID="winner-loading"
      contentContainerStyle={styles.list}
      refreshControl={appRefreshControl(refresh)}
    >
      <ShimmerSkeleton loading>
        {PLACEHOLDER_WINNERS.map((winner) => (
          <WinnerCard key={winner.userId} winner={winner} />
        ))}
      </ShimmerSkeleton>
    </ScrollView>
  );
}

/** A short view (no winners, a failure) that can still be pulled to refresh. */
export function PullableMessage({
  refresh,
  children,
}: {
  readonly refresh: Refresh;
  readonly children: React.ReactNode;
}) {
  // Sets the gap above the message: a window 800 high gives 64.
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      testID="winner-message"
      alwaysBounceVertical
      contentContainerStyle={styles.message}
      refreshControl={appRefreshControl(refresh)}
    >
      <View style={{ height: height * 0.08 }} />
      {children}
    </ScrollView>
  );
}

/**
 * flexGrow stretches a short message to the full height and still lets a taller one scroll.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  message: { flexGrow: 1, paddingHorizontal: 16 },
});
