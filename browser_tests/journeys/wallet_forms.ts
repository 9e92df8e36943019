/*
 * Takes a member through both wallet forms against the demo backend. Cash-in runs from a chosen
 * amount to a report of the transfer, first sent empty and then filled in; cash-out starts without
 * a stored account, saves one and withdraws to it. The steps share one page, so the amount chosen
 * at the start is expected on the confirmation, and the account saved in the dialog is the one
 * picked afterwards. Both halves end with the same pending message.
 */
import { DEMO_ACCOUNT } from '../../tools/demo_backend/sample_data';
import type { AppDriver, Language } from '../app_driver';
import { step, type Journey } from '../journey';

/** A field by its accessible name; in the add dialog, the dialog's own (drawn last). */
const field = (app: AppDriver, key: string) =>
  app.page.getByLabel(app.text(key), { exact: true }).last();

/** A moment of yesterday morning in the browser input's own form. */
function yesterdayInput(): string {
  // Goes back 24 hours and builds the text from local date parts. getMonth counts from 0, hence
  // the + 1, and padding turns 7 into 07, since a date and time input takes two-digit parts.
  const day = new Date(Date.now() - 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T09:45`;
}

/**
 * A member's cash-in (method and amount, then the report of the transfer) and cash-out (an
 * account saved on the device, chosen again, and the withdrawal), against the demo backend.
 */
export const walletForms = (language: Language): Journey => ({
  name: `wallet forms (${language})`,
  language,
  steps: [
    step('the wallet tab opens cash-in with the first method and 1000 chosen', async (app) => {
      await app.signedInBefore(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
      await app.open('/wallet');
      await app.tap(app.text('cash_in'));
      await app.seeUrl('/cash-in');
      await app.see(app.text('choose_payment_method'));
      await app.control('KBZPay', 'radio').waitFor();
      // The balance arrives with the profile.
      await app.page.getByTestId('balance-value').filter({ hasNotText: /^0$/ }).waitFor();
    }),
    step('a preset and continue open the confirmation with its accounts', async (app) => {
      // Replaces the preselected 1000; the confirmation must then show 5000 as the amount to
      // transfer.
      await app.tap('5000');
      await app.tap(app.text('continue'));
      await app.seeUrl('/cash-in-confirm');
      await app.see('Daw Khin Myat Noe');
      await app.page.getByTestId('transfer-amount').filter({ hasText: '5000' }).waitFor();
    }),
    step('an empty report shows what is missing', async (app) => {
      // Sent with nothing filled in, the report names the missing time and the missing transaction
      // number together and stays open for the next steps.
      await app.tap(app.text('con_btn'));
      await app.see(app.text('choose_date_time'));
      await app.see(app.text('enter_trans_id'));
    }),
    step('the transfer time is picked in the browser dialog', async (app) => {
      // The name is matched as a pattern, so the button is found even when its name holds more
      // than the label.
      await app.page
        .getByRole('button', { name: new RegExp(app.text('trans_date_time')) })
        .first()
        .click();
      await app.page.locator('[data-app-date-time-picker] input').fill(yesterdayInput());
      await app.tap(app.text('done'));
      // The fields of the report are filled next, so the dialog has to be gone first.
      await app.page.locator('[data-app-date-time-picker]').waitFor({ state: 'detached' });
    }),
    step('the filled report goes back to cash-in with the pending message', async (app) => {
      await field(app, 'trans_id').fill('884422');
      await field(app, 'acc_name').fill('Mg Mg');
      await field(app, 'acc_no').fill('09777123456');
      await app.tap(app.text('con_btn'));
      await app.seeUrl('/cash-in');
      await app.see(app.text('transaction_success_pending_approval'));
    }),
    step('the wallet tab opens cash-out, which offers to save an account', async (app) => {
      await app.tap(app.text('go_back'));
      await app.seeUrl('/wallet');
      await app.tap(app.text('cash_out'));
      await app.seeUrl('/cash-out');
      await app.see(app.text('stored_acc'));
      // The list is empty because each run gets a browser context of its own, with no storage left
      // from earlier runs.
      await app.see(app.text('empty_acc'));
      await app.tap(app.text('upload_acc'));
      await app.page.getByTestId('add-account-dialog').waitFor();
    }),
    step('the add dialog saves the account into the list', async (app) => {
      // The blanks around the name are there on purpose: the saved row is expected without them.
      await field(app, 'acc_name').fill(' Mg Mg ');
      await field(app, 'acc_no').fill('09444555666');
      await field(app, 'password').fill(DEMO_ACCOUNT.password);
      // The form behind the dialog has a confirm button of the same name; last() takes the
      // dialog's.
      await app.page
        .getByRole('button', { name: app.text('con_btn'), exact: true })
        .last()
        .click();
      await app.control(`Mg Mg, 09444555666`, 'radio').waitFor();
    }),
    step('the saved account fills the form and the withdrawal goes out', async (app) => {
      await app.tap('Mg Mg, 09444555666', 'radio');
      // What an input holds is a property, not text on the page, so it is polled inside the
      // browser. The label is passed as an argument because that function cannot reach app.
      await app.page.waitForFunction(
        (label) =>
          [...document.querySelectorAll('input')].some(
            (input) => input.getAttribute('aria-label') === label && input.value === '09444555666',
          ),
        app.text('acc_no'),
      );
      // The demo backend pays out 5000 at least.
      await app.tap('5000');
      await app.tap(app.text('con_btn'));
      await app.see(app.text('transaction_success_pending_approval'));
    }),
  ],
});
