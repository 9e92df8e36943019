import type { OperationState } from './operation';

/** What one state says of a submit: it went through, it failed with a text, or no answer yet. */
export type Settled =
  { readonly status: 'success' } | { readonly status: 'error'; readonly message: string } | null;

export const Settled = {
  success: { status: 'success' } as Settled,
  error(message: string): Settled {
    return { status: 'error', message };
  },
  /** A command's answer: its success or its error; loading and initial are none. */
  ofOperation<R>(state: OperationState<R>): Settled {
    if (state.status === 'success') return Settled.success;
    if (state.status === 'error') return Settled.error(state.message);
    return null;
  },
};
