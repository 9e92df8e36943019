/*
 * These tests check that a text or an icon ends up with the right font. The font family carries
 * the weight in its name, so one family check covers both the language and the weight for texts,
 * and the weight alone for icons.
 */
import { screen } from '@testing-library/react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { renderWithProviders } from '@test/render';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';

describe('AppText', () => {
  it.each([
    ['en', 'Poppins_700Bold'],
    ['my', 'NotoSansMyanmar_700Bold'],
  ] as const)('draws its role in the %s family with the changes it is given', (language, font) => {
    renderWithProviders(
      <AppText role="bodySmall" weight={700} color={AppColors.errorRed} numberOfLines={1}>
        Closed
      </AppText>,
      { language },
    );
    const text = screen.getByText('Closed');
    // The size of 14 is not passed above, so it has to come from the role, while the colour and
    // weight come from the props.
    expect(text).toHaveStyle({ fontFamily: font, fontSize: 14, color: AppColors.errorRed });
    expect(text).toHaveProp('numberOfLines', 1);
  });
});

describe('AppIcon', () => {
  it.each([
    ['a bold entry', AppIcons.check, 'Phosphor-Bold'],
    ['a regular entry', AppIcons.clock, 'Phosphor'],
  ])('draws %s in the weight the registry gives it', (_case, icon, family) => {
    renderWithProviders(<AppIcon testID="icon" icon={icon} />);
    const glyph = screen.getByTestId('icon');
    expect(glyph).toHaveStyle({ fontFamily: family });
    expect(glyph).toHaveTextContent(String.fromCodePoint(icon.codePoint));
  });
});
