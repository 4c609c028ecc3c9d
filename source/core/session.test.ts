/*
 * Runs the session module against the real store, event bus and phone storage, checking both the
 * values left behind and the order in which they were written. recordSteps wraps the phone writes
 * and listens to the store and the bus, so one list shows how the three interleave. The session
 * calls start their phone writes without waiting, so the order can be compared at once, while the
 * stored values are polled. The second suite checks which account-owned keys outlive each way of
 * ending a sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { addFlag, addToken, appStore } from './appStore';
import { eventBus } from './eventBus';
import * as localStore from './localStore';
import {
  currentAccount,
  endSession,
  endSessionKeepingAccountType,
  expireSession,
  restoreSession,
  setAccountForTests,
  startSession,
} from './session';

/**
 * Taken before any spy is set, so these stay the real functions. The mocks below call them; going
 * through localStore there would call the mock again without end.
 */
const { accountKey, getStoreData, removeValue, storeData } = localStore;

/** Every write of the sign-in, phone and store, in the order it happens. */
const recordSteps = () => {
  const steps: string[] = [];
  vi.spyOn(localStore, 'storeData').mockImplementation((key, text) => {
    steps.push(`phone ${key}`);
    return storeData(key, text);
  });
  vi.spyOn(localStore, 'removeValue').mockImplementation((key) => {
    steps.push(`phone ${key} removed`);
    return removeValue(key);
  });
  // A store listener is not told what changed, so the last state is kept for comparison. Clearing
  // a value that is already empty adds no step.
  let held = appStore.getState();
  const unsubscribe = appStore.subscribe(() => {
    const now = appStore.getState();
    if (now.token !== held.token) steps.push('store token');
    if (now.flag !== held.flag) steps.push('store flag');
    held = now;
  });
  const onUserInfo = () => steps.push('userinfo');
  eventBus.on('userinfo', onUserInfo);
  return {
    steps,
    // Ends the store and bus listening only; the spies stay until afterEach restores them.
    stop: () => {
      unsubscribe();
      eventBus.off('userinfo', onUserInfo);
    },
  };
};

/**
 * Fills all three places a sign-in lives in: the phone, the store and the session module's own
 * account variable, which setAccountForTests sets without writing to the phone.
 */
const signedIn = async () => {
  await storeData('account', '13800000001');
  setAccountForTests('13800000001');
  await storeData('token', 'held-token');
  await storeData('flag', '1');
  appStore.dispatch(addToken('held-token'));
  appStore.dispatch(addFlag('1'));
};

afterEach(() => vi.restoreAllMocks());

describe('session', () => {
  it('a sign-in keeps the account, stores the token, tells "userinfo", then the account type', async () => {
    const { steps, stop } = recordSteps();
    startSession('new-token', '0', '13800000001');
    stop();
    // A phone step marks the start of a write, not its end. "userinfo" comes after the store has
    // the token but before the flag, so its listeners read the new token beside the old flag.
    expect(steps).toEqual([
      'phone account',
      'phone token',
      'store token',
      'userinfo',
      'phone flag',
      'store flag',
    ]);
    expect(appStore.getState()).toMatchObject({ token: 'new-token', flag: '0' });
    expect(currentAccount()).toBe('13800000001');
    // The flag is the last write started, so it is the one polled for.
    await vi.waitFor(async () => expect(await getStoreData('flag')).toBe('0'));
    expect(await getStoreData('token')).toBe('new-token');
    expect(await getStoreData('account')).toBe('13800000001');
  });

  it.each([
    ['token, flag and account', { token: 'kept-token', flag: '1', account: '13800000001' }],
    ['token and flag', { token: 'kept-token', flag: '1' }],
    ['a token alone', { token: 'kept-token' }],
    ['nothing', {}],
  ])(
    'restores %s from the phone',
    async (_name, kept: { token?: string; flag?: string; account?: string }) => {
      if (kept.token) await storeData('token', kept.token);
      if (kept.flag) await storeData('flag', kept.flag);
      if (kept.account) await storeData('account', kept.account);
      // The account is split off because restoreSession answers token and flag only. A missing
      // flag comes back as undefined, which toEqual treats like an absent key.
      const { account, ...signIn } = kept;
      await expect(restoreSession()).resolves.toEqual(signIn);
      expect(appStore.getState()).toMatchObject({
        token: kept.token ?? '',
        flag: kept.flag ?? '',
      });
      // restoreSession does not wait for its account read, so the account may arrive after the
      // answer.
      await vi.waitFor(() => expect(currentAccount()).toBe(account ?? ''));
    },
  );

  // Each row holds the ending call, its expected steps and the flag left on the phone.
  // forgetAccount, which endSession calls first, is not recorded and so has no step here.
  it.each([
    [
      'a sign-out clears both, the store first',
      endSession,
      [
        'store token',
        'store flag',
        'phone token removed',
        'phone flag removed',
        'phone account removed',
      ],
      undefined,
    ],
    [
      'a 401 clears both, the phone first',
      expireSession,
      [
        'phone token removed',
        'phone flag removed',
        'store token',
        'store flag',
        'phone account removed',
      ],
      undefined,
    ],
    [
      'a changed password clears the token only',
      endSessionKeepingAccountType,
      ['store token', 'phone token removed', 'phone account removed'],
      '1',
    ],
  ])('%s', async (_name, end, expectedSteps, flagLeft) => {
    await signedIn();
    // Recording starts after signedIn, so its dispatches stay out of the list and the held token
    // is there to be seen changing.
    const { steps, stop } = recordSteps();
    end();
    stop();
    expect(steps).toEqual(expectedSteps);
    expect(appStore.getState()).toMatchObject({ token: '', flag: flagLeft ?? '' });
    expect(currentAccount()).toBe('');
    await vi.waitFor(async () => expect(await getStoreData('token')).toBeUndefined());
    expect(await getStoreData('flag')).toBe(flagLeft);
  });
});

describe('what the account kept on the phone', () => {
  const draft = accountKey('13800000001', 'formDraft', 'PayAmount', '5');
  const unsentLog = accountKey('13800000001', 'opsLog', 'c-1');
  // Another account, whose number begins with the signed-out one's, and what no account owns.
  const untouched = [
    accountKey('138000000012', 'formDraft', 'PayAmount', '5'),
    accountKey('13800000002', 'opsLog', 'c-1'),
    'Faults:1',
    'firstAgree',
  ];
  // Writes straight to AsyncStorage, past the check by which storeData can refuse an account's
  // key.
  const keepAll = () =>
    Promise.all([draft, unsentLog, ...untouched].map((key) => AsyncStorage.setItem(key, '{}')));

  it('a sign-out removes every key of the account and takes no write under it until it signs in again', async () => {
    await signedIn();
    await keepAll();
    endSession();
    // endSession does not wait for the removal, so the key list is read again until the log is
    // gone.
    await vi.waitFor(async () => expect(await AsyncStorage.getAllKeys()).not.toContain(unsentLog));
    const left = await AsyncStorage.getAllKeys();
    expect(left).not.toContain(draft);
    // Matching on the bare number would also remove the draft of 138000000012, since it starts
    // with 13800000001.
    expect(left).toEqual(expect.arrayContaining(untouched));
    // A form that goes with the sign-in writes its draft as it goes: it must not come back.
    expect(await storeData(draft, '{"late":1}')).toBe(false);
    expect(await AsyncStorage.getItem(draft)).toBeNull();

    // startSession remembers the account before anything else, so the very next write under it is
    // accepted.
    startSession('new-token', '0', '13800000001');
    expect(await storeData(draft, '{}')).toBe(true);
  });

  it.each([
    ['a 401', expireSession],
    ['a changed password', endSessionKeepingAccountType],
  ])("%s keeps the account's keys for its next sign-in", async (_name, end) => {
    await signedIn();
    await keepAll();
    end();
    // Neither ending calls forgetAccount, so a late write is still taken although currentAccount
    // is already empty.
    expect(await storeData(draft, '{"after":1}')).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual(
      expect.arrayContaining([draft, unsentLog, ...untouched]),
    );
  });
});
