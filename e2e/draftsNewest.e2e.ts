/*
 * Three browser scenarios type into a form, wait until localStorage holds the text, reload, take
 * the offered draft and read the inputs back. The order matters: draftHolds has to settle before
 * the reload, or the page could go away with the last text not yet kept. restoreDraft is the
 * shared second half and returns with the offer gone. The store profile goes round twice, the
 * second time after a 401 answer instead of a reload.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { demoBusinessLicence, demoIdCards } from '../demo/seedStoreProfiles';

import { signedInPage, signInOnScreen, withBrowser } from './browser';
import { uploadInto } from './documentPhotos';
import { openStoreProfile, uploadRecognisedDocuments } from './storeProfilePages';
import { openListingForm } from './vehicleSourcePages';

withBrowser();

// The listing form, the reimbursement claim and the store profile keep what was typed: a reload
// of the page or an ended sign-in offers it back, and "恢复" fills the form again.

/** Waits until the phone holds a draft of the form with the text. */
const draftHolds = (page: Page, formKey: string, text: string) =>
  page.waitForFunction(
    ([form, wanted]) =>
      Object.keys(localStorage).some(
        (key) =>
          key.includes(':formDraft:') &&
          key.includes(`:${form}:`) &&
          (localStorage.getItem(key) ?? '').includes(wanted),
      ),
    [formKey, text] as const,
  );

/**
 * Returns once the offer has left the DOM, which does not prove that the fields are filled yet;
 * callers therefore poll the first field they check.
 */
const restoreDraft = async (page: Page) => {
  await page.getByText('恢复未提交的内容？').waitFor();
  await page.getByTestId('draft-restore').click();
  await page.getByTestId('draft-offer').waitFor({ state: 'detached' });
};

describe('drafts of the newest forms', () => {
  it('the listing form survives a reload', async () => {
    const page = await signedInPage(demoAccount, '0', { isAccountKept: true });
    await openListingForm(page);
    const form = page.getByTestId('carToUp');
    await form.getByPlaceholder('请输入起拍价').fill('8.5');
    await form.getByTestId('listing-address').fill('保定市莲池区东风路88号');
    // Waits for a piece of the text typed last: a draft saved after the price alone lacks 东风路88号
    // and does not end the wait, so the reload cannot come between the two saves.
    await draftHolds(page, 'carToUp', '东风路88号');

    await page.reload();
    // A locator looks its element up anew at each use, so the one made before the reload finds the
    // form on the new page.
    await form.waitFor();
    await restoreDraft(page);
    // Only the first field is polled. The price below is read once without waiting, which relies
    // on the draft filling both fields together.
    await expect
      .poll(() => form.getByTestId('listing-address').inputValue())
      .toBe('保定市莲池区东风路88号');
    expect(await form.getByPlaceholder('请输入起拍价').inputValue()).toBe('8.5');
  });

  it('the reimbursement claim survives a reload', async () => {
    const page = await signedInPage(demoAccount, '0', { isAccountKept: true });
    await page.getByTestId('tile-CarChangeList').click();
    const list = page.getByTestId('CarChangeList');
    await list.getByTestId('claim-row-ftc-1').waitFor();
    await list.getByText('申请报支').click();
    const editor = page.getByTestId('EditChangeCar');
    await editor.getByTestId('change-form').waitFor();
    await editor.getByTestId('input-oldLicenseName').fill('孙立');
    await editor.getByTestId('input-oldLicensePlate').fill('冀F12345');
    await draftHolds(page, 'EditChangeCar', '冀F12345');

    await page.reload();
    // No tile or button is tapped after the reload: the page has to come back on the claim editor
    // by itself, or this wait times out.
    await editor.getByTestId('change-form').waitFor();
    await restoreDraft(page);
    await expect.poll(() => editor.getByTestId('input-oldLicenseName').inputValue()).toBe('孙立');
    expect(await editor.getByTestId('input-oldLicensePlate').inputValue()).toBe('冀F12345');
  });

  it('the store profile survives a reload, and a 401 under it with its recognised photos', async () => {
    const page = await signedInPage(demoAccount, '0', { isAccountKept: true });
    let editor = await openStoreProfile(page);
    await uploadRecognisedDocuments(page, editor);
    await editor.getByTestId('input-address').fill('保定市竞秀区朝阳北大街1号');
    await draftHolds(page, 'EditStoreInfo', '朝阳北大街1号');

    await page.reload();
    await editor.getByTestId('profile-form').waitFor();
    await restoreDraft(page);
    await expect
      .poll(() => editor.getByTestId('input-address').inputValue())
      .toBe('保定市竞秀区朝阳北大街1号');
    // The test never types this name; it was filled in with the uploaded documents, so finding it
    // here shows that the draft keeps recognised values beside typed ones.
    expect(await editor.getByTestId('input-companyName').inputValue()).toBe(
      demoBusinessLicence.companyName,
    );

    // The next upload under the profile ends the sign-in.
    await page.route('**/commons/token/upload/**', (route) =>
      route.fulfill({ json: { code: 401, message: '登录已失效，请重新登录' } }),
    );
    // The route above answers this upload itself with HTTP status 200 and code 401 in the JSON
    // body, so the sign-in ends by what the body says, not by the status.
    await uploadInto(page, editor.getByTestId('slot-groupImg'), [90, 160, 90]);
    await signInOnScreen(page, page.getByTestId('tile-carManagerList'));
    // Left in place, the route would answer any later upload of this page with the 401 too.
    await page.unroute('**/commons/token/upload/**');

    // The profile is opened anew after the sign-in, and the draft has to be offered a second time
    // although it was already restored once.
    editor = await openStoreProfile(page);
    await restoreDraft(page);
    await expect
      .poll(() => editor.getByTestId('input-companyName').inputValue())
      .toBe(demoBusinessLicence.companyName);
    expect(await editor.getByTestId('input-address').inputValue()).toBe(
      '保定市竞秀区朝阳北大街1号',
    );
    // The two recognised photos are back as the addresses they uploaded to.
    for (const slot of ['slot-identityBehindImg', 'slot-licenseImg'])
      expect(await editor.getByTestId(slot).getByTestId('documentSlot-add').count()).toBe(0);
    // The identity-card number was never kept: it is read from the card again or typed.
    expect(await editor.getByTestId('input-identityId').inputValue()).not.toBe(demoIdCards.face.id);
  });
});
