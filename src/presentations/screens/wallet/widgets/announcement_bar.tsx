/*
 * Draws a one-row notice with an optional icon before the text and an optional bold value after
 * it. It keeps no state, and the caller can set its colours. Parts left null are not drawn and
 * take up no space.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import type { AppIconData } from '@/core/theme/app_icons';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { Gap } from '@/presentations/widgets/common/gap';
import { AppText } from '@/presentations/widgets/common/app_text';

export type AnnouncementBarProps = {
  readonly text: string;
  readonly valueText?: string | null;
  readonly icon?: AppIconData | null;
  readonly backgroundColor?: string;
  /**
   * Null means no border at all; a colour also switches on the border width of 1.
   */
  readonly borderColor?: string | null;
  /**
   * Left out, this and valueColor reach the text as undefined, so the colour is AppText's own
   * choice.
   */
  readonly textColor?: string;
  readonly valueColor?: string;
};

export function AnnouncementBar({
  text,
  valueText = null,
  icon = null,
  backgroundColor = withOpacity(AppColors.materialYellow, 0.6),
  borderColor = null,
  textColor,
  valueColor,
}: AnnouncementBarProps) {
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor },
        borderColor !== null ? [styles.bordered, { borderColor }] : null,
      ]}
    >
      {icon !== null ? (
        <>
          <AppIcon icon={icon} size={20} color={AppColors.blueAccent} style={styles.mirrored} />
          <Gap size={12} />
        </>
      ) : null}
      <AppText role="bodySmall" weight={500} color={textColor} style={styles.text}>
        {text}
      </AppText>
      {valueText !== null ? (
        <AppText role="bodySmall" weight={700} color={valueColor}>
          {valueText}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The text's flex of 1 takes the free width, which pushes the value to the far end and makes long
 * text wrap. A scaleX of -1 flips the icon left to right.
 */
const styles = StyleSheet.create({
  bar: {
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bordered: { borderWidth: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  text: { flex: 1 },
});
