import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { PageAppBar } from '@/presentations/widgets/layout/page_app_bar';

export type WalletFormPageProps = {
  /** Already translated. */
  readonly title: string;
  readonly children: ReactNode;
  /** Drawn over the page, outside the scrolling body (a dialog). */
  readonly overlay?: ReactNode;
};

/** The frame of a cash-in or cash-out step: its bar and a scrolling column of its fields. */
export function WalletFormPage({ title, children, overlay = null }: WalletFormPageProps) {
  const t = useTranslate();
  return (
    <View style={styles.page}>
      <PageAppBar title={title} backLabel={t('go_back')} />
      {/* A tap on a button while the keyboard is up presses it rather than only closing the keyboard. */}
      <ScrollView
        contentContainerStyle={[styles.body, Gaps.column16]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { padding: 16 },
});
