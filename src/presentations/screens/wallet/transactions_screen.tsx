import { StyleSheet, Text, View } from 'react-native';
import { pop } from '@/core/router';
import { useTranslate } from '@/core/theme/localization';
import { UnauthenticatedScreen } from '@/presentations/screens/auth/unauthenticate_screen';
import { useIsSignedIn } from '@/presentations/widgets/layout/auth_gate';

// Stand-in until the real screen lands, so that its route and its sign-in gate open.
export function TransactionsScreen() {
  const signedIn = useIsSignedIn();
  const t = useTranslate();
  if (!signedIn) {
    return (
      <UnauthenticatedScreen
        titleKey="auth_req_transactions_page"
        descriptionKey="auth_req_transactions_page_des"
        appBarTitle={t('trans')}
        onBack={pop}
      />
    );
  }
  return (
    <View style={styles.centre}>
      <Text>TransactionsScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
