import { atom } from 'jotai';
import { Notifier, notifierOf } from '@/core/state';
import type { SessionStatus } from '@/core/utils/session_status';

/** The session the user is betting in; every field is null until a session card is tapped. */
export type ActiveSessionState = {
  readonly betDate: string | null;
  readonly betTime: string | null;
  readonly closTime: string | null;
  readonly nextSessionDate: string | null;
  readonly status: SessionStatus | null;
};

export const ActiveSessionState = {
  none: {
    betDate: null,
    betTime: null,
    closTime: null,
    nextSessionDate: null,
    status: null,
  } as ActiveSessionState,

  /**
   * The date a bet placed now goes to: the session's own date while it is open, else the next
   * session's date (a bet after the warning on a closed or drawn session). Nothing chosen gives "".
   */
  betDateToSend(session: ActiveSessionState): string {
    return (session.status === 'open' ? session.betDate : session.nextSessionDate) ?? '';
  },

  /** The bet-time key a 2D placement sends; "" when no session was chosen. */
  betTimeToSend(session: ActiveSessionState): string {
    return session.betTime ?? '';
  },
};

/** Kept for the whole process: leaving the betting screens or signing out does not reset it. */
export const activeSessionProvider = atom<ActiveSessionState>(ActiveSessionState.none);

export class ActiveSessionNotifier extends Notifier<ActiveSessionState> {
  /** Called by the tapped session card just before it opens the betting screen. */
  updateActiveSession(
    betDate: string | null,
    betTime: string | null,
    closTime: string | null,
    nextSessionDate: string | null,
    status: SessionStatus | null,
  ): void {
    this.state = { betDate, betTime, closTime, nextSessionDate, status };
  }
}

export const activeSessionNotifier = notifierOf(
  activeSessionProvider,
  (store, state) => new ActiveSessionNotifier(store, state),
);
