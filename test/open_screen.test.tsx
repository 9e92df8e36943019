/*
 * Checks what openScreen sets up before a test takes over: the visitor's sign-in state, the
 * stores, the start location, the language and the message bar host. A small probe screen shows
 * the auth state as text, and the cases compare it with the requests the fake API recorded and
 * with the stored tokens. The last cases mount the app's own routes instead of a probe table.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
// The tab screens are stand-ins: these tests are about the kit, whatever the screens hold.
import '@test/with_tab_screen_stand_ins';
import { Text } from 'react-native';
import { canPop } from '@/core/router';
import en from '@assets/translations/en.json';
import my from '@assets/translations/my.json';
import { AsyncValue } from '@/core/state';
import { useWatch } from '@/core/state/hooks';
import { LocalStorage } from '@/core/storage/local_storage';
import { translate } from '@/core/theme/localization';
import { Endpoints } from '@/data/repositories/endpoints';
import { MessageBarHost, showErrorMessage } from '@/presentations/widgets/common/message_bar';
import { authProvider } from '@/providers/auth_provider';
import { appRoutes, memberProfile, openScreen, type Visitor } from './open_screen';

// A screen as a test of the kit needs it: who is signed in, and a tap that shows a bar.
function WhoIsIn() {
  // Without an auth value the text reads 'checking', so finding a status right after openScreen
  // shows that the check was already over. A dash stands for a missing user.
  const auth = AsyncValue.valueOf(useWatch(authProvider));
  return (
    <>
      <Text testID="who">
        {auth == null ? 'checking' : `${auth.status} ${auth.user?.username ?? '-'}`}
      </Text>
      <Text accessibilityRole="button" onPress={() => showErrorMessage(translate('can_btn'))}>
        tell
      </Text>
    </>
  );
}

describe('openScreen', () => {
  // The last two columns are the probe's text and the number of recorded profile requests. The
  // member without a profile stays authenticated but has no user, and expects 0 because the
  // request never reaches the fake backend; a 404 would have been recorded.
  it.each<[string, Visitor, Record<string, unknown> | null, string, number]>([
    ['a guest', 'guest', memberProfile, 'unauthenticated -', 0],
    ['a member', 'member', memberProfile, 'authenticated mgmg', 1],
    [
      'a member with a profile of the test',
      'member',
      { id: 'u-2', username: 'aye' },
      'authenticated aye',
      1,
    ],
    ['a member whose profile cannot be had', 'member', null, 'authenticated -', 0],
  ])('opens the screen to %s with the sign-in check over', async (_, as, profile, who, checks) => {
    const view = await openScreen({ index: WhoIsIn }, { as, profile });

    expect(screen.getByTestId('who')).toHaveTextContent(who);
    const profileRequests = view.api.requestsTo(Endpoints.profile);
    expect(profileRequests).toHaveLength(checks);
    if (checks > 0) expect(profileRequests[0]?.headers.authorization).toBe('Bearer access-token');
    // The token depends on the visitor alone: a member whose profile request failed still keeps
    // it.
    expect(LocalStorage.getAccessToken() !== null).toBe(as === 'member');
  });

  it('starts at the location given, with the stores holding what the test put there', async () => {
    const view = await openScreen(
      { index: WhoIsIn, 'other/place': WhoIsIn },
      { at: '/other/place', as: 'member', plain: { fcm_token: 'push-1' } },
    );
    expect(view.getPathname()).toBe('/other/place');
    expect(view.storage.plain.entries.get('fcm_token')).toBe('push-1');
    // The refresh token comes from the kit, so passing plain entries does not replace a member's
    // secure ones.
    expect(view.storage.secure.entries.get('refresh_token')).toBe('refresh-token');
  });

  it.each(['en', 'my'] as const)(
    'shows a message bar of a route table in its host, in %s',
    async (language) => {
      await openScreen({ index: WhoIsIn }, { language });
      fireEvent.press(screen.getByRole('button', { name: 'tell' }));
      // The expected text is read straight from the translation file, not through translate, so a
      // wrong active language fails here.
      expect(screen.getByTestId('message-bar')).toHaveTextContent({ en, my }[language].can_btn);
    },
  );

  it.each([
    ['a table of routes, in the kit', { index: WhoIsIn }],
    ["the app's own routes, in its root layout", appRoutes],
  ])('mounts one message bar host for %s', async (_, routes) => {
    await openScreen(routes, { as: 'member' });
    // The app's root layout brings its own host, so the kit must add one only for a bare route
    // table.
    expect(screen.UNSAFE_getAllByType(MessageBarHost)).toHaveLength(1);
  });

  it.each<[Visitor, boolean]>([
    ['member', false],
    ['guest', true],
  ])('starts the app of a %s as the device does, onto the home tab', async (as, signInBelow) => {
    const view = await openScreen(appRoutes, { as });
    expect(view.getPathname()).toBe('/home');
    // A guest has the sign-in screen beneath home and can go back to it; a member has nothing
    // below.
    expect(canPop()).toBe(signInBelow);
  });
});
