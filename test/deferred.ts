/** A promise the test settles by hand. */
export type Deferred<T> = {
  readonly promise: Promise<T>;
  readonly resolve: (value: T) => void;
  readonly reject: (error: unknown) => void;
};

export function deferred<T = void>(): Deferred<T> {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

export type HeldCall<A extends unknown[], T> = { readonly args: A } & Deferred<T>;

/**
 * A stand-in for a request: each call waits until the test answers it, in any order, so a test
 * can make an older request's answer arrive last.
 */
export function heldCalls<A extends unknown[], T>() {
  const calls: HeldCall<A, T>[] = [];
  const call = (...args: A): Promise<T> => {
    const held = { args, ...deferred<T>() };
    calls.push(held);
    return held.promise;
  };
  /** The nth call (0-based); fails the test when it was never made. */
  const nth = (index: number): HeldCall<A, T> => {
    const held = calls[index];
    if (held === undefined) throw new Error(`call ${index} was never made`);
    return held;
  };
  return { call, calls, nth };
}

/** Lets every promise callback already queued run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
