import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';

import { signedInPage, withBrowser } from './browser';

withBrowser();

/** Whether the column's chosen row is the one drawn under its selection band. */
const isChosenUnderBand = async (column: Locator) => {
  const band = await column.locator('[data-testid$="-band"]').boundingBox();
  const chosen = await column.locator('[aria-selected="true"]').boundingBox();
  if (!band || !chosen) return false;
  return Math.abs(band.y + band.height / 2 - (chosen.y + chosen.height / 2)) < 2;
};

describe('date sheets on empty fields', () => {
  it('the production date of a new stock car opens on today, and "确定" stores today', async () => {
    const page = await signedInPage(demoAccount, '0');
    // A day that is no first of a month or year, so a wheel left at its first row shows.
    await page.clock.setFixedTime(new Date('2026-07-15T10:00:00'));
    await page.getByTestId('tile-CarRepertoryListPage').click();
    await page.getByTestId('CarRepertoryListPage').getByTestId('add-stock-car').click();
    const chooser = page.getByTestId('add-class-chooser');
    await chooser.getByTestId('add-class-select').click();
    await chooser.getByTestId('add-class-list').getByText('乘用车', { exact: true }).click();
    await chooser.getByTestId('add-class-confirm').click();
    const form = page.getByTestId('AddCarRepertory');
    await form.getByTestId('car-form').waitFor();

    const sheet = page.getByTestId('DatePickerSheet');
    // Opened and closed once: the second opening starts where the first did.
    await form.getByTestId('row-productionDate').click();
    await sheet.getByTestId('DatePickerSheet-cancel').click();
    await sheet.waitFor({ state: 'detached' });
    await form.getByTestId('row-productionDate').click();
    const columns = ['year', 'month', 'day'].map((field) =>
      sheet.getByTestId(`DatePickerSheet-${field}`),
    );
    await expect
      .poll(() => sheet.locator('[aria-selected="true"]').allTextContents())
      .toEqual(['2026年', '7月', '15日']);
    for (const column of columns) await expect.poll(() => isChosenUnderBand(column)).toBe(true);
    await sheet.getByTestId('DatePickerSheet-confirm').click();
    await form.getByTestId('row-productionDate').getByText('2026-07-15', { exact: true }).waitFor();
  });
});
