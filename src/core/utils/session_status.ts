export type SessionStatus = 'open' | 'closed' | 'drawn';

export const SessionStatus = {
  values: ['open', 'closed', 'drawn'] as const satisfies readonly SessionStatus[],

  /** Reads the backend's status word: anything that is not open or closed counts as drawn. */
  fromString(text: string): SessionStatus {
    switch (text.toUpperCase()) {
      case 'OPEN':
        return 'open';
      case 'CLOSED':
        return 'closed';
      default:
        return 'drawn';
    }
  },
};
