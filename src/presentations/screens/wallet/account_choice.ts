import type { PaymentAccountModel } from '@/models/payment_account_model';

/** A tapped receiving account, with the list it was tapped in. */
export type AccountChoice = {
  readonly accounts: readonly PaymentAccountModel[];
  readonly id: number;
};

/**
 * The receiving account a report names: the one tapped in the list shown now, else the first
 * of that list; null without accounts. A new load of the list starts again at its first account.
 */
export function chosenAccount(
  accounts: readonly PaymentAccountModel[] | null,
  choice: AccountChoice | null,
): PaymentAccountModel | null {
  if (accounts === null) return null;
  const tapped =
    choice?.accounts === accounts ? accounts.find((a) => a.id === choice.id) : undefined;
  return tapped ?? accounts[0] ?? null;
}
