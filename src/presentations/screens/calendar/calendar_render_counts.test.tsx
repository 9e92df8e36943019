/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { push } from '@/core/router';
import { Endpoints } from '@/data/repositories/endpoints';
import { fakeApp } from '@test/fake_app';
import { openScreen } from '@test/open_screen';
import { CalendarScreen } from './calendar_screen';

// Each cell keeps the memo of the shipped one inside a Profiler that counts its renders.
const mockRenders = new Map<string, number>();
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer names only
 * when these start with `mock`, hence the prefix here and on the map. React is required inside
 * because the imports may not have run yet.
 */
function mockCounted(path: string, name: string, idOf: (props: never) => string) {
  const React = require('react') as typeof import('react');
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const Real = actual[name] as React.NamedExoticComponent<object> & {
    type: React.ComponentType<object>;
    compare?: (a: object, b: object) => boolean;
  };
  // Rendering `Real.type` takes the cell out of its own memo, so the memo added around `Counted`
  // alone decides whether it draws.
  const Counted = (props: object) =>
    React.createElement(
      React.Profiler,
      {
        id: idOf(props as never),
        onRender: (id: string) => mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1),
      },
      React.createElement(Real.type, props),
    );
  // When the real cell has no `compare`, undefined makes React.memo compare the props shallowly,
  // as it would for the cell itself.
  return { ...actual, [name]: React.memo(Counted, Real.compare) };
}

jest.mock('./widgets/day_cell', () =>
  mockCounted(
    './widgets/day_cell',
    'DayCellView',
    (props: { cell: { key: string } }) => props.cell.key,
  ),
);
jest.mock('./widgets/month_cell', () =>
  mockCounted('./widgets/month_cell', 'MonthCellView', (props: { cell: { month: number } }) =>
    String(props.cell.month),
  ),
);

afterEach(() => jest.useRealTimers());

it('opens and closes a result dialog without drawing any cell again', async () => {
  const app = fakeApp();
  app.api.answer('GET', Endpoints.twodCalendar, {
    json: {
      data: [{ betDate: '2025-03-03', lucyNumberList: [{ betTime: 'TWO', luckyNumber: '45' }] }],
    },
  });
  app.api.answer('GET', Endpoints.threedCalendar, {
    json: {
      data: [{ month: 1, luckyNumberList: [{ betDate: '2025-01-16', luckyNumber: '123' }] }],
    },
  });
  await openScreen({ index: () => null, calendar: CalendarScreen }, { app });
  jest.setSystemTime(new Date(2025, 2, 4, 15, 0));
  await act(async () => push('/calendar'));
  await act(async () => {});

  for (const [cell, close] of [
    ['day-2025-03-03', 'Close'],
    ['month-1', 'Close'],
  ] as const) {
    if (cell === 'month-1') {
      fireEvent.press(screen.getByRole('tab', { name: '3D' }));
      await act(async () => {});
    }
    // Cleared after the tab switch, so only renders caused by opening and closing the dialog are
    // counted.
    mockRenders.clear();
    fireEvent.press(screen.getByTestId(cell));
    fireEvent.press(
      within(screen.getByTestId('result-popup')).getByRole('button', { name: close }),
    );
    expect(screen.queryByTestId('result-popup')).toBeNull();
    // An empty map means neither press reached a cell; `{ 'day-key': 1 }` would mean that cell
    // drew once more.
    expect(Object.fromEntries(mockRenders)).toEqual({});
  }
});
