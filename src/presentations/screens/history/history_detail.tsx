import { StyleSheet, Text, View } from 'react-native';
import type { ThreedOrderModel } from '@/models/threed_order_model';
import type { TwodOrderModel } from '@/models/twod_order_model';

/** An order of the bet history, of either game. */
export type HistoryOrder = TwodOrderModel | ThreedOrderModel;

export type HistoryDetailProps = {
  /** The order to show, as the history list pushed it. */
  readonly order: HistoryOrder;
};

// Stand-in until the real screen lands, so that its route opens.
export function HistoryDetail(_props: HistoryDetailProps) {
  return (
    <View style={styles.centre}>
      <Text>HistoryDetail</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
