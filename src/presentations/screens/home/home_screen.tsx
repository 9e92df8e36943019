import { Text, View } from 'react-native';
import { MyAppbar } from '@/presentations/widgets/layout/my_appbar';

// Stand-in until the real screen lands, so that its route and the app bar open.
export function HomeScreen() {
  return (
    <View style={{ flex: 1 }}>
      <MyAppbar />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>HomeScreen</Text>
      </View>
    </View>
  );
}
