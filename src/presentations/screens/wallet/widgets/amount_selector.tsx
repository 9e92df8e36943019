/*
 * Lets a player set an amount by typing it or by pressing a preset. The parent owns the choice:
 * typing and pressing each build a new AmountChoice and pass it to onChange, and the field and
 * buttons are drawn from what comes back. A preset is filled when its amount equals the choice's
 * preset.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { AppText } from '@/presentations/widgets/common/app_text';
import { AppTextField } from '@/presentations/widgets/common/app_text_field';
import { AmountChoice } from '../amount_choice';

export type AmountSelectorProps = {
  readonly choice: AmountChoice;
  /**
   * Should stay the same function between renders, since a new one remakes the preset callback and
   * draws every button again.
   */
  readonly onChange: (choice: AmountChoice) => void;
  /**
   * The amounts must differ from one another, because each is its button's React key.
   */
  readonly presets: readonly number[];
};

/**
 * Refuses only an empty or null text; a typed 0 passes this rule.
 */
const amountRule = (text: string | null) => ((text ?? '') === '' ? 'enter_amount' : null);

/** The amount field over the preset buttons; the chosen preset is filled. */
export function AmountSelector({ choice, onChange, presets }: AmountSelectorProps) {
  const t = useTranslate();
  // One callback for every preset, so a typed digit does not draw the memoised buttons again.
  const choosePreset = useCallback(
    (amount: number) => onChange(AmountChoice.preset(amount)),
    [onChange],
  );
  return (
    <View>
      <AppText role="bodyMedium" weight={600} style={styles.caption}>
        {t('choose_amount')}
      </AppText>
      <AppTextField
        testID="amount-field"
        label={t('choose_amount')}
        value={choice.text}
        onChangeText={(text) => onChange(AmountChoice.typed(choice, text))}
        keyboardType="number-pad"
        borderColor={AppColors.brandYellow}
        rule={amountRule}
      />
      <View style={styles.presets}>
        {presets.map((amount) => (
          <PresetButton
            key={amount}
            amount={amount}
            chosen={choice.preset === amount}
            onChoose={choosePreset}
          />
        ))}
      </View>
    </View>
  );
}

type PresetButtonProps = {
  readonly amount: number;
  readonly chosen: boolean;
  readonly onChoose: (amount: number) => void;
};

/**
 * Draws again only when one of its three props changes. Moving from preset 1000 to 5000 flips
 * chosen on those two buttons and leaves the others alone.
 */
const PresetButton = memo(function PresetButton({ amount, chosen, onChoose }: PresetButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(amount)}
      aria-selected={chosen}
      onPress={() => onChoose(amount)}
      style={[styles.preset, chosen && styles.presetChosen]}
    >
      <AppText
        role="bodySmall"
        weight={600}
        numberOfLines={1}
        color={chosen ? AppColors.white : AppColors.brandYellow}
      >
        {String(amount)}
      </AppText>
    </Pressable>
  );
});

/**
 * Presets wrap four to a row: four widths of 22.5% take 90% and leave the rest for three gaps of
 * 8, while a fifth would need 112.5%. flexGrow then shares out the spare room, so a shorter last
 * row stretches to full width.
 */
const styles = StyleSheet.create({
  caption: { marginBottom: 8 },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  preset: {
    width: '22.5%',
    flexGrow: 1,
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.brandYellow,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  presetChosen: { backgroundColor: AppColors.brandYellow },
});
