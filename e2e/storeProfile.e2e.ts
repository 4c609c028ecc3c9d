/*
 * Takes the store profile through its certification states, from a store that was never certified
 * to certified, refused and state 7 stores. The state decides whether the 门店信息 row opens a view or
 * an editor, which editor it is, and whether submitting asks for confirmation. Each test therefore
 * waits for the certification response before it touches that row. After a submit the tests return
 * to the personal tab, and the first two reopen the profile to see it under review.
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
import { demoBusinessLicence } from '../demo/seedStoreProfiles';

import { signedInPage, withBrowser } from './browser';
import { uploadInto } from './documentPhotos';
import { openPersonalTab, openStoreProfile, uploadRecognisedDocuments } from './storeProfilePages';

withBrowser();

/** The account's page on the personal tab, once the certification state has come. */
const personalPageOf = async (account: DemoAccount) => {
  const page = await signedInPage(account, '0');
  await openPersonalTab(page);
  return page;
};

const toast = (page: Page, text: string) =>
  page.getByTestId('toast').getByText(text, { exact: true }).waitFor();

describe('the store profile', () => {
  it('is filled from its photos and a city, submitted, and then shows under review', async () => {
    const page = await signedInPage(demoAccount, '0');
    const editor = await openStoreProfile(page);
    await uploadRecognisedDocuments(page, editor);
    // The helper has already waited for the company name from the same licence, so the legal name
    // is read once without polling.
    expect(await editor.getByTestId('input-legalName').inputValue()).toBe(
      demoBusinessLicence.legalName,
    );

    await editor.getByTestId('row-city').click();
    await page.getByTestId('province-130000').click();
    await page.getByText('保定', { exact: true }).click();
    // textContent reads the row just once, so it is polled until the province and the city stand
    // there together as 河北保定.
    await expect
      .poll(() => editor.getByTestId('row-city').textContent(), { timeout: 15000 })
      .toContain('河北保定');

    // Incomplete, the certification is refused with what is missing, and the store stays open.
    await editor.getByTestId('profile-submit').click();
    // The helper uploaded only the other side of the identity card, which is why the message asks
    // for the 国徽 side.
    await toast(page, '请上传身份证国徽面照片');
    await uploadInto(page, editor.getByTestId('slot-identityFrontImg'), [200, 220, 200]);
    await uploadInto(page, editor.getByTestId('slot-groupImg'), [120, 160, 220]);
    await uploadInto(page, editor.getByTestId('slot-logo'), [40, 40, 40]);
    // A photo is in its slot once its close mark shows.
    for (const slot of ['identityFrontImg', 'groupImg', 'logo'])
      await editor
        .getByTestId(`slot-${slot}`)
        .getByTestId('documentSlot-close')
        .waitFor({ timeout: 15000 });
    await editor.getByTestId('input-address').fill('保定市竞秀区东风西路 66 号');
    await editor.getByTestId('input-cardName').fill(demoBusinessLicence.companyName);
    await editor.getByTestId('input-bankAccount').fill('6222 0204 0009 8765 432');
    await editor.getByTestId('input-bankName').fill('中国工商银行保定东风路支行');

    // The personal tab reloads the certification state once the submit went through.
    const reloaded = page.waitForResponse((answer) =>
      answer.url().includes('/payment/account/display/'),
    );
    // The wait for the response was set up before this click; set up afterwards, it could miss a
    // quick answer.
    await editor.getByTestId('profile-submit').click();
    await page.getByText('认证审核中，请耐心等待').waitFor();
    await page.getByText('个人中心').waitFor();
    // The personal tab has reloaded the state: the row now opens the view.
    expect(await (await reloaded).json()).toMatchObject({ data: { authIs: 1 } });
    await page.getByText('门店信息', { exact: true }).click();
    const view = page.getByTestId('StoreInfo');
    await view.getByText('审核中，不可编辑，请等待审核结果！').waitFor();
    expect(await view.getByTestId('view-city').textContent()).toBe('河北保定');
    // A profile under review offers no edit button. count() does not wait, so the check comes
    // after the review notice has shown.
    expect(await view.getByTestId('profile-edit').count()).toBe(0);
  });

  it('opens the certified editor for the group, whose change goes under review after its confirmation', async () => {
    const page = await personalPageOf(groupReviewerAccount);
    await page.getByText('门店信息', { exact: true }).click();
    const view = page.getByTestId('StoreInfo');
    await view.getByTestId('view-groupName').getByText(groupReviewerAccount.groupName).waitFor();
    // Nothing is under review at first. The wait for the group's name comes before this, because
    // count() would also give 0 on a view that is not drawn yet.
    expect(await view.getByTestId('profile-reviewing').count()).toBe(0);
    await view.getByTestId('profile-edit').click();

    // A certified store gets EditStoreInfos, a different screen from the EditStoreInfo used by the
    // other states.
    const editor = page.getByTestId('EditStoreInfos');
    // The form is empty until the stored profile arrives. A contact that is no longer blank shows
    // that it has been filled, so the new name is typed over loaded data.
    await expect
      .poll(() => editor.getByTestId('input-contact').inputValue(), { timeout: 15000 })
      .not.toBe('');
    // The identity fields are locked; the contact is not.
    expect(await editor.getByTestId('input-legalName').isEditable()).toBe(false);
    expect(await editor.getByTestId('profile-save').count()).toBe(0);
    await editor.getByTestId('input-contact').fill('赵立军');
    await editor.getByTestId('profile-submit').click();
    // Submitting a certified store's change only opens this question; the change is sent after
    // confirm-ok.
    const confirm = page.getByTestId('profile-confirm');
    await confirm.getByText('经销商信息未审核完成时不可上拍，是否继续？').waitFor();
    await confirm.getByTestId('confirm-ok').click();
    await toast(page, '提交成功');
    await page.getByText('个人中心').waitFor();
    await page.getByText('门店信息', { exact: true }).click();
    const reopened = page.getByTestId('StoreInfo');
    await reopened.getByTestId('profile-reviewing').waitFor();
    // The changed contact is already shown while the review is still running.
    await reopened.getByTestId('view-contact').getByText('赵立军').waitFor();
    expect(await reopened.getByTestId('profile-edit').count()).toBe(0);
  });

  // The last value in each row steers the whole test. A refused store expects one reason, one 保存
  // button and a submit without a question. The state 7 store expects neither of the first two,
  // and its submit goes through the confirmation.
  it.each([
    ['a refused store shows its reason and edits with 保存 beside 提交', refusedStoreAccount, true],
    ['a store in state 7 edits with one 提交 and its confirmation', stateSevenStoreAccount, false],
  ])('%s', async (_case, account, isRefused) => {
    const page = await personalPageOf(account);
    await page.getByText('门店信息', { exact: true }).click();
    const view = page.getByTestId('StoreInfo');
    await view.getByTestId('view-groupName').getByText(account.groupName).waitFor();
    expect(await view.getByTestId('profile-reason').count()).toBe(isRefused ? 1 : 0);
    await view.getByTestId('profile-edit').click();
    const editor = page.getByTestId('EditStoreInfo');
    // Waiting for the stored name makes sure the editor is loaded before the buttons are counted
    // and the profile is submitted.
    await expect
      .poll(() => editor.getByTestId('input-legalName').inputValue(), { timeout: 15000 })
      .toBe(demoBusinessLicence.legalName);
    if (isRefused) await editor.getByText('驳回理由：营业执照照片不清晰，请重新上传').waitFor();
    expect(await editor.getByTestId('profile-save').count()).toBe(isRefused ? 1 : 0);
    await editor.getByTestId('profile-submit').click();
    if (isRefused) {
      // The two paths also end in different toasts: the refused store is told that it is under
      // review, the other one that the submit succeeded.
      await toast(page, '认证审核中，请耐心等待');
    } else {
      await page.getByTestId('profile-confirm').getByTestId('confirm-ok').click();
      await toast(page, '提交成功');
    }
    await page.getByText('个人中心').waitFor();
  });
});
