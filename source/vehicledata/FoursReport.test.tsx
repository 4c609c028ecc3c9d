/*
 * Exercises the maintenance query page from outside: keyboard, price lookup, photo recognition,
 * and events sent by the host. Clipboard, image picker and uploader are mocked, server replies are
 * arranged with answer, and a small page replaces the order confirmation. A test arranges its
 * replies, opens the page through openQuery, acts by key index or event, then reads the VIN, the
 * hint, the toast, the stack or the recorded requests. Mock call records are shared across the
 * file and cleared after each test.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId, toastText } from '../../testing/screenActions';
import { answer, envelope } from '../../testing/server';
import { answerWorkbench } from '../../testing/workbench';
import { eventBus } from '../core/eventBus';
import { openRoute } from '../core/navigation';
import { heldAnswer } from '../pickers/__testing__/catalogueFixture';
import { standInRoutes } from '../pickers/__testing__/routes';
import { clipboard } from '../platform/clipboard';
import { imagePicker } from '../platform/imagePicker';
import { getAlipz } from '../widgets/ossUploader';
import Text from '../widgets/Text';
import { vehicleTitles } from '../widgets/VinKeyboard';

import { fieldHint, fieldVin, sagitarVin } from './__testing__/vehicleDataFixtures';

vi.mock('../platform/clipboard', () => ({
  clipboard: { getString: vi.fn(), setString: vi.fn() },
}));
vi.mock('../platform/imagePicker', () => ({
  imagePicker: { openPicker: vi.fn(), openCamera: vi.fn(), openKovCamera: vi.fn() },
}));
vi.mock('../widgets/ossUploader', () => ({ getAlipz: vi.fn() }));

/**
 * Prints its route parameters as JSON, so a test can compare exactly what the query page handed
 * over.
 */
const OrderPageStandIn = () => {
  const route = useRoute();
  return <Text testID="order-page">{JSON.stringify(route.params)}</Text>;
};
// Runs at module load, so the route is in place before the first test renders.
standInRoutes([{ name: 'FoursOrderPage', screen: OrderPageStandIn }]);

const board = vi.mocked(clipboard);
const picker = vi.mocked(imagePicker);
const uploader = vi.mocked(getAlipz);
const photoAddress = 'https://oss.example.com/recognition/vin.jpg';

/**
 * Keys are pressed by index. The tests below use 31 for X, 37 for delete, 38 for copy, 39 for
 * paste and 41 for query.
 */
const press = (...keys: number[]) => {
  for (const key of keys) tapId(`vinKey-${key}`);
};
/** Key indexes of the captions on the keyboard. */
const keysOf = (text: string) => [...text].map((character) => vehicleTitles.indexOf(character));

const openQuery = async (params?: { vin?: string }) => {
  answerWorkbench();
  await renderScreen('FoursReport', params);
  await screen.findByTestId('FoursReport');
};

/**
 * The field must be tapped first, since the keyboard and its keys are not rendered until then.
 */
const typeVin = (text: string) => {
  tapId('vin-field-tap');
  press(...keysOf(text));
};

/**
 * Returns the list of requests received, which tests use to count lookups. The reply may also be a
 * function, which lets a test hold the answer back.
 */
const priced = (reply: unknown = envelope({ brand: '一汽-大众', price: 35 })) =>
  answer('get', '/commons/tMaintenanceRecord/getZqPrice/:vin', reply as never);

// Clearing mocks keeps their implementations, so a clipboard text or rejection set by one test
// would otherwise reach the next.
beforeEach(() => {
  board.getString.mockResolvedValue('');
  board.setString.mockResolvedValue(undefined);
});

afterEach(() => {
  vi.clearAllMocks();
});

describe('maintenance query: the keyboard', () => {
  it('opens without a request, shows the keyboard on a tap, and edits at the caret', async () => {
    await openQuery();
    expect(screen.queryByTestId('VinKeyboard')).toBeNull();
    expect(screen.getByText('请输入您要查询的VIN码')).toBeTruthy();
    typeVin('ABCD');
    // The hint counts up to 17 characters: 4 typed leave 13.
    expect([fieldVin(), fieldHint()]).toEqual(['ABCD', '已输入4位,还差13位']);
    // Character indexes start at 0, so this tap puts the caret behind the B. X then goes between B
    // and C, and delete takes away the character before the caret, which is that X.
    tapId('vin-char-1');
    press(31);
    expect(fieldVin()).toBe('ABXCD');
    press(37);
    expect([fieldVin(), fieldHint()]).toEqual(['ABCD', '已输入4位,还差13位']);
    // The up arrow and the hint key do nothing.
    press(29, 40);
    expect(fieldVin()).toBe('ABCD');
  });

  it('copies a VIN, and says so; with none it says there is nothing to copy', async () => {
    await openQuery();
    tapId('vin-field-tap');
    press(38);
    expect(await toastText()).toBe('无复制内容');
    // With an empty field the clipboard must stay untouched, not be overwritten with an empty
    // text.
    expect(board.setString).not.toHaveBeenCalled();
    press(...keysOf('LFV'));
    press(38);
    await waitFor(() => expect(screen.getByText('已复制')).toBeTruthy());
    expect(board.setString).toHaveBeenCalledWith('LFV');
  });

  it('pastes the clipboard whole and upper-cased; letters then wait for delete', async () => {
    const priceAsked = priced();
    // This text has 20 characters, three more than a VIN. It replaces the typed AB and is not cut
    // to length.
    board.getString.mockResolvedValue('lfv2a21k5g3012345678');
    await openQuery();
    typeVin('AB');
    press(39);
    await waitFor(() => expect(fieldVin()).toBe('LFV2A21K5G3012345678'));
    // Above 17 characters no hint is shown, as no count of missing characters would make sense.
    expect(fieldHint()).toBe('');
    press(...keysOf('A'));
    expect(fieldVin()).toBe('LFV2A21K5G3012345678');
    press(41);
    expect(await toastText()).toBe('请先输入17位VIN码');
    // Three deletes bring 20 characters down to 17, and only then does the query key send a
    // request.
    press(37, 37, 37);
    expect(fieldVin()).toBe(sagitarVin);
    press(41);
    await waitFor(() => expect(priceAsked).toHaveLength(1));
  });

  it.each([
    [
      'a pasted VIN',
      () => {
        tapId('vin-field-tap');
        press(39);
      },
      'LFV2A21K5G3O12345',
    ],
    ['a typed O', () => typeVin('LFVO'), 'LFVO'],
  ])(
    '%s with an O is told at once and kept as it came, spaces dropped',
    async (_c, enter, kept) => {
      // Both the spaces and the hyphen are dropped, which leaves 17 characters with the O still
      // among them.
      board.getString.mockResolvedValue('LFV 2A21 K5G3-O12345');
      await openQuery();
      enter();
      await waitFor(() => expect(fieldVin()).toBe(kept));
      expect(await toastText()).toBe('请输入正确的VIN码');
    },
  );

  it.each([
    ['an empty clipboard', () => board.getString.mockResolvedValue('')],
    ['a clipboard that may not be read', () => board.getString.mockRejectedValue(new Error('no'))],
  ])('%s pastes nothing over the typed VIN', async (_case, arrange) => {
    arrange();
    await openQuery();
    typeVin('ABC');
    press(39);
    await waitFor(() => expect(board.getString).toHaveBeenCalled());
    // Waits until the clipboard promise has settled, and swallows its rejection in the second
    // case. Without this the VIN could be checked before the paste had a chance to change it.
    await Promise.resolve(board.getString.mock.results[0].value).catch(() => undefined);
    expect(fieldVin()).toBe('ABC');
  });
});

describe('maintenance query: the price', () => {
  it.each([
    ['a short VIN', 'LFV2A21K5G301', '请先输入17位VIN码'],
    ['a VIN with an I', 'LFV2A21K5G30I2345', '请输入正确的VIN码'],
  ])('%s is refused before any request', async (_case, vin, message) => {
    // The reply is arranged although none should be needed, so that a wrongly sent request would
    // show up in the list.
    const priceAsked = priced();
    await openQuery();
    typeVin(vin);
    press(41);
    expect(await toastText()).toBe(message);
    expect(priceAsked).toHaveLength(0);
    // A refused query leaves the keyboard open for correction, while an accepted one closes it.
    expect(screen.getByTestId('VinKeyboard')).toBeTruthy();
  });

  it('prices the VIN and opens the confirmation, also after the loading layer was tapped away', async () => {
    // Holding the answer keeps the lookup pending long enough to tap the loading layer away.
    const { held, release } = heldAnswer();
    const priceAsked = priced(async () => {
      await held;
      return envelope({ brand: '一汽-大众', price: 35 });
    });
    await openQuery();
    typeVin(sagitarVin);
    press(41);
    expect(screen.queryByTestId('VinKeyboard')).toBeNull();
    // The tap removes the layer but does not abandon the lookup: once released, the answer still
    // opens the confirmation.
    tapId('dimLoading');
    expect(screen.queryByTestId('dimLoading')).toBeNull();
    act(() => release(null));
    const order = await screen.findByTestId('order-page');
    // The whole object is compared, including the key barnd, which is the spelling the page sends.
    expect(JSON.parse(order.textContent ?? '')).toEqual({
      vin: sagitarVin,
      price: 35,
      barnd: '一汽-大众',
    });
    expect(priceAsked.map((sent) => sent.url.pathname)).toEqual([
      `/commons/tMaintenanceRecord/getZqPrice/${sagitarVin}`,
    ]);
    // Back on the query: the VIN stays and the brand line shows the answer's brand.
    act(() => {
      openRoute('FoursReport');
    });
    await waitFor(() => expect(stackNames().at(-1)).toBe('FoursReport'));
    // The VIN and the brand live in the page's state, so finding both shows that the earlier page
    // was returned to, not a fresh one.
    expect(fieldVin()).toBe(sagitarVin);
    expect(screen.getByTestId('vin-brand').textContent).toBe('查询品牌:一汽-大众');
  });

  it('a refusal shows its message, closes the loading layer and keeps the VIN', async () => {
    priced(envelope(null, 500, '暂不支持该品牌的维保查询'));
    await openQuery();
    typeVin(sagitarVin);
    press(41);
    expect(await toastText()).toBe('暂不支持该品牌的维保查询');
    // The layer is awaited separately, as the toast may appear before the page has handled the
    // refusal.
    await waitFor(() => expect(screen.queryByTestId('dimLoading')).toBeNull());
    expect(fieldVin()).toBe(sagitarVin);
    expect(stackNames().at(-1)).toBe('FoursReport');
  });

  it('the clear button empties the field and leaves the keyboard shown', async () => {
    await openQuery();
    typeVin('LFV2A');
    tapId('vin-clear');
    // An emptied field has no hint at all, rather than one asking for 17 characters.
    expect([fieldVin(), fieldHint()]).toEqual(['', '']);
    expect(screen.getByTestId('VinKeyboard')).toBeTruthy();
  });

  it('the banner opens the brand price sheet, which its close button shuts', async () => {
    await openQuery();
    tapId('fours-banner');
    expect(
      within(screen.getByTestId('brandPriceSheet')).getByText('维保查询品牌价格明细'),
    ).toBeTruthy();
    tapId('brandPriceSheet-close');
    expect(screen.queryByTestId('brandPriceSheet')).toBeNull();
  });
});

describe('maintenance query: a VIN from a photo', () => {
  // Picks the source by its visible caption, so the same steps serve the album and the camera.
  const takePhoto = async (source: '相册' | '拍照') => {
    tapId('vin-photo');
    const choice = await screen.findByText(source);
    // The picked photo arrives when the picker's promise settles.
    await act(async () => {
      fireEvent.click(choice);
      const opener = source === '相册' ? picker.openPicker : picker.openCamera;
      // Awaiting the mock's latest result inside act lets the page handle the picked photo before
      // the helper returns.
      await opener.mock.results.at(-1)?.value;
    });
  };

  it('an album photo is uploaded for recognition and its VIN taken, upper-cased', async () => {
    picker.openPicker.mockResolvedValue({ path: 'file:///album/vin.jpg' });
    // The uploader reports success at once, so the recognition request follows without any wait
    // for an upload.
    uploader.mockImplementation((_category, _path, done) => done(photoAddress));
    const read = answer('get', '/commons/ocr/vin', envelope('lfv2a21k5g3012345'));
    await openQuery();
    // The typed ABC shows that a reading replaces the field's content instead of adding to it.
    typeVin('ABC');
    await takePhoto('相册');
    await waitFor(() => expect(fieldVin()).toBe(sagitarVin));
    expect(uploader).toHaveBeenCalledWith(
      6,
      'file:///album/vin.jpg',
      expect.any(Function),
      expect.any(Function),
    );
    expect(read[0].url.searchParams.get('imgPath')).toBe(photoAddress);
    expect(screen.getByTestId('VinKeyboard')).toBeTruthy();
    expect(screen.queryByTestId('dimLoading')).toBeNull();
  });

  it.each([
    [
      'a refused recognition',
      () => answer('get', '/commons/ocr/vin', envelope(null, 500, '识别失败')),
    ],
    ['an empty reading', () => answer('get', '/commons/ocr/vin', envelope(''))],
  ])('%s keeps the VIN and closes the loading layer', async (_case, arrange) => {
    picker.openPicker.mockResolvedValue({ path: 'file:///album/vin.jpg' });
    uploader.mockImplementation((_category, _path, done) => done(photoAddress));
    const read = arrange();
    await openQuery();
    typeVin('ABC');
    await takePhoto('相册');
    // The request is awaited first: before it is sent, the loading layer could be absent simply
    // because nothing had started.
    await waitFor(() => expect(read).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('dimLoading')).toBeNull());
    expect(fieldVin()).toBe('ABC');
  });

  it('a failed upload closes the loading layer', async () => {
    picker.openPicker.mockResolvedValue({ path: 'file:///album/vin.jpg' });
    // Starts as a no-op and is replaced once the uploader is called. The test can thus see the
    // layer during the upload and choose the moment of failure.
    let fail: () => void = () => undefined;
    uploader.mockImplementation((_category, _path, _done, onFailed) => {
      fail = () => onFailed?.('upload');
    });
    await openQuery();
    await takePhoto('相册');
    await screen.findByTestId('dimLoading');
    act(() => fail());
    expect(screen.queryByTestId('dimLoading')).toBeNull();
  });

  // Only the picker's result is arranged. The layer must be absent once the upload has begun,
  // whereas the album path shows it at that point.
  it('a camera shot shows no loading layer', async () => {
    picker.openCamera.mockResolvedValue({ path: 'file:///camera/vin.jpg' });
    await openQuery();
    await takePhoto('拍照');
    await waitFor(() => expect(uploader).toHaveBeenCalled());
    expect(screen.queryByTestId('dimLoading')).toBeNull();
  });
});

describe('maintenance query: openers and host events', () => {
  // act flushes the state updates an event causes, so the checks can follow directly without
  // waiting.
  const emit = (name: string, payload?: unknown) =>
    act(() => {
      eventBus.emit(name, payload);
    });

  it('a VIN from the opener, by parameter or by event, is taken with the keyboard; an empty one is not', async () => {
    await openQuery({ vin: 'lsvau2180n2184732' });
    await waitFor(() => expect(fieldVin()).toBe('LSVAU2180N2184732'));
    expect(screen.getByTestId('VinKeyboard')).toBeTruthy();
    // An empty VIN must not wipe the one already taken.
    emit('FoursReport', { vin: '' });
    expect(fieldVin()).toBe('LSVAU2180N2184732');
    emit('FoursReport', { vin: sagitarVin });
    expect(fieldVin()).toBe(sagitarVin);
  });

  it('a host paste is appended; one too long is refused, never cut; at 17 it does nothing', async () => {
    await openQuery();
    typeVin('LFV2A21K5G30123');
    // 15 characters are present and 5 more would make 20, so the whole paste is refused instead of
    // the first 2 being kept.
    emit('pastSuccess', { paste: 'abcde' });
    expect(await toastText()).toBe('请输入正确的VIN码');
    expect(fieldVin()).toBe('LFV2A21K5G30123');
    // The hyphen is dropped and the letters are raised, so 15 plus 2 gives exactly 17.
    emit('pastSuccess', { paste: 'a-b' });
    expect([fieldVin(), fieldHint()]).toEqual(['LFV2A21K5G30123AB', '已输入17位,还差0位']);
    emit('pastSuccess', { paste: 'Z' });
    expect(fieldVin()).toBe('LFV2A21K5G30123AB');
  });

  it('a copied VIN is offered once until the query key empties the offer', async () => {
    priced();
    await openQuery();
    emit('clipboard', { clipboard: sagitarVin });
    expect(screen.getByTestId('checkVinBox-text').textContent).toBe(sagitarVin);
    tapId('checkVinBox-close');
    // The same text arrives again after the offer was closed, and must not be offered a second
    // time.
    emit('clipboard', { clipboard: sagitarVin });
    expect(screen.queryByTestId('checkVinBox')).toBeNull();
    typeVin('LFV2A21K5G3012345');
    // Pressing the query key makes the page forget the offered text, which is why the same VIN is
    // offered again below.
    press(41);
    await screen.findByTestId('order-page');
    act(() => {
      openRoute('FoursReport');
    });
    await screen.findByTestId('FoursReport');
    emit('clipboard', { clipboard: sagitarVin });
    expect(screen.getByTestId('checkVinBox')).toBeTruthy();
  });

  it.each([
    ['a VIN', sagitarVin, 1, null],
    ['a text no VIN', 'LFV2A21K5G30O2345', 0, '请输入正确的VIN码'],
  ])('querying the offered text prices %s only', async (_case, text, requests, message) => {
    const priceAsked = priced();
    await openQuery();
    emit('clipboard', { clipboard: text });
    tapId('checkVinBox-query');
    expect(screen.queryByTestId('checkVinBox')).toBeNull();
    // The offered text goes into the field in both cases, so a refused one stays there to be
    // corrected.
    expect(fieldVin()).toBe(text);
    if (message) expect(await toastText()).toBe(message);
    else await screen.findByTestId('order-page');
    expect(priceAsked).toHaveLength(requests);
  });

  it('a host upload empties the VIN and reads the picture once; a cancel closes the loading layer', async () => {
    const read = answer('get', '/commons/ocr/vin', envelope('LSVAU2180N2184732'));
    await openQuery();
    typeVin('ABC');
    emit('uploadSuccess', { picurl: photoAddress });
    // The repeated event carries the same address and must not cause a second reading.
    emit('uploadSuccess', { picurl: photoAddress });
    await waitFor(() => expect(fieldVin()).toBe('LSVAU2180N2184732'));
    expect(read).toHaveLength(1);
    // A different address counts as a new picture and raises the loading layer again, which gives
    // the cancel something to close.
    emit('uploadSuccess', { picurl: 'https://oss.example.com/recognition/other.jpg' });
    expect(screen.getByTestId('dimLoading')).toBeTruthy();
    emit('uploadCancel');
    expect(screen.queryByTestId('dimLoading')).toBeNull();
  });
});
