import AsyncStorage from '@react-native-async-storage/async-storage';
import { peekItem } from './peek';

/** Device key-value storage (the persisted slices, the cached version manifest). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Reads a value at once, where the storage can (the browser's); absent elsewhere. */
  peekItem?: (key: string) => string | null;
}

export const storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
  peekItem,
} satisfies KeyValueStorage;
