/*
 * Renders the empty-accounts box in its dashed form and checks the outline it draws and the ways
 * to press it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { renderWithProviders } from '@test/render';
import { EmptyAccountPlaceholder } from './empty_account_placeholder';

describe('the dashed placeholder of the saved accounts', () => {
  it('edges its box in dashes of 6 every 10, rounded by 12, in the faint brand colour', () => {
    renderWithProviders(<EmptyAccountPlaceholder dashed onAdd={jest.fn()} />);
    // No native layout runs in the test, so the event is fired by hand; until it arrives the
    // painter has no size and draws no `Rect`.
    fireEvent(screen.getByTestId('dashed-border-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
    });

    // The dash pattern is a dash of 6 and a gap of 4, which repeats every 10.
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      width: 300,
      height: 100,
      rx: 12,
      strokeWidth: 1,
      strokeDasharray: '6 4',
      stroke: withOpacity(AppColors.brandYellow, 0.2),
      fill: 'none',
    });
  });

  it('opens the add dialog from its button and from anywhere on the box', () => {
    const onAdd = jest.fn();
    renderWithProviders(<EmptyAccountPlaceholder dashed onAdd={onAdd} />);

    fireEvent.press(screen.getByRole('button', { name: 'Add account' }));
    fireEvent.press(screen.getByTestId('empty-account-placeholder'));

    // Two presses, two calls: a press on the button must not also count as one on the box around
    // it.
    expect(onAdd).toHaveBeenCalledTimes(2);
  });
});
