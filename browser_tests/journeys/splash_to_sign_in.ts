import type { Language } from '../app_driver';
import { step, type Journey } from '../journey';

/** A first visit: the splash, then the sign-in page, without a start-up failure. */
export const splashToSignIn = (language: Language): Journey => ({
  name: `splash to sign-in (${language})`,
  language,
  steps: [
    step('the splash shows the logo', async (app) => {
      await app.open('/');
      await app.seeImage();
      await app.seeUrl('/');
    }),
    step('the splash hands over to the sign-in page', async (app) => {
      await app.seeUrl('/login');
      await app.notSee(app.text('start_up_failed_title'));
    }),
  ],
});
