import { useCallback, useRef } from 'react';
import type { Atom } from 'jotai';
import { useListen } from './hooks';
import type { Settled } from './settled';

export type SubmitOutcome<S> = {
  /** Tells whether a state answers the submit; null lets the submit wait for the next one. */
  readonly settled: (state: S) => Settled;
  readonly onSuccess: (state: S) => void;
  /** Given the error's text as the state holds it. */
  readonly onError: (message: string, state: S) => void;
};

/**
 * Hears the outcome of this view's own submit: the first state after the submit that settles
 * it, once. A state can publish several changes for one submit (a sign-in reloads the profile,
 * then ends), and a screen still mounted under the one on top must not answer the other's
 * submit; arming once per submit gives one message and one navigation per tap.
 *
 * Call the returned function just before starting the notifier's work.
 */
export function useSubmitOutcome<S>(provider: Atom<S>, outcome: SubmitOutcome<S>): () => void {
  const armed = useRef(false);
  useListen(provider, (_previous, next) => {
    if (!armed.current) return;
    const answer = outcome.settled(next);
    if (answer === null) return;
    armed.current = false;
    if (answer.status === 'success') outcome.onSuccess(next);
    else outcome.onError(answer.message, next);
  });
  return useCallback(() => {
    armed.current = true;
  }, []);
}
