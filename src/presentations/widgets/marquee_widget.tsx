import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';

export type MarqueeWidgetProps = {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
};

const COPIES = 10;
const TICK_MS = 50;
const STEP = 1.5;

/**
 * The next scroll offset of the strip: back to the start once the end is
 * reached, else one step on. The step may pass the end; the next tick wraps.
 */
function nextMarqueeOffset(offset: number, furthest: number): number {
  return offset >= furthest ? 0 : offset + STEP;
}

/** A yellow strip whose text keeps scrolling to the left; the user cannot scroll it. */
export function MarqueeWidget({ text, style }: MarqueeWidgetProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewport = useRef<number | null>(null);
  const content = useRef<number | null>(null);

  useEffect(() => {
    const timer = setInterval(() => {
      const view = scroll.current;
      // Until the strip has been laid out it has no scroll extent to move in.
      if (view === null || viewport.current === null || content.current === null) return;
      offset.current = nextMarqueeOffset(
        offset.current,
        Math.max(0, content.current - viewport.current),
      );
      view.scrollTo({ x: offset.current, animated: false });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={styles.strip}>
      <ScrollView
        ref={scroll}
        testID="marquee-scroll"
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => {
          viewport.current = event.nativeEvent.layout.width;
        }}
        onContentSizeChange={(width) => {
          content.current = width;
        }}
        contentContainerStyle={styles.content}
      >
        {Array.from({ length: COPIES }, (_, copy) => (
          <Text key={copy} numberOfLines={1} style={[styles.copy, style]}>
            {text}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 40, backgroundColor: AppColors.brandYellow, justifyContent: 'center' },
  content: { alignItems: 'center' },
  copy: { paddingHorizontal: 20 },
});
