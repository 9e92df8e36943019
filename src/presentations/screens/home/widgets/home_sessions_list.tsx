import { StyleSheet, Text, View } from 'react-native';
import { AsyncValue } from '@/core/state';
import { useNotifierState, useWatch } from '@/core/state/hooks';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { useTextStyle } from '@/core/theme/theme_hooks';
import { DateTimeUtils } from '@/core/utils/datetime_utils';
import { SessionModel } from '@/models/session_model';
import { EmptyStateWidget } from '@/presentations/widgets/empty_state_widget';
import { Gap } from '@/presentations/widgets/common/gap';
import { ShimmerSkeleton } from '@/presentations/widgets/common/shimmer_skeleton';
import { live2dStreamProvider } from '@/providers/live_2d_stream_provider';
import { sessionNotifier } from '@/providers/session_provider';
import { GridSessionCard } from './grid_session_card';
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
function Cell({ card }: { readonly card: GridCard | null }) {
  return card === null ? (
    <View testID="session-empty-place" style={styles.cell} />
  ) : (
    <View style={styles.cell}>
      <GridSessionCard session={card.session} isLive={card.isLive} />
    </View>
  );
}

function CardRows({ cards }: { readonly cards: readonly GridCard[] }) {
  // The other sessions may list a key twice, so the place in the list tells rows apart.
  return inPairs(cards).map(([left, right], index) => (
    <View key={index} style={styles.row}>
      <Cell card={left} />
      <Gap size={SPACING} />
      <Cell card={right} />
    </View>
  ));
}

function Placeholder() {
  const dummy: GridCard = { session: DUMMY_SESSION, isLive: false };
  return (
    <ShimmerSkeleton loading>
      {[0, 1].map((row) => (
        <View key={row} style={styles.row}>
          <Cell card={dummy} />
          <Gap size={SPACING} />
          <Cell card={dummy} />
        </View>
      ))}
    </ShimmerSkeleton>
  );
}

/**
 * Today's draws as a grid of cards, the main draws first. While the grid is shown it holds the
 * live stream open, and the latest event's figures go onto the card of its draw.
 */
export function HomeSessionsList() {
  const t = useTranslate();
  const textStyle = useTextStyle();
  const [sessions] = useNotifierState(sessionNotifier);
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
          <Text style={[textStyle('bodySmall'), styles.heading]}>
            {DateTimeUtils.formatShortDate(new Date())}
          </Text>
          <CardRows cards={main} />
          <CardRows cards={others} />
        </View>
      );
    },
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: SPACING },
  // Basis 0 without padding of its own: both halves get the same width, whatever they hold.
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
  heading: { marginBottom: SPACING },
  empty: { paddingVertical: 24, alignItems: 'center' },
});
