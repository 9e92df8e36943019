import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslate } from '@/core/theme/localization';
import { monthName } from './calendar_formats';
import { WheelSheet, type WheelColumn, type WheelOption } from './wheel_sheet';

/** The years the pickers reach: five before and five after the year of `today`. */
function pickerYears(today: Date): WheelOption[] {
  const first = today.getFullYear() - 5;
  return Array.from({ length: 11 }, (_, i) => ({ value: first + i, label: String(first + i) }));
}

/** The months for a wheel, by the device's names; `value` 0 to 11. */
function monthOptions(): WheelOption[] {
  return Array.from({ length: 12 }, (_, month) => ({ value: month, label: monthName(month) }));
}

/** A day inside the pickers' years; one moved outside them with the buttons starts at the nearest end. */
export function withinPickerYears(moment: Date, today: Date): Date {
  const first = new Date(today.getFullYear() - 5, 0, 1);
  const last = new Date(today.getFullYear() + 5, 11, 31);
  if (moment < first) return first;
  if (moment > last) return last;
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** A day of `year` and `month`, its day of the month kept where that month has it. */
export function dayIn(year: number, month: number, day: number): Date {
  return new Date(year, month, Math.min(day, getDaysInMonth(new Date(year, month, 1))));
}

/**
 * The month and year wheels over a chosen day: turning one keeps the other and the day of the
 * month (the last day where the new month is shorter).
 */
export function useMonthYearColumns(
  chosen: Date,
  setChosen: Dispatch<SetStateAction<Date>>,
  today: Date,
): [WheelColumn, WheelColumn] {
  const t = useTranslate();
  const [months] = useState(monthOptions);
  const years = useMemo(() => pickerYears(today), [today]);
  return [
    {
      name: t('month'),
      options: months,
      selected: chosen.getMonth(),
      onSelect: (month) => setChosen((was) => dayIn(was.getFullYear(), month, was.getDate())),
    },
    {
      name: t('year'),
      options: years,
      selected: chosen.getFullYear(),
      onSelect: (year) => setChosen((was) => dayIn(year, was.getMonth(), was.getDate())),
    },
  ];
}

export type MonthYearPickerProps = {
  readonly focused: Date;
  readonly today: Date;
  readonly onCancel: () => void;
  /** The first day of the chosen month (the focused month when no wheel was turned). */
  readonly onDone: (month: Date) => void;
};

/** The wheels of month and year; mounted while the popup is up. */
export function MonthYearPicker({ focused, today, onCancel, onDone }: MonthYearPickerProps) {
  const [chosen, setChosen] = useState(() => {
    const start = withinPickerYears(focused, today);
    return new Date(start.getFullYear(), start.getMonth(), 1);
  });
  const columns = useMonthYearColumns(chosen, setChosen, today);
  return <WheelSheet visible onCancel={onCancel} onDone={() => onDone(chosen)} columns={columns} />;
}
