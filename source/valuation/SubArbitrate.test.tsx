/*
 * Drives the whole intervention form through its rendered controls against a faked server, and
 * checks what is sent, what is shown and which screen is on top afterwards. The photo picker and
 * the uploader are mocked, and the uploader mock stores every completion callback in `uploads`, so
 * a test can finish an upload at a moment of its choosing. `uploads` and `isHolding` are shared by
 * the helpers and the tests and are reset before each test. Most cases follow one path: register
 * the answer, open the screen, fill the form, submit, then wait for the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { writeFailureKinds } from '../../testing/failureKinds';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { answer, envelope } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';
import { eventBus } from '../core/eventBus';
import { openRoute } from '../core/navigation';
import { imagePicker } from '../platform/imagePicker';
import { getAlipz, type OnUploaded } from '../widgets/ossUploader';

// Vitest hoists these mocks above the imports, so the screen itself receives the fakes too. They
// do nothing until `beforeEach` gives them an implementation.
vi.mock('../platform/imagePicker', () => ({
  imagePicker: { openPicker: vi.fn(), openCamera: vi.fn() },
}));
vi.mock('../widgets/ossUploader', () => ({ getAlipz: vi.fn() }));

const path = '/order/tBottomOrderTransfer/init/arbitration';
const grid = 'arbitrate-photos';
/**
 * Numbering starts at 1: `address(1)` belongs to the first upload of a test.
 */
const address = (n: number) => `https://oss.example.com/a/${n}.jpg`;

let uploads: OnUploaded[] = [];
/**
 * While true, the uploader mock keeps the callback without calling it, which leaves the upload
 * running from the form's point of view.
 */
let isHolding = false;

beforeEach(() => {
  uploads = [];
  isHolding = false;
  quietWorkbenchBeside(['/order/tBottomOrder']);
  vi.mocked(imagePicker.openPicker).mockImplementation(async () => ({ path: 'file:///a.jpg' }));
  // The callback is pushed before the length is read, so the first upload finishes with
  // `address(1)` and the second with `address(2)`. Unless held, it finishes inside the call
  // itself.
  vi.mocked(getAlipz).mockImplementation((_category, _path, done) => {
    uploads.push(done);
    if (!isHolding) done(address(uploads.length));
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Without a type the key is left out of the params altogether, so the screen meets a route that
 * carries no label.
 */
const open = (type?: string) =>
  renderScreen('SubArbitrate', { id: 'bo-1', ...(type === undefined ? {} : { type }) });

/**
 * The count is taken before the taps, and the helper waits for one more upload to start, not to
 * finish. That is why it also returns while uploads are held, and why calls made one after another
 * keep their numbering.
 */
const addPhoto = async () => {
  const before = uploads.length;
  fireEvent.click(await screen.findByTestId(`${grid}-add`));
  fireEvent.click(await screen.findByText('相册'));
  await waitFor(() => expect(uploads).toHaveLength(before + 1));
};

const typeReason = (text: string) =>
  fireEvent.change(screen.getByTestId('arbitrate-reason'), { target: { value: text } });

const submit = () => fireEvent.click(screen.getByTestId('arbitrate-submit'));

describe('the intervention request', () => {
  // An empty or absent label falls back to stage '0', the same as 待付尾款. The full body is compared,
  // which also pins that `picUrl` is JSON text: no photos are sent as '[]', not as an empty array.
  it.each([
    ['待付定金', '2'],
    ['待付尾款', '0'],
    ['待收车', '1'],
    ['', '0'],
    [undefined, '0'],
  ])('an order labelled %j is asked for at stage %j', async (type, stage) => {
    const sent = answer('post', path, envelope(null, 200, '申请成功'));
    await open(type);
    typeReason('买家迟迟不付款');
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({
      orderId: 'bo-1',
      operate: 'init_arbitration',
      questionDes: '买家迟迟不付款',
      picUrl: '[]',
      type: stage,
    });
  });

  it('shows its form: the title, the hint and the counter', async () => {
    await open('待付尾款');
    expect(within(screen.getByTestId('SubArbitrate')).getByTestId('header-title').textContent).toBe(
      '申请平台介入',
    );
    expect(screen.getByTestId('arbitrate-reason').getAttribute('placeholder')).toBe(
      '请先和卖方沟通，如问题未得到有效解决，可以发起平台介入申请，第三方平台将介入处理，充分保障您的权益。',
    );
    expect(screen.getByTestId('arbitrate-counter').textContent).toBe('还可以输入500字');
    // The limit is 500 characters, so a reason of exactly that length brings the counter to 0.
    typeReason('甲'.repeat(500));
    expect(screen.getByTestId('arbitrate-counter').textContent).toBe('还可以输入0字');
    // The add tile carries its plus picture and no caption.
    expect(screen.getByTestId('arbitrate-photos-add').textContent).toBe('');
  });

  it('an empty reason sends nothing; a reason of blanks is sent', async () => {
    const sent = answer('post', path, envelope(null, 200, '申请成功'));
    await open('待付尾款');
    submit();
    expect(await screen.findByText('请输入申请平台介入理由!')).toBeTruthy();
    expect(sent).toHaveLength(0);
    // Three blanks are not the empty string, and the screen compares the reason with '' without
    // trimming it.
    typeReason('   ');
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  it('holds ten photos at most and sends them in the order their uploads finished', async () => {
    const sent = answer('post', path, envelope(null, 200, '申请成功'));
    await open('待付尾款');
    // The tenth photo fills the grid and its add tile goes away. Photo indexes start at 0, so
    // removing index 9 drops the tenth photo, brings the tile back and leaves addresses 1 to 9.
    for (let n = 0; n < 10; n += 1) await addPhoto();
    expect(screen.queryByTestId(`${grid}-add`)).toBeNull();
    fireEvent.click(screen.getByTestId(`${grid}-remove-9`));
    expect(await screen.findByTestId(`${grid}-add`)).toBeTruthy();
    typeReason('车况与描述不符');
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(JSON.parse((sent[0].body as { picUrl: string }).picUrl)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map(address),
    );
  });

  it('"提交" waits while an upload runs, and says so', async () => {
    const sent = answer('post', path, envelope(null, 200, '申请成功'));
    await open('待付尾款');
    // Holding has to be switched on before the photo is added, since the mock reads the flag at
    // the moment the upload starts.
    isHolding = true;
    await addPhoto();
    typeReason('车况与描述不符');
    submit();
    expect(await screen.findByText('图片正在上传，请稍候')).toBeTruthy();
    expect(sent).toHaveLength(0);
    // The callback is called from outside any user event, so `act` is needed to let the form's
    // state settle before the next tap.
    act(() => uploads[0](address(1)));
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect((sent[0].body as { picUrl: string }).picUrl).toBe(JSON.stringify([address(1)]));
  });

  it('after a success it tells the list to reload and returns to it, once for quick taps', async () => {
    answer('get', '/order/tBottomOrder/getMyBottomOrder', envelope({ list: [] }));
    // The reply stays pending until `release` is called. This keeps the first request under way
    // while the second tap lands, so the test shows that the tap is dropped and not merely sent
    // later.
    let release: () => void = () => undefined;
    const sent = answer(
      'post',
      path,
      () => new Promise((resolve) => (release = () => resolve({ code: 200, data: null }))),
    );
    const reloads = vi.fn();
    eventBus.on('MyOrder', reloads);
    // The list is rendered first and the form opened on top of it, because the return to `MyOrder`
    // depends on that screen being in the stack.
    await renderScreen('MyOrder');
    act(() => {
      openRoute('SubArbitrate', { id: 'bo-1', type: '待付尾款' });
    });
    await screen.findByTestId('arbitrate-reason');
    typeReason('车况与描述不符');
    submit();
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    act(() => release());
    // Code 200 is a success without a message too.
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'MyOrder']));
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
    // The listener is taken off the shared bus so that later events no longer reach this test's
    // mock.
    eventBus.off('MyOrder', reloads);
  });

  it('a refusal keeps the reason and the photos', async () => {
    const sent = answer('post', path, envelope(null, 500, '订单状态已变更'));
    await open('待付尾款');
    await addPhoto();
    typeReason('车况与描述不符');
    submit();
    expect(await screen.findByText('订单状态已变更')).toBeTruthy();
    expect(stackNames().at(-1)).toBe('SubArbitrate');
    expect((screen.getByTestId('arbitrate-reason') as HTMLTextAreaElement).value).toBe(
      '车况与描述不符',
    );
    expect(screen.getByTestId(`${grid}-photo-0`)).toBeTruthy();
    expect(sent).toHaveLength(1);
  });

  it.each(writeFailureKinds)('an answer of $name keeps the form for another try', async (kind) => {
    // The first request gets the failure under test and every later one succeeds: `n++` compares
    // the old value, 0, and then moves on. The second tap getting through proves that the submit
    // guard was released.
    let n = 0;
    const sent = answer('post', path, () =>
      n++ === 0 ? kind.reply() : envelope(null, 200, '申请成功'),
    );
    await open('待付尾款');
    typeReason('车况与描述不符');
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(stackNames().at(-1)).toBe('SubArbitrate');
    // The button is handed back at once after a failure.
    await waitFor(() => expect(screen.getByTestId('arbitrate-submit')).toBeTruthy());
    submit();
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(await screen.findByText('申请成功')).toBeTruthy();
  });
});
