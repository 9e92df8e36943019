import type { SessionStatus } from '@/core/utils/session_status';

// Placeholder until the sessions state lands: the session the user is betting in.
export type ActiveSessionState = {
  readonly betDate: string | null;
  readonly betTime: string | null;
  readonly closTime: string | null;
  readonly nextSessionDate: string | null;
  readonly status: SessionStatus | null;
};
