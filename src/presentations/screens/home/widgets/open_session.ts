import { useCallback } from 'react';
import { push, Routes } from '@/core/router';
import { useRead } from '@/core/state/hooks';
import type { SessionModel } from '@/models/session_model';
import { isSignedIn } from '@/presentations/widgets/layout/auth_gate';
import {
  askToSignIn,
  showConfirm,
  type ConfirmQuestion,
} from '@/presentations/widgets/layout/confirm_host';
import { activeSessionNotifier } from '@/providers/active_session_provider';
import { authProvider } from '@/providers/auth_provider';

const FOR_NEXT_SESSION: ConfirmQuestion = {
  kind: 'confirm',
  titleKey: 'for_next_session_warning_title',
  messageKey: 'for_next_session_warning_des',
  confirmKey: 'place_bet',
  cancelKey: 'can_btn',
  confirmVariant: 'text',
};

/**
 * The tap on a session card, one for every card of the grid. A guest is asked to sign in; a
 * session that is no longer open asks first, also while its figures are live: the bet then goes
 * to the next session, and the player must know that before choosing numbers. The sign-in state
 * is read at the tap, so no card rebuilds when it changes.
 */
export function useOpenSession(): (session: SessionModel) => void {
  const read = useRead();
  return useCallback(
    (session: SessionModel) => {
      void (async () => {
        if (!isSignedIn(read.value(authProvider))) {
          await askToSignIn();
          return;
        }
        if (session.status !== 'open' && !(await showConfirm(FOR_NEXT_SESSION))) return;
        read
          .notifier(activeSessionNotifier)
          .updateActiveSession(
            session.betDate,
            session.betTime,
            session.closTime,
            session.nextSessionDate,
            session.status,
          );
        push(session.betTime === 'THREE_D' ? Routes.play3d : Routes.play2d);
      })();
    },
    [read],
  );
}
