/*
 * Drives the whole calendar tab against a fake backend with a fixed clock. Each test scripts
 * answers per month or year, opens the screen through `openCalendar`, acts on it with presses, and
 * then checks both what is drawn and which periods were requested. The opened view is shared
 * through one variable that the query helpers read, so they work only after `openCalendar`.
 * Deferred answers put responses in a chosen order, while the tests by state write straight into
 * the store.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import en from '@assets/translations/en.json';
import my from '@assets/translations/my.json';
import { push } from '@/core/router';
import { AsyncValue } from '@/core/state';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { Endpoints } from '@/data/repositories/endpoints';
import { ThreedCalendarDataModel } from '@/models/threed_calendar_model';
import {
  threedCalendarNotifier,
  threedCalendarProvider,
} from '@/providers/threed/threed_calendar_provider';
import { twodCalendarProvider } from '@/providers/twod/twod_calendar_provider';
import { deferred, type Deferred } from '@test/deferred';
import { fakeApp, type FakeApp } from '@test/fake_app';
import { openScreen, type OpenedScreen } from '@test/open_screen';
import { CalendarScreen } from './calendar_screen';

type Json = Record<string, unknown>;

/**
 * Months count from 0 in a Date, so this is 4 March 2025 at 15:00. It decides which cells are
 * already open to taps: 3 March is, 5 March is not.
 */
const TODAY = new Date(2025, 2, 4, 15, 0);

/**
 * Takes [betTime, luckyNumber] pairs and builds one day in the backend's JSON, spelling of its
 * keys included.
 */
const twodDay = (betDate: string, ...results: [string, string | null][]) => ({
  betDate,
  lucyNumberList: results.map(([betTime, luckyNumber]) => ({ betTime, luckyNumber })),
});
/**
 * Either half of a pair may be null, for a draw that lacks its date or its number.
 */
const threedMonth = (month: number, ...results: [string | null, string | null][]) => ({
  month,
  luckyNumberList: results.map(([betDate, luckyNumber]) => ({ betDate, luckyNumber })),
});

/** The backend's calendars, by month ("2025-03") or year ("2025"); answers for a period in `held` wait. */
type Backend = {
  readonly months?: Readonly<Record<string, readonly Json[]>>;
  readonly years?: Readonly<Record<string, readonly Json[]>>;
  /**
   * Left mutable, unlike the two above, so that a test can add a hold after the app is running.
   */
  readonly held?: Record<string, Deferred<void>>;
};

/**
 * A period with no entry is answered with an empty list rather than an error. The callbacks look
 * up `held` on each request, so a deferred added midway holds later requests and leaves earlier
 * ones alone.
 */
function backend({ months = {}, years = {}, held = {} }: Backend): FakeApp {
  const app = fakeApp();
  app.api.answer('GET', Endpoints.twodCalendar, (request) => ({
    json: { data: months[String(request.query.month)] ?? [] },
    holdUntil: held[String(request.query.month)]?.promise,
  }));
  app.api.answer('GET', Endpoints.threedCalendar, (request) => ({
    json: { data: years[String(request.query.year)] ?? [] },
    holdUntil: held[String(request.query.year)]?.promise,
  }));
  return app;
}

/**
 * Set by `openCalendar` for each test; the request helpers and the store publishers below read it
 * when called, not when defined.
 */
let view: OpenedScreen;

/** The calendar tab as it opens on `today`. */
async function openCalendar(app: FakeApp, { today = TODAY, language = 'en' as 'en' | 'my' } = {}) {
  view = await openScreen({ index: () => null, calendar: CalendarScreen }, { app, language });
  // The router fakes the clock when it starts: the day is set after it, before the tab opens.
  jest.setSystemTime(today);
  await act(async () => push('/calendar'));
  // An empty async act lets promises that are already resolved run on and their state updates
  // reach the screen. The same line follows most presses below for that reason.
  await act(async () => {});
  return view;
}

/**
 * Lists the asked periods in the order of the requests, repeats included, so tests can check both
 * order and count.
 */
const asked = (path: string, key: string) =>
  view.api.requestsTo(path).map((request) => String(request.query[key]));
const askedMonths = () => asked(Endpoints.twodCalendar, 'month');
const askedYears = () => asked(Endpoints.threedCalendar, 'year');
const period = () => within(screen.getByTestId('calendar-period'));
const day = (key: string) => within(screen.getByTestId(`day-${key}`));
const month = (n: number) => within(screen.getByTestId(`month-${n}`));
/**
 * Looks among hidden elements too: a skeleton kept from accessibility would otherwise be passed
 * over, and a null result would prove nothing.
 */
const skeleton = () => screen.queryByTestId('shimmer-skeleton', { includeHiddenElements: true });
const tab = (name: '2D' | '3D') => fireEvent.press(screen.getByRole('tab', { name }));
const DIM = withOpacity(AppColors.black, 0.3);

// The router's test library fakes the clock, so it is given back after each test.
afterEach(() => jest.useRealTimers());

describe('the 2D calendar', () => {
  it.each([
    ['en', en.afternoon],
    ['my', my.afternoon],
  ] as const)(
    'shows a day with one result and opens its dialog (%s)',
    async (language, afternoon) => {
      await openCalendar(
        backend({ months: { '2025-03': [twodDay('2025-03-03', ['TWELVE_ZERO_ONE', '45'])] } }),
        { language },
      );

      expect(period().getByText('March 2025')).toBeTruthy();
      expect(day('2025-03-03').getByText('45')).toHaveStyle({ color: AppColors.ink });
      // The day has one result out of two slots, so the other slot shows dashes in black at 30%
      // opacity.
      expect(day('2025-03-03').getByText('- -')).toHaveStyle({ color: DIM });
      // Tomorrow takes no taps, whatever the list holds.
      expect(screen.getByTestId('day-2025-03-05')).toBeDisabled();

      fireEvent.press(screen.getByTestId('day-2025-03-03'));
      const popup = within(screen.getByTestId('result-popup'));
      expect(popup.getByText('3 Mar 2025 Result')).toBeTruthy();
      expect(popup.getByText(`${afternoon} (12:01 PM)`)).toBeTruthy();
      expect(popup.getByText('45')).toBeTruthy();

      fireEvent.press(popup.getByRole('button', { name: language === 'en' ? 'Close' : my.close }));
      expect(screen.queryByTestId('result-popup')).toBeNull();
    },
  );

  it('moves month by month across the year and asks for each month', async () => {
    // January is chosen so that one step back crosses the year: month 0 minus 1 becomes December
    // 2024.
    await openCalendar(backend({}), { today: new Date(2025, 0, 10) });

    fireEvent.press(screen.getByTestId('calendar-previous'));
    await act(async () => {});
    expect(period().getByText('December 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-next'));
    // The second press comes before the January answer has been waited for, so the header must
    // move without it.
    fireEvent.press(screen.getByTestId('calendar-next'));
    await act(async () => {});
    expect(period().getByText('February 2025')).toBeTruthy();

    // Only the last three requests are compared, which leaves out those sent while the tab opened.
    expect(askedMonths().slice(-3)).toEqual(['2024-12', '2025-01', '2025-02']);
  });

  it('picks a month on the wheels with done, and keeps everything on cancel', async () => {
    await openCalendar(
      backend({ months: { '2025-03': [twodDay('2025-03-03', ['TWELVE_ZERO_ONE', '45'])] } }),
    );
    // Opening has already sent requests; this count is the mark from which new ones are told
    // apart.
    const before = askedMonths().length;

    fireEvent.press(screen.getByTestId('calendar-period'));
    fireEvent.press(screen.getByRole('button', { name: 'Month June' }));
    fireEvent.press(screen.getByRole('button', { name: 'Year 2027' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('wheel-sheet')).toBeNull();
    expect(period().getByText('March 2025')).toBeTruthy();
    expect(day('2025-03-03').getByText('45')).toBeTruthy();
    // Moving the wheels and cancelling must send nothing, so the count stands still.
    expect(askedMonths()).toHaveLength(before);

    fireEvent.press(screen.getByTestId('calendar-period'));
    // The wheels reach five years either side of today's year.
    expect(screen.queryByRole('button', { name: 'Year 2031' })).toBeNull();
    // Both wheels are set again because the cancelled choice was dropped; today's year 2025 puts
    // the last one on offer at 2030.
    fireEvent.press(screen.getByRole('button', { name: 'Month June' }));
    fireEvent.press(screen.getByRole('button', { name: 'Year 2027' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await act(async () => {});

    expect(period().getByText('June 2027')).toBeTruthy();
    // Exactly one request follows Done, for the final choice; the wheel positions passed on the
    // way are not fetched.
    expect(askedMonths().slice(before)).toEqual(['2027-06']);
  });

  it('shows the month asked for last when an earlier answer comes after it', async () => {
    // Only April is held, so May's answer can overtake it.
    const held = { '2025-04': deferred() };
    await openCalendar(
      backend({
        months: {
          '2025-04': [twodDay('2025-04-01', ['TWELVE_ZERO_ONE', '41'])],
          '2025-05': [twodDay('2025-05-01', ['TWELVE_ZERO_ONE', '51'])],
        },
        held,
      }),
      { today: new Date(2025, 5, 30) },
    );
    // From June the presses lead to May, April and back to May. April's request is then still
    // waiting although May was asked for after it.
    fireEvent.press(screen.getByTestId('calendar-previous'));
    fireEvent.press(screen.getByTestId('calendar-previous'));
    fireEvent.press(screen.getByTestId('calendar-next'));
    await act(async () => {});
    // April's answer arrives last of all; drawing it would replace the May list that the header
    // names.
    held['2025-04'].resolve();
    await act(async () => {});

    expect(period().getByText('May 2025')).toBeTruthy();
    expect(day('2025-05-01').getByText('51')).toBeTruthy();
  });
});

describe('the 3D calendar', () => {
  // Three kinds of draw: complete, without a date, and without a number. The dialog must list the
  // first two and leave out the third, as nothing was drawn on 2025-03-30.
  const march = threedMonth(3, ['2025-03-16', '123'], [null, '456'], ['2025-03-30', null]);

  it('shows the year, releases the months begun and lists a month’s drawn results', async () => {
    await openCalendar(
      backend({ years: { '2025': [threedMonth(1, ['2025-01-16', '321']), march] } }),
    );
    tab('3D');
    await act(async () => {});

    expect(period().getByText('2025')).toBeTruthy();
    expect(screen.getByText('Tue, March 4')).toBeTruthy();
    expect(month(1).getByText('321')).toBeTruthy();
    // April has not begun on 4 March, so it takes no taps, whereas March is open although it is
    // still running.
    expect(screen.getByTestId('month-4')).toBeDisabled();

    fireEvent.press(screen.getByTestId('month-3'));
    const popup = within(screen.getByTestId('result-popup'));
    expect(popup.getByText('Mar 2025 Result')).toBeTruthy();
    expect(popup.getByText('2025-03-16')).toBeTruthy();
    expect(popup.getByText('Result Date')).toBeTruthy();
    expect(popup.getByText('456')).toBeTruthy();
    expect(popup.queryByText('2025-03-30')).toBeNull();
  });

  it('moves year by year, and picks a year on the date wheels', async () => {
    await openCalendar(backend({}));
    tab('3D');
    await act(async () => {});

    fireEvent.press(screen.getByTestId('calendar-previous'));
    await act(async () => {});
    expect(period().getByText('2024')).toBeTruthy();

    fireEvent.press(screen.getByTestId('calendar-period'));
    fireEvent.press(screen.getByRole('button', { name: 'Year 2027' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await act(async () => {});

    expect(period().getByText('2027')).toBeTruthy();
    // The year on the wheels is asked for directly: going from 2024 to 2027 sends no request for
    // 2025 or 2026.
    expect(askedYears().slice(-2)).toEqual(['2024', '2027']);
  });
});

describe('a calendar built anew', () => {
  it('draws its loading grid, not the year kept from before, until its own answer comes', async () => {
    // Starts empty so that the first 2025 and 2024 requests are answered at once; the hold on 2025
    // is added further down.
    const held: Record<string, Deferred<void>> = {};
    await openCalendar(
      backend({
        years: {
          '2024': [threedMonth(1, ['2024-01-16', '777'])],
          '2025': [threedMonth(1, ['2025-01-16', '321'])],
        },
        held,
      }),
    );
    tab('3D');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('calendar-previous'));
    await act(async () => {});
    expect(month(1).getByText('777')).toBeTruthy();

    // The new view's request is slow to set out: until it has answered, the kept list is the
    // one of 2024, which names its months only by number.
    const notifier = threedCalendarNotifier.of(view.store);
    // Taken before the spy replaces the method, or the delayed call would run into the spy again.
    // Binding keeps `this` on the notifier.
    const ask = notifier.fetchCalendarByYear.bind(notifier);
    const setOut = deferred();
    // Delays just the next call, the one made by the rebuilt page; later calls fall through to the
    // real method.
    jest.spyOn(notifier, 'fetchCalendarByYear').mockImplementationOnce(async (year) => {
      await setOut.promise;
      return ask(year);
    });
    // Leaving for 2D and coming back builds the 3D page anew, at 2025, while the store still holds
    // the 2024 list.
    tab('2D');
    await act(async () => {});
    tab('3D');
    await act(async () => {});
    expect(period().getByText('2025')).toBeTruthy();
    expect(skeleton()).not.toBeNull();
    expect(screen.queryByText('777', { includeHiddenElements: true })).toBeNull();

    // Added before the delayed call is let go, so the request passes through two waits: first
    // setting out, then being answered. The skeleton has to last through both.
    held['2025'] = deferred();
    await act(async () => setOut.resolve());
    expect(skeleton()).not.toBeNull();
    held['2025'].resolve();
    await waitFor(() => expect(month(1).getByText('321')).toBeTruthy());
    expect(skeleton()).toBeNull();
    // The first two were sent before the arrow was pressed, 2024 by the arrow, and the last by the
    // rebuilt page.
    expect(askedYears()).toEqual(['2025', '2025', '2024', '2025']);
  });

  it('shows both calendars from the cache when the network is gone', async () => {
    const app = backend({
      months: { '2025-03': [twodDay('2025-03-03', ['TWELVE_ZERO_ONE', '45'])] },
      years: { '2025': [threedMonth(3, ['2025-03-16', '123'])] },
    });
    await openCalendar(app);
    tab('3D');
    await act(async () => {});
    // Both lists have been fetched by now. Each tab press below builds its page again, so what it
    // draws has to come from what was kept.
    app.api.goOffline();

    tab('2D');
    await act(async () => {});
    expect(day('2025-03-03').getByText('45')).toBeTruthy();
    tab('3D');
    await act(async () => {});
    expect(month(3).getByText('123')).toBeTruthy();
  });
});

describe('the calendar grids by state', () => {
  // An array of `never` fits a list of any element type, so one signature serves both providers.
  type Publish = (state: AsyncValue<readonly never[]>) => void;
  it.each<['2D' | '3D', Publish]>([
    ['2D', (state) => view.store.set(twodCalendarProvider, state)],
    ['3D', (state) => view.store.set(threedCalendarProvider, state)],
  ])(
    'the %s calendar shows placeholders, then the no-data view on a failure',
    async (name, publish) => {
      await openCalendar(backend({}));
      if (name === '3D') tab('3D');
      await act(async () => {});

      // The state is written straight into the store, past the notifier, so no request or answer
      // takes part in the change.
      act(() => publish(AsyncValue.loading()));
      expect(skeleton()).not.toBeNull();
      // The placeholder numbers are 99 for 2D and 999 for 3D. Twelve is a lower bound that both
      // grids must reach, not an exact count.
      expect(
        screen.getAllByText(name === '2D' ? '99' : '999', { includeHiddenElements: true }).length,
      ).toBeGreaterThanOrEqual(12);

      act(() => publish(AsyncValue.error('cache unreadable')));
      expect(screen.getByText(en.no_calendar_dat)).toBeTruthy();
      // The error's own text must stay off the screen; the player sees the translated message
      // instead.
      expect(screen.queryByText('cache unreadable')).toBeNull();
      // The header still moves on.
      fireEvent.press(screen.getByTestId('calendar-next'));
      expect(period().getByText(name === '2D' ? 'April 2025' : '2026')).toBeTruthy();
    },
  );

  it('shows twelve inert months in a year nothing is known of', async () => {
    await openCalendar(backend({}));
    tab('3D');
    await act(async () => {});
    act(() =>
      view.store.set(threedCalendarProvider, AsyncValue.data<ThreedCalendarDataModel[]>([])),
    );

    for (let n = 1; n <= 12; n += 1) expect(screen.getByTestId(`month-${n}`)).toBeDisabled();
    // Twelve months with two dashed slots each make 24.
    expect(screen.getAllByText('- -')).toHaveLength(24);
  });
});
