/*
 * Checks which account chosenAccount names for a list and an optional tap.
 */
import { PaymentAccountModel } from '@/models/payment_account_model';
import { accountJson } from '@test/wallet_json';
import { chosenAccount } from './account_choice';

const list = (...ids: number[]) => ids.map((id) => PaymentAccountModel.fromJson(accountJson(id)));

describe('chosenAccount', () => {
  // One array for several cases, because a tap counts only for the very list it was made in. The
  // third case builds list(11, 12) again: equal ids but another array, so the tap on 12 is dropped
  // and 11 is expected.
  const shown = list(11, 12);

  it.each([
    ['the first account while nothing is tapped', shown, null, 11],
    ['the tapped account of the list shown', shown, { accounts: shown, id: 12 }, 12],
    [
      'the first account of a list loaded after the tap',
      list(11, 12),
      { accounts: shown, id: 12 },
      11,
    ],
    ['the first account when the tapped one is gone', shown, { accounts: shown, id: 99 }, 11],
  ])('names %s', (_, accounts, choice, id) => {
    expect(chosenAccount(accounts, choice)?.id).toBe(id);
  });

  it.each([
    ['while the list of its method has not come', null],
    ['for a method without accounts', list()],
  ])('names none %s', (_, accounts) => {
    expect(chosenAccount(accounts, null)).toBeNull();
  });
});
