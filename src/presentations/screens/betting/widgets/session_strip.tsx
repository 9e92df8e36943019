import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useWatch } from '@/core/state/hooks';
import { useTranslate } from '@/core/theme/localization';
import { DateTimeUtils } from '@/core/utils/datetime_utils';
import { AppText } from '@/presentations/widgets/common/app_text';
import { ActiveSessionState, activeSessionProvider } from '@/providers/active_session_provider';

export type SessionStripProps = {
  /** The strip's own background and padding, where a screen draws it as a band. */
  readonly style?: StyleProp<ViewStyle>;
};

/**
 * The session a bet goes to: the date it is placed for (the next session's once this one has
 * closed) and the closing time, at the two ends of one row.
 */
export function SessionStrip({ style }: SessionStripProps) {
  const t = useTranslate();
  const session = useWatch(activeSessionProvider);
  return (
    <View testID="session-strip" style={[styles.row, style]}>
      <AppText testID="session-strip-date" role="bodySmall" style={styles.side}>
        {`${t('date')} : ${ActiveSessionState.betDateToSend(session)}`}
      </AppText>
      <AppText testID="session-strip-close-time" role="bodySmall" style={[styles.side, styles.end]}>
        {`${t('close_time')} : ${DateTimeUtils.formatTo12Hour(session.closTime ?? '')}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  side: { flexShrink: 1 },
  end: { textAlign: 'right' },
});
