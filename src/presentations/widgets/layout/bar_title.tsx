import { StyleSheet } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/presentations/widgets/common/app_text';

/** `primary`: the brand colour behind a white title and white icons. */
export type PageAppBarTone = 'plain' | 'primary';

export type BarTitleProps = {
  /** Already translated. */
  readonly title: string;
  /** `primary`: the brand colour behind a white title. */
  readonly tone?: PageAppBarTone;
};

/** A bar's heading on one line, white on the brand colour. */
export function BarTitle({ title, tone = 'plain' }: BarTitleProps) {
  return (
    <AppText
      role="headlineSmall"
      color={tone === 'primary' ? AppColors.white : undefined}
      accessibilityRole="header"
      numberOfLines={1}
      style={styles.title}
    >
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
