/*
 * Fills in the whole form for a new stock car, saves it and looks for the car in the stock list.
 * Photos, model, plate, area, dates, colour and paperwork each open a sheet or screen of their
 * own, and the test waits for the result to appear in the form's row or for the sheet to go before
 * moving on. The steps shared with other form tests come from the carForm helpers, and pickToday
 * handles every date.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { demoVinWithoutModel } from '../demo/seedVehicleData';

import { signedInPage, withBrowser } from './browser';
import { openAddCarForm, pickedModel, pickModel, uploadFromAlbum } from './carForm';

withBrowser();

/** Opens the date sheet from a row and takes the day it starts on, today. */
const pickToday = async (page: Page, row: Locator) => {
  await row.click();
  const sheet = page.getByTestId('DatePickerSheet');
  await sheet.getByTestId('DatePickerSheet-confirm').click();
  // All date rows use a sheet with the same test id, so the next pick could hit the closing one if
  // this wait were left out.
  await sheet.waitFor({ state: 'detached' });
};

describe('adding a stock car', () => {
  it('adds a car with photos and a picked model and finds it in the list', async () => {
    const page = await signedInPage(demoAccount, '0');
    // A locator is only a description and looks nothing up yet, so it can be made before the form
    // opens and used after it closes.
    const list = page.getByTestId('CarRepertoryListPage');
    const form = await openAddCarForm(page);
    await uploadFromAlbum(page, form.getByTestId('photo-carBodyLeftFront'));
    await form.getByTestId('photo-carBodyLeftFront').getByTestId('carPhotoSlot-photo').waitFor();
    await uploadFromAlbum(page, form.getByTestId('photo-extra-add'));
    await form.getByTestId('photo-extra-0').getByTestId('carPhotoSlot-photo').waitFor();

    await form.getByTestId('input-vin').fill(demoVinWithoutModel);
    const model = form.getByTestId('row-model');
    await pickModel(page, model);

    await form.getByTestId('row-plate').click();
    const plate = page.getByTestId('plate-popup');
    // The registered state is chosen first, and the plate number is then typed in the same popup.
    await plate.getByTestId('plate-已上牌').click();
    await plate.getByTestId('plate-input').fill('冀B7E2Q9');
    await plate.getByTestId('plate-confirm').click();
    await form.getByTestId('row-plate').getByText('冀B7E2Q9').waitFor();

    await form.getByTestId('row-area').click();
    const regions = page.getByTestId('AreaSelectPanel');
    await regions.getByText('河北', { exact: true }).click();
    await page.getByTestId('city-panel').getByText('唐山', { exact: true }).click();
    await form.getByTestId('row-area').getByText('唐山').waitFor();

    await pickToday(page, form.getByTestId('row-registerDate'));
    await pickToday(page, form.getByTestId('row-productionDate'));
    await form.getByTestId('input-journey').fill('2.8');
    await form.getByTestId('row-color').click();
    // The colour sheet needs 确认 after the choice, unlike the owner type below, which is chosen
    // directly in the form.
    const colours = page.getByTestId('choice-sheet');
    await colours.getByText('银灰', { exact: true }).click();
    await colours.getByText('确认', { exact: true }).click();
    await form.getByTestId('choice-owner-个人户').click();

    await form.getByTestId('row-procedure').click();
    const paperwork = page.getByTestId('EditProcessInfo');
    await pickToday(page, paperwork.getByTestId('row-annualInspectionDate'));
    await pickToday(page, paperwork.getByTestId('row-compulsoryInsuranceDate'));
    // The two dates belong to the paperwork screen and reach the form only through this submit,
    // after which the row reads 已完善.
    await paperwork.getByTestId('submit-procedure').click();
    await form.getByTestId('row-procedure').getByText('已完善').waitFor();

    await form.getByTestId('car-submit').click();
    await page.getByTestId('toast').getByText('入库成功!').waitFor();
    await form.waitFor({ state: 'detached' });
    // The new car's id is not known, so rows are matched by the start of their test id and
    // narrowed down by the model's name.
    const added = list.locator('[data-testid^="stock-"]').filter({ hasText: pickedModel });
    await added.first().waitFor();
    // The plate typed above ties the row to this car. The check reads the first row of that model,
    // so the new car has to be listed ahead of others of the same model.
    await expect(added.first().textContent()).resolves.toContain('冀B7E2Q9');
  });
});
