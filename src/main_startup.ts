import { messageOf } from '@/core/state';

/**
 * What the app must do before its first frame and right after it. Each step is handed in, so
 * the order can be checked without a device.
 */
export type StartUpSteps = {
  /**
   * Opens the settings store. A setting it cannot read counts as absent, so this fails only
   * when the store itself cannot be opened.
   */
  readonly initSettings: () => Promise<void>;
  /** Reads the saved language and sets up the texts. */
  readonly initLocalization: () => Promise<void>;
  /** Gets the push-messaging platform ready. */
  readonly initPushPlatform: () => Promise<void>;
  /** Every font the views draw with, so the first frame is not drawn in a stand-in font. */
  readonly loadFonts: () => Promise<void>;
  /**
   * Hands the HTTP client the sign-out it runs on a 401 answer, and the sign-out what it clears
   * on the device.
   */
  readonly connectSignOut: () => void;
  readonly allowAllOrientations: () => Promise<void>;
  /** The push set-up that runs once the UI is up, without anything waiting for it. */
  readonly initPushNotifications: () => Promise<void>;
  readonly log: (line: string) => void;
};

export type StartUpState =
  | { readonly status: 'starting' }
  /** Running again after a failure. */
  | { readonly status: 'retrying' }
  | { readonly status: 'ready' }
  | { readonly status: 'failed'; readonly error: unknown };

export type StartUp = {
  readonly state: () => StartUpState;
  /** Calls `listener` on every change of the state; the returned function stops it. */
  readonly subscribe: (listener: () => void) => () => void;
  /**
   * Runs what is left of the start-up and resolves once the UI may show and push set-up has
   * been launched. While it runs, and once it has succeeded, every call gets the same run;
   * after a failure a call tries again.
   */
  readonly run: () => Promise<void>;
};

type Initialisation = 'initSettings' | 'initLocalization' | 'initPushPlatform';
const INITIALISATIONS: readonly Initialisation[] = [
  'initSettings',
  'initLocalization',
  'initPushPlatform',
];

function logFailure(log: (line: string) => void, prefix: string, error: unknown): void {
  log(`${prefix}${messageOf(error)}`);
  if (error instanceof Error && error.stack !== undefined) log(error.stack);
}

export function createStartUp(steps: StartUpSteps): StartUp {
  let state: StartUpState = { status: 'starting' };
  let running: Promise<void> | null = null;
  let signOutConnected = false;
  // A retry repeats only the initialisations that have not yet succeeded.
  const done = new Set<Initialisation | 'fonts'>();
  const listeners = new Set<() => void>();

  const setState = (next: StartUpState) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };

  const once = async (name: Initialisation | 'fonts', step: () => Promise<void>) => {
    if (done.has(name)) return;
    await step();
    done.add(name);
  };

  const launchPush = async () => {
    try {
      await steps.initPushNotifications();
    } catch (error) {
      // Without push the app still works; the user only misses notifications.
      logFailure(steps.log, 'Push notification init failed: ', error);
    }
  };

  const sequence = async () => {
    const initialisations = INITIALISATIONS.map((name) => once(name, steps[name]));
    const fonts = once('fonts', steps.loadFonts).catch((error: unknown) => {
      // The texts then draw in the platform's font; a page is still better than none.
      logFailure(steps.log, 'Fonts could not be loaded: ', error);
    });
    // All three are awaited even when one fails, so a retry never overlaps a step still running.
    const outcomes = await Promise.allSettled([...initialisations, fonts]);
    const failure = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failure !== undefined) throw failure.reason;

    if (!signOutConnected) {
      steps.connectSignOut();
      signOutConnected = true;
    }
    try {
      await steps.allowAllOrientations();
    } catch (error) {
      // The app then keeps the platform's rotation setting; nothing else depends on it.
      logFailure(steps.log, 'Allowing every orientation failed: ', error);
    }
    setState({ status: 'ready' });
    void launchPush();
  };

  const run = (): Promise<void> => {
    if (running !== null) return running;
    if (state.status === 'failed') setState({ status: 'retrying' });
    running = sequence().catch((error: unknown) => {
      running = null;
      logFailure(steps.log, 'Start-up failed: ', error);
      setState({ status: 'failed', error });
      throw error;
    });
    return running;
  };

  return {
    state: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    run,
  };
}
