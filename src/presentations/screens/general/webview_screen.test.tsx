import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { go, Routes } from '@/core/router';
import { openWebViewOrExternal } from '@/core/utils/open_webview_or_external';
import { useCallingView, type CallingView } from '@/core/utils/use_calling_view';
import { pageOnScreen } from '@test/platform_web_view_stand_in';
import { renderRoutes } from '@test/render_routes';
import { captureSystemBack } from '@test/system_back';
import { WebViewRoute } from './webview_route';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./platform_web_view', () => require('@test/platform_web_view_stand_in'));

/**
 * The calling view of the Home on screen. It is null until Home's effect has run, and again after
 * each test.
 */
let home: CallingView | null = null;

function Home() {
  const view = useCallingView();
  // An effect hands the view out after the commit, so rendering itself changes nothing outside the
  // component.
  useEffect(() => {
    home = view;
  }, [view]);
  return <Text>home</Text>;
}

/** The app with one screen that opens links, and the web view route. */
function renderApp() {
  const systemBack = captureSystemBack();
  const result = renderRoutes({ index: Home, webview: WebViewRoute });
  const open = (link: string, title?: string | null, showAppbar?: string | null) => {
    const view = home;
    // Narrows the type, and stops a test that opens a link before Home has published its view.
    if (view === null) throw new Error('the opening screen is not on screen');
    // The void makes the callback return undefined, so act runs synchronously and a test can read
    // the path on its next line.
    act(() => void openWebViewOrExternal(view, link, title, showAppbar));
  };
  return { ...result, open, systemBack };
}

afterEach(() => {
  // Otherwise a test whose Home never mounted would open its link with the previous test's view.
  home = null;
});

describe('opening a link', () => {
  it.each([
    ['  example.com/x ', 'https://example.com/x'],
    ['http://a.test/play?id=7&lang=my', 'http://a.test/play?id=7&lang=my'],
    ['HTTPS://a.test', 'https://HTTPS://a.test'],
  ])('%j loads %j', (link, expected) => {
    const app = renderApp();
    app.open(link);
    expect(app.getPathname()).toBe('/webview');
    expect(pageOnScreen().url).toBe(expected);
  });

  it('shows a title with blanks, "&" and "=" unchanged', () => {
    const app = renderApp();
    app.open('games.test/fish', 'Fish & Chips = 2 games');
    expect(screen.getByText('Fish & Chips = 2 games')).toBeTruthy();
  });

  // Blanks alone count as no link, even when a title comes with them.
  it.each(['', '   '])('opens nothing for the link %j', (link) => {
    const app = renderApp();
    app.open(link, 'title');
    expect(app.getPathname()).toBe('/');
  });

  it('opens nothing once the calling view has left the screen', () => {
    renderApp();
    // Read while Home is still on screen and used after go has left it. The page still showing
    // a.test proves that b.test was not opened.
    const gone = home;
    if (gone === null) throw new Error('no calling view');
    act(() => go(Routes.webview({ url: 'https://a.test' })));

    act(() => void openWebViewOrExternal(gone, 'b.test'));

    expect(pageOnScreen().url).toBe('https://a.test');
  });
});

describe('leaving', () => {
  it('a game without app bar asks first; cancelling stays, confirming leaves', () => {
    const app = renderApp();
    app.open('games.test/fish', 'Fish', 'false');
    // The title is drawn by the app bar, so it goes when 'false' hides the bar.
    expect(screen.queryByText('Fish')).toBeNull();

    app.systemBack.press();
    expect(screen.getByText('Leave the game?')).toBeTruthy();
    fireEvent.press(screen.getByText('Stay'));
    expect(screen.queryByText('Leave the game?')).toBeNull();
    expect(app.getPathname()).toBe('/webview');

    // The second press shows that cancelling left the back handler in place and that the question
    // can be asked again.
    app.systemBack.press();
    fireEvent.press(screen.getByText('Confirm'));
    expect(app.getPathname()).toBe('/');
  });

  // Both values show the bar: null because nothing was asked, 'TRUE' because case is ignored. With
  // a bar, the system back needs no question.
  it.each([
    ['a banner page', null],
    ['a page that asks for its app bar', 'TRUE'],
  ])('%s leaves at once', (_case, showAppbar) => {
    const app = renderApp();
    app.open('banners.test/promo', null, showAppbar);

    app.systemBack.press();

    expect(screen.queryByText('Leave the game?')).toBeNull();
    expect(app.getPathname()).toBe('/');
  });
});

describe('the app bar', () => {
  it.each([
    ['a banner page without a title', null],
    ['a titled page', 'Promo & more'],
  ])('of %s has a back arrow that leaves at once', (_case, title) => {
    const app = renderApp();
    app.open('banners.test/promo', title);
    const bar = within(screen.getByTestId('my-appbar'));

    // This bar carries the back arrow alone, without menu or logo.
    expect(bar.queryByTestId('appbar-menu')).toBeNull();
    expect(bar.queryByTestId(/^brand-logo/)).toBeNull();
    fireEvent.press(bar.getByTestId('appbar-back'));

    expect(screen.queryByText('Leave the game?')).toBeNull();
    expect(app.getPathname()).toBe('/');
  });
});

describe('the page', () => {
  it('shows loading until it finishes, and the failure text from an error to the next start', () => {
    renderApp().open('games.test/fish');
    const failure = () =>
      screen.queryByText('This page could not be opened. Please try again later.');
    const spinner = () => screen.queryByTestId('webview-loading');

    // Loading is set from the first render, before the page has reported anything.
    expect(spinner()).not.toBeNull();
    act(() => pageOnScreen().onPageFinished());
    expect(spinner()).toBeNull();

    act(() => pageOnScreen().onPageStarted());
    act(() => pageOnScreen().onResourceError());
    // A finish can follow an error. It ends the loading but must not clear the failure; that takes
    // a new start.
    act(() => pageOnScreen().onPageFinished());
    expect(failure()).not.toBeNull();
    expect(spinner()).toBeNull();
    // The web view stays mounted beneath the failure text, so a later start event can still arrive
    // and clear it.
    expect(screen.queryByTestId('platform-web-view')).not.toBeNull();

    act(() => pageOnScreen().onPageStarted());
    expect(failure()).toBeNull();
  });

  it.each([
    ['https://games.test/next', true],
    ['http://games.test/next', true],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['javascript:alert(document.cookie)', false],
    ['file:///data/data/com.quorvex.app/shared_prefs/prefs.xml', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['tel:+95912345678', false],
  ])('lets the page navigate to %j: %s', (url, allowed) => {
    renderApp().open('games.test/fish');
    // Asks the predicate the screen handed to the web view, so no navigation has to happen.
    expect(pageOnScreen().allowNavigation(url)).toBe(allowed);
  });

  // Both cases end at the same check: a missing url becomes an empty text and "file:" is neither
  // http nor https, so the web view is not mounted.
  it.each([
    ['without a link', '/webview'],
    [
      'with a link that is no web address',
      `/webview?url=${encodeURIComponent('file:///etc/hosts')}`,
    ],
  ])('%s shows the failure text and no web view', (_case, location) => {
    renderApp();
    // Written out, as an outside caller could: the route table builds no link without a url.
    act(() => router.push(location));
    expect(screen.getByText('This page could not be opened. Please try again later.')).toBeTruthy();
    expect(screen.queryByTestId('platform-web-view')).toBeNull();
  });
});
