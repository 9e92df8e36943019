/*
 * Renders StartUpGate around a real createStartUp and follows what the user sees: nothing while
 * starting, the app once ready, or the failure view with its retry. Only the settings step can
 * fail and the others succeed at once, so the outcome of a run depends on whether mend was called
 * before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';
import { StartUpErrorView } from '@/presentations/screens/onboarding/start_up_error_view';
import { renderWithProviders } from '@test/render';
import { StartUpGate } from './main_gate';
import { createStartUp, type StartUpSteps } from './main_startup';

// Makes sure the real gate is loaded, even if a shared test set-up mocks it.
jest.unmock('./main_gate');
// Jest hoists this call above the imports, so the hold the gate requests as it loads already
// reaches the mock. Both fakes return promises because the gate chains catch onto them.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
const hide = jest.mocked(SplashScreen.hideAsync);
// Counted now: every test starts with the calls of the one before forgotten.
const holdsAtLoad = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

/**
 * An empty async act lets the pending start-up promises and the redraws they cause finish.
 */
const settled = async () => {
  await act(async () => {});
};

/** A start-up whose settings store fails until the test mends it. */
function startUpWithSettings() {
  // Read on each run, so calling mend changes the result of the next run of the same start-up.
  let failing = true;
  const steps: StartUpSteps = {
    initSettings: async () => {
      if (failing) throw new Error('secure storage locked');
    },
    initLocalization: async () => {},
    initPushPlatform: async () => {},
    loadFonts: async () => {},
    connectSignOut: () => {},
    allowAllOrientations: async () => {},
    initPushNotifications: async () => {},
    log: () => {},
  };
  return { startUp: createStartUp(steps), mend: () => (failing = false) };
}

function renderGate(startUp: ReturnType<typeof createStartUp>) {
  return renderWithProviders(
    <StartUpGate
      startUp={startUp}
      renderFailure={({ retry, retrying }) => (
        <StartUpErrorView onRetry={retry} retrying={retrying} />
      )}
    >
      <Text>the app</Text>
    </StartUpGate>,
  );
}

beforeEach(() => hide.mockClear());

describe('StartUpGate', () => {
  it('keeps the launch screen up while starting, then shows the app', async () => {
    // Held from the moment the app's code loads.
    expect(holdsAtLoad).toBeGreaterThan(0);
    const { startUp, mend } = startUpWithSettings();
    mend();
    renderGate(startUp);
    expect(screen.toJSON()).toBeNull();
    expect(hide).not.toHaveBeenCalled();

    await settled();
    expect(screen.getByText('the app')).toBeTruthy();
    expect(hide).toHaveBeenCalled();
  });

  it('shows a failed start-up with a retry that starts the app once the cause is gone', async () => {
    const { startUp, mend } = startUpWithSettings();
    renderGate(startUp);
    await settled();

    expect(hide).toHaveBeenCalled();
    expect(screen.getByText('The app could not start')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
    // This retry runs with the cause still present: a failed settings step is not marked as done,
    // so it runs and fails again.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settled();
    expect(screen.getByText('The app could not start')).toBeTruthy();

    mend();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Checked before settling, because the button is disabled only in the 'retrying' state, which
    // lasts from the press until the run ends.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeDisabled();
    await settled();
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
