/*
 * Checks the edit form from opening to landing home: prefilled fields, validation, the request
 * body, a refusal by the server and a profile that arrives late. Most tests reach the form by a
 * push from the profile tab with the user already known. The last group opens the form's own route
 * without a profile and later writes one into the auth provider, which is what exercises the
 * one-time fill.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { push, Routes } from '@/core/router';
import { Endpoints } from '@/data/repositories/endpoints';
import { AsyncValue } from '@/core/state';
import { UserModel } from '@/models/user_model';
import { AuthState, authProvider } from '@/providers/auth_provider';
import { advance } from '@test/app_frame';
import { openScreen, shownBar, type OpenedScreen } from '@test/open_screen';
import { ProfileUpdateScreen } from './profile_update_screen';

const member = { id: 'u-1', username: 'alice', phoneNumber: '0912', balance: 2500 };

/**
 * One plain page serves both as the tab the form is opened from and as the home page it lands on.
 */
function Tab() {
  return <Text>Tab</Text>;
}

let app: OpenedScreen;

/**
 * Starts on the profile tab and pushes the form, so the name and phone are known at its first
 * render.
 */
async function openEdit() {
  app = await openScreen(
    { profile: Tab, home: Tab, 'profile-update': ProfileUpdateScreen },
    { at: '/profile', as: 'member', profile: member },
  );
  act(() => push(Routes.profileUpdate));
  return app;
}

/**
 * Looks the field up at each use, so `props.value` is the current text and not that of an earlier
 * render.
 */
const field = (id: string) => screen.getByTestId(id);
const update = () => fireEvent.press(screen.getByRole('button', { name: 'Update' }));

/**
 * Order matters: old password, new password, confirmation. The tables below list their values the
 * same way.
 */
function typePasswords(oldPassword: string, newPassword: string, confirmation: string) {
  fireEvent.changeText(field('profile-old-password'), oldPassword);
  fireEvent.changeText(field('profile-new-password'), newPassword);
  fireEvent.changeText(field('profile-confirmation'), confirmation);
}

describe('ProfileUpdateScreen', () => {
  it('opens with the user’s name and phone and three empty passwords', async () => {
    await openEdit();
    expect(
      [
        'profile-username',
        'profile-phone',
        'profile-old-password',
        'profile-new-password',
        'profile-confirmation',
      ].map((id) => field(id).props.value),
    ).toEqual(['alice', '0912', '', '', '']);
  });

  it('sends the name and phone trimmed and the passwords as typed, once, then lands home', async () => {
    const view = await openEdit();
    // Replaced by the real resolver once the fake answers the request, which keeps the first
    // submission pending for as long as the test needs.
    let release = () => {};
    app.api.answer('POST', Endpoints.editProfile, {
      json: {},
      holdUntil: new Promise<void>((resolve) => (release = resolve)),
    });
    // Blanks are put around the phone number and after the new password to tell the two rules
    // apart: " 0912 " must be sent as "0912", while "new-pw1 " keeps its trailing space.
    fireEvent.changeText(field('profile-phone'), ' 0912 ');
    typePasswords('old-pw1', 'new-pw1 ', 'new-pw1 ');

    // The first press is given time to send its request, which then hangs. The second press falls
    // into that wait and must be ignored, so the list below holds exactly one body.
    update();
    await act(async () => {});
    update();
    await act(async () => release());

    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    expect(app.api.requestsTo(Endpoints.editProfile).map((r) => JSON.parse(r.body))).toEqual([
      {
        username: 'alice',
        phoneNumber: '0912',
        oldPassword: 'old-pw1',
        newPassword: 'new-pw1 ',
        confirmPassword: 'new-pw1 ',
      },
    ]);
    expect(shownBar()).toHaveTextContent('Your profile has been updated');
    // Moves time on by 4000 milliseconds, after which the success message must have gone by
    // itself.
    await advance(4000);
    expect(shownBar()).toBeNull();
  });

  it('keeps the form and the page when the server refuses', async () => {
    const view = await openEdit();
    // A status of 422 with a message: the server's own text is expected in the bar, not a general
    // one.
    app.api.answer('POST', Endpoints.editProfile, {
      status: 422,
      json: { message: 'Old password is wrong' },
    });
    typePasswords('bad-pw1', 'new-pw1', 'new-pw1');

    update();

    await waitFor(() => expect(shownBar()).toHaveTextContent('Old password is wrong'));
    expect(shownBar()).toHaveStyle({ backgroundColor: '#DE0105' });
    expect(view.getPathname()).toBe('/profile-update');
    // What was typed survives the refusal, and the enabled button shows that the busy state has
    // ended, so the user can correct the password and try again.
    expect(field('profile-old-password').props.value).toBe('bad-pw1');
    expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled();
  });

  // Each row breaks one rule and keeps the others valid. "12345" is one short of the six
  // characters required, and "new-pw2" differs from "new-pw1" only in its last character.
  it.each([
    [
      'an empty old password',
      ['', 'new-pw1', 'new-pw1'],
      'The password needs at least 6 characters',
    ],
    [
      'a five-character new password',
      ['old-pw1', '12345', '12345'],
      'The password needs at least 6 characters',
    ],
    [
      'a confirmation one character off',
      ['old-pw1', 'new-pw1', 'new-pw2'],
      'The passwords do not match',
    ],
  ])(
    'refuses %s and sends nothing',
    async (_, [oldPassword, newPassword, confirmation], message) => {
      await openEdit();
      typePasswords(oldPassword!, newPassword!, confirmation!);

      update();
      await act(async () => {});

      // `getByText` fails on more than one match, so the message must appear exactly once, even
      // where the password and its confirmation are both too short.
      expect(screen.getByText(message)).toBeTruthy();
      expect(app.api.requestsTo(Endpoints.editProfile)).toHaveLength(0);
    },
  );

  it('asks for a name and a phone number', async () => {
    await openEdit();
    fireEvent.changeText(field('profile-username'), '');
    fireEvent.changeText(field('profile-phone'), '');
    // Valid passwords leave the name and phone as the only reasons to refuse. Both messages are
    // expected together, so checking must not stop at the first bad field.
    typePasswords('old-pw1', 'new-pw1', 'new-pw1');

    update();
    await act(async () => {});

    expect(screen.getByText('Enter a username')).toBeTruthy();
    expect(screen.getByText('Enter a phone number')).toBeTruthy();
    expect(app.api.requestsTo(Endpoints.editProfile)).toHaveLength(0);
  });

  describe('opened by a reload, before the profile has arrived', () => {
    async function openWithoutProfile() {
      app = await openScreen(
        { 'profile-update': ProfileUpdateScreen },
        { at: '/profile-update', as: 'member', profile: null },
      );
    }

    // Writes an authenticated state straight into the provider, as if the profile had just loaded,
    // while the form is already on screen.
    const profileArrives = (user: typeof member) =>
      act(() =>
        app.store.set(
          authProvider,
          AsyncValue.data(AuthState.authenticated(UserModel.fromJson(user))),
        ),
      );

    // The columns are what was typed before the profile came and what must be shown after. In the
    // last row the name is changed to an empty string, which still counts as typed, so "alice"
    // must not replace it.
    it.each([
      ['nothing was typed', {}, ['alice', '0912']],
      ['the phone was typed', { 'profile-phone': '0999' }, ['alice', '0999']],
      [
        'both were typed, even emptied',
        { 'profile-username': '', 'profile-phone': '09' },
        ['', '09'],
      ],
    ])(
      'fills the name and phone once it comes, where %s',
      async (_, typedIn: Record<string, string>, shown) => {
        await openWithoutProfile();
        for (const [id, text] of Object.entries(typedIn)) fireEvent.changeText(field(id), text);

        profileArrives(member);

        expect(['profile-username', 'profile-phone'].map((id) => field(id).props.value)).toEqual(
          shown,
        );
      },
    );

    // The fill happens once: after "alice" has been filled in, a later profile with "bob" must
    // leave the field alone.
    it('keeps the first profile when a later one arrives', async () => {
      await openWithoutProfile();
      profileArrives(member);
      profileArrives({ ...member, username: 'bob' });
      expect(field('profile-username').props.value).toBe('alice');
    });
  });
});
