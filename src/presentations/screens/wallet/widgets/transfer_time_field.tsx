/*
 * A form field for a date and time that is filled through a picker instead of the keyboard. The
 * chosen moment belongs to the caller: a pick goes out through `onPick` and shows once it comes
 * back as `moment`. Until then the field shows its hint and its check reports an error key, which
 * the frame displays and the border colour follows.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { DateTimeUtils } from '@/core/utils/datetime_utils';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { AppDateTimePicker } from '@/presentations/widgets/common/app_date_time_picker';
import { AppText } from '@/presentations/widgets/common/app_text';
import {
  FieldFrame,
  fieldBoxStyle,
  useFieldError,
} from '@/presentations/widgets/common/field_frame';

export type TransferTimeFieldProps = {
  readonly moment: Date | null;
  readonly onPick: (moment: Date) => void;
};

/**
 * Serves both as the grey text of an empty field and as the value spoken by a screen reader.
 */
const HINT = 'DD/MM/YYYY HH:mm';

/**
 * The moment of the transfer: it takes no typing; a tap opens the picker at the present moment
 * and the picked one shows in the device's own digits and day-period marker.
 */
export function TransferTimeField({ moment, onPick }: TransferTimeFieldProps) {
  const t = useTranslate();
  const error = useFieldError(() => (moment === null ? 'choose_date_time' : null));
  const shown = moment === null ? null : DateTimeUtils.formatDayAndTime12(moment);
  // The picker's starting time is made inside the tap handler, so it is the time of the tap and
  // not of the last render. The border style comes after the shared box style because later
  // entries win.
  return (
    <FieldFrame label={t('trans_date_time')} error={error}>
      <Pressable
        testID="transfer-time-field"
        accessibilityRole="button"
        accessibilityLabel={`${t('trans_date_time')}: ${shown ?? HINT}`}
        onPress={() => AppDateTimePicker.show(new Date(), onPick)}
        style={[fieldBoxStyle, error !== null ? styles.boxError : styles.boxIdle]}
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
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  boxIdle: { borderColor: AppColors.grey },
  boxError: { borderColor: AppColors.errorRed },
  text: { flex: 1 },
});
