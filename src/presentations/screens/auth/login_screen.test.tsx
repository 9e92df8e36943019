/*
 * Drives the sign-in and registration screens against a stubbed API and checks what the user sees,
 * what is sent and what is stored. The tests open the app through openLogin, which sets the shared
 * app variable that sent and the request counts read, so neither works before that call.
 * Registration is reached through the link on the sign-in screen, which stays mounted underneath.
 * An API answer is set before the press that triggers its request, and the message bars are timed
 * by advancing the clock.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { LocalStorage } from '@/core/storage/local_storage';
import { Endpoints } from '@/data/repositories/endpoints';
import { advance } from '@test/app_frame';
import { openScreen, shownBar, type OpenedScreen } from '@test/open_screen';
import { LoginScreen } from './login_screen';
import { RegisterScreen } from './register_screen';

/**
 * Answers both the sign-in and the registration, which therefore end alike: signed in and on the
 * home screen.
 */
const TOKENS = { json: { token: 'access-1', refreshToken: 'refresh-1' } };

function HomeTab() {
  return <Text>Home tab</Text>;
}

/**
 * Replaced by each openLogin, so helpers that read it see the app of the running test.
 */
let app: OpenedScreen;

/**
 * The secure argument seeds stored values such as a remembered pair. The push token in plain
 * storage is the one the requests are expected to carry as firebaseToken.
 */
async function openLogin(secure: Record<string, string> = {}) {
  app = await openScreen(
    { login: LoginScreen, register: RegisterScreen, home: HomeTab },
    { at: '/login', secure, plain: { fcm_token: 'push-1' } },
  );
  return app;
}

/** The bar shows `text`, and once its time is up no other follows it. */
async function expectOneBar(text: string) {
  await waitFor(() => expect(shownBar()).toHaveTextContent(text));
  await advance(4000);
  expect(shownBar()).toBeNull();
}

const field = (id: string) => screen.getByTestId(id);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives the bodies of all requests to the path, so comparing with a list of one also catches a
 * request sent twice.
 */
const sent = (path: string) => app.api.requestsTo(path).map((r) => JSON.parse(r.body) as unknown);

function typeSignIn(identifier: string, password: string) {
  fireEvent.changeText(field('login-identifier'), identifier);
  fireEvent.changeText(field('login-password'), password);
}

describe('LoginScreen', () => {
  it('signs in with the trimmed identifier, remembers the pair, and lands home once', async () => {
    const view = await openLogin();
    app.api.answer('POST', Endpoints.login, TOKENS);

    typeSignIn('  alice ', 'secret1');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me' }));
    press('Login');

    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    expect(sent(Endpoints.login)).toEqual([
      { username: 'alice', password: 'secret1', firebaseToken: 'push-1' },
    ]);
    // A second load of the profile after the sign-in would show up in this count.
    expect(app.api.requestsTo(Endpoints.profile)).toHaveLength(1);
    await expectOneBar('Logged in successfully');
    // The email part holds whatever identifier was sent, so a username lands there too, already
    // trimmed from '  alice '.
    expect(LocalStorage.getCredentials()).toEqual({ email: 'alice', password: 'secret1' });
  });

  // A 401 on the sign-in itself has to behave like any other refusal: the server's text appears
  // and the user stays on the screen.
  it.each([
    ['refused', 400],
    ['refused with a 401', 401],
  ])('shows the server’s text when the sign-in is %s, and stores nothing', async (_, status) => {
    // An older pair is stored first, so the test can tell that a failed sign-in neither overwrites
    // nor clears it.
    const view = await openLogin({ remember_email: 'old', remember_password: 'pw-old' });
    app.api.answer('POST', Endpoints.login, { status, json: { message: 'Invalid credentials' } });

    typeSignIn('alice', 'wrong-pw');
    press('Login');

    await waitFor(() => expect(shownBar()).toHaveTextContent('Invalid credentials'));
    expect(shownBar()).toHaveStyle({ backgroundColor: '#DE0105' });
    expect(view.getPathname()).toBe('/login');
    expect(LocalStorage.getAccessToken()).toBeNull();
    expect(LocalStorage.getCredentials()).toEqual({ email: 'old', password: 'pw-old' });
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
    expect(field('login-password').props.value).toBe('wrong-pw');
  });

  it.each([
    ['', 'secret1', 'Enter your username or phone number'],
    ['ab', 'secret1', 'Enter at least 3 characters'],
    ['alice', '', 'Enter your password'],
    ['alice', '12345', 'The password needs at least 6 characters'],
  ])('refuses %j / %j with "%s" and sends nothing', async (identifier, password, message) => {
    await openLogin();
    typeSignIn(identifier, password);
    // Typing alone must not bring up the message; it appears only after the press.
    expect(screen.queryByText(message)).toBeNull();

    press('Login');
    // Lets pending promises and the renders they cause settle. No request goes out in these cases,
    // so there is no navigation to wait for.
    await act(async () => {});

    expect(screen.getByText(message)).toBeTruthy();
    expect(app.api.requestsTo(Endpoints.login)).toHaveLength(0);
  });

  // Half a pair fills nothing: an identifier stored alone leaves both fields empty and the box
  // unchecked.
  it.each([
    ['both parts stored', { remember_email: 'alice', remember_password: 'secret1' }, true],
    ['the identifier alone', { remember_email: 'alice' }, false],
    ['the password alone', { remember_password: 'secret1' }, false],
  ])('pre-fills the form with %s', async (_, secure, filled) => {
    await openLogin(secure);

    expect(field('login-identifier').props.value).toBe(filled ? 'alice' : '');
    expect(field('login-password').props.value).toBe(filled ? 'secret1' : '');
    const remember = expect(screen.getByRole('checkbox', { name: 'Remember me' }));
    if (filled) remember.toBeChecked();
    else remember.not.toBeChecked();
  });

  it('takes no second tap while the sign-in is out', async () => {
    await openLogin();
    // Calling release lets the held answer through, which gives the test a window while the
    // request is out. A Promise runs its executor at once, so release is already the real resolve
    // function when the button is pressed.
    let release = () => {};
    app.api.answer('POST', Endpoints.login, {
      ...TOKENS,
      holdUntil: new Promise<void>((resolve) => (release = resolve)),
    });
    typeSignIn('alice', 'secret1');

    press('Login');
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
    // Meets a disabled button; the request count at the end shows that it had no effect.
    press('Login');
    await act(async () => release());

    await expectOneBar('Logged in successfully');
    expect(app.api.requestsTo(Endpoints.login)).toHaveLength(1);
  });

  it('lets a guest in without a request or anything stored', async () => {
    const view = await openLogin();
    press('Forgot password?');
    press('Continue as guest');

    expect(view.getPathname()).toBe('/home');
    expect(app.api.requestsTo(Endpoints.login)).toHaveLength(0);
    // With nothing stored, both parts read as null and not as empty texts.
    expect(LocalStorage.getCredentials()).toEqual({ email: null, password: null });
  });
});

describe('RegisterScreen', () => {
  async function openRegistration() {
    const view = await openLogin();
    app.api.answer('POST', Endpoints.register, TOKENS);
    fireEvent.press(screen.getByRole('link', { name: 'Register' }));
    return view;
  }

  // The spaces around the name and after the phone number matter: registration sends them
  // untouched, whereas the sign-in trims its identifier.
  function typeAccount(password: string, confirmation: string) {
    fireEvent.changeText(field('register-username'), ' Mg Mg ');
    fireEvent.changeText(field('register-phone'), '09123 ');
    fireEvent.changeText(field('register-password'), password);
    fireEvent.changeText(field('register-confirmation'), confirmation);
  }

  it('sends the five values as typed and reports the new account once, over the sign-in screen', async () => {
    const view = await openRegistration();
    typeAccount('secret1 ', 'secret1 ');
    press('Sign up');

    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    // The invitation code was never typed and still goes out, as an empty text. The trailing space
    // of the password survives in both password values.
    expect(sent(Endpoints.register)).toEqual([
      {
        username: ' Mg Mg ',
        password: 'secret1 ',
        confirmPassword: 'secret1 ',
        phoneNumber: '09123 ',
        invitationCode: '',
        firebaseToken: 'push-1',
      },
    ]);
    // The sign-in screen below hears the same state and stays quiet.
    expect(screen.queryByText('Logged in successfully')).toBeNull();
    await expectOneBar('Your account has been created');
  });

  // The short password is the same in both fields, so the length rule alone can refuse it; the
  // differing pair is long enough, which leaves the match rule.
  it.each([
    ['a differing confirmation', 'secret1', 'secret2', 'The passwords do not match'],
    [
      'a password shorter than a sign-in takes',
      '12345',
      '12345',
      'The password needs at least 6 characters',
    ],
  ])('refuses %s and sends nothing', async (_, password, confirmation, message) => {
    await openRegistration();
    typeAccount(password, confirmation);
    press('Sign up');
    await act(async () => {});

    expect(screen.getByText(message)).toBeTruthy();
    expect(app.api.requestsTo(Endpoints.register)).toHaveLength(0);
  });

  it('asks for the terms for 4 s and sends nothing while they are not accepted', async () => {
    await openRegistration();
    typeAccount('secret1', 'secret1');
    // The box starts out checked, so this press takes the acceptance away. The successful
    // registration above never touches it.
    fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the Terms and Conditions' }));
    press('Sign up');
    await act(async () => {});

    // The operator's own wording, the same in both languages.
    const terms = 'Terms and Conditions ကို သဘောတူမှသာ အကောင့်ဖွင့်နိုင်မည်။';
    expect(shownBar()).toHaveTextContent(terms);
    expect(shownBar()).toHaveStyle({ marginHorizontal: 16, borderRadius: 4 });
    // At 3999 ms the bar must still stand; the one millisecond that follows completes the 4000 ms
    // after which it has to be gone.
    await advance(3999);
    expect(shownBar()).toHaveTextContent(terms);
    await advance(1);
    expect(shownBar()).toBeNull();
    expect(app.api.requestsTo(Endpoints.register)).toHaveLength(0);
  });

  it('returns to the sign-in screen from its link', async () => {
    const view = await openRegistration();
    fireEvent.press(screen.getByRole('link', { name: 'Login' }));
    expect(view.getPathname()).toBe('/login');
  });
});
