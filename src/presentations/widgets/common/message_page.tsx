import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import type { AppIconData } from '@/core/theme/app_icons';
import { AppButton, type AppButtonProps } from './app_button';
import { AppIcon } from './app_icon';
import { MessageLayout, type MessageLayoutProps } from './message_layout';

export type MessagePageProps = Omit<MessageLayoutProps, 'fit' | 'icon'> & {
  /** Drawn large above the title. */
  readonly icon: AppIconData;
  readonly iconColor: string;
  /** Above the message, at the top of the page (an app bar). */
  readonly header?: ReactNode;
  readonly testID?: string;
};

/** A whole screen given over to one message: the signed-out and failure pages. */
export function MessagePage({ icon, iconColor, header, testID, ...message }: MessagePageProps) {
  return (
    <View style={styles.page} testID={testID}>
      {header}
      <MessageLayout
        fit="page"
        icon={<AppIcon icon={icon} size={80} color={iconColor} />}
        {...message}
      />
    </View>
  );
}

/** A message page's main way on, the full-width filled button. */
export function MessagePageButton({
  label,
  onPress,
  busy,
}: Pick<AppButtonProps, 'label' | 'onPress' | 'busy'>) {
  return (
    <AppButton
      label={label}
      variant="filled"
      width="fill"
      height={56}
      borderRadius={16}
      busy={busy}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
