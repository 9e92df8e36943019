/*
 * Renders `PageAppBar` with `pop` replaced by a mock and checks its taps, disabled actions, tones
 * and title placement. Nothing here relies on the test renderer to measure views, so the placement
 * cases fire `layout` events by hand at the bar's test IDs. Those widths go into the bar's state,
 * and the padding it then computes is read off the title's box.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { renderWithProviders } from '@test/render';
import { PageAppBar, type PageAppBarAction } from './page_app_bar';

const mockPop = jest.fn();
// The mock is hoisted above `mockPop`, so `pop` wraps it in an arrow that reads it only on a tap;
// passing `mockPop` directly would read it too early. The rest of the router stays real.
jest.mock('@/core/router', () => ({
  ...jest.requireActual<object>('@/core/router'),
  pop: () => mockPop(),
}));

/**
 * The bar reads only `width` from the event; the other numbers just complete its shape.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } } });

describe('PageAppBar', () => {
  it.each([
    ['goes back without a handler', undefined, 1],
    ['asks its handler instead of going back', jest.fn(), 0],
  ])('%s', (_case, onBack, pops) => {
    renderWithProviders(<PageAppBar title="Notifications" backLabel="Go back" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockPop).toHaveBeenCalledTimes(pops);
    if (onBack) expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('holds up to three actions, by icon or text, each with its own tap', () => {
    const taps: string[] = [];
    const action = (label: string, icon?: PageAppBarAction['icon']): PageAppBarAction => ({
      label,
      icon,
      // Pushing the label records both which handler ran and in what order, so crossed handlers
      // would show up.
      onPress: () => taps.push(label),
    });
    renderWithProviders(
      <PageAppBar
        title="2D"
        backLabel="Go back"
        actions={[
          action('History', AppIcons.clock),
          action('Calendar', AppIcons.calendarBlank),
          action('Quick'),
        ]}
      />,
    );
    for (const name of ['History', 'Calendar', 'Quick']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(taps).toEqual(['History', 'Calendar', 'Quick']);
    // Without an icon the label itself is drawn; for the other two it is only the accessible name.
    expect(screen.getByText('Quick')).toBeTruthy();
  });

  it.each([
    ['an icon', AppIcons.trash],
    ['a text', undefined],
  ])('shows a disabled action with %s that takes no tap', (_case, icon) => {
    const onPress = jest.fn();
    renderWithProviders(
      <PageAppBar
        title="Edit"
        backLabel="Go back"
        actions={[{ label: 'Delete all', icon, onPress, disabled: true }]}
      />,
    );
    // The two cases take different paths: an icon action gets the `disabled` prop, a text action a
    // null `onPress`. Both must still be announced as disabled.
    const action = screen.getByRole('button', { name: 'Delete all' });
    expect(action).toBeDisabled();
    fireEvent.press(action);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('has room for three actions only, which the type check holds', () => {
    const action = (label: string): PageAppBarAction => ({ label, onPress: () => {} });
    const [a, b, c, d] = [action('A'), action('B'), action('C'), action('D')] as const;
    // The directive is the real assertion: if four actions were ever accepted, it would be unused
    // and the type check would fail. The render only shows that the bar still draws.
    renderWithProviders(
      // @ts-expect-error A fourth action would push the title off the bar on a narrow phone.
      <PageAppBar title="2D" backLabel="Go back" actions={[a, b, c, d]} />,
    );
    expect(screen.getByText('2D')).toBeTruthy();
  });

  it('keeps the title centred on the bar when one side is wider than the other', () => {
    renderWithProviders(
      <PageAppBar
        title="Notifications"
        backLabel="Go back"
        actions={[{ label: 'Mark all as read', onPress: () => {} }]}
      />,
    );
    // The row's width is never reported here, so it stays 0 and the title counts as centred; the
    // clearance is the larger of 48 and 150.
    fireEvent(screen.getByTestId('page-app-bar-start'), 'layout', layout(48));
    fireEvent(screen.getByTestId('page-app-bar-end'), 'layout', layout(150));

    // The same clearance on both sides of the whole bar, so the title's middle is the bar's.
    expect(screen.getByTestId('page-app-bar-title')).toHaveStyle({ paddingHorizontal: 150 });
  });

  it.each([
    ['fits centred', 50, { paddingHorizontal: 152 }],
    ['would be cut centred', 80, { paddingLeft: 48, paddingRight: 152 }],
  ])('on a 360 wide bar with three actions, a title that %s gets %j', (_, width, room) => {
    const action = (label: string): PageAppBarAction => ({
      label,
      icon: AppIcons.info,
      onPress: () => {},
    });
    renderWithProviders(
      <PageAppBar
        title="Play 2D"
        backLabel="Go back"
        actions={[action('Reset'), action('Clear'), action('Help')]}
      />,
    );
    // Centred, the title has 360 - 2 * 152 = 56 to itself. A width of 50 fits; 80 does not, so
    // each side is padded by its own neighbour's width, which leaves 360 - 48 - 152 = 160.
    fireEvent(screen.getByTestId('page-app-bar-row'), 'layout', layout(360));
    fireEvent(screen.getByTestId('page-app-bar-start'), 'layout', layout(48));
    fireEvent(screen.getByTestId('page-app-bar-end'), 'layout', layout(152));
    // The measuring copy is hidden from accessibility, so the query finds it only when hidden
    // elements are included.
    fireEvent(
      screen.getByTestId('page-app-bar-title-measure', { includeHiddenElements: true }),
      'layout',
      layout(width),
    );
    expect(screen.getByTestId('page-app-bar-title')).toHaveStyle(room);
  });

  it.each([
    ['plain', AppColors.pageBackground, AppColors.ink],
    ['primary', AppColors.brandYellow, AppColors.white],
  ] as const)('in the %s tone draws its background and title', (tone, background, ink) => {
    renderWithProviders(<PageAppBar title="2D" backLabel="Go back" tone={tone} />);
    // Matches one element although the title is rendered twice, as the hidden measuring copy is
    // left out.
    expect(screen.getByText('2D')).toHaveStyle({ color: ink });
    expect(screen.getByTestId('page-app-bar')).toHaveStyle({ backgroundColor: background });
  });
});
