/*
 * Signs a member in and compares the states in the accessibility tree with what each control
 * should announce. The journey moves from the sign-in form to the home tab and on to the profile,
 * where the language options and the notification switch are, so the steps only work in this
 * order. The sign-in request is held open for a while, which makes the short busy state long
 * enough to observe.
 */
import { DEMO_ACCOUNT } from '../../tools/demo_backend/sample_data';
import type { AppDriver, Language } from '../app_driver';
import { step, type Journey } from '../journey';

const OWN_NAME: Record<Language, string> = { my: 'မြန်မာ', en: 'English' };
const OTHER_NAME: Record<Language, string> = { my: 'English', en: 'မြန်မာ' };

/** AppColors.brandYellow as the page computes it. */
const BRAND_YELLOW = 'rgb(255, 188, 53)';

const field = (app: AppDriver, key: string) => app.page.getByLabel(app.text(key), { exact: true });

/**
 * What a screen reader is told in the browser build: a ticked box, a busy button, the open tab
 * and the chosen language, read from Chromium's accessibility tree as assistive software gets it.
 */
export const spokenStates = (language: Language): Journey => ({
  name: `spoken states (${language})`,
  language,
  steps: [
    step('the remember box is heard ticked once tapped', async (app) => {
      await app.open('/login');
      await app.see(app.text('login.description'));
      // The unticked state is checked first, so the later "true" is known to come from the tap.
      await app.seeStates('checkbox', app.text('remember'), { checked: 'false' });
      await app.tap(app.text('remember'), 'checkbox');
      await app.seeStates('checkbox', app.text('remember'), { checked: 'true' });
    }),
    step('the sign-in button is heard busy while the backend answers', async (app) => {
      let release = () => {};
      // A promise runs its callback at once, so release already resolves this promise before the
      // route below can wait on it.
      const answered = new Promise<void>((resolve) => (release = resolve));
      await app.page.route('**/user/auth/login', async (route) => {
        await answered;
        await route.continue();
      });
      await field(app, 'phone').fill(DEMO_ACCOUNT.username);
      await field(app, 'password').fill(DEMO_ACCOUNT.password);
      await app.tap(app.text('to_login'));
      await app.seeStates('button', app.text('to_login'), { busy: 'true' });
      // Only after the busy state was seen may the request go on; released earlier, the answer
      // could replace the page before the check.
      release();
      await app.seeUrl('/home');
      // Takes the handler off, so later sign-in requests on this page are no longer intercepted.
      await app.page.unroute('**/user/auth/login');
    }),
    step('the open tab is heard selected, the others not', async (app) => {
      await app.seeStates('tab', 'home', { selected: 'true' });
      await app.seeStates('tab', 'profile', { selected: 'false' });
      await app.tap('profile', 'tab');
      await app.seeUrl('/profile');
      await app.seeStates('tab', 'profile', { selected: 'true' });
      await app.seeStates('tab', 'home', { selected: 'false' });
    }),
    step('the chosen language is heard checked', async (app) => {
      await app.seeStates('radio', OWN_NAME[language], { checked: 'true' });
      await app.seeStates('radio', OTHER_NAME[language], { checked: 'false' });
    }),
    step('the notification switch is heard on and drawn in the brand colour', async (app) => {
      await app.seeStates('switch', app.text('disable_noti'), { checked: 'true' });
      const thumb = await app.page
        .getByRole('switch', { name: app.text('disable_noti') })
        .evaluate((input) => {
          // The coloured thumb is the element just before the input, not the input itself. When
          // there is none, null comes back and the comparison below fails with it.
          const drawn = input.previousElementSibling;
          return drawn === null ? null : getComputedStyle(drawn).backgroundColor;
        });
      if (thumb !== BRAND_YELLOW) throw new Error(`The thumb is ${String(thumb)}`);
    }),
  ],
});
