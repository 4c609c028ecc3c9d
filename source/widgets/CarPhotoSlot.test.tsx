/*
 * Drives the photo slot through its whole cycle with the picker and the uploader mocked, and once
 * inside the running app to see the viewer open. A tap and a chosen source lead to the mocked
 * picker, whose path reaches the mocked uploader; that one only records the call, so a test
 * decides when the upload succeeds or fails. Pictures are held back in the same way through a
 * replaced `window.Image`. The records are module variables renewed before each test, and the
 * steps must run in order: choose, wait for the upload, settle it, then let the picture load.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { advanceClock } from '../../testing/clock';
import { renderApp, stackNames } from '../../testing/renderScreen';
import { answerWorkbench } from '../../testing/workbench';
import { routeRegistry, type RouteRow } from '../app/routeRegistry';
import type { RouteName } from '../app/routes';
import { navigationRef, openPlannedRoute } from '../core/navigation';
import { imagePicker } from '../platform/imagePicker';
import { toast } from '../platform/toast';

import CarPhotoSlot, {
  type CarPhotoSlotProps,
  slotLoadTimeoutMs,
  slotThumbSuffix,
  uploadFailedText,
} from './CarPhotoSlot';
import { getAlipz, type OnUploaded, type OnUploadFailed, type UploadFailure } from './ossUploader';
import Text from './Text';

// Vitest lifts this call above the imports, so the slot already receives these functions when its
// module loads.
vi.mock('../platform/imagePicker', () => ({
  imagePicker: { openPicker: vi.fn(), openCamera: vi.fn(), openKovCamera: vi.fn() },
}));
vi.mock('./ossUploader', () => ({ getAlipz: vi.fn() }));

/**
 * `vi.mocked` changes only the type; this is the same object the slot calls.
 */
const picker = vi.mocked(imagePicker);
const uploader = vi.mocked(getAlipz);

// Each upload waits until the test settles it.
type Upload = { category: number; path: string; done: OnUploaded; failed?: OnUploadFailed };
/**
 * The mocked uploader reads this variable on every call, so assigning a new array is enough to
 * start a fresh record.
 */
let uploads: Upload[] = [];
/**
 * The default is worked out at each call, so it means the newest upload at that moment. With an
 * empty list the call does nothing. `act` applies the slot's state changes before the next
 * expectation.
 */
const succeed = (address: string, upload = uploads.at(-1)) =>
  act(() => {
    upload?.done(address);
  });
const fail = (reason: UploadFailure) =>
  act(() => {
    uploads.at(-1)?.failed?.(reason);
  });

// The pictures the browser was asked to load, so a test can say when one loads or fails.
let pictures: HTMLImageElement[] = [];
/**
 * Kept before any replacement, so the subclass extends the real constructor and the cleanup can
 * put it back.
 */
const RealImage = window.Image;
/**
 * Finds the first picture requested with the thumbnail suffix, which the slot appends to the plain
 * address. The cast hides a missing match, so callers wait for the picture first.
 */
const pictureOf = (address: string) =>
  pictures.find((p) => p.src === `${address}${slotThumbSuffix}`) as HTMLImageElement;
/**
 * Waits until the picture is requested, calls its load handler by hand, then waits for the spinner
 * to go, which shows that the slot has taken the load in.
 */
const pictureLoads = async (address: string) => {
  await waitFor(() => expect(pictureOf(address)).toBeTruthy());
  act(() => {
    pictureOf(address).onload?.(new Event('load'));
  });
  await waitFor(() => expect(screen.queryByTestId('loadingSpinner')).toBeNull());
};

let toasts: string[] = [];
/**
 * Starts as an empty function so that the cleanup can call it even when no subscription was made.
 */
let unsubscribeToasts = () => {};

// Clearing the mocks after a test drops their recorded calls but not their behaviour, so the
// answers are set again here. Otherwise the rejected album pick of one test would carry over to
// the next.
beforeEach(() => {
  uploads = [];
  pictures = [];
  toasts = [];
  unsubscribeToasts = toast.onToast((text) => toasts.push(text));
  // Neither callback runs here, which keeps the slot in its uploading state until `succeed` or
  // `fail` is called.
  uploader.mockImplementation((category, path, done, failed) => {
    uploads.push({ category, path, done, failed });
  });
  picker.openPicker.mockResolvedValue({ path: 'file:///album/1.jpg' });
  picker.openCamera.mockResolvedValue({ path: 'file:///camera/plain.jpg' });
  picker.openKovCamera.mockResolvedValue({ path: 'file:///camera/guided.jpg' });
  // Each picture is recorded while being constructed, before it has an address; `pictureOf`
  // therefore compares `src` at lookup time.
  window.Image = class extends RealImage {
    constructor() {
      super();
      pictures.push(this);
    }
  } as typeof Image;
});

afterEach(() => {
  unsubscribeToasts();
  window.Image = RealImage;
  vi.useRealTimers();
  vi.clearAllMocks();
});

const photo = 'https://oss.example.com/car/1.jpg';
const other = 'https://oss.example.com/car/2.jpg';

/**
 * `props` is spread last and can override the title or the callback. A test that passes its own
 * `getCarPic` must not look at the returned one.
 */
const renderSlot = (props: Partial<CarPhotoSlotProps> = {}) => {
  const getCarPic = vi.fn();
  const view = render(<CarPhotoSlot carTitle="左前45°" getCarPic={getCarPic} {...props} />);
  return { getCarPic, view };
};

/**
 * Returns right after the click on the source, while the picker's promise is still open, so
 * callers must wait for the upload to appear.
 */
const choose = async (source: '相册' | '拍照' | '取消') => {
  fireEvent.click(screen.getByTestId('carPhotoSlot-add'));
  expect(await screen.findByText('请选择照片来源 ?')).toBeTruthy();
  fireEvent.click(screen.getByText(source));
};

describe('CarPhotoSlot', () => {
  // Only the number 0 hides the star, because the slot compares strictly: '0' !== 0 is true, and
  // so is undefined !== 0.
  it.each([
    ['absent', true, undefined],
    ['1', true, 1],
    ['the empty text', true, ''],
    ['the text "0"', true, '0'],
    ['the number 0', false, 0],
  ])('with isStar %s, the star shows: %s', (_case, hasStar, isStar) => {
    renderSlot({ isStar });
    expect(screen.queryByText('*', { exact: false }) !== null).toBe(hasStar);
    expect(screen.getByText('左前45°', { exact: false })).toBeTruthy();
  });

  it('an album photo is uploaded as a vehicle photo, shown, handed on and removable once it loaded', async () => {
    const { getCarPic } = renderSlot();
    await choose('相册');
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(picker.openPicker).toHaveBeenCalledWith({
      mediaType: 'photo',
      cropping: false,
      compressImageQuality: 0.8,
      compressImageMaxWidth: 1024,
      compressImageMaxHeight: 1024,
    });
    expect(uploads[0]).toMatchObject({ category: 3, path: 'file:///album/1.jpg' });
    expect(await screen.findByTestId('loadingSpinner')).toBeTruthy();
    succeed(photo);
    // The owner gets the address as soon as the upload succeeds, without waiting for the picture
    // to load.
    expect(getCarPic).toHaveBeenCalledWith(photo);
    // The first picture waits under the spinner, with no close button.
    expect(screen.getByTestId('loadingSpinner')).toBeTruthy();
    expect(screen.queryByTestId('carPhotoSlot-close')).toBeNull();
    await pictureLoads(photo);
    fireEvent.click(screen.getByTestId('carPhotoSlot-close'));
    // No `imgurl` was given, so the add button returns through the slot's own state, which the
    // removal empties before telling the owner.
    expect(getCarPic).toHaveBeenLastCalledWith('');
    expect(screen.getByText('添加图片')).toBeTruthy();
  });

  it('"拍照" opens the guided camera with the options, the outline, the title and the sample', async () => {
    const outline = { uri: 'outline.png' };
    const sample = { uri: 'sample.png' };
    renderSlot({ bgimg: outline, simg: sample });
    await choose('拍照');
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(picker.openKovCamera).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'photo', compressImageQuality: 0.8 }),
      outline,
      '左前45°',
      sample,
    );
    expect(picker.openCamera).not.toHaveBeenCalled();
    expect(uploads[0].path).toBe('file:///camera/guided.jpg');
  });

  it.each<[string, '相册' | '取消', () => void]>([
    ['"取消"', '取消', () => undefined],
    [
      'a cancelled album',
      '相册',
      () => {
        picker.openPicker.mockRejectedValue(new Error('cancel'));
      },
    ],
  ])('%s leaves the slot as it was, without a message', async (_case, source, arrange) => {
    arrange();
    const { getCarPic } = renderSlot();
    await choose(source);
    // Waiting for the sheet to close matters: checked straight after the click, the expectations
    // below would pass merely because nothing had happened yet.
    await waitFor(() => expect(screen.queryByTestId('photoSourceSheet')).toBeNull());
    expect(uploads).toEqual([]);
    expect(getCarPic).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(screen.getByText('添加图片')).toBeTruthy();
  });

  it('an adder slot stays empty after every upload and hands each address on', async () => {
    // The fake clock also moves with real time, so the polling inside `choose` can finish while
    // the debounce is still skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { getCarPic } = renderSlot({ noshowpic: 1 });
    for (const address of [photo, other]) {
      await choose('相册');
      await vi.waitFor(() => expect(uploads.length).toBeGreaterThan(0));
      succeed(address);
      // Emptied in each round, so that the wait for an upload cannot be met by the previous
      // round's entry.
      uploads = [];
      expect(screen.getByText('添加图片')).toBeTruthy();
      expect(screen.queryByTestId('loadingSpinner')).toBeNull();
      // The add button is debounced.
      advanceClock(3000);
    }
    expect(getCarPic.mock.calls).toEqual([[photo], [other]]);
  });

  it.each<[UploadFailure, string[]]>([
    ['upload', [uploadFailedText]],
    ['timeout', [uploadFailedText]],
    // The service's own message was already shown.
    ['refused', []],
  ])(
    'a failed upload (%s) stops the spinner and keeps the photo it held',
    async (reason, shown) => {
      const { getCarPic } = renderSlot({ imgurl: photo });
      await pictureLoads(photo);
      // A slot with a photo is replaced through its close button and a new pick.
      fireEvent.click(screen.getByTestId('carPhotoSlot-close'));
      // The close button has just reported the empty text; forgetting that call lets the last
      // expectation speak for the failed upload alone.
      getCarPic.mockClear();
      await choose('相册');
      await waitFor(() => expect(uploads).toHaveLength(1));
      fail(reason);
      expect(screen.queryByTestId('loadingSpinner')).toBeNull();
      // The `imgurl` prop still holds the photo, but the slot copies it only when it changes, so
      // the emptied state stays.
      expect(screen.getByText('添加图片')).toBeTruthy();
      expect(toasts).toEqual(shown);
      expect(getCarPic).not.toHaveBeenCalled();
    },
  );

  it('a failed upload over a shown photo goes back to that photo', async () => {
    const Owner = () => {
      const [url, setUrl] = useState(photo);
      return (
        <View>
          <CarPhotoSlot carTitle="" imgurl={url} getCarPic={setUrl} />
          <Pressable onPress={() => setUrl('')}>
            <Text>clear</Text>
          </Pressable>
        </View>
      );
    };
    render(<Owner />);
    await pictureLoads(photo);
    // Empties the slot through the `imgurl` prop instead of the close button, so the add button
    // appears by way of the effect that follows the owner.
    fireEvent.click(screen.getByText('clear'));
    await choose('相册');
    await waitFor(() => expect(uploads).toHaveLength(1));
    fail('upload');
    expect(screen.getByText('添加图片')).toBeTruthy();
    expect(toasts).toEqual([uploadFailedText]);
  });

  it.each([
    ['fails to load', () => act(() => pictureOf(photo).onerror?.(new Event('error')))],
    [
      'never loads',
      () =>
        act(() => {
          // The slot's timer was started before this point, so advancing by the full 15,000 ms is
          // enough to turn 'loading' into 'failed'.
          vi.advanceTimersByTime(slotLoadTimeoutMs);
        }),
    ],
  ])('a photo that %s shows a placeholder and its close button', async (_case, settle) => {
    // Must come before rendering, or the slot's timeout would be set on the real clock. Only these
    // two functions are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { getCarPic } = renderSlot({ imgurl: photo });
    await vi.waitFor(() => expect(pictureOf(photo)).toBeTruthy());
    expect(screen.getByTestId('loadingSpinner')).toBeTruthy();
    expect(screen.queryByTestId('carPhotoSlot-close')).toBeNull();
    await settle();
    expect(screen.getByTestId('carPhotoSlot-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('loadingSpinner')).toBeNull();
    // A failed picture can be removed although no picture has ever been shown; otherwise the user
    // would be stuck with it.
    fireEvent.click(screen.getByTestId('carPhotoSlot-close'));
    expect(getCarPic).toHaveBeenCalledWith('');
  });

  it('the owner replaces or clears the photo; clearing calls nobody back', async () => {
    const getCarPic = vi.fn();
    const view = render(<CarPhotoSlot carTitle="" imgurl={photo} getCarPic={getCarPic} />);
    await pictureLoads(photo);
    view.rerender(<CarPhotoSlot carTitle="" imgurl={other} getCarPic={getCarPic} />);
    // A later photo shows at once, with its close button and no spinner.
    await waitFor(() => expect(pictureOf(other)).toBeTruthy());
    // The load state is 'loading' again for the second address, but the slot remembers that a
    // picture was shown, which keeps the spinner away and the close button in place.
    expect(screen.queryByTestId('loadingSpinner')).toBeNull();
    expect(screen.getByTestId('carPhotoSlot-close')).toBeTruthy();
    view.rerender(<CarPhotoSlot carTitle="" imgurl="" getCarPic={getCarPic} />);
    expect(screen.getByText('添加图片')).toBeTruthy();
    expect(getCarPic).not.toHaveBeenCalled();
  });
});

describe('CarPhotoSlot in a form', () => {
  const SlotOwner = () => (
    <CarPhotoSlot carTitle="行驶证正面" imgurl={photo} getCarPic={() => {}} />
  );

  beforeAll(() => {
    // The cast lets a name made up for this test pass as a route. The row has to be in place
    // before the app is rendered and the route opened.
    routeRegistry.push({
      name: 'SlotOwner' as RouteName,
      title: 'slot',
      screen: SlotOwner,
    } satisfies RouteRow);
  });

  it('a tap on the photo opens the viewer with its full address', async () => {
    answerWorkbench();
    await renderApp();
    act(() => {
      openPlannedRoute('SlotOwner');
    });
    fireEvent.click(await screen.findByTestId('carPhotoSlot-photo'));
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'SlotOwner', 'BigImg']));
    // The viewer receives the address without the thumbnail suffix, so it isn't limited to the 300
    // pixel version shown in the box.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      imgs: [photo],
      title: '车辆图片',
      idx: 0,
    });
  });
});
