/*
 * Lets the player pick 2D numbers on a grid and turn the picks, with one stake, into pending bets.
 * The picks and the R flag live in `twodNumberNotifier`; a tap changes them there and the new
 * state redraws the grid. From that state a render derives the numbers to bet and hands their
 * count, along with an `add` and a `leave` action, to `useGridPlacement`. What the hook returns as
 * `section` feeds the panel at the foot, so the amount belongs to the hook and not to this screen.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { pop } from '@/core/router';
import { useNotifier, useNotifierState } from '@/core/state/hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { useTranslate } from '@/core/theme/localization';
import { BetAmount } from '@/core/utils/bet_amount';
import { twodGridBetNumbers } from '@/core/utils/grid_bet_numbers';
import { PageAppBar } from '@/presentations/widgets/layout/page_app_bar';
import { twodBetNotifier } from '@/providers/twod/twod_bet_provider';
import { twodNumberNotifier } from '@/providers/twod/twod_number_provider';
import { showGridHelp } from '../widgets/grid_help';
import { BettingActionSection } from '../widgets/betting_action_section';
import { NumberItem } from '../widgets/number_item';
import { useGridPlacement } from '../widgets/use_grid_placement';

/**
 * Cell width follows from this number: 100 / 6 is about 16.67%, so a hundred numbers fill 16 full
 * lines and leave 4 on a 17th.
 */
const COLUMNS = 6;
/** The hundred 2D numbers as a grid: pick any, R, one amount for all, and add them to the list. */
export function TwodSelectScreen() {
  const t = useTranslate();
  const [selection, numbers] = useNotifierState(twodNumberNotifier);
  const bets = useNotifier(twodBetNotifier);
  // Derived on render and not stored, so it cannot drift from the picks or from R. It is counted
  // apart from the selected tiles because R takes part in the result.
  const betNumbers = twodGridBetNumbers(selection.selectedNumbers, selection.isRSelected);
  // One handler serves the whole grid, since a tile passes its own number to `onPress`. It keeps
  // its identity while the notifier stays the same.
  const onToggle = useCallback((number: string) => numbers.toggleSelection(number), [numbers]);

  const placement = useGridPlacement({
    selectedCount: selection.selectedNumbers.size,
    betCount: betNumbers.length,
    // Closes over the same `betNumbers` that gave `betCount`, so the count shown and the bets
    // added come from one render.
    add: (stake) => bets.addMultipleBets(stake, betNumbers),
    leave: () => {
      // The picks are held in the provider, not in this component, so they are emptied explicitly
      // before the screen is popped.
      numbers.clearAll();
      pop();
    },
  });

  return (
    <View style={styles.page}>
      <PageAppBar
        title={t('play_2d')}
        backLabel={t('go_back')}
        actions={[
          {
            label: t('reset'),
            icon: AppIcons.arrowCounterClockwise,
            // Reset needs two calls because the picks and the amount have different owners. The
            // clear action below empties the picks and leaves the amount as it is.
            onPress: () => {
              numbers.clearAll();
              placement.setAmount(BetAmount.initialText);
            },
          },
          { label: t('clear'), icon: AppIcons.eraser, onPress: () => numbers.clearAll() },
          { label: t('help_title'), icon: AppIcons.info, onPress: showGridHelp },
        ]}
      />
      <ScrollView testID="twod-select-grid" contentContainerStyle={styles.grid}>
        {selection.numbers.map((number) => (
          <View key={number} style={styles.cell}>
            <NumberItem
              number={number}
              status="activated"
              selected={selection.selectedNumbers.has(number)}
              onPress={onToggle}
            />
          </View>
        ))}
      </ScrollView>
      <BettingActionSection
        {...placement.section}
        isRSelected={selection.isRSelected}
        onToggleR={() => numbers.toggleR()}
        showQuickSelect
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  cell: { width: `${100 / COLUMNS}%`, padding: 4 },
});
