/*
 * Follows item photos from the add sign to the saved record, with uploads that the tests finish by
 * hand. The mocked uploader stores each call with its callbacks in `uploads`, and `answerUpload`
 * later completes one by its index. This lets a test close the editor, change the tab or fail the
 * upload while a photo is still on its way. The last group checks which size limits each screen
 * passes to the picker.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { imagePicker } from '../platform/imagePicker';
import { toast } from '../platform/toast';
import { getAlipz, type OnUploaded, type OnUploadFailed } from '../widgets/ossUploader';

import {
  answerInfo,
  openGate,
  openInspection,
  quietWorkbench,
  storedCopy,
} from './__testing__/inspectionFixtures';

vi.mock('../platform/imagePicker', () => ({
  imagePicker: { openPicker: vi.fn(), openCamera: vi.fn(), openKovCamera: vi.fn() },
}));
vi.mock('../widgets/ossUploader', () => ({ getAlipz: vi.fn() }));

// Each upload waits until the test answers it.
type Upload = { category: number; path: string; done: OnUploaded; failed?: OnUploadFailed };
/**
 * This variable gets a new array before each test. The uploader mock reads it when called, so
 * pushes go to the current array.
 */
let uploads: Upload[] = [];
let toasts: string[] = [];
let stopToasts = () => {};

beforeEach(() => {
  quietWorkbench();
  openGate();
  uploads = [];
  toasts = [];
  stopToasts = toast.onToast((text) => toasts.push(text));
  // Calls are kept in the order they are made, so the index given to `answerUpload` is the order
  // of the picks. Nothing is answered here, which keeps each upload pending.
  vi.mocked(getAlipz).mockImplementation((category, path, done, failed) => {
    uploads.push({ category, path, done, failed });
  });
  vi.mocked(imagePicker.openPicker).mockResolvedValue({ path: 'file:///album/1.jpg' });
});

afterEach(() => {
  // Unsubscribing keeps an earlier test's listener from adding the same toast again in the next
  // test.
  stopToasts();
  vi.clearAllMocks();
});

const page = () => within(screen.getByTestId('NewDetection'));
const editor = () => within(screen.getByTestId('detection-editor'));
const address = (n: number) => `https://oss.example.com/car/${n}.jpg`;
/**
 * Counts the free places on offer: 3 for an item without photos, 1 after two are stored, and 0
 * when it is full or while an upload is pending.
 */
const addSigns = () => editor().queryAllByLabelText('添加图片').length;

const openItem = async (item: string) => {
  fireEvent.click(page().getByTestId(`dot-${item}`));
  await screen.findByTestId('detection-editor');
};

/** Taps an add sign and picks a photo from the album; the upload then waits. */
const pickPhoto = async () => {
  // Remembering the count lets the helper wait for one more upload, however many the test has
  // already started.
  const count = uploads.length;
  fireEvent.click(editor().getAllByLabelText('添加图片')[0]);
  fireEvent.click(await screen.findByText('相册'));
  await waitFor(() => expect(uploads).toHaveLength(count + 1));
};

/**
 * The callback sets state from outside a React event, so `act` is needed to flush the update
 * before the next check.
 */
const answerUpload = (at: number, photo: string) =>
  act(() => {
    uploads[at].done(photo);
  });

describe('photos of an item', () => {
  it('takes up to three photos, in order, and removing one moves the later ones up', async () => {
    answerInfo();
    await openInspection();
    await openItem('中网');
    fireEvent.click(editor().getByTestId('editor-status-abnormal'));
    for (const n of [1, 2, 3]) {
      await pickPhoto();
      // No free place is offered between the pick and the answer, so the next pick has to wait
      // until the photo has arrived.
      await waitFor(() => expect(addSigns()).toBe(0));
      answerUpload(n - 1, address(n));
      await waitFor(() => expect(editor().getByTestId(`editor-photo-${n}`)).toBeTruthy());
    }
    expect(uploads.map((upload) => upload.category)).toEqual([3, 3, 3]);
    expect(addSigns()).toBe(0);
    // Removing 2 from photos 1, 2, 3 leaves 1 and 3 in places 1 and 2. Place 3 is then empty,
    // which gives one add sign, and the stored string holds addresses 1 and 3 in that order.
    fireEvent.click(editor().getByTestId('editor-remove-2'));
    expect(editor().queryByTestId('editor-photo-3')).toBeNull();
    expect(addSigns()).toBe(1);

    fireEvent.click(editor().getByTestId('editor-save'));
    fireEvent.click(page().getByTestId('detection-save'));
    await waitFor(() => expect(toasts).toContain('保存成功'));
    expect((await storedCopy())?.乘用车外观).toEqual([
      expect.objectContaining({ name: '中网', type: 1, showImg: `${address(1)},${address(3)}` }),
    ]);
  });

  it('a photo that arrives after the user moved on goes to its own item, and opens no editor elsewhere', async () => {
    answerInfo({ report: '', carType: '轻卡' });
    await openInspection();
    await openItem('左前车门');
    fireEvent.click(editor().getByTestId('editor-status-abnormal'));
    await pickPhoto();
    // The editor is closed without saving, so both the abnormal judgement and the coming photo
    // live in the item's draft, not in the report.
    fireEvent.click(page().getByTestId('detection-rule-close'));
    fireEvent.click(page().getByTestId('tab-骨架'));
    await screen.findByTestId('diagram-轻卡骨架');

    // The photo arrives while 骨架 is on show. It must neither open an editor there nor be dropped.
    answerUpload(0, address(7));
    expect(screen.queryByTestId('detection-editor')).toBeNull();

    fireEvent.click(page().getByTestId('tab-外观'));
    await openItem('左前车门');
    // Reopening shows the draft: the late photo together with the judgement made before the editor
    // was closed.
    expect(editor().getByTestId('editor-photo-1')).toBeTruthy();
    expect(editor().getByTestId('editor-status-abnormal').getAttribute('aria-checked')).toBe(
      'true',
    );
    fireEvent.click(editor().getByTestId('editor-save'));
    await waitFor(() => expect(screen.queryByTestId('detection-editor')).toBeNull());
    expect(page().getByTestId('dot-左前车门').getAttribute('aria-invalid')).toBe('true');
  });

  it('an editor closed in the same section opens again for its item when the photo arrives', async () => {
    answerInfo();
    await openInspection();
    await openItem('车顶盖');
    await pickPhoto();
    fireEvent.click(page().getByTestId('detection-rule-close'));
    // The same late arrival as above, but with the item's section still on show; here the editor
    // comes back by itself.
    answerUpload(0, address(4));
    await screen.findByTestId('detection-editor');
    expect(editor().getByText('车顶盖')).toBeTruthy();
    expect(editor().getByTestId('editor-photo-1')).toBeTruthy();
  });

  it('a failed upload says so and offers adding again', async () => {
    answerInfo();
    await openInspection();
    await openItem('中网');
    await pickPhoto();
    await waitFor(() => expect(addSigns()).toBe(0));
    // `failed` is optional in the uploader's signature, hence the `?.`. Calling it must also end
    // the pending state, or the three add signs would stay hidden.
    act(() => uploads[0].failed?.('upload'));
    await waitFor(() => expect(addSigns()).toBe(3));
    expect(toasts).toContain('图片上传失败，请重试');
  });

  it('an abnormal item with one photo and nothing else saves', async () => {
    answerInfo();
    await openInspection();
    await openItem('左前轮');
    fireEvent.click(editor().getByTestId('editor-status-abnormal'));
    await pickPhoto();
    answerUpload(0, address(1));
    await waitFor(() => expect(editor().getByTestId('editor-photo-1')).toBeTruthy());
    // A photo alone counts as content; an abnormal judgement without fault, remark or photo would
    // be refused and the editor would stay open.
    fireEvent.click(editor().getByTestId('editor-save'));
    await waitFor(() => expect(screen.queryByTestId('detection-editor')).toBeNull());
    expect(page().getByTestId('dot-左前轮').getAttribute('aria-invalid')).toBe('true');
  });
});

describe('the size of the photos taken', () => {
  // `as const` keeps the route names as literal types, so they fit the route parameter of
  // `openInspection`.
  it.each([
    ['NewDetection', 'at the size they were taken', undefined],
    ['NewMoreDetection', 'at the size they were taken', undefined],
    ['Detection', 'scaled to 1024 pixels', 1024],
  ] as const)('%s takes photos %s', async (route, _size, largest) => {
    answerInfo();
    await openInspection({}, route);
    fireEvent.click(within(screen.getByTestId(route)).getByTestId('dot-中网'));
    await screen.findByTestId('detection-editor');
    fireEvent.click(editor().getByTestId('editor-status-abnormal'));
    await pickPhoto();
    // Without a limit the expected object has no size keys at all, so a width or height passed by
    // mistake fails the match. With 1024, both sides are limited.
    expect(imagePicker.openPicker).toHaveBeenCalledWith({
      mediaType: 'photo',
      cropping: false,
      compressImageQuality: 0.8,
      ...(largest ? { compressImageMaxWidth: largest, compressImageMaxHeight: largest } : {}),
    });
  });
});
