import { go, Routes } from '@/core/router';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate, type TranslationKey } from '@/core/theme/localization';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { Gap } from '@/presentations/widgets/common/gap';
import { MessagePage, MessagePageButton } from '@/presentations/widgets/common/message_page';
import { goToLogin } from '@/presentations/widgets/layout/auth_gate';
import { MyAppbar } from '@/presentations/widgets/layout/my_appbar';

export type UnauthenticatedScreenProps = {
  /** The page's title and description. */
  readonly titleKey: TranslationKey;
  readonly descriptionKey: TranslationKey;
  /** The app bar shows only when both its title (already translated) and back action are given. */
  readonly appBarTitle?: string;
  readonly onBack?: () => void;
};

/** Shown by a screen in place of its content while nobody is signed in. */
export function UnauthenticatedScreen({
  titleKey,
  descriptionKey,
  appBarTitle,
  onBack,
}: UnauthenticatedScreenProps) {
  const t = useTranslate();
  return (
    <MessagePage
      header={
        appBarTitle !== undefined && onBack !== undefined ? (
          <MyAppbar title={appBarTitle} onBack={onBack} />
        ) : null
      }
      icon={AppIcons.keyhole}
      iconColor={withOpacity(AppColors.brandYellow, 0.5)}
      title={t(titleKey)}
      message={t(descriptionKey)}
      actions={
        <>
          <MessagePageButton label={t('to_login')} onPress={goToLogin} />
          <Gap size={12} />
          <AppButton
            label={t('back_to_home')}
            variant="outlined"
            width="fill"
            onPress={() => go(Routes.home)}
          />
        </>
      }
    />
  );
}
