/*
 * Draws two category chips and, below them, the games of the chosen category. A chip only writes
 * its category to selectedGameCategoryProvider; the games come back through gameNotifier, whose
 * state picks the grey tiles, the empty text or the scrolling row. A failed load and an empty list
 * look the same to the player.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AsyncValue } from '@/core/state';
import { useNotifierState, useStateProvider } from '@/core/state/hooks';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { useTranslate, type TranslationKey } from '@/core/theme/localization';
import type { GameModel } from '@/models/game_model';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { Gap } from '@/presentations/widgets/common/gap';
import { Gaps } from '@/presentations/widgets/common/gaps';
import { ShimmerSkeleton } from '@/presentations/widgets/common/shimmer_skeleton';
import {
  gameNotifier,
  selectedGameCategoryProvider,
  type GameCategory,
} from '@/providers/game_provider';
import { GAME_TILE_SIZE, GameItem } from './game_item';
import { AppText } from '@/presentations/widgets/common/app_text';

/** The loading row: this many grey tiles with a fixed, untranslated caption. */
export const PLACEHOLDER_GAME_COUNT = 5;
/**
 * Exported so that the tests can count the loading tiles by this text.
 */
export const PLACEHOLDER_GAME_CAPTION = 'Loading Game';

/**
 * The chips appear in this order. The category is the value stored on a tap, while the key only
 * picks the translated label.
 */
const CHIPS: readonly { readonly category: GameCategory; readonly key: TranslationKey }[] = [
  { category: 'HOT_SLOT', key: 'hot_slot' },
  { category: 'HOT_FISHING', key: 'hot_fishing' },
];

/**
 * Loaded and loading rows share this gap through styles.row, so the spacing does not jump when the
 * games arrive.
 */
const TILE_SPACING = 12;
const CHIP_WIDTH = 128;

/**
 * Tiles are keyed by game id, so an id must not occur twice in one list. A game that leaves the
 * list takes its tile, and any state in it, along.
 */
function GameRow({ games }: { readonly games: readonly GameModel[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {games.map((game) => (
        <GameItem key={game.id} game={game} />
      ))}
    </ScrollView>
  );
}

/**
 * A plain View and not a ScrollView, so the loading tiles do not scroll by themselves. The index
 * is enough as a key because their count and order are fixed.
 */
function PlaceholderRow() {
  return (
    <ShimmerSkeleton loading>
      <View style={styles.row}>
        {Array.from({ length: PLACEHOLDER_GAME_COUNT }, (_, index) => (
          <View key={index} style={styles.placeholderTile}>
            <View style={styles.placeholderImage} />
            <AppText role="labelSmall" numberOfLines={1} style={styles.caption}>
              {PLACEHOLDER_GAME_CAPTION}
            </AppText>
          </View>
        ))}
      </View>
    </ShimmerSkeleton>
  );
}

/** The partner games of the chosen category; choosing a category loads its games again. */
export function RecommendedGamesList() {
  const t = useTranslate();
  // The choice lives in a provider, not in this component: a tap goes out through select and comes
  // back as selected, which fills that chip and outlines the other.
  const [selected, select] = useStateProvider(selectedGameCategoryProvider);
  const [games] = useNotifierState(gameNotifier);

  const empty = (
    <AppText role="bodySmall" color={withOpacity(AppColors.ink, 0.6)} style={styles.empty}>
      {t('empty_game')}
    </AppText>
  );

  return (
    <View>
      <View style={Gaps.row8}>
        {CHIPS.map(({ category, key }) => (
          <AppButton
            key={category}
            label={t(key)}
            variant={category === selected ? 'filled' : 'outlined'}
            textColor={AppColors.ink}
            borderColor={AppColors.brandYellow}
            width={CHIP_WIDTH}
            height={48}
            borderRadius={24}
            onPress={() => select(category)}
          />
        ))}
      </View>
      <Gap size={12} />
      {AsyncValue.when(games, {
        loading: () => <PlaceholderRow />,
        error: () => empty,
        // An empty list arrives as data, not as an error, so it needs its own check; GameRow would
        // draw a blank strip for it.
        data: ({ games: list }) => (list.length === 0 ? empty : <GameRow games={list} />),
      })}
    </View>
  );
}

/**
 * The grey tiles take their size from GAME_TILE_SIZE, so a change of that constant carries over to
 * the loading row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: TILE_SPACING },
  placeholderTile: { width: GAME_TILE_SIZE, alignItems: 'center' },
  placeholderImage: {
    width: GAME_TILE_SIZE,
    height: GAME_TILE_SIZE,
    borderRadius: 12,
    backgroundColor: AppColors.grey300,
  },
  caption: { marginTop: 6, textAlign: 'center' },
  empty: { textAlign: 'center', paddingVertical: 24 },
});
