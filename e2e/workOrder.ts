import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * From the workbench: the work orders' tile, a search for the customer, and the customer's one
 * order; answers its detail screen.
 */
export const openWorkOrder = async (page: Page, customer: string) => {
  await page.getByTestId('tile-EstimateList').click();
  const list = page.getByTestId('EstimateList');
  await list.getByTestId('header-search').click();
  const input = page.getByTestId('search-input');
  await input.fill(customer);
  await input.press('Enter');
  await page.getByTestId('Search').waitFor({ state: 'detached' });
  await list.getByTestId('header-search').getByText(customer).waitFor();
  // The customer has one order: wait until the list shows only it.
  const rows = list.locator('[data-testid^="estimate-ea-"]');
  await expect.poll(() => rows.count(), { timeout: 20000 }).toBe(1);
  await rows.first().click();
  const detail = page.getByTestId('EstimateDetail');
  await detail.getByText(customer, { exact: true }).waitFor();
  return detail;
};
