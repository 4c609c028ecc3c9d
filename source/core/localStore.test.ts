/*
 * Checks that the store reports failures as results instead of throwing, by making single
 * AsyncStorage calls reject. The key is not a secret one, so its reads and writes go through the
 * AsyncStorage methods spied on here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { readStoreData, removeValue, storeData } from './localStore';

afterEach(() => vi.restoreAllMocks());

describe('localStore', () => {
  it('tells a value that is absent from one it holds and from a store it cannot read', async () => {
    expect(await readStoreData('Faults:1')).toEqual({ state: 'absent' });
    expect(await storeData('Faults:1', '{}')).toBe(true);
    expect(await readStoreData('Faults:1')).toEqual({ state: 'present', text: '{}' });
    // The value is still stored, so only the rejected read can turn "present" into "unreadable".
    vi.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await readStoreData('Faults:1')).toEqual({ state: 'unreadable' });
  });

  it('reports a write or a removal the store refused', async () => {
    vi.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await storeData('Faults:1', '{}')).toBe(false);
    vi.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    expect(await removeValue('Faults:1')).toBe(false);
    // The rejection was for one call only, so the same removal now goes through.
    expect(await removeValue('Faults:1')).toBe(true);
  });
});
