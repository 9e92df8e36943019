/*
 * Drives the carousel with fake timers and reads its state mainly through the selected dot, which
 * stands for the current page modulo the number of banners. The first group covers the start page,
 * the timed advance, swiping, a single banner, reloading and an empty list. The second mounts the
 * carousel in a small router to see where a tap leads.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { atom, useAtomValue } from 'jotai';
import { Text } from 'react-native';
import { BannerItem } from '@/models/banner_model';
import { renderWithProviders } from '@test/render';
import { renderRoutes } from '@test/render_routes';
import { ADVANCE_MS, HomeCarousel, SLIDE_MS, START_PAGE } from './home_carousel';

/**
 * The empty default link makes the pages disabled, so only the tap tests pass one in.
 */
const bannersOf = (count: number, link = '') =>
  Array.from(
    { length: count },
    (_, index) => new BannerItem({ imgUrl: `https://img.test/${index}.png`, link }),
  );

/** The banner whose dot is the wide one; null when there are no dots. */
function selectedDot(): number | null {
  const dots = screen.queryAllByTestId(/^carousel-dot-/);
  if (dots.length === 0) return null;
  return dots.findIndex((dot) => dot.props['aria-selected'] === true);
}

/**
 * Ticks and slides set state, so time has to move inside act for the dots to be current
 * afterwards.
 */
async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The clock is faked before rendering, so the carousel's interval is created on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeCarousel', () => {
  // The start page is 10000, so the first banner is the remainder: 10000 % 3 = 1 and 10000 % 7 =
  // 4.
  it.each([
    [2, 0],
    [3, 1],
    [4, 0],
    [7, 4],
  ])('with %i banners starts on banner %i', (count, first) => {
    renderWithProviders(<HomeCarousel banners={bannersOf(count)} isLoading={false} />);
    expect(selectedDot()).toBe(first);
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(count);
  });

  it('moves on to the next banner every 8 s and round to the first', async () => {
    renderWithProviders(<HomeCarousel banners={bannersOf(3)} isLoading={false} />);

    // One millisecond short of the tick nothing has moved. The tick selects page 10001, banner 2,
    // and the extra second lets the slide end; the next tick gives page 10002, banner 0.
    await pass(ADVANCE_MS - 1);
    expect(selectedDot()).toBe(1);
    await pass(1 + SLIDE_MS);
    expect(selectedDot()).toBe(2);
    await pass(ADVANCE_MS);
    expect(selectedDot()).toBe(0);
  });

  it('follows a swipe by hand without restarting the timer', async () => {
    renderWithProviders(<HomeCarousel banners={bannersOf(3)} isLoading={false} />);
    // Fixes the page width at 400, by which the scroll offset below is divided to find the page.
    fireEvent(screen.getByTestId('home-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 160 } },
    });

    await pass(ADVANCE_MS / 2);
    fireEvent.scroll(screen.getByTestId('carousel-pages'), {
      nativeEvent: {
        contentOffset: { x: 400 * (START_PAGE + 2), y: 0 },
        contentSize: { width: 400 * 2 * START_PAGE, height: 160 },
        layoutMeasurement: { width: 400, height: 160 },
      },
    });
    expect(selectedDot()).toBe(0);

    // This completes the 8 s counted from mounting. A timer restarted by the swipe would still
    // leave banner 0 selected here.
    await pass(ADVANCE_MS / 2);
    expect(selectedDot()).toBe(1);
  });

  it('shows one banner alone: no dots, nothing to swipe, nothing moving', async () => {
    renderWithProviders(<HomeCarousel banners={bannersOf(1)} isLoading={false} />);
    expect(selectedDot()).toBeNull();
    expect(screen.queryByTestId('carousel-pages')).toBeNull();
    await pass(3 * ADVANCE_MS);
    expect(screen.getAllByRole('imagebutton')).toHaveLength(1);
  });

  it('stands still while it reloads and shows only a grey page', async () => {
    // An atom flips the flag without remounting, so the carousel keeps its page and timer.
    const reloading = atom(false);
    const banners = bannersOf(3);
    function Reloading() {
      return <HomeCarousel banners={banners} isLoading={useAtomValue(reloading)} />;
    }
    const { store } = renderWithProviders(<Reloading />);

    act(() => store.set(reloading, true));
    expect(screen.getByTestId('carousel-loading', { includeHiddenElements: true })).toBeTruthy();
    expect(selectedDot()).toBeNull();
    // Two ticks pass, but they return early while loading, so the page is still 10000 and banner 1
    // comes back.
    await pass(2 * ADVANCE_MS);

    act(() => store.set(reloading, false));
    expect(selectedDot()).toBe(1);
  });

  it('takes no space without banners', () => {
    renderWithProviders(<HomeCarousel banners={[]} isLoading={false} />);
    expect(screen.queryByTestId('home-carousel')).toBeNull();
  });
});

describe('a tap on a banner', () => {
  function WebPage() {
    return <Text>web page</Text>;
  }

  function showCarousel(link: string) {
    const CarouselPage = () => <HomeCarousel banners={bannersOf(1, link)} isLoading={false} />;
    return renderRoutes({ index: CarouselPage, webview: WebPage });
  }

  it('opens its link in the web view with the app bar', () => {
    const view = showCarousel('example.com/a');

    fireEvent.press(screen.getByRole('imagebutton', { name: 'Banner 1/1' }));

    expect(view.getPathname()).toBe('/webview');
    expect(view.getSearchParams()).toEqual({ url: 'https://example.com/a' });
  });

  it('does nothing without a link', () => {
    const view = showCarousel('');
    // A page without a link is a disabled Pressable, so the press never reaches its handler.
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(view.getPathname()).toBe('/');
  });
});
