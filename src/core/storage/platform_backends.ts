import type { StorageBackends } from './storage_backend';

/** The device's stores, loaded only when start-up opens them. */
export async function platformBackends(): Promise<StorageBackends> {
  // Code and tests that hand in their own backends never load the native modules.
  const [{ secureStoreBackend }, { keyValueBackend }] = await Promise.all([
    import('./secure_store_backend'),
    import('./key_value_backend'),
  ]);
  return { secure: secureStoreBackend, plain: keyValueBackend };
}
