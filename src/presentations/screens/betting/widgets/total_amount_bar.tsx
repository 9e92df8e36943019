import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { AnnouncementBar } from '@/presentations/widgets/common/announcement_bar';

export type TotalAmountBarProps = {
  /** The amount as a whole number's text; the currency word follows it. */
  readonly amount: string;
};

/**
 * "Total" and an amount in kyat on a band of the brand colour. The words are in the brand's
 * dark gold: the brand yellow itself on its own pale band is too faint to read.
 */
export function TotalAmountBar({ amount }: TotalAmountBarProps) {
  const t = useTranslate();
  return (
    <AnnouncementBar
      text={t('total_amount')}
      valueText={`${amount} ${t('kyat')}`}
      backgroundColor={withOpacity(AppColors.brandYellow, 0.3)}
      textColor={AppColors.numberGoldText}
      valueColor={AppColors.numberGoldText}
    />
  );
}
