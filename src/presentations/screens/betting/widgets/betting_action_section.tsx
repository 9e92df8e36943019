import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { push, Routes } from '@/core/router';
import { AsyncValue } from '@/core/state';
import { useNotifierState, useWatch } from '@/core/state/hooks';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { useTextStyle } from '@/core/theme/theme_hooks';
import { BetMultiplierUtils } from '@/core/utils/get_multiplier';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { Gap } from '@/presentations/widgets/common/gap';
import { activeSessionProvider } from '@/providers/active_session_provider';
import { authNotifier } from '@/providers/auth_provider';
import { BetAmountPlayer } from './bet_amount_player';

export type BettingActionSectionProps = {
  /** The balance as the grids show it (`balanceText`). */
  readonly balanceText: string;
  /** The amount text the host keeps; the stepper changes it through `onAmountChange`. */
  readonly amount: string;
  readonly onAmountChange: (amount: string) => void;
  /** "0" disables the place-bet button. */
  readonly betCountText: string;
  readonly totalText: string;
  readonly onPlaceBet: () => void;
  readonly isRSelected: boolean;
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
  const textStyle = useTextStyle();
  const [auth] = useNotifierState(authNotifier);
  const session = useWatch(activeSessionProvider);
  const accountType = AsyncValue.valueOf(auth)?.user?.userAccountType ?? null;
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const multiplier = BetMultiplierUtils.getBetMultiplier(accountType, session);
  const label = textStyle('bodySmall', { color: AppColors.ink });
  const valueBox = (testID: string, title: string, value: string) => (
    <View style={styles.valueRow}>
      <Text numberOfLines={1} style={label}>{`${title} : `}</Text>
      <View style={styles.valueBox}>
        <Text
          testID={testID}
          numberOfLines={1}
          style={textStyle('bodySmall', { color: AppColors.orange, family: 'poppins' })}
        >
          {value}
        </Text>
      </View>
    </View>
  );

  return (
    <View
      testID="betting-action-section"
      style={[styles.panel, { paddingBottom: 16 + bottomInset }]}
    >
      <View style={styles.row}>
        <AppIcon
          codePoint={AppIcons.plusCircle.codePoint}
          weight="fill"
          size={20}
          color={AppColors.blueAccent}
        />
        <Gap size={4} />
        <Text testID="betting-balance" numberOfLines={1} style={[label, styles.balance]}>
          {`${t('balance')} : ${balanceText} ${t('kyat')}`}
        </Text>
        <Pressable
          testID="betting-r-chip"
          accessibilityRole="switch"
          accessibilityLabel="R"
          aria-checked={isRSelected}
          hitSlop={8}
          onPress={onToggleR}
          style={[styles.chip, isRSelected ? styles.chipOn : styles.chipOff]}
        >
          <Text
            style={textStyle('bodySmall', {
              color: isRSelected ? AppColors.white : AppColors.brandYellow,
              weight: 700,
            })}
          >
            R
          </Text>
        </Pressable>
        {/* The multiplier toggles R too; screen readers reach R through the chip alone. */}
        <Pressable accessible={false} onPress={onToggleR} style={styles.multiplier}>
          <Text testID="betting-multiplier" numberOfLines={1} style={label}>
            {`${t('multiplier')} * ${multiplier}`}
          </Text>
        </Pressable>
      </View>
      <Gap size={8} />
      <View style={styles.row}>
        <Text numberOfLines={1} style={[label, styles.amountLabel]}>{`${t('bet_amount')} : `}</Text>
        <View style={styles.stepper}>
          <BetAmountPlayer
            amount={amount}
            onAmountChange={onAmountChange}
            iconColor={AppColors.paleGrey}
          />
        </View>
        {showQuickSelect ? (
          <>
            <Gap size={8} />
            <AppButton
              label={t('quick_select')}
              variant="filled"
              backgroundColor={AppColors.orange}
              width={100}
              height={40}
              onPress={() => push(Routes.twodQuickSelect)}
            />
          </>
        ) : null}
      </View>
      <Gap size={8} />
      <View style={styles.row}>
        {valueBox('betting-count', t('number'), betCountText)}
        <Gap size={8} />
        {valueBox('betting-total', t('total_amount'), totalText)}
      </View>
      <Gap size={12} />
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

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.brandYellow,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  balance: { flex: 1 },
  chip: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  chipOn: { backgroundColor: AppColors.orange },
  chipOff: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.black },
  multiplier: { minHeight: 48, justifyContent: 'center', paddingLeft: 6, flexShrink: 1 },
  amountLabel: { flexShrink: 1 },
  stepper: { flex: 1, minWidth: 150 },
  valueRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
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
