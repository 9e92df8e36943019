/*
 * Lets the player pick 2D numbers by pattern and bet one amount on all the matches. The chosen
 * chips are kept per group in local state, and the matching numbers are derived from them on each
 * render, so the two cannot drift apart. Adding checks the typed amount first; a refusal shows a
 * message and keeps the page open, while success passes amount and numbers to the bet notifier and
 * returns to the page below.
 */
import { useCallback, useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { pop } from '@/core/router';
import { useNotifier } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { BetAmount } from '@/core/utils/bet_amount';
import { TwodQuickDataHelper } from '@/core/utils/twod_quick_data_helper';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppTextField } from '@/presentations/widgets/common/app_text_field';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { showErrorMessage } from '@/presentations/widgets/common/message_bar';
import { useMessageBarsAbove } from '@/presentations/widgets/layout/use_message_bars_above';
import { twodBetNotifier } from '@/providers/twod/twod_bet_provider';
import { PageAppBar } from '@/presentations/widgets/layout/page_app_bar';
import { TwodQuickResult } from '../widgets/twod_quick_result';
import { TwodQuickSectionCard } from '../widgets/twod_quick_section_card';

/**
 * These names also serve as property names on TwodQuickDataHelper, where the chip labels of a
 * group are looked up, so renaming one means renaming it there too.
 */
type Group = 'brakes' | 'specials' | 'patThees' | 'hteiks' | 'nauts';

/** The cards in the order shown; the titles are the lottery's own words in every language. */
const GROUPS: readonly { readonly group: Group; readonly title: string }[] = [
  { group: 'brakes', title: 'ဘရိတ်' },
  { group: 'specials', title: 'အထူး' },
  { group: 'patThees', title: 'ပတ်သီး' },
  { group: 'hteiks', title: 'ထိပ်' },
  { group: 'nauts', title: 'နောက်' },
];

/**
 * The chosen labels of each group, in the order tapped. Readonly, because a change has to produce
 * a new object for React to notice it.
 */
type Chosen = Readonly<Record<Group, readonly string[]>>;

/**
 * Lists all five groups with an empty array, so the code below can read any group without testing
 * for undefined.
 */
const NOTHING_CHOSEN: Chosen = { brakes: [], specials: [], patThees: [], hteiks: [], nauts: [] };

/** 2D numbers picked by pattern groups; every match of any chosen chip is bet with one amount. */
export function TwodQuickSelectScreen() {
  const t = useTranslate();
  const bets = useNotifier(twodBetNotifier);
  const [chosen, setChosen] = useState<Chosen>(NOTHING_CHOSEN);
  const [amount, setAmount] = useState('');
  // The context is null outside a safe area provider, and the inset then counts as 0. It is added
  // to the bar's own padding of 12, so an inset of 20 gives 32.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The groups are passed by position, in an order that differs from GROUPS. All five are string
  // lists, so the compiler would not notice two of them swapped.
  const selectedNumbers = TwodQuickDataHelper.generateNumbers(
    chosen.brakes,
    chosen.hteiks,
    chosen.nauts,
    chosen.patThees,
    chosen.specials,
  );
  const toggles = useToggles(setChosen);
  // Receives the layout of the bottom bar, so that messages appear above the amount field and
  // button instead of covering them.
  const onBottomLayout = useMessageBarsAbove();

  const fillSlots = () => {
    // The amount stays the raw text until this check, which either yields a number or the
    // translation key of the refusal. The early return keeps the chips and the text for another
    // try.
    const check = BetAmount.checkTyped(amount);
    if (!check.ok) {
      showErrorMessage(t(check.refusal));
      return;
    }
    // There is no test for an empty selection here: the button gets null as its action while no
    // number matches.
    bets.addMultipleBets(check.amount, selectedNumbers);
    pop();
  };

  return (
    <View style={styles.page}>
      <PageAppBar title={`2D ${t('quick_select')}`} backLabel={t('go_back')} />
      <ScrollView
        testID="twod-quick-select-scroll"
        contentContainerStyle={[styles.content, Gaps.column12]}
      >
        {GROUPS.map(({ group, title }) => (
          <TwodQuickSectionCard
            key={group}
            title={title}
            labels={TwodQuickDataHelper[group]}
            chosen={chosen[group]}
            onToggle={toggles[group]}
          />
        ))}
        {selectedNumbers.length > 0 ? <TwodQuickResult numbers={selectedNumbers} /> : null}
      </ScrollView>
      <View
        testID="twod-quick-bottom"
        onLayout={onBottomLayout}
        style={[styles.bottom, Gaps.row12, { paddingBottom: 12 + bottomInset }]}
      >
        <View style={styles.field}>
          <AppTextField
            testID="twod-quick-amount"
            hint={t('bet_amount')}
            value={amount}
            onChangeText={setAmount}
            fillColor={AppColors.white}
          />
        </View>
        <AppButton
          label={t('fill_slots')}
          variant="filled"
          backgroundColor={AppColors.orange}
          onPress={selectedNumbers.length > 0 ? fillSlots : null}
        />
      </View>
    </View>
  );
}

/** One stable tap action per group, so that a tap redraws only the chips whose state changed. */
function useToggles(setChosen: (change: (chosen: Chosen) => Chosen) => void) {
  const toggle = useCallback(
    (group: Group, label: string) =>
      setChosen((chosen) => {
        const list = chosen[group];
        // A label already in the list is taken out, otherwise it is appended: tapping A, B and A
        // again leaves just B. The spread below keeps the arrays of the other groups as they are.
        const next = list.includes(label) ? list.filter((l) => l !== label) : [...list, label];
        return { ...chosen, [group]: next };
      }),
    [setChosen],
  );
  // The initializer runs once, so the five functions keep their identity for the life of the
  // screen. They hold on to the first toggle, which stays valid because the setter from useState
  // never changes.
  const [toggles] = useState(
    () =>
      Object.fromEntries(
        GROUPS.map(({ group }) => [group, (label: string) => toggle(group, label)]),
      ) as Record<Group, (label: string) => void>,
  );
  return toggles;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { padding: 16 },
  bottom: {
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: AppColors.white,
  },
  field: { flex: 1 },
});
