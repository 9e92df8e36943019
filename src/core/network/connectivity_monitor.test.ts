/*
 * Checks that the monitor turns raw NetInfo reports into status changes without repeats. The
 * helper subscribes, takes the callback that the mocked `addEventListener` received and returns it
 * with the list of statuses seen, so the test can play the platform.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { netInfoConnectivityMonitor, type ConnectivityStatus } from './connectivity_monitor';

// NetInfo itself is the shared jest stand-in; this drives its listener by hand.
function subscribe() {
  const addEventListener = NetInfo.addEventListener as jest.Mock;
  // Earlier calls are wiped so that `calls[0]` below belongs to this subscription.
  addEventListener.mockClear();
  const seen: ConnectivityStatus[] = [];
  netInfoConnectivityMonitor.subscribe((status) => seen.push(status));
  const send = addEventListener.mock.calls[0]?.[0] as (state: Partial<NetInfoState>) => void;
  return { seen, send };
}

describe('netInfoConnectivityMonitor', () => {
  it('reports each change of status once and skips the unknown start state', () => {
    const { seen, send } = subscribe();

    send({ type: NetInfoStateType.unknown, isConnected: null });
    send({ type: NetInfoStateType.wifi, isConnected: true, isInternetReachable: null });
    send({ type: NetInfoStateType.wifi, isConnected: true, isInternetReachable: true });
    // Moving from Wi-Fi to mobile data never lost the connection.
    send({ type: NetInfoStateType.cellular, isConnected: true });
    send({ type: NetInfoStateType.none, isConnected: false });
    send({ type: NetInfoStateType.none, isConnected: false });
    send({ type: NetInfoStateType.wifi, isConnected: true });

    // Seven reports leave three entries: the unknown state and the three that repeat the previous
    // status are dropped.
    expect(seen).toEqual(['connected', 'disconnected', 'connected']);
  });
});
