import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { useTextStyle } from '@/core/theme/theme_hooks';
import { AppIcon, type AppIconData } from './common/app_icon';

export type EmptyStateWidgetProps = {
  readonly icon: AppIconData;
  readonly title: string;
  readonly description: string;
  readonly action?: ReactNode;
};

export function EmptyStateWidget({ icon, title, description, action }: EmptyStateWidgetProps) {
  const textStyle = useTextStyle();
  return (
    <View style={{ padding: 32, alignItems: 'center' }}>
      <View
        style={{
          padding: 24,
          borderRadius: 999,
          backgroundColor: withOpacity(AppColors.brandYellow, 0.05),
        }}
      >
        <AppIcon
          codePoint={icon.codePoint}
          weight={icon.weight}
          size={32}
          color={withOpacity(AppColors.brandYellow, 0.4)}
        />
      </View>
      <View style={{ height: 24 }} />
      <Text style={[textStyle('headlineSmall', { weight: 700 }), { textAlign: 'center' }]}>
        {title}
      </Text>
      <View style={{ height: 12 }} />
      <Text style={[textStyle('bodySmall', { height: 1.5 }), { textAlign: 'center' }]}>
        {description}
      </Text>
      {action != null ? (
        <>
          <View style={{ height: 32 }} />
          {action}
        </>
      ) : null}
    </View>
  );
}
