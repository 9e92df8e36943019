import { StyleSheet } from 'react-native';

/**
 * Rows and columns whose items stand a fixed distance apart: the container's own `gap`, so no
 * spacer view goes between the items and none is left over at either end.
 */
export const Gaps = StyleSheet.create({
  row4: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row8: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row12: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  row16: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  column4: { gap: 4 },
  column8: { gap: 8 },
  column12: { gap: 12 },
  column16: { gap: 16 },
  column24: { gap: 24 },
});
