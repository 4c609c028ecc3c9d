import type { Page } from 'playwright-core';

import { seedSourceNames } from '../demo/seedVehicleSources';

/** The listing form ("上拍") of the seeded car on sale, from the workbench. */
export const openListingForm = async (page: Page) => {
  await page.getByTestId('tile-carManagerList').click();
  await page
    .getByTestId('source-tab-0')
    .getByTestId(`source-open-${seedSourceNames.onSaleAuctionId}`)
    .getByText(seedSourceNames.onSaleAuction, { exact: true })
    .click();
  await page.getByTestId('carDetail').getByTestId('action-上拍').click();
};
