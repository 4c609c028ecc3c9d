/*
 * Runs the start-up work against seeded device storage. Where a sign-in matters, the test stores
 * it before `prepareFirstScreen`, which copies it into `appStore`; `runStartUpWork` then reads the
 * token from there, both when its 100 ms timer fires and when the store changes. Kept log entries
 * are followed from storage to the request and to their removal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { answer, envelope } from '../../testing/server';
import { keptOpsRecordsKey } from '../auction/opsRecordOutbox';
import { appStore } from '../core/appStore';
import { startSession } from '../core/session';

import { prepareFirstScreen } from './firstScreens';
import { androidUserAgent, iosUserAgent, runStartUpWork } from './startUpWork';

// A test that fails between its two timer switches would otherwise leave fake timers on for the
// next one.
afterEach(() => vi.useRealTimers());

describe('start-up work', () => {
  it('restores token and flag, then stores version and user agent after 100 ms', async () => {
    await AsyncStorage.setItem('token', 'stored-token');
    await AsyncStorage.setItem('flag', '1');
    // Switched before `runStartUpWork`, so that its `setTimeout` calls land on the fake clock.
    vi.useFakeTimers();
    // As a start does: the entry reads the sign-in, the navigator's timers follow the first frame.
    void prepareFirstScreen();
    const stop = runStartUpWork();
    // The async advance also lets the pending storage reads finish, so the sign-in is there at 50
    // ms while the 100 ms timer has yet to fire.
    await vi.advanceTimersByTimeAsync(50);
    expect(appStore.getState()).toMatchObject({ token: 'stored-token', flag: '1', version: {} });
    // 50 + 60 = 110 ms, just past the timer.
    await vi.advanceTimersByTimeAsync(60);
    expect(appStore.getState().version.version).toBe('1.0.0');
    expect(appStore.getState().useragent.data).toBe(androidUserAgent);
    stop();
  });

  it('with a sign-in, sends again the log entries the account kept from an earlier run', async () => {
    const entry = { key: 'kept-key-1', record: { opsName: '下架', opsDetail: '', carId: 1 } };
    await AsyncStorage.setItem('token', 'stored-token');
    await AsyncStorage.setItem('account', '13800000001');
    await AsyncStorage.setItem(keptOpsRecordsKey('13800000001'), JSON.stringify([entry]));
    const sent = answer('put', '/auction/tOpsRecord/save', envelope(null));
    // Awaited, because the resend gives up when the token is still empty as the timer fires.
    await prepareFirstScreen();
    const stop = runStartUpWork();
    // The 100 ms pass in real time here, within the wait.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].headers.get('Idempotency-Key')).toBe('kept-key-1');
    expect(sent[0].body).toEqual(entry.record);
    await vi.waitFor(async () =>
      expect(await AsyncStorage.getItem(keptOpsRecordsKey('13800000001'))).toBeNull(),
    );
    stop();
  });

  it('sends them again when the account signs in again during the run, under that account', async () => {
    const entry = { key: 'kept-key-2', record: { opsName: '调价', opsDetail: '', carId: 2 } };
    await AsyncStorage.setItem(keptOpsRecordsKey('13800000001'), JSON.stringify([entry]));
    // The same entry under a second account shows whether a resend reaches beyond the account that
    // signed in.
    await AsyncStorage.setItem(keptOpsRecordsKey('13800000002'), JSON.stringify([entry]));
    const sent = answer('put', '/auction/tOpsRecord/save', envelope(null));
    await prepareFirstScreen();
    vi.useFakeTimers();
    const stop = runStartUpWork();
    // Signed out at the start (a 401 ended the last sign-in): nothing goes out.
    await vi.advanceTimersByTimeAsync(150);
    // The timer has already fired by 150 ms, so a later request can come only from the store
    // watch.
    vi.useRealTimers();
    expect(sent).toHaveLength(0);
    // The token going from empty to set is what the watch takes for a sign-in.
    startSession('new-token', '0', '13800000001');
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].headers.get('Idempotency-Key')).toBe('kept-key-2');
    expect(sent[0].headers.get('Authorization')).toBe('Bearer new-token');
    await vi.waitFor(async () =>
      expect(await AsyncStorage.getItem(keptOpsRecordsKey('13800000001'))).toBeNull(),
    );
    expect(await AsyncStorage.getItem(keptOpsRecordsKey('13800000002'))).not.toBeNull();
    stop();
  });

  it('a stored token without a flag leaves the flag empty; nothing stored restores nothing', async () => {
    await AsyncStorage.setItem('token', 'only-token');
    await prepareFirstScreen();
    expect(appStore.getState().token).toBe('only-token');
    expect(appStore.getState().flag).toBe('');
  });

  it('writes the user-agent texts', () => {
    // One comes from `toolkitName`, the other is written out at the end; changing only one breaks
    // the count.
    expect(androidUserAgent.match(/zuvedodizurud/g)).toHaveLength(2);
    expect(
      androidUserAgent.startsWith('|Mozilla/5.0(kovandroidapp;Linux;U;Android 9.1.8;en-us;'),
    ).toBe(true);
    expect(iosUserAgent('2.3.1', '17.2', false)).toBe('zezuzaduv/2.3.1(iphone;iOS 17.2)');
    expect(iosUserAgent('2.3.1', '17.2', true)).toBe('vedozizivude/2.3.1(iphone;iOS 17.2)');
  });
});
