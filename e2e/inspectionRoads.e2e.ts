/*
 * Reaches the inspection screen by tapping through the app and checks what each way in leads to. A
 * valued work order gives a report without the action bar, an inspected stock car gives its report
 * with a submit button, and a car without a report asks for a vehicle type first. The last test
 * makes an edit and tries to close the tab, which must raise the browser's own leave question.
 * Each test signs in on a page of its own, so none relies on another's steps.
 */
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { seedAssessNames } from '../demo/seedAssessment';
import { seedStockNames } from '../demo/seedInventory';

import { signedInPage, withBrowser } from './browser';
import { openItemEditor } from './detection';

withBrowser();

// The inspection as a user reaches it: from a work order and from a stock car, by tapping.
describe('the inspection, reached from its openers', () => {
  it('opens a valued work order’s report read-only from "车辆检测"', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-EstimateList').click();
    await page.getByTestId('EstimateList').getByTestId('estimate-ea-4').click();
    const detail = page.getByTestId('EstimateDetail');
    await detail.getByText(seedAssessNames.toOpen, { exact: true }).waitFor();
    await detail.getByTestId('car-link-车辆检测').click();

    const screen = page.getByTestId('NewDetection');
    await screen.getByTestId('detection-tabs').waitFor();
    // This wait has to come before the two counts below. They read the page once, and on a screen
    // still loading they would find zero and pass without proving anything.
    await screen.getByTestId('summary-abnormal').getByText('后保险杠', { exact: true }).waitFor();
    await expect(screen.getByTestId('detection-bar').count()).resolves.toBe(0);
    await expect(screen.getByText('加载失败', { exact: false }).count()).resolves.toBe(0);
  });

  it('opens an inspected stock car’s report, and a car without one after its vehicle type', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-CarRepertoryListPage').click();
    const list = page.getByTestId('CarRepertoryListPage');
    // Declared before either screen exists, which works because a locator looks for its element at
    // the moment of use. Both cars in this test go through the same two locators.
    const detail = page.getByTestId('CarRepertoryDetail');
    const screen = page.getByTestId('NewDetection');

    await list.getByTestId(`stock-${seedStockNames.readyId}`).click();
    await detail.getByText(seedStockNames.ready, { exact: true }).waitFor();
    await detail.getByTestId('link-inspection').click();
    // The report shows straight after the link is tapped, with no vehicle type sheet in between.
    await screen.getByTestId('summary-abnormal').getByText('后保险杠', { exact: true }).waitFor();
    await screen.getByTestId('detection-submit').waitFor();
    await screen.getByTestId('header-back').click();
    // Each screen is waited out of the page before the next step. The second car uses the same
    // test ids, so a leftover screen could be mistaken for the new one.
    await screen.waitFor({ state: 'detached' });
    await detail.getByTestId('header-back').click();
    await detail.waitFor({ state: 'detached' });

    await list.getByTestId(`stock-${seedStockNames.freshId}`).click();
    await detail.getByText(seedStockNames.fresh, { exact: true }).waitFor();
    await detail.getByTestId('link-inspection').click();
    const sheet = page.getByTestId('inspection-class-sheet');
    await sheet.getByText('轻卡', { exact: true }).click();
    await sheet.getByText('确认', { exact: true }).click();
    // This tab shows that the chosen type shaped the screen, which the submit button alone would
    // not tell, as it also appears for the first car.
    await screen.getByTestId('tab-箱体内侧').waitFor();
    await screen.getByTestId('detection-submit').waitFor();
  });
});

describe('unsaved inspection work', () => {
  it('a closing tab asks first while an inspection holds unsaved work', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-CarRepertoryListPage').click();
    const detail = page.getByTestId('CarRepertoryDetail');
    await page
      .getByTestId('CarRepertoryListPage')
      .getByTestId(`stock-${seedStockNames.readyId}`)
      .click();
    await detail.getByText(seedStockNames.ready, { exact: true }).waitFor();
    await detail.getByTestId('link-inspection').click();
    const screen = page.getByTestId('NewDetection');
    await screen.getByTestId('detection-submit').waitFor();

    // Saving an item in the editor changes the report without submitting it, which is the state
    // the leave question depends on. The taps matter as well: browsers may skip the question on a
    // page the user has not touched.
    const editor = await openItemEditor(screen, screen.getByTestId('dot-中网'));
    await editor.getByTestId('editor-status-abnormal').click();
    await editor.getByTestId('editor-fault-划痕').click();
    await editor.getByTestId('editor-save').click();
    await editor.waitFor({ state: 'detached' });

    // The listener is in place before the close is requested. It has to answer the dialog itself,
    // because the page stays blocked until someone does, and dismissing means staying.
    const asked = new Promise<string>((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.type());
        void dialog.dismiss();
      });
    });
    // By default a close skips the page's beforeunload handlers. With this option they run, and
    // the call returns without waiting for the page to close, so the dialog promise is awaited
    // next.
    await page.close({ runBeforeUnload: true });
    expect(await asked).toBe('beforeunload');
    expect(page.isClosed()).toBe(false);
    // Finding the tabs again shows that the inspection is still in place after the refusal.
    await screen.getByTestId('detection-tabs').waitFor();
  });
});
