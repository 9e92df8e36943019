import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { useMemo, useState } from 'react';
import { useTranslate } from '@/core/theme/localization';
import { monthOptions, pickerYears, withinPickerYears } from './month_year_picker';
import { WheelSheet } from './wheel_sheet';

/** A day of `year` and `month`, its day of the month kept where that month has it. */
function dayIn(year: number, month: number, day: number): Date {
  return new Date(year, month, Math.min(day, getDaysInMonth(new Date(year, month, 1))));
}

export type YearPickerProps = {
  readonly focused: Date;
  readonly today: Date;
  readonly onCancel: () => void;
  /** The chosen date (the focused one when no wheel was turned); its year is what counts. */
  readonly onDone: (date: Date) => void;
};

/** The wheels of a whole date; mounted while the popup is up. */
export function YearPicker({ focused, today, onCancel, onDone }: YearPickerProps) {
  const t = useTranslate();
  const [chosen, setChosen] = useState(() => withinPickerYears(focused, today));
  const days = useMemo(
    () =>
      Array.from({ length: getDaysInMonth(chosen) }, (_, i) => ({
        value: i + 1,
        label: String(i + 1),
      })),
    [chosen],
  );
  const [months] = useState(monthOptions);
  const years = useMemo(() => pickerYears(today), [today]);
  return (
    <WheelSheet
      visible
      onCancel={onCancel}
      onDone={() => onDone(chosen)}
      columns={[
        {
          name: t('day'),
          options: days,
          selected: chosen.getDate(),
          onSelect: (day) => setChosen((was) => dayIn(was.getFullYear(), was.getMonth(), day)),
        },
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
      ]}
    />
  );
}
