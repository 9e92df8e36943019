// The one asynchronous state shape of the app. Loading keeps the value it
// replaces so a view can keep drawing the old data under a spinner, and an error
// keeps it too so a failed refresh does not blank the screen.
export type AsyncValue<T> =
  | { readonly status: 'loading'; readonly value?: T }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly message: string; readonly value?: T };

export const AsyncValue = {
  loading<T = never>(previous?: T): AsyncValue<T> {
    return previous === undefined ? { status: 'loading' } : { status: 'loading', value: previous };
  },
  data<T>(value: T): AsyncValue<T> {
    return { status: 'data', value };
  },
  error<T = never>(message: string, previous?: T): AsyncValue<T> {
    return previous === undefined
      ? { status: 'error', message }
      : { status: 'error', message, value: previous };
  },
  /** The value a view can show now: fresh data, or what loading/error kept. */
  valueOf<T>(state: AsyncValue<T>): T | undefined {
    return state.value;
  },
  isLoading<T>(state: AsyncValue<T>): boolean {
    return state.status === 'loading';
  },
  hasData<T>(state: AsyncValue<T>): state is { readonly status: 'data'; readonly value: T } {
    return state.status === 'data';
  },
  /**
   * The same state holding `value` instead: a change made on the shown value (a read mark, a
   * selection) neither ends a reload nor clears an error.
   */
  withValue<T>(state: AsyncValue<T>, value: T): AsyncValue<T> {
    switch (state.status) {
      case 'loading':
        return { status: 'loading', value };
      case 'error':
        return { status: 'error', message: state.message, value };
      case 'data':
        return { status: 'data', value };
    }
  },
  /** The one status switch of a view: each case gets what its state holds. */
  when<T, R>(state: AsyncValue<T>, cases: AsyncCases<T, R>): R {
    switch (state.status) {
      case 'loading':
        return cases.loading(state.value);
      case 'error':
        return cases.error(state.message, state.value);
      case 'data':
        return cases.data(state.value);
    }
  },
};

export type AsyncCases<T, R> = {
  readonly loading: (previous: T | undefined) => R;
  readonly error: (message: string, previous: T | undefined) => R;
  readonly data: (value: T) => R;
};

/** The text of a thrown value: the API layer throws plain strings, the rest throws Errors. */
export function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return String(error);
}
