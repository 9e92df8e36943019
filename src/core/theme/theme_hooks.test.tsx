/*
 * Renders a small view that uses both the translation and the text style hook, then changes the
 * language under it to show that a mounted view follows without being rendered again by the test.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/render';
import { changeLanguage, useTranslate } from './localization';
import { useTextStyle } from './theme_hooks';

jest.mock('./locale_store', () => ({
  localeStore: { read: jest.fn(), write: jest.fn().mockResolvedValue(undefined) },
}));

/**
 * Both hooks subscribe to the language, so text and font change together.
 */
function Title() {
  const t = useTranslate();
  const textStyle = useTextStyle();
  return <Text style={textStyle('bodyMedium')}>{t('no_internet_title')}</Text>;
}

describe('a view on the theme', () => {
  it('switches its text and font at once when the language changes', async () => {
    renderWithProviders(<Title />, { language: 'my' });
    expect(screen.getByText('အင်တာနက် ချိတ်ဆက်မှု မရှိပါ')).toHaveStyle({
      fontFamily: 'NotoSansMyanmar_600SemiBold',
    });

    // Awaiting act lets the switch, the mocked save and the resulting re-render finish before the
    // screen is read.
    await act(() => changeLanguage('en'));

    expect(screen.getByText('No internet connection')).toHaveStyle({
      fontFamily: 'Poppins_600SemiBold',
      fontSize: 16,
    });
  });
});
