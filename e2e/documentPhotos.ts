import type { Locator, Page } from 'playwright-core';

import { carPicture } from '../demo/seedPictures';

/** Picks a picture from the album into a document slot. */
export const uploadInto = async (page: Page, slot: Locator, colour: [number, number, number]) => {
  const chooser = page.waitForEvent('filechooser');
  await slot.getByTestId('documentSlot-add').click();
  await (
    await chooser
  ).setFiles({ name: 'document.png', mimeType: 'image/png', buffer: carPicture(colour) });
};

/**
 * Pictures of differing bytes. The demo reads an invoice by the photo's bytes and cannot read
 * one photo in three: a road tries them in turn until one is read.
 */
export const photoColours: [number, number, number][] = [
  [30, 120, 200],
  [200, 80, 40],
  [60, 170, 90],
  [120, 60, 160],
  [220, 200, 60],
  [90, 90, 90],
  [240, 140, 180],
  [20, 200, 200],
];
