/*
 * Checks that work in progress is kept in the phone's storage and comes back when its form or
 * inspection opens again. Each test types something, waits until storage holds it, then breaks the
 * flow with a reload, an ended sign-in or a sign-out. The wait has to come first, or the break
 * could beat the write. signedInPage puts the token in place only on the first load of a page, so
 * the later loads run on what the app itself stored. Drafts belong to an account, which is why the
 * tests start with the account kept.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { seedStockNames } from '../demo/seedInventory';
import { demoVinWithoutModel } from '../demo/seedVehicleData';

import { signedInPage, signInOnScreen, withBrowser } from './browser';
import { openAddCarForm } from './carForm';
import { openItemEditor } from './detection';
import { draftHolds } from './formSheets';

withBrowser();

// What the dealer typed outlives a reload of the page and an ended sign-in: the form offers it
// back when it opens again.

const stockList = (page: Page) => page.getByTestId('CarRepertoryListPage');

/**
 * Restores only after the offer has shown, and returns once it is gone, so that callers read the
 * form and not the offer over it.
 */
const restoreDraft = async (page: Page) => {
  await page.getByText('恢复未提交的内容？').waitFor();
  await page.getByTestId('draft-restore').click();
  await page.getByTestId('draft-offer').waitFor({ state: 'detached' });
};

/** Signs in on the sign-in screen, as the user does after the sign-in ended. */
const signInAgain = (page: Page) =>
  signInOnScreen(page, page.getByTestId('tile-CarRepertoryListPage'));

describe('drafts on the phone', () => {
  it('a half-filled new stock car survives a reload and a 401', async () => {
    const page = await signedInPage(demoAccount, '0', { isAccountKept: true });
    let form = await openAddCarForm(page);
    await form.getByTestId('input-vin').fill(demoVinWithoutModel);
    await form.getByTestId('input-journey').fill('2.8');
    await form.getByTestId('row-color').click();
    const colours = page.getByTestId('choice-sheet');
    await colours.getByText('银灰', { exact: true }).click();
    await colours.getByText('确认', { exact: true }).click();
    await draftHolds(page, '银灰');

    // The reload opens the form again, as its address names it.
    await page.reload();
    // The same locator serves after the reload, since Playwright looks the element up anew on each
    // use.
    await form.getByTestId('car-form').waitFor();
    await restoreDraft(page);
    // The first field is polled because restoring may take a moment; the VIN after it is then read
    // once.
    await expect.poll(() => form.getByTestId('input-journey').inputValue()).toBe('2.8');
    expect(await form.getByTestId('input-vin').inputValue()).toBe(demoVinWithoutModel);
    await form.getByTestId('row-color').getByText('银灰').waitFor();

    // The next answer under the form ends the sign-in.
    await form.getByTestId('input-journey').fill('3.1');
    await draftHolds(page, '3.1');
    // Set up only now, so that the lookups made earlier in the test get real answers. The HTTP
    // status stays 200, fulfill's default; the 401 is the code in the body, which the app has to
    // notice by itself.
    await page.route('**/order/vcm/info**', (route) =>
      route.fulfill({ json: { code: 401, message: '登录已失效，请重新登录' } }),
    );
    // Typing this VIN sends the lookup that gets the 401. Nothing waits for the draft to hold it,
    // yet the restored form must show it: the last input before the sign-in ends counts too.
    await form.getByTestId('input-vin').fill('LFV2A21K5G3012346');
    await signInAgain(page);
    // Without this, every later lookup would get the 401 as well and could end the new sign-in
    // while the draft is being restored.
    await page.unroute('**/order/vcm/info**');

    form = await openAddCarForm(page);
    await restoreDraft(page);
    await expect.poll(() => form.getByTestId('input-journey').inputValue()).toBe('3.1');
    expect(await form.getByTestId('input-vin').inputValue()).toBe('LFV2A21K5G3012346');
    await form.getByTestId('row-color').getByText('银灰').waitFor();
  });

  it('a sign-out the user chose leaves nothing of the account behind, and nothing of others goes', async () => {
    const page = await signedInPage(demoAccount, '0', { isAccountKept: true });
    const form = await openAddCarForm(page);
    await form.getByTestId('input-journey').fill('2.8');
    await draftHolds(page, '2.8');
    // A draft key of a different account, planted by hand, to show that the sign-out clears by
    // account and not everything.
    const others = 'account:13900000009:formDraft:purchasePay:p-1';
    await page.evaluate((key) => localStorage.setItem(key, '{"values":{}}'), others);
    // The prefix is passed in as an argument because the callback runs in the page and cannot see
    // the test's variables. Its closing colon keeps out accounts whose number merely starts with
    // the same digits.
    const ownKeys = () =>
      page.evaluate(
        (prefix) => Object.keys(localStorage).filter((key) => key.startsWith(prefix)),
        `account:${encodeURIComponent(demoAccount.mobile)}:`,
      );
    // Without keys at this point, finding none after the sign-out would prove nothing.
    expect(await ownKeys()).not.toEqual([]);

    // Leaves the form for the start page by resolving / against the current address, which drops
    // the path, the query and the hash.
    await page.goto(new URL('/', page.url()).href);
    await page.getByText('我的', { exact: true }).last().click();
    await page.getByText('设置', { exact: true }).click();
    await page.getByText('退出登录').click();
    await page.getByText('是否确认退出登录？').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await page.getByTestId('LoginPart').waitFor();
    // Polled, as the sign-in screen can show before the last key is removed.
    await expect.poll(ownKeys).toEqual([]);
    expect(await page.evaluate((key) => localStorage.getItem(key), others)).not.toBeNull();

    // Signed in again, the form opens as new: what is typed is kept at once, as no draft waits
    // to be offered.
    await signInAgain(page);
    const again = await openAddCarForm(page);
    await again.getByTestId('input-journey').fill('4.4');
    await draftHolds(page, '4.4');
    // Checked after the draft holds 4.4, when an offer would have had time to show; count() itself
    // does not wait.
    expect(await page.getByText('恢复未提交的内容？').count()).toBe(0);
  });

  it('an inspection item saved in its editor survives a reload without "保存"', async () => {
    const page = await signedInPage(demoAccount, '0', { isAccountKept: true });
    // Goes from the workbench through the stock list and the car's detail to the inspection, and
    // answers once its tabs show. It suits only a car without a report, since it waits for the
    // vehicle type sheet.
    const openInspection = async () => {
      await page.getByTestId('tile-CarRepertoryListPage').click();
      await stockList(page).getByTestId(`stock-${seedStockNames.freshId}`).click();
      const detail = page.getByTestId('CarRepertoryDetail');
      await detail.getByText(seedStockNames.fresh, { exact: true }).waitFor();
      await detail.getByTestId('link-inspection').click();
      // A car without a report asks for its vehicle type first.
      const classes = page.getByTestId('inspection-class-sheet');
      await classes.getByText('乘用车', { exact: true }).click();
      await classes.getByText('确认', { exact: true }).click();
      const screen = page.getByTestId('NewDetection');
      await screen.getByTestId('detection-tabs').waitFor();
      return screen;
    };

    const screen = await openInspection();
    // The helper repeats the tap until the editor shows, as the screen may ignore a single one.
    const editor = await openItemEditor(screen, screen.getByTestId('dot-中网'));
    await editor.getByTestId('editor-status-abnormal').click();
    await editor.getByTestId('editor-fault-划痕').click();
    await editor.getByTestId('editor-mark').fill('左下角裂纹');
    await editor.getByTestId('editor-save').click();
    await editor.waitFor({ state: 'detached' });
    // Saving in the editor closes it, but the reload has to wait for the write. This looks through
    // all keys starting with Faults: for the typed remark; a key that has gone meanwhile counts as
    // empty text.
    await page.waitForFunction(() =>
      Object.keys(localStorage).some(
        (key) =>
          key.startsWith('Faults:') && (localStorage.getItem(key) ?? '').includes('左下角裂纹'),
      ),
    );

    // The reload opens the inspection again, as its address names it.
    await page.reload();
    // The vehicle type is not chosen again here: the tabs must show by themselves after the
    // reload.
    await screen.getByTestId('detection-tabs').waitFor();
    await screen.getByTestId('summary-abnormal').getByText('中网', { exact: true }).waitFor();
    // The attribute is read once, so the wait for 中网 in the summary above has to come first.
    expect(await screen.getByTestId('dot-中网').getAttribute('aria-invalid')).toBe('true');
  });
});
