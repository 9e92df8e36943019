import { Modal, Pressable, Text, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { useTextStyle } from '@/core/theme/theme_hooks';
import { AppButton, type AppButtonVariant } from './app_button';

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
  readonly confirmVariant?: AppButtonVariant;
  /** Background of a filled confirm button, text colour of any other variant. */
  readonly confirmColor?: string;
  readonly cancelColor?: string;
  readonly cancelVariant?: AppButtonVariant;
};

export function ConfirmDialog({
  visible,
  onDismiss,
  title,
  message,
  confirmLabel,
  cancelLabel = null,
  onConfirm,
  confirmVariant = 'filled',
  confirmColor = AppColors.brandYellow,
  cancelColor = AppColors.black,
  cancelVariant = 'text',
}: ConfirmDialogProps) {
  const textStyle = useTextStyle();
  const filled = confirmVariant === 'filled';
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View
        style={{
          flex: 1,
          justifyContent: 'center',
          paddingHorizontal: 40,
          backgroundColor: withOpacity(AppColors.black, 0.54),
        }}
      >
        <Pressable
          testID="confirm-dialog-barrier"
          accessible={false}
          onPress={onDismiss}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        />
        <View
          accessibilityRole="alert"
          style={{
            backgroundColor: AppColors.white,
            borderRadius: 16,
            padding: 16,
            alignSelf: 'center',
            width: '100%',
            maxWidth: 560,
          }}
        >
          <Text style={[textStyle('bodyMedium'), { textAlign: 'center' }]}>{title}</Text>
          <View style={{ height: 16 }} />
          <Text
            style={textStyle('bodySmall', { height: 1.5, color: withOpacity(AppColors.ink, 0.5) })}
          >
            {message}
          </Text>
          <View style={{ height: 24 }} />
          <View
            style={{
              height: 40,
              flexDirection: 'row',
              justifyContent: 'flex-end',
              alignItems: 'center',
            }}
          >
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
                <View style={{ width: 4 }} />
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
        </View>
      </View>
    </Modal>
  );
}
