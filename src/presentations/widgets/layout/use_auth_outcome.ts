import { useRef } from 'react';
import { useListen } from '@/core/state/hooks';
import { showErrorMessage } from '@/presentations/widgets/common/message_bar';
import { authProvider } from '@/providers/auth_provider';

/**
 * Reports the outcome of the sign-in, registration or profile edit this screen submitted: the
 * first settled state after the submit. A sign-in publishes the signed-in state twice (the
 * profile reload, then the end of the operation), and the sign-in screen stays mounted under
 * the registration it pushed; answering only its own submit, once, keeps one message and one
 * navigation per tap. An error shows its text unchanged in the red bar.
 *
 * Call the returned function just before starting the notifier's operation.
 */
export function useAuthOutcome(onSignedIn: () => void): () => void {
  const awaiting = useRef(false);
  useListen(authProvider, (_previous, next) => {
    if (!awaiting.current) return;
    if (next.status === 'error') {
      awaiting.current = false;
      showErrorMessage(next.message);
    } else if (next.status === 'data' && next.value.status === 'authenticated') {
      awaiting.current = false;
      onSignedIn();
    }
    // Signed out is no answer: a 401 to the request signs out before its error arrives.
  });
  return () => {
    awaiting.current = true;
  };
}
