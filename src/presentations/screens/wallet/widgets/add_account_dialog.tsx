/*
 * Collects a payment method, a holder's name, a number and a password, and hands them to the
 * parent as one saved account. The texts and the tapped method live in local state, while the list
 * of methods comes from the shared notifier. Confirm checks the method and the three fields
 * together, and only when all pass does it call onSave and then onClose. Storing the account is
 * left to the parent.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AsyncValue } from '@/core/state';
import { useNotifierState } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { SavedAccount } from '@/models/saved_account';
import { paymentMethodNotifier } from '@/providers/payment_method_provider';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppForm, type AppFormHandle } from '@/presentations/widgets/common/app_form';
import { AppText } from '@/presentations/widgets/common/app_text';
import { AppTextField } from '@/presentations/widgets/common/app_text_field';
import { DialogFrame } from '@/presentations/widgets/common/dialog_frame';
import { chosenMethod } from '../method_entries';
import { PaymentMethodBlock } from './payment_method_block';

export type AddAccountDialogProps = {
  /** Given the new account; the dialog closes at once. */
  readonly onSave: (account: SavedAccount) => void;
  /**
   * Called on cancel, on dismissal and after a save, so it can't be taken to mean that nothing was
   * saved.
   */
  readonly onClose: () => void;
};

/**
 * Makes a field rule that returns its key for an empty or null text and null otherwise. The type
 * parameter keeps the exact key, so each rule's result stays a known translation key and does not
 * widen to string.
 */
const required =
  <K extends 'enter_acc_name' | 'enter_acc_no' | 'password_req_msg'>(key: K) =>
  (text: string | null) =>
    (text ?? '') === '' ? key : null;
const nameRule = required('enter_acc_name');
const numberRule = required('enter_acc_no');
const passwordRule = required('password_req_msg');

/** Enters a receiving account to keep on the device; it starts afresh each time it opens. */
export function AddAccountDialog({ onSave, onClose }: AddAccountDialogProps) {
  const t = useTranslate();
  const [methodsState, methods] = useNotifierState(paymentMethodNotifier);
  // Loading and failure both count as an empty list here, which keeps the form usable. The method
  // block gets the full state and can still tell the two apart.
  const loaded = AsyncValue.when(methodsState, {
    loading: () => [],
    error: () => [],
    data: (value) => value.paymentMethods,
  });
  // The frame below is always visible, so the parent opens and closes the dialog by mounting and
  // unmounting it. That is what empties this state between visits.
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [missingMethod, setMissingMethod] = useState(false);
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  const [password, setPassword] = useState('');
  const form = useRef<AppFormHandle>(null);
  // Worked out on each render from the list and the tapped id. The highlighted method and the
  // saved one both come from this value, so they can't differ.
  const method = chosenMethod(loaded, chosenId);

  const save = () => {
    // Set before the fields are checked and ahead of any return, so one press shows a missing
    // method and the empty fields together.
    setMissingMethod(method === null);
    // A form that isn't mounted gives undefined, which counts as not valid.
    const valid = form.current?.validate() === true;
    if (!valid || method === null) return;
    // The id is the current time in milliseconds as text. The method's id is turned into text too,
    // because saved accounts are matched to methods by comparing strings.
    onSave(
      new SavedAccount({
        id: String(Date.now()),
        method: String(method.id),
        name: name.trim(),
        number: number.trim(),
        password: password.trim(),
      }),
    );
    // The save is not awaited, so the dialog is already closing if the store fails later.
    // Reporting that failure is up to the parent.
    onClose();
  };

  return (
    <DialogFrame
      visible
      onDismiss={onClose}
      barrierTestID="add-account-barrier"
      padding={styles.padding}
    >
      <View testID="add-account-dialog" style={styles.body}>
        <AppText role="headlineSmall" style={styles.title}>
          {t('upload_acc')}
        </AppText>
        <PaymentMethodBlock
          state={methodsState}
          chosenId={method === null ? null : String(method.id)}
          onSelect={(id) => {
            setChosenId(id);
            // Picking a method clears its error at once, without waiting for the next confirm.
            setMissingMethod(false);
          }}
          onRetry={() => void methods.loadIfMissing()}
        />
        {missingMethod ? (
          <AppText role="bodySmall" color={AppColors.errorRed}>
            {t('please_select_payment_method')}
          </AppText>
        ) : null}
        <AppForm ref={form}>
          <View style={styles.fields}>
            <AppTextField
              testID="add-account-name"
              hint={t('acc_name')}
              prefixIcon={AppIcons.user}
              fillColor={AppColors.pageBackground}
              value={name}
              onChangeText={setName}
              rule={nameRule}
            />
            <AppTextField
              testID="add-account-number"
              hint={t('acc_no')}
              prefixIcon={AppIcons.hash}
              keyboardType="number-pad"
              fillColor={AppColors.pageBackground}
              value={number}
              onChangeText={setNumber}
              rule={numberRule}
            />
            <AppTextField
              testID="add-account-password"
              hint={t('password')}
              password
              prefixIcon={AppIcons.lock}
              fillColor={AppColors.pageBackground}
              value={password}
              onChangeText={setPassword}
              rule={passwordRule}
            />
          </View>
        </AppForm>
        <View style={styles.actions}>
          <AppButton label={t('can_btn')} variant="text" onPress={onClose} />
          <AppButton label={t('con_btn')} variant="filled" onPress={save} />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  padding: { padding: 20 },
  body: { gap: 16 },
  title: { textAlign: 'center' },
  fields: { gap: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
