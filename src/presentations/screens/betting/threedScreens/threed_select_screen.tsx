import { StyleSheet, Text, View } from 'react-native';

// Stand-in until the real screen lands, so that its route opens.
export function ThreedSelectScreen() {
  return (
    <View style={styles.centre}>
      <Text>ThreedSelectScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
