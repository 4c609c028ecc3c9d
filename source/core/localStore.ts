import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';

// The bearer token is a credential: it goes to the system keychain, everything else to the plain store.
const secretKeys = new Set(['token']);

/**
 * Everything kept on the phone for one account (drafts, unsent entries, any record of its own)
 * lives under keys that begin with this, so a sign-out the user chose removes all of it without
 * a list of what each feature keeps.
 */
export const accountKeyPrefix = (account: string): string =>
  `account:${encodeURIComponent(account)}:`;

/** A key of the account's own: its prefix, then the parts joined by ":". */
export const accountKey = (account: string, ...parts: string[]): string =>
  `${accountKeyPrefix(account)}${parts.join(':')}`;

// Accounts signed out on purpose: a screen that goes after the sign-out (and writes its draft as
// it goes) must not put anything back under them until they sign in again.
const forgottenAccounts = new Set<string>();

const isForgotten = (key: string) =>
  [...forgottenAccounts].some((account) => key.startsWith(accountKeyPrefix(account)));

/**
 * A deliberate sign-out: every key of the account goes, and writes under it are refused from now
 * on. Answers whether the store took the removal.
 */
export const forgetAccount = async (account: string): Promise<boolean> => {
  if (!account) return true;
  forgottenAccounts.add(account);
  const prefix = accountKeyPrefix(account);
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
    if (keys.length > 0) await AsyncStorage.removeMany(keys);
    return true;
  } catch {
    return false;
  }
};

/** The account signs in: what it keeps from now on is written again. */
export const rememberAccount = (account: string): void => {
  forgottenAccounts.delete(account);
};

/** Writes the value; answers whether it was written, so a caller that must not lose it can tell. */
export const storeData = async (key: string, text: string): Promise<boolean> => {
  if (isForgotten(key)) return false;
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

export const localStore = {
  storeData,
  getStoreData,
  readStoreData,
  removeValue,
  forgetAccount,
  rememberAccount,
};
