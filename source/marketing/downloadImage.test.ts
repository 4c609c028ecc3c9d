/*
 * Walks the saving of a poster with the platform's album and alert replaced by spies, so nothing
 * is really fetched or stored. The tests follow one path, download to a file, save that file to
 * the album, alert the outcome, and let a different step fail in turn. The returned promise
 * follows the download alone; how the album save went shows only in the alert.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { albumSave } from '../platform/albumSave';
import { systemAlert } from '../platform/systemAlert';

import { DownloadImage, pictureFileName } from './downloadImage';

afterEach(() => vi.restoreAllMocks());

/**
 * DownloadImage resolves with the file without waiting for the album, so the album's alert comes
 * later. A zero timeout fires after the promise callbacks already queued, which lets that alert
 * happen before it is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('saving a poster to the album', () => {
  it('names each file by its time and a random number', () => {
    expect(pictureFileName(1767225600000, 0)).toBe('17672256000000.jpg');
    expect(pictureFileName(1767225600000, 0.9999999)).toBe('1767225600000999999.jpg');
    // 0.0420001 becomes 42000.1 and is cut to 42000. The random part is not padded to six digits,
    // so names differ in length.
    expect(pictureFileName(1767225600000, 0.0420001)).toBe('176722560000042000.jpg');
  });

  it('starts nothing for an empty address', () => {
    const download = vi.spyOn(albumSave, 'download');
    expect(DownloadImage('')).toBeUndefined();
    expect(download).not.toHaveBeenCalled();
  });

  it('downloads, saves and tells where the album put it', async () => {
    const download = vi.spyOn(albumSave, 'download').mockResolvedValue('/app/files/1.jpg');
    const save = vi.spyOn(albumSave, 'saveToAlbum').mockResolvedValue('ph://album/1');
    const alert = vi.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await expect(DownloadImage('https://img.example.com/p.jpg')).resolves.toBe('/app/files/1.jpg');
    await settle();
    expect(download).toHaveBeenCalledWith(
      'https://img.example.com/p.jpg',
      expect.stringMatching(/^\d+\.jpg$/),
    );
    expect(save).toHaveBeenCalledWith('/app/files/1.jpg');
    expect(alert).toHaveBeenCalledWith('保存成功！地址如下：\nph://album/1');
  });

  it('tells when the album refuses the picture', async () => {
    vi.spyOn(albumSave, 'download').mockResolvedValue('/app/files/2.jpg');
    vi.spyOn(albumSave, 'saveToAlbum').mockRejectedValue(new Error('没有相册权限'));
    const alert = vi.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await DownloadImage('https://img.example.com/p.jpg');
    await settle();
    expect(alert).toHaveBeenCalledWith('保存失败！\n没有相册权限');
  });

  it('tells when the download fails, and leaves the album alone', async () => {
    vi.spyOn(albumSave, 'download').mockRejectedValue(new Error('网络不可用'));
    const save = vi.spyOn(albumSave, 'saveToAlbum');
    const alert = vi.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    // The download's error is rethrown after the alert, so the alert is already there once the
    // promise rejects and no settling is needed.
    await expect(DownloadImage('https://img.example.com/p.jpg')).rejects.toThrow('网络不可用');
    expect(save).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('保存失败！\n网络不可用');
  });
});
