import { useCallback, useEffect, useRef, useState } from 'react';
import { AsyncValue } from '@/core/state';
import { useNotifierState, useRead } from '@/core/state/hooks';
import { useTranslate } from '@/core/theme/localization';
import type { SavedAccount } from '@/models/saved_account';
import { paymentMethodProvider } from '@/providers/payment_method_provider';
import { savedAccountsNotifier } from '@/providers/saved_accounts_provider';
import { showErrorMessage } from '@/presentations/widgets/common/message_bar';
import type { ReceiverDetails } from './widgets/receiver_fields';

export type SavedAccountsForm = {
  /** The account number the form holds now. */
  readonly currentNumber: () => string;
  /** Fills the form from a saved account: its method, then its three texts. */
  readonly fill: (method: string, details: ReceiverDetails) => void;
  /** Empties the three texts and forgets the chosen method. */
  readonly clear: () => void;
};

/**
 * The saved accounts as the cash-out form uses them: read on every visit; a tap fills the
 * form; a delete empties it when it held that number. Every change waits for the secure store,
 * and a failure shows in the red bar with the list left as the store holds it.
 */
export function useSavedAccounts(form: SavedAccountsForm) {
  const t = useTranslate();
  const read = useRead();
  const [accounts, saved] = useNotifierState(savedAccountsNotifier);
  const [adding, setAdding] = useState(false);
  const latest = useRef(form);
  useEffect(() => {
    latest.current = form;
  });

  useEffect(() => saved.load(), [saved]);

  const select = useCallback(
    (account: SavedAccount) => {
      const methods = AsyncValue.valueOf(read.value(paymentMethodProvider))?.paymentMethods ?? [];
      // Its number must never go out under a method it was not saved for.
      if (!methods.some((m) => String(m.id) === account.method)) {
        showErrorMessage(t('please_select_bank'));
        return;
      }
      const { name, number, password } = account;
      latest.current.fill(account.method, { name, number, password });
    },
    [read, t],
  );

  const remove = useCallback(
    async (account: SavedAccount) => {
      if (!(await saved.remove(account))) return showErrorMessage(t('save_failed'));
      if (latest.current.currentNumber() === account.number) latest.current.clear();
    },
    [saved, t],
  );

  const add = useCallback(
    async (account: SavedAccount) => {
      if (!(await saved.add(account))) showErrorMessage(t('save_failed'));
    },
    [saved, t],
  );

  const openAdd = useCallback(() => setAdding(true), []);
  const closeAdd = useCallback(() => setAdding(false), []);

  return { accounts, adding, select, remove, add, openAdd, closeAdd };
}
