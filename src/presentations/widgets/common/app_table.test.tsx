/*
 * These tests render the table and check which texts go through translation, where lines are drawn
 * and how width is shared. The choice between key and plain text is tested with strings that are
 * themselves translation keys, since only those can show a wrong lookup. Lines and widths are read
 * from the style of single cells, found by test IDs built from row and column indexes.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/render';
import { AppTable, type FooterCell } from './app_table';

const LINE = '#C8C9CD';
/**
 * One number and one element, so both ways of drawing a cell are covered: 1000 becomes the text
 * "1000", and the element is drawn as it is.
 */
const rows = [
  ['12', 1000],
  ['34', <Text key="v">custom view</Text>],
];

/**
 * Both indexes count from 0 and leave out the header row, so with `rows` above the last row is 1.
 */
function lineUnder(row: number, column: number) {
  return screen.getByTestId(`app-table-cell-${row}-${column}`);
}

describe('AppTable', () => {
  it('translates its header and footer keys but shows cells and texts as they are', () => {
    // Three cells, so the last one (index 2) can be told apart by its bold font and by the divider
    // on its left.
    const footer: FooterCell[] = [
      { key: 'done', weight: 1 },
      { text: 'close', weight: 1 },
      { text: '2,000 Ks', weight: 2 },
    ];
    renderWithProviders(
      <AppTable
        headers={['can_btn', 'confirm', { text: 'can_btn / done' }]}
        rows={[['done', 5, '']]}
        footerCells={footer}
        lineColor={LINE}
      />,
    );

    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText('can_btn / done')).toBeTruthy();
    // The data cell "done" stays a plain text; the footer's key "done" is translated.
    expect(screen.getByText('done')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    // A footer value that happens to spell a key ("close") is still shown as it is.
    expect(screen.getByText('close')).toHaveStyle({ fontFamily: 'Poppins_400Regular' });
    expect(screen.queryByText('Close')).toBeNull();
    expect(screen.getByText('2,000 Ks')).toHaveStyle({ fontFamily: 'Poppins_700Bold' });
    expect(screen.getByText('Done')).toHaveStyle({ fontFamily: 'Poppins_400Regular' });
    expect(screen.getByTestId('app-table-footer-2')).toHaveStyle({
      borderLeftWidth: 1,
      borderLeftColor: LINE,
    });
  });

  it('shows a header given as a text as it stands', () => {
    renderWithProviders(
      <AppTable headers={['can_btn', { text: 'done / close' }]} rows={[[1, 2]]} />,
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('done / close')).toBeTruthy();
  });

  it('draws no line under the last row without a footer', () => {
    renderWithProviders(<AppTable headers={['can_btn', 'confirm']} rows={rows} lineColor={LINE} />);

    expect(lineUnder(0, 0)).toHaveStyle({ borderBottomColor: LINE });
    // The border is still there but transparent: index 1 is not below the last index, 1, and no
    // footer follows.
    expect(lineUnder(1, 0)).toHaveStyle({ borderBottomColor: 'transparent' });
    expect(lineUnder(1, 1)).toHaveStyle({ borderBottomColor: 'transparent' });
    expect(screen.getByText('custom view')).toBeTruthy();
    expect(screen.getByText('1000')).toBeTruthy();
  });

  it('draws the line under the last row when a footer follows', () => {
    renderWithProviders(
      <AppTable
        headers={['can_btn', 'confirm']}
        rows={rows}
        lineColor={LINE}
        footerCells={[{ text: '2,000 Ks', weight: 1 }]}
      />,
    );
    // The same row as in the test before; only the footer turns its line from transparent to the
    // line colour.
    expect(lineUnder(1, 0)).toHaveStyle({ borderBottomColor: LINE });
  });

  it('gives columns their weights, 1 where the list runs short', () => {
    renderWithProviders(
      <AppTable headers={['can_btn', 'confirm', 'done']} rows={[[1, 2, 3]]} columnWeights={[3]} />,
    );
    // The list holds one entry, so column 0 takes 3 and the other two fall back to 1: shares of
    // 3/5, 1/5 and 1/5.
    expect(lineUnder(0, 0)).toHaveStyle({ flex: 3 });
    expect(lineUnder(0, 1)).toHaveStyle({ flex: 1 });
    expect(lineUnder(0, 2)).toHaveStyle({ flex: 1 });
  });
});
