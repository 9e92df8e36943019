/*
 * Draws the box shared by the day and month cells: a heading over two result lines, pressable as a
 * whole. What to show, what to dim and whether a tap counts are decided beforehand in the cell
 * data, and the caller supplies the action and the height.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppText } from '@/presentations/widgets/common/app_text';
import type { CellLine } from './calendar_cells';

export type ResultCellProps = {
  readonly testID: string;
  /** The day of the month or the month's name. */
  readonly heading: string;
  readonly first: CellLine;
  readonly second: CellLine;
  /**
   * False both disables the press and marks the cell as disabled for assistive technology.
   */
  readonly tappable: boolean;
  readonly onPress: () => void;
  /**
   * A minimum, so larger text can still stretch the cell; days pass 72 and months 80.
   */
  readonly minHeight: number;
};

/** A calendar cell: its heading over two result lines, a line dimmed when it has nothing to tell. */
export function ResultCell({
  testID,
  heading,
  first,
  second,
  tappable,
  onPress,
  minHeight,
}: ResultCellProps) {
  // The lines are keyed by position because their texts may be equal, as when both read "- -", and
  // their number and order are fixed.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${heading}: ${first.text}, ${second.text}`}
      aria-disabled={!tappable}
      disabled={!tappable}
      onPress={onPress}
      style={[styles.cell, { minHeight }]}
    >
      <AppText role="labelSmall" weight={500} color={withOpacity(AppColors.ink, 0.5)}>
        {heading}
      </AppText>
      {[first, second].map((line, index) => (
        <AppText
          key={index}
          role="bodySmall"
          weight={700}
          family="poppins"
          numberOfLines={1}
          color={line.dim ? withOpacity(AppColors.black, 0.3) : AppColors.ink}
        >
          {line.text}
        </AppText>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.grey, 0.6),
    backgroundColor: AppColors.white,
  },
});
