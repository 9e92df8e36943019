import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';

export type DialogFrameProps = {
  readonly visible: boolean;
  /** A tap beside the dialog and system back both call it. */
  readonly onDismiss: () => void;
  /** Names the dimmed area beside the dialog, for tests that tap it. */
  readonly barrierTestID: string;
  /** The card's padding. */
  readonly padding: Pick<ViewStyle, 'padding' | 'paddingHorizontal' | 'paddingVertical'>;
  /** How far the card keeps from the sides of the screen, and its corner radius. */
  readonly inset?: { readonly sides: number; readonly radius: number };
  readonly children: ReactNode;
};

/** The app's dialog: a white card, centred over a dimmed page, announced as an alert. */
export function DialogFrame({
  visible,
  onDismiss,
  barrierTestID,
  padding,
  inset = { sides: 40, radius: 16 },
  children,
}: DialogFrameProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={[styles.barrierArea, { paddingHorizontal: inset.sides }]}>
        <Pressable
          testID={barrierTestID}
          accessible={false}
          onPress={onDismiss}
          style={StyleSheet.absoluteFill}
        />
        <View
          accessibilityRole="alert"
          style={[styles.dialog, padding, { borderRadius: inset.radius }]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrierArea: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.black, 0.54),
  },
  dialog: {
    backgroundColor: AppColors.white,
    alignSelf: 'center',
    width: '100%',
    maxWidth: 560,
  },
});
