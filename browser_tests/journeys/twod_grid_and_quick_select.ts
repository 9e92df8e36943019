/*
 * Drives the 2D grid from first pick to placed bet in a browser, with a detour through quick
 * select. The steps share one page and build on each other: the picks 12 and 21 made early on are
 * still expected after quick select returns, and placing finally clears them. The helpers read the
 * page in two ways: seeValue waits until a value appears, while seeWhole and seeChecked measure
 * once, so they need a settled screen. A failed check throws, which ends the run at that step.
 */
import { DEMO_ACCOUNT } from '../../tools/demo_backend/sample_data';
import type { AppDriver, Language } from '../app_driver';
import { STEP_TIMEOUT_MS } from '../app_driver';
import { step, type Journey } from '../journey';

const cell = (app: AppDriver, number: string) => app.control(number, 'checkbox');

/**
 * The value is anchored at both ends, so a count of 2 is not met by 200. It goes into the pattern
 * unescaped, which suits the plain digits passed here.
 */
async function seeValue(app: AppDriver, testId: string, value: string): Promise<void> {
  await app.page
    .getByTestId(testId)
    .filter({ hasText: new RegExp(`^${value}$`) })
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

/** Fails when a text under this locator is cut (an ellipsis or a clamped line) instead of whole. */
async function seeWhole(app: AppDriver, selector: string): Promise<void> {
  const texts = app.page.locator(selector);
  // evaluateAll does not wait and would return an empty list for no matches, so the first match
  // must be visible before anything is measured.
  await texts.first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  // Content larger than its own box, in width or height, means part of the text is not drawn. The
  // texts found this way are named in the error.
  const cut = await texts.evaluateAll((elements) =>
    elements
      .filter(
        (element) =>
          element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
      )
      .map((element) => element.textContent ?? ''),
  );
  if (cut.length > 0) throw new Error(`Cut: ${cut.join(', ')}`);
}

async function seeChecked(app: AppDriver, number: string, checked: boolean): Promise<void> {
  // getAttribute waits for the cell to exist but reads the state once, without retrying. Call this
  // after a wait that shows the change has arrived.
  const state = await cell(app, number).getAttribute('aria-checked', { timeout: STEP_TIMEOUT_MS });
  if (state !== String(checked)) throw new Error(`${number} is aria-checked=${state}`);
}

/**
 * A member's 2D grid: picking with R counts the reversals, the stepper cannot go below 0 and an
 * amount of 0 is refused, quick select adds its chips' numbers and returns to the grid with the
 * grid's own picks, and the grid adds its picks.
 */
export const twodGridAndQuickSelect = (language: Language): Journey => ({
  name: `2d grid and quick select (${language})`,
  language,
  steps: [
    step('a member opens the 2D grid with the balance and 100', async (app) => {
      await app.signedInBefore(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
      await app.open('/2d-bet-select-list');
      await cell(app, '00').waitFor({ timeout: STEP_TIMEOUT_MS });
      await app.page
        .getByText(new RegExp(`^${app.text('balance')} : \\d+\\.\\d+ ${app.text('kyat')}$`))
        .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
      await seeValue(app, 'bet-amount-player-amount', '100');
      await seeWhole(app, '[data-testid="page-app-bar-title"] [dir="auto"]:visible');
      // The balance alone may end in an ellipsis: it has the rest of its row.
      await seeWhole(
        app,
        '[data-testid="betting-action-section"] [dir="auto"]:not([data-testid="betting-balance"])',
      );
    }),
    step('12 with R counts two numbers and 200', async (app) => {
      await cell(app, '12').click();
      await app.tap('R', 'switch');
      // 12 and its reversal 21 make two numbers, and 2 × 100 gives the total of 200.
      await seeValue(app, 'betting-count', '2');
      await seeValue(app, 'betting-total', '200');
    }),
    step('the amount stops at 0 and placing then asks for an amount', async (app) => {
      // The first tap takes 100 to 0; the second has to leave it there.
      await app.tap(app.text('bet_amount_minus'));
      await app.tap(app.text('bet_amount_minus'));
      await seeValue(app, 'bet-amount-player-amount', '0');
      await app.tap(app.text('place_bet'));
      await app.see(app.text('enter_bet_amount'));
      // One step up from 0 is 100 again, so the two picks, kept through the refusal, total 200.
      await app.tap(app.text('bet_amount_plus'));
      await seeValue(app, 'betting-total', '200');
    }),
    step('the help opens with one button', async (app) => {
      await app.tap(app.text('help_title'));
      await app.see(app.text('help_info_message'));
    }),
    step('the help closes', async (app) => {
      await app.tap(app.text('close'));
      await app.page
        .getByText(app.text('help_info_message'), { exact: true })
        .waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
    }),
    step('quick select shows the numbers of a brake', async (app) => {
      await app.tap(app.text('quick_select'));
      await app.seeUrl('/2d-quick-select');
      await seeWhole(app, '[role="checkbox"] [dir="auto"]:visible');
      await seeWhole(app, '[data-testid="page-app-bar-title"] [dir="auto"]:visible');
      await app.tap('0 ဘရိတ်', 'checkbox');
      const result = app.page.getByTestId('twod-quick-result');
      await result.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT_MS });
      await app.see('ရွေးချယ်ထားသော ဂဏန်းများ (10)');
      // Looking inside the result keeps a 91 elsewhere on the page from passing. It is one of the
      // ten pairs, its digits adding up to 10.
      await result.getByText('91', { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
    }),
    step('a wrong amount is refused in the player’s language', async (app) => {
      await app.page.getByPlaceholder(app.text('bet_amount')).fill('1.5');
      await app.tap(app.text('fill_slots'));
      await app.see(app.text('invalid_bet_amount'));
    }),
    step('an amount with blanks adds the numbers and returns to the grid', async (app) => {
      // The brake chosen earlier is still selected, so the amount alone was holding the form back.
      // The blanks around 200 must not count as a wrong amount.
      await app.page.getByPlaceholder(app.text('bet_amount')).fill(' 200 ');
      await app.tap(app.text('fill_slots'));
      await app.seeUrl('/2d-bet-select-list');
      await seeChecked(app, '12', true);
      // Two, not twelve: the ten numbers from quick select are not mixed into the grid's own
      // picks.
      await seeValue(app, 'betting-count', '2');
    }),
    step('placing adds the picks and clears the grid', async (app) => {
      await app.tap(app.text('place_bet'));
      await app.see(app.text('numbers_added'));
      // The message is awaited first because this check does not retry.
      await seeChecked(app, '12', false);
      await seeValue(app, 'betting-count', '0');
    }),
  ],
});
