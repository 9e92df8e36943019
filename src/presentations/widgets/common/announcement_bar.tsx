/*
 * Draws a rounded bar with an optional icon, a text that takes the free width and an optional
 * value at the end. The bar has no state or actions, and its look is set by props with defaults
 * for the fill and the edge.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import type { AppIconData } from '@/core/theme/app_icons';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { Gaps } from './gaps';

export type AnnouncementBarProps = {
  readonly text: string;
  /**
   * Null leaves the value out; an empty string still draws an empty text, and with it one more gap
   * in the row.
   */
  readonly valueText?: string | null;
  readonly icon?: AppIconData | null;
  readonly backgroundColor?: string;
  /**
   * Null draws no edge at all: the border's width is applied together with its colour.
   */
  readonly borderColor?: string | null;
  readonly textColor?: string;
  readonly valueColor?: string;
  /** Of the value's text. */
  readonly valueTestID?: string;
};

/** A rounded notice line: an optional icon, a text, and a value at its end. */
export function AnnouncementBar({
  text,
  valueText = null,
  icon = null,
  backgroundColor = withOpacity(AppColors.materialYellow, 0.6),
  borderColor = null,
  textColor,
  valueColor,
  valueTestID,
}: AnnouncementBarProps) {
  return (
    <View
      style={[
        styles.bar,
        Gaps.row12,
        { backgroundColor },
        borderColor !== null ? [styles.bordered, { borderColor }] : null,
      ]}
    >
      {icon !== null ? (
        <AppIcon icon={icon} size={20} color={AppColors.blueAccent} style={styles.mirrored} />
      ) : null}
      <AppText role="bodySmall" weight={500} color={textColor} style={styles.text}>
        {text}
      </AppText>
      {valueText !== null ? (
        <AppText testID={valueTestID} role="bodySmall" weight={700} color={valueColor}>
          {valueText}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * `mirrored` flips the icon left to right, so a one-sided icon passed in here faces the other way
 * than it does elsewhere.
 */
const styles = StyleSheet.create({
  bar: {
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  bordered: { borderWidth: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  text: { flex: 1 },
});
