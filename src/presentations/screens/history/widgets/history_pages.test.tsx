/*
 * Checks that HistoryPages keeps the chosen tab, the scroll position and the built pages in step.
 * Pager owns the selection as a parent screen would, and openPager gives the pages a width and
 * returns handles for moving them. The tests then replay touches and offsets by hand, and their
 * order matters: the same offset counts as a swipe, a tab's turn or a stray move depending on what
 * came before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { renderWithProviders } from '@test/render';
import { HistoryPages } from './history_pages';

jest.mock('expo-router', () => ({ useIsFocused: () => true }));

const WIDTH = 400;

function Pager() {
  const [selected, setSelected] = useState(0);
  return (
    <>
      <Text accessibilityRole="button" onPress={() => setSelected(1)}>
        to 3D
      </Text>
      <Text testID="selected">{selected}</Text>
      <HistoryPages
        pages={[() => <Text>2D page</Text>, () => <Text>3D page</Text>]}
        selected={selected}
        onSettle={setSelected}
      />
    </>
  );
}

function openPager() {
  renderWithProviders(<Pager />);
  const scroller = screen.UNSAFE_getByType(ScrollView);
  // The layout handler sits on the View around the ScrollView. Until it has reported a width above
  // 0, HistoryPages ignores every scroll.
  fireEvent(scroller.parent!, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 600 } } });
  const scrollTo = jest.spyOn(scroller.instance as ScrollView, 'scrollTo');
  const scrollAt = (x: number) =>
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { scroller, scrollTo, scrollAt };
}

describe('HistoryPages', () => {
  it('follows a swipe: both pages while they move, then the page it rests on', () => {
    const { scroller, scrollAt } = openPager();
    expect(screen.queryByText('3D page')).toBeNull();

    fireEvent(scroller, 'touchStart');
    // 200 of 400 is position 0.5, which rounds down to page 0 and up to page 1, so both are in
    // view.
    scrollAt(WIDTH / 2);
    expect(screen.getByText('2D page')).toBeTruthy();
    expect(screen.getByText('3D page')).toBeTruthy();

    scrollAt(WIDTH);
    expect(screen.getByTestId('selected')).toHaveTextContent('1');
    expect(screen.queryByText('2D page')).toBeNull();
  });

  it('turns to the page a tab asks for, keeping the old one until it has left', () => {
    const { scrollTo, scrollAt } = openPager();
    fireEvent.press(screen.getByText('to 3D'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });
    // The animation's first frames still rest on the old page: no swipe back.
    scrollAt(0);
    expect(screen.getByTestId('selected')).toHaveTextContent('1');
    expect(screen.getByText('2D page')).toBeTruthy();

    scrollAt(WIDTH);
    expect(screen.queryByText('2D page')).toBeNull();
    expect(screen.getByText('3D page')).toBeTruthy();
  });

  it('puts the pages back when something other than a swipe moves them', () => {
    const { scrollTo, scrollAt } = openPager();
    fireEvent.press(screen.getByText('to 3D'));
    scrollAt(WIDTH);
    // Forgets the tab's own scroll, so only a later call can meet the check below.
    scrollTo.mockClear();

    // A page above the history closed and the browser reset the hidden scroll box.
    act(() => scrollAt(0));
    expect(screen.getByTestId('selected')).toHaveTextContent('1');
    expect(scrollTo).toHaveBeenCalledWith({ x: WIDTH, animated: false });
  });

  it('takes a tap on a page for no swipe', () => {
    const { scroller, scrollAt } = openPager();
    fireEvent.press(screen.getByText('to 3D'));
    scrollAt(WIDTH);
    fireEvent(scroller, 'touchStart');
    fireEvent(scroller, 'touchEnd');

    // The tap began and ended at offset 400, so its end cleared the swipe mark; with the mark
    // still set, this scroll would select page 0.
    scrollAt(0);
    expect(screen.getByTestId('selected')).toHaveTextContent('1');
  });
});
