/*
 * Shows one year of 3D results as twelve month cells, with a header to step or pick the year and a
 * dialog for a tapped month. The focused year drives it all: the header buttons and the picker
 * both go through `showYear`, which sets the year and asks the notifier to fetch it. The answer
 * comes back through the notifier's state, is turned into cells by `threedYearCells`, and reaches
 * the grid through `CalendarGridArea`.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { AsyncValue } from '@/core/state';
import { useNotifierState } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { AppText } from '@/presentations/widgets/common/app_text';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { threedCalendarNotifier } from '@/providers/threed/threed_calendar_provider';
import { threedYearCells, type MonthCell } from './calendar_cells';
import { CalendarFormats } from './calendar_formats';
import { CalendarGridArea } from './calendar_grid_area';
import { CalendarHeader } from './calendar_header';
import { ResultPopup } from './result_popup';
import { threedMonthResults, type ResultPopupContent } from './result_rows';
import { useOwnFirstAnswer } from './use_own_first_answer';
import { YearGrid } from './year_grid';
import { YearPicker } from './year_picker';

/**
 * One shared value, so `shown` keeps its identity between renders while loading and the memo on
 * the cells holds.
 */
const LOADING = AsyncValue.loading();

/** The 3D results of one year, month by month; it starts at the current year each time it is built. */
export function Calendar3DView() {
  const t = useTranslate();
  const [calendar, notifier] = useNotifierState(threedCalendarNotifier);
  // Read once and kept while the view is mounted: a new `Date` on each render would defeat the
  // memo on the cells.
  const [today] = useState(() => new Date());
  const [focusedYear, setFocusedYear] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  const [popup, setPopup] = useState<ResultPopupContent | null>(null);
  const year = focusedYear.getFullYear();
  const answered = useOwnFirstAnswer(() => notifier.fetchCalendarByYear(String(year)));

  // Until `answered` is true, whatever the notifier holds is set aside for the loading state. An
  // error also builds placeholder cells below, but `CalendarGridArea` leaves the grid out then.
  const shown = answered ? calendar : LOADING;
  // Built again only for a new list or year, so a dialog opening draws no cell again.
  const cells = useMemo(
    () =>
      shown.status === 'data'
        ? threedYearCells(year, today, shown.value, false)
        : threedYearCells(year, today, [], true),
    [shown, year, today],
  );

  // Changes the heading and requests the matching list together; setting `focusedYear` alone would
  // move the year without this request.
  const showYear = (moment: Date) => {
    setFocusedYear(moment);
    // Not awaited: the result arrives through the notifier's state, not through this promise.
    void notifier.fetchCalendarByYear(String(moment.getFullYear()));
  };
  // Day 1 exists in every month, so the month survives the step: 29 February 2024 plus a year
  // gives 1 February 2025, where keeping day 29 would roll over to 1 March.
  const changeYear = (by: number) => showYear(new Date(year + by, focusedYear.getMonth(), 1));
  // `MonthCellView` is memoised, so this function must stay the same between renders; it changes
  // only with the year, when the cells are rebuilt anyway.
  const openMonth = useCallback(
    (cell: MonthCell) => setPopup(threedMonthResults(cell.name, year, cell.results)),
    [year],
  );

  return (
    <View style={Gaps.column16}>
      <CalendarHeader
        period={CalendarFormats.year(focusedYear)}
        onPrevious={() => changeYear(-1)}
        onNext={() => changeYear(1)}
        onPick={() => setPicking(true)}
        previousLabel={t('previous_year')}
        nextLabel={t('next_year')}
        pickLabel={t('choose_year')}
      />
      <AppText role="headlineMedium" weight={700} color={AppColors.brandYellow}>
        {CalendarFormats.weekdayMonthDay(today)}
      </AppText>
      <CalendarGridArea
        status={shown.status}
        grid={<YearGrid cells={cells} onOpen={openMonth} />}
      />
      {picking ? (
        <YearPicker
          focused={focusedYear}
          today={today}
          onCancel={() => setPicking(false)}
          onDone={(date) => {
            setPicking(false);
            showYear(date);
          }}
        />
      ) : null}
      <ResultPopup content={popup} onClose={() => setPopup(null)} />
    </View>
  );
}
