/*
 * Draws the dialog that asks a guest to sign in: a lock and title, a message, a tinted info box
 * and two buttons of equal width. It holds no state; the owner controls whether it is visible and
 * is told about each way out through callbacks. Title, message and info come in translated, while
 * the two button labels are translated here. The sign-in button either hands over to the owner or,
 * by default, closes the dialog and navigates by itself.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { DialogFrame } from '@/presentations/widgets/common/dialog_frame';
import { Gap } from '@/presentations/widgets/common/gap';
import { goToLogin } from './auth_gate';
import { AppText } from '@/presentations/widgets/common/app_text';

export type AuthRequiredDialogProps = {
  /**
   * The dialog cannot hide itself, so the owner has to set this to false when onDismiss is called.
   */
  readonly visible: boolean;
  /** Closes the dialog: the cancel button, a tap beside it and system back call it. */
  readonly onDismiss: () => void;
  /** The sign-in button; without it the dialog closes and opens the sign-in screen itself. */
  readonly onSignIn?: () => void;
  /** The three texts, already translated. */
  readonly title: string;
  readonly message: string;
  readonly info: string;
};

/** Asks a guest who tapped something that needs an account to sign in. */
export function AuthRequiredDialog({
  visible,
  onDismiss,
  onSignIn,
  title,
  message,
  info,
}: AuthRequiredDialogProps) {
  const t = useTranslate();
  // A given onSignIn replaces the whole default, closing included: onDismiss is not called for
  // that button, so the owner must close the dialog itself. ConfirmHost does so by answering true,
  // which clears its question.
  const signIn =
    onSignIn ??
    (() => {
      // Asks the owner to close before the sign-in screen replaces the stack, so the dialog is not
      // left marked visible.
      onDismiss();
      goToLogin();
    });
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onDismiss}
      barrierTestID="auth-required-barrier"
      padding={styles.card}
    >
      <View style={styles.row}>
        <AppIcon icon={AppIcons.lock} size={24} color={AppColors.ink} />
        <Gap size={8} />
        <AppText role="bodyLarge" style={styles.title}>
          {title}
        </AppText>
      </View>
      <Gap size={16} />
      <AppText role="bodySmall" height={1.5}>
        {message}
      </AppText>
      <Gap size={12} />
      <View style={[styles.row, styles.infoBox]}>
        <AppIcon icon={AppIcons.info} size={24} color={withOpacity(AppColors.ink, 0.5)} />
        <Gap size={12} />
        <AppText
          role="bodySmall"
          height={1.5}
          color={withOpacity(AppColors.ink, 0.7)}
          style={styles.fill}
        >
          {info}
        </AppText>
      </View>
      <Gap size={24} />
      <View style={[styles.row, styles.buttons]}>
        <View style={styles.fill}>
          <AppButton
            label={t('can_btn')}
            variant="filled"
            width="fill"
            height={40}
            backgroundColor={withOpacity(AppColors.orange, 0.5)}
            onPress={onDismiss}
          />
        </View>
        <Gap size={12} />
        <View style={styles.fill}>
          <AppButton
            label={t('con_btn')}
            variant="filled"
            width="fill"
            height={40}
            backgroundColor={withOpacity(AppColors.brandYellow, 0.8)}
            onPress={signIn}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The button row and the buttons share a height of 40, so the two must change together. Each
 * button sits in a fill view, which splits the width left by the 12 gap evenly. The title may
 * shrink, so a long one wraps beside the lock instead of running out of the card, and the info
 * text fills what its icon leaves free.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  fill: { flex: 1 },
  buttons: { height: 40 },
  infoBox: {
    padding: 10,
    borderRadius: 16,
    backgroundColor: withOpacity(AppColors.brandYellow, 0.1),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.brandYellow, 0.2),
  },
});
