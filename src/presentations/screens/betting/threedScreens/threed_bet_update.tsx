import { StyleSheet, Text, View } from 'react-native';

// Stand-in until the real screen lands, so that its route opens.
export function ThreedBetUpdate() {
  return (
    <View style={styles.centre}>
      <Text>ThreedBetUpdate</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
