import { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppColors } from '@/core/theme/app_colors';
import { useTextStyle } from '@/core/theme/theme_hooks';
import { BrandLogoCircle } from '@/presentations/widgets/common/brand_logo_circle';
import { Gap } from '@/presentations/widgets/common/gap';

export type AuthPageProps = {
  /** Already translated. */
  readonly title: string;
  readonly description?: string;
  readonly children: ReactNode;
};

/** The sign-in and registration pages: the logo and heading over a form that scrolls above the keyboard. */
export function AuthPage({ title, description, children }: AuthPageProps) {
  const textStyle = useTextStyle();
  const insets = useContext(SafeAreaInsetsContext);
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
          <Text style={[textStyle('headlineMedium'), styles.centred]}>{title}</Text>
          {description !== undefined ? (
            <>
              <Gap size={8} />
              <Text
                style={[
                  textStyle('bodySmall', { weight: 400, color: AppColors.grey600 }),
                  styles.centred,
                ]}
              >
                {description}
              </Text>
            </>
          ) : null}
          <Gap size={32} />
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { flexGrow: 1, padding: 24, alignItems: 'stretch', justifyContent: 'center' },
  centred: { textAlign: 'center', alignSelf: 'center' },
});
