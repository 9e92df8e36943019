/*
 * Checks the clean-up of error texts and, under fake timers, how long a message bar lives. Bars
 * are sent through module-level functions that reach the host only once its mount effect has
 * registered it, so each host test renders the host first and shows bars afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import {
  MessageBarHost,
  showErrorMessage,
  showMessageBar,
  showSuccessMessage,
  withoutExceptionPrefix,
} from './message_bar';

describe('withoutExceptionPrefix', () => {
  // Trimming happens only when the marker is found, so the last row keeps its outer spaces.
  it.each([
    ['Exception: Insufficient balance', 'Insufficient balance'],
    ['Exception: Exception: closed ', 'closed'],
    ['  No internet connection. ', '  No internet connection. '],
  ])('makes %j into %j', (text, shown) => {
    expect(withoutExceptionPrefix(text)).toBe(shown);
  });
});

describe('MessageBarHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an error', () => showErrorMessage('Unknown server error'), 'Unknown server error', '#DE0105'],
    ['a success', () => showSuccessMessage('Saved'), 'Saved', '#169300'],
  ])('shows %s in its colour for 4 s', (_case, show, text, colour) => {
    renderWithProviders(<MessageBarHost />);

    act(show);
    expect(screen.getByTestId('message-bar')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByText(text)).toBeTruthy();

    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText(text)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  it('replaces the bar that is up, and the new one keeps its own time', () => {
    renderWithProviders(<MessageBarHost />);
    act(() => showMessageBar({ text: 'first', durationMs: 1000 }));
    act(() => jest.advanceTimersByTime(800));
    act(() => showMessageBar({ text: 'second', durationMs: 1000 }));

    expect(screen.queryByText('first')).toBeNull();
    // The second bar went up at 800 ms. The first one's timer was due at 1000, but the host
    // cleared it when the bar changed, so at 1600 the second is still up, and it goes at 1800.
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('second')).toBeNull();
  });
});
