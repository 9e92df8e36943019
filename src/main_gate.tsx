import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { StartUp } from './main_startup';

// The platform's launch screen stays up until start-up has decided what to show, so the
// first frame the user sees is drawn with the app's fonts and texts.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a reload during development): nothing to keep up.
});

export type StartUpFailure = {
  readonly retry: () => void;
  readonly retrying: boolean;
};

export type StartUpGateProps = {
  readonly startUp: StartUp;
  /** What shows when start-up failed, and while a retry runs. */
  readonly renderFailure: (failure: StartUpFailure) => ReactNode;
  readonly children: ReactNode;
};

function runIgnoringRejection(startUp: StartUp): void {
  // A failure is shown through the state; the rejection itself has nothing left to tell.
  startUp.run().catch(() => {});
}

/** Runs the start-up once it mounts and shows the app only when it is ready. */
export function StartUpGate({ startUp, renderFailure, children }: StartUpGateProps) {
  const state = useSyncExternalStore(startUp.subscribe, startUp.state);

  useEffect(() => runIgnoringRejection(startUp), [startUp]);

  const settled = state.status !== 'starting';
  useEffect(() => {
    if (settled) SplashScreen.hideAsync().catch(() => {});
  }, [settled]);

  switch (state.status) {
    case 'starting':
      return null;
    case 'ready':
      return children;
    case 'failed':
    case 'retrying':
      return renderFailure({
        retry: () => runIgnoringRejection(startUp),
        retrying: state.status === 'retrying',
      });
  }
}
