/*
 * Draws a read-only grid of the given numbers, six columns wide, under an orange badge whose title
 * carries their count. Each string serves both as the cell's key and as its text, so a repeated
 * number would hand the grid the same key twice.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/presentations/widgets/common/app_text';
import { BadgedGridCard } from './badged_grid_card';

/** The numbers the chosen chips stand for, with their count; shown only, never tapped. */
export function TwodQuickResult({ numbers }: { readonly numbers: readonly string[] }) {
  return (
    <BadgedGridCard
      testID="twod-quick-result"
      badgeTestID="twod-quick-result-header"
      gridTestID="twod-quick-result-numbers"
      title={`ရွေးချယ်ထားသော ဂဏန်းများ (${numbers.length})`}
      badgeColor={AppColors.orange}
      columns={6}
      cellPadding={6}
      keys={numbers}
      renderCell={(number) => (
        <AppText
          role="bodyMedium"
          family="poppins"
          color={AppColors.numberGoldText}
          style={styles.number}
        >
          {number}
        </AppText>
      )}
    />
  );
}

const styles = StyleSheet.create({
  number: { textAlign: 'center' },
});
