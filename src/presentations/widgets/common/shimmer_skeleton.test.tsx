/*
 * Checks that the skeleton blocks taps on its children while loading and lets them through
 * afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderWithProviders } from '@test/render';
import { ShimmerSkeleton } from './shimmer_skeleton';

describe('ShimmerSkeleton', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('while loading is %s, a tap on a placeholder reaches it %i times', (loading, taps) => {
    const onPress = jest.fn();
    renderWithProviders(
      <ShimmerSkeleton loading={loading}>
        <Pressable onPress={onPress}>
          <Text>Session 12:01</Text>
        </Pressable>
      </ShimmerSkeleton>,
    );

    // While loading, the children are hidden from accessibility, so the query must include hidden
    // elements to find the text in both cases.
    fireEvent.press(screen.getByText('Session 12:01', { includeHiddenElements: true }));

    expect(onPress).toHaveBeenCalledTimes(taps);
  });
});
