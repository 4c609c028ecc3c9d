import { Blob as NodeBlob } from 'node:buffer';

import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { demoVins, ocrHandlers } from '../../demo/handlers/ocr';
import { objectStoreHandlers } from '../../demo/objectStore';
import { demoAccount } from '../../demo/seed';
import { issueToken } from '../../demo/sessions';
import { guardSecret } from '../../testing/consoleGuard';
import { answer, envelope, server } from '../../testing/server';
import { addToken, appStore } from '../core/appStore';
import { getRequest } from '../core/httpClient';
import { imagePicker } from '../platform/imagePicker';
import { keepPickedFile } from '../platform/pickedFiles.web';
import { toast } from '../platform/toast';

import { getAlipz, type UploadFailure } from './ossUploader';
import VinPhotoScanner from './VinPhotoScanner';

vi.mock('../platform/imagePicker', () => ({
  imagePicker: { openPicker: vi.fn(), openCamera: vi.fn(), openKovCamera: vi.fn() },
}));
// The real uploader unless a test stands in for it.
vi.mock('./ossUploader', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./ossUploader')>();
  return { ...actual, getAlipz: vi.fn(actual.getAlipz) };
});

// The real client, watched: a test can wait until the recognition answer was settled.
vi.mock('../core/httpClient', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../core/httpClient')>();
  return { ...actual, getRequest: vi.fn(actual.getRequest) };
});

const picker = vi.mocked(imagePicker);
const request = vi.mocked(getRequest);

const recognitionSettled = async () => {
  await waitFor(() => expect(request.mock.results).toHaveLength(1));
  await Promise.resolve(request.mock.results[0].value).catch(() => undefined);
};
const uploader = vi.mocked(getAlipz);
const address = 'https://oss.example.com/recognition/vin.jpg';

let toasts: string[] = [];
let unsubscribeToasts = () => {};

beforeEach(async () => {
  const actual = await vi.importActual<typeof import('./ossUploader')>('./ossUploader');
  uploader.mockImplementation(actual.getAlipz);
  toasts = [];
  unsubscribeToasts = toast.onToast((text) => toasts.push(text));
  picker.openPicker.mockResolvedValue({ path: 'file:///album/vin.jpg' });
  picker.openCamera.mockResolvedValue({ path: 'file:///camera/vin.jpg' });
});

afterEach(() => {
  unsubscribeToasts();
  vi.clearAllMocks();
});

/** The upload answers at once with the given address (or never, with none). */
const uploadAnswers = (...addresses: string[]) => {
  let next = 0;
  uploader.mockImplementation((_category, _path, done) => {
    const answered = addresses[next];
    next += 1;
    if (answered) done(answered);
  });
};

/** The upload ends with the given failure. */
const uploadFails = (reason: UploadFailure) =>
  uploader.mockImplementation((_category, _path, _done, failed) => failed?.(reason));

const scan = async (source: '相册' | '拍照' = '相册') => {
  fireEvent.click(screen.getByTestId('vinPhotoScanner'));
  expect(await screen.findByText('请选择照片来源 ?')).toBeTruthy();
  fireEvent.click(screen.getByText(source));
  await waitFor(() => expect(screen.queryByTestId('photoSourceSheet')).toBeNull());
};

describe('VinPhotoScanner', () => {
  it.each([
    ['a VIN', 'LFV2A21K5G3012345'],
    ['a short reading, unchecked', 'LFV2A2'],
    ['the empty text', ''],
  ])('hands on %s that the service read from the uploaded photo', async (_case, vin) => {
    uploadAnswers(address);
    const sent = answer('get', '/commons/ocr/vin', envelope(vin));
    const getCarVin = vi.fn();
    render(<VinPhotoScanner getCarVin={getCarVin} />);
    await scan();
    await waitFor(() => expect(getCarVin).toHaveBeenCalledWith(vin));
    expect(uploader).toHaveBeenCalledWith(
      6,
      'file:///album/vin.jpg',
      expect.any(Function),
      expect.any(Function),
    );
    expect(sent).toHaveLength(1);
    expect(sent[0].url.searchParams.get('imgPath')).toBe(address);
    expect([...sent[0].url.searchParams.keys()]).toEqual(['imgPath']);
  });

  it('"拍照" uses the plain camera', async () => {
    uploadAnswers(address);
    answer('get', '/commons/ocr/vin', envelope('LFV2A21K5G3012345'));
    const getCarVin = vi.fn();
    render(<VinPhotoScanner getCarVin={getCarVin} />);
    await scan('拍照');
    await waitFor(() => expect(getCarVin).toHaveBeenCalled());
    expect(picker.openCamera).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'photo', cropping: false, compressImageQuality: 0.8 }),
    );
    expect(picker.openKovCamera).not.toHaveBeenCalled();
    expect(uploader.mock.calls[0][1]).toBe('file:///camera/vin.jpg');
  });

  it.each<[string, () => void, string[]]>([
    [
      'a refusal shows the service message',
      () => answer('get', '/commons/ocr/vin', envelope(null, 500, '识别失败')),
      ['识别失败'],
    ],
    [
      'a lost connection shows the network message',
      () => answer('get', '/commons/ocr/vin', () => HttpResponse.error()),
      ['网络异常，请稍后重试'],
    ],
    [
      'an HTML error page shows the network message',
      () => answer('get', '/commons/ocr/vin', () => HttpResponse.text('<html>502</html>')),
      ['网络异常，请稍后重试'],
    ],
    [
      'an answer without a text reads nothing',
      () => answer('get', '/commons/ocr/vin', envelope(null)),
      [],
    ],
  ])('%s and hands nothing on', async (_case, arrange, shown) => {
    uploadAnswers(address);
    arrange();
    const getCarVin = vi.fn();
    render(<VinPhotoScanner getCarVin={getCarVin} />);
    await scan();
    // A refused or failed answer is settled by its message; the others by the request's ending.
    if (shown.length > 0) await waitFor(() => expect(toasts).toEqual(shown));
    else await recognitionSettled();
    expect(getCarVin).not.toHaveBeenCalled();
    expect(toasts).toEqual(shown);
  });

  it.each<[string, () => void, string[]]>([
    [
      'refused credentials show the service message alone',
      () => answer('get', '/commons/token/upload/:category', envelope(null, 500, '无权上传')),
      ['无权上传'],
    ],
    [
      'unreadable credentials say the upload failed',
      () => answer('get', '/commons/token/upload/:category', envelope({ host: 42 })),
      ['图片上传失败，请重试'],
    ],
    [
      'a storage that refuses the photo says the upload failed',
      () => uploadFails('upload'),
      ['图片上传失败，请重试'],
    ],
  ])(
    'a failed upload tells it and sends no recognition request: %s',
    async (_c, arrange, shown) => {
      arrange();
      const sent = answer('get', '/commons/ocr/vin', envelope('LFV2A21K5G3012345'));
      const getCarVin = vi.fn();
      render(<VinPhotoScanner getCarVin={getCarVin} />);
      await scan();
      await waitFor(() => expect(toasts).toEqual(shown));
      expect(sent).toEqual([]);
      expect(getCarVin).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'a cancelled album',
      () => picker.openPicker.mockRejectedValue(new Error('cancel')),
      async () => {
        await Promise.resolve(picker.openPicker.mock.results[0]?.value).catch(() => undefined);
        expect(uploader).not.toHaveBeenCalled();
      },
    ],
  ])('%s sends no recognition request', async (_case, arrange, settled) => {
    arrange();
    const sent = answer('get', '/commons/ocr/vin', envelope('LFV2A21K5G3012345'));
    const getCarVin = vi.fn();
    render(<VinPhotoScanner getCarVin={getCarVin} />);
    await scan();
    await waitFor(settled);
    expect(request).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    expect(getCarVin).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('two quick scans each deliver their own VIN, in the order the answers arrive', async () => {
    const first = 'https://oss.example.com/recognition/1.jpg';
    const second = 'https://oss.example.com/recognition/2.jpg';
    uploadAnswers(first, second);
    let answerFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => (answerFirst = resolve));
    answer('get', '/commons/ocr/vin', async (sent) => {
      if (sent.url.searchParams.get('imgPath') === first) {
        await firstHeld;
        return envelope('LFV2A21K5G3011111');
      }
      return envelope('LSVAU2180N2222222');
    });
    const getCarVin = vi.fn();
    render(<VinPhotoScanner getCarVin={getCarVin} />);
    await scan();
    await scan();
    await waitFor(() => expect(getCarVin).toHaveBeenCalledTimes(1));
    answerFirst();
    await waitFor(() => expect(getCarVin).toHaveBeenCalledTimes(2));
    expect(getCarVin.mock.calls).toEqual([['LSVAU2180N2222222'], ['LFV2A21K5G3011111']]);
  });

  it('reads a VIN from a photo uploaded to the demo service', async () => {
    const token = issueToken(demoAccount);
    guardSecret(token);
    appStore.dispatch(addToken(token));
    server.use(...objectStoreHandlers, ...ocrHandlers);
    const picked = keepPickedFile(
      new NodeBlob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7, 0xff, 0xd9])], {
        type: 'image/jpeg',
      }) as unknown as Blob,
    );
    picker.openPicker.mockResolvedValue({ path: picked });
    const getCarVin = vi.fn();
    render(<VinPhotoScanner getCarVin={getCarVin} />);
    await scan();
    await waitFor(() => expect(getCarVin).toHaveBeenCalled());
    expect(demoVins).toContain(getCarVin.mock.calls[0][0]);
  });
});
