import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { useTextStyle } from '@/core/theme/theme_hooks';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppIcon } from '@/presentations/widgets/common/app_icon';

const WARNING_CIRCLE = 0xe4e2;

export type StartUpErrorViewProps = {
  readonly onRetry: () => void;
  /** A retry is under way: the button waits and takes no taps. */
  readonly retrying: boolean;
};

/** Shown in place of the app when it could not get ready to start, with a way to try again. */
export function StartUpErrorView({ onRetry, retrying }: StartUpErrorViewProps) {
  const t = useTranslate();
  const textStyle = useTextStyle();
  return (
    <View style={styles.page}>
      <AppIcon codePoint={WARNING_CIRCLE} size={80} color={AppColors.errorRed} />
      <View style={{ height: 24 }} />
      <Text style={[textStyle('headlineSmall', { weight: 700 }), styles.centred]}>
        {t('start_up_failed_title')}
      </Text>
      <View style={{ height: 12 }} />
      <Text style={[textStyle('bodyMedium', { height: 1.6 }), styles.centred]}>
        {t('start_up_failed_des')}
      </Text>
      <View style={{ height: 32 }} />
      <AppButton
        label={t('retry')}
        variant="filled"
        width="fill"
        height={56}
        borderRadius={16}
        busy={retrying}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppColors.pageBackground,
  },
  centred: { textAlign: 'center' },
});
