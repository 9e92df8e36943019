/*
 * Keeps two texts, a bet number and an amount, and lets the keys edit the active one. Enter turns
 * both into entries of the shared pending list and empties the fields, and place bet then hands
 * over to the parent, which sends the order. While an order is out, everything here that could
 * change or leave the list is blocked. The panel folds down to a single toggle button without
 * losing what was typed.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { push, Routes } from '@/core/router';
import { OperationState } from '@/core/state';
import { useNotifierState, useWatch } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import {
  TwodKeypadInput,
  type KeypadField,
  type KeypadWarning,
} from '@/core/utils/twod_keypad_input';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { showMessageBar } from '@/presentations/widgets/common/message_bar';
import { useMessageBarsAbove } from '@/presentations/widgets/layout/use_message_bars_above';
import { twodBetNotifier } from '@/providers/twod/twod_bet_provider';
import { twodPlaceBetProvider } from '@/providers/twod/twod_place_bet_provider';
import { CustomTextField } from './custom_text_field';
import { KeypadKey } from './keypad_key';
import { SessionStrip } from './session_strip';

export type TwodKeyboardSectionProps = {
  /**
   * The screen's order is out: place bet shows busy, and Enter and the ways to the grid and the
   * quick select take no tap until the screen moves on, so the list stays the one sent.
   */
  readonly sending: boolean;
  /** The list holds an entry that cannot be placed as it stands (an amount of 0). */
  readonly unplaceable: boolean;
  /**
   * Reached only when the list has bets, none is unplaceable and no order is out; otherwise the
   * button gets null and is disabled.
   */
  readonly onPlaceBet: () => void;
};

/**
 * Both texts live in one object under the field's name, so tap and backspace work on either field
 * through the active one.
 */
type Texts = Readonly<Record<KeypadField, string>>;

const EMPTY: Texts = { number: '', amount: '' };

/**
 * 00 and 000 are single keys, so each is taken or refused whole. The first key of a row is also
 * its React key and must differ from row to row.
 */
const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['0', '00', '000'],
] as const;

/**
 * The Record type makes the compiler ask for a colour as soon as a new warning is added.
 */
const WARNING_COLOURS: Record<KeypadWarning, string> = {
  even_number_digits_required: AppColors.errorRed,
  maximum_digits_exceeded: AppColors.warningYellow,
};

/**
 * The 2D betting screen's own keypad: a bet number (two digits, or digits and a pattern) and an
 * amount, Enter to add them to the pending list, and the way to the grid and quick select.
 */
export function TwodKeyboardSection({
  sending,
  unplaceable,
  onPlaceBet,
}: TwodKeyboardSectionProps) {
  const t = useTranslate();
  const [bets, betList] = useNotifierState(twodBetNotifier);
  const placement = useWatch(twodPlaceBetProvider);
  // Read from the context directly because useSafeAreaInsets throws without a provider; here a
  // missing one just gives an inset of 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [texts, setTexts] = useState<Texts>(EMPTY);
  const [active, setActive] = useState<KeypadField>('number');
  const [visible, setVisible] = useState(true);
  // A refused key's bar must not cover the keys that mend it, nor place bet.
  const onLayout = useMessageBarsAbove();

  // The rules for a key sit in TwodKeypadInput, which gets the active field, its text and the key.
  // With 123 in the number field, R comes back as 123 with a warning, so the bar shows and the
  // text stays.
  const tap = (key: string) => {
    const { text, warning } = TwodKeypadInput.tapKey(active, texts[active], key);
    if (warning !== null) {
      showMessageBar({ text: t(warning), backgroundColor: WARNING_COLOURS[warning] });
    }
    // A refused or ignored key returns the same text, so no state is set for it.
    if (text !== texts[active]) setTexts({ ...texts, [active]: text });
  };
  const backspace = () => {
    setTexts({ ...texts, [active]: TwodKeypadInput.backspace(texts[active]) });
  };
  const enter = () => {
    // Null means the texts make no bet, such as 123 without a pattern or an amount of 0. Both then
    // stay in place for the player to correct.
    const entry = TwodKeypadInput.enter(texts.number, texts.amount);
    if (entry === null) return;
    // An entry holds either one number or a list, and a list is added in one call with the same
    // amount for each number.
    if (entry.kind === 'one') betList.addBet(entry.amount, entry.number);
    else betList.addMultipleBets(entry.amount, entry.numbers);
    // Cleared only after the bets are added, and the number field becomes active again for the
    // next bet.
    setTexts(EMPTY);
    setActive('number');
  };

  // The parent's flag and the provider's loading state each suffice to block. Digit, pattern and
  // backspace keys stay live, because they change only the two texts here and not the list being
  // sent.
  const busy = sending || OperationState.isLoading(placement);
  const canPlace = !busy && !unplaceable && bets.length > 0;
  // Built once for both layouts, so the same button folds the panel and brings it back.
  const toggle = (
    <Pressable
      testID="keypad-toggle"
      accessibilityRole="button"
      accessibilityLabel={t(visible ? 'hide_keypad' : 'show_keypad')}
      aria-expanded={visible}
      onPress={() => setVisible(!visible)}
      style={[styles.toggle, visible ? styles.toggleOpen : styles.toggleFolded]}
    >
      <AppIcon
        icon={visible ? AppIcons.caretDown : AppIcons.keyboard}
        size={24}
        color={AppColors.white}
      />
    </Pressable>
  );

  // This return must stay below all the hooks, since React needs the same hooks on every render.
  // The texts and the active field are state of this component, so they outlive the fields and
  // keys that folding removes. The folded view reports its layout too, so that message bars follow
  // the smaller height.
  if (!visible) {
    return (
      <View
        testID="twod-keyboard-section"
        onLayout={onLayout}
        style={[styles.folded, { paddingBottom: 12 + bottomInset }]}
      >
        {toggle}
      </View>
    );
  }
  // The pattern keys type a sign that differs from their label: // for ခွေ/ပူး, / for အခွေ and *
  // for ထိပ်/ပါ. The bottom inset is added to the padding, so an inset of 34 gives 44 dp below
  // place bet.
  return (
    <View
      testID="twod-keyboard-section"
      onLayout={onLayout}
      style={[styles.panel, styles.rows, { paddingBottom: 10 + bottomInset }]}
    >
      <SessionStrip />
      <View style={Gaps.row8}>
        {(['number', 'amount'] as const).map((field) => (
          <CustomTextField
            key={field}
            testID={`keypad-${field}`}
            text={texts[field]}
            placeholder={t(field === 'number' ? 'bet_number' : 'bet_amt')}
            active={active === field}
            onPress={() => setActive(field)}
          />
        ))}
      </View>
      <View testID="keypad-keys" style={styles.rows}>
        <View style={styles.keyRow}>
          <KeypadKey label="ခွေ/ပူး" tone="pattern" onPress={() => tap('//')} />
          <KeypadKey
            label={t('select_list')}
            tone="pattern"
            disabled={busy}
            onPress={() => push(Routes.twodBetSelectList)}
          />
        </View>
        <View style={styles.keyRow}>
          <KeypadKey
            label="အမြန်"
            tone="pattern"
            disabled={busy}
            onPress={() => push(Routes.twodQuickSelect)}
          />
          <KeypadKey label="ထိပ်/ပါ" tone="pattern" onPress={() => tap('*')} />
          <KeypadKey label="R" tone="pattern" onPress={() => tap('R')} />
          <KeypadKey
            label="X"
            accessibilityLabel={t('backspace')}
            tone="pattern"
            onPress={backspace}
          />
        </View>
        <View style={styles.keyRow}>
          <View style={[styles.digits, styles.rows]}>
            {DIGIT_ROWS.map((row) => (
              <View key={row[0]} style={styles.keyRow}>
                {row.map((digit) => (
                  <KeypadKey key={digit} label={digit} onPress={() => tap(digit)} />
                ))}
              </View>
            ))}
          </View>
          <View style={[styles.side, styles.rows]}>
            <KeypadKey label="အခွေ" tone="pattern" grow={0} onPress={() => tap('/')} />
            <KeypadKey label="Enter" tone="enter" disabled={busy} onPress={enter} />
          </View>
        </View>
      </View>
      <View style={Gaps.row8}>
        <View style={styles.place}>
          <AppButton
            testID="keypad-place-bet"
            label={t('place_bet')}
            variant="filled"
            width="fill"
            height={48}
            busy={busy}
            onPress={canPlace ? onPlaceBet : null}
          />
        </View>
        {toggle}
      </View>
    </View>
  );
}

/**
 * Digits and side column share the width 3 to 1. Four digit rows of 48 dp with three gaps of 6 are
 * 210 dp high; အခွေ has a grow of 0 and keeps 48 dp, so Enter fills the remaining 156 dp after one
 * gap.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.grey200,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  folded: { alignItems: 'center', paddingTop: 8 },
  rows: { gap: 6 },
  keyRow: { flexDirection: 'row', gap: 6 },
  digits: { flex: 3 },
  side: { flex: 1 },
  place: { flex: 1 },
  toggle: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  toggleOpen: { backgroundColor: AppColors.foldRed, borderRadius: 8 },
  toggleFolded: { backgroundColor: AppColors.brandYellow, borderRadius: 24 },
});
