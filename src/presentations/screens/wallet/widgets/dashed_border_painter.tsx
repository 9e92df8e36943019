import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export type DashedBorderPainterProps = {
  readonly color: string;
  readonly strokeWidth: number;
  readonly dashLength: number;
  readonly gapLength: number;
  readonly radius: number;
};

/**
 * A dashed rounded border over the whole of its parent: dashes of `dashLength` every
 * `dashLength + gapLength` along the outline, from its start; the last one ends at the end.
 */
export function DashedBorderPainter({
  color,
  strokeWidth,
  dashLength,
  gapLength,
  radius,
}: DashedBorderPainterProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <View
      testID="dashed-border-area"
      pointerEvents="none"
      onLayout={measure}
      style={StyleSheet.absoluteFill}
    >
      {size === null ? null : (
        <Svg testID="dashed-border" width={size.width} height={size.height}>
          <Rect
            x={0}
            y={0}
            width={size.width}
            height={size.height}
            rx={radius}
            ry={radius}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={`${dashLength} ${gapLength}`}
          />
        </Svg>
      )}
    </View>
  );
}
