import { Stack } from 'expo-router';
import { Provider } from 'jotai';
import { createProviderContainer } from '@/core/state';

/** The one provider container of the process; code outside the view tree uses it too. */
export const providerContainer = createProviderContainer();

// Start-up grows here as the app's services arrive; for now the root is a bare stack.
export function RootLayout() {
  return (
    <Provider store={providerContainer}>
      <Stack screenOptions={{ headerShown: false }} />
    </Provider>
  );
}
