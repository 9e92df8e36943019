/*
 * Passes each settings operation straight to the device's secure store, whose promise the caller
 * receives.
 */
import * as SecureStore from 'expo-secure-store';
import type { StorageBackend } from './storage_backend';

export const secureStoreBackend: StorageBackend = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
