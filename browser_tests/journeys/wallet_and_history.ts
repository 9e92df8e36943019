import { DEMO_ACCOUNT } from '../../tools/demo_backend/sample_data';
import type { Language } from '../app_driver';
import { step, type Journey } from '../journey';

// The demo account's 3D order of this month: seven numbers of 500 Kyat.
const THREED_NUMBERS = '123, 234, 345, 456, 567';

/**
 * The wallet and the bet history: a guest sees the balance hidden, is asked to sign in by the
 * money tiles and meets the login views of the transactions and the history; a remembered member
 * opens a 3D order's detail, shows the balance and reads the transactions.
 */
export const walletAndHistory = (language: Language): Journey => ({
  name: `wallet and history (${language})`,
  language,
  steps: [
    step('a guest sees the balance hidden and the help links', async (app) => {
      await app.open('/wallet');
      await app.see('••••••');
      await app.see(app.text('tutorials_and_help'));
      await app.control(app.text('contact_viber')).scrollIntoViewIfNeeded();
    }),
    step('a guest tapping cash in is asked to sign in', async (app) => {
      await app.control(app.text('cash_in')).scrollIntoViewIfNeeded();
      await app.tap(app.text('cash_in'));
      await app.see(app.text('req_login_to_make_transaction_title'));
    }),
    step('cancelling the question stays on the wallet', async (app) => {
      await app.tap(app.text('can_btn'));
      await app.notSee(app.text('req_login_to_make_transaction_title'));
      await app.seeUrl('/wallet');
    }),
    step("the app bar's transactions button shows a guest the login view", async (app) => {
      await app.tap(app.text('trans'));
      await app.seeUrl('/transactions');
      await app.see(app.text('auth_req_transactions_page'));
    }),
    step('a guest on the history tab sees only the login view', async (app) => {
      await app.open('/history');
      await app.see(app.text('auth_req_bet_history_page'));
      await app.notSee('2D');
    }),
    step("a member's history shows this month's orders", async (app) => {
      await app.signedInBefore(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
      await app.open('/history');
      await app.see(app.text('place_bet_history'));
      await app.control('2D', 'tab').waitFor();
    }),
    step('the 3D tab lists the 3D order by its first five numbers', async (app) => {
      await app.tap('3D', 'tab');
      await app.see(THREED_NUMBERS);
      // The 2D page is let go once the pages have come to rest on 3D.
      await app.page.getByTestId('history-list-2D').waitFor({ state: 'detached' });
      await app.see(`3500.0 ${app.text('kyat')}`);
    }),
    step('the order opens its detail with every bet and the total', async (app) => {
      await app.tap(`${THREED_NUMBERS}, 3500.0 ${app.text('kyat')}`);
      await app.seeUrl('/history-detail');
      await app.see(app.text('total_amount'));
      await app.see('789');
      await app.see(`500.0 ${app.text('kyat')}`);
    }),
    step('back returns to the history', async (app) => {
      await app.tap(app.text('go_back'));
      await app.seeUrl('/history');
      await app.see(THREED_NUMBERS);
    }),
    step('the eye shows the balance', async (app) => {
      await app.open('/wallet');
      await app.see('••••••');
      await app.tap(app.text('show_balance'));
      await app.notSee('••••••');
      await app.control(app.text('hide_balance')).waitFor();
    }),
    step("the history tile lists the member's transactions", async (app) => {
      await app.tap(app.text('history'));
      await app.seeUrl('/transactions');
      // The demo's pending deposit, and a withdrawal, which carries no code.
      await app.see('Transaction ID : 0901004');
      await app.see('Transaction ID : -');
      await app.see('Pending');
    }),
  ],
});
