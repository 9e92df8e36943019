import { DEMO_ACCOUNT } from '../../tools/demo_backend/sample_data';
import type { AppDriver, Language } from '../app_driver';
import { STEP_TIMEOUT_MS } from '../app_driver';
import { step, type Journey } from '../journey';

/** The lucky number of the card that the live figures go to; screen readers follow it. */
const liveFigure = (app: AppDriver) => app.page.locator('[aria-live="polite"]').first();

const placeBet = (app: AppDriver) =>
  app.page.getByRole('button', { name: app.text('place_bet'), exact: true });

/**
 * The home tab: a guest sees the day's draws with a live figure that keeps moving, is asked to
 * sign in on a card and can switch the games; a remembered member opens a partner game, and
 * the 3D card (the demo's 3D draw is always open) opens the 3D betting screen.
 */
export const homeTab = (language: Language): Journey => ({
  name: `home tab (${language})`,
  language,
  steps: [
    step('a guest sees the draws of the day', async (app) => {
      await app.open('/home');
      await app.see('09:30 AM');
      await app.see('12:01 PM');
      await app.see('3D');
    }),
    step('the live figure changes', async (app) => {
      const figure = liveFigure(app);
      await figure.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
      const first = await figure.innerText();
      await app.page.waitForFunction(
        (before) => document.querySelector('[aria-live="polite"]')?.textContent !== before,
        first,
        { timeout: STEP_TIMEOUT_MS },
      );
    }),
    step('the fishing games show after their chip is chosen', async (app) => {
      await app.control('Golden Dragon').waitFor({ timeout: STEP_TIMEOUT_MS });
      await app.tap(app.text('hot_fishing'));
      await app.control('Ocean King').waitFor({ timeout: STEP_TIMEOUT_MS });
      await app.notSee('Golden Dragon');
      await app.control('Ocean King').scrollIntoViewIfNeeded();
    }),
    step('a guest tapping a card is asked to sign in', async (app) => {
      await placeBet(app).first().click({ timeout: STEP_TIMEOUT_MS });
      await app.seeSignInDialog();
      await app.tap(app.text('can_btn'));
      await app.seeNoSignInDialog();
      await app.seeUrl('/home');
    }),
    step("a remembered member's tap on a game opens it without the app bar", async (app) => {
      await app.signedInBefore(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
      await app.open('/');
      await app.seeUrl('/home');
      await app.control('Golden Dragon').scrollIntoViewIfNeeded();
      await app.tap('Golden Dragon');
      await app.seeUrl('/webview');
      const address = new URL(app.page.url());
      const values = [address.searchParams.get('title'), address.searchParams.get('showAppbar')];
      if (values.join() !== 'Golden Dragon,false') throw new Error(`Opened ${address.href}`);
    }),
    step('the 3D card opens 3D betting for a remembered member', async (app) => {
      await app.open('/');
      await app.seeUrl('/home');
      await app.see('3D');
      await placeBet(app).last().click({ timeout: STEP_TIMEOUT_MS });
      await app.seeUrl('/play-3d');
    }),
  ],
});
