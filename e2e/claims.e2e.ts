/*
 * Files two kinds of claim from document photos and follows each from its editor into the list and
 * back. The demo service reads the photos, so the tests don't know the values beforehand: they
 * take the VIN that appeared, look its licence up in the seed data and compare the other fields
 * with that. The first claim is submitted and must open read-only; the second is only saved and
 * must open in its editor again. Reading a photo takes time, so the fields it fills are polled
 * before anything is compared.
 */
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { demoLicences } from '../demo/seedVins';

import { signedInPage, withBrowser } from './browser';
import { photoColours as colours, uploadInto } from './documentPhotos';

withBrowser();

describe('repurchase-subsidy claims', () => {
  it('files a claim from the licence and the invoice and finds it under review, read-only', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-SubsidyList').click();
    const list = page.getByTestId('SubsidyList');
    await list.getByTestId('claim-row-rp-1').waitFor();
    await list.getByText('申请续购补贴').click();

    const editor = page.getByTestId('EditSubsidyDetail');
    await editor.getByTestId('subsidy-form').waitFor();
    await uploadInto(page, editor.getByTestId('slot-oldLicenseFace'), [40, 90, 200]);
    const owner = editor.getByTestId('input-oldLicenseName');
    // An empty name means that the photo has not been read yet; the VIN below is taken only once
    // the name is there.
    await expect.poll(() => owner.inputValue(), { timeout: 15000 }).not.toBe('');
    // The demo reads one of its licences from the photo.
    const vin = await editor.getByTestId('input-oldLicenseVin').inputValue();
    // find answers undefined for a VIN outside the seed data. The check below stops the test
    // there, so the optional chaining further down never compares against undefined.
    const licence = demoLicences.find((one) => one.vin === vin);
    expect(licence).toBeDefined();
    expect(await owner.inputValue()).toBe(licence?.owner);
    // The seed date has no separators while the row shows them: 20190512 would give 2019-05-. The
    // day is left out of the comparison.
    expect(await editor.getByTestId('row-regDate').textContent()).toContain(
      `${licence?.registerDate.slice(0, 4)}-${licence?.registerDate.slice(4, 6)}-`,
    );
    // The series name is polled on its own, as it can arrive later than the fields read from the
    // licence.
    await expect
      .poll(() => editor.getByTestId('text-oldSeriesName').textContent(), { timeout: 15000 })
      .not.toBe('');

    const invoiceSlot = editor.getByTestId('slot-newInvoice');
    const newVin = editor.getByTestId('input-newInvoiceVin');
    // Tries up to eight pictures, giving each 8 seconds to fill the VIN. If none is read the loop
    // simply ends, and the VIN pattern below fails on the empty value.
    for (const colour of colours) {
      await uploadInto(page, invoiceSlot, colour);
      // The second handler of then turns the poll's timeout into false; without it the first
      // unreadable picture would end the test.
      const isRead = await expect
        .poll(() => newVin.inputValue(), { timeout: 8000 })
        .not.toBe('')
        .then(
          () => true,
          () => false,
        );
      if (isRead) break;
      // Not read: the photo goes and another is tried.
      await invoiceSlot.getByTestId('documentSlot-close').click();
    }
    const invoiceVin = await newVin.inputValue();
    expect(invoiceVin).toMatch(/^LKV9T8S7R6P5/);
    expect(await editor.getByTestId('row-newInvoiceDate').textContent()).toMatch(/2024/);

    await editor.getByTestId('subsidy-submit').click();
    await list.waitFor();
    await list.getByTestId('tab-审核中').click();
    // The row is picked by the VIN just read, so claims already in the seed data cannot be taken
    // for the new one.
    const row = list.getByTestId('claim-list-2').locator('[data-testid^="claim-row-"]', {
      hasText: `新车VIN码：${invoiceVin}`,
    });
    await row.waitFor({ timeout: 15000 });
    expect(await row.textContent()).toContain('审核中');
    await row.locator('[data-testid^="claim-open-"]').click();

    const view = page.getByTestId('SubsidyDetail');
    await expect
      .poll(() => view.getByTestId('view-oldLicenseVin').inputValue(), { timeout: 15000 })
      .toBe(vin);
    expect(await view.getByTestId('view-oldLicenseName').textContent()).toBe(licence?.owner);
    expect(await view.getByTestId('view-reviewTime').textContent()).toBe('审核中');
    // With the values shown by now, the counts prove the view read-only: no slot takes a photo and
    // no text offers 提交.
    expect(await view.getByTestId('documentSlot-add').count()).toBe(0);
    expect(await view.getByText('提交').count()).toBe(0);
  });

  it('files a reimbursement claim from the licence photos, saves it and opens it again', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-CarChangeList').click();
    const list = page.getByTestId('CarChangeList');
    await list.getByTestId('claim-row-ftc-1').waitFor();
    await list.getByText('申请报支').click();

    const editor = page.getByTestId('EditChangeCar');
    await editor.getByTestId('change-form').waitFor();
    await uploadInto(page, editor.getByTestId('slot-oldLicenseFace'), [40, 90, 200]);
    const owner = editor.getByTestId('input-oldLicenseName');
    await expect.poll(() => owner.inputValue(), { timeout: 15000 }).not.toBe('');
    const vin = await editor.getByTestId('input-oldLicenseVin').inputValue();
    const licence = demoLicences.find((one) => one.vin === vin);
    expect(licence).toBeDefined();
    expect(await editor.getByTestId('input-oldLicensePlate').inputValue()).toBe(licence?.plateNum);
    // The row shows its placeholder until a model is filled in, so the placeholder going away is
    // the sign that the lookup has answered.
    await expect
      .poll(() => editor.getByTestId('row-oldCarTitle').textContent(), { timeout: 15000 })
      .not.toContain('请选择旧车车型名称');
    await uploadInto(page, editor.getByTestId('slot-oldLicenseBack'), [200, 200, 200]);
    // nth counts from zero, so this waits for the second photo in the editor, the back of the
    // licence after its face.
    await editor.getByTestId('documentSlot-photo').nth(1).waitFor();

    await editor.getByTestId('change-save').click();
    await list.waitFor();
    const row = list.locator('[data-testid^="claim-row-"]').first();
    // Polled because the list can show before the saved claim is in it; until then the first row
    // is an older claim.
    await expect.poll(() => row.textContent(), { timeout: 15000 }).toContain(`旧车VIN码：${vin}`);
    expect(await row.textContent()).toContain('待补充');
    await row.locator('[data-testid^="claim-open-"]').click();

    const again = page.getByTestId('EditChangeCar');
    await expect
      .poll(() => again.getByTestId('input-oldLicenseName').inputValue(), { timeout: 15000 })
      .toBe(licence?.owner);
    expect(await again.getByTestId('input-oldLicensePlate').inputValue()).toBe(licence?.plateNum);
    // The save button shows that a claim saved as 待补充 opens for editing, unlike the submitted one
    // above.
    expect(await again.getByTestId('change-save').count()).toBe(1);
  });
});
