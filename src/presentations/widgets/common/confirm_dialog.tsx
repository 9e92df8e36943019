import { StyleSheet, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppButton, type AppButtonVariant } from './app_button';
import { DialogFrame } from './dialog_frame';
import { Gap } from './gap';
import { AppText } from './app_text';

/** `danger` is for a question whose yes cannot be taken back (log out, leave a game). */
export type ConfirmDialogTone = 'default' | 'danger';

export type ConfirmDialogProps = {
  readonly visible: boolean;
  /** Closes the dialog: the cancel button, a tap beside it and system back all call it. */
  readonly onDismiss: () => void;
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  /** None: the dialog has only the confirm button. */
  readonly cancelLabel?: string | null;
  /** Runs on confirm; the dialog stays open unless the action closes it. */
  readonly onConfirm: () => void;
  /** The colours of the two buttons; the props below override single ones. */
  readonly tone?: ConfirmDialogTone;
  readonly confirmVariant?: AppButtonVariant;
  /** Background of a filled confirm button, text colour of any other variant. */
  readonly confirmColor?: string;
  readonly cancelColor?: string;
  readonly cancelVariant?: AppButtonVariant;
};

const TONES = {
  default: { confirmColor: AppColors.brandYellow, cancelColor: AppColors.black },
  danger: { confirmColor: AppColors.errorRed, cancelColor: withOpacity(AppColors.ink, 0.5) },
} as const satisfies Record<ConfirmDialogTone, { confirmColor: string; cancelColor: string }>;

export function ConfirmDialog({
  visible,
  onDismiss,
  title,
  message,
  confirmLabel,
  cancelLabel = null,
  onConfirm,
  tone = 'default',
  confirmVariant = 'filled',
  confirmColor = TONES[tone].confirmColor,
  cancelColor = TONES[tone].cancelColor,
  cancelVariant = 'text',
}: ConfirmDialogProps) {
  const filled = confirmVariant === 'filled';
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onDismiss}
      barrierTestID="confirm-dialog-barrier"
      padding={styles.card}
    >
      <AppText role="bodyMedium" style={styles.centred}>
        {title}
      </AppText>
      <Gap size={16} />
      <AppText role="bodySmall" height={1.5} color={withOpacity(AppColors.ink, 0.5)}>
        {message}
      </AppText>
      <Gap size={24} />
      <View style={styles.buttons}>
        {cancelLabel !== null ? (
          <>
            <AppButton
              label={cancelLabel}
              variant={cancelVariant}
              textColor={cancelColor}
              width={100}
              height={40}
              onPress={onDismiss}
            />
            <Gap size={4} />
          </>
        ) : null}
        <AppButton
          label={confirmLabel}
          variant={confirmVariant}
          width={110}
          height={40}
          onPress={onConfirm}
          {...(filled ? { backgroundColor: confirmColor } : { textColor: confirmColor })}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  centred: { textAlign: 'center' },
  buttons: { height: 40, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
