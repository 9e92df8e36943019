import type { Atom } from 'jotai';
import type { Settled } from '@/core/state';
import { useSubmitOutcome } from '@/core/state/submit_outcome';
import { showErrorMessage } from '@/presentations/widgets/common/message_bar';

export type Submit<S> = {
  readonly settled: (state: S) => Settled;
  readonly onSuccess: (state: S) => void;
  /** Instead of the red bar with the error's text, for a screen that shows it elsewhere. */
  readonly onError?: (message: string, state: S) => void;
};

/**
 * A screen's submit: the first settling state after the returned arm is called answers it once,
 * an error in the red bar with its text as it stands.
 */
export function useSubmit<S>(provider: Atom<S>, submit: Submit<S>): () => void {
  return useSubmitOutcome(provider, {
    settled: submit.settled,
    onSuccess: submit.onSuccess,
    onError: submit.onError ?? ((message) => showErrorMessage(message)),
  });
}
