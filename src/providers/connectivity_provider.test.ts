/*
 * Drives the connection notice through a fake monitor and fake timers, so the 5 s limit is checked
 * to the millisecond. Subscribing to the provider mounts it, which subscribes to the fake; the
 * captured listener then plays the part of the network. The cases cover expiry, a loss during the
 * countdown, repeated reports and disposal.
 */
import { createProviderContainer } from '@/core/state';
import type { ConnectivityStatus } from '@/core/network/connectivity_monitor';
import { connectivityDisplayProvider, connectivityMonitorProvider } from './connectivity_provider';

// The real monitor sits on NetInfo; these tests drive a fake one.
jest.mock('@/core/network/connectivity_monitor', () => ({
  netInfoConnectivityMonitor: { subscribe: () => () => {} },
}));

function setUp() {
  let report: (status: ConnectivityStatus) => void = () => {};
  const unsubscribe = jest.fn();
  const subscribe = jest.fn((listener: (status: ConnectivityStatus) => void) => {
    report = listener;
    return unsubscribe;
  });
  const store = createProviderContainer();
  // The fake must be in the store before the first watch, because mounting reads the monitor once
  // and keeps following that one.
  store.set(connectivityMonitorProvider, { subscribe });
  const stopWatching = store.sub(connectivityDisplayProvider, () => {});
  return {
    store,
    subscribe,
    unsubscribe,
    stopWatching,
    report: (status: ConnectivityStatus) => report(status),
    notice: () => store.get(connectivityDisplayProvider),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('connectivityDisplayProvider', () => {
  it('starts as none and shows the restored notice for 5 s on the first connected report', () => {
    const c = setUp();
    expect(c.notice()).toBeNull();

    c.report('connected');
    expect(c.notice()).toBe('connected');
    jest.advanceTimersByTime(4999);
    expect(c.notice()).toBe('connected');
    jest.advanceTimersByTime(1);
    expect(c.notice()).toBeNull();
  });

  it('keeps the lost notice, even past a pending reset, until the connection returns', () => {
    const c = setUp();
    c.report('connected');
    jest.advanceTimersByTime(3000);

    c.report('disconnected');
    // The connected report's timer had 2 s left when the loss came. Had it survived, the notice
    // would be null well within these 10 s.
    jest.advanceTimersByTime(10_000);
    expect(c.notice()).toBe('disconnected');

    c.report('connected');
    jest.advanceTimersByTime(4999);
    expect(c.notice()).toBe('connected');
    jest.advanceTimersByTime(1);
    expect(c.notice()).toBeNull();
  });

  it('gives every connected report a full 5 s of its own', () => {
    const c = setUp();
    c.report('connected');
    jest.advanceTimersByTime(4000);
    c.report('connected');
    // Now 8 s after the first report but 4 s after the second: a timer left from the first would
    // have cleared the notice at 5 s.
    jest.advanceTimersByTime(4000);
    expect(c.notice()).toBe('connected');
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(c.notice()).toBeNull();
  });

  it('keeps following the monitor when its watchers leave, and stops on dispose', () => {
    const c = setUp();
    c.stopWatching();
    // Mounting again sends 'start' a second time, which returns early because a notifier already
    // exists.
    c.store.sub(connectivityDisplayProvider, () => {});
    expect(c.subscribe).toHaveBeenCalledTimes(1);

    c.report('connected');
    c.store.set(connectivityDisplayProvider, 'dispose');

    expect(jest.getTimerCount()).toBe(0);
    expect(c.unsubscribe).toHaveBeenCalledTimes(1);
    expect(c.notice()).toBeNull();
  });
});
