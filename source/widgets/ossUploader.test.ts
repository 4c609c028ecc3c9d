/*
 * Drives `getAlipz` from a picked picture to its callbacks: it fetches upload credentials, puts
 * the file in the object store and reports either a public address or a failure reason. Some cases
 * run against the demo store's routes, which check the signature; others replace
 * `objectStorage.uploadFile` to force a result or a delay. Answers and mocks must be in place
 * before `getAlipz` is called, and the cleanup after each case restores timers and mocks.
 */
import { Blob as NodeBlob } from 'node:buffer';

import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { issueCredentials, objectStoreRoutes, storedObject } from '../../demo/objectStore';
import { guardSecret } from '../../testing/consoleGuard';
import { answer, envelope, server } from '../../testing/server';
import { settings } from '../config/settings';
import { addToken, appStore } from '../core/appStore';
import { objectStorage } from '../platform/objectStorage';
import { keepPickedFile } from '../platform/pickedFiles.web';
import { toast } from '../platform/toast';

import { getAlipz, objectKey, type UploadFailure, uploadTimeoutMs } from './ossUploader';

const origin = new URL(settings.apiBase).origin;
const pictureBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);

const pickedPicture = () =>
  keepPickedFile(new NodeBlob([pictureBytes], { type: 'image/jpeg' }) as unknown as Blob);

/** Demo credentials for the category, registered as secrets: no log line may hold them. */
const demoCredentials = (category: string) => {
  const credentials = issueCredentials(origin, category);
  for (const value of [
    credentials.accessKeyId,
    credentials.accessKeySecret,
    credentials.securityToken,
  ]) {
    guardSecret(value);
  }
  return credentials;
};

/**
 * Settles with whichever callback comes first and ignores later ones, so a case that must rule out
 * a second callback passes its own spies instead.
 */
const runUpload = (category: 1 | 3 = 1) =>
  new Promise<{ address?: string; failure?: UploadFailure }>((resolve) => {
    getAlipz(
      category,
      pickedPicture(),
      (address) => resolve({ address }),
      (failure) => resolve({ failure }),
    );
  });

afterEach(() => {
  // Without this, the faked timeouts of the last case would stay in force for whatever runs after
  // it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('object keys', () => {
  it('keep the prefix and ".jpg", with the full milliseconds and 64 random bits between', () => {
    const key = objectKey('car/', 1718000130482);
    // The 13 digits are the given milliseconds; the 16 hex digits carry 4 bits each, which makes
    // the 64 random bits.
    expect(key).toMatch(/^car\/1718000130482[0-9a-f]{16}\.jpg$/);
    // Two uploads in the same millisecond still get different keys.
    const keys = new Set(Array.from({ length: 50 }, () => objectKey('car/', 1718000130482)));
    expect(keys.size).toBe(50);
  });
});

describe('getAlipz', () => {
  it('uploads a signed PUT to the store and hands back the public address once', async () => {
    // Set before the upload starts, because the credentials request is expected to carry this
    // token in its authorization header.
    appStore.dispatch(addToken('uploader-token-1'));
    guardSecret('uploader-token-1');
    const credentialCalls = answer('get', '/commons/token/upload/1', () =>
      envelope(demoCredentials('1')),
    );
    server.use(...objectStoreRoutes);
    const uploaded = vi.fn();
    const failed = vi.fn();
    getAlipz(1, pickedPicture(), uploaded, failed);
    // The result arrives through a callback, so the test polls the spy until it has been called.
    await vi.waitFor(() => expect(uploaded).toHaveBeenCalledTimes(1));

    expect(credentialCalls).toHaveLength(1);
    expect(credentialCalls[0].headers.get('authorization')).toBe('Bearer uploader-token-1');
    const address = String(uploaded.mock.calls[0][0]);
    expect(address).toMatch(
      new RegExp(`^${origin}/oss/karvel-demo/portrait/\\d{13}[0-9a-f]{16}\\.jpg$`),
    );
    // The demo store checked the signature and keeps the very bytes at the public address.
    const kept = storedObject(new URL(address).pathname);
    expect(kept?.contentType).toBe('image/jpeg');
    expect(new Uint8Array(kept?.bytes ?? [])).toEqual(pictureBytes);
    const served = await fetch(address);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(pictureBytes);
    expect(failed).not.toHaveBeenCalled();
  });

  it('two uploads of one category share the address prefix and differ in their keys', async () => {
    answer('get', '/commons/token/upload/3', () => envelope(demoCredentials('3')));
    server.use(...objectStoreRoutes);
    // Both run at once and may fall in the same millisecond; then just the random part keeps their
    // keys apart.
    const [first, second] = await Promise.all([runUpload(3), runUpload(3)]);
    const prefix = `${origin}/oss/karvel-demo/car/`;
    expect(first.address?.startsWith(prefix)).toBe(true);
    expect(second.address?.startsWith(prefix)).toBe(true);
    expect(first.address).not.toBe(second.address);
  });

  // Each row holds the case name, its server setup, the expected reason and the expected message.
  // Undefined in the last column means that no message may be shown at all.
  it.each<[string, () => void, UploadFailure, string | undefined]>([
    [
      'the credentials are refused',
      () => answer('get', '/commons/token/upload/1', envelope(null, 500, '上传凭证获取失败')),
      'refused',
      '上传凭证获取失败',
    ],
    [
      'the credentials answer has no usable data',
      () => answer('get', '/commons/token/upload/1', envelope({ accessKeyId: 'x', picUrl: '' })),
      'credentials',
      undefined,
    ],
    [
      'the credentials answer is an HTML error page',
      () => answer('get', '/commons/token/upload/1', () => HttpResponse.text('<html>502</html>')),
      'credentials',
      '网络异常，请稍后重试',
    ],
    [
      'the credentials request loses its connection',
      () => answer('get', '/commons/token/upload/1', () => HttpResponse.error()),
      'credentials',
      '网络异常，请稍后重试',
    ],
    [
      'the store refuses a signature made with a wrong secret',
      () => {
        // The override follows the spread, so it replaces the issued secret while the key id and
        // token stay as issued; the signature is then what fails to match.
        answer('get', '/commons/token/upload/1', () =>
          envelope({ ...demoCredentials('1'), accessKeySecret: 'not-the-issued-secret' }),
        );
        server.use(...objectStoreRoutes);
      },
      'upload',
      undefined,
    ],
  ])('when %s, only the failure callback runs', async (_case, arrange, reason, shown) => {
    const toasts: string[] = [];
    const unsubscribe = toast.onToast((text) => toasts.push(text));
    arrange();
    const uploaded = vi.fn();
    // Only the failure callback settles this promise: a wrongly reported success would leave it
    // pending until the test times out.
    const result = await new Promise<UploadFailure>((resolve) =>
      getAlipz(1, pickedPicture(), uploaded, resolve),
    );
    // Ends the subscription before the assertions, so a failing row leaves no listener behind for
    // the next.
    unsubscribe();
    expect(result).toBe(reason);
    expect(uploaded).not.toHaveBeenCalled();
    expect(toasts).toEqual(shown ? [shown] : []);
  });

  it('a store result of neither success form is a failure, never an address', async () => {
    answer('get', '/commons/token/upload/1', () => envelope(demoCredentials('1')));
    // The upload resolves rather than rejects, so the failure has to come from reading the result
    // text.
    vi.spyOn(objectStorage, 'uploadFile').mockResolvedValue('Pending');
    const uploaded = vi.fn();
    const result = await new Promise<UploadFailure>((resolve) =>
      getAlipz(1, pickedPicture(), uploaded, resolve),
    );
    expect(result).toBe('unrecognised');
    expect(uploaded).not.toHaveBeenCalled();
  });

  it('accepts a result that carries the store request id', async () => {
    answer('get', '/commons/token/upload/1', () => envelope(demoCredentials('1')));
    vi.spyOn(objectStorage, 'uploadFile').mockResolvedValue('{"x-oss-request-id":"5C0A"}');
    expect((await runUpload()).address).toMatch(/\/portrait\/\d{13}[0-9a-f]{16}\.jpg$/);
  });

  it('an upload that never settles times out, and a late answer is dropped', async () => {
    // Must precede `getAlipz`, so that its deadline is set on a fake timer. Just the two timeout
    // functions are faked; the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answer('get', '/commons/token/upload/1', () => envelope(demoCredentials('1')));
    // Replaced by the pending upload's own resolver once the mock is called, which lets the test
    // finish the upload when it chooses.
    let finishUpload: (result: string) => void = () => undefined;
    const upload = vi
      .spyOn(objectStorage, 'uploadFile')
      .mockImplementation(() => new Promise((resolve) => (finishUpload = resolve)));
    const uploaded = vi.fn();
    const failed = vi.fn();
    getAlipz(1, pickedPicture(), uploaded, failed);
    // The upload starts after the credentials have arrived; until then the mock has no call to
    // inspect and `finishUpload` is still the placeholder.
    await vi.waitFor(() => expect(upload).toHaveBeenCalled());
    // The fifth argument is the abort signal, kept to check that the timeout also cancels the
    // transfer.
    const signal = upload.mock.calls[0][4];

    // The async form also lets promise callbacks run while the fake time moves on.
    await vi.advanceTimersByTimeAsync(uploadTimeoutMs);
    expect(failed).toHaveBeenCalledExactlyOnceWith('timeout');
    expect(signal?.aborted).toBe(true);
    finishUpload('UploadSuccess');
    // Gives the late result a chance to travel through the promise chain; without it the checks
    // below could pass before any callback had a chance to run.
    await vi.advanceTimersByTimeAsync(10);
    expect(uploaded).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
