import { createProviderContainer } from '@/core/state';
import type { SessionStatus } from '@/core/utils/session_status';
import {
  activeSessionNotifier,
  activeSessionProvider,
  ActiveSessionState,
} from './active_session_provider';

describe('the active session', () => {
  it('holds nothing until a session is chosen, then exactly the chosen one', () => {
    const store = createProviderContainer();
    expect(store.get(activeSessionProvider)).toEqual(ActiveSessionState.none);

    activeSessionNotifier
      .of(store)
      .updateActiveSession('2025-03-04', 'TWO', '13:50:00', '2025-03-05', 'closed');

    expect(store.get(activeSessionProvider)).toEqual({
      betDate: '2025-03-04',
      betTime: 'TWO',
      closTime: '13:50:00',
      nextSessionDate: '2025-03-05',
      status: 'closed',
    });
  });

  it.each<[string, SessionStatus | null, string, string]>([
    ['an open session goes to its own date', 'open', '2025-03-04', 'TWO'],
    ['a closed session goes to the next session date', 'closed', '2025-03-05', 'TWO'],
    ['a drawn session goes to the next session date', 'drawn', '2025-03-05', 'TWO'],
  ])('%s', (_, status, date, betTime) => {
    const session: ActiveSessionState = {
      betDate: '2025-03-04',
      betTime: 'TWO',
      closTime: '13:50:00',
      nextSessionDate: '2025-03-05',
      status,
    };
    expect(ActiveSessionState.betDateToSend(session)).toBe(date);
    expect(ActiveSessionState.betTimeToSend(session)).toBe(betTime);
  });

  it('sends "" as date and bet time when no session was ever chosen', () => {
    expect(ActiveSessionState.betDateToSend(ActiveSessionState.none)).toBe('');
    expect(ActiveSessionState.betTimeToSend(ActiveSessionState.none)).toBe('');
  });
});
