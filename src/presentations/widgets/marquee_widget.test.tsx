/*
 * Drives `MarqueeWidget` on fake timers and reads its movement from the offsets passed to a spied
 * `scrollTo`. `mountStrip` first reports the viewport and content widths, then hands back the
 * tools to advance time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { renderWithProviders } from '@test/render';
import { MarqueeWidget } from './marquee_widget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mountStrip(viewport: number, content: number) {
  // Spying again on a method already spied returns the same spy, so calls from an earlier test are
  // cleared.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
  const view = renderWithProviders(<MarqueeWidget text="Draw at 12:01" />);
  const strip = screen.getByTestId('marquee-scroll');
  fireEvent(strip, 'layout', { nativeEvent: { layout: { width: viewport, height: 40 } } });
  fireEvent(strip, 'contentSizeChange', content, 40);
  const offsets = () => scrollTo.mock.calls.map(([to]) => (to as { x: number }).x);
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { view, offsets, tick };
}

describe('MarqueeWidget', () => {
  it('draws ten copies of its text and moves 30 a second', () => {
    const { offsets, tick } = mountStrip(300, 3000);
    expect(screen.getAllByText('Draw at 12:01')).toHaveLength(10);

    tick(1000);

    // One step per 50 ms gives 20 steps of 1.5, which is 30.
    expect(offsets()).toHaveLength(20);
    expect(offsets().at(-1)).toBeCloseTo(30);
  });

  it('jumps back to the start once it has reached the end', () => {
    // The furthest offset is 104 - 100 = 4. The step to 4.5 passes it, so the next goes to 0.
    const { offsets, tick } = mountStrip(100, 104);
    tick(250);
    expect(offsets()).toEqual([1.5, 3, 4.5, 0, 1.5]);
  });

  it('stops ticking when it leaves the screen', () => {
    const { view, offsets, tick } = mountStrip(100, 1000);
    view.unmount();
    tick(500);
    expect(offsets()).toEqual([]);
    // A timer left running would still be counted here, even if it no longer scrolled.
    expect(jest.getTimerCount()).toBe(0);
  });
});
