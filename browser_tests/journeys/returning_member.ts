import { DEMO_ACCOUNT } from '../../tools/demo_backend/sample_data';
import type { Language } from '../app_driver';
import { step, type Journey } from '../journey';

/**
 * A member who stayed signed in: the splash leads to home with the balance in the app bar, and
 * the account tabs open without asking. This start-up also writes the profile into the cache,
 * so it fails when the browser's cache engine does not work.
 */
export const returningMember = (language: Language): Journey => ({
  name: `returning member (${language})`,
  language,
  steps: [
    step('the splash leads a remembered member to home', async (app) => {
      await app.signedInBefore(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
      await app.open('/');
      await app.seeUrl('/home');
    }),
    step('the app bar shows the balance instead of sign-in', async (app) => {
      await app.page
        .getByText(new RegExp(`^${app.text('kyat')} \\d+(\\.\\d+)?$`))
        .waitFor({ state: 'visible' });
      await app.notSee(app.text('to_login'));
    }),
    ...(['wallet', 'history', 'profile'] as const).map((tab) =>
      step(`the ${tab} tab opens without asking to sign in`, async (app) => {
        await app.tap(tab, 'tab');
        await app.seeUrl(`/${tab}`);
        await app.seeNoSignInDialog();
      }),
    ),
  ],
});
