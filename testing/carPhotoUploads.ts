import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, vi } from 'vitest';

import { imagePicker } from '../source/platform/imagePicker';
import { getAlipz, type UploadFailure } from '../source/widgets/ossUploader';

export const uploadAddress = (n: number) => `https://oss.example.com/car/${n}.jpg`;

/**
 * Photo uploads for a screen test whose file mocks `platform/imagePicker` and
 * `widgets/ossUploader`: each photo picked from the album uploads at once to the next address.
 * The pictures the browser is asked to load are kept, so a test can say when one has loaded.
 */
export const fakePhotoUploads = () => {
  let uploaded = 0;
  let pictures: HTMLImageElement[] = [];
  let failures: UploadFailure[] = [];
  // Uploads the test holds back, to finish in the order it chooses.
  let isHolding = false;
  let held: (() => void)[] = [];
  const RealImage = window.Image;

  beforeEach(() => {
    uploaded = 0;
    pictures = [];
    failures = [];
    isHolding = false;
    held = [];
    window.Image = class extends RealImage {
      constructor() {
        super();
        pictures.push(this);
      }
    } as typeof Image;
    vi.mocked(imagePicker.openPicker).mockImplementation(async () => ({
      path: `file:///album/${uploaded + 1}.jpg`,
    }));
    vi.mocked(getAlipz).mockImplementation((_category, _path, done, failed) => {
      const failure = failures.shift();
      if (failure) {
        failed?.(failure);
        return;
      }
      uploaded += 1;
      const address = uploadAddress(uploaded);
      if (isHolding) held.push(() => done(address));
      else done(address);
    });
  });
  afterEach(() => {
    window.Image = RealImage;
  });

  const pictureLoads = async (address: string) => {
    const of = () => pictures.find((picture) => picture.src.startsWith(address));
    await waitFor(() => expect(of()).toBeTruthy());
    act(() => {
      of()?.onload?.(new Event('load'));
    });
  };

  /** Picks an album photo for a document slot (which offers the album only). */
  const pickDocument = (placeId: string, scope: Pick<typeof screen, 'getByTestId'>) =>
    fireEvent.click(within(scope.getByTestId(placeId)).getByTestId('documentSlot-add'));

  return {
    /** The next upload fails for the reason instead. */
    failNextUpload: (reason: UploadFailure = 'upload') => {
      failures.push(reason);
    },
    /** From now on uploads wait until `finishHeld` lets them finish. */
    holdUploads: () => {
      isHolding = true;
    },
    /** Finishes the held upload at the position (0 the oldest still held). */
    finishHeld: (position = 0) =>
      act(() => {
        held.splice(position, 1)[0]?.();
      }),
    /** Uploads an album photo into the document slot with the test id; its address. */
    uploadDocumentInto: async (
      placeId: string,
      scope: Pick<typeof screen, 'getByTestId'> = screen,
    ) => {
      const before = uploaded;
      pickDocument(placeId, scope);
      await waitFor(() => expect(uploaded).toBe(before + 1));
      return uploadAddress(uploaded);
    },
    /** Picks an album photo for the document slot without waiting for its upload. */
    pickDocument: (placeId: string, scope: Pick<typeof screen, 'getByTestId'> = screen) =>
      pickDocument(placeId, scope),
    /** How many photos have uploaded in this test. */
    uploadCount: () => uploaded,
    pictureLoads,
    /** Uploads a picked album photo into the photo place with the test id; its address. */
    uploadInto: async (placeId: string, scope: Pick<typeof screen, 'getByTestId'> = screen) => {
      const before = uploaded;
      fireEvent.click(within(scope.getByTestId(placeId)).getByTestId('carPhotoSlot-add'));
      fireEvent.click(await screen.findByText('相册'));
      await waitFor(() => expect(uploaded).toBe(before + 1));
      return uploadAddress(uploaded);
    },
    /** Removes the photo of a place once its picture has loaded. */
    removeFrom: async (placeId: string, address: string) => {
      await pictureLoads(address);
      fireEvent.click(await within(screen.getByTestId(placeId)).findByTestId('carPhotoSlot-close'));
    },
  };
};
