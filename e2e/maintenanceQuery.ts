import type { Page } from 'playwright-core';

/** From the workbench: opens the maintenance query, types the VIN on its keyboard and asks. */
export const queryMaintenance = async (page: Page, vin: string) => {
  await page.getByText('维保查询', { exact: true }).first().click();
  const query = page.getByTestId('FoursReport');
  await query.getByTestId('vin-field-tap').click();
  const keyboard = query.getByTestId('VinKeyboard');
  for (const character of vin) {
    await keyboard.getByText(character, { exact: true }).click();
  }
  await keyboard.getByText('查询', { exact: true }).click();
  return page.getByTestId('FoursOrderPage');
};
