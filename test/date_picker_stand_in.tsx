import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { DatePickerProps } from 'react-native-date-picker';

export type DatePickerPopup = {
  readonly props: DatePickerProps;
  /**
   * Turns the wheels to `moment`. Like the device's wheels they hold whole minutes and stop at
   * the maximum and the minimum.
   */
  turnTo(moment: Date): void;
  /** The done button: the moment on the wheels, or the given date when none was turned. */
  confirm(): void;
  /** The cancel button, a tap beside the popup and system back all end this way. */
  cancel(): void;
};

let onScreen: DatePickerPopup | null = null;

function wholeMinutes(moment: Date): Date {
  const minutes = new Date(moment.getTime());
  minutes.setSeconds(0, 0);
  return minutes;
}

function withinLimits(moment: Date, { minimumDate, maximumDate }: DatePickerProps): Date {
  const turned = wholeMinutes(moment);
  if (maximumDate !== undefined && turned > wholeMinutes(maximumDate)) {
    return wholeMinutes(maximumDate);
  }
  if (minimumDate !== undefined && turned < wholeMinutes(minimumDate)) {
    return wholeMinutes(minimumDate);
  }
  return turned;
}

/**
 * react-native-date-picker for tests, in the popup form the app uses: while open it draws an
 * empty view and lets the test act as the user would (`datePickerOnScreen().turnTo(…)`,
 * `.confirm()`, `.cancel()`). jest.setup.ts puts it in place of the library.
 */
export default function DatePicker(props: DatePickerProps) {
  const turned = useRef<Date | null>(null);
  const shown = props.modal === true && props.open === true;

  // A new popup starts untouched; a re-render of an open one keeps its wheels where they are.
  useEffect(() => {
    if (shown) turned.current = null;
  }, [shown]);

  useEffect(() => {
    if (!shown) return;
    const popup: DatePickerPopup = {
      props,
      turnTo: (moment) => {
        turned.current = withinLimits(moment, props);
      },
      confirm: () => props.onConfirm?.(turned.current ?? props.date),
      cancel: () => props.onCancel?.(),
    };
    onScreen = popup;
    return () => {
      if (onScreen === popup) onScreen = null;
    };
  }, [shown, props]);

  return shown ? <View testID="date-picker-popup" /> : null;
}

/** The date-and-time popup that is open now. */
export function datePickerOnScreen(): DatePickerPopup {
  if (onScreen === null) throw new Error('No date picker popup is open');
  return onScreen;
}
