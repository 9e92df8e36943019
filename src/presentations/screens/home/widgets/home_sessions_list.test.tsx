/*
 * Renders the session grid over a fake app and checks the two states in which it has no sessions
 * to draw: the skeleton, while the answer is held back, and the empty view, once both the server
 * and the cached table fail.
 */
import { screen } from '@testing-library/react-native';
import { Endpoints } from '@/data/repositories/endpoints';
import { fakeApp, type FakeApp } from '@test/fake_app';
import { renderWithProviders } from '@test/render';
import { DUMMY_SESSION, HomeSessionsList } from './home_sessions_list';

/**
 * This promise never settles, so the grid stays in its loading state for the whole test.
 */
const whileLoading = (app: FakeApp) =>
  app.api.answer('GET', Endpoints.sessions, { holdUntil: new Promise(() => {}) });

// Nothing on the server and a cache that cannot be read.
const whenFailed = (app: FakeApp) => {
  app.api.answer('GET', Endpoints.sessions, { status: 500, json: { message: 'down' } });
  // A missing table makes the read itself fail, where an emptied one would merely give no rows.
  app.db.runStatement('DROP TABLE session', []);
};

describe('HomeSessionsList', () => {
  it('draws two rows of placeholder cards under the skeleton while loading', () => {
    const app = fakeApp();
    whileLoading(app);
    renderWithProviders(<HomeSessionsList />, { store: app.store });

    const skeleton = screen.getByTestId('shimmer-skeleton', { includeHiddenElements: true });
    expect(skeleton.props.pointerEvents).toBe('none');
    // Four dummy cards, two to a row, each show this time once.
    expect(
      screen.getAllByText(DUMMY_SESSION.betTimeStr, { includeHiddenElements: true }),
    ).toHaveLength(4);
    expect(screen.queryByText('No sessions today')).toBeNull();
  });

  it('shows the empty view when even the cache cannot be read', async () => {
    const app = fakeApp();
    whenFailed(app);
    renderWithProviders(<HomeSessionsList />, { store: app.store });

    expect(await screen.findByText('No sessions today')).toBeTruthy();
    expect(
      screen.getByText('There are no draw sessions to show right now. Pull down to check again.'),
    ).toBeTruthy();
  });
});
