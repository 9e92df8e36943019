import { atom } from 'jotai';

/** What a sign-out also clears on the device, beyond the app's own stores. */
export type DeviceSignOut = { readonly forget: () => Promise<void> };

/**
 * Start-up hands in the device's own (the push token, the cookie store); until then, and in
 * tests that do not set one, a sign-out has nothing more to clear.
 */
export const deviceSignOutProvider = atom<DeviceSignOut>({ forget: async () => {} });
