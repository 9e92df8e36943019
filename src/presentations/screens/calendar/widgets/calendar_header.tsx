/*
 * Draws the bar above a calendar: a button on either side of a box with the current period. It
 * keeps no state; each press calls back to the owner, which changes the period and passes the new
 * text down. The same bar therefore serves any period length, as the texts and labels all come
 * from outside.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { AppIconButton } from '@/presentations/widgets/common/app_icon_button';
import { AppText } from '@/presentations/widgets/common/app_text';

export type CalendarHeaderProps = {
  /** The shown period, as the header writes it (March 2025, 2025). */
  readonly period: string;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onPick: () => void;
  /** Translated labels of the three buttons. */
  readonly previousLabel: string;
  readonly nextLabel: string;
  /**
   * Read out together with the period, as in "Choose year: 2025", so the box tells both its action
   * and its present value.
   */
  readonly pickLabel: string;
};

/** The period shown, between the buttons to the one before and after; a tap on it picks one. */
export function CalendarHeader({
  period,
  onPrevious,
  onNext,
  onPick,
  previousLabel,
  nextLabel,
  pickLabel,
}: CalendarHeaderProps) {
  return (
    <View style={styles.row}>
      <AppIconButton
        testID="calendar-previous"
        accessibilityLabel={previousLabel}
        onPress={onPrevious}
        icon={<AppIcon icon={AppIcons.caretLeftBold} size={18} color={AppColors.brandYellow} />}
      />
      <Pressable
        testID="calendar-period"
        accessibilityRole="button"
        accessibilityLabel={`${pickLabel}: ${period}`}
        onPress={onPick}
        style={styles.periodBox}
      >
        <AppText role="bodyMedium" weight={600} family="poppins" numberOfLines={1}>
          {period}
        </AppText>
      </Pressable>
      <AppIconButton
        testID="calendar-next"
        accessibilityLabel={nextLabel}
        onPress={onNext}
        icon={<AppIcon icon={AppIcons.caretRightBold} size={18} color={AppColors.brandYellow} />}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the period box all the width the buttons leave, so they stay in place when the
 * text changes length. The minimum height keeps the box easy to tap though its text is a single
 * small line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  periodBox: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.grey, 0.6),
    backgroundColor: AppColors.white,
  },
});
