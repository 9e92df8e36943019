import { Stack } from 'expo-router';

// Start-up grows here as the app's services arrive; for now the root is a bare stack.
export function RootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
