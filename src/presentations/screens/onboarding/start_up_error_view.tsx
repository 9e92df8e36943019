import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { MessagePage, MessagePageButton } from '@/presentations/widgets/common/message_page';

export type StartUpErrorViewProps = {
  readonly onRetry: () => void;
  /** A retry is under way: the button waits and takes no taps. */
  readonly retrying: boolean;
};

/** Shown in place of the app when it could not get ready to start, with a way to try again. */
export function StartUpErrorView({ onRetry, retrying }: StartUpErrorViewProps) {
  const t = useTranslate();
  return (
    <MessagePage
      icon={AppIcons.warningCircle}
      iconColor={AppColors.errorRed}
      title={t('start_up_failed_title')}
      message={t('start_up_failed_des')}
      actions={<MessagePageButton label={t('retry')} busy={retrying} onPress={onRetry} />}
    />
  );
}
