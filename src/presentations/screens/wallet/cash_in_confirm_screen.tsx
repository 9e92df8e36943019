/*
 * Takes the sender's details for a cash-in whose method and amount are already fixed by the props,
 * and reports the transfer to the wallet notifier. The account list comes from the payment account
 * notifier, while the tapped account and the typed details are local state; both meet in submit. A
 * submission passes the account check, then the form validation, then arms the success handler and
 * starts the request, in that order. The button's busy state follows the wallet notifier, not a
 * local flag.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { pop } from '@/core/router';
import { OperationState } from '@/core/state';
import { useNotifierState } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { DateTimeUtils } from '@/core/utils/datetime_utils';
import { accountsOfMethod, paymentAccountNotifier } from '@/providers/payment_account_provider';
import { walletNotifier } from '@/providers/wallet_provider';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppForm, type AppFormHandle } from '@/presentations/widgets/common/app_form';
import { AppText } from '@/presentations/widgets/common/app_text';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { showErrorMessage, showSuccessMessage } from '@/presentations/widgets/common/message_bar';
import { chosenAccount, type AccountChoice } from './account_choice';
import type { CashInConfirmArgs } from './cash_in_confirm_args';
import { useWalletSubmit } from './use_wallet_submit';
import { ReceivingAccounts } from './widgets/receiving_accounts';
import { SenderFields, type SenderDetails } from './widgets/sender_fields';
import { ServiceNotice } from './widgets/service_notice';
import { WalletFormPage } from './widgets/wallet_form_page';

export type CashInConfirmScreenProps = CashInConfirmArgs;

const NO_DETAILS: SenderDetails = { moment: null, transactionId: '', name: '', number: '' };

/** The second cash-in step: where to transfer, and the report of the transfer made. */
export function CashInConfirmScreen({ paymentMethod, amount }: CashInConfirmScreenProps) {
  const t = useTranslate();
  const methodId = String(paymentMethod.id);
  const [accountsState, accountsNotifier] = useNotifierState(paymentAccountNotifier);
  const [wallet, wallets] = useNotifierState(walletNotifier);
  const accounts = accountsOfMethod(accountsState, methodId);
  // The choice is stored with the list it was tapped in, not as a bare id, so chosenAccount can
  // compare it with the list now on screen.
  const [choice, setChoice] = useState<AccountChoice | null>(null);
  const [details, setDetails] = useState(NO_DETAILS);
  const form = useRef<AppFormHandle>(null);
  // Null unless the accounts have arrived, so while they load or after an error a tap reported
  // through onChoose is ignored.
  const shown = accounts.status === 'data' ? accounts.value : null;
  const account = chosenAccount(shown, choice);

  useEffect(() => {
    // The outcome is read through accountsState, not from this promise, hence the void. A changed
    // method id loads again.
    void accountsNotifier.refreshPaymentMethods(methodId);
  }, [accountsNotifier, methodId]);

  const arm = useWalletSubmit(() => {
    setDetails(NO_DETAILS);
    pop();
    showSuccessMessage(t('transaction_success_pending_approval'));
  });

  const submit = () => {
    // Checked before the form, so without an account this message shows and no field is validated
    // yet.
    if (account === null) return showErrorMessage(t('please_select_payment_method'));
    // Comparing with true also stops when the form ref is still unset, since undefined is not
    // true. The moment check narrows the type for the date formatting below.
    if (form.current?.validate() !== true || details.moment === null) return;
    // Armed before the request starts, so the handler is in place for its outcome; the returns
    // above leave it unarmed.
    arm();
    void wallets.executeCashIn(
      details.name,
      details.number,
      amount,
      account.id,
      DateTimeUtils.formatDayAndTime12(details.moment),
      details.transactionId,
    );
  };

  return (
    <WalletFormPage title={t('cash_in')}>
      <AppText role="bodyMedium">{t('cash_in_confirm_instruction')}</AppText>
      <View style={Gaps.row8}>
        <AppText role="bodyMedium">{`${t('transfer_amt')} : `}</AppText>
        <AppText
          testID="transfer-amount"
          role="bodyMedium"
          weight={700}
          color={AppColors.brandYellow}
        >
          {String(amount)}
        </AppText>
        <AppText role="bodyMedium">{t('kyat')}</AppText>
      </View>
      <ReceivingAccounts
        state={accounts}
        image={paymentMethod.imgUrl}
        chosenId={account?.id ?? null}
        onChoose={(id) => shown !== null && setChoice({ accounts: shown, id })}
      />
      <AppForm ref={form}>
        <SenderFields
          details={details}
          onChange={(change) => setDetails((was) => ({ ...was, ...change }))}
        />
      </AppForm>
      <AppButton
        label={t('con_btn')}
        variant="filled"
        width="fill"
        busy={OperationState.isLoading(wallet)}
        onPress={submit}
      />
      <ServiceNotice outline />
    </WalletFormPage>
  );
}
