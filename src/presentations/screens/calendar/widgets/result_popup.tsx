/*
 * Draws the results of one day or month in a dialog that is up exactly while its content is not
 * null. The caller owns that content, so the close button and the frame's dismissal only call
 * onClose, and the dialog stays until the caller passes null. Each row label goes through
 * formatLabelToTime, which turns a known bet-time key into a period and clock time and leaves
 * other text as it is.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppText } from '@/presentations/widgets/common/app_text';
import { DialogFrame } from '@/presentations/widgets/common/dialog_frame';
import { formatLabelToTime, type ResultPopupContent } from './result_rows';

export type ResultPopupProps = {
  /** Null: no dialog is up. */
  readonly content: ResultPopupContent | null;
  /** Close, a tap beside the dialog and system back all end it. */
  readonly onClose: () => void;
};

/**
 * Outside the component, like PADDING, so DialogFrame gets the same object on every render.
 */
const INSET = { sides: 12, radius: 12 } as const;
const PADDING = { padding: 20 } as const;

/** The results of a day or a month: a title, a row per result and the close button. */
export function ResultPopup({ content, onClose }: ResultPopupProps) {
  const t = useTranslate();
  // Caps the rows only: in a window 800 high they scroll beyond 480, while the title and the close
  // button stay in view.
  const { height } = useWindowDimensions();
  // Rows are keyed by position because nothing keeps labels distinct. The index also places the
  // dividers, above each row but the first, so three results get two.
  return (
    <DialogFrame
      visible={content !== null}
      onDismiss={onClose}
      barrierTestID="result-popup-barrier"
      padding={PADDING}
      inset={INSET}
    >
      {content === null ? null : (
        <View testID="result-popup" style={styles.body}>
          <AppText role="bodyLarge" weight={600} accessibilityRole="header" style={styles.title}>
            {content.title}
          </AppText>
          <ScrollView style={{ maxHeight: height * 0.6 }}>
            {content.results.map((item, index) => (
              <Fragment key={index}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <View style={styles.row}>
                  <AppText role="bodyMedium" weight={500} numberOfLines={1} style={styles.label}>
                    {formatLabelToTime(item.label, t)}
                  </AppText>
                  <AppText
                    role="bodyLarge"
                    weight={700}
                    family="poppins"
                    color={AppColors.brandYellow}
                  >
                    {item.number}
                  </AppText>
                </View>
              </Fragment>
            ))}
          </ScrollView>
          <AppButton label={t('close')} variant="filled" width="fill" onPress={onClose} />
        </View>
      )}
    </DialogFrame>
  );
}

/**
 * The label takes the width the number leaves, so a long one is cut to its single line instead of
 * pushing the number out.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 12 },
  label: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
});
