// The app's entry. The push platform delivers a message that arrives while the
// app is in the background or not running to the handler registered here, so it
// is registered before anything else runs, the router included.
import { registerBackgroundHandler } from './src/services/push_notification_service';

registerBackgroundHandler();

// Required, not imported: an import would be hoisted above the registration.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo-router/entry');
