import { useIsFocused } from 'expo-router';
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
  const focused = useIsFocused();
  // Where the pages last were, whether a finger moved them, and whether a tab is turning them.
  const offset = useRef(0);
  const swiped = useRef(false);
  const touchedAt = useRef(0);
  const turning = useRef(false);

  const scrollTo = (page: number, animated: boolean) =>
    scroller.current?.scrollTo({ x: page * width, animated });

  // A tab turns the pages by scrolling; their scrolling says what is in view.
  useEffect(() => {
    if (width === 0 || Math.abs(offset.current - selected * width) < 1) return;
    turning.current = true;
    scroller.current?.scrollTo({ x: selected * width, animated: true });
  }, [selected, width]);

  // A new width (a rotation), or the screen shown again after a page above it, puts the pages
  // back on the chosen one.
  useEffect(() => {
    if (width > 0 && focused) scroller.current?.scrollTo({ x: selected * width, animated: false });
    // Only a new width or focus moves the pages here; a new choice scrolls above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, focused]);

  // A hidden screen measures 0 wide; the pages keep the width they last had.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0) setWidth(next);
  };

  const endTouch = () => {
    if (Math.abs(offset.current - touchedAt.current) < 1) swiped.current = false;
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    offset.current = nativeEvent.contentOffset.x;
    const at = offset.current / width;
    const from = Math.max(0, Math.floor(at + 0.001));
    const to = Math.min(pages.length - 1, Math.ceil(at - 0.001));
    setInView((was) => (was.from === from && was.to === to ? was : { from, to }));
    if (from !== to) return;
    if (from === selected) {
      turning.current = false;
      swiped.current = false;
    } else if (swiped.current) {
      swiped.current = false;
      onSettle(from);
    } else if (!turning.current) {
      // Moved by nothing the user did (the browser resets a hidden scroll box): back it goes.
      scrollTo(selected, false);
    }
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
        onTouchStart={() => {
          swiped.current = true;
          touchedAt.current = offset.current;
        }}
        // A tap (on a card) moves nothing: only a touch that moved the pages is a swipe.
        onTouchEnd={endTouch}
        onTouchCancel={endTouch}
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
