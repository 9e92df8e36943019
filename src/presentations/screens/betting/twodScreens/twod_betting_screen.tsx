import { Text, View } from 'react-native';

// Stand-in until the real screen lands, so that its route opens.
export function TwodBettingScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>TwodBettingScreen</Text>
    </View>
  );
}
