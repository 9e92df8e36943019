import { messageOf } from './async_value';
import { Notifier } from './notifier';
import { RequestGeneration } from './request_generation';

/** What a command (a bet placement, a cash-in, a cash-out) is doing, for its screen. */
export type OperationState<R> =
  | { readonly status: 'initial' }
  | { readonly status: 'loading' }
  | { readonly status: 'success'; readonly value: R }
  | {
      readonly status: 'error';
      readonly message: string;
      /** The thrown value itself: a `Refusal` when the input was refused before any request. */
      readonly error: unknown;
    };

/** A command refused before any request; its message is the named error text. */
export class Refusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Refusal';
  }
}

export const OperationState = {
  initial: { status: 'initial' } as OperationState<never>,
  loading: { status: 'loading' } as OperationState<never>,
  success<R>(value: R): OperationState<R> {
    return { status: 'success', value };
  },
  error<R = never>(error: unknown): OperationState<R> {
    return { status: 'error', message: messageOf(error), error };
  },
  isLoading<R>(state: OperationState<R>): boolean {
    return state.status === 'loading';
  },
  /** True for an error that came from refused input, not from the server or the network. */
  isRefusal<R>(state: OperationState<R>): boolean {
    return state.status === 'error' && state.error instanceof Refusal;
  },
};

export type RunOptions = {
  /** A named error text when the input is not acceptable; no request is sent then. */
  readonly refusal?: string | null;
};

/**
 * The notifier of a command. `run` does the work once at a time: a call while one is loading
 * is ignored and resolves at once with the loading state, so an awaiting caller neither hangs
 * nor fails. `reset` puts the initial state back and drops the outcome of a run still out.
 */
export class OperationNotifier<R> extends Notifier<OperationState<R>> {
  private readonly runs = new RequestGeneration();

  run(work: () => Promise<R>, options: RunOptions = {}): Promise<OperationState<R>> {
    if (this.state.status === 'loading') return Promise.resolve(this.state);
    if (options.refusal != null && options.refusal !== '') {
      const refused = OperationState.error<R>(new Refusal(options.refusal));
      this.state = refused;
      return Promise.resolve(refused);
    }
    const isCurrent = this.runs.begin();
    this.state = OperationState.loading;
    return (async () => {
      let next: OperationState<R>;
      try {
        next = OperationState.success(await work());
      } catch (error) {
        next = OperationState.error<R>(error);
      }
      if (isCurrent()) this.state = next;
      return next;
    })();
  }

  reset(): void {
    this.runs.discard();
    this.state = OperationState.initial;
  }
}
