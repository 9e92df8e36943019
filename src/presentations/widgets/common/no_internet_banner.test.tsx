/*
 * Drives the banner with a hand-fed connectivity monitor and Jest's fake clock, checking its
 * texts, how long each notice stays and the fill colour during a switch. The setup helper puts the
 * monitor into a fresh store, renders the banner and keeps the listener that gets subscribed. A
 * status sent to that listener travels through the display provider the banner watches, so the
 * timing asserted here covers the provider and the banner together.
 */
import { act, screen } from '@testing-library/react-native';
import type { ConnectivityStatus } from '@/core/network/connectivity_monitor';
import { createProviderContainer } from '@/core/state';
import { connectivityMonitorProvider } from '@/providers/connectivity_provider';
import { renderWithProviders } from '@test/render';
import { NoInternetBanner } from './no_internet_banner';

// Installed before the render, so the 5 s hold and the 500 ms fade both run on the clock the tests
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function showBanner() {
  // Does nothing until a listener subscribes during the render. The returned send reads this
  // variable when called, so it reaches the captured listener.
  let report: (status: ConnectivityStatus) => void = () => {};
  const store = createProviderContainer();
  store.set(connectivityMonitorProvider, {
    subscribe(listener) {
      report = listener;
      return () => {};
    },
  });
  renderWithProviders(<NoInternetBanner margin={{ margin: 12 }} />, { store });
  return { send: (status: ConnectivityStatus) => act(() => report(status)) };
}

describe('NoInternetBanner', () => {
  it('takes no space until the monitor reports', () => {
    showBanner();
    expect(screen.queryByTestId('no-internet-banner')).toBeNull();
  });

  it('shows the lost notice while disconnected, then the restored one for 5 s', () => {
    const { send } = showBanner();

    send('disconnected');
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByText('Please check your Wi-Fi or mobile data and try again.')).toBeTruthy();
    // A minute is far beyond the 5 s of the restored notice, which shows that the lost notice has
    // no time limit.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('No internet connection')).toBeTruthy();

    send('connected');
    expect(screen.queryByText('No internet connection')).toBeNull();
    expect(screen.getByText('Connection restored')).toBeTruthy();
    expect(screen.getByText('You are back online.')).toBeTruthy();
    // Pins the limit from both sides: still up at 4999 ms, gone at 5000.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Connection restored')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('no-internet-banner')).toBeNull();
  });

  it('fades its box between the two notices but shows a notice in its own colours at once', () => {
    const { send } = showBanner();
    // The box's fill, with the alpha left out (interpolation rounds it).
    const fill = () =>
      String(screen.getByTestId('no-internet-banner').props.style.backgroundColor).replace(
        /, [\d.]+\)$/,
        '',
      );
    // Cut off before the alpha to match what fill returns: "rgba(222, 1, 5, 0.1)" becomes
    // "rgba(222, 1, 5".
    const RED = 'rgba(222, 1, 5';
    const GREEN = 'rgba(22, 147, 0';

    send('connected');
    expect(fill()).toBe(GREEN);

    send('disconnected');
    // Halfway through the 500 ms fade the fill is neither end colour.
    act(() => jest.advanceTimersByTime(250));
    expect([GREEN, RED]).not.toContain(fill());
    act(() => jest.advanceTimersByTime(250));
    expect(fill()).toBe(RED);

    // Gone and back: the lost notice appears red at once, not faded from green.
    send('connected');
    act(() => jest.advanceTimersByTime(5000));
    send('disconnected');
    expect(fill()).toBe(RED);
  });
});
