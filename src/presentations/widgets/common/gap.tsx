import { StyleSheet, View } from 'react-native';

/**
 * Empty space of `size` along the main axis of the row or column it stands in, and none
 * across it, so one spacer serves both directions without stretching its parent.
 */
export function Gap({ size }: { readonly size: number }) {
  return <View style={[styles.gap, { flexBasis: size }]} />;
}

const styles = StyleSheet.create({
  gap: { flexGrow: 0, flexShrink: 0 },
});
