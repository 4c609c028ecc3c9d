/*
 * Builds one special auction through its whole form, from the auction type to the entry on the
 * list. The steps depend on each other: cars must be in the plan before two of them can be
 * bundled, and the bundle needs its viewing hours, store and starting price before it is
 * confirmed. The form stays open beneath every sheet and chooser, and each result is checked there
 * before the next part begins.
 */
import { describe, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { seedCandidateNames } from '../demo/seedSpecialAuctions';

import { signedInPage, withBrowser } from './browser';

withBrowser();

describe('a new special auction', () => {
  it('is made of three cars, two of them a package, and shows on 专场管理', async () => {
    const page = await signedInPage(demoAccount, '0');
    // The sheets start at the page's time: a fixed morning keeps every pick within a short turn.
    await page.clock.setFixedTime(new Date('2030-06-15T10:00:00'));
    await page.getByTestId('tile-managerList').click();
    await page.getByTestId('managerList').getByTestId('session-add').click();
    const form = page.getByTestId('addPlan');

    await form.getByTestId('plan-type').click();
    const types = page.getByTestId('choice-sheet');
    await types.getByText('明拍', { exact: true }).click();
    await types.getByText('确认', { exact: true }).click();
    const times = page.getByTestId('DateTimePickerSheet');
    for (const [row, year] of [
      ['plan-startTime', 2031],
      ['plan-endTime', 2032],
    ] as const) {
      await form.getByTestId(row).click();
      // Year rows are counted from 1900, so 2031 is row 131 and 2032 is row 132. Only the year is
      // turned; month, day and time stay at the fixed clock, which is why the end reads 2032-06-15
      // 10:00:00. Both years lie after the clock's 2030, with the end after the start.
      await times.getByTestId(`DateTimePickerSheet-year-row-${year - 1900}`).click();
      await times.getByTestId('DateTimePickerSheet-confirm').click();
    }
    await form.getByTestId('plan-endTime').getByText('2032-06-15 10:00:00').waitFor();

    await form.getByTestId('plan-add-cars').click();
    const cars = page.getByTestId('selectCar');
    for (const id of seedCandidateNames.storeCarIds)
      await cars.getByTestId(`candidate-${id}`).click();
    await cars.getByTestId('selectCar-confirm').click();
    // Entries are numbered from 0, so this is the third car.
    await form.getByTestId('plan-entry-2').waitFor();

    await form.getByTestId('plan-bundle').click();
    const chooser = page.getByTestId('rarSelectCar');
    for (const id of seedCandidateNames.bundleCarIds)
      await chooser.getByTestId(`bundle-candidate-${id}`).click();
    await chooser.getByTestId('rarSelectCar-confirm').click();
    const bundle = page.getByTestId('addRarCar');
    for (const [row, hour] of [
      ['bundle-look-start', 9],
      ['bundle-look-end', 12],
    ] as const) {
      await bundle.getByTestId(row).click();
      // Hour rows carry the hour itself. Minutes and seconds are left where the sheet starts, at
      // the clock's 00:00, so hour 12 gives 12:00:00.
      await page.getByTestId(`TimePickerSheet-hour-row-${hour}`).click();
      await page.getByTestId('TimePickerSheet-confirm').click();
    }
    await bundle.getByTestId('bundle-look-end').getByText('12:00:00').waitFor();
    await bundle.getByTestId('bundle-store').click();
    // No store is picked here: the sheet is confirmed with the one it already offers.
    await page.getByTestId('store-sheet').getByText('确认', { exact: true }).click();
    await bundle.getByPlaceholder('请输入起拍价').fill('15');
    await bundle.getByTestId('bundle-confirm').click();

    // The package is back in the plan as one entry that names its two cars.
    await form.getByText('打包拍（共2辆）', { exact: true }).waitFor();
    // This does not save yet: it opens the deposit dialog, whose status has to be shown before 确定
    // completes the auction.
    await form.getByTestId('plan-confirm').click();
    const dialog = page.getByTestId('deposit-dialog');
    await dialog.getByText('保证金确认', { exact: true }).waitFor();
    await dialog.getByText('状态：正常', { exact: true }).waitFor();
    await dialog.getByText('确定', { exact: true }).click();
    // The toast is short-lived, so it is awaited before the form's closing.
    await page.getByTestId('toast').getByText('新增成功').waitFor();
    await form.waitFor({ state: 'detached' });
    const list = page.getByTestId('managerList');
    // The four digits cannot be known beforehand, so the pattern accepts any, such as 明拍专场1234.
    await list.getByText(/^专场名称:明拍专场\d{4}$/).waitFor();
  });
});
