import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { withOpacity, AppColors } from '@/core/theme/app_colors';
import { translate } from '@/core/theme/localization';

/**
 * The moment the user ends up with after picking a day, then a time. Untouched
 * wheels give back the initial moment exactly (seconds included); nothing can
 * be later than `latest`, the moment the picker opened.
 */
export function chosenDateTime(initial: Date, day: Date, time: Date, latest: Date): Date {
  const chosen = new Date(initial.getTime());
  chosen.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  chosen.setHours(time.getHours(), time.getMinutes());
  const untouched =
    chosen.getFullYear() === initial.getFullYear() &&
    chosen.getMonth() === initial.getMonth() &&
    chosen.getDate() === initial.getDate() &&
    chosen.getHours() === initial.getHours() &&
    chosen.getMinutes() === initial.getMinutes();
  if (untouched) return new Date(initial.getTime());
  return chosen.getTime() > latest.getTime() ? new Date(latest.getTime()) : chosen;
}

/**
 * Android's own wheel pickers: the day first, then the time of day, each with
 * the app's cancel and done labels. Cancelling or dismissing either step calls
 * nothing; `onConfirm` runs at most once, after both steps are confirmed.
 */
export const AppDateTimePicker = {
  show(initial: Date, onConfirm: (chosen: Date) => void): void {
    const latest = new Date();
    const buttons = {
      positiveButton: { label: translate('done') },
      negativeButton: { label: translate('can_btn'), textColor: withOpacity(AppColors.black, 0.5) },
    };
    DateTimePickerAndroid.open({
      ...buttons,
      mode: 'date',
      display: 'spinner',
      value: initial,
      maximumDate: latest,
      onValueChange: (_event, day) => {
        DateTimePickerAndroid.open({
          ...buttons,
          mode: 'time',
          display: 'spinner',
          value: initial,
          onValueChange: (_timeEvent, time) =>
            onConfirm(chosenDateTime(initial, day, time, latest)),
          onDismiss: () => {},
        });
      },
      onDismiss: () => {},
    });
  },
};
