import { act, screen } from '@testing-library/react-native';
import type { LanguageCode } from '@/core/theme/localization';
import { renderWithProviders } from '@test/render';
import { datePickerOnScreen } from '@test/date_picker_stand_in';
import { AppDateTimePicker, AppDateTimePickerHost } from './app_date_time_picker';

const popup = () => screen.queryByTestId('date-picker-popup');

/** Opens the popup on a fresh host; `opened` brackets the moment it opened. */
function openPicker(initial: Date, language: LanguageCode = 'en') {
  renderWithProviders(<AppDateTimePickerHost />, { language });
  const onConfirm = jest.fn<void, [Date]>();
  // `show` reads the clock itself, so the exact limit is unknown here; it must fall between these
  // two readings.
  const before = Date.now();
  act(() => AppDateTimePicker.show(initial, onConfirm));
  const opened = { from: before, to: Date.now() };
  return { onConfirm, opened };
}

describe('AppDateTimePicker.show', () => {
  // The 45 seconds and 123 milliseconds matter: an initial moment cut to the minute would fail the
  // equality checks.
  const earlier = new Date(2024, 4, 10, 9, 30, 45, 123);

  it.each([
    ['English', 'en', 'Done', 'Cancel'],
    ['Myanmar', 'my', 'ရွေးမည်', 'မလုပ်တော့ပါ'],
  ] as const)(
    'opens one date-and-time popup, limited to its opening moment, with %s buttons',
    (_, language, done, cancel) => {
      const { opened } = openPicker(earlier, language);
      const { props } = datePickerOnScreen();

      expect(popup()).not.toBeNull();
      expect(props).toMatchObject({ modal: true, open: true, mode: 'datetime', date: earlier });
      expect(props).toMatchObject({ confirmText: done, cancelText: cancel, title: null });
      expect(props.minimumDate).toBeUndefined();
      expect(props.maximumDate?.getTime()).toBeGreaterThanOrEqual(opened.from);
      expect(props.maximumDate?.getTime()).toBeLessThanOrEqual(opened.to);
    },
  );

  it.each([
    ['no wheel turned gives the initial moment exactly', null, earlier],
    [
      'a turned wheel gives the moment shown',
      new Date(2024, 4, 9, 20, 15),
      new Date(2024, 4, 9, 20, 15),
    ],
  ])('confirming with %s, once, and closes', (_, turnTo, expected) => {
    const { onConfirm } = openPicker(earlier);
    if (turnTo !== null) act(() => datePickerOnScreen().turnTo(turnTo));

    act(() => datePickerOnScreen().confirm());

    // Comparing the whole call list checks the count and the argument together.
    expect(onConfirm.mock.calls).toEqual([[expected]]);
    expect(popup()).toBeNull();
  });

  it('starts a later initial moment at the limit, so nothing past it is on the wheels', () => {
    // 86,400,000 ms is one day, so this start lies past the limit and the host passes the limit as
    // `date` instead.
    openPicker(new Date(Date.now() + 86_400_000));
    const { props } = datePickerOnScreen();
    expect(props.date).toEqual(props.maximumDate);
  });

  it('calls nothing when cancelled, ignores a second show while up, and opens again after', () => {
    const { onConfirm } = openPicker(earlier);
    const second = jest.fn();
    // The host keeps the request it already holds, so both this date and this callback are
    // dropped.
    act(() => AppDateTimePicker.show(new Date(2020, 0, 1), second));
    expect(datePickerOnScreen().props.date).toEqual(earlier);

    act(() => datePickerOnScreen().cancel());
    expect(popup()).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();

    // Cancelling emptied the host's request, so the same call is now accepted, and confirming
    // reaches only the new callback.
    act(() => AppDateTimePicker.show(new Date(2020, 0, 1), second));
    act(() => datePickerOnScreen().confirm());
    expect(second).toHaveBeenCalledWith(new Date(2020, 0, 1));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
