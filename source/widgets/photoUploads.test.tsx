/*
 * Drives `usePhotoUploads` through a small form that draws the real `InterventionFormBody`, with
 * the picker and the uploader replaced. A pick gives a numbered album path, the replaced uploader
 * only notes the request in `started`, and a case ends that upload by calling its stored callback.
 * `shown` holds what the hook returned at the latest render, so its counts and addresses can be
 * read beside what is on screen. The last group types into the reason box and reads its counter
 * and text.
 */
import { useState } from 'react';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { imagePicker } from '../platform/imagePicker';
import { systemAlert } from '../platform/systemAlert';
import { toast } from '../platform/toast';

import InterventionFormBody, { uploadsSettled } from './InterventionFormBody';
import { getAlipz, type OnUploaded, type OnUploadFailed } from './ossUploader';
import { type PhotoUploads, usePhotoUploads } from './usePhotoUploads';

vi.mock('../platform/imagePicker', () => ({
  imagePicker: { openPicker: vi.fn(), openCamera: vi.fn() },
}));
vi.mock('./ossUploader', () => ({ getAlipz: vi.fn() }));

type Upload = { path: string; done: OnUploaded; failed?: OnUploadFailed };
let started: Upload[] = [];
let picked = 0;
let shown: PhotoUploads | undefined;

// These variables are shared by the cases, so they start afresh here; otherwise `started[0]` could
// be an upload of an earlier case and the album numbers would run on.
beforeEach(() => {
  started = [];
  picked = 0;
  // Keeping the callbacks without calling them leaves an upload under way until a case ends it,
  // which is what lets uploads finish out of order.
  vi.mocked(getAlipz).mockImplementation((_category, path, done, failed) => {
    started.push({ path, done, failed });
  });
  vi.mocked(imagePicker.openPicker).mockImplementation(async () => {
    picked += 1;
    return { path: `file:///album/${picked}.jpg` };
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

function Form({ limit = 10, maxLength }: { limit?: number; maxLength?: number }) {
  const [reason, setReason] = useState('');
  const uploads = usePhotoUploads(limit);
  // Set again at each render, so read `shown` anew after an `act`: an object kept from before
  // still holds the old photos.
  shown = uploads;
  return (
    <InterventionFormBody
      reason={reason}
      onReasonChange={setReason}
      placeholder="理由"
      uploads={uploads}
      maxLength={maxLength}
    />
  );
}

const grid = 'interventionForm-photos';
const address = (n: number) => `https://oss.example.com/a/${n}.jpg`;
/**
 * `getByTestId` throws for a missing tile, so a count comes back only when each address the hook
 * holds is drawn.
 */
const photoSources = () =>
  shown?.photos.map((_, index) => screen.getByTestId(`${grid}-photo-${index}`)).length ?? 0;

/** Picks one album photo through the add tile; its upload stays under way. */
const pickPhoto = async () => {
  // Waiting for one more entry than before keeps `started` in the order of picking, also while
  // other uploads run.
  const before = started.length;
  fireEvent.click(screen.getByTestId(`${grid}-add`));
  fireEvent.click(await screen.findByText('相册'));
  await waitFor(() => expect(started).toHaveLength(before + 1));
};

/**
 * `index` counts from 0 in pick order and `n` from 1 in the address, so `finish(0)` ends the first
 * upload with photo 1.
 */
const finish = (index: number, n = index + 1) => act(() => started[index].done(address(n)));

describe('the photo uploads of an intervention form', () => {
  it('asks the upload with category 1 and shows photos in the order their uploads finish', async () => {
    render(<Form />);
    await pickPhoto();
    await pickPhoto();
    expect(vi.mocked(getAlipz).mock.calls.map(([category, path]) => [category, path])).toEqual([
      [1, 'file:///album/1.jpg'],
      [1, 'file:///album/2.jpg'],
    ]);
    expect(shown?.running).toBe(2);
    expect(screen.getByTestId(`${grid}-running-1`)).toBeTruthy();
    // The second pick ends first and so takes the first place; an order by pick would give 1, 2
    // here.
    finish(1, 2);
    finish(0, 1);
    expect(shown?.photos).toEqual([address(2), address(1)]);
    expect(shown?.running).toBe(0);
    expect(photoSources()).toBe(2);
    expect(uploadsSettled(shown!)).toBe(true);
  });

  it('removes the tapped photo at once', async () => {
    render(<Form />);
    for (let n = 0; n < 3; n += 1) {
      await pickPhoto();
      finish(n);
    }
    fireEvent.click(screen.getByTestId(`${grid}-remove-1`));
    expect(shown?.photos).toEqual([address(1), address(3)]);
  });

  it('counts uploads under way toward the limit and brings the add tile back after a remove', async () => {
    render(<Form limit={3} />);
    await pickPhoto();
    finish(0);
    await pickPhoto();
    await pickPhoto();
    // One photo and two uploads under way fill the three places.
    expect(shown?.canAdd).toBe(false);
    expect(screen.queryByTestId(`${grid}-add`)).toBeNull();
    // A pick that slips in anyway is not uploaded.
    act(() => shown?.upload('file:///album/late.jpg'));
    expect(started).toHaveLength(3);
    finish(1);
    finish(2);
    expect(shown?.photos).toHaveLength(3);
    fireEvent.click(screen.getByTestId(`${grid}-remove-0`));
    expect(await screen.findByTestId(`${grid}-add`)).toBeTruthy();
  });

  it.each([
    ['a failed upload', 'upload', ['图片上传失败，请重试']],
    ['a time-out', 'timeout', ['图片上传失败，请重试']],
    // The client has shown the service's own message.
    ['refused credentials', 'refused', []],
  ] as const)('adds no photo after %s and frees its place', async (_name, reason, toasts) => {
    const shownToasts = vi.spyOn(toast, 'showToast');
    render(<Form limit={1} />);
    await pickPhoto();
    expect(shown?.canAdd).toBe(false);
    // With a limit of 1 the running upload holds the only place, so the add tile returns only if
    // the failure lowers `running`.
    act(() => started[0].failed?.(reason));
    expect(shown?.photos).toEqual([]);
    expect(shown?.running).toBe(0);
    expect(screen.getByTestId(`${grid}-add`)).toBeTruthy();
    // The whole list is compared, so a second toast for the same failure would fail the case too.
    expect(shownToasts.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('keeps a send waiting while an upload runs, and says so', async () => {
    const shownToasts = vi.spyOn(toast, 'showToast');
    render(<Form />);
    await pickPhoto();
    // The check has a side effect: a false answer also shows the toast asserted next.
    expect(uploadsSettled(shown!)).toBe(false);
    expect(shownToasts).toHaveBeenCalledWith('图片正在上传，请稍候');
    finish(0);
    expect(uploadsSettled(shown!)).toBe(true);
  });

  it.each([
    ['a cancelled pick', new Error('已取消选择照片'), '已取消选择照片'],
    ['a pick without a file', { path: '' }, '未取得照片'],
  ])('shows the picker message of %s in a system alert', async (_name, outcome, message) => {
    const alert = vi.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    vi.mocked(imagePicker.openPicker).mockImplementation(async () => {
      // Thrown inside an async function, the error reaches the caller as a rejected pick, while
      // the empty path arrives as a pick that succeeded; neither may start an upload.
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    render(<Form />);
    fireEvent.click(screen.getByTestId(`${grid}-add`));
    fireEvent.click(await screen.findByText('相册'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(message));
    expect(started).toEqual([]);
  });
});

describe('the reason box', () => {
  it.each([
    ['', 500, '还可以输入500字'],
    ['车况不符', 500, '还可以输入496字'],
    ['x'.repeat(500), 500, '还可以输入0字'],
    ['x'.repeat(520), 500, '还可以输入0字'],
    ['一二三', 3, '还可以输入0字'],
  ])('typing %j with room for %i reads %s', (typed, maxLength, counter) => {
    render(<Form maxLength={maxLength} />);
    const box = screen.getByTestId('interventionForm-reason');
    // The event sets the value directly, past any length limit of the element, so the cut has to
    // come from the form's code: 520 typed characters leave 500 and a counter of 0, not -20.
    fireEvent.change(box, { target: { value: typed } });
    expect(screen.getByTestId('interventionForm-counter').textContent).toBe(counter);
    expect((box as HTMLTextAreaElement).value).toBe(typed.slice(0, maxLength));
  });
});
