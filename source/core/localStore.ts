import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';

// The bearer token is a credential: it goes to the system keychain, everything else to the plain store.
const secretKeys = new Set(['token']);

/** Writes the value; answers whether it was written, so a caller that must not lose it can tell. */
export const storeData = async (key: string, text: string): Promise<boolean> => {
  try {
    if (secretKeys.has(key)) await secureStore.setSecret(key, text);
    else await AsyncStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
};

/** The value, or undefined both when there is none and when it cannot be read. */
export const getStoreData = async (key: string): Promise<string | undefined> => {
  const read = await readStoreData(key);
  return read.state === 'present' ? read.text : undefined;
};

/** A read that tells a value that is not there from a store that could not be read. */
export type StoredRead =
  { state: 'absent' } | { state: 'present'; text: string } | { state: 'unreadable' };

export const readStoreData = async (key: string): Promise<StoredRead> => {
  try {
    const value = secretKeys.has(key)
      ? await secureStore.getSecret(key)
      : await AsyncStorage.getItem(key);
    return typeof value === 'string' ? { state: 'present', text: value } : { state: 'absent' };
  } catch {
    return { state: 'unreadable' };
  }
};

/** Removes the value; answers whether the store took the removal. */
export const removeValue = async (key: string): Promise<boolean> => {
  try {
    if (secretKeys.has(key)) await secureStore.removeSecret(key);
    else await AsyncStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
};

export const localStore = { storeData, getStoreData, readStoreData, removeValue };
