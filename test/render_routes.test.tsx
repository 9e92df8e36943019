/*
 * Renders a small session screen through `renderRoutes` and checks how the fake API, the cache and
 * the sign-in state work together behind it. A test that needs answers, cached rows or tokens sets
 * them up on its container first, because rendering the screen already starts the load. It then
 * waits for the session state to reach "data" and compares the screen with the recorded requests,
 * the cache table or the auth state.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text, View } from 'react-native';
import { AsyncValue } from '@/core/state';
import { useNotifier, useWatch } from '@/core/state/hooks';
import { LocalStorage } from '@/core/storage/local_storage';
import { Endpoints } from '@/data/repositories/endpoints';
import { AuthState, authProvider } from '@/providers/auth_provider';
import {
  sessionNotifier,
  sessionProvider,
  sessionRepositoryProvider,
} from '@/providers/session_provider';
import { fakeApp } from './fake_app';
import { renderRoutes } from './render_routes';
import { memoryBackends } from './storage_stand_ins';

const sessionsAnswer = (...betTimes: string[]) => ({
  json: { data: betTimes.map((betTime) => ({ betTime, status: 'OPEN' })) },
});

// A view as the screens are written: it takes its notifier and draws the state it watches.
function SessionTimes() {
  const notifier = useNotifier(sessionNotifier);
  const state = useWatch(sessionProvider);
  // There is no value until the first load ends, so `times` is undefined and the text below falls
  // back to an empty string.
  const times = AsyncValue.valueOf(state)?.sessions.map((session) => session.betTime);
  return (
    <View>
      <Text testID="session-state">{state.status}</Text>
      <Text>{times?.join(', ') ?? ''}</Text>
      <Text
        accessibilityRole="button"
        accessibilityLabel="refresh"
        onPress={() => void notifier.refreshSessions()}
      >
        refresh
      </Text>
    </View>
  );
}

/**
 * Looks at the status alone: an empty list or a refused request can also end in "data", so each
 * test checks the outcome itself.
 */
const settled = () =>
  waitFor(() => expect(screen.getByTestId('session-state')).toHaveTextContent('data'));

describe('renderRoutes with the fake API and the real cache', () => {
  it("shows the server's answer and keeps it in the cache", async () => {
    const app = fakeApp();
    app.api.answer('GET', Endpoints.sessions, sessionsAnswer('NINE_THIRTY', 'TWO'));
    renderRoutes({ index: SessionTimes }, { store: app.store });
    await settled();

    expect(screen.getByText('NINE_THIRTY, TWO')).toBeTruthy();
    expect(app.api.requestsTo(Endpoints.sessions)).toHaveLength(1);
    expect(
      app.db.session
        .select()
        .all()
        .map((row) => row.betTime),
    ).toEqual(['NINE_THIRTY', 'TWO']);
  });

  it('shows what the cache holds once the backend is out of reach', async () => {
    const app = fakeApp();
    app.api.answer('GET', Endpoints.sessions, sessionsAnswer('TWELVE_ZERO_ONE'));
    // Fills the cache through the repository while the backend still answers; this is the one
    // request counted at the end.
    await app.store.get(sessionRepositoryProvider).fetchSessions();
    app.api.goOffline();

    renderRoutes({ index: SessionTimes }, { store: app.store });
    await settled();
    // A different time from the cached one, so a refresh that did reach the backend would change
    // the text on screen.
    app.api.answer('GET', Endpoints.sessions, sessionsAnswer('FOUR_THIRTY'));
    fireEvent.press(screen.getByRole('button', { name: 'refresh' }));
    await settled();

    expect(screen.getByText('TWELVE_ZERO_ONE')).toBeTruthy();
    expect(app.api.requestsTo(Endpoints.sessions)).toHaveLength(1);
  });

  it('starts every test on a container and a cache of its own', async () => {
    // With no store passed, `renderRoutes` makes a new `fakeApp()` for this call.
    renderRoutes({ index: SessionTimes });
    await settled();
    // No answer declared, nothing cached: the list is empty, not a list of an earlier test.
    expect(screen.queryByText(/NINE_THIRTY|TWELVE_ZERO_ONE/)).toBeNull();
  });

  it('signs the user out when the backend answers 401', async () => {
    // The token pair must be in the store before the screen loads, since the request takes its
    // bearer header from it.
    await LocalStorage.init(memoryBackends({ secure: { access_token: 'a', refresh_token: 'r' } }));
    const app = fakeApp();
    app.store.set(authProvider, AsyncValue.data(AuthState.authenticated(null)));
    app.api.answer('GET', Endpoints.sessions, { status: 401, json: { message: 'Expired' } });
    renderRoutes({ index: SessionTimes }, { store: app.store });
    await settled();

    // The session state settling says nothing about the sign-out, so the auth state gets a wait of
    // its own.
    await waitFor(() =>
      expect(app.store.get(authProvider)).toEqual(AsyncValue.data(AuthState.unauthenticated)),
    );
    expect(LocalStorage.getAccessToken()).toBeNull();
    expect(app.api.requestsTo(Endpoints.sessions)[0]?.headers.authorization).toBe('Bearer a');
  });
});
