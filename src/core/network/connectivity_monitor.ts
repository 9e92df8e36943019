import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type ConnectivityStatus = 'connected' | 'disconnected';

export type ConnectivityMonitor = {
  /**
   * Reports the current status soon after subscribing, then every change.
   * Returns the function that stops the reports.
   */
  subscribe(listener: (status: ConnectivityStatus) => void): () => void;
};

function statusOf(state: NetInfoState): ConnectivityStatus | null {
  // Before the platform has looked, the state is unknown: nothing to report yet.
  if (state.isConnected === null) return null;
  return state.isConnected ? 'connected' : 'disconnected';
}

/** The device's connectivity, as NetInfo sees it with its default settings. */
export const netInfoConnectivityMonitor: ConnectivityMonitor = {
  subscribe(listener) {
    // NetInfo also reports changes that keep the status (a reachability probe
    // finishing, signal details, a hand-over from Wi-Fi to mobile data); only a
    // move between connected and disconnected is a status change.
    let last: ConnectivityStatus | null = null;
    return NetInfo.addEventListener((state) => {
      const status = statusOf(state);
      if (status === null || status === last) return;
      last = status;
      listener(status);
    });
  },
};
