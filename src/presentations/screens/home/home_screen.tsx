import { StyleSheet, Text, View } from 'react-native';
import { MyAppbar } from '@/presentations/widgets/layout/my_appbar';

// Stand-in until the real screen lands, so that its route and the app bar open.
export function HomeScreen() {
  return (
    <View style={styles.page}>
      <MyAppbar />
      <View style={styles.centre}>
        <Text>HomeScreen</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
