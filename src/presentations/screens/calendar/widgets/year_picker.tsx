import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { useMemo, useState } from 'react';
import { useTranslate } from '@/core/theme/localization';
import { dayIn, useMonthYearColumns, withinPickerYears } from './month_year_picker';
import { WheelSheet } from './wheel_sheet';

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
  const [month, year] = useMonthYearColumns(chosen, setChosen, today);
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
        month,
        year,
      ]}
    />
  );
}
