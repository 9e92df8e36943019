import { useRouteExtra } from '@/core/router';
import { ThreedOrderModel } from '@/models/threed_order_model';
import { TwodOrderModel } from '@/models/twod_order_model';
import { RouteValueFailureView } from '@/presentations/widgets/common/route_value_failure_view';
import { HistoryDetail, type HistoryOrder } from './history_detail';

/** The history lists push the order itself, fresh from the server or read from the cache. */
export function isHistoryOrder(value: unknown): value is HistoryOrder {
  return value instanceof TwodOrderModel || value instanceof ThreedOrderModel;
}

/** "/history-detail": the order pushed with the route goes to the screen unchanged. */
export function HistoryDetailRoute() {
  const order = useRouteExtra(isHistoryOrder);
  return order === null ? <RouteValueFailureView /> : <HistoryDetail order={order} />;
}
