import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons, type AppIconData } from '@/core/theme/app_icons';
import {
  configLaunchOf,
  launchConfigLink,
  type ConfigItemType,
  type LinkLauncher,
} from '@/core/utils/config_link';
import { DeviceServices } from '@/core/utils/device_services';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { AppText } from '@/presentations/widgets/common/app_text';
import { imageAsset } from '@/presentations/widgets/common/image_assets';

export type { ConfigItemType } from '@/core/utils/config_link';

const launcher: LinkLauncher = {
  canOpen: (address) => DeviceServices.canOpenLink(address),
  open: (address) => DeviceServices.openLink(address),
};

export type ConfigItemProps = {
  /** Shown when no picture is given, or when the picture is not bundled. */
  readonly icon: AppIconData;
  /** The asset path of a picture shown instead of the icon. */
  readonly picture?: string | null;
  /** Already translated. */
  readonly label: string;
  readonly link?: string | null;
  readonly type: ConfigItemType;
};

/**
 * One help or contact link. It takes taps only when its link reads as something it can open: a
 * web address, a Telegram name or a phone number for Viber; any other value leaves it disabled.
 */
export const ConfigItem = memo(function ConfigItem({
  icon,
  picture = null,
  label,
  link = null,
  type,
}: ConfigItemProps) {
  const launch = configLaunchOf(link, type);
  const source = picture === null ? null : imageAsset(picture);
  const onPress = launch === null ? undefined : () => void launchConfigLink(launch, launcher);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={launch === null}
      disabled={launch === null}
      onPress={onPress}
      style={styles.tile}
    >
      {source === null ? (
        <AppIcon icon={icon} size={24} color={AppColors.brandYellow} />
      ) : (
        <Image testID="config-item-picture" source={source} style={styles.picture} />
      )}
      <AppText role="bodySmall" weight={500} numberOfLines={2} style={styles.label}>
        {label}
      </AppText>
      <AppIcon icon={AppIcons.caretRight} size={16} color={AppColors.grey600} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.grey300,
    backgroundColor: AppColors.white,
  },
  picture: { width: 24, height: 24 },
  label: { flex: 1 },
});
