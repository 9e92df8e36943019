/*
 * Drives createStartUp by hand to pin down its order, its retries and which failures stop it.
 * recordingSteps supplies asynchronous steps that note their name when called and stay pending
 * until end or fail settles them. startWith adds state changes to the same list, so one array
 * shows steps and UI states in the order they happened.
 */
import { createStartUp, type StartUpSteps } from './main_startup';

type Deferred = { readonly promise: Promise<void>; resolve(): void; reject(error: unknown): void };

/**
 * The Promise constructor runs its callback at once, so both placeholder functions are replaced
 * before the object is returned.
 */
function deferred(): Deferred {
  let resolve = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

type AsyncStep = 'settings' | 'localization' | 'pushPlatform' | 'fonts' | 'orientation' | 'push';

/** Steps that record when they start and wait until the test ends them. */
function recordingSteps() {
  const events: string[] = [];
  const lines: string[] = [];
  // Keeps a list for each step because a retry starts the same step again; latest picks the newest
  // entry, the one still waiting.
  const pending = new Map<AsyncStep, Deferred[]>();
  const step = (name: AsyncStep) => () => {
    events.push(name);
    const d = deferred();
    pending.set(name, [...(pending.get(name) ?? []), d]);
    return d.promise;
  };
  const steps: StartUpSteps = {
    initSettings: step('settings'),
    initLocalization: step('localization'),
    initPushPlatform: step('pushPlatform'),
    loadFonts: step('fonts'),
    connectSignOut: () => events.push('signOut'),
    allowAllOrientations: step('orientation'),
    initPushNotifications: step('push'),
    log: (line) => lines.push(line),
  };
  const latest = (name: AsyncStep) => {
    const d = pending.get(name)?.at(-1);
    // Settling a step too early fails the test with the step's name, which exposes a wrong order.
    if (d === undefined) throw new Error(`${name} has not started`);
    return d;
  };
  const end = async (...names: AsyncStep[]) => {
    // The named steps are all settled before the single flush, so the start-up sees them end
    // together.
    for (const name of names) latest(name).resolve();
    await flush();
  };
  const fail = async (name: AsyncStep, error: unknown) => {
    latest(name).reject(error);
    await flush();
  };
  return { steps, events, lines, end, fail };
}

function startWith(recording: ReturnType<typeof recordingSteps>) {
  const startUp = createStartUp(recording.steps);
  // Only changes are recorded, so the initial 'starting' state leaves no entry in events.
  startUp.subscribe(() => recording.events.push(`ui:${startUp.state().status}`));
  return startUp;
}

describe('start-up', () => {
  it('runs the initialisations together, then sign-out hook, orientations, UI and push', async () => {
    const recording = recordingSteps();
    const startUp = startWith(recording);
    let finished = false;
    void startUp.run().then(() => (finished = true));
    await flush();
    // All four have started although none has ended, which shows that they do not wait for each
    // other.
    expect(recording.events).toEqual(['settings', 'localization', 'pushPlatform', 'fonts']);

    await recording.end('settings', 'localization', 'fonts');
    expect(recording.events).not.toContain('signOut');
    await recording.end('pushPlatform');
    // Skips the four entries checked above; the later slice(6) also skips these two.
    expect(recording.events.slice(4)).toEqual(['signOut', 'orientation']);
    expect(startUp.state().status).toBe('starting');

    await recording.end('orientation');
    expect(recording.events.slice(6)).toEqual(['ui:ready', 'push']);
    // The push set-up has not ended, and nothing waits for it.
    expect(finished).toBe(true);
  });

  it.each(['settings', 'localization', 'pushPlatform'] as const)(
    'reports a failing %s only once all three have ended, then retries just what failed',
    async (failing) => {
      const recording = recordingSteps();
      const startUp = startWith(recording);
      // Turns the rejection into a value, so it counts as handled while the other steps are still
      // pending and can be compared later.
      const first = startUp.run().catch((error: unknown) => error);
      await flush();
      // Fonts are included because the run waits for them too, although their failure would not
      // stop it.
      const others = (['settings', 'localization', 'pushPlatform', 'fonts'] as const).filter(
        (name) => name !== failing,
      );

      await recording.fail(failing, new Error('store locked'));
      expect(startUp.state().status).toBe('starting');
      await recording.end(...others);
      expect(await first).toEqual(new Error('store locked'));
      expect(startUp.state()).toEqual({ status: 'failed', error: new Error('store locked') });
      expect(recording.events).not.toContain('signOut');
      expect(recording.events).not.toContain('push');
      // Only the first line is compared, since an Error's stack is logged after its message.
      expect(recording.lines[0]).toBe('Start-up failed: store locked');

      // Emptied so that the positions below count from the retry alone.
      recording.events.length = 0;
      void startUp.run();
      await flush();
      // The state changes before any step starts, and the steps that succeeded the first time are
      // skipped. With settings failing, the list is 'ui:retrying', 'settings'.
      expect(recording.events).toEqual(['ui:retrying', failing]);
      await recording.end(failing);
      // Ending the failed step above also flushes, which brings the run to the orientation step;
      // ending both in one call would throw, as orientation would not have started.
      await recording.end('orientation');
      expect(recording.events.slice(2)).toEqual(['signOut', 'orientation', 'ui:ready', 'push']);
    },
  );

  it('logs a failed push set-up with its stack and keeps the app running', async () => {
    const recording = recordingSteps();
    const startUp = startWith(recording);
    const done = startUp.run();
    await flush();
    await recording.end('settings', 'localization', 'pushPlatform', 'fonts');
    await recording.end('orientation');
    const error = new Error('SERVICE_NOT_AVAILABLE');
    await recording.fail('push', error);

    // Resolves despite the failure because the run launches the push set-up without awaiting it.
    await expect(done).resolves.toBeUndefined();
    expect(startUp.state().status).toBe('ready');
    expect(recording.lines).toEqual([
      'Push notification init failed: SERVICE_NOT_AVAILABLE',
      error.stack,
    ]);
  });

  // Both cases fail with a plain string instead of an Error, so there is no stack and exactly one
  // log line is expected.
  it.each([
    ['fonts', 'Fonts could not be loaded: no file'],
    ['orientation', 'Allowing every orientation failed: no file'],
  ] as const)('still shows the UI when %s fails, and logs it', async (failing, line) => {
    const recording = recordingSteps();
    const startUp = startWith(recording);
    void startUp.run();
    await flush();
    // Fonts are settled either way, since the run would otherwise never get past its
    // initialisations.
    if (failing === 'fonts') await recording.fail('fonts', 'no file');
    else await recording.end('fonts');
    await recording.end('settings', 'localization', 'pushPlatform');
    if (failing === 'orientation') await recording.fail('orientation', 'no file');
    else await recording.end('orientation');

    expect(startUp.state().status).toBe('ready');
    expect(recording.lines).toEqual([line]);
  });

  it('gives every caller the same run, and runs nothing again once it succeeded', async () => {
    const recording = recordingSteps();
    const startUp = startWith(recording);
    const first = startUp.run();
    // Compares the promise itself: a second call during a run gets the stored one.
    expect(startUp.run()).toBe(first);
    await flush();
    await recording.end('settings', 'localization', 'pushPlatform', 'fonts');
    await recording.end('orientation');
    await first;

    // The stored promise is cleared only on failure, so this call returns the finished run and the
    // counts below stay at one.
    await startUp.run();
    expect(recording.events.filter((event) => event === 'settings' || event === 'push')).toEqual([
      'settings',
      'push',
    ]);
  });
});
