import { atom, type Getter, type Setter } from 'jotai';
import {
  netInfoConnectivityMonitor,
  type ConnectivityMonitor,
  type ConnectivityStatus,
} from '@/core/network/connectivity_monitor';

/** The connection notice to show: none (null), lost, or restored for a few seconds. */
export type ConnectivityDisplay = 'disconnected' | 'connected' | null;

/** How long the restored notice stays. */
export const CONNECTED_NOTICE_MS = 5000;

/** The monitor the notice follows; tests put a fake in before the first watch. */
export const connectivityMonitorProvider = atom<ConnectivityMonitor>(netInfoConnectivityMonitor);

/**
 * Holds the notice and at most one pending timer. Every connected report shows
 * the restored notice, the first one after the start included.
 */
export class ConnectivityDisplayNotifier {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly setNotice: (notice: ConnectivityDisplay) => void) {}

  start(monitor: ConnectivityMonitor): void {
    this.unsubscribe = monitor.subscribe((status) => this.onStatus(status));
  }

  onStatus(status: ConnectivityStatus): void {
    this.cancelTimer();
    if (status === 'disconnected') {
      this.setNotice('disconnected');
      return;
    }
    this.setNotice('connected');
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setNotice(null);
    }, CONNECTED_NOTICE_MS);
  }

  dispose(): void {
    this.cancelTimer();
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

const noticeAtom = atom<ConnectivityDisplay>(null);
const notifierAtom = atom<ConnectivityDisplayNotifier | null>(null);

type DisplayAction = 'start' | 'dispose';

function start(get: Getter, set: Setter): void {
  if (get(notifierAtom) !== null) return;
  const notifier = new ConnectivityDisplayNotifier((notice) => set(noticeAtom, notice));
  set(notifierAtom, notifier);
  notifier.start(get(connectivityMonitorProvider));
}

function dispose(get: Getter, set: Setter): void {
  get(notifierAtom)?.dispose();
  set(notifierAtom, null);
  set(noticeAtom, null);
}

/**
 * The connection notice the banner shows. Its first watcher starts following
 * the monitor, and it keeps following it for the life of the container, so
 * leaving and re-entering the tabs does not replay the restored notice. Writing
 * 'dispose' stops it and cancels the pending timer.
 */
export const connectivityDisplayProvider = atom(
  (get) => get(noticeAtom),
  (get, set, action: DisplayAction) => (action === 'start' ? start(get, set) : dispose(get, set)),
);
connectivityDisplayProvider.onMount = (act) => act('start');
