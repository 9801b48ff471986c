import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StoreKey } from './storeKeys';

// Both wrappers keep JSON text in the one platform store, so an entry such as the token `key`
// is the same entry whichever wrapper writes, reads or removes it.

function decode(text: string | null): unknown {
  return text === null ? null : (JSON.parse(text) as unknown);
}

export class StorageUtil {
  /** Calls back with (error, decoded value); a missing key gives null. */
  static get(key: StoreKey, callback: (error: unknown, value: unknown) => void): Promise<void> {
    return AsyncStorage.getItem(key).then(
      (text) => {
        let value: unknown;
        try {
          value = decode(text);
        } catch (error) {
          callback(error, null);
          return;
        }
        callback(null, value);
      },
      (error: unknown) => callback(error, null),
    );
  }

  /** The decoded value; a missing key, an unreadable store or a damaged entry give "". */
  static async getSync(key: StoreKey): Promise<unknown> {
    try {
      const value = decode(await AsyncStorage.getItem(key));
      return value === null ? '' : value;
    } catch {
      return '';
    }
  }

  static set(key: StoreKey, value: unknown, callback?: () => void): Promise<void> {
    return AsyncStorage.setItem(key, JSON.stringify(value)).then(() => callback?.());
  }

  static delete(key: StoreKey): Promise<void> {
    return AsyncStorage.removeItem(key);
  }
}

/** Reads a record that was handed to the store as JSON text, so it is encoded twice. */
export async function getTwice<T>(key: StoreKey): Promise<T | null> {
  const text = await StorageUtil.getSync(key);
  if (typeof text !== 'string' || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** Writes a record as its JSON text, which the store encodes once more. */
export function setTwice(key: StoreKey, record: unknown): Promise<void> {
  return StorageUtil.set(key, JSON.stringify(record));
}

type LoadOptions = { key: StoreKey; autoSync?: boolean; syncInBackground?: boolean };

/** The second store object: save and load of {key, data}, remove by key. */
export const storage = {
  save({ key, data }: { key: StoreKey; data: unknown }): Promise<void> {
    return AsyncStorage.setItem(key, JSON.stringify(data));
  },
  /** Rejects when nothing is stored under the key; callers take that as an empty value. */
  async load({ key }: LoadOptions): Promise<unknown> {
    const text = await AsyncStorage.getItem(key);
    if (text === null) throw new Error(`nothing stored under ${key}`);
    return decode(text);
  },
  remove({ key }: { key: StoreKey }): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};
