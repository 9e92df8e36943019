/*
 * Checks what the auth repository sends on login and registration and what it hands back or
 * throws. Each test starts an app with scripted answers, fetches the repository from the app's
 * store, makes one call, then inspects the result or the recorded request body. The order matters:
 * the push token must be in place before the repository is first fetched, because the repository
 * keeps the token it was built with.
 */
import { authRepositoryProvider } from '@/providers/auth_provider';
import { fcmTokenProvider } from '@/providers/fcm_token_provider';
import { startTestApp, type TestApp } from '@test/app_store';

const tokens = { token: 'access-1', refreshToken: 'refresh-1' };

let app: TestApp;

/**
 * `plain` seeds the stored settings, such as `fcm_token`, before anything reads them.
 */
async function start(plain: Record<string, string> = {}): Promise<void> {
  app = await startTestApp({ plain });
  app.answer('POST', '/user/auth/login', { json: tokens });
  app.answer('POST', '/user/auth/register', { json: tokens });
}

afterEach(() => app.close());

function sentBody(path: string): Record<string, unknown> {
  // Takes the latest request to the path, and fails with a clear message when there was none,
  // rather than on parsing `undefined`.
  const request = app.requestsTo(path).at(-1);
  if (request === undefined) throw new Error(`nothing was sent to ${path}`);
  return JSON.parse(request.body) as Record<string, unknown>;
}

describe('AuthRepository sign-in and registration', () => {
  it.each([
    ['the token it holds', 'held', { fcm_token: 'stored' }, 'held'],
    ['the stored token when it holds an empty one', '', { fcm_token: 'stored' }, 'stored'],
    ['the stored token when it holds none', null, { fcm_token: 'stored' }, 'stored'],
    ['"" when no token was ever obtained', null, {}, ''],
  ])('sends as "firebaseToken" %s', async (_, held, plain, expected) => {
    await start(plain);
    // An empty held token counts as none, so '' with 'stored' in the settings sends 'stored'.
    app.store.set(fcmTokenProvider, held);

    const result = await app.store.get(authRepositoryProvider).login('mg', 'secret');

    expect(result).toEqual({ access: 'access-1', refresh: 'refresh-1' });
    expect(sentBody('/user/auth/login')).toEqual({
      username: 'mg',
      password: 'secret',
      firebaseToken: expected,
    });
  });

  it('registers with every field as typed, the empty invitation code included', async () => {
    await start({ fcm_token: 'device-1' });

    await app.store.get(authRepositoryProvider).register('mg', 'pw1', 'pw1', '09777', '');

    expect(sentBody('/user/auth/register')).toEqual({
      username: 'mg',
      password: 'pw1',
      confirmPassword: 'pw1',
      phoneNumber: '09777',
      invitationCode: '',
      firebaseToken: 'device-1',
    });
  });

  it.each([
    [
      "a rejection, as the server's message",
      { status: 400, json: { message: 'Wrong password' } },
      'Wrong password',
    ],
    ['an answer without a refresh token', { json: { token: 'access-1' } }, /refreshToken/],
    ['an answer whose token is no text', { json: { token: 7, refreshToken: 'r' } }, /token/],
  ])('lets %s reach the caller', async (_, answer, failure) => {
    await start();
    // Replaces the successful login answer that `start` has just set up.
    app.answer('POST', '/user/auth/login', answer);

    const login = app.store.get(authRepositoryProvider).login('mg', 'wrong');

    // A server rejection arrives as the bare message string, not an `Error`, so it is compared by
    // value; `toThrow` covers the `TypeError` raised for malformed tokens.
    if (typeof failure === 'string') await expect(login).rejects.toBe(failure);
    else await expect(login).rejects.toThrow(failure);
  });
});
