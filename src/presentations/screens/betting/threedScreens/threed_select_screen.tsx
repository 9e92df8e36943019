/*
 * Lets a member pick 3D numbers across pages and stake one amount on them. The number notifier
 * holds the page, the selection and the R flag; each render derives the bet count from them and
 * hands it to useGridPlacement, whose section props feed the action section at the bottom. Taps on
 * the page table and the grid go back to that notifier, and its new state redraws both. When the
 * placement adds, the selection passes to the bet notifier.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { push, Routes } from '@/core/router';
import { AsyncValue } from '@/core/state';
import { useNotifier, useNotifierState, useRead } from '@/core/state/hooks';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { BetttingLogic } from '@/core/utils/bettting_logic';
import { gridBetNumbers } from '@/core/utils/grid_bet_numbers';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { PageAppBar } from '@/presentations/widgets/layout/page_app_bar';
import { threedBetNotifier } from '@/providers/threed/threed_bet_provider';
import {
  threedNumberNotifier,
  threedNumberProvider,
} from '@/providers/threed/threed_number_provider';
import { showGridHelp } from '../widgets/grid_help';
import { BettingActionSection } from '../widgets/betting_action_section';
import { SessionStrip } from '../widgets/session_strip';
import { useGridPlacement } from '../widgets/use_grid_placement';
import { ThreedNumberGrid } from './widgets/threed_number_grid';
import { ThreedPageTable } from './widgets/threed_page_table';

/**
 * One shared empty set, so renders before the first page has loaded reuse the same reference.
 */
const NONE_SELECTED: ReadonlySet<string> = new Set();

/** The 3D numbers a page of a hundred at a time: pick across pages, one amount, add them all. */
export function ThreedSelectScreen() {
  const t = useTranslate();
  const read = useRead();
  const [state, numbers] = useNotifierState(threedNumberNotifier);
  const bets = useNotifier(threedBetNotifier);
  const shown = AsyncValue.valueOf(state);
  const selected = shown?.selectedNumbers ?? NONE_SELECTED;
  const isR = shown?.isRSelected ?? false;
  // Only the length is used, as the bet count. The add below sends the numbers as picked with the
  // R flag beside them, not this list.
  const betNumbers = gridBetNumbers(selected, isR, BetttingLogic.generatePermutations);

  // Read at the tap, so every tile keeps the same callback while the page changes.
  const onToggle = useCallback(
    (number: string) => {
      const page = AsyncValue.valueOf(read.value(threedNumberProvider));
      const tapped = page?.numbers.find((candidate) => candidate.number === number);
      // A number that is not on the page held now leaves tapped undefined, so the comparison fails
      // and the tap is ignored, as it is for a number with another status.
      if (tapped?.status === 'activated') numbers.toggleSelection(number);
    },
    [numbers, read],
  );
  // Keeps its identity as long as the notifier does, which lets the memoised page table skip
  // renders where the page is unchanged.
  const onPage = useCallback((page: number) => void numbers.changePage(page), [numbers]);

  const placement = useGridPlacement({
    selectedCount: selected.size,
    betCount: betNumbers.length,
    add: (stake) => bets.addMultipleBets(stake, isR, [...selected]),
    leave: () => {
      // Cleared before the push, because this screen stays beneath the bet list and would still
      // show the old picks on return.
      numbers.clearAll();
      push(Routes.threedBetList);
    },
  });

  return (
    <View style={styles.page}>
      <PageAppBar
        title={t('play_3d')}
        backLabel={t('go_back')}
        tone="primary"
        actions={[
          { label: t('clear'), icon: AppIcons.trash, onPress: () => numbers.clearAll() },
          { label: t('help_title'), icon: AppIcons.info, onPress: showGridHelp },
        ]}
      />
      <View style={styles.header}>
        <SessionStrip />
      </View>
      <ScrollView contentContainerStyle={[styles.body, Gaps.column12]}>
        <ThreedPageTable page={shown?.page ?? 0} onPage={onPage} />
        <ThreedNumberGrid state={state} onToggle={onToggle} />
      </ScrollView>
      <BettingActionSection
        {...placement.section}
        isRSelected={isR}
        onToggleR={() => numbers.toggleR()}
        showQuickSelect={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  header: {
    backgroundColor: withOpacity(AppColors.brandYellow, 0.2),
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  body: { padding: 16 },
});
