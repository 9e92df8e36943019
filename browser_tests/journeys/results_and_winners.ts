import type { Locator } from 'playwright-core';
import type { AppDriver, Language } from '../app_driver';
import { STEP_TIMEOUT_MS } from '../app_driver';
import { step, type Journey } from '../journey';

/** The cells of a grid that have results to open: a day ("3: 45, 67") or a month ("Mar: …"). */
const openable = (app: AppDriver, name: RegExp): Locator =>
  app.page.getByRole('button', { name, disabled: false });
const DAY_CELL = /^\d{1,2}: /;
const MONTH_CELL = /^[A-Z][a-z]{2}: /;

/** The shown period's button, whose name is the picker's label and the period. */
const periodButton = (app: AppDriver, pickKey: string): Locator =>
  app.page.getByRole('button', { name: new RegExp(`^${app.text(pickKey)}: `) });

/**
 * Opens the first cell with results, going back a period when the current one has none yet
 * (the first days of a month or year).
 */
async function openFirstResult(app: AppDriver, cell: RegExp, previousKey: string) {
  for (let tries = 0; tries < 3; tries += 1) {
    const first = openable(app, cell).first();
    try {
      await first.waitFor({ state: 'visible', timeout: 5_000 });
      await first.click({ timeout: STEP_TIMEOUT_MS });
      await app.page.getByText(/ Result$/).waitFor({ timeout: STEP_TIMEOUT_MS });
      return;
    } catch {
      await app.tap(app.text(previousKey));
    }
  }
  throw new Error('No period with results was found');
}

/**
 * The result calendars and the daily winners: a guest opens the 2D month and a day's results,
 * picks another month on the wheels, opens the 3D year and a month's draws, then reads the day's
 * winners of both kinds.
 */
export const resultsAndWinners = (language: Language): Journey => ({
  name: `results and winners (${language})`,
  language,
  steps: [
    step('the 2D calendar shows the month, Monday to Friday', async (app) => {
      await app.open('/calendar');
      await app.see(app.text('calendar'));
      await app.see('Mon');
      await app.see('Fri');
      await app.control('2D', 'tab').waitFor({ timeout: STEP_TIMEOUT_MS });
      await periodButton(app, 'choose_month').waitFor({ timeout: STEP_TIMEOUT_MS });
    }),
    step("a day's results open in the dialog", async (app) => {
      await openFirstResult(app, DAY_CELL, 'previous_month');
      await app.page
        .getByText(
          new RegExp(
            `^(${app.text('morning')}|${app.text('afternoon')}|${app.text('evening')}) \\(`,
          ),
        )
        .first()
        .waitFor({ timeout: STEP_TIMEOUT_MS });
    }),
    step('the dialog closes', async (app) => {
      await app.tap(app.text('close'));
      await app.page.getByText(/ Result$/).waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
    }),
    step('the month wheels are up', async (app) => {
      await periodButton(app, 'choose_month').click({ timeout: STEP_TIMEOUT_MS });
      const lastYear = String(new Date().getFullYear() - 1);
      await app.tap(`${app.text('year')} ${lastYear}`);
    }),
    step('done shows the month picked', async (app) => {
      const lastYear = String(new Date().getFullYear() - 1);
      await app.tap(app.text('done'));
      await periodButton(app, 'choose_month').filter({ hasText: lastYear }).waitFor({
        timeout: STEP_TIMEOUT_MS,
      });
      await openable(app, DAY_CELL).first().waitFor({ timeout: STEP_TIMEOUT_MS });
    }),
    step('the 3D calendar shows the year and a month’s draws', async (app) => {
      await app.tap('3D', 'tab');
      await periodButton(app, 'choose_year')
        .filter({ hasText: String(new Date().getFullYear()) })
        .waitFor({ timeout: STEP_TIMEOUT_MS });
      await openFirstResult(app, MONTH_CELL, 'previous_year');
      await app.page
        .getByText(/^\d{4}-\d{2}-\d{2}$/)
        .first()
        .waitFor({ timeout: STEP_TIMEOUT_MS });
    }),
    step('the daily winners of the 2D draws', async (app) => {
      await app.tap(app.text('close'));
      await app.open('/daily-winners');
      await app.see(app.text('daily_winner'));
      await seeWinnersOrNone(app);
    }),
    step('the daily winners of the 3D draw', async (app) => {
      await app.tap('3D', 'tab');
      await seeWinnersOrNone(app);
    }),
  ],
});

/** A day without draws (a weekend) has no winners: either view is the day's own. */
async function seeWinnersOrNone(app: AppDriver): Promise<void> {
  // The placeholder cards carry a prize too.
  await app.page
    .getByTestId('shimmer-skeleton')
    .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  const prize = app.page.getByText(new RegExp(`^\\+[\\d,]+ ${app.text('mmk')}$`)).first();
  const none = app.page.getByText(app.text('no_winners_found'), { exact: true });
  await prize.or(none).first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}
