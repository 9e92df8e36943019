import type { ReactNode } from 'react';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { ShimmerSkeleton } from '@/presentations/widgets/common/shimmer_skeleton';
import { EmptyStateWidget } from '@/presentations/widgets/empty_state_widget';

/**
 * Where a calendar's grid goes: the grid (placeholder cells while loading, under the skeleton),
 * or the no-data view when the results could not be read at all.
 */
export function CalendarGridArea({
  status,
  grid,
}: {
  readonly status: 'loading' | 'data' | 'error';
  readonly grid: ReactNode;
}) {
  const t = useTranslate();
  switch (status) {
    case 'loading':
      return <ShimmerSkeleton loading>{grid}</ShimmerSkeleton>;
    case 'error':
      return <EmptyStateWidget icon={AppIcons.empty} title="" description={t('no_calendar_dat')} />;
    case 'data':
      return grid;
  }
}
