/*
 * Checks the card's two tones and the three meanings of `onPress`: left out it is a plain view, a
 * function makes it a button, and null makes it a disabled button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { renderWithProviders } from '@test/render';
import { AppCard } from './app_card';

describe('AppCard', () => {
  it.each([
    ['plain', AppColors.grey200],
    ['brand', withOpacity(AppColors.brandYellow, 0.3)],
  ] as const)('draws the %s edge on the white surface, and is no control', (tone, edge) => {
    renderWithProviders(
      <AppCard testID="card" tone={tone}>
        <Text>Body</Text>
      </AppCard>,
    );
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: AppColors.white,
      borderColor: edge,
    });
    // With no `onPress` at all, the card must not be announced as a button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['an action takes the tap', true],
    ['null draws a button that takes none', false],
  ])('as a button, %s', (_case, enabled) => {
    // The mock is created in both cases but passed on in one; with null the tap must go nowhere,
    // and the button must still be found by its role and name.
    const onPress = jest.fn();
    renderWithProviders(
      <AppCard onPress={enabled ? onPress : null} accessibilityLabel="Result">
        <Text>Body</Text>
      </AppCard>,
    );
    const button = screen.getByRole('button', { name: 'Result' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });
});
