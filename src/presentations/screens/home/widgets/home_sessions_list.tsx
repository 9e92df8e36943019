import { StyleSheet, View } from 'react-native';
import { AsyncValue } from '@/core/state';
import { useNotifierState, useWatch } from '@/core/state/hooks';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { DateTimeUtils } from '@/core/utils/datetime_utils';
import { SessionModel } from '@/models/session_model';
import { EmptyStateWidget } from '@/presentations/widgets/empty_state_widget';
import { AppText } from '@/presentations/widgets/common/app_text';
import { ShimmerSkeleton } from '@/presentations/widgets/common/shimmer_skeleton';
import { live2dStreamProvider } from '@/providers/live_2d_stream_provider';
import { sessionNotifier } from '@/providers/session_provider';
import { GridSessionCard } from './grid_session_card';
import { useOpenSession } from './open_session';
import { buildSessionGrid, inPairs, type GridCard } from './session_grid';

/** The card the loading grid repeats; never translated. */
export const DUMMY_SESSION = new SessionModel({
  betTime: 'TWELVE_ZERO_ONE',
  betTimeStr: '12:01 PM',
  betDate: '2026-05-12',
  nextSessionDate: '2026-05-12',
  closTime: '00:00 AM',
  status: 'open',
  luckyNumber: '60',
  set: '1,464.44',
  modern: '1,464.44',
  value: '1,786.88',
  internet: '1,786.88',
  threeDDisplayNumber: null,
});

const SPACING = 12;

/** One half of a row; an empty half keeps its width so that a lone card stays half wide. */
function cell(card: GridCard | null, onPress: (session: SessionModel) => void) {
  return card === null ? (
    <View testID="session-empty-place" style={styles.cell} />
  ) : (
    <View style={styles.cell}>
      <GridSessionCard session={card.session} isLive={card.isLive} onPress={onPress} />
    </View>
  );
}

// Plain functions, not components: between the list and its cards nothing else rebuilds.
function cardRows(cards: readonly GridCard[], onPress: (session: SessionModel) => void) {
  // The other sessions may list a key twice, so the place in the list tells rows apart.
  return inPairs(cards).map(([left, right], index) => (
    <View key={index} style={styles.row}>
      {cell(left, onPress)}
      {cell(right, onPress)}
    </View>
  ));
}

const DUMMY_CARD: GridCard = { session: DUMMY_SESSION, isLive: false };
const ignoreTap = () => {};

function Placeholder() {
  return (
    <ShimmerSkeleton loading>
      {cardRows([DUMMY_CARD, DUMMY_CARD, DUMMY_CARD, DUMMY_CARD], ignoreTap)}
    </ShimmerSkeleton>
  );
}

/**
 * Today's draws as a grid of cards, the main draws first. While the grid is shown it holds the
 * live stream open, and the latest event's figures go onto the card of its draw.
 */
export function HomeSessionsList() {
  const t = useTranslate();
  const [sessions] = useNotifierState(sessionNotifier);
  const openSession = useOpenSession();
  // Still offered after the stream failed, so a silent stream keeps its last figures shown.
  const live = AsyncValue.valueOf(useWatch(live2dStreamProvider));

  const empty = (
    <View style={styles.empty}>
      <EmptyStateWidget
        icon={AppIcons.calendarX}
        title={t('no_session_title')}
        description={t('no_session_des')}
      />
    </View>
  );

  return AsyncValue.when(sessions, {
    loading: () => <Placeholder />,
    error: () => empty,
    data: ({ sessions: list }) => {
      if (list.length === 0) return empty;
      const { main, others } = buildSessionGrid(list, live);
      return (
        <View>
          <AppText role="bodySmall" style={styles.heading}>
            {DateTimeUtils.formatShortDate(new Date())}
          </AppText>
          {cardRows(main, openSession)}
          {cardRows(others, openSession)}
        </View>
      );
    },
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING, marginBottom: SPACING },
  // Basis 0 without padding of its own: both halves get the same width, whatever they hold.
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
  heading: { marginBottom: SPACING },
  empty: { paddingVertical: 24, alignItems: 'center' },
});
