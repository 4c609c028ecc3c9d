import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';

import { signedInPage, withBrowser } from './browser';

withBrowser();

// A 2 by 2 picture, as a phone's album would hand one over.
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==',
  'base64',
);

/** Fills a photo place from the album with the picture, and waits until it shows. */
const uploadInto = async (page: Page, place: Locator) => {
  await place.getByTestId('carPhotoSlot-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
  await place.getByTestId('carPhotoSlot-photo').waitFor();
};

const pickedModel = '迈腾 2021款 2.0T 自动旗舰型';

describe('the vehicle record of a work order', () => {
  it('edits the car with licence, photo and a picked model, and shows it in the record', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-EstimateList').click();
    const list = page.getByTestId('EstimateList');
    await list.getByTestId('header-search').click();
    const search = page.getByTestId('search-input');
    await search.fill('韩先生');
    await search.press('Enter');
    await page.getByTestId('Search').waitFor({ state: 'detached' });
    await list.getByTestId('header-search').getByText('韩先生').waitFor();
    const rows = list.locator('[data-testid^="estimate-ea-"]');
    await expect.poll(() => rows.count()).toBe(1);
    const testId = (await rows.first().getAttribute('data-testid')) ?? '';
    const orderId = testId.slice('estimate-'.length);
    // The work order's links come later: the record opens as the pricing screens open it, by id.
    await page.evaluate((id) => globalThis.karvelOpenRoute?.('CarInfoDetail', { id }), orderId);

    const record = page.getByTestId('CarInfoDetail');
    await record
      .getByTestId('view-carTitle')
      .getByText('Kov 星途 2021款 1.5T 自动豪华型')
      .waitFor();
    await record.getByTestId('car-edit').click();

    const editor = page.getByTestId('EditCarInfoDetail');
    await editor.getByTestId('car-form').waitFor();
    const vin = editor.getByTestId('input-vin');
    const seedVin = await vin.inputValue();

    // The licence's face page is read: its VIN, plate and area, then the VIN's model.
    await uploadInto(page, editor.getByTestId('photo-licence-0'));
    await expect.poll(() => vin.inputValue()).not.toBe(seedVin);
    const readVin = await vin.inputValue();
    expect(readVin).toHaveLength(17);
    const model = editor.getByTestId('row-model');
    await expect.poll(() => model.textContent()).not.toContain('Kov 星途');
    await uploadInto(page, editor.getByTestId('photo-licence-1'));
    await uploadInto(page, editor.getByTestId('photo-dashboard'));

    // The assessor prefers another model.
    await model.click();
    const picker = page.getByTestId('SBrandSelectPanel');
    await picker.getByText('正在查询...').waitFor({ state: 'detached' });
    await picker.getByText('大众', { exact: true }).click();
    await picker.getByTestId('SeriesPanel').getByText('迈腾', { exact: true }).click();
    await picker.getByTestId('ModelPanel').getByText(pickedModel).click();
    await model.getByText(pickedModel).waitFor();

    await editor.getByTestId('car-submit').click();
    await page.getByText('编辑成功!').waitFor();
    await editor.waitFor({ state: 'detached' });
    await record.getByTestId('view-carTitle').getByText(pickedModel).waitFor();
    await record.getByTestId('view-photo-dashboard-picture').waitFor();
    await expect(record.getByTestId(/^view-licence-\d$/).count()).resolves.toBe(2);
    await expect(record.getByTestId('car-facts').textContent()).resolves.toContain(readVin);
  });
});
