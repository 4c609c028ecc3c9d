/*
 * Opens a customer's work order, edits its car and checks that the record shows the edit. The
 * licence photo changes the VIN and the VIN changes the model, so the test waits for each of these
 * before it picks another model by hand. After saving, the picked model and the VIN read from the
 * photo must both appear in the record.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';

import { signedInPage, withBrowser } from './browser';
import { pickedModel, pickModel, uploadFromAlbum } from './carForm';
import { openWorkOrder } from './workOrder';

withBrowser();

/** Fills a photo place from the album with the picture, and waits until it shows. */
const uploadInto = async (page: Page, place: Locator) => {
  // The wait that follows looks inside this place only, so a picture already shown in another slot
  // can't satisfy it.
  await uploadFromAlbum(page, place);
  await place.getByTestId('carPhotoSlot-photo').waitFor();
};

describe('the vehicle record of a work order', () => {
  it('edits the car with licence, photo and a picked model, and shows it in the record', async () => {
    const page = await signedInPage(demoAccount, '0');
    const order = await openWorkOrder(page, '韩先生');
    await order.getByTestId('car-link-工单详情').click();

    const record = page.getByTestId('CarInfoDetail');
    await record
      .getByTestId('view-carTitle')
      .getByText('Kov 星途 2021款 1.5T 自动豪华型')
      .waitFor();
    await record.getByTestId('car-edit').click();

    const editor = page.getByTestId('EditCarInfoDetail');
    await editor.getByTestId('car-form').waitFor();
    const vin = editor.getByTestId('input-vin');
    // Must be read before the upload, which overwrites the field: the poll below recognises the
    // new VIN only by its difference from this one.
    const seedVin = await vin.inputValue();

    // The licence's face page is read: its VIN, plate and area, then the VIN's model.
    await uploadInto(page, editor.getByTestId('photo-licence-0'));
    await expect.poll(() => vin.inputValue()).not.toBe(seedVin);
    const readVin = await vin.inputValue();
    expect(readVin).toHaveLength(17);
    const model = editor.getByTestId('row-model');
    // The model changes in a second step after the VIN. Waiting for the seeded one to go keeps a
    // late lookup from landing on top of the model picked by hand below.
    await expect.poll(() => model.textContent()).not.toContain('Kov 星途');
    await uploadInto(page, editor.getByTestId('photo-licence-1'));
    await uploadInto(page, editor.getByTestId('photo-dashboard'));

    // The assessor prefers another model.
    await pickModel(page, model);

    await editor.getByTestId('car-submit').click();
    await page.getByText('编辑成功!').waitFor();
    // The record is checked only once the editor is gone, so the title found there is the saved
    // one.
    await editor.waitFor({ state: 'detached' });
    await record.getByTestId('view-carTitle').getByText(pickedModel).waitFor();
    await record.getByTestId('view-photo-dashboard-picture').waitFor();
    // The pattern takes a single digit at the end, so it counts the two licence pages and leaves
    // out ids with a longer ending.
    await expect(record.getByTestId(/^view-licence-\d$/).count()).resolves.toBe(2);
    await expect(record.getByTestId('car-facts').textContent()).resolves.toContain(readVin);
  });
});
