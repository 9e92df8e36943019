import type { StorageBackend } from './storage_backend';

// PREVIEW ONLY. A browser has no secure storage: this keeps the secrets (tokens, the remembered
// password, saved accounts) in the page's local storage, in plain text, readable by any script
// of the page's origin. It exists so the browser preview can sign in and stay signed in across
// reloads; the product is the Android app, whose backend is the platform's secure store.
export const PREVIEW_SECURE_PREFIX = 'quorvex.preview.secure.';

function storage(): Storage {
  // Read on every call: a browser that blocks storage throws here, and that failure reaches
  // the settings store as an unreadable or unwritable key rather than a failed start.
  return globalThis.localStorage;
}

export const secureStoreBackend: StorageBackend = {
  read: async (key) => storage().getItem(PREVIEW_SECURE_PREFIX + key),
  write: async (key, value) => storage().setItem(PREVIEW_SECURE_PREFIX + key, value),
  remove: async (key) => storage().removeItem(PREVIEW_SECURE_PREFIX + key),
};
