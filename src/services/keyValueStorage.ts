/*
 * Forwards reads, writes and removals to AsyncStorage and returns its promises unchanged, so a
 * failed call rejects at the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from '../state/restore';

/** The device's key-value storage (localStorage on web). */
export const keyValueStorage: KeyValueStorage & { removeItem(key: string): Promise<void> } = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
