import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { guardSecret } from '../../testing/consoleGuard';
import { answer, envelope } from '../../testing/server';
import { appStore } from '../core/appStore';
import { storeData } from '../core/localStore';
import { androidModule } from '../platform/androidModule';
import { hotUpdate } from '../platform/hotUpdate';
import type { HotUpdateCheckAnswer } from '../platform/hotUpdate.types';
import { permissions } from '../platform/permissions';
import { secureStore } from '../platform/secureStore';
import { toast } from '../platform/toast';
import { wechat } from '../platform/wechat';

import { prepareFirstScreen } from './firstScreens';
import { checkUpdate, runStartUpChecks } from './startUpChecks';

// The platform of the running phone, switchable per test.
const phone = vi.hoisted(() => ({ platform: 'android' as 'android' | 'ios' }));
vi.mock('../platform/device', async (importOriginal) => {
  const { device } = await importOriginal<typeof import('../platform/device')>();
  return {
    device: {
      ...device,
      get platform() {
        return phone.platform;
      },
      get isIOS() {
        return phone.platform === 'ios';
      },
      get isAndroid() {
        return phone.platform === 'android';
      },
    },
  };
});

const digest = 'a'.repeat(64);
const newer: HotUpdateCheckAnswer = { hash: 'script-42', sha256: digest, name: '1.0.1' };

let toasts: string[] = [];
let stopToasts: () => void = () => undefined;
beforeEach(() => {
  phone.platform = 'android';
  toasts = [];
  stopToasts = toast.onToast((text) => toasts.push(text));
});
afterEach(() => {
  stopToasts();
  vi.restoreAllMocks();
});

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const logLines = () => {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
    lines.push(values.map(String).join(' '));
  });
  return lines;
};

describe('the script update', () => {
  it('marks a freshly applied script good on its first start', () => {
    vi.spyOn(hotUpdate, 'isFirstTime').mockReturnValue(true);
    const mark = vi.spyOn(hotUpdate, 'markSuccess');
    answer('get', '/commons/apkRecord/adminVersion', envelope({}));
    runStartUpChecks();
    expect(mark).toHaveBeenCalledTimes(1);
  });

  it('downloads a newer script and switches to it when its digest matches', async () => {
    const check = vi.spyOn(hotUpdate, 'checkUpdate').mockResolvedValue(newer);
    const download = vi
      .spyOn(hotUpdate, 'downloadUpdate')
      .mockResolvedValue({ hash: 'script-42', sha256: digest.toUpperCase() });
    const switchTo = vi.spyOn(hotUpdate, 'switchVersion');
    await checkUpdate();
    expect(check).toHaveBeenCalledWith('demo-android-key');
    expect(download).toHaveBeenCalledWith(newer);
    expect(switchTo).toHaveBeenCalledWith('script-42');
  });

  it.each<[string, () => void]>([
    [
      'the package has expired',
      () => vi.spyOn(hotUpdate, 'checkUpdate').mockResolvedValue({ expired: true }),
    ],
    [
      'the script is up to date',
      () => vi.spyOn(hotUpdate, 'checkUpdate').mockResolvedValue({ upToDate: true }),
    ],
    [
      'the check fails',
      () => vi.spyOn(hotUpdate, 'checkUpdate').mockRejectedValue(new Error('offline')),
    ],
  ])('starts no download when %s', async (_case, arrange) => {
    arrange();
    const download = vi.spyOn(hotUpdate, 'downloadUpdate');
    await checkUpdate();
    expect(download).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it.each<
    [string, HotUpdateCheckAnswer, (() => Promise<unknown>) | { hash: string; sha256: string }]
  >([
    ['the download fails', newer, () => Promise.reject(new Error('offline'))],
    ['the file has another digest', newer, { hash: 'script-42', sha256: 'b'.repeat(64) }],
    ['the service gave no digest', { hash: 'script-42' }, { hash: 'script-42', sha256: digest }],
    ['the digest is not a SHA-256', { ...newer, sha256: '' }, { hash: 'script-42', sha256: '' }],
    ['the download names no script', newer, { hash: '', sha256: digest }],
  ])('keeps the current script when %s', async (_case, info, downloaded) => {
    vi.spyOn(hotUpdate, 'checkUpdate').mockResolvedValue(info);
    vi.spyOn(hotUpdate, 'downloadUpdate').mockImplementation(() =>
      typeof downloaded === 'function'
        ? (downloaded() as Promise<never>)
        : Promise.resolve(downloaded),
    );
    const switchTo = vi.spyOn(hotUpdate, 'switchVersion');
    await checkUpdate();
    expect(switchTo).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe('the Android checks', () => {
  it('logs both permission answers and hands the package version record to the updater', async () => {
    const lines = logLines();
    const request = vi
      .spyOn(permissions, 'requestStorageAndCamera')
      .mockResolvedValue({ storage: 'granted', camera: 'never_ask_again' });
    const update = vi.spyOn(androidModule, 'updateVersion');
    const record = { versionCode: 12, url: 'https://dl.example/karvel.apk', force: 0 };
    answer('get', '/commons/apkRecord/adminVersion', envelope(record));
    runStartUpChecks();
    await vi.waitFor(() => expect(update).toHaveBeenCalledWith(JSON.stringify(record)));
    expect(request).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(expect.arrayContaining(['同意读写权限', '不同意拍照权限', '获取版本']));
    expect(toasts).toEqual([]);
  });

  it('a refusal of both permissions shows nothing, and a failed request is swallowed', async () => {
    const lines = logLines();
    vi.spyOn(permissions, 'requestStorageAndCamera')
      .mockResolvedValueOnce({ storage: 'denied', camera: 'denied' })
      .mockRejectedValueOnce(new Error('activity gone'));
    answer('get', '/commons/apkRecord/adminVersion', envelope({}));
    runStartUpChecks();
    await vi.waitFor(() => expect(lines).toContain('不同意拍照权限'));
    expect(lines).toContain('不同意读写权限');
    expect(() => runStartUpChecks()).not.toThrow();
    await settled();
    expect(toasts).toEqual([]);
  });

  it('sends the package version request without waiting for the stored sign-in', async () => {
    const storedToken = 'stored-token-81c3';
    guardSecret(storedToken);
    await storeData('token', storedToken);
    // A phone's keychain may answer after the first frame: the checks go out all the same,
    // without a token or group id.
    let answerRead: () => void = () => undefined;
    const read = new Promise<void>((resolve) => (answerRead = resolve));
    const getSecret = secureStore.getSecret.bind(secureStore);
    vi.spyOn(secureStore, 'getSecret').mockImplementation((key) => read.then(() => getSecret(key)));
    const sent = answer('get', '/commons/apkRecord/adminVersion', envelope({}));
    // As a start does: the sign-in reads first, then the checks.
    void prepareFirstScreen();
    runStartUpChecks();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].headers.get('Authorization')).toBeNull();
    expect(sent[0].headers.get('groupId')).toBeNull();
    answerRead();
    await vi.waitFor(() => expect(appStore.getState().token).toBe(storedToken));
  });

  it('a failure code is toasted and nothing reaches the updater', async () => {
    const update = vi.spyOn(androidModule, 'updateVersion');
    const sent = answer(
      'get',
      '/commons/apkRecord/adminVersion',
      envelope(null, 500, '版本服务异常'),
    );
    runStartUpChecks();
    await vi.waitFor(() => expect(toasts).toEqual(['版本服务异常']));
    expect(sent).toHaveLength(1);
    expect(update).not.toHaveBeenCalled();
  });

  it('without a network every check fails, with the one network toast of the client', async () => {
    vi.spyOn(hotUpdate, 'checkUpdate').mockRejectedValue(new TypeError('Failed to fetch'));
    const update = vi.spyOn(androidModule, 'updateVersion');
    const sent = answer('get', '/commons/apkRecord/adminVersion', () => HttpResponse.error());
    const register = vi.spyOn(wechat, 'registerApp').mockRejectedValue(new Error('offline'));
    expect(() => runStartUpChecks()).not.toThrow();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    await settled();
    expect(register).toHaveBeenCalledWith('wx0000000000demo');
    expect(update).not.toHaveBeenCalled();
    expect(toasts).toEqual(['网络异常，请稍后重试']);
  });
});

describe('on iOS', () => {
  it('neither asks for permissions nor checks the package version', async () => {
    phone.platform = 'ios';
    const request = vi.spyOn(permissions, 'requestStorageAndCamera');
    const update = vi.spyOn(androidModule, 'updateVersion');
    const check = vi.spyOn(hotUpdate, 'checkUpdate').mockResolvedValue({ upToDate: true });
    const register = vi.spyOn(wechat, 'registerApp');
    // An unanswered request would fail the test.
    runStartUpChecks();
    await settled();
    expect(request).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
    expect(check).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(1);
  });
});
