/*
 * Checks that a growing photo list keeps each photo's loading state as photos are added, loaded
 * and removed. `Photos` owns the address array, faked uploads feed it, and the small readers below
 * look at one position at a time through its test id. The last two tests remove a photo while a
 * later one is still unfinished, which shifts the positions under it.
 */
import { useState } from 'react';

import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { fakePhotoUploads } from '../../testing/carPhotoUploads';

import { GrowingPhotoList } from './DocumentPhotoSlot';

vi.mock('../platform/imagePicker', () => ({
  imagePicker: { openPicker: vi.fn(), openCamera: vi.fn(), openKovCamera: vi.fn() },
}));
vi.mock('./ossUploader', () => ({ getAlipz: vi.fn() }));

const { finishHeld, holdUploads, pickDocument, pictureLoads, uploadDocumentInto } =
  fakePhotoUploads();

/**
 * Both updates start from `now`, not from the rendered `addresses`, so an upload that ends after a
 * removal is appended to the shortened list.
 */
function Photos() {
  const [addresses, setAddresses] = useState<string[]>([]);
  return (
    <GrowingPhotoList
      addresses={addresses}
      limit={3}
      category={6}
      onAdded={(address) => setAddresses((now) => [...now, address])}
      onRemoved={(index) => setAddresses((now) => now.filter((_, at) => at !== index))}
    />
  );
}

const box = (position: number | 'add') =>
  within(screen.getByTestId(`growingPhotoList-${position}`));
const isLoading = (position: number) => box(position).queryByTestId('loadingSpinner') !== null;
const hasClose = (position: number) => box(position).queryByTestId('documentSlot-close') !== null;
const shownPhoto = (position: number) =>
  box(position).getByTestId('documentSlot-photo').querySelector('img')?.getAttribute('src');

/**
 * `address` must be the one shown at `position`. The close icon marks the load as taken in, so the
 * spinner is checked only after it appears.
 */
const photoLoaded = async (position: number, address: string) => {
  await pictureLoads(address);
  await waitFor(() => expect(hasClose(position)).toBe(true));
  expect(isLoading(position)).toBe(false);
};

describe('a growing list of document photos', () => {
  it('keeps the spinner on a just-uploaded photo, without its close icon, until it has loaded', async () => {
    render(<Photos />);
    const address = await uploadDocumentInto('growingPhotoList-add');
    await screen.findByTestId('growingPhotoList-0');
    expect(isLoading(0)).toBe(true);
    expect(hasClose(0)).toBe(false);
    // The fresh add tile is free for the next pick.
    expect(box('add').queryByTestId('documentSlot-add')).not.toBeNull();
    await photoLoaded(0, address);
  });

  it('a photo still loading keeps its spinner when the photo before it is removed', async () => {
    render(<Photos />);
    const first = await uploadDocumentInto('growingPhotoList-add');
    await photoLoaded(0, first);
    const second = await uploadDocumentInto('growingPhotoList-add');
    await screen.findByTestId('growingPhotoList-1');
    expect(isLoading(1)).toBe(true);

    fireEvent.click(box(0).getByTestId('documentSlot-close'));
    // Position 1 disappearing shows that the removal has been drawn; until then position 0 is
    // still the first, loaded photo.
    await waitFor(() => expect(screen.queryByTestId('growingPhotoList-1')).toBeNull());
    expect(shownPhoto(0)).toContain(second);
    // The second photo moved from position 1 to 0 and must bring its unfinished load along, not
    // take over the finished state of the photo that stood there.
    expect(isLoading(0)).toBe(true);
    expect(hasClose(0)).toBe(false);
    await photoLoaded(0, second);
  });

  it('an upload under way in the add tile survives the removal of a photo before it', async () => {
    render(<Photos />);
    const first = await uploadDocumentInto('growingPhotoList-add');
    await photoLoaded(0, first);
    holdUploads();
    pickDocument('growingPhotoList-add');
    await waitFor(() => expect(box('add').queryByTestId('loadingSpinner')).not.toBeNull());

    fireEvent.click(box(0).getByTestId('documentSlot-close'));
    await waitFor(() => expect(screen.queryByTestId('growingPhotoList-0')).toBeNull());
    expect(box('add').queryByTestId('loadingSpinner')).not.toBeNull();
    finishHeld();
    // The list went from one photo to none, so the finished upload lands at position 0, although
    // that position was taken when it was picked.
    await screen.findByTestId('growingPhotoList-0');
    expect(isLoading(0)).toBe(true);
    await photoLoaded(0, 'https://oss.example.com/car/2.jpg');
  });
});
