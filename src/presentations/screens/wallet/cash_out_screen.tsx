/*
 * Sends a withdrawal request built from a method, an amount and a receiver, where the receiver can
 * be typed or copied from a saved account. The receiver and amount live here, and useSavedAccounts
 * changes the form through the callbacks it is given. On submit the method, the amount and the
 * fields are checked in turn, then the success handler is armed and the wallet notifier starts the
 * request. After success the form is emptied and the profile is fetched again, while the screen
 * stays open.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { OperationState } from '@/core/state';
import { useNotifier, useNotifierState } from '@/core/state/hooks';
import { useTranslate } from '@/core/theme/localization';
import { authNotifier } from '@/providers/auth_provider';
import { walletNotifier } from '@/providers/wallet_provider';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppCard } from '@/presentations/widgets/common/app_card';
import { AppForm, type AppFormHandle } from '@/presentations/widgets/common/app_form';
import { AppText } from '@/presentations/widgets/common/app_text';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { showErrorMessage, showSuccessMessage } from '@/presentations/widgets/common/message_bar';
import { AmountChoice, amountOf, PRESET_AMOUNTS } from './amount_choice';
import { useMethodChoice } from './use_method_choice';
import { useSavedAccounts } from './use_saved_accounts';
import { useWalletSubmit } from './use_wallet_submit';
import { AddAccountDialog } from './widgets/add_account_dialog';
import { AmountSelector } from './widgets/amount_selector';
import { BalanceRow } from './widgets/balance_row';
import { EmptyAccountPlaceholder } from './widgets/empty_account_placeholder';
import { PaymentMethodBlock } from './widgets/payment_method_block';
import { NO_RECEIVER, ReceiverFields } from './widgets/receiver_fields';
import { SavedAccountsList } from './widgets/saved_accounts_list';
import { ServiceNotice } from './widgets/service_notice';
import { WalletFormPage } from './widgets/wallet_form_page';

/** A withdrawal to the player's own account, typed in or taken from the saved accounts. */
export function CashOutScreen() {
  const t = useTranslate();
  const [wallet, wallets] = useNotifierState(walletNotifier);
  const auth = useNotifier(authNotifier);
  const { state: methodsState, loaded, method, setChosenId, block } = useMethodChoice();
  const [receiver, setReceiver] = useState(NO_RECEIVER);
  const [amount, setAmount] = useState(AmountChoice.start);
  // A counter and not a flag, so filling a second time changes the value again and the effect
  // below runs again.
  const [checkSoon, setCheckSoon] = useState(0);
  const form = useRef<AppFormHandle>(null);

  // The hook reads and writes the form through these callbacks, so the form state is not
  // duplicated inside it. currentNumber returns the number from the render that created it.
  const saved = useSavedAccounts({
    currentNumber: () => receiver.number,
    fill: (methodId, details) => {
      setChosenId(methodId);
      setReceiver(details);
      // Validating right here would still see the old field values, since the state set above
      // takes effect at the next render.
      setCheckSoon((n) => n + 1);
    },
    clear: () => {
      setReceiver(NO_RECEIVER);
      // A null choice falls back to the first loaded method, as in chosenMethod. The amount is
      // left as it was.
      setChosenId(null);
    },
  });

  // After a saved account filled the form, its messages show for what is still wrong.
  useEffect(() => {
    // Zero means no saved account has filled the form yet; without the guard an untouched form
    // would be validated as soon as it opens.
    if (checkSoon > 0) form.current?.validate();
  }, [checkSoon]);

  // The chosen method is not reset here, so it carries over to the next withdrawal. The password
  // is part of the receiver and is emptied with it.
  const arm = useWalletSubmit(() => {
    setReceiver(NO_RECEIVER);
    setAmount(AmountChoice.start);
    showSuccessMessage(t('transaction_success_pending_approval'));
    void auth.fetchAndSetProfile();
  });

  const submit = () => {
    const value = amountOf(amount.text);
    if (method === null) return showErrorMessage(t('please_select_bank'));
    if (value === null) return showErrorMessage(t('please_select_amt'));
    // Field messages appear once the method and amount checks have passed. An unset ref gives
    // undefined and stops here too.
    if (form.current?.validate() !== true) return;
    // Armed when no check can refuse the submission any more, and before the request, so the
    // handler is waiting for its outcome.
    arm();
    const { name, number, password } = receiver;
    // The amount goes as the parsed number and the method id as text, for example 5000 and '5'.
    void wallets.executeCashOut(name, number, value, password, String(method.id));
  };

  return (
    <WalletFormPage
      title={t('cash_out')}
      overlay={
        saved.adding ? <AddAccountDialog onSave={saved.add} onClose={saved.closeAdd} /> : null
      }
    >
      <AppForm ref={form}>
        <AppCard style={[styles.box, Gaps.column16]}>
          <PaymentMethodBlock {...block} />
          <AppText role="bodyMedium" weight={600}>
            {t('stored_acc')}
          </AppText>
          {saved.accounts.length > 0 ? (
            <SavedAccountsList
              accounts={saved.accounts}
              currentNumber={receiver.number}
              methods={methodsState.status === 'data' ? loaded : null}
              onSelect={saved.select}
              onDelete={saved.remove}
              onAdd={saved.openAdd}
            />
          ) : (
            <EmptyAccountPlaceholder dashed={false} onAdd={saved.openAdd} />
          )}
          <ReceiverFields
            details={receiver}
            onChange={(change) => setReceiver((was) => ({ ...was, ...change }))}
          />
          <AmountSelector choice={amount} onChange={setAmount} presets={PRESET_AMOUNTS} />
          <BalanceRow />
        </AppCard>
      </AppForm>
      <AppButton
        label={t('con_btn')}
        variant="filled"
        width="fill"
        busy={OperationState.isLoading(wallet)}
        onPress={submit}
      />
      <ServiceNotice />
    </WalletFormPage>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
});
