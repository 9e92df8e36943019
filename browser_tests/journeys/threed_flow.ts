/*
 * Drives a 3D bet from the home tab to its receipt and checks the row count and total after each
 * change to the list. The numbers are chosen at run time, by asking the demo backend's own rules
 * which ones are open today, because a fixed number could be closed on some days. The steps share
 * one pending list that grows from six rows to eight, so every expected total depends on the steps
 * before it. Two variables outside the steps carry the picked numbers and the release of a held
 * order from one step to another.
 */
import { yangonTime } from '../../tools/demo_backend/clock';
import { threedBetDay } from '../../tools/demo_backend/draws';
import { ThreedBook } from '../../tools/demo_backend/operations';
import { DEMO_ACCOUNT } from '../../tools/demo_backend/sample_data';
import type { AppDriver, Language } from '../app_driver';
import { STEP_TIMEOUT_MS } from '../app_driver';
import { step, type Journey } from '../journey';

/** The demo closes a few numbers a day; these are the ones it takes today. */
function openToday(numbers: readonly string[]): boolean {
  // This book is created here and is not the running backend's. One blocked number is enough to
  // make the answer false.
  const book = new ThreedBook();
  const day = threedBetDay(yangonTime(new Date()));
  return numbers.every((number) => !book.isBlocked(day, number));
}

function orders(number: string): string[] {
  // The set drops repeated orders: "123" gives six numbers, but "112" gives only 112, 121 and 211.
  const [a = '', b = '', c = ''] = number;
  return [...new Set([a + b + c, a + c + b, b + a + c, b + c + a, c + a + b, c + b + a])];
}

/** Three distinct digits whose six orders the demo takes today, so R adds all six. */
function numberWithR(): string {
  // Starting at 123 keeps every candidate three digits long without padding. If any order of 123,
  // such as 321, is closed today, the search moves on to 124.
  for (let value = 123; value < 1000; value += 1) {
    const number = String(value);
    if (new Set(number).size === 3 && openToday(orders(number))) return number;
  }
  throw new Error('No 3D number is open in every order today');
}

async function openThreed(app: AppDriver): Promise<void> {
  // The button is looked up inside the 3D card because other cards on the home tab can carry the
  // same button text.
  await app.page
    .getByTestId('session-card-THREE_D')
    .getByRole('button', { name: app.text('place_bet'), exact: true })
    .click({ timeout: STEP_TIMEOUT_MS });
  await app.seeUrl('/play-3d');
}

async function seeValue(app: AppDriver, testId: string, value: string): Promise<void> {
  // The pattern is anchored at both ends, so "200" does not accept "1200". The value goes in
  // unescaped and should therefore be plain digits.
  await app.page
    .getByTestId(testId)
    .filter({ hasText: new RegExp(`^${value}$`) })
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

async function seeRows(app: AppDriver, count: number): Promise<void> {
  const rows = app.page.getByTestId(/^pending-bet-delete-\d+$/);
  // Positions count from zero, so for six rows this waits for position 5. The count afterwards
  // catches a list that is too long; the count given must be at least 1.
  await rows.nth(count - 1).waitFor({ timeout: STEP_TIMEOUT_MS });
  const shown = await rows.count();
  if (shown !== count) throw new Error(`${shown} pending rows, not ${count}`);
}

/** The first open number of the page shown, other than those given. */
async function pickOpen(app: AppDriver, except: readonly string[] = []): Promise<string> {
  // Cells the page marks as disabled are left out here, and openToday checks the rest against the
  // demo's rules as well.
  const cells = app.page.locator('[data-testid^="number-item-"]:not([aria-disabled="true"])');
  await cells.first().waitFor({ timeout: STEP_TIMEOUT_MS });
  // Listing the cells does not wait for them, which is why the first one is awaited above.
  for (const cell of await cells.all()) {
    const number = (await cell.textContent())?.trim() ?? '';
    if (/^\d{3}$/.test(number) && !except.includes(number) && openToday([number])) {
      await cell.click();
      return number;
    }
  }
  throw new Error('No open number on this page');
}

/**
 * A member's 3D bet from the home tab: a short number refused, a number with R, a row stepped
 * up on the edit screen, two numbers from two pages of the grid, a refused order in the
 * server's words, the list held while the next order is out, its receipt, and home with the
 * list empty.
 */
export const threedFlow = (language: Language): Journey => {
  // The picks and the release function live outside the steps because one step sets them and a
  // later check or step uses them.
  const picked: string[] = [];
  let releaseOrder = () => {};
  return {
    name: `3d flow (${language})`,
    language,
    steps: [
      step('a member opens 3D betting from the home tab', async (app) => {
        // The same journey object can run once per screen size, so picks left from an earlier run
        // are cleared.
        picked.length = 0;
        await app.signedInBefore(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
        await app.open('/');
        await app.seeUrl('/home');
        await openThreed(app);
        await app.see(`100 ${app.text('kyat')}`);
      }),
      step('two digits are refused and the list opens empty', async (app) => {
        // One digit short on purpose: the list still opens, but nothing may have been added to it.
        await app.page.getByTestId('threed-bet-number').fill('12');
        await app.tap(app.text('fill_slots'));
        await app.seeUrl('/3d-bet-list');
        await app.see(app.text('no_bet_number_title'));
      }),
      step('back on the entry the message waits under the number', async (app) => {
        await app.tap(app.text('add_more_entries'));
        await app.seeUrl('/play-3d');
        await app.see(app.text('three_digits_required'));
      }),
      step('a number with R adds all six orders', async (app) => {
        await app.page.getByTestId('threed-bet-number').fill(numberWithR());
        await app.tap(app.text('tap_to_rumble'), 'checkbox');
        await app.tap(app.text('fill_slots'));
        await app.seeUrl('/3d-bet-list');
        await seeRows(app, 6);
        // Six orders at 100 each make 600.
        await app.see(`600 ${app.text('kyat')}`);
      }),
      step('the edit screen steps one row up by 100', async (app) => {
        await app.tap(app.text('edit'));
        await app.seeUrl('/3d-bet-list-edit');
        await app.page.getByTestId('bet-edit-0-plus').click();
        await seeValue(app, 'bet-edit-0-amount', '200');
      }),
      step('the list totals the stepped row', async (app) => {
        await app.tap(app.text('con_btn'));
        await app.seeUrl('/3d-bet-list');
        // Five rows stay at 100 and the stepped one is now 200, which makes 700.
        await app.see(`700 ${app.text('kyat')}`);
      }),
      step('the grid picks one number on page 0 and one on page 3', async (app) => {
        await app.tap(app.text('add_more_entries'));
        await app.tap(app.text('select_from_list'));
        await app.seeUrl('/3d-bet-select-list');
        picked.push(await pickOpen(app));
        await app.tap('300-399');
        // The new page must be showing before the next pick, or a cell of the old page could be
        // taken.
        await app.page
          .getByRole('checkbox', { name: '300', exact: true })
          .waitFor({ timeout: STEP_TIMEOUT_MS });
        picked.push(await pickOpen(app, picked));
        await seeValue(app, 'betting-count', '2');
        // The bar counts just the two picks of 100, not the 700 already in the list.
        await seeValue(app, 'betting-total', '200');
      }),
      step('the picks join the list', async (app) => {
        await app.page.getByTestId('betting-place-bet').click();
        await app.seeUrl('/3d-bet-list');
        // Six rows and two picks make eight, and 700 plus 200 makes 900.
        await seeRows(app, 8);
        await app.see(`900 ${app.text('kyat')}`);
      }),
      step('a refused order shows the server’s words and keeps the list', async (app) => {
        // The made-up refusal answers one request only, so the orders placed in later steps are
        // not refused by it. Its message has a prefix and a trailing space, while the step looks
        // for the word "Closed".
        await app.page.route(
          '**/user/bet/three-d/create',
          (route) =>
            route.fulfill({
              status: 400,
              contentType: 'application/json',
              body: JSON.stringify({ message: 'Exception: Closed ' }),
            }),
          { times: 1 },
        );
        await app.tap(app.text('place_bet'));
        await app.see('Closed');
        await seeRows(app, 8);
        // The bar goes after its 4 s, as a player would wait for it.
        await app.page
          .getByRole('alert')
          .filter({ hasText: 'Closed' })
          .waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
      }),
      step('while the order is out, the list and the way back wait', async (app) => {
        // The hold is set up before the tap, so the order cannot slip past it. The next step calls
        // the release.
        releaseOrder = await app.holdNextRequest('/user/bet/three-d/create');
        await app.tap(app.text('place_bet'));
        await app.seeStates('button', app.text('go_back'), { disabled: 'true' });
        await app.seeStates('button', app.text('add_more_entries'), { disabled: 'true' });
        // A normal click would wait for the button to become enabled. Forcing it shows that a tap
        // on the disabled button leaves the list open.
        await app.control(app.text('go_back')).click({ force: true });
        await app.seeUrl('/3d-bet-list');
        await seeRows(app, 8);
      }),
      step('placed again, the order shows the receipt', async (app) => {
        // Lets the held order go on; the receipt must show the same 900 as the list.
        releaseOrder();
        await app.seeUrl('/3d-success');
        await app.see(app.text('lottery_purchase_success'));
        await app.see(`900 ${app.text('kyat')}`);
        await app.seeImage();
      }),
      step('back home, a new visit finds the list empty', async (app) => {
        await app.tap(app.text('go_back_home'));
        await app.seeUrl('/home');
        await openThreed(app);
        // No number is typed on this visit, so a row in the list could only be left over from the
        // placed order.
        await app.tap(app.text('fill_slots'));
        await app.seeUrl('/3d-bet-list');
        await app.see(app.text('no_bet_number_title'));
      }),
    ],
  };
};
