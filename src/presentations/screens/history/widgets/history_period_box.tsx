/*
 * Shows the current month's range as one centred line in a coloured box. The range is computed
 * during the render and goes with the language to historyPeriodLine, which picks the word order,
 * so a new month appears only once something renders the box again.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { useLanguage, useTranslate } from '@/core/theme/localization';
import { DateTimeUtils } from '@/core/utils/datetime_utils';
import { AppText } from '@/presentations/widgets/common/app_text';
import { historyPeriodLine } from '../history_texts';

/** The month the lists cover, read afresh at every build. */
export function HistoryPeriodBox() {
  const t = useTranslate();
  const language = useLanguage();
  const line = historyPeriodLine(language, t, DateTimeUtils.getCurrentMonthRange());
  return (
    <View style={styles.box}>
      <AppText role="bodySmall" color={AppColors.white} style={styles.line}>
        {line}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: AppColors.brandYellow,
  },
  line: { textAlign: 'center' },
});
