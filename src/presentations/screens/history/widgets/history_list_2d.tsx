import { useNotifierState } from '@/core/state/hooks';
import { twodOrderNotifier } from '@/providers/twod/twod_order_provider';
import type { HistoryCardOrder } from '../history_texts';
import { HistoryList } from './history_list';

export const FakeBet = { number: '12' } as const;

/** The 2D placeholder card: what the cards look like while the orders load. */
export const FakeOrder: HistoryCardOrder = {
  orderNumber: 'ORD-12345678',
  createdAt: '',
  amount: 5000,
  betTime: 'NINE_THIRTY',
  bets: [FakeBet, FakeBet, FakeBet],
};

/** This month's 2D orders; the page loads them afresh each time it is shown. */
export function HistoryList2D() {
  const [state, notifier] = useNotifierState(twodOrderNotifier);
  return (
    <HistoryList
      state={state}
      reload={() => notifier.refresh()}
      placeholder={FakeOrder}
      game="2D"
    />
  );
}
