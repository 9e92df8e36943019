/*
 * Lays out the shared frame of the account pages: logo, title, optional description, then whatever
 * form the caller passes as children. The outer view keeps clear of the safe area, and inside it a
 * keyboard-avoiding view wraps the scrolling content.
 */
import { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppColors } from '@/core/theme/app_colors';
import { BrandLogoCircle } from '@/presentations/widgets/common/brand_logo_circle';
import { Gap } from '@/presentations/widgets/common/gap';
import { AppText } from '@/presentations/widgets/common/app_text';

export type AuthPageProps = {
  /** Already translated. */
  readonly title: string;
  /**
   * Leaving this out also drops the gap above it. An empty string still counts as given and keeps
   * that gap.
   */
  readonly description?: string;
  readonly children: ReactNode;
};

/** The sign-in and registration pages: the logo and heading over a form that scrolls above the keyboard. */
export function AuthPage({ title, description, children }: AuthPageProps) {
  // The context is read directly because useSafeAreaInsets throws without a provider above it.
  // Here a missing provider gives null, and the padding falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // With taps persisted as "handled", a button pressed while the keyboard is open reacts to that
  // first tap instead of losing it to closing the keyboard.
  return (
    <View
      style={[styles.page, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}
    >
      <KeyboardAvoidingView behavior="height" style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.centred}>
            <BrandLogoCircle size={120} />
          </View>
          <Gap size={24} />
          <AppText role="headlineMedium" style={styles.centred}>
            {title}
          </AppText>
          {description !== undefined ? (
            <>
              <Gap size={8} />
              <AppText
                role="bodySmall"
                weight={400}
                color={AppColors.grey600}
                style={styles.centred}
              >
                {description}
              </AppText>
            </>
          ) : null}
          <Gap size={32} />
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * With flexGrow the content fills the screen and centres a short form, yet can grow taller and
 * scroll. A fixed flex of 1 would tie it to the visible height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { flexGrow: 1, padding: 24, alignItems: 'stretch', justifyContent: 'center' },
  centred: { textAlign: 'center', alignSelf: 'center' },
});
