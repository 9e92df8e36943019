/*
 * Follows the home sessions through their first load, a refresh and a total failure. The backend's
 * answers are told apart by their bet times, so each state can be matched to the load it came
 * from.
 */
import { AsyncValue } from '@/core/state';
import { eventually, startTestApp, type TestApp } from '@test/app_store';
import { sessionNotifier, sessionProvider, type SessionState } from './session_provider';

let app: TestApp;

beforeEach(async () => {
  app = await startTestApp();
});
afterEach(() => app.close());

const answerSessions = (...betTimes: string[]) =>
  app.answer('GET', '/user/home/sessions', {
    json: { data: betTimes.map((betTime) => ({ betTime, status: 'OPEN' })) },
  });

/**
 * Gives null when there is no value at all, as opposed to an empty list of sessions.
 */
const betTimesOf = (state: AsyncValue<SessionState>) =>
  state.value?.sessions.map((s) => s.betTime) ?? null;

/**
 * An error ends the wait too, so the caller still has to check the status.
 */
async function loaded(): Promise<void> {
  await eventually(() => app.store.get(sessionProvider).status !== 'loading', 'the first load');
}

describe('SessionNotifier', () => {
  it('loads once when first watched, and a refresh passes through loading with the shown list', async () => {
    answerSessions('NINE_THIRTY');
    sessionNotifier.watch(app.store);
    // The second watch must not add a request.
    sessionNotifier.watch(app.store);
    const notifier = sessionNotifier.of(app.store);
    await loaded();
    expect(app.requestsTo('/user/home/sessions')).toHaveLength(1);

    answerSessions('TWO', 'THREE_D');
    const seen: (string[] | null)[] = [];
    const statuses: string[] = [];
    // Subscribed only after the first load, so it records the refresh alone: loading with the old
    // list, then data with the new one.
    app.store.sub(sessionProvider, () => {
      const state = app.store.get(sessionProvider);
      statuses.push(state.status);
      seen.push(betTimesOf(state));
    });
    await notifier.refreshSessions();

    expect(statuses).toEqual(['loading', 'data']);
    expect(seen).toEqual([['NINE_THIRTY'], ['TWO', 'THREE_D']]);
  });

  it('becomes the error state only when the cache cannot be read either', async () => {
    await app.goOffline();
    // Being offline is not enough for an error, so the cache is broken as well, before the watch
    // starts the load.
    app.breakCache();

    sessionNotifier.watch(app.store);
    await loaded();

    expect(app.store.get(sessionProvider).status).toBe('error');
  });
});
