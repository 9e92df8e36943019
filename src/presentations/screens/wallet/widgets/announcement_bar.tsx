import { Text, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { useTextStyle } from '@/core/theme/theme_hooks';
import { AppIcon, type AppIconData } from '@/presentations/widgets/common/app_icon';

export type AnnouncementBarProps = {
  readonly text: string;
  readonly valueText?: string | null;
  readonly icon?: AppIconData | null;
  readonly backgroundColor?: string;
  readonly borderColor?: string | null;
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
  const textStyle = useTextStyle();
  return (
    <View
      style={{
        borderRadius: 8,
        paddingHorizontal: 16,
        paddingVertical: 12,
        backgroundColor,
        borderWidth: borderColor !== null ? 1 : 0,
        borderColor: borderColor ?? AppColors.transparent,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {icon !== null ? (
        <>
          <AppIcon
            codePoint={icon.codePoint}
            weight={icon.weight}
            size={20}
            color={AppColors.blueAccent}
            style={{ transform: [{ scaleX: -1 }] }}
          />
          <View style={{ width: 12 }} />
        </>
      ) : null}
      <Text style={[textStyle('bodySmall', { weight: 500, color: textColor }), { flex: 1 }]}>
        {text}
      </Text>
      {valueText !== null ? (
        <Text style={textStyle('bodySmall', { weight: 700, color: valueColor })}>{valueText}</Text>
      ) : null}
    </View>
  );
}
