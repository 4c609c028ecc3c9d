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

const { getStoreData, removeValue, storeData } = localStore;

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
    stop: () => {
      unsubscribe();
      eventBus.off('userinfo', onUserInfo);
    },
  };
};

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
      const { account, ...signIn } = kept;
      await expect(restoreSession()).resolves.toEqual(signIn);
      expect(appStore.getState()).toMatchObject({
        token: kept.token ?? '',
        flag: kept.flag ?? '',
      });
      await vi.waitFor(() => expect(currentAccount()).toBe(account ?? ''));
    },
  );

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
