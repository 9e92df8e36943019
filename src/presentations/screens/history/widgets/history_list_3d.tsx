import { useNotifierState } from '@/core/state/hooks';
import { threedOrderNotifier } from '@/providers/threed/threed_order_provider';
import type { HistoryCardOrder } from '../history_texts';
import { HistoryList } from './history_list';

export const FakeBet3D = { number: '123' } as const;

/** The 3D placeholder card: what the cards look like while the orders load. */
export const FakeOrder3D: HistoryCardOrder = {
  orderNumber: 'ORD-12345678',
  createdAt: '',
  amount: 5000,
  betTime: 'NINE_THIRTY',
  bets: [FakeBet3D, FakeBet3D, FakeBet3D],
};

/** This month's 3D orders, loaded once while the app runs and again on a pull. */
export function HistoryList3D() {
  const [state, notifier] = useNotifierState(threedOrderNotifier);
  return (
    <HistoryList
      state={state}
      reload={() => notifier.refresh()}
      placeholder={FakeOrder3D}
      game="3D"
    />
  );
}
