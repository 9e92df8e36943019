import { useRouteExtra } from '@/core/router';
import { HistoryDetail } from './history_detail';

/** "/history-detail": the order pushed with the route goes to the screen unchanged. */
export function HistoryDetailRoute() {
  return <HistoryDetail order={useRouteExtra<unknown>()} />;
}
