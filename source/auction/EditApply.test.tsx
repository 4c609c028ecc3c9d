/*
 * Tests the form that asks the platform to step in on an order: its reason, its photos and what
 * happens after sending. Photo picking and uploading are faked, and the helpers from
 * fakePhotoUploads decide when an upload finishes or fails. Most tests open the form alone, type a
 * reason, send, and read the recorded request or the toast. The test of the way back puts another
 * screen below the form first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakePhotoUploads, uploadAddress } from '../../testing/carPhotoUploads';
import { advanceClock } from '../../testing/clock';
import { writeFailureKinds } from '../../testing/failureKinds';
import { lazyLoad, renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId, toastText, typeInto } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';
import { eventBus } from '../core/eventBus';
import { openRoute, type RootParamList } from '../core/navigation';

vi.mock('../platform/imagePicker', () => ({
  imagePicker: { openPicker: vi.fn(), openCamera: vi.fn() },
}));
vi.mock('../widgets/ossUploader', () => ({ getAlipz: vi.fn() }));

/**
 * These helpers share one fake: holdUploads keeps later uploads pending until finishHeld lets one
 * through by its place among those still held.
 */
const { failNextUpload, finishHeld, holdUploads, uploadCount } = fakePhotoUploads();

const applyPath = '/order/tOrder/init/arbitration';
const seed = { loginInfo: { access: ['auction:order:mobile'], groupId: 2001 } };

beforeEach(() => quietWorkbenchBeside(['/order/tOrder/']));
afterEach(() => vi.restoreAllMocks());

const openForm = async (params: RootParamList['editApply'] = { data: { id: 9103 }, stage: 0 }) => {
  await renderScreen('editApply', params, seed);
  await screen.findByTestId('editApply', {}, lazyLoad);
};

/** Picks an album photo through the add tile; its upload runs as the fake decides. */
const pickPhoto = async () => {
  // Compares with the count before the tap, so the helper can be called repeatedly. It waits until
  // the upload has started, not until it is done, which lets a test pick photos while uploads are
  // held.
  const before = uploadCount();
  tapId('apply-photos-add');
  fireEvent.click(await screen.findByText('相册'));
  await waitFor(() => expect(uploadCount()).toBe(before + 1));
};

const send = () => tapId('apply-send');

describe('the application for intervention', () => {
  it('asks for a reason before anything is sent, and takes blanks as one', async () => {
    await openForm();
    const sent = answer('post', applyPath, envelope(null));
    expect(screen.getByText('申请平台介入')).toBeTruthy();
    expect(screen.getByTestId('apply-counter').textContent).toBe('还可以输入500字');
    send();
    expect(await toastText()).toBe('请输入申请平台介入理由!');
    expect(sent).toHaveLength(0);
    // A refused check hands the button back at once.
    typeInto('apply-reason', '   ');
    expect(screen.getByTestId('apply-counter').textContent).toBe('还可以输入497字');
    send();
    await waitFor(() => expect(sent).toHaveLength(1));
    // The photo list travels as JSON text, so no photos means the string "[]" and not an empty
    // array.
    expect(sent[0].body).toMatchObject({ questionDes: '   ', picUrl: '[]' });
  });

  // Number or text, the stage goes out as text, and a missing stage counts as "0".
  it.each([
    [0, '0'],
    ['0', '0'],
    [1, '1'],
    [2, '2'],
    ['2', '2'],
    [undefined, '0'],
  ] as const)('sends the stage %j of the tab as type %s', async (stage, type) => {
    await openForm({ data: { id: '9103', carTitle: '星驰' }, stage });
    const sent = answer('post', applyPath, envelope(null, 200, '申请成功'));
    typeInto('apply-reason', '买方拒付尾款');
    send();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({
      orderId: '9103',
      operate: 'init_arbitration',
      type,
      questionDes: '买方拒付尾款',
      picUrl: '[]',
    });
  });

  it('waits for running uploads and sends the photos in the order their uploads finished', async () => {
    await openForm();
    const sent = answer('post', applyPath, envelope(null, 200, '申请成功'));
    typeInto('apply-reason', '车况不符');
    holdUploads();
    await pickPhoto();
    await pickPhoto();
    // Both uploads are still held, so the form must refuse the tap and send nothing, even though
    // the reason is filled in.
    send();
    expect(await toastText()).toBe('图片正在上传，请稍候');
    expect(sent).toHaveLength(0);
    // Lets the second upload finish before the first. The request then has to list address 2 ahead
    // of address 1, the reverse of the order they were picked in.
    finishHeld(1);
    finishHeld(0);
    send();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toMatchObject({
      picUrl: JSON.stringify([uploadAddress(2), uploadAddress(1)]),
    });
  });

  it('holds at most 10 photos, uploads under way included', async () => {
    await openForm();
    // Eight finished photos and two held uploads make 10. The add tile has to be gone already,
    // though only eight photos are shown; otherwise an eleventh could be picked in the meantime.
    for (let n = 0; n < 8; n += 1) await pickPhoto();
    holdUploads();
    await pickPhoto();
    await pickPhoto();
    expect(screen.getAllByTestId(/^apply-photos-photo-/)).toHaveLength(8);
    expect(screen.queryByTestId('apply-photos-add')).toBeNull();
    // Index 0 twice, because a finished upload leaves the queue and the next one moves up.
    finishHeld(0);
    finishHeld(0);
    expect(screen.getAllByTestId(/^apply-photos-photo-/)).toHaveLength(10);
    expect(screen.queryByTestId('apply-photos-add')).toBeNull();
    // Removing one of ten makes room again, so the add tile returns beside nine photos.
    tapId('apply-photos-remove-3');
    expect(await screen.findByTestId('apply-photos-add')).toBeTruthy();
    expect(screen.getAllByTestId(/^apply-photos-photo-/)).toHaveLength(9);
  });

  it('tells a failed upload and adds no photo', async () => {
    await openForm();
    // Has to be set before the photo is chosen, since the upload starts right after that.
    failNextUpload();
    tapId('apply-photos-add');
    fireEvent.click(await screen.findByText('相册'));
    expect(await toastText()).toBe('图片上传失败，请重试');
    expect(screen.queryByTestId('apply-photos-photo-0')).toBeNull();
    expect(screen.getByTestId('apply-photos-add')).toBeTruthy();
  });

  it.each([
    ['with a message, which it shows', '申请成功'],
    ['without a message, silently', ''],
  ])(
    'after an accepted application %s, reloads the order list and goes back',
    async (_n, message) => {
      // Answers the request of the order screen that lies under the form, so that there is a
      // screen to go back to.
      answer('post', '/order/tOrder/status/change', envelope({ transfer: {} }));
      await renderScreen('applyDetail', { id: '9101' }, seed);
      act(() => {
        openRoute('editApply', { data: { id: 9103 }, stage: 1 });
      });
      await screen.findByTestId('editApply', {}, lazyLoad);
      // Stands in for the order list, which isn't mounted here: one accepted application must emit
      // its event exactly once.
      const reloads = vi.fn();
      eventBus.on('auctionOrderList', reloads);
      answer('post', applyPath, { code: 200, message, data: null });
      typeInto('apply-reason', '买方逾期未收车');
      send();
      await waitFor(() => expect(stackNames().at(-1)).toBe('applyDetail'));
      expect(reloads).toHaveBeenCalledTimes(1);
      eventBus.off('auctionOrderList', reloads);
      // With an empty message the form closes without a toast, so the text must not be found at
      // all.
      if (message) expect(await toastText()).toBe(message);
      else expect(screen.queryByText('申请成功')).toBeNull();
    },
  );

  it('keeps the form after a refusal and takes the next tap at once', async () => {
    await openForm();
    // Each request gets the same refusal, so the second one shows that the button works again and
    // that the form, photo included, is still there.
    const sent = answer('post', applyPath, envelope(null, 500, '订单状态已变更'));
    typeInto('apply-reason', '车况不符');
    await pickPhoto();
    send();
    expect(await toastText()).toBe('订单状态已变更');
    send();
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(stackNames().at(-1)).toBe('editApply');
    expect(screen.getByTestId('apply-reason')).toHaveProperty('value', '车况不符');
    expect(screen.getByTestId('apply-photos-photo-0')).toBeTruthy();
  });

  it('sends once for two quick taps while the answer is on its way', async () => {
    await openForm();
    // Does nothing until the request arrives; the handler then swaps in the function that settles
    // the answer.
    let release: () => void = () => undefined;
    const sent = answer(
      'post',
      applyPath,
      () =>
        new Promise((resolve) => {
          release = () => resolve(envelope(null, 500, '稍后再试'));
        }),
    );
    typeInto('apply-reason', '车况不符');
    send();
    // A second passes between the taps, so it has to be the pending answer that stops the second
    // one and not just the short time between them.
    advanceClock(1000);
    send();
    await waitFor(() => expect(sent).toHaveLength(1));
    // Can come only after the request was seen, because release has no effect before the handler
    // has run.
    release();
    expect(await toastText()).toBe('稍后再试');
    expect(sent).toHaveLength(1);
  });

  it.each(writeFailureKinds)(
    'after $name the form stays filled and can send again',
    async (kind) => {
      await openForm();
      let n = 0;
      // The first request meets the failure under test and each later one is accepted, so a single
      // test covers both the failure and the recovery.
      const sent = answer('post', applyPath, () =>
        n++ === 0 ? kind.reply() : HttpResponse.json(envelope(null, 200, '申请成功')),
      );
      typeInto('apply-reason', '车况不符');
      send();
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(stackNames().at(-1)).toBe('editApply');
      expect(screen.getByTestId('apply-reason')).toHaveProperty('value', '车况不符');
      await waitFor(() => {
        // Taps again on each round until the second request is out. The length check stops further
        // taps, since the accepted application closes the form and takes the button with it.
        if (sent.length < 2) send();
        expect(sent).toHaveLength(2);
      });
      await waitFor(() => expect(stackNames().at(-1)).not.toBe('editApply'));
    },
  );
});
