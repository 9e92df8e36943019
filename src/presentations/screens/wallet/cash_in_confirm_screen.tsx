import { StyleSheet, Text, View } from 'react-native';

// Stand-in until the real screen lands, so that its route opens. The real screen
// reads the payment method and amount pushed with its route via useRouteExtra.
export function CashInConfirmScreen() {
  return (
    <View style={styles.centre}>
      <Text>CashInConfirmScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
