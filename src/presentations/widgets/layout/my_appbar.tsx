import { Fragment, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { pop, push, Routes, useOwnRoute } from '@/core/router';
import { AsyncValue } from '@/core/state';
import { useWatch } from '@/core/state/hooks';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { decimalText } from '@/core/utils/decimal_text';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { BrandLogoCircle } from '@/presentations/widgets/common/brand_logo_circle';
import { Gap } from '@/presentations/widgets/common/gap';
import { IconTap } from '@/presentations/widgets/common/icon_tap';
import { authProvider } from '@/providers/auth_provider';
import { drawerKeyProvider } from '@/providers/drawer_key_provider';
import { goToLogin, isSignedIn } from './auth_gate';
import { UserProfileWidget } from './user_profile_widget';
import { AppText } from '@/presentations/widgets/common/app_text';

export const APP_BAR_HEIGHT = 60;

/** The English label's width; a longer label widens the button. */
const SIGN_IN_MIN_WIDTH = 85;

export type MyAppbarProps = {
  /** Already translated; an empty title counts as none. */
  readonly title?: string | null;
  /** What the back button does; it pops the route when none is given. */
  readonly onBack?: () => void;
  /** Replaces the balance or sign-in button; an empty list shows nothing. */
  readonly actions?: readonly ReactNode[];
};

/**
 * The top bar of the tabs and of several screens: a title with a back or menu button, or the
 * logo or the user's header; at its end the balance, or a sign-in button for a guest.
 */
export function MyAppbar({ title, onBack, actions }: MyAppbarProps) {
  const auth = useWatch(authProvider);
  const drawerKey = useWatch(drawerKeyProvider);
  // The bar's own screen, not the top of the stack: a route sliding in over this screen must
  // not change it.
  const { location, canPop: poppable } = useOwnRoute();
  const t = useTranslate();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;

  // A bar given a back action shows it even without a title (a banner's web page).
  const titled = (title != null && title !== '') || onBack !== undefined;
  const home = !titled && location === Routes.home;
  const held = AsyncValue.valueOf(auth);
  const user = held?.user ?? null;
  // A sign-in whose profile could not be loaded still counts: it shows a balance of 0, never
  // the sign-in button.
  const userPresent = user !== null || isSignedIn(auth);
  const openDrawer = () => drawerKey.open();

  const titleView = () => (
    <View style={styles.titleRow}>
      {!poppable && onBack === undefined ? (
        <IconTap
          testID="appbar-menu"
          label={t('open_menu')}
          icon={AppIcons.list}
          color={AppColors.brandYellow}
          onPress={openDrawer}
        />
      ) : (
        <IconTap
          testID="appbar-back"
          label={t('go_back')}
          icon={AppIcons.caretLeftBold}
          size={20}
          color={AppColors.brandYellow}
          onPress={onBack ?? pop}
        />
      )}
      <Gap size={12} />
      <AppText
        testID="appbar-title"
        role="headlineSmall"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.title}
      >
        {title}
      </AppText>
    </View>
  );

  const dynamicLeading = () => {
    const loadedUser = auth.status === 'data' ? auth.value.user : null;
    if (location === Routes.home || loadedUser === null) return <BrandLogoCircle size={50} />;
    return (
      <UserProfileWidget
        name={loadedUser.username}
        phoneNumber={loadedUser.phoneNumber}
        light={false}
        onTap={() => push(Routes.profileUpdate)}
      />
    );
  };

  const defaultActions = () =>
    userPresent ? (
      <View pointerEvents="none" style={styles.balance}>
        <AppText role="bodySmall">{`${t('kyat')} ${decimalText(user?.balance)}`}</AppText>
        <Gap size={4} />
        <AppIcon icon={AppIcons.plusCircleFill} size={18} color={AppColors.successGreen} />
      </View>
    ) : (
      <View style={styles.signIn}>
        {/* Sized to its label, so a long title keeps the room the label does not need. */}
        <AppButton
          label={t('to_login')}
          variant="filled"
          height={32}
          minWidth={SIGN_IN_MIN_WIDTH}
          onPress={goToLogin}
        />
      </View>
    );

  const menuLeading = home && userPresent;
  const titleSpacing = menuLeading ? 0 : 16;
  return (
    <View
      testID="my-appbar"
      style={{ paddingTop: topInset, backgroundColor: AppColors.pageBackground }}
    >
      <View style={styles.bar}>
        {menuLeading ? (
          <View style={styles.menuSlot}>
            <IconTap
              testID="appbar-menu"
              label={t('open_menu')}
              icon={AppIcons.list}
              size={20}
              color={withOpacity(AppColors.ink, 0.7)}
              onPress={openDrawer}
            />
          </View>
        ) : null}
        <View style={[styles.leading, { marginHorizontal: titleSpacing }]}>
          {titled ? titleView() : dynamicLeading()}
        </View>
        {actions === undefined ? (
          defaultActions()
        ) : (
          <View style={styles.row}>
            {actions.map((action, index) => (
              <Fragment key={index}>{action}</Fragment>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  menuSlot: { width: 56, alignItems: 'center' },
  leading: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  balance: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  signIn: { paddingRight: 16, justifyContent: 'center' },
});
