import { useRouteExtra } from '@/core/router';
import { RouteValueFailureView } from '@/presentations/widgets/common/route_value_failure_view';
import { CashInConfirmArgs } from './cash_in_confirm_args';
import { CashInConfirmScreen } from './cash_in_confirm_screen';

/** "/cash-in-confirm": the method and amount pushed by the cash-in screen go to the screen. */
export function CashInConfirmRoute() {
  const args = useRouteExtra(CashInConfirmArgs);
  return args === null ? <RouteValueFailureView /> : <CashInConfirmScreen {...args} />;
}
