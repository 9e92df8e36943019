/*
 * Draws the contents of the side drawer and, apart from them, runs the log-out flow. CustomDrawer
 * holds no log-out logic: its log-out entry only calls onLogout, which the page wires to the
 * handleLogout that useLogoutFlow returns. The page also renders the returned dialog itself,
 * outside the drawer, because the flow closes the drawer first and the question has to outlive it.
 * Signing out goes through the auth notifier, and the header reads the matching auth provider.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { usePathname } from 'expo-router';
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { go, push, Routes } from '@/core/router';
import { useNotifier, useWatch } from '@/core/state/hooks';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppIcons, type AppIconData } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { AppIcon } from '@/presentations/widgets/common/app_icon';
import { ConfirmDialog } from '@/presentations/widgets/common/confirm_dialog';
import { Gap } from '@/presentations/widgets/common/gap';
import { authNotifier, authProvider } from '@/providers/auth_provider';
import { UserProfileWidget } from './user_profile_widget';
import { AppText } from '@/presentations/widgets/common/app_text';

type DrawerItemProps = {
  /** Drawn bold, as every entry of the drawer. */
  readonly icon: AppIconData;
  readonly highlighted: boolean;
  readonly onPress: () => void;
  readonly label: string;
};

/**
 * One pressable row whose white fill fades in and out with highlighted. Only the fill is animated;
 * the icon colour, text colour and weight switch at once on the render that changes the flag.
 */
function DrawerItem({ icon, highlighted, onPress, label }: DrawerItemProps) {
  // The initializer function creates the animated value once, on the first render. It starts at
  // the target, so a row that mounts highlighted is filled straight away instead of fading in.
  const [fill] = useState(() => new Animated.Value(highlighted ? 1 : 0));
  useEffect(() => {
    // Colours cannot run on the native driver, so this timing has to stay on the JavaScript side.
    const animation = Animated.timing(fill, {
      toValue: highlighted ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping the old run before the next effect keeps two timings from pulling the same value in
    // opposite directions.
    return () => animation.stop();
  }, [fill, highlighted]);
  // The fade starts from fully transparent white, so only the opacity changes: a fill of 0.5 is
  // half-transparent white with no darker tint on the way.
  const backgroundColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(AppColors.white, 0), AppColors.white],
  });
  return (
    <View style={styles.item}>
      <Animated.View style={[styles.itemFill, { backgroundColor }]}>
        <Pressable
          accessibilityRole="button"
          aria-selected={highlighted}
          onPress={onPress}
          style={styles.itemRow}
        >
          <AppIcon
            icon={icon}
            size={22}
            color={highlighted ? AppColors.brandYellow : AppColors.white}
          />
          <Gap size={16} />
          <AppText
            role="bodySmall"
            color={highlighted ? AppColors.brandYellow : AppColors.white}
            weight={highlighted ? 600 : 400}
          >
            {label}
          </AppText>
        </Pressable>
      </Animated.View>
    </View>
  );
}

export type CustomDrawerProps = {
  /**
   * Called by the X button alone. Opening the daily winners does not call it, so the drawer is
   * still open when that page is popped.
   */
  readonly onClose: () => void;
  /** The log-out flow of the page that holds the drawer (`useLogoutFlow`). */
  readonly onLogout: () => void;
};

/** The side drawer of the main layout: the user's header, the daily winners and log-out. */
export function CustomDrawer({ onClose, onLogout }: CustomDrawerProps) {
  const auth = useWatch(authProvider);
  // The path follows the route on top, so the daily-winner entry turns highlighted while that page
  // covers the still mounted drawer, and fades back once it is popped.
  const location = usePathname();
  const t = useTranslate();
  // Read from the context directly because it yields null without a provider, where the library's
  // hook would throw; the paddings then fall back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Null both while the auth state has no data (loading, for example) and when the data holds no
  // user; either case shows the guest greeting.
  const user = auth.status === 'data' ? auth.value.user : null;

  return (
    <LinearGradient
      colors={[AppColors.goldTop, AppColors.goldBottom]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[styles.drawer, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}
    >
      <View style={styles.header}>
        <View style={styles.headerText}>
          {user !== null ? (
            <UserProfileWidget
              name={user.username}
              phoneNumber={user.phoneNumber}
              light
              onTap={() => push(Routes.profileUpdate)}
            />
          ) : (
            <AppText role="bodyMedium" color={AppColors.white}>
              Welcome Guest
            </AppText>
          )}
        </View>
        <Pressable
          testID="drawer-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
          style={styles.closeButton}
        >
          <AppIcon icon={AppIcons.x} size={20} color={AppColors.white} />
        </Pressable>
      </View>
      <View style={styles.items}>
        <DrawerItem
          icon={AppIcons.trophyBold}
          label={t('daily_winner')}
          highlighted={location === Routes.dailyWinners}
          onPress={() => push(Routes.dailyWinners)}
        />
        <DrawerItem
          icon={AppIcons.signOutBold}
          label={t('logout')}
          highlighted={false}
          onPress={onLogout}
        />
      </View>
    </LinearGradient>
  );
}

/**
 * The drawer's log-out: close the drawer, ask, and on confirm sign out and open the sign-in
 * screen. Returns the flow's start and the dialog for the page to show.
 */
export function useLogoutFlow(closeDrawer: () => void) {
  const notifier = useNotifier(authNotifier);
  const t = useTranslate();
  const [asking, setAsking] = useState(false);
  // Mirrors asking for code that resumes after an await: confirm keeps the state value of the
  // render it came from, while the ref always gives the current one.
  const askingRef = useRef(false);
  const signingOut = useRef(false);

  // A sign-out that ends after the page has gone must not navigate any more.
  useEffect(
    () => () => {
      askingRef.current = false;
    },
    [],
  );

  // Both copies must change together, so open and dismiss the dialog through this function and not
  // through setAsking.
  const setAskingBoth = (value: boolean) => {
    askingRef.current = value;
    setAsking(value);
  };

  const handleLogout = () => {
    closeDrawer();
    setAskingBoth(true);
  };

  // Signs out, then navigates only if the dialog is still wanted. If logout throws, the navigation
  // is skipped and the dialog stays up.
  const confirm = async () => {
    // The dialog stays up while the sign-out runs; a second tap must not start another.
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      await notifier.logout();
    } finally {
      // Cleared on failure too, otherwise one failed sign-out would block every later confirm.
      signingOut.current = false;
    }
    // Dismissing the dialog during the sign-out, or leaving the page, has cleared the ref by now,
    // and the user stays where they are.
    if (askingRef.current) go(Routes.login);
  };

  const dialog = (
    <ConfirmDialog
      visible={asking}
      onDismiss={() => setAskingBoth(false)}
      title={t('logout_confirm_title')}
      message={t('logout_confirm_description')}
      confirmLabel={t('con_btn')}
      cancelLabel={t('can_btn')}
      tone="danger"
      onConfirm={() => void confirm()}
    />
  );
  return { handleLogout, dialog };
}

const styles = StyleSheet.create({
  drawer: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  headerText: { flex: 1 },
  closeButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  items: { paddingHorizontal: 16 },
  item: { paddingVertical: 4 },
  itemFill: { borderRadius: 10 },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 12,
  },
});
