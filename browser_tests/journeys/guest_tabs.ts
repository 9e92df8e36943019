import type { Language } from '../app_driver';
import { step, type Journey } from '../journey';

const ACCOUNT_TABS = ['wallet', 'history', 'profile'] as const;

/**
 * A guest on the tab bar: the account tabs ask to sign in and stay on home when cancelled, the
 * calendar opens, and the dialog's sign-in leads to the sign-in page.
 */
export const guestTabs = (language: Language): Journey => ({
  name: `guest on the tab bar (${language})`,
  language,
  steps: [
    step('a guest opens the home tab', async (app) => {
      await app.open('/home');
      await app.seeUrl('/home');
      await app.control('home', 'tab').waitFor();
    }),
    ...ACCOUNT_TABS.flatMap((tab) => [
      step(`the ${tab} tab asks to sign in`, async (app) => {
        await app.tap(tab, 'tab');
        await app.seeSignInDialog();
        await app.signInDialog().getByText(app.text('to_login'), { exact: true }).waitFor();
      }),
      step(`cancelling the ${tab} prompt stays on home`, async (app) => {
        await app.tap(app.text('can_btn'));
        await app.seeNoSignInDialog();
        await app.seeUrl('/home');
      }),
    ]),
    step('the calendar tab opens for a guest', async (app) => {
      await app.tap('calendar', 'tab');
      await app.seeUrl('/calendar');
      await app.seeNoSignInDialog();
    }),
    step('signing in from the prompt opens the sign-in page', async (app) => {
      await app.tap('profile', 'tab');
      await app.seeSignInDialog();
      await app.tap(app.text('con_btn'));
      await app.seeUrl('/login');
    }),
  ],
});
