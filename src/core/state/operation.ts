import { messageOf } from './async_value';
import { Notifier } from './notifier';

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
  /** The translation key of refused input that `isKey` knows; null for any other state. */
  refusalOf<R, K extends string>(
    state: OperationState<R>,
    isKey: (text: string) => text is K,
  ): K | null {
    if (state.status !== 'error' || !(state.error instanceof Refusal)) return null;
    return isKey(state.message) ? state.message : null;
  },
};

export type RunOptions = {
  /** A named error text when the input is not acceptable; no request is sent then. */
  readonly refusal?: string | null;
};

/**
 * The notifier of a command. `run` does the work once at a time: a call while one is loading
 * is ignored and resolves at once with the loading state, so an awaiting caller neither hangs
 * nor fails. `reset` puts the initial state back; asked while a run is out, it waits for that
 * run's outcome to be published first.
 */
export class OperationNotifier<R> extends Notifier<OperationState<R>> {
  private resetWhenDone = false;

  run(work: () => Promise<R>, options: RunOptions = {}): Promise<OperationState<R>> {
    if (this.state.status === 'loading') return Promise.resolve(this.state);
    if (options.refusal != null && options.refusal !== '') {
      const refused = OperationState.error<R>(new Refusal(options.refusal));
      this.state = refused;
      return Promise.resolve(refused);
    }
    this.state = OperationState.loading;
    return (async () => {
      let next: OperationState<R>;
      try {
        next = OperationState.success(await work());
      } catch (error) {
        next = OperationState.error<R>(error);
      }
      this.state = next;
      if (this.resetWhenDone) {
        this.resetWhenDone = false;
        this.state = OperationState.initial;
      }
      return next;
    })();
  }

  // Dropping a run still out would drop its guard too: the next call would send a second order
  // beside it. Its outcome is published, then the reset follows.
  reset(): void {
    if (this.state.status === 'loading') {
      this.resetWhenDone = true;
      return;
    }
    this.state = OperationState.initial;
  }
}
