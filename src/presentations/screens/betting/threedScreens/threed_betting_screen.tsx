/*
 * Takes one typed 3D number, an amount and the R option, and adds the resulting bets to the shared
 * pending list. The three values are held here and handed to the form with their setters, while
 * the button below the form checks them through the form's handle. Leaving is the path that
 * discards: the back arrow and the system back both ask first, then empty the list and reset the
 * placement.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { popOrHome, push, Routes } from '@/core/router';
import { OperationState } from '@/core/state';
import { useNotifier, useNotifierState } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { BetAmount } from '@/core/utils/bet_amount';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppForm, type AppFormHandle } from '@/presentations/widgets/common/app_form';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { PageAppBar } from '@/presentations/widgets/layout/page_app_bar';
import { useSystemBack } from '@/presentations/widgets/layout/use_system_back';
import { placeBetNotifier } from '@/providers/threed/place_bet_provider';
import { threedBetNotifier } from '@/providers/threed/threed_bet_provider';
import { TotalAmountBar } from '../widgets/total_amount_bar';
import { askToLeaveBetting } from '../widgets/pending_bet_questions';
import { SessionStrip } from '../widgets/session_strip';
import { steppedStake } from '../widgets/stake_messages';
import { ThreedNumberForm } from './widgets/threed_number_form';

/**
 * The first screen of the 3D flow: one typed number, its amount and R, added to the pending
 * list, which opens next whether or not anything was added.
 */
export function ThreedBettingScreen() {
  const t = useTranslate();
  const bets = useNotifier(threedBetNotifier);
  const [placed, placement] = useNotifierState(placeBetNotifier);
  // An order out belongs to the list above; leaving would empty what it is placing.
  const sending = OperationState.isLoading(placed);
  // The fill button sits outside the form, so it needs this handle to run the validation.
  const form = useRef<AppFormHandle>(null);
  const [number, setNumber] = useState('');
  const [amount, setAmount] = useState(BetAmount.initialText);
  const [isR, setIsR] = useState(false);

  // `sending` is tested first, so no question opens while an order is out. The list and the
  // placement are touched only after a yes.
  const leave = async () => {
    if (sending || !(await askToLeaveBetting())) return;
    bets.clearAll();
    placement.resetState();
    popOrHome();
  };
  // Sends the system back through the same question as the arrow; without it that press would skip
  // the question and the clearing.
  useSystemBack(() => void leave());

  // The amount is looked at only if the number passes, so a bad number brings up its own message
  // alone. With 112, R and 100, the list gains 112, 121 and 211 at 100 each, then the field
  // empties and R goes off.
  const fillSlots = () => {
    // A refused amount keeps the number typed: nothing was added, the amount is what to change.
    const stake = form.current?.validate() === true ? steppedStake(amount, t) : null;
    if (stake !== null) {
      bets.addBet(stake, isR, number);
      setNumber('');
      setIsR(false);
    }
    push(Routes.threedBetList);
  };

  // `keyboardShouldPersistTaps` lets a button take a tap while the keyboard is open; otherwise the
  // first tap would only close the keyboard.
  return (
    <View style={styles.page}>
      <PageAppBar
        title={t('play_3d')}
        backLabel={t('go_back')}
        onBack={() => void leave()}
        backDisabled={sending}
        tone="primary"
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, Gaps.column16]}
      >
        <SessionStrip />
        <TotalAmountBar amount={amount} />
        <AppForm ref={form}>
          <ThreedNumberForm
            number={number}
            onNumberChange={setNumber}
            amount={amount}
            onAmountChange={setAmount}
            isR={isR}
            onRChange={setIsR}
          />
        </AppForm>
        <AppButton label={t('fill_slots')} variant="filled" width="fill" onPress={fillSlots} />
        <AppButton
          label={t('select_from_list')}
          variant="outlined"
          width="fill"
          onPress={() => push(Routes.threedBetSelectList)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { padding: 16 },
});
