import { StyleSheet, Text, View } from 'react-native';
import type { CashInConfirmArgs } from './cash_in_confirm_args';

export type CashInConfirmScreenProps = CashInConfirmArgs;

// Stand-in until the real screen lands, so that its route opens.
export function CashInConfirmScreen(_props: CashInConfirmScreenProps) {
  return (
    <View style={styles.centre}>
      <Text>CashInConfirmScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
