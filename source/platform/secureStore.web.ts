import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStoreApi } from './secureStore.types';

// A browser has no keychain; the demo keeps the token in the page's own storage.
export const secureStore: SecureStoreApi = {
  getSecret: async (key) => (await AsyncStorage.getItem(key)) ?? undefined,
  setSecret: (key, value) => AsyncStorage.setItem(key, value),
  removeSecret: (key) => AsyncStorage.removeItem(key),
};
