import { DEMO_ACCOUNT } from '../../tools/demo_backend/sample_data';
import type { AppDriver, Language } from '../app_driver';
import type { Viewport } from '../browser_session';
import { step, type Journey } from '../journey';

/** Fails when a text of these views is cut (ellipsis or overflow) instead of shown whole. */
async function seeWhole(app: AppDriver, testId: string): Promise<void> {
  const views = app.page.locator(`[data-testid="${testId}"]`);
  await views.first().waitFor({ state: 'visible' });
  const cut = await views.evaluateAll((elements) =>
    elements
      .filter((element) => element.scrollWidth > element.clientWidth)
      .map((element) => element.textContent ?? ''),
  );
  if (cut.length > 0) throw new Error(`Cut ${testId}: ${cut.join(', ')}`);
}

/**
 * Every 2D draw of the day drawn, with figures as wide as the market gives them: the demo's
 * own follow the clock, and before the first draw they are all blank.
 */
async function drawnDay(app: AppDriver): Promise<void> {
  await app.page.route('**/user/home/sessions', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown>[] };
    const figures = {
      set: '1,464.44',
      value: '71,786.88',
      modern: '1,464.44',
      internet: '71,786.88',
    };
    body.data = body.data.map((session) =>
      session.betTime === 'THREE_D'
        ? session
        : { ...session, ...figures, luckyNumber: '88', status: 'DRAWN' },
    );
    await route.fulfill({ response, json: body });
  });
}

async function seeDrawsWhole(app: AppDriver): Promise<void> {
  await app.see('12:01 PM');
  await seeWhole(app, 'session-figure');
  await seeWhole(app, 'session-lucky-number');
}

/**
 * The home tab, the profile, the notifications and a guest's transactions page on a phone of
 * this size: every figure of the draws and every title whole, and the page's action clear of the
 * screen's edge.
 */
export const screenSizes = (language: Language, viewport: Viewport): Journey => ({
  name: `home, profile and notifications whole (${language})`,
  language,
  viewports: [viewport],
  steps: [
    step('a guest sees every figure of the draws whole', async (app) => {
      await drawnDay(app);
      await app.open('/home');
      await seeDrawsWhole(app);
    }),
    step(
      "a guest's transactions page shows its title whole beside the sign-in button",
      async (app) => {
        await app.open('/transactions');
        await app.see(app.text('auth_req_transactions_page'));
        await seeWhole(app, 'appbar-title');
      },
    ),
    step('a member sees the draws whole under the balance', async (app) => {
      await app.signedInBefore(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
      await app.open('/');
      await app.seeUrl('/home');
      await seeDrawsWhole(app);
    }),
    step("the profile's figures show their titles whole", async (app) => {
      await app.open('/profile');
      await seeWhole(app, 'stat-card-title');
    }),
    step('the notifications page keeps its action clear of the edge', async (app) => {
      await app.open('/notifications');
      await app.see(app.text('notis'));
      const action = app.control(app.text('mark_all_read'));
      const box = await action.boundingBox();
      if (box === null) throw new Error('The mark-all action is not shown');
      if (box.x + box.width > viewport.width - 8) {
        throw new Error(`The mark-all action ends at ${box.x + box.width} of ${viewport.width}`);
      }
    }),
  ],
});
