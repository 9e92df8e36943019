/*
 * Shows the payment methods as a radio group of logos. The id to frame is worked out once per
 * render and compared with each entry; a tap only reports the entry's id, and the frame moves when
 * the caller passes that id back as `chosenId`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { AppText } from '@/presentations/widgets/common/app_text';
import { RenderImage } from '@/presentations/widgets/common/render_image';
import type { MethodEntry } from '../method_entries';

export type PaymentMethodSelectorProps = {
  readonly entries: readonly MethodEntry[];
  /** The framed entry's id; none frames the first. */
  readonly chosenId: string | null;
  readonly onSelect: (id: string) => void;
};

/** The payment methods as a wrapping row of logos, the chosen one framed. */
export function PaymentMethodSelector({ entries, chosenId, onSelect }: PaymentMethodSelectorProps) {
  const t = useTranslate();
  // Falls back to the first entry only for null: with ids `a` and `b`, null frames `a` and `b`
  // frames `b`, while an unknown id frames nothing. The fallback does not call `onSelect`, so a
  // caller that submits the choice must apply the same default itself.
  const framed = chosenId ?? entries[0]?.id ?? null;
  return (
    <View>
      <AppText role="bodyMedium" weight={600} style={styles.caption}>
        {t('choose_payment_method')}
      </AppText>
      <View accessibilityRole="radiogroup" style={styles.row}>
        {entries.map((entry) => (
          <MethodTile
            key={entry.id}
            entry={entry}
            chosen={entry.id === framed}
            onSelect={onSelect}
          />
        ))}
      </View>
    </View>
  );
}

type MethodTileProps = {
  readonly entry: MethodEntry;
  readonly chosen: boolean;
  readonly onSelect: (id: string) => void;
};

/**
 * Takes `onSelect` as it is and binds the id inside, so a changed choice redraws only the tiles
 * whose `chosen` flips, provided the entries and the handler keep their identity.
 */
const MethodTile = memo(function MethodTile({ entry, chosen, onSelect }: MethodTileProps) {
  return (
    <Pressable
      testID={`payment-method-${entry.id}`}
      accessibilityRole="radio"
      accessibilityLabel={entry.name}
      aria-checked={chosen}
      onPress={() => onSelect(entry.id)}
      style={[styles.frame, chosen && styles.chosen]}
    >
      <RenderImage source={entry.image} width={70} height={70} borderRadius={10} />
    </Pressable>
  );
});

/**
 * Unchosen tiles carry a transparent border of the same 2.5 width, so framing one does not move
 * the others.
 */
const styles = StyleSheet.create({
  caption: { marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 12 },
  frame: {
    padding: 2,
    borderRadius: 14,
    borderWidth: 2.5,
    borderColor: AppColors.transparent,
  },
  chosen: { borderColor: AppColors.brandYellow },
});
