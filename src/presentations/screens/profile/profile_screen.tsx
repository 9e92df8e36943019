/*
 * Shows either a sign-in prompt or the account page, depending on the auth state. The outer
 * component only decides and passes the user down; the inner one reads the configuration and draws
 * the statistics, invitation code, settings and log-out row. Log-out goes through a confirmation
 * first, then starts the sign-out and changes page without waiting for it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { go, Routes } from '@/core/router';
import { AsyncValue } from '@/core/state';
import { useNotifier, useNotifierState } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { DeviceServices } from '@/core/utils/device_services';
import { UnauthenticatedScreen } from '@/presentations/screens/auth/unauthenticate_screen';
import { AppCard } from '@/presentations/widgets/common/app_card';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { ConfirmDialog } from '@/presentations/widgets/common/confirm_dialog';
import { Gap } from '@/presentations/widgets/common/gap';
import { NoInternetBanner } from '@/presentations/widgets/common/no_internet_banner';
import { isSignedIn } from '@/presentations/widgets/layout/auth_gate';
import { MyAppbar } from '@/presentations/widgets/layout/my_appbar';
import type { UserModel } from '@/models/user_model';
import { authNotifier } from '@/providers/auth_provider';
import { configNotifier } from '@/providers/config_provider';
import { CopyableContainer } from './widgets/copyable_container';
import { ProfileSettings } from './widgets/profile_settings';
import { ProfileStatistics } from './widgets/profile_statistics';
import { SectionHeading } from './widgets/section_heading';
import { SettingsTile } from './widgets/settings_tile';
import { AppText } from '@/presentations/widgets/common/app_text';

/** The profile tab: the account's figures, its invitation code, the settings and sign-out. */
export function ProfileScreen() {
  // The one hook before the early return. The others live in `SignedInProfile`, so the number of
  // hooks per component stays the same when a user signs in or out, as React requires.
  const [auth] = useNotifierState(authNotifier);
  if (!isSignedIn(auth)) {
    return (
      <UnauthenticatedScreen
        titleKey="auth_req_profile_page"
        descriptionKey="auth_req_profile_page_des"
      />
    );
  }
  // Signed in does not imply a loaded profile, so the user can be null here and the page below has
  // to cope with that.
  return <SignedInProfile user={AsyncValue.valueOf(auth)?.user ?? null} />;
}

/** The page of a signed-in user; a user whose profile could not be loaded sees zeros. */
function SignedInProfile({ user }: { readonly user: UserModel | null }) {
  const t = useTranslate();
  // Takes the notifier without its state, because the user already arrives as a prop.
  const authActions = useNotifier(authNotifier);
  const [configState] = useNotifierState(configNotifier);
  // Pressing the log-out row only sets this flag; nothing is signed out until the dialog is
  // confirmed.
  const [askingLogout, setAskingLogout] = useState(false);
  // The initialiser function runs on the first render only, so the version is not asked for again
  // at each redraw.
  const [appVersion] = useState(() => DeviceServices.appVersion());
  // Null while no configuration is available, and handed on as null, so the settings must accept a
  // page without one.
  const config = AsyncValue.valueOf(configState)?.config ?? null;

  // Runs only from the dialog's confirm button. `void` marks the promise as deliberately not
  // awaited, so code placed after the call must not assume that the session is already cleared.
  const logout = () => {
    // The sign-in screen shows at once; the sign-out finishes behind it.
    void authActions.logout();
    go(Routes.login);
  };

  // With no user the copy box gets an empty string, for which it shows a dash and copies nothing.
  // The dialog stands outside the scroll view, beside the page's content.
  return (
    <View style={styles.page}>
      <MyAppbar actions={[]} />
      <ScrollView contentContainerStyle={styles.content}>
        <NoInternetBanner />
        <SectionHeading title={t('statistics')} />
        <ProfileStatistics user={user} />
        <SectionHeading title={t('invitation_code')} />
        <CopyableContainer
          value={user?.invitationCode ?? ''}
          copyLabel={t('invitation_code')}
          onCopied={() => {}}
        />
        <SectionHeading title={t('settings')} />
        <ProfileSettings config={config} />
        <Gap size={16} />
        <AppCard clip>
          <SettingsTile
            icon={AppIcons.signOut}
            iconColor={AppColors.errorRed}
            titleColor={AppColors.errorRed}
            title={t('logout')}
            trailing={<AppIcon icon={AppIcons.caretRight} size={18} color={AppColors.grey600} />}
            onPress={() => setAskingLogout(true)}
          />
        </AppCard>
        <Gap size={24} />
        <AppText role="labelSmall" color={AppColors.grey600} style={styles.version}>
          {`Version ${appVersion}`}
        </AppText>
      </ScrollView>
      <ConfirmDialog
        visible={askingLogout}
        tone="danger"
        title={t('logout_confirm_title')}
        message={t('logout_confirm_description')}
        confirmLabel={t('con_btn')}
        cancelLabel={t('can_btn')}
        onDismiss={() => setAskingLogout(false)}
        onConfirm={logout}
      />
    </View>
  );
}

/**
 * The extra bottom padding keeps the version line off the lower edge when scrolled to the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  version: { textAlign: 'center' },
});
