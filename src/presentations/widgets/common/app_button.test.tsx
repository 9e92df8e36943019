/*
 * Checks the button's behaviour and look through what is rendered: taps, the disabled and busy
 * states, colours per variant, and the touch area. The tables list one case per row, so a new
 * variant or default is covered by adding a row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { AppButton } from './app_button';

describe('AppButton', () => {
  // The button is given an action on purpose: this shows that `busy` alone is enough to disable
  // it.
  it('takes no taps while busy and shows only its spinner', () => {
    const onPress = jest.fn();
    renderWithProviders(<AppButton label="Pay" variant="filled" busy onPress={onPress} />);

    fireEvent.press(screen.getByRole('button'));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('app-button-busy')).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('runs its action on a tap', () => {
    const onPress = jest.fn();
    renderWithProviders(<AppButton label="Pay" variant="text" onPress={onPress} />);
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An action that does nothing, for the cases where it only matters that the button has one.
  const act = () => {};
  // Each row gives a name, the props, whether the button must be disabled, and the styles it must
  // carry. The rows pin the order of the colour rules: a disabled filled button turns dark, an
  // outlined edge falls back to the text colour and then to the brand colour, and a text button
  // stays transparent even when given a background.
  it.each([
    [
      'filled without an action',
      { variant: 'filled' },
      true,
      { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
    ],
    [
      'filled with an action',
      { variant: 'filled', onPress: act },
      false,
      { backgroundColor: '#FFBC35' },
    ],
    [
      'outlined without a border colour',
      { variant: 'outlined', textColor: '#169300', onPress: act },
      false,
      { borderColor: '#169300', backgroundColor: '#F8F8F8' },
    ],
    [
      'outlined with no colours at all',
      { variant: 'outlined', onPress: act },
      false,
      { borderColor: '#FFBC35' },
    ],
    [
      'text with a background colour',
      { variant: 'text', backgroundColor: '#DE0105', onPress: act },
      false,
      { backgroundColor: 'transparent' },
    ],
  ] as const)('%s is drawn right', (_case, props, disabled, style) => {
    renderWithProviders(<AppButton label="Go" {...props} />);
    const button = screen.getByRole('button');
    expect(button).toHaveStyle(style);
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  // The slop is half of what the height lacks to 48, on top and bottom alike: 40 gives (48 - 40) /
  // 2 = 4, and 32 gives 8. At 48 the result is 0 and at 50 it is clamped to 0, and both leave
  // `hitSlop` undefined.
  it.each([
    ['a dialog button of 40', 40, { top: 4, bottom: 4 }],
    ['the app bar sign-in of 32', 32, { top: 8, bottom: 8 }],
    ['the default of 50', undefined, undefined],
    ['exactly 48', 48, undefined],
  ] as const)('gives %s a touch area of at least 48 dp', (_case, height, slop) => {
    renderWithProviders(<AppButton label="Go" variant="filled" height={height} onPress={act} />);
    expect(screen.getByRole('button').props.hitSlop).toEqual(slop);
  });

  // The last row shows that a given text colour beats the variant's default.
  it.each([
    ['filled', undefined, '#FFFFFF'],
    ['outlined', undefined, '#FFBC35'],
    ['text', undefined, '#FFBC35'],
    ['filled', '#1F1F1F', '#1F1F1F'],
  ] as const)('writes a %s label given %s in %s', (variant, textColor, drawn) => {
    renderWithProviders(
      <AppButton label="Go" variant={variant} textColor={textColor} onPress={act} />,
    );
    expect(screen.getByText('Go')).toHaveStyle({ color: drawn });
  });
});
