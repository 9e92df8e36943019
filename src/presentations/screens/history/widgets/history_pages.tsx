import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type HistoryPagesProps = {
  /** Builds a page; a page is built only while some of it is on screen. */
  readonly pages: readonly (() => ReactNode)[];
  /** The page the tabs ask for. */
  readonly selected: number;
  /** The page a swipe came to rest on. */
  readonly onSettle: (index: number) => void;
};

type Span = { readonly from: number; readonly to: number };

/**
 * The game pages side by side, swiped or turned by the tabs. A page that has left the screen is
 * let go, so the state it watches can be dropped with it; while the pages move, every page in
 * view is kept.
 */
export function HistoryPages({ pages, selected, onSettle }: HistoryPagesProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [inView, setInView] = useState<Span>({ from: selected, to: selected });
  // The page the pages last came to rest on, and the one a tab asked for while they move there.
  const restingAt = useRef(selected);
  const turningTo = useRef<number | null>(null);

  // A tab turns the pages by scrolling; their scrolling says what is in view.
  useEffect(() => {
    if (width === 0 || (turningTo.current ?? restingAt.current) === selected) return;
    turningTo.current = selected;
    scroller.current?.scrollTo({ x: selected * width, animated: true });
  }, [selected, width]);

  // A new width (a rotation) keeps the resting page in place.
  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: restingAt.current * width, animated: false });
  }, [width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const at = nativeEvent.contentOffset.x / width;
    const from = Math.max(0, Math.floor(at + 0.001));
    const to = Math.min(pages.length - 1, Math.ceil(at - 0.001));
    setInView((was) => (was.from === from && was.to === to ? was : { from, to }));
    if (from !== to) return;
    restingAt.current = from;
    if (turningTo.current !== null) {
      // A page passed on the way is no choice of the user's.
      if (from === turningTo.current) turningTo.current = null;
      return;
    }
    if (from !== selected) onSettle(from);
  };

  // The asked-for page is built at once, and what is still in view stays until it has left.
  // Before the first layout nothing scrolls, and the asked-for page alone is shown.
  const built = (index: number) =>
    width === 0
      ? index === selected
      : index >= Math.min(inView.from, selected) && index <= Math.max(inView.to, selected);

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
      >
        {pages.map((page, index) => (
          <View key={index} style={width === 0 ? styles.fill : { width }}>
            {built(index) ? page() : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
