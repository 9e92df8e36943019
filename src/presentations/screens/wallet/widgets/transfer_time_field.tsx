import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate, type TranslationKey } from '@/core/theme/localization';
import { DateTimeUtils } from '@/core/utils/datetime_utils';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { useFormField } from '@/presentations/widgets/common/app_form';
import { AppDateTimePicker } from '@/presentations/widgets/common/app_date_time_picker';
import { AppText } from '@/presentations/widgets/common/app_text';

export type TransferTimeFieldProps = {
  readonly moment: Date | null;
  readonly onPick: (moment: Date) => void;
};

const HINT = 'DD/MM/YYYY HH:mm';

/**
 * The moment of the transfer: it takes no typing; a tap opens the picker at the present moment
 * and the picked one shows in the device's own digits and day-period marker.
 */
export function TransferTimeField({ moment, onPick }: TransferTimeFieldProps) {
  const t = useTranslate();
  const [error, setError] = useState<TranslationKey | null>(null);
  useFormField(() => {
    const answer: TranslationKey | null = moment === null ? 'choose_date_time' : null;
    setError(answer);
    return answer;
  });
  const shown = moment === null ? null : DateTimeUtils.formatDayAndTime12(moment);
  return (
    <View>
      <AppText role="bodySmall" style={styles.label}>
        {t('trans_date_time')}
      </AppText>
      <Pressable
        testID="transfer-time-field"
        accessibilityRole="button"
        accessibilityLabel={`${t('trans_date_time')}: ${shown ?? HINT}`}
        onPress={() => AppDateTimePicker.show(new Date(), onPick)}
        style={[styles.box, error !== null && styles.boxError]}
      >
        <AppText
          role="bodyMedium"
          family="poppins"
          color={shown === null ? AppColors.grey : AppColors.ink}
          style={styles.text}
        >
          {shown ?? HINT}
        </AppText>
        <AppIcon icon={AppIcons.calendarBlank} size={22} color={AppColors.ink} />
      </Pressable>
      {error !== null ? (
        <AppText role="bodySmall" color={AppColors.errorRed} size={14} height={2}>
          {t(error)}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: AppColors.grey,
    paddingHorizontal: 12,
  },
  boxError: { borderColor: AppColors.errorRed },
  text: { flex: 1 },
});
