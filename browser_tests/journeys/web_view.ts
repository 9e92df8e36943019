/*
 * Opens the in-app web view by its address, once with a page of the demo backend and once with a
 * link that is not a web address. The first must load in a frame, the second must end in a message
 * without one.
 */
import type { Language } from '../app_driver';
import { step, type Journey } from '../journey';

const PAGE_TITLE = 'Promotion 1';

/** A banner's link in the embedded page, and a link that is no web address. */
export const webView = (language: Language): Journey => ({
  name: `web view (${language})`,
  language,
  steps: [
    step("a banner's page opens inside the app under its title", async (app) => {
      const url = `${app.backendUrl}/demo-pages/promotion-1`;
      // Both values are encoded so that their own special characters cannot break up the query.
      await app.open(
        `/webview?url=${encodeURIComponent(url)}&title=${encodeURIComponent('Promo')}`,
      );
      await app.see('Promo');
      await app.page.frameLocator('iframe').getByRole('heading', { name: PAGE_TITLE }).waitFor();
    }),
    step('a link that is no web address opens nothing', async (app) => {
      await app.open(`/webview?url=${encodeURIComponent('javascript:alert(1)')}&title=Bad`);
      await app.see(app.text('game_launch_failed'));
      // count does not wait, so the message above has to be seen first.
      if ((await app.page.locator('iframe').count()) !== 0) throw new Error('A frame was opened');
    }),
  ],
});
