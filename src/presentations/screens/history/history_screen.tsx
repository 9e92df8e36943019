import { StyleSheet, Text, View } from 'react-native';
import { UnauthenticatedScreen } from '@/presentations/screens/auth/unauthenticate_screen';
import { useIsSignedIn } from '@/presentations/widgets/layout/auth_gate';

// Stand-in until the real screen lands, so that its route and its sign-in gate open.
export function HistoryScreen() {
  const signedIn = useIsSignedIn();
  if (!signedIn) {
    return (
      <UnauthenticatedScreen
        titleKey="auth_req_bet_history_page"
        descriptionKey="auth_req_bet_history_page_des"
      />
    );
  }
  return (
    <View style={styles.centre}>
      <Text>HistoryScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
