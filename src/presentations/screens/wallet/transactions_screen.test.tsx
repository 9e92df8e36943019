/*
 * Opens the transactions screen on a fake backend and checks the guest view, the drawing of
 * entries, paging, reloading, and the loading and error states. A test passes openTransactions a
 * table of pages, and the backend answers each request with the page whose number the query asks
 * for. Most of the tests go through that request path; the last group writes a state straight into
 * the provider instead. Request counts and page numbers are asserted beside the screen, so a
 * needless or missing load shows up.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { AsyncValue } from '@/core/state';
import { AppColors } from '@/core/theme/app_colors';
import { Endpoints } from '@/data/repositories/endpoints';
import { transactionProvider } from '@/providers/transaction_provider';
import { fakeApp } from '@test/fake_app';
import { openScreen } from '@test/open_screen';
import { transactionJson } from '@test/paged_list_json';
import { TransactionsScreen } from './transactions_screen';

function Wallet() {
  return <Text>Wallet page</Text>;
}

/**
 * The id is required and the rest optional. The text fields also admit null, so a test can tell a
 * missing transaction code from an empty one.
 */
type Row = Partial<Record<'transactionType' | 'status' | 'transactionCode', string | null>> & {
  readonly id: number;
  readonly amount?: number;
};

/**
 * The given fields go over the defaults of transactionJson(id). A field left out keeps its
 * default, while an explicit null replaces it.
 */
const row = ({ id, ...fields }: Row) => ({ ...transactionJson(id), ...fields });

/** Opens the page over the wallet, the backend answering each page from the table. */
async function openTransactions(
  pages: readonly (readonly Row[])[],
  as: 'member' | 'guest' = 'member',
) {
  const app = fakeApp();
  // The table is read at request time, so a test may change a page after opening and see the
  // change on the next load. The page number arrives as text, and a page outside the table answers
  // with an empty list.
  app.api.answer('GET', Endpoints.transactions, (request) => ({
    json: { data: { content: (pages[Number(request.query.page)] ?? []).map(row) } },
  }));
  const view = await openScreen(
    { index: Wallet, transactions: TransactionsScreen },
    { at: '/transactions', as, app },
  );
  return view;
}

/**
 * Ten rows make a full page here, with consecutive ids: tenRows(1) gives 1 to 10.
 */
const tenRows = (from: number): Row[] => Array.from({ length: 10 }, (_, at) => ({ id: from + at }));

describe('TransactionsScreen', () => {
  // The backend does hold a row, so the missing request shows that the screen never asked, not
  // that there was nothing to show.
  it('shows a guest the login-required view under the page title, and asks for nothing', async () => {
    const view = await openTransactions([[{ id: 1 }]], 'guest');

    expect(screen.getByText('Log in to see your transactions')).toBeTruthy();
    expect(screen.getByText('Transactions')).toBeTruthy();
    expect(view.api.requestsTo(Endpoints.transactions)).toHaveLength(0);
  });

  it('shows each entry by its direction, amount, code and status', async () => {
    await openTransactions([
      [
        {
          id: 1,
          transactionType: 'WITHDRAW',
          amount: 1500.75,
          status: ' pending ',
          transactionCode: null,
        },
        {
          id: 2,
          transactionType: 'DEPOSIT',
          amount: 999.99,
          status: 'HOLD',
          transactionCode: 'TX-77',
        },
        { id: 3, transactionType: ' withdraw', amount: 20, status: 'SUCCESS', transactionCode: '' },
      ],
    ]);

    expect(screen.getAllByText('ငွေထုတ်')).toHaveLength(2);
    expect(screen.getByText('ငွေသွင်း')).toBeTruthy();
    expect(screen.getByText('- 1,500')).toBeTruthy();
    expect(screen.getByText('+ 999')).toBeTruthy();
    expect(screen.getByText('- 20')).toBeTruthy();
    expect(screen.getAllByTestId('transaction-cash-out')).toHaveLength(2);
    // A null code is drawn as a dash, while the empty code of the third entry leaves the label
    // with nothing after it.
    expect(screen.getByText('Transaction ID : -')).toBeTruthy();
    expect(screen.getByText('Transaction ID : TX-77')).toBeTruthy();
    expect(screen.getByText('Transaction ID : ')).toBeTruthy();
    // The badges come in the order of the rows: pending, hold, accepted.
    const [pending, hold, accepted] = screen.getAllByTestId('status-badge');
    expect(within(pending!).getByText('Pending')).toBeTruthy();
    expect(within(accepted!).getByText('Accept')).toBeTruthy();
    expect(within(hold!).getByText('HOLD')).toBeTruthy();
    // HOLD is no known status, so its badge falls back to grey.
    expect(hold).toHaveStyle({ backgroundColor: AppColors.grey600 });
  });

  it('offers the next page only while the last one was full, and appends it', async () => {
    // The first page has ten rows and the second has one, so the button must be there after the
    // first load and gone after the second.
    const view = await openTransactions([tenRows(1), [{ id: 11, transactionCode: 'LAST' }]]);
    expect(screen.getAllByTestId('status-badge')).toHaveLength(10);

    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    // An empty async act lets the load started by the press finish before the assertions.
    await act(async () => {});

    expect(view.api.requestsTo(Endpoints.transactions).map((r) => r.query.page)).toEqual([
      '0',
      '1',
    ]);
    // Rows past the first ten are drawn as the list scrolls; the list holds both pages.
    expect(
      screen.getByTestId('transactions-list').props.data.map((t: { id: number }) => t.id),
    ).toEqual([...tenRows(1), { id: 11 }].map((t) => t.id));
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  it('has no load-more row under a short list', async () => {
    await openTransactions([[{ id: 1 }, { id: 2 }]]);
    expect(screen.getAllByTestId('status-badge')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  it('reloads from the empty view when pulled, so an empty first load is not the last word', async () => {
    const pages: Row[][] = [[]];
    const view = await openTransactions(pages);
    expect(screen.getByText('No transactions yet')).toBeTruthy();

    // Changes the array the backend answer reads from, so the reload gets a row where the first
    // load got none.
    pages[0] = [{ id: 5, transactionCode: 'NEW' }];
    // Calls the refresh handler from the props of the empty view directly, in place of a pull
    // gesture, and waits for the load it starts.
    await act(async () => {
      screen.getByTestId('transactions-empty').props.refreshControl.props.onRefresh();
    });

    // One request from opening and one from the pull.
    expect(view.api.requestsTo(Endpoints.transactions)).toHaveLength(2);
    expect(screen.getByText('Transaction ID : NEW')).toBeTruthy();
  });

  // A count of 6 stands for the loading placeholders and 0 for the error case, which must show the
  // empty view instead.
  it.each([
    ['loading', 'six placeholders', AsyncValue.loading(), 6],
    ['an error', 'the empty view', AsyncValue.error('No connection'), 0],
  ])('draws %s as %s', async (_state, _shown, state, placeholders) => {
    const view = await openTransactions([[{ id: 1 }]]);
    // Overwrites the loaded state, so the row fetched on opening plays no part in what is drawn.
    act(() => view.store.set(transactionProvider, state));

    // The placeholders are hidden from accessibility, and queries skip such elements unless told
    // to include them.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryAllByText('+ 50,000', hidden)).toHaveLength(placeholders);
    expect(screen.queryAllByText('Transaction ID : ', hidden)).toHaveLength(placeholders);
    // The empty view must appear exactly when there are no placeholders, so one line covers both
    // cases.
    expect(screen.queryByText('No transactions yet') !== null).toBe(placeholders === 0);
    // The text of the error is not shown to the user in either case.
    expect(screen.queryByText('No connection')).toBeNull();
  });
});
