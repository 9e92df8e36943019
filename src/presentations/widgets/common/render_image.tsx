/*
 * Turns a source string into a web image, a bundled image or a placeholder, all in the same box.
 * The prefix of the source decides between web and bundle, and the image's load and error events
 * are stored together with the source they belong to. Each render derives the phase from that
 * record, so no effect is needed to reset it when the source changes.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { AppIcon } from './app_icon';
import { imageAsset } from './image_assets';

export type RenderImageProps = {
  /** A web address (beginning with "http") or a bundled asset path. */
  readonly source: string;
  /**
   * Null or left out: the box gets no width of its own and the image fills 100% of it. The height
   * works the same way.
   */
  readonly width?: number | null;
  readonly height?: number | null;
  readonly borderRadius?: number;
};

type Box = { width?: DimensionValue; height?: DimensionValue; borderRadius: number };

/**
 * Takes the box of the image it replaces, so a failed load does not change the requested size.
 */
function Placeholder({ box }: { box: Box }) {
  return (
    <View testID="render-image-placeholder" style={[box, styles.placeholder]}>
      <AppIcon icon={AppIcons.imageBroken} color={AppColors.grey600} />
    </View>
  );
}

/** Draws a network or bundled image cut to its box; anything that cannot be drawn shows the placeholder. */
export function RenderImage({
  source,
  width = null,
  height = null,
  borderRadius = 0,
}: RenderImageProps) {
  // Kept per source, so a view reused for another image starts loading afresh.
  const [outcome, setOutcome] = useState<{ source: string; phase: 'loaded' | 'failed' } | null>(
    null,
  );
  // An outcome counts only for its own source: after "a.png" has failed, a render with "b.png"
  // reads "loading" and mounts the image again.
  const phase = outcome?.source === source ? outcome.phase : 'loading';
  const box: Box = { borderRadius };
  if (width !== null) box.width = width;
  if (height !== null) box.height = height;

  const remote = source.startsWith('http');
  // Null here means either a web source or a path with no bundled image; the test below tells them
  // apart by the remote flag.
  const asset = remote ? null : imageAsset(source);
  // A failure lasts as long as the source does: the placeholder replaces the image, so no further
  // event can change the outcome until another source or a new mount.
  if (source === '' || (!remote && asset === null) || phase === 'failed') {
    return <Placeholder box={box} />;
  }

  // Without the clipping, the corners of the image and of the loading box would stick out past the
  // radius.
  const clip: ViewStyle = { ...box, overflow: 'hidden' };
  return (
    <View style={clip}>
      <Image
        testID="render-image"
        source={remote ? { uri: source } : (asset ?? undefined)}
        resizeMode="cover"
        onLoad={() => setOutcome({ source, phase: 'loaded' })}
        onError={() => setOutcome({ source, phase: 'failed' })}
        style={{ width: width ?? '100%', height: height ?? '100%' }}
      />
      {remote && phase === 'loading' ? (
        <View testID="render-image-loading" style={[StyleSheet.absoluteFill, styles.loading]}>
          <ActivityIndicator size={20} color={AppColors.brandYellow} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: AppColors.grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: {
    backgroundColor: AppColors.grey200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
