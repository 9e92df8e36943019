import { StyleSheet, View } from 'react-native';
import { AsyncValue } from '@/core/state';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/presentations/widgets/common/app_text';
import { ShimmerSkeleton } from '@/presentations/widgets/common/shimmer_skeleton';
import type { ThreedNumberState } from '@/providers/threed/threed_number_provider';
import { NumberItem } from '../../widgets/number_item';

const COLUMNS = 7;
const SPACING = 5;
/** What the grid shows while a page loads: inert tiles, never a number one could pick. */
export const PLACEHOLDER_TILES = Array.from({ length: 70 }, (_, index) => index);
const PLACEHOLDER_NUMBER = '000';

const ignore = () => {};

export type ThreedNumberGridProps = {
  readonly state: AsyncValue<ThreedNumberState>;
  /** One stable callback for every tile; the screen decides what a tap on a closed number does. */
  readonly onToggle: (number: string) => void;
};

/** One page of 3D numbers, seven to a row, with its loading and error views. */
export function ThreedNumberGrid({ state, onToggle }: ThreedNumberGridProps) {
  return AsyncValue.when(state, {
    loading: () => (
      <ShimmerSkeleton loading>
        <View style={styles.grid}>
          {PLACEHOLDER_TILES.map((index) => (
            <View key={index} style={styles.cell}>
              <NumberItem
                number={PLACEHOLDER_NUMBER}
                status="activated"
                selected={false}
                onPress={ignore}
              />
            </View>
          ))}
        </View>
      </ShimmerSkeleton>
    ),
    error: (message) => (
      <View style={styles.error}>
        <AppText testID="threed-grid-error" role="bodySmall" color={AppColors.errorRed}>
          {`Error: ${message}`}
        </AppText>
      </View>
    ),
    data: ({ numbers, selectedNumbers }) => (
      <View testID="threed-number-grid" style={styles.grid}>
        {numbers.map((number, index) => (
          <View key={`${index}-${number.number}`} style={styles.cell}>
            <NumberItem
              number={number.number}
              status={number.status}
              selected={selectedNumbers.has(number.number)}
              onPress={onToggle}
            />
          </View>
        ))}
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: -SPACING / 2,
  },
  cell: { width: `${100 / COLUMNS}%`, padding: SPACING / 2 },
  error: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
