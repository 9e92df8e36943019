import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useStateProvider, useWatch } from '@/core/state/hooks';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { openWebViewOrExternal } from '@/core/utils/open_webview_or_external';
import { useCallingView } from '@/core/utils/use_calling_view';
import type { GameModel } from '@/models/game_model';
import { showMessageBar } from '@/presentations/widgets/common/message_bar';
import { RenderImage } from '@/presentations/widgets/common/render_image';
import {
  gameLaunchesProvider,
  launchGameProvider,
  loadingGameIdProvider,
} from '@/providers/game_provider';
import { AppText } from '@/presentations/widgets/common/app_text';

export const GAME_TILE_SIZE = 80;

/**
 * One partner game. A tap asks the backend for the game's address and opens it without the app
 * bar; the tile is veiled and takes no taps until that launch ends. Other tiles stay tappable,
 * and the mark follows the newest tap.
 */
export function GameItem({ game }: { readonly game: GameModel }) {
  const t = useTranslate();
  const view = useCallingView();
  const [loadingGameId, setLoadingGameId] = useStateProvider(loadingGameIdProvider);
  const launcher = useWatch(launchGameProvider);
  const launches = useWatch(gameLaunchesProvider);
  const launching = loadingGameId === game.id;

  const _handleGameLaunch = async () => {
    const isNewest = launches.begin();
    setLoadingGameId(game.id);
    try {
      const url = await launcher.launchGame(
        game.gameCode,
        game.gameType,
        game.productCode,
        game.gameProvider,
      );
      if (!view.isMounted()) return;
      // A blank address opens nothing either, so it fails like an empty one.
      if (url.trim() === '') throw new Error('Launch URL is empty');
      await openWebViewOrExternal(view, url, game.gameName, 'false');
    } catch {
      // The player gets the one message; the backend's own text is not for them.
      if (view.isMounted()) {
        showMessageBar({ text: t('game_launch_failed'), backgroundColor: AppColors.redAccent });
      }
    } finally {
      if (isNewest()) setLoadingGameId(null);
    }
  };

  return (
    <Pressable
      testID={`game-item-${game.id}`}
      accessibilityRole="button"
      accessibilityLabel={game.gameName}
      aria-busy={launching}
      aria-disabled={launching}
      disabled={launching}
      onPress={() => void _handleGameLaunch()}
      style={styles.tile}
    >
      <View style={styles.image}>
        <RenderImage
          source={game.imageUrl ?? ''}
          width={GAME_TILE_SIZE}
          height={GAME_TILE_SIZE}
          borderRadius={12}
        />
        {launching ? (
          <View testID="game-launching" style={[StyleSheet.absoluteFill, styles.veil]}>
            <ActivityIndicator color={AppColors.white} />
          </View>
        ) : null}
      </View>
      <AppText role="labelSmall" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {game.gameName}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: GAME_TILE_SIZE, alignItems: 'center' },
  image: { width: GAME_TILE_SIZE, height: GAME_TILE_SIZE },
  veil: {
    borderRadius: 12,
    backgroundColor: withOpacity(AppColors.black, 0.54),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 6, width: GAME_TILE_SIZE, textAlign: 'center' },
});
