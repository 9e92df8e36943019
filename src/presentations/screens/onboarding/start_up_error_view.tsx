import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { MessageLayout } from '@/presentations/widgets/common/message_layout';

export type StartUpErrorViewProps = {
  readonly onRetry: () => void;
  /** A retry is under way: the button waits and takes no taps. */
  readonly retrying: boolean;
};

/** Shown in place of the app when it could not get ready to start, with a way to try again. */
export function StartUpErrorView({ onRetry, retrying }: StartUpErrorViewProps) {
  const t = useTranslate();
  return (
    <View style={styles.page}>
      <MessageLayout
        fit="page"
        icon={
          <AppIcon
            codePoint={AppIcons.warningCircle.codePoint}
            size={80}
            color={AppColors.errorRed}
          />
        }
        title={t('start_up_failed_title')}
        message={t('start_up_failed_des')}
        actions={
          <AppButton
            label={t('retry')}
            variant="filled"
            width="fill"
            height={56}
            borderRadius={16}
            busy={retrying}
            onPress={onRetry}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
