/*
 * Passes string reads, writes and removals straight to AsyncStorage and hands back its promises.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StorageBackend } from './storage_backend';

export const keyValueBackend: StorageBackend = {
  read: (key) => AsyncStorage.getItem(key),
  write: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
