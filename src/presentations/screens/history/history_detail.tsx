import { StyleSheet, Text, View } from 'react-native';

export type HistoryDetailProps = {
  /** The order to show: a 2D or a 3D order, as the history list pushed it. */
  readonly order: unknown;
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
