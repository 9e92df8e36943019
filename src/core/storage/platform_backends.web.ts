import { keyValueBackend } from './key_value_backend';
import { secureStoreBackend } from './secure_store_backend';
import type { StorageBackends } from './storage_backend';

/**
 * The browser's stores, both over the page's local storage. Bundled, not fetched: start-up opens
 * them before the first frame, and a fetch of their own would hold that frame back a round trip.
 */
export async function platformBackends(): Promise<StorageBackends> {
  return { secure: secureStoreBackend, plain: keyValueBackend };
}
