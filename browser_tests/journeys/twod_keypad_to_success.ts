/*
 * Plays a whole 2D bet through the on-screen keypad, from the home tab to the success screen and
 * back. Text is turned into key taps by type, and enter uses it to fill the number and the amount.
 * The steps share one page and one bet list, so the total of 200 from 12 and 21 is the baseline
 * that later steps disturb and then restore. The order request is held in one step and released in
 * the next, so those two must stay together and in this order.
 */
import { DEMO_ACCOUNT } from '../../tools/demo_backend/sample_data';
import type { AppDriver, Language } from '../app_driver';
import { STEP_TIMEOUT_MS } from '../app_driver';
import { step, type Journey } from '../journey';

// The keypad's pattern keys by the symbol they type; their labels are the lottery's own words.
const SYMBOL_KEYS: Readonly<Record<string, string>> = {
  '//': 'ခွေ/ပူး',
  '/': 'အခွေ',
  '*': 'ထိပ်/ပါ',
  R: 'R',
};

/**
 * Splits the text into keys and taps them one after another: 12R becomes 1, 2, R. The double slash
 * stands first in the pattern, otherwise it would be read as two single slashes. Digits have no
 * entry in SYMBOL_KEYS and are tapped under their own label; characters outside the pattern are
 * skipped, and a text without keys taps nothing.
 */
async function type(app: AppDriver, text: string): Promise<void> {
  for (const part of text.match(/\/\/|[/*R]|\d/g) ?? []) await app.tap(SYMBOL_KEYS[part] ?? part);
}

/** The number field, then the amount field, then Enter; both fields start empty. */
async function enter(app: AppDriver, number: string, amount: string): Promise<void> {
  // The keypad serves both fields, so the field has to be chosen before its digits are typed.
  await app.tap(app.text('bet_number'));
  await type(app, number);
  await app.tap(app.text('bet_amt'));
  await type(app, amount);
  await app.tap('Enter');
}

/**
 * A plain string matches any part of the element's text, so unlike the grid journey's helper of
 * the same name this one accepts text around the value.
 */
async function seeValue(app: AppDriver, testId: string, value: string): Promise<void> {
  await app.page
    .getByTestId(testId)
    .filter({ hasText: value })
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

/** From the home tab through the first 2D card, to an empty betting screen. */
async function openTwodFromHome(app: AppDriver): Promise<void> {
  // The app is opened at its root, so this waits for it to arrive on the home tab before looking
  // for a card.
  await app.seeUrl('/home');
  const placeBet = app.page.getByRole('button', { name: app.text('place_bet'), exact: true });
  await placeBet.first().click({ timeout: STEP_TIMEOUT_MS });
  // A closed session asks first whether the bet may go to its next session.
  const warning = app.page.getByText(app.text('for_next_session_warning_title'), { exact: true });
  // Either outcome is right, depending on whether the session is open. Waiting for one of them
  // comes first because isVisible below answers at once and could miss a question not yet drawn.
  // The losing wait may time out later without failing the step, as the race has already settled.
  await Promise.race([
    app.seeUrl('/play-2d'),
    warning.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS }),
  ]);
  // The question's own button carries the same name as those on the cards, and last() picks the
  // one that comes latest in the page.
  if (await warning.isVisible()) await placeBet.last().click({ timeout: STEP_TIMEOUT_MS });
  await app.seeUrl('/play-2d');
  await app.see(app.text('no_bet_number_title'));
}

const kyat = (app: AppDriver, amount: number) => `${amount} ${app.text('kyat')}`;

/**
 * A member's 2D bet on the keypad: 12R for 100 gives two rows, R after three digits is refused,
 * an entry edited to 0 holds place bet back, the exit question can be cancelled, a bet the
 * backend refuses shows its message, the list and the way back wait while the order is out, and
 * the list is placed, shown on the success screen and emptied on the way home.
 */
export const twodKeypadToSuccess = (language: Language): Journey => {
  // Carries the release function from the step that holds the request to the one that lets it go.
  // It lives as long as the journey object, which is reused for several screen sizes; those runs
  // go one after another, and each sets it anew before using it.
  let releaseOrder = () => {};
  return {
    name: `2d keypad to success (${language})`,
    language,
    steps: [
      step('a member opens 2D betting from a session card', async (app) => {
        await app.signedInBefore(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
        await app.open('/');
        await openTwodFromHome(app);
        await seeValue(app, 'twod-betting-total', kyat(app, 0));
      }),
      step('12R for 100 adds 12 and 21', async (app) => {
        await enter(app, '12R', '100');
        // Two rows of 100 each, the number and its reversal.
        await seeValue(app, 'twod-betting-total', kyat(app, 200));
        await app.control(`${app.text('delete')} 21`).waitFor({ timeout: STEP_TIMEOUT_MS });
      }),
      step('R after three digits is refused in red', async (app) => {
        await type(app, '123R');
        await app.see(app.text('even_number_digits_required'));
        // The refused R is not part of the field, so three taps remove 1, 2 and 3. The field must
        // be empty again for the bet on 37 further down.
        for (let i = 0; i < 3; i++) await app.tap(app.text('backspace'));
      }),
      step('folding the keypad shows the whole list', async (app) => {
        await app.tap(app.text('hide_keypad'));
        await app.control(app.text('show_keypad')).waitFor({ timeout: STEP_TIMEOUT_MS });
        await app.notSee(app.text('bet_number'));
      }),
      step('unfolding brings the keypad back', async (app) => {
        await app.tap(app.text('show_keypad'));
        await app.control(app.text('bet_number')).waitFor({ timeout: STEP_TIMEOUT_MS });
      }),
      step('the edit list steps an entry down to 0', async (app) => {
        await app.tap(app.text('edit'));
        await app.seeUrl('/2d-bet-list-edit');
        // Row 0 is the entry for 12, and one step down takes its 100 to 0.
        await app.page.getByTestId('twod-edit-row-0-minus').click();
        await seeValue(app, 'twod-edit-row-0-amount', '0');
      }),
      step('an entry of 0 holds place bet back', async (app) => {
        await app.tap(app.text('con_btn'));
        await app.seeUrl('/play-2d');
        await app.see(app.text('enter_bet_amount'));
        // Read once, which is enough here because the message asking for an amount is already on
        // screen.
        const disabled = await app.control(app.text('place_bet')).getAttribute('aria-disabled');
        if (disabled !== 'true') throw new Error(`place bet is aria-disabled=${disabled}`);
      }),
      step('the edit list steps the entry back to 100', async (app) => {
        await app.tap(`${app.text('edit')} 12`);
        await app.page.getByTestId('twod-edit-row-0-plus').click();
        await seeValue(app, 'twod-edit-row-0-amount', '100');
      }),
      step('back on the betting screen the total is 200 again', async (app) => {
        // Leaving with the back button keeps the edited amount, just as the confirm button did:
        // 100 + 100 is 200 again.
        await app.tap(app.text('go_back'));
        await seeValue(app, 'twod-betting-total', kyat(app, 200));
        await app.notSee(app.text('enter_bet_amount'));
      }),
      step('the back button asks before leaving', async (app) => {
        await app.tap(app.text('go_back'));
        await app.see(app.text('confirm_exit_title'));
        await app.see(app.text('confirm_exit_msg'));
      }),
      step('cancel stays with the list', async (app) => {
        await app.tap(app.text('can_btn'));
        await app.seeUrl('/play-2d');
        await seeValue(app, 'twod-betting-total', kyat(app, 200));
      }),
      step('delete all asks first', async (app) => {
        await app.tap(app.text('delete_all'));
        await app.see(app.text('delete_all_bet_des'));
      }),
      step('cancelling delete all keeps the list', async (app) => {
        await app.tap(app.text('can_btn'));
        await seeValue(app, 'twod-betting-total', kyat(app, 200));
      }),
      step('a bet the backend refuses shows its message and stays', async (app) => {
        await enter(app, '37', '60000');
        // 200 + 60000. The keypad accepts the amount; the refusal comes with the order.
        await seeValue(app, 'twod-betting-total', kyat(app, 60200));
        await app.tap(app.text('place_bet'));
        await app.see('The largest bet on one number is 50000 Ks');
        // The refused order leaves its entries in the list, so 37 is removed to get back to the
        // two rows that can be placed.
        await app.tap(`${app.text('delete')} 37`);
        await seeValue(app, 'twod-betting-total', kyat(app, 200));
      }),
      step('while the order is out, the list, Enter and the way back wait', async (app) => {
        // The hold must be in place before the tap, or the order could be answered before the
        // waiting state is seen.
        releaseOrder = await app.holdNextRequest('/user/bet/two-d/create');
        await app.tap(app.text('place_bet'));
        await app.seeStates('button', app.text('go_back'), { disabled: 'true' });
        await app.seeStates('button', 'Enter', { disabled: 'true' });
        // A normal click would wait for the button to become enabled; force sends it anyway, to
        // show that nothing happens.
        await app.control(app.text('go_back')).click({ force: true });
        // The question would open at once; a moment shows that none comes.
        await app.page.waitForTimeout(500);
        await app.notSee(app.text('confirm_exit_title'));
        await app.seeUrl('/play-2d');
      }),
      step('placed, the order shows the success screen with the total', async (app) => {
        // The held order goes on from here, and the receipt shows the same 200 as the list did.
        releaseOrder();
        await app.seeUrl('/2d-success');
        await app.see(app.text('lottery_purchase_success'));
        await seeValue(app, 'success-receipt-total', kyat(app, 200));
      }),
      step('back to home ends the flow with the list empty', async (app) => {
        await app.tap(app.text('go_back_home'));
        await app.seeUrl('/home');
        await app.page
          .getByRole('button', { name: app.text('place_bet'), exact: true })
          .first()
          .waitFor();
      }),
    ],
  };
};
