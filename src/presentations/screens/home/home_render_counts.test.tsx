/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { translate } from '@/core/theme/localization';
import { Endpoints } from '@/data/repositories/endpoints';
import { advance } from '@test/app_frame';
import { fakeApp } from '@test/fake_app';
import { gameJson } from '@test/game_json';
import { appRoutes, openScreen } from '@test/open_screen';

// Each piece of the home tab is drawn inside a Profiler that counts its renders. A card keeps
// the memo of the shipped one, so its count is what the app does; the other pieces count every
// time their parent or their own state draws them again.
const mockRenders = new Map<string, number>();
/**
 * Adds one to a piece's count. A piece that never renders gets no entry at all, which is why an
 * idle tab compares equal to {}. The "mock" prefix lets the hoisted jest.mock factories refer to
 * these helpers, and as function declarations they exist even if a factory runs while the imports
 * load.
 */
function mockCount(id: string): void {
  mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
}
/**
 * Gives back the real module with one component swapped for a counted one. idOf names the counter
 * from the props; by default it is the component's name.
 */
function mockProfiled(path: string, name: string, idOf: (props: never) => string = () => name) {
  const React = require('react') as typeof import('react');
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const Real = actual[name] as React.ComponentType<object> & {
    type?: React.ComponentType<object>;
    compare?: (a: object, b: object) => boolean;
  };
  // A memo component is an object that holds the wrapped component in its type; a plain function
  // has no type and is used as it is.
  const Inner = Real.type ?? Real;
  const Counted = (props: object) =>
    React.createElement(
      React.Profiler,
      { id: idOf(props as never), onRender: (id: string) => mockCount(id) },
      React.createElement(Inner, props),
    );
  // The memo goes back on around the counted component, with the same compare function. Without it
  // every render of the parent would be counted, even where the app's own card skips it.
  return { ...actual, [name]: Real.type ? React.memo(Counted, Real.compare) : Counted };
}

// All cards share one component, so the session key in the id keeps their counts apart, as in
// "card TWO".
jest.mock('./widgets/grid_session_card', () =>
  mockProfiled(
    './widgets/grid_session_card',
    'GridSessionCard',
    (props: { session: { betTime: string } }) => `card ${props.session.betTime}`,
  ),
);
jest.mock('@/presentations/widgets/layout/my_appbar', () =>
  mockProfiled('@/presentations/widgets/layout/my_appbar', 'MyAppbar'),
);
jest.mock('./widgets/home_carousel', () => mockProfiled('./widgets/home_carousel', 'HomeCarousel'));
jest.mock('./widgets/recommended_games_list', () =>
  mockProfiled('./widgets/recommended_games_list', 'RecommendedGamesList'),
);
jest.mock('@/presentations/widgets/marquee_widget', () =>
  mockProfiled('@/presentations/widgets/marquee_widget', 'MarqueeWidget'),
);
jest.mock('@/presentations/widgets/common/no_internet_banner', () =>
  mockProfiled('@/presentations/widgets/common/no_internet_banner', 'NoInternetBanner'),
);

const BET_TIMES = ['TWELVE_ZERO_ONE', 'FOUR_THIRTY', 'NINE_THIRTY', 'TWO', 'THREE_D', 'ELEVEN'];

/**
 * TWO alone is closed, so its card is the one that asks a question before it opens.
 */
const session = (betTime: string) => ({
  betTime,
  betTimeStr: betTime,
  closTime: '11:55:00',
  betDate: '2026-05-12',
  nextSessionDate: '2026-05-13',
  status: betTime === 'TWO' ? 'CLOSED' : 'OPEN',
  luckyNumber: null,
  set: null,
  value: null,
  modern: null,
  internet: null,
});

const event = (twod: string) =>
  `data: ${JSON.stringify({ betTime: 'TWELVE_ZERO_ONE', twod, set: '1', value: '2' })}\n\n`;

/**
 * Waits for the first live number and all six cards before it clears the counts, so what the tests
 * read is only what happened after the tab had settled.
 */
async function openHome() {
  const app = fakeApp();
  app.api.answer('GET', Endpoints.sessions, { json: { data: BET_TIMES.map(session) } });
  app.api.answer('GET', Endpoints.banner, {
    json: { data: { content: 'Draws today', banners: [{ imgUrl: '', link: '' }] } },
  });
  app.api.answer('GET', Endpoints.games, { json: { data: [gameJson('g1', 'HOT_SLOT')] } });
  // The event with 46 is held back for 10,000 ms, the same step the first test advances by, so it
  // arrives after the counts were cleared.
  app.api.answer('GET', Endpoints.liveStream, {
    headers: { 'Content-Type': 'text/event-stream' },
    chunks: [{ data: event('45') }, { data: event('46'), afterMs: 10_000 }],
    keepOpen: true,
  });
  await openScreen(appRoutes, { as: 'member', app, profile: { id: 'u-1', balance: 100 } });
  await screen.findByText('45');
  expect(screen.getAllByTestId(/^session-card-/)).toHaveLength(BET_TIMES.length);
  mockRenders.clear();
}

const counts = () => Object.fromEntries(mockRenders);

describe('render counts on the home tab', () => {
  it('draws one live event again on the card that shows it and on nothing else', async () => {
    await openHome();

    await advance(10_000);

    expect(within(screen.getByTestId('session-card-TWELVE_ZERO_ONE')).getByText('46')).toBeTruthy();
    // The whole object is compared, so a redraw of the app bar, the carousel or another card would
    // fail here as well.
    expect(counts()).toEqual({ 'card TWELVE_ZERO_ONE': 1 });
  });

  it("opens and closes a card's question without drawing any card again", async () => {
    await openHome();

    const card = within(screen.getByTestId('session-card-TWO'));
    fireEvent.press(card.getByRole('button', { name: translate('place_bet') }));
    expect(screen.getByText(translate('for_next_session_warning_title'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: translate('can_btn') }));
    expect(screen.queryByText(translate('for_next_session_warning_title'))).toBeNull();

    expect(counts()).toEqual({});
  });
});
