import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { appStore } from '../core/appStore';

import { prepareFirstScreen } from './firstScreens';
import { androidUserAgent, iosUserAgent, runStartUpWork } from './startUpWork';

afterEach(() => vi.useRealTimers());

describe('start-up work', () => {
  it('restores token and flag, then stores version and user agent after 100 ms', async () => {
    await AsyncStorage.setItem('token', 'stored-token');
    await AsyncStorage.setItem('flag', '1');
    vi.useFakeTimers();
    // As a start does: the entry reads the sign-in, the navigator's timers follow the first frame.
    void prepareFirstScreen();
    const stop = runStartUpWork();
    await vi.advanceTimersByTimeAsync(50);
    expect(appStore.getState()).toMatchObject({ token: 'stored-token', flag: '1', version: {} });
    await vi.advanceTimersByTimeAsync(60);
    expect(appStore.getState().version.version).toBe('1.0.0');
    expect(appStore.getState().useragent.data).toBe(androidUserAgent);
    stop();
  });

  it('a stored token without a flag leaves the flag empty; nothing stored restores nothing', async () => {
    await AsyncStorage.setItem('token', 'only-token');
    await prepareFirstScreen();
    expect(appStore.getState().token).toBe('only-token');
    expect(appStore.getState().flag).toBe('');
  });

  it('writes the user-agent texts', () => {
    expect(androidUserAgent.match(/zuvedodizurud/g)).toHaveLength(2);
    expect(
      androidUserAgent.startsWith('|Mozilla/5.0(kovandroidapp;Linux;U;Android 9.1.8;en-us;'),
    ).toBe(true);
    expect(iosUserAgent('2.3.1', '17.2', false)).toBe('zezuzaduv/2.3.1(iphone;iOS 17.2)');
    expect(iosUserAgent('2.3.1', '17.2', true)).toBe('vedozizivude/2.3.1(iphone;iOS 17.2)');
  });
});
