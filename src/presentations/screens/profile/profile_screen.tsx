import { StyleSheet, Text, View } from 'react-native';
import { UnauthenticatedScreen } from '@/presentations/screens/auth/unauthenticate_screen';
import { useIsSignedIn } from '@/presentations/widgets/layout/auth_gate';
import { MyAppbar } from '@/presentations/widgets/layout/my_appbar';

// Stand-in until the real screen lands, so that its route, its app bar and its sign-in gate open.
export function ProfileScreen() {
  const signedIn = useIsSignedIn();
  if (!signedIn) {
    return (
      <UnauthenticatedScreen
        titleKey="auth_req_profile_page"
        descriptionKey="auth_req_profile_page_des"
      />
    );
  }
  return (
    <View style={styles.page}>
      <MyAppbar actions={[]} />
      <View style={styles.centre}>
        <Text>ProfileScreen</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
