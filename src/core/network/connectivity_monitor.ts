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
    // NetInfo also reports changes that keep the connection kind (a reachability
    // probe finishing, signal details); only a new kind is a status change.
    let last: string | null = null;
    return NetInfo.addEventListener((state) => {
      const status = statusOf(state);
      if (status === null) return;
      const kind = `${status}:${state.type}`;
      if (kind === last) return;
      last = kind;
      listener(status);
    });
  },
};
