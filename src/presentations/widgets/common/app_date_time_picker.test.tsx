import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { setUpLocalization } from '@/core/theme/localization';
import { AppDateTimePicker, chosenDateTime } from './app_date_time_picker';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

type Step = {
  mode: string;
  value: Date;
  maximumDate?: Date;
  positiveButton?: { label?: string };
  negativeButton?: { label?: string };
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
};
const open = DateTimePickerAndroid.open as unknown as jest.Mock<void, [Step]>;
const step = (index: number): Step => {
  const args = open.mock.calls[index]?.[0];
  if (args === undefined) throw new Error(`picker step ${index} was not opened`);
  return args;
};

describe('chosenDateTime', () => {
  const initial = new Date(2024, 4, 10, 9, 30, 45, 123);
  const latest = new Date(2024, 4, 12, 18, 0, 0, 0);

  it.each([
    ['untouched wheels give the initial moment exactly', initial, initial, initial],
    [
      'a new day keeps the time',
      new Date(2024, 4, 11),
      initial,
      new Date(2024, 4, 11, 9, 30, 45, 123),
    ],
    [
      'a new time keeps the day',
      initial,
      new Date(2024, 0, 1, 14, 5),
      new Date(2024, 4, 10, 14, 5, 45, 123),
    ],
    ['a time past the opening moment is held at it', latest, new Date(2024, 0, 1, 19, 0), latest],
  ])('%s', (_case, day, time, expected) => {
    expect(chosenDateTime(initial, day, time, latest)).toEqual(expected);
  });
});

describe('AppDateTimePicker.show', () => {
  beforeEach(() => {
    open.mockClear();
    setUpLocalization('en');
  });

  it('asks for the day, then the time, and confirms once with the choice', () => {
    const initial = new Date(2024, 4, 10, 9, 30);
    const onConfirm = jest.fn();
    AppDateTimePicker.show(initial, onConfirm);

    const day = step(0);
    expect(day).toMatchObject({
      mode: 'date',
      positiveButton: { label: 'Done' },
      negativeButton: { label: 'Cancel' },
    });
    expect(day.maximumDate?.getTime()).toBeLessThanOrEqual(Date.now());
    day.onValueChange({}, new Date(2024, 4, 9));
    expect(onConfirm).not.toHaveBeenCalled();

    step(1).onValueChange({}, new Date(2024, 4, 9, 20, 15));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 9, 20, 15));
  });

  it.each([0, 1])('calls nothing when step %i is cancelled', (cancelled) => {
    const onConfirm = jest.fn();
    AppDateTimePicker.show(new Date(2024, 4, 10), onConfirm);
    if (cancelled === 1) step(0).onValueChange({}, new Date(2024, 4, 10));

    step(cancelled).onDismiss();

    expect(open).toHaveBeenCalledTimes(cancelled + 1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
