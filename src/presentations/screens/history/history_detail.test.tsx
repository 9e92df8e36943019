/*
 * Opens the order detail through its route, with the order pushed along as the route's value, and
 * reads the title, the session line, the table and the way back. openDetail starts on a plain
 * history tab and pushes an order that one of the two models has built from JSON. The empty cases
 * spread the shared fixture and change single fields.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { push, Routes } from '@/core/router';
import { ThreedOrderModel } from '@/models/threed_order_model';
import { TwodOrderModel } from '@/models/twod_order_model';
import { openScreen } from '@test/open_screen';
import { HistoryDetailRoute } from './history_detail_route';

/**
 * Gives the back press a screen to return to, recognised by its text.
 */
function HistoryTab() {
  return <Text>History tab</Text>;
}

const order = {
  createdAt: '2026-05-12T10:00:00',
  betDate: '2026-05-12',
  betTime: 'TWO',
  amount: 300,
  bets: [
    { number: '12', amount: 100 },
    { number: '34', amount: 200 },
  ],
};

async function openDetail(pushed: TwodOrderModel | ThreedOrderModel) {
  const view = await openScreen({ index: HistoryTab, 'history-detail': HistoryDetailRoute });
  // The awaited act lets the updates that follow the push settle before a test looks at the
  // screen.
  await act(async () => push(Routes.historyDetail, pushed));
  return view;
}

/**
 * Rows and columns count from 0: column 0 holds the row number, 1 the number bet and 2 the amount.
 */
const cell = (row: number, column: number) => screen.getByTestId(`app-table-cell-${row}-${column}`);

describe('HistoryDetail', () => {
  it('shows the day of the order, its session and every bet with the total', async () => {
    await openDetail(TwodOrderModel.fromJson(order));

    expect(screen.getByRole('header')).toHaveTextContent('12 May, 2026');
    expect(screen.getByText('Session: 12 May, 2026 02:00 PM')).toBeTruthy();
    expect(['No.', 'Number', 'Amount'].map((header) => screen.getByText(header))).toHaveLength(3);
    expect(within(cell(0, 0)).getByText('1')).toBeTruthy();
    expect(within(cell(0, 1)).getByText('12')).toBeTruthy();
    expect(within(cell(0, 2)).getByText('100.0 Kyat')).toBeTruthy();
    expect(within(cell(1, 2)).getByText('200.0 Kyat')).toBeTruthy();
    expect(within(screen.getByTestId('app-table-footer-0')).getByText('Total')).toBeTruthy();
    expect(within(screen.getByTestId('app-table-footer-1')).getByText('300.0 Kyat')).toBeTruthy();
  });

  it.each([
    ['without bets', { ...order, bets: null, amount: null }],
    ['with an empty bet list', { ...order, bets: [] }],
  ])('draws an order %s as the header and the footer alone', async (_case, json) => {
    await openDetail(ThreedOrderModel.fromJson({ ...json, betTime: 'THREE_D' }));

    expect(screen.getByText('Session: 12 May, 2026 ')).toBeTruthy();
    expect(screen.getByText('Number')).toBeTruthy();
    expect(screen.queryByTestId('app-table-cell-0-0')).toBeNull();
    // The footer shows the order's own amount and adds nothing up: an empty bet list still gives
    // 300.0 Kyat, and a null amount gives 0 Kyat.
    expect(screen.getByTestId('app-table-footer-1')).toHaveTextContent(
      json.amount === null ? '0 Kyat' : '300.0 Kyat',
    );
  });

  it('goes back to the history tab as it was', async () => {
    const view = await openDetail(TwodOrderModel.fromJson(order));
    fireEvent.press(screen.getByTestId('page-appbar-back'));
    // Lets the navigation settle before the path is read.
    await act(async () => {});
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('History tab')).toBeTruthy();
  });
});
