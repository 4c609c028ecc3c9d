/*
 * Keeps each value in the system keychain as the password of its own entry.
 */
import * as Keychain from 'react-native-keychain';

import type { SecureStoreApi } from './secureStore.types';

/**
 * Reading, writing and removing must share this name to reach the same entry.
 */
const service = (key: string) => `karvel.${key}`;

export const secureStore: SecureStoreApi = {
  getSecret: async (key) => {
    const entry = await Keychain.getGenericPassword({ service: service(key) });
    // The keychain answers false when there is no entry.
    return entry ? entry.password : undefined;
  },
  setSecret: async (key, value) => {
    await Keychain.setGenericPassword(key, value, { service: service(key) });
  },
  removeSecret: async (key) => {
    await Keychain.resetGenericPassword({ service: service(key) });
  },
};
