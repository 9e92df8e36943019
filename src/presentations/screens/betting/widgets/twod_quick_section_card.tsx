/*
 * Lays out one titled group of labels in five columns and passes taps up to the caller. It holds
 * no selection itself: a cell counts as selected when `chosen` includes its label, so the
 * highlight moves once the parent passes a new list.
 */
import { AppColors } from '@/core/theme/app_colors';
import { BadgedGridCard } from './badged_grid_card';
import { TwodGridItem } from './twod_grid_item';

export type TwodQuickSectionCardProps = {
  readonly title: string;
  readonly labels: readonly string[];
  readonly chosen: readonly string[];
  readonly onToggle: (label: string) => void;
};

/** One group of quick-select chips under its title. */
export function TwodQuickSectionCard({
  title,
  labels,
  chosen,
  onToggle,
}: TwodQuickSectionCardProps) {
  return (
    <BadgedGridCard
      title={title}
      badgeColor={AppColors.brandYellow}
      columns={5}
      cellPadding={4}
      keys={labels}
      renderCell={(label) => (
        <TwodGridItem label={label} selected={chosen.includes(label)} onPress={onToggle} />
      )}
    />
  );
}
