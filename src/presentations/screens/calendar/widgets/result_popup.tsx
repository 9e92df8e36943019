import { Fragment } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppText } from '@/presentations/widgets/common/app_text';
import { formatLabelToTime, type ResultPopupContent } from './result_rows';

export type ResultPopupProps = {
  /** Null: no dialog is up. */
  readonly content: ResultPopupContent | null;
  /** Close, a tap beside the dialog and system back all end it. */
  readonly onClose: () => void;
};

/** The results of a day or a month: a title, a row per result and the close button. */
export function ResultPopup({ content, onClose }: ResultPopupProps) {
  const t = useTranslate();
  const { height } = useWindowDimensions();
  return (
    <Modal visible={content !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.barrierArea}>
        <Pressable
          testID="result-popup-barrier"
          accessible={false}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        {content === null ? null : (
          <View testID="result-popup" accessibilityRole="alert" style={styles.dialog}>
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrierArea: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: withOpacity(AppColors.black, 0.54),
  },
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 20,
    gap: 16,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 12 },
  label: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
});
