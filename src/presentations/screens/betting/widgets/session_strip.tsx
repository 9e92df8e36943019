/*
 * Draws one row of two texts, the bet date and the closing time, from the active session it
 * watches, so both follow that session when it changes.
 */
import { StyleSheet, View } from 'react-native';
import { useWatch } from '@/core/state/hooks';
import { useTranslate } from '@/core/theme/localization';
import { DateTimeUtils } from '@/core/utils/datetime_utils';
import { AppText } from '@/presentations/widgets/common/app_text';
import { ActiveSessionState, activeSessionProvider } from '@/providers/active_session_provider';

/** The date a bet typed now goes to, and when its session closes. */
export function SessionStrip() {
  const t = useTranslate();
  const session = useWatch(activeSessionProvider);
  // A session without a closing time hands the formatter an empty string instead of null or
  // undefined.
  const closing = DateTimeUtils.formatTo12Hour(session.closTime ?? '');
  return (
    <View style={styles.row}>
      <AppText testID="session-strip-date" role="labelSmall" numberOfLines={1} style={styles.side}>
        {`${t('date')} : ${ActiveSessionState.betDateToSend(session)}`}
      </AppText>
      <AppText
        testID="session-strip-close"
        role="labelSmall"
        numberOfLines={1}
        style={[styles.side, styles.end]}
      >
        {`${t('close_time')} : ${closing}`}
      </AppText>
    </View>
  );
}

/**
 * Both texts may shrink and are held to one line, so a long translation is cut short instead of
 * wrapping.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  side: { flexShrink: 1 },
  end: { textAlign: 'right' },
});
