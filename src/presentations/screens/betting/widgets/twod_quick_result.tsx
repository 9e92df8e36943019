import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppCard } from '@/presentations/widgets/common/app_card';
import { AppText } from '@/presentations/widgets/common/app_text';
import { TitleBadge } from './title_badge';

const COLUMNS = 6;

/** The numbers the chosen chips stand for, with their count; shown only, never tapped. */
export function TwodQuickResult({ numbers }: { readonly numbers: readonly string[] }) {
  return (
    <AppCard testID="twod-quick-result" style={styles.card}>
      <TitleBadge
        testID="twod-quick-result-header"
        text={`ရွေးချယ်ထားသော ဂဏန်းများ (${numbers.length})`}
        color={AppColors.orange}
      />
      <View testID="twod-quick-result-numbers" style={styles.grid}>
        {numbers.map((number) => (
          <View key={number} style={styles.cell}>
            <AppText
              role="bodyMedium"
              family="poppins"
              color={AppColors.numberGoldText}
              style={styles.number}
            >
              {number}
            </AppText>
          </View>
        ))}
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / COLUMNS}%`, padding: 6 },
  number: { textAlign: 'center' },
});
