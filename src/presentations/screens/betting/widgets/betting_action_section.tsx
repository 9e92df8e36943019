/*
 * Draws the panel from which a grid screen's bet is set up and placed. Amount, count, total and R
 * come in as props and changes go back through callbacks, so the host stays the owner of that
 * state. The multiplier, the bottom inset and the layout handler are the exceptions, taken from
 * hooks and context here. The place button depends on the count text, and quick select opens its
 * own route.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { push, Routes } from '@/core/router';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { AppText } from '@/presentations/widgets/common/app_text';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { useMessageBarsAbove } from '@/presentations/widgets/layout/use_message_bars_above';
import { BetAmountPlayer } from './bet_amount_player';
import { useBetMultiplier } from './use_bet_multiplier';

/**
 * The texts arrive ready to show; the panel adds labels and the currency word but does no
 * arithmetic on them.
 */
export type BettingActionSectionProps = {
  /** The balance as the grids show it (`balanceText`). */
  readonly balanceText: string;
  /** The amount text the host keeps; the stepper changes it through `onAmountChange`. */
  readonly amount: string;
  /**
   * Receives the complete new text, not the difference: a plus on "100" reports "200". The host
   * must pass it back as `amount` for the panel to show it.
   */
  readonly onAmountChange: (amount: string) => void;
  /** "0" disables the place-bet button. */
  readonly betCountText: string;
  readonly totalText: string;
  /**
   * Not reachable while `betCountText` is "0", since the button then gets no handler.
   */
  readonly onPlaceBet: () => void;
  readonly isRSelected: boolean;
  /**
   * Carries no value: the host flips its own flag and returns it through `isRSelected`.
   */
  readonly onToggleR: () => void;
  /** 2D shows the quick-select button, 3D does not. */
  readonly showQuickSelect: boolean;
};

/** The foot of both grid screens: balance, R and multiplier, the amount, count, total and place. */
export function BettingActionSection({
  balanceText,
  amount,
  onAmountChange,
  betCountText,
  totalText,
  onPlaceBet,
  isRSelected,
  onToggleR,
  showQuickSelect,
}: BettingActionSectionProps) {
  const t = useTranslate();
  // Already a text, because it has to cover the case of no known multiplier, shown as "--" for a
  // guest.
  const multiplier = useBetMultiplier();
  // Counts as 0 without a safe-area provider. It is added to the panel's own 16, so an inset of 34
  // gives a bottom padding of 50 and the colour still runs to the screen's edge.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Belongs on the outermost view, so that the measured height takes in the whole panel with its
  // inset padding.
  const onLayout = useMessageBarsAbove();
  // A plain function called during render, not a component, so its output is part of this panel's
  // own tree. Both boxes it makes have `flex: 1` and share the line equally; longer values are cut
  // to one line.
  const valueBox = (testID: string, title: string, value: string) => (
    <View style={[Gaps.row4, styles.valueRow]}>
      <AppText role="bodySmall" numberOfLines={1}>{`${title} :`}</AppText>
      <View style={styles.valueBox}>
        <AppText
          testID={testID}
          role="bodySmall"
          family="poppins"
          color={AppColors.orange}
          numberOfLines={1}
        >
          {value}
        </AppText>
      </View>
    </View>
  );

  // The R chip is drawn 32 wide and its slop of 8 on either side brings the touch area to 48, the
  // height the multiplier beside it has by style. Quick select pushes its route, so the grid stays
  // beneath it on the stack. The place button compares text, not a number: exactly "0" passes null
  // as its handler, and any other count text leaves it enabled.
  return (
    <View
      testID="betting-action-section"
      onLayout={onLayout}
      style={[styles.panel, Gaps.column8, { paddingBottom: 16 + bottomInset }]}
    >
      <View style={Gaps.row4}>
        <AppIcon icon={AppIcons.plusCircleFill} size={20} color={AppColors.blueAccent} />
        <AppText testID="betting-balance" role="labelSmall" numberOfLines={1} style={styles.fill}>
          {`${t('balance')} : ${balanceText} ${t('kyat')}`}
        </AppText>
        <Pressable
          testID="betting-r-chip"
          accessibilityRole="switch"
          accessibilityLabel="R"
          aria-checked={isRSelected}
          hitSlop={8}
          onPress={onToggleR}
          style={[styles.chip, isRSelected ? styles.chipOn : styles.chipOff]}
        >
          <AppText
            role="bodySmall"
            weight={700}
            color={isRSelected ? AppColors.white : AppColors.brandYellow}
          >
            R
          </AppText>
        </Pressable>
        {/* The multiplier toggles R too; screen readers reach R through the chip alone. */}
        <Pressable accessible={false} onPress={onToggleR} style={styles.multiplier}>
          <AppText testID="betting-multiplier" role="labelSmall" numberOfLines={1}>
            {`${t('multiplier')} * ${multiplier}`}
          </AppText>
        </Pressable>
      </View>
      <View style={Gaps.row8}>
        {/* Two lines where a long word leaves no room beside the stepper and the button. */}
        <AppText role="bodySmall" numberOfLines={2} style={styles.shrink}>
          {`${t('bet_amount')} :`}
        </AppText>
        <View style={styles.stepper}>
          <BetAmountPlayer
            amount={amount}
            onAmountChange={onAmountChange}
            iconColor={AppColors.paleGrey}
          />
        </View>
        {showQuickSelect ? (
          <AppButton
            label={t('quick_select')}
            variant="filled"
            backgroundColor={AppColors.orange}
            width={100}
            height={40}
            onPress={() => push(Routes.twodQuickSelect)}
          />
        ) : null}
      </View>
      <View style={[Gaps.row8, styles.values]}>
        {valueBox('betting-count', t('number'), betCountText)}
        {valueBox('betting-total', t('total_amount'), totalText)}
      </View>
      <AppButton
        testID="betting-place-bet"
        label={t('place_bet')}
        variant="filled"
        backgroundColor={AppColors.white}
        textColor={AppColors.orange}
        width="fill"
        onPress={betCountText === '0' ? null : onPlaceBet}
      />
    </View>
  );
}

/**
 * The stepper's minimum of 136 has to hold the regular `BetAmountPlayer`: two buttons of 40, a
 * field of at least 48 and its margins of 2 on both sides make 132. Raising those sizes means
 * raising this one, or the row gets too tight.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.brandYellow,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  chip: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  chipOn: { backgroundColor: AppColors.orange },
  chipOff: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.black },
  multiplier: { minHeight: 48, justifyContent: 'center', paddingLeft: 2, flexShrink: 1 },
  stepper: { flex: 1, minWidth: 136 },
  values: { marginBottom: 4 },
  valueRow: { flex: 1 },
  valueBox: {
    flex: 1,
    minHeight: 36,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.black, 0.05),
  },
});
