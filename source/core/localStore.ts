import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';

// The bearer token is a credential: it goes to the system keychain, everything else to the plain store.
const secretKeys = new Set(['token']);

export const storeData = async (key: string, text: string): Promise<void> => {
  try {
    if (secretKeys.has(key)) await secureStore.setSecret(key, text);
    else await AsyncStorage.setItem(key, text);
  } catch {
    // a failed write is swallowed
  }
};

export const getStoreData = async (key: string): Promise<string | undefined> => {
  try {
    const value = secretKeys.has(key)
      ? await secureStore.getSecret(key)
      : await AsyncStorage.getItem(key);
    return value ?? undefined;
  } catch {
    return undefined;
  }
};

export const removeValue = async (key: string): Promise<void> => {
  try {
    if (secretKeys.has(key)) await secureStore.removeSecret(key);
    else await AsyncStorage.removeItem(key);
  } catch {
    // a failed removal is swallowed
  }
};

export const localStore = { storeData, getStoreData, removeValue };
