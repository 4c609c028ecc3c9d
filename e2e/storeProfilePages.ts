import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

import { demoBusinessLicence, demoIdCards } from '../demo/seedStoreProfiles';

import { uploadInto } from './documentPhotos';

/** Opens the personal tab and waits for the certification state, which the 门店信息 row needs. */
export const openPersonalTab = async (page: Page) => {
  const certification = page.waitForResponse((answer) =>
    answer.url().includes('/payment/account/display/'),
  );
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('个人中心').waitFor();
  await certification;
};

/** The store profile's editor of a store never certified, opened from the personal tab. */
export const openStoreProfile = async (page: Page) => {
  await openPersonalTab(page);
  await page.getByText('门店信息', { exact: true }).click();
  const editor = page.getByTestId('EditStoreInfo');
  await editor.getByTestId('profile-form').waitFor();
  return editor;
};

/** Uploads the identity card and the business licence, and waits until both have been read. */
export const uploadRecognisedDocuments = async (page: Page, editor: Locator) => {
  await uploadInto(page, editor.getByTestId('slot-identityBehindImg'), [210, 210, 230]);
  await expect
    .poll(() => editor.getByTestId('input-identityId').inputValue(), { timeout: 15000 })
    .toBe(demoIdCards.face.id);
  await uploadInto(page, editor.getByTestId('slot-licenseImg'), [230, 200, 120]);
  await expect
    .poll(() => editor.getByTestId('input-companyName').inputValue(), { timeout: 15000 })
    .toBe(demoBusinessLicence.companyName);
};
