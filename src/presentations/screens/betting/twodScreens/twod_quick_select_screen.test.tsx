import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import en from '@assets/translations/en.json';
import my from '@assets/translations/my.json';
import { push, Routes } from '@/core/router';
import type { LanguageCode } from '@/core/theme/localization';
import { showErrorMessage } from '@/presentations/widgets/common/message_bar';
import { twodBetProvider } from '@/providers/twod/twod_bet_provider';
import { twodNumberProvider } from '@/providers/twod/twod_number_provider';
import { openScreen, type OpenedScreen } from '@test/open_screen';
import { TwodQuickSelectScreen } from './twod_quick_select_screen';
import { TwodSelectScreen } from './twod_select_screen';

function BettingScreen() {
  return <Text>Betting screen</Text>;
}

/** Opens quick select over the betting screen, or over the grid when `over` says so. */
async function openQuickSelect(
  language: LanguageCode = 'en',
  over: 'betting' | 'grid' = 'betting',
): Promise<OpenedScreen> {
  const view = await openScreen(
    {
      'play-2d': BettingScreen,
      '2d-bet-select-list': TwodSelectScreen,
      '2d-quick-select': TwodQuickSelectScreen,
    },
    { at: Routes.play2d, as: 'member', language },
  );
  if (over === 'grid') {
    act(() => push(Routes.twodBetSelectList));
    // Leaves 34 picked in the grid's provider before quick select opens, which gives the last test
    // something that could be lost or overwritten.
    fireEvent.press(screen.getByRole('checkbox', { name: '34' }));
    fireEvent.press(screen.getByRole('button', { name: 'Quick select' }));
  } else {
    act(() => push(Routes.twodQuickSelect));
  }
  return view;
}

/**
 * The chips are checkboxes whose labels stay the same in both languages, so the tests find them
 * without a translation.
 */
const chip = (label: string) => screen.getByRole('checkbox', { name: label });
const choose = (...labels: string[]) => labels.forEach((label) => fireEvent.press(chip(label)));
/**
 * The button's label is translated, unlike the chips, so a test in another language has to pass
 * its own text.
 */
const fillSlots = (label = 'Add numbers') => screen.getByRole('button', { name: label });
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('twod-quick-amount'), text);
/**
 * The pattern accepts exactly two digits, which keeps any other text inside the result out of the
 * list. Order is preserved, so the tests also check the sorting.
 */
const shownNumbers = () =>
  within(screen.getByTestId('twod-quick-result-numbers'))
    .queryAllByText(/^\d\d$/)
    .map((n) => n.props.children as string);
const header = () => screen.getByTestId('twod-quick-result-header');
const pending = (view: OpenedScreen) =>
  view.store.get(twodBetProvider).map((bet) => [bet.betNumber, bet.betAmount]);

/**
 * The two digits of these numbers differ by exactly 5, in both directions: 05 and 50, 16 and 61.
 */
const POWER = ['05', '16', '27', '38', '49', '50', '61', '72', '83', '94'];
/**
 * Padding gives 0 to 9 their leading zero, so the list runs from "00" to "99" as the screen writes
 * them.
 */
const ALL = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));

describe('TwodQuickSelectScreen', () => {
  // Several chips form a union without duplicates. In the last case ten numbers start with 1 and
  // ten end with 1, but 11 belongs to both, so 19 remain. In the first case the digits add up to 0
  // or 10, a sum ending in 0.
  it.each<[string[], string[]]>([
    [['0 ဘရိတ်'], ['00', '19', '28', '37', '46', '55', '64', '73', '82', '91']],
    [['ပါဝါ'], POWER],
    [['အပူး', 'မပူး'], ALL],
    [
      ['1 ထိပ်', '1 နောက်'],
      [
        '01',
        '10',
        '11',
        '12',
        '13',
        '14',
        '15',
        '16',
        '17',
        '18',
        '19',
        '21',
        '31',
        '41',
        '51',
        '61',
        '71',
        '81',
        '91',
      ],
    ],
  ])(
    'choosing %j shows the matching numbers ascending with their count',
    async (labels, numbers) => {
      await openQuickSelect();
      choose(...labels);
      expect(shownNumbers()).toEqual(numbers);
      expect(header()).toHaveTextContent(`ရွေးချယ်ထားသော ဂဏန်းများ (${numbers.length})`);
    },
  );

  it('drops a chip tapped again, and with nothing chosen hides the result and disables adding', async () => {
    await openQuickSelect();
    expect(fillSlots()).toBeDisabled();
    choose('ပါဝါ', '0 ဘရိတ်');
    // The two groups share no number, so 10 + 10 gives 20, and dropping one chip brings back
    // exactly the other ten.
    expect(shownNumbers()).toHaveLength(20);
    choose('0 ဘရိတ်');
    expect(shownNumbers()).toEqual(POWER);
    expect(chip('0 ဘရိတ်')).not.toBeChecked();
    choose('ပါဝါ');
    expect(screen.queryByTestId('twod-quick-result')).toBeNull();
    expect(fillSlots()).toBeDisabled();
  });

  // Blank input, with or without spaces, gets its own message. Anything else that is not a
  // positive whole number is called invalid, and so is a space between digits.
  it.each([
    ['   ', 'Please enter a bet amount.'],
    ['', 'Please enter a bet amount.'],
    ['abc', 'Please enter a valid bet amount.'],
    ['0', 'Please enter a valid bet amount.'],
    ['-5', 'Please enter a valid bet amount.'],
    ['1.5', 'Please enter a valid bet amount.'],
    ['2 00', 'Please enter a valid bet amount.'],
    // One past the largest exact whole number: it must not be rounded into another bet.
    ['9007199254740993', 'Please enter a valid bet amount.'],
  ])('refuses the amount %j with "%s" and stays', async (text, message) => {
    const view = await openQuickSelect();
    choose('ပါဝါ');
    typeAmount(text);
    fireEvent.press(fillSlots());
    expect(screen.getByTestId('message-bar')).toHaveTextContent(message);
    expect(pending(view)).toEqual([]);
    expect(view.getPathname()).toBe(Routes.twodQuickSelect);
  });

  it('keeps a refusal above the amount field and the button while the screen shows', async () => {
    await openQuickSelect();
    // Tests have no real layout, so the event reports a bottom area 80 high; the message must then
    // sit 80 above the bottom edge.
    fireEvent(screen.getByTestId('twod-quick-bottom'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 720, width: 412, height: 80 } },
    });
    choose('ပါဝါ');
    fireEvent.press(fillSlots());
    expect(screen.getByTestId('message-bar-dock')).toHaveStyle({ bottom: 80 });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // A message shown after leaving must dock at 0 again, which proves that the offset goes away
    // with the screen.
    act(() => showErrorMessage('Later'));
    expect(screen.getByTestId('message-bar-dock')).toHaveStyle({ bottom: 0 });
  });

  it.each([
    ['en', en],
    ['my', my],
  ] as const)('shows a refusal in the player’s language (%s)', async (language, texts) => {
    await openQuickSelect(language);
    choose('အပူး');
    typeAmount('abc');
    fireEvent.press(fillSlots(texts.fill_slots));
    expect(screen.getByTestId('message-bar')).toHaveTextContent(texts.invalid_bet_amount);
  });

  it('adds every matching number with the trimmed amount and goes back', async () => {
    const view = await openQuickSelect();
    choose('ပါဝါ');
    typeAmount(' 200 ');
    fireEvent.press(fillSlots());
    // The spaces around 200 are dropped and the amount arrives as a number, applied in full to
    // each match and not divided among them.
    expect(pending(view)).toEqual(POWER.map((n) => [n, 200]));
    expect(view.getPathname()).toBe(Routes.play2d);
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  it('returns to the grid with the grid’s own selection left as it was', async () => {
    const view = await openQuickSelect('en', 'grid');
    expect(view.getPathname()).toBe(Routes.twodQuickSelect);
    choose('9 ဘရိတ်');
    typeAmount('500');
    fireEvent.press(fillSlots());
    expect(view.getPathname()).toBe(Routes.twodBetSelectList);
    // The ten numbers with digit sum 9 go straight to the pending list, while the grid still holds
    // just its 34.
    expect([...view.store.get(twodNumberProvider).selectedNumbers]).toEqual(['34']);
    expect(pending(view)).toEqual(
      ['09', '18', '27', '36', '45', '54', '63', '72', '81', '90'].map((n) => [n, 500]),
    );
  });
});
