/*
 * Narrows AsyncStorage to two known keys. Values are plain strings, and a key never written reads
 * as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type StorageKey = 'faceGuide' | 'searchHistoryList';

/** Either call may reject. */
export const storage = {
  read: async (key: StorageKey) => AsyncStorage.getItem(key),
  write: async (key: StorageKey, value: string) => AsyncStorage.setItem(key, value),
};
