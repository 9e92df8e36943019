/*
 * Builds one journey per language that walks a single page through registration, sign-in, the
 * profile pages, a language switch and sign-out. The steps lean on each other: each starts from
 * the page the one before left open, and the pair typed at sign-in is what the last step looks for
 * after sign-out. Most texts are looked up through the driver by key, while the switch to the
 * other language is checked against that language's translation file directly.
 */
import en from '../../assets/translations/en.json';
import my from '../../assets/translations/my.json';
import { DEMO_ACCOUNT } from '../../tools/demo_backend/sample_data';
import type { AppDriver, Language } from '../app_driver';
import { step, type Journey } from '../journey';

/** The other language's option, and a heading of the profile tab in it. */
const OTHER: Record<Language, { readonly name: string; readonly statistics: string }> = {
  my: { name: 'English', statistics: en.statistics },
  en: { name: 'မြန်မာ', statistics: my.statistics },
};
/**
 * Each language is named in its own words, so the option is found by the same name whichever
 * language the page is showing.
 */
const OWN_NAME: Record<Language, string> = { my: 'မြန်မာ', en: 'English' };

/**
 * The exact match keeps a label that merely contains the translated text from being picked as
 * well.
 */
const field = (app: AppDriver, key: string) => app.page.getByLabel(app.text(key), { exact: true });

/**
 * A member's round trip through the account screens: registration and sign-in with "remember",
 * the profile tab with its edit and notifications pages, the language switched and back, and
 * sign-out to a sign-in form that the remembered pair fills.
 */
export const accountRoundTrip = (language: Language): Journey => ({
  name: `account round trip (${language})`,
  language,
  steps: [
    step('the sign-in page shows its form', async (app) => {
      await app.open('/login');
      await app.see(app.text('login.description'));
    }),
    step('the registration page opens from the sign-in page', async (app) => {
      await app.tap(app.text('register'), 'link');
      await app.seeUrl('/register');
      await app.see(app.text('register_screen.title'));
    }),
    step('a remembered sign-in lands on the home tab', async (app) => {
      // Returning through the browser's history, not a fresh open, also checks that the
      // registration page was put on top of the sign-in page.
      await app.page.goBack();
      await app.seeUrl('/login');
      // The spaces around the identifier are deliberate: sign-in has to succeed with them, and the
      // last step expects the remembered value without them.
      await field(app, 'phone').fill(`  ${DEMO_ACCOUNT.username} `);
      await field(app, 'password').fill(DEMO_ACCOUNT.password);
      // Without this tick the pre-filled form that the last step expects has no reason to appear.
      await app.tap(app.text('remember'), 'checkbox');
      await app.tap(app.text('to_login'));
      await app.seeUrl('/home');
      await app.see(app.text('login_success'));
      // The message stands above the tabs, which stay free to tap.
      const message = await app.page
        .getByRole('alert')
        .filter({ hasText: app.text('login_success') })
        .boundingBox();
      // Both boxes are measured from the top of the viewport. A message at y 700 and 48 high ends
      // at 748, which passes with tabs starting at 750 and fails with tabs at 740; touching edges
      // pass.
      const tabs = await app.page.getByTestId('bottom-bar').boundingBox();
      if (message === null || tabs === null || message.y + message.height > tabs.y) {
        throw new Error(
          `The message ${JSON.stringify(message)} covers the tabs ${JSON.stringify(tabs)}`,
        );
      }
      await app.tap('wallet', 'tab');
      await app.seeUrl('/wallet');
      await app.tap('home', 'tab');
      await app.seeUrl('/home');
    }),
    step('the profile tab shows the statistics and settings', async (app) => {
      await app.tap('profile', 'tab');
      await app.seeUrl('/profile');
      await app.see(app.text('statistics'));
      await app.see(app.text('settings'));
    }),
    step('the profile edit page shows the user', async (app) => {
      await app.tap(app.text('update_profile'));
      await app.seeUrl('/profile-update');
      await field(app, 'username').waitFor({ state: 'visible' });
    }),
    step('a reload of the profile edit page fills in the user again', async (app) => {
      await app.page.reload();
      // What an input holds is a property, not page text, so it is polled inside the page until
      // the user's data has arrived. The label and name go in as arguments because the function
      // cannot reach variables of the test process.
      await app.page.waitForFunction(
        ([label, name]) =>
          [...document.querySelectorAll('input')].some(
            (input) => input.getAttribute('aria-label') === label && input.value === name,
          ),
        [app.text('username'), DEMO_ACCOUNT.username] as const,
      );
      // A reload forgets the pages underneath: open the edit page from the profile again.
      await app.open('/profile');
      await app.tap(app.text('update_profile'));
      await app.seeUrl('/profile-update');
    }),
    step('the notifications page shows the list', async (app) => {
      await app.tap(app.text('go_back'));
      await app.seeUrl('/profile');
      await app.tap(app.text('notis'));
      await app.seeUrl('/notifications');
      await app.see(app.text('mark_all_read'));
    }),
    step('the other language switches every text', async (app) => {
      await app.tap(app.text('go_back'));
      await app.seeUrl('/profile');
      await app.tap(OTHER[language].name, 'radio');
      await app.see(OTHER[language].statistics);
    }),
    step('the own language comes back', async (app) => {
      await app.tap(OWN_NAME[language], 'radio');
      await app.see(app.text('statistics'));
    }),
    step('sign-out asks, then leads to a pre-filled sign-in page', async (app) => {
      await app.tap(app.text('logout'));
      await app.see(app.text('logout_confirm_title'));
      await app.tap(app.text('con_btn'));
      await app.seeUrl('/login');
      const identifier = await field(app, 'phone').inputValue();
      if (identifier !== DEMO_ACCOUNT.username) {
        throw new Error(`The sign-in form holds "${identifier}", not the remembered identifier`);
      }
    }),
  ],
});
