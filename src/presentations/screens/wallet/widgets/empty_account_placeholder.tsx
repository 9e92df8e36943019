/*
 * Fills the place of an empty account list with an icon, a line of text and an add button, all
 * inside one pressable box. The box and the button share `onAdd`; the innermost pressable takes a
 * touch, so a tap on the button calls it once. In the dashed look, `DashedBorderPainter` lies over
 * the box, measures it and lets touches through.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { AppText } from '@/presentations/widgets/common/app_text';
import { DashedBorderPainter } from './dashed_border_painter';

export type EmptyAccountPlaceholderProps = {
  readonly onAdd: () => void;
  /** The saved-accounts list's own look: a white box in a dashed border; else light grey. */
  readonly dashed: boolean;
};

/** No saved accounts yet: a box that opens the add dialog, as its button does. */
export function EmptyAccountPlaceholder({ onAdd, dashed }: EmptyAccountPlaceholderProps) {
  const t = useTranslate();
  // `accessible={false}` stops the box from merging its children into one accessibility element,
  // so a screen reader can still reach the button inside.
  return (
    <Pressable
      testID="empty-account-placeholder"
      accessible={false}
      onPress={onAdd}
      style={[styles.box, dashed ? styles.dashed : styles.plain]}
    >
      {dashed ? (
        <DashedBorderPainter
          color={withOpacity(AppColors.brandYellow, 0.2)}
          strokeWidth={1}
          dashLength={6}
          gapLength={4}
          radius={12}
        />
      ) : null}
      <AppIcon icon={AppIcons.creditCard} size={28} color={AppColors.grey600} />
      <AppText role="bodySmall" color={AppColors.grey600}>
        {t('empty_acc')}
      </AppText>
      <View style={styles.button}>
        <AppButton label={t('upload_acc')} variant="filled" height={48} onPress={onAdd} />
      </View>
    </Pressable>
  );
}

/**
 * The radius of 12 must agree with the one passed to the painter, or the dashes leave the box's
 * corners. `dashed` sets no border of its own, since a solid edge would show between the dashes.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, padding: 16, borderRadius: 12 },
  dashed: { backgroundColor: AppColors.white },
  plain: { backgroundColor: AppColors.grey200, borderWidth: 1, borderColor: AppColors.grey300 },
  button: { width: 150 },
});
