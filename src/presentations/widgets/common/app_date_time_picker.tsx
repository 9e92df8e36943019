import { useEffect, useState } from 'react';
import DatePicker from 'react-native-date-picker';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';

type PickRequest = {
  readonly initial: Date;
  /** The moment the popup opened: no later moment can be picked. */
  readonly latest: Date;
  readonly onConfirm: (chosen: Date) => void;
};

let showOnHost: ((request: PickRequest) => void) | null = null;

/**
 * One popup with the date and the time on wheels together (day, hour, minute, and the day
 * period where the locale shows one) under the cancel and done buttons. The wheels cannot turn
 * past the moment the popup opened, so no later moment can be picked at all.
 */
export const AppDateTimePicker = {
  /**
   * Returns at once. `onConfirm` runs at most once, with the moment on the wheels (the initial
   * one, exactly, when no wheel was turned), and only when the user taps done; cancel, a tap
   * beside the popup and system back call nothing. Nothing opens while a popup is already up.
   */
  show(initial: Date, onConfirm: (chosen: Date) => void): void {
    showOnHost?.({ initial, latest: new Date(), onConfirm });
  },
};

/** Where the date-and-time popup opens; mount it once, above the routes. */
export function AppDateTimePickerHost() {
  const t = useTranslate();
  const [request, setRequest] = useState<PickRequest | null>(null);

  useEffect(() => {
    const show = (next: PickRequest) => setRequest((current) => current ?? next);
    showOnHost = show;
    return () => {
      if (showOnHost === show) showOnHost = null;
    };
  }, []);

  if (request === null) return null;
  const { initial, latest, onConfirm } = request;
  return (
    <DatePicker
      modal
      open
      mode="datetime"
      // A start past the limit would show a moment that cannot be picked.
      date={initial.getTime() > latest.getTime() ? latest : initial}
      maximumDate={latest}
      title={null}
      confirmText={t('done')}
      cancelText={t('can_btn')}
      theme="light"
      buttonColor={AppColors.ink}
      onConfirm={(chosen) => {
        setRequest(null);
        onConfirm(chosen);
      }}
      onCancel={() => setRequest(null)}
    />
  );
}
