import { RefreshControl } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import type { Refresh } from './use_refresh';

/** The pull-to-refresh spinner of a scrolling view, in the brand colour, driven by `useRefresh`. */
export function appRefreshControl({ refreshing, onRefresh }: Refresh) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[AppColors.brandYellow]}
      tintColor={AppColors.brandYellow}
    />
  );
}
