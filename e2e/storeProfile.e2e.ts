import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { carPicture } from '../demo/seedPictures';
import { demoBusinessLicence, demoIdCards } from '../demo/seedStoreProfiles';

import { signedInPage, withBrowser } from './browser';

withBrowser();

const uploadInto = async (page: Page, slot: Locator, colour: [number, number, number]) => {
  const chooser = page.waitForEvent('filechooser');
  await slot.getByTestId('documentSlot-add').click();
  await (
    await chooser
  ).setFiles({ name: 'document.png', mimeType: 'image/png', buffer: carPicture(colour) });
};

const openPersonalTab = async (page: Page) => {
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('个人中心').waitFor();
};

describe('the store profile', () => {
  it('is filled from its photos and a city, submitted, and then shows under review', async () => {
    const page = await signedInPage(demoAccount, '0');
    // The row opens the editor only once the certification state has come.
    const certification = page.waitForResponse((answer) =>
      answer.url().includes('/payment/account/display/'),
    );
    await openPersonalTab(page);
    await certification;
    await page.getByText('门店信息', { exact: true }).click();

    const editor = page.getByTestId('EditStoreInfo');
    await editor.getByTestId('profile-form').waitFor();
    await uploadInto(page, editor.getByTestId('slot-identityBehindImg'), [210, 210, 230]);
    await expect
      .poll(() => editor.getByTestId('input-identityId').inputValue(), { timeout: 15000 })
      .toBe(demoIdCards.face.id);
    await uploadInto(page, editor.getByTestId('slot-licenseImg'), [230, 200, 120]);
    await expect
      .poll(() => editor.getByTestId('input-companyName').inputValue(), { timeout: 15000 })
      .toBe(demoBusinessLicence.companyName);
    expect(await editor.getByTestId('input-legalName').inputValue()).toBe(
      demoBusinessLicence.legalName,
    );

    await editor.getByTestId('row-city').click();
    await page.getByTestId('province-130000').click();
    await page.getByText('保定', { exact: true }).click();
    await expect
      .poll(() => editor.getByTestId('row-city').textContent(), { timeout: 15000 })
      .toContain('河北保定');

    // The personal tab reloads the certification state once the submit went through.
    const reloaded = page.waitForResponse((answer) =>
      answer.url().includes('/payment/account/display/'),
    );
    await editor.getByTestId('profile-submit').click();
    await page.getByText('认证审核中，请耐心等待').waitFor();
    await page.getByText('个人中心').waitFor();
    // The personal tab has reloaded the state: the row now opens the view.
    expect(await (await reloaded).json()).toMatchObject({ data: { authIs: 1 } });
    await page.getByText('门店信息', { exact: true }).click();
    const view = page.getByTestId('StoreInfo');
    await view.getByText('审核中，不可编辑，请等待审核结果！').waitFor();
    expect(await view.getByTestId('view-city').textContent()).toBe('河北保定');
    expect(await view.getByTestId('profile-edit').count()).toBe(0);
  });
});
