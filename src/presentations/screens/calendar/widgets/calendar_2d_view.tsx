/*
 * Shows one month of 2D results as a grid with arrows, a month picker and a dialog for a tapped
 * day. The focused month lives in this view, while the list comes from a shared notifier that
 * outlives it, so the list may belong to another month until this view's first request is
 * answered. A change of month updates the header at once and then fetches; the notifier's new
 * state comes back through the hook and rebuilds the cells.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { AsyncValue } from '@/core/state';
import { useNotifierState } from '@/core/state/hooks';
import { useTranslate } from '@/core/theme/localization';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { monthParameter, twodCalendarNotifier } from '@/providers/twod/twod_calendar_provider';
import { twodMonthCells, twodPlaceholderDays, type DayCell } from './calendar_cells';
import { CalendarFormats } from './calendar_formats';
import { CalendarGridArea } from './calendar_grid_area';
import { CalendarHeader } from './calendar_header';
import { MonthGrid, WeekdayRow } from './month_grid';
import { MonthYearPicker } from './month_year_picker';
import { ResultPopup } from './result_popup';
import { twodDayResults, type ResultPopupContent } from './result_rows';
import { useOwnFirstAnswer } from './use_own_first_answer';

/**
 * One shared value, so `shown` keeps its identity between renders and the memo on the cells holds
 * while loading.
 */
const LOADING = AsyncValue.loading();

/** The 2D results of one month, day by day; it starts at the current month each time it is built. */
export function Calendar2DView() {
  const t = useTranslate();
  const [calendar, notifier] = useNotifierState(twodCalendarNotifier);
  // Kept in state because a new Date on each render would rebuild all the cells.
  const [today] = useState(() => new Date());
  const [focusedMonth, setFocusedMonth] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  const [popup, setPopup] = useState<ResultPopupContent | null>(null);
  const answered = useOwnFirstAnswer(() =>
    notifier.fetchCalendarByMonth(monthParameter(focusedMonth)),
  );

  // Until the first answer, a list kept from an earlier view is hidden behind the loading state.
  const shown = answered ? calendar : LOADING;
  // Built again only for a new list or month, so a dialog opening draws no cell again.
  const cells = useMemo(
    () =>
      shown.status === 'data'
        ? twodMonthCells(focusedMonth, today, shown.value, false)
        : twodMonthCells(focusedMonth, today, twodPlaceholderDays(focusedMonth), true),
    [shown, focusedMonth, today],
  );

  const showMonth = (month: Date) => {
    setFocusedMonth(month);
    void notifier.fetchCalendarByMonth(monthParameter(month));
  };
  const changeMonth = (by: number) =>
    showMonth(new Date(focusedMonth.getFullYear(), focusedMonth.getMonth() + by, 1));
  // Needs a stable identity, since it is passed down to the grid and a new function could defeat
  // the cells' memo when the dialog opens.
  const openDay = useCallback(
    (cell: DayCell) =>
      setPopup(twodDayResults(CalendarFormats.dayMonthYear(cell.date), cell.results)),
    [],
  );

  return (
    <View style={Gaps.column16}>
      <CalendarHeader
        period={CalendarFormats.monthAndYear(focusedMonth)}
        onPrevious={() => changeMonth(-1)}
        onNext={() => changeMonth(1)}
        onPick={() => setPicking(true)}
        previousLabel={t('previous_month')}
        nextLabel={t('next_month')}
        pickLabel={t('choose_month')}
      />
      <View style={Gaps.column4}>
        <WeekdayRow />
        <CalendarGridArea
          status={shown.status}
          grid={<MonthGrid cells={cells} onOpen={openDay} />}
        />
      </View>
      {picking ? (
        <MonthYearPicker
          focused={focusedMonth}
          today={today}
          onCancel={() => setPicking(false)}
          onDone={(month) => {
            setPicking(false);
            // Takes the same path as the arrows, so the picked month is fetched as well as shown.
            showMonth(month);
          }}
        />
      ) : null}
      <ResultPopup content={popup} onClose={() => setPopup(null)} />
    </View>
  );
}
