/*
 * Checks that the store profile still opens with its data when the app starts directly on 我的 and
 * the workbench has not loaded the sign-in's details. reloadedOnMyPage brings an account into that
 * position, and the tests then open the profile in each certification state. They compare the
 * group's name with the account's and make sure the message about a missing record id does not
 * appear. The last test gets to the tab by its address.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import {
  type DemoAccount,
  demoAccount,
  groupReviewerAccount,
  refusedStoreAccount,
  stateSevenStoreAccount,
} from '../demo/seed';

import { signedInPage, withBrowser } from './browser';
import { openPersonalTab } from './storeProfilePages';

withBrowser();

/**
 * The account's app reloaded on 我的: the workbench, which loads the sign-in's details with the
 * store group, is never drawn.
 */
const reloadedOnMyPage = async (account: DemoAccount) => {
  const page = await signedInPage(account, '0');
  await openPersonalTab(page);
  // A reload opens whatever the address names, so the path has to be /MyPage before reloading.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/MyPage');
  // openPersonalTab has already used up the response of the first visit. This is a second wait,
  // set up before the reload so that the new response is not missed.
  const certification = page.waitForResponse((answer) =>
    answer.url().includes('/payment/account/display/'),
  );
  await page.reload();
  await page.getByText('个人中心').waitFor();
  await certification;
  return page;
};

/**
 * count() reads the page as it is at that moment, so this is called after the profile's content
 * has been awaited; earlier, it would pass on a page that is still loading.
 */
const saysNothingMissing = async (page: Page) =>
  expect(await page.getByText('缺少记录编号，无法加载').count()).toBe(0);

describe('the store profile after a reload on 我的', () => {
  it('never certified: the editor opens filled with the stored profile', async () => {
    const page = await reloadedOnMyPage(demoAccount);
    await page.getByText('门店信息', { exact: true }).click();
    const editor = page.getByTestId('EditStoreInfo');
    await editor.getByTestId('profile-form').waitFor();
    // The form can be visible before its values are there, so the group's name is polled rather
    // than read once.
    await expect
      .poll(() => editor.getByTestId('input-groupName').inputValue(), { timeout: 15000 })
      .toBe(demoAccount.groupName);
    expect(await editor.getByTestId('profile-save').count()).toBe(1);
    await saysNothingMissing(page);
  });

  it('certified: the view shows the group, and 编辑 opens the certified editor filled', async () => {
    const page = await reloadedOnMyPage(groupReviewerAccount);
    await page.getByText('门店信息', { exact: true }).click();
    const view = page.getByTestId('StoreInfo');
    await view.getByTestId('view-groupName').getByText(groupReviewerAccount.groupName).waitFor();
    await saysNothingMissing(page);
    await view.getByTestId('profile-edit').click();
    // The certified store leads to EditStoreInfos, while the refused and state 7 stores below lead
    // to EditStoreInfo.
    const editor = page.getByTestId('EditStoreInfos');
    await expect
      .poll(() => editor.getByTestId('input-groupName').inputValue(), { timeout: 15000 })
      .toBe(groupReviewerAccount.groupName);
  });

  // The number in each row is how many reason blocks the view should show: 1 for the refused
  // store, 0 for state 7.
  it.each([
    ['refused: the view shows the reason', refusedStoreAccount, 1],
    ['in state 7: the view shows no reason', stateSevenStoreAccount, 0],
  ])('%s and 编辑 opens the full editor filled', async (_, account, reasons) => {
    const page = await reloadedOnMyPage(account);
    await page.getByText('门店信息', { exact: true }).click();
    const view = page.getByTestId('StoreInfo');
    await view.getByTestId('view-groupName').getByText(account.groupName).waitFor();
    expect(await view.getByTestId('profile-reason').count()).toBe(reasons);
    await saysNothingMissing(page);
    await view.getByTestId('profile-edit').click();
    const editor = page.getByTestId('EditStoreInfo');
    await expect
      .poll(() => editor.getByTestId('input-groupName').inputValue(), { timeout: 15000 })
      .toBe(account.groupName);
  });

  it('opened by its address, 我的 leads to the profile as well', async () => {
    const page = await signedInPage(refusedStoreAccount, '0');
    // Here the workbench has been drawn before the address is opened, unlike in the reload helper,
    // where it is left out after the reload.
    await page.getByTestId('HomePage').waitFor();
    const certification = page.waitForResponse((answer) =>
      answer.url().includes('/payment/account/display/'),
    );
    // goto loads the page from scratch, so nothing the workbench kept in memory is carried over.
    await page.goto(new URL('/MyPage', page.url()).toString());
    await page.getByText('个人中心').waitFor();
    await certification;
    await page.getByText('门店信息', { exact: true }).click();
    await page
      .getByTestId('StoreInfo')
      .getByTestId('view-groupName')
      .getByText(refusedStoreAccount.groupName)
      .waitFor();
    await saysNothingMissing(page);
  });
});
