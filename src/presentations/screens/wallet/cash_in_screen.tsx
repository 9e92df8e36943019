/*
 * Collects a payment method and an amount, then pushes the confirmation route with both. The
 * method comes from useMethodChoice, whose block feeds the method selector, while the amount is
 * kept here as an AmountChoice whose text is parsed when Continue is pressed. The Continue button
 * gets no handler until at least one method is loaded.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { push, Routes } from '@/core/router';
import { useTranslate } from '@/core/theme/localization';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppCard } from '@/presentations/widgets/common/app_card';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { showErrorMessage } from '@/presentations/widgets/common/message_bar';
import { AmountChoice, amountOf, PRESET_AMOUNTS } from './amount_choice';
import type { CashInConfirmArgs } from './cash_in_confirm_args';
import { useMethodChoice } from './use_method_choice';
import { AmountSelector } from './widgets/amount_selector';
import { BalanceRow } from './widgets/balance_row';
import { PaymentMethodBlock } from './widgets/payment_method_block';
import { ServiceNotice } from './widgets/service_notice';
import { WalletFormPage } from './widgets/wallet_form_page';

/** The first cash-in step: the method and the amount, handed on to the confirmation. */
export function CashInScreen() {
  const t = useTranslate();
  const [amount, setAmount] = useState(AmountChoice.start);
  const { loaded, method, block } = useMethodChoice();

  const proceed = () => {
    // Parsed from the text in the field, so a preset and a typed amount take the same route. Null
    // marks text that gives no usable amount.
    const value = amountOf(amount.text);
    // The method is checked first, so with both wrong just this message shows. Either return
    // leaves the screen where it is and pushes nothing.
    if (method === null) return showErrorMessage(t('please_select_bank'));
    if (value === null) return showErrorMessage(t('please_select_amt'));
    const args: CashInConfirmArgs = { paymentMethod: method, amount: value };
    push(Routes.cashInConfirm, args);
  };

  return (
    <WalletFormPage title={t('cash_in')}>
      <AppCard style={[styles.box, Gaps.column16]}>
        <PaymentMethodBlock {...block} />
        <AmountSelector choice={amount} onChange={setAmount} presets={PRESET_AMOUNTS} />
        <BalanceRow />
      </AppCard>
      <AppButton
        label={t('continue')}
        variant="filled"
        width="fill"
        onPress={loaded !== null && loaded.length > 0 ? proceed : null}
      />
      <ServiceNotice />
    </WalletFormPage>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
});
