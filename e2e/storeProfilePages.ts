import type { Page } from 'playwright-core';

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
