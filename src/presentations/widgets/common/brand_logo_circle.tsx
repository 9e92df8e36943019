/*
 * Draws the app logo cut to a circle of the given diameter, or a placeholder icon on a coloured
 * circle when the picture cannot be shown. The bundled image table supplies the source, and a load
 * error switches the next render to the placeholder.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { AppIcon } from './app_icon';
import { LOGO_ASSET, imageAsset } from './image_assets';

export function BrandLogoCircle({ size }: { readonly size: number }) {
  const source = imageAsset(LOGO_ASSET);
  // Nothing sets this back to false, so after one load error the placeholder stays until the
  // component is mounted again.
  const [failed, setFailed] = useState(false);
  const circle = [styles.circle, { width: size, height: size, borderRadius: size / 2 }];

  if (source === null || failed) {
    return (
      <View testID="brand-logo-fallback" style={[circle, styles.fallback]}>
        <AppIcon icon={AppIcons.image} size={size / 2} color={AppColors.brandYellow} />
      </View>
    );
  }
  return (
    <View style={circle}>
      <Image
        testID="brand-logo"
        source={source}
        resizeMode="cover"
        onError={() => setFailed(true)}
        style={{ width: size, height: size }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
  fallback: {
    backgroundColor: AppColors.logoFallback,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
