/*
 * Follows one stock car's inspection from recording to submission. Two items are saved in the
 * editor, the report is kept in the phone's storage on leaving, and a page reload shows that it is
 * read back from there. Submitting must then clear the stored entry and leave the report with the
 * service, which is queried directly at the end. The car's id ties these parts together: it forms
 * both the storage key and the address of the service request.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { seedStockNames } from '../demo/seedInventory';

import { appOrigin, signedInPage, withBrowser } from './browser';
import { openItemEditor } from './detection';

withBrowser();

// A 2 by 2 picture, as a phone's album would hand one over.
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==',
  'base64',
);

// The fresh stock car has no report yet: its record's inspection starts empty.
const carid = `c-${seedStockNames.freshId}`;

/** From the fresh car's detail: its "车辆检测" and the vehicle type 乘用车. */
const openFromDetail = async (page: Page) => {
  // Starts from a detail screen that is already open or opening, so it serves both the first visit
  // and the return after a reload. The vehicle type is chosen again on that second visit, even
  // though a report is already kept.
  const detail = page.getByTestId('CarRepertoryDetail');
  await detail.getByText(seedStockNames.fresh, { exact: true }).waitFor();
  await detail.getByTestId('link-inspection').click();
  const sheet = page.getByTestId('inspection-class-sheet');
  await sheet.getByText('乘用车', { exact: true }).click();
  await sheet.getByText('确认', { exact: true }).click();
  const screen = page.getByTestId('NewDetection');
  await screen.getByTestId('detection-tabs').waitFor();
  return screen;
};

/** From the workbench: the stock, the fresh car, and its inspection. */
const openInspection = async (page: Page) => {
  // Needs the workbench in front, whereas the helper it ends with needs just the car's detail.
  await page.getByTestId('tile-CarRepertoryListPage').click();
  await page
    .getByTestId('CarRepertoryListPage')
    .getByTestId(`stock-${seedStockNames.freshId}`)
    .click();
  return openFromDetail(page);
};

describe('vehicle inspection', () => {
  it('records two items with a photo, keeps them on the phone over a reload, and submits', async () => {
    const page = await signedInPage(demoAccount, '0');
    let screen = await openInspection(page);

    const editor = await openItemEditor(screen, screen.getByTestId('dot-中网'));
    await editor.getByTestId('editor-status-abnormal').click();
    await editor.getByTestId('editor-fault-划痕').click();
    await editor.getByTestId('editor-save').click();
    await editor.waitFor({ state: 'detached' });

    // The editor locator from the first item is used again, since it resolves to whichever editor
    // is open. That is why the first editor had to be gone before this one opens.
    await openItemEditor(screen, screen.getByTestId('dot-车顶盖'));
    await editor.getByTestId('editor-status-abnormal').click();
    await editor.getByTestId('editor-mark').fill('天窗边缘有划痕');
    await editor.getByTestId('editor-add-1').click();
    // Registered before the tap on the album, or the chooser event could pass unseen.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('相册', { exact: true }).click();
    await (await chooser).setFiles({ name: 'roof.png', mimeType: 'image/png', buffer: picture });
    await editor.getByTestId('editor-photo-1').waitFor();
    await editor.getByTestId('editor-save').click();
    await editor.waitFor({ state: 'detached' });
    expect(await screen.getByTestId('dot-车顶盖').getAttribute('aria-invalid')).toBe('true');

    // Leaving asks, and "保存" keeps the report on the phone.
    await screen.getByTestId('header-back').click();
    await page.getByTestId('leave-prompt').getByText('保存', { exact: true }).click();
    await screen.waitFor({ state: 'detached' });
    // The key is handed over as an argument because the callback runs in the page, where the
    // test's constants don't exist.
    const stored = await page.evaluate((key) => localStorage.getItem(key), `Faults:${carid}`);
    const report = JSON.parse(stored ?? '{}') as Record<
      string,
      { name: string; showImg: string }[]
    >;
    // The records keep the order in which they were saved, so index 1 below is the item with the
    // photo.
    expect(report.乘用车外观.map((record) => record.name)).toEqual(['中网', '车顶盖']);
    // The picked file was roof.png, but the kept address ends in 13 digits, 16 hexadecimal
    // characters and .jpg. It therefore points to an uploaded picture, not to the local file.
    expect(report.乘用车外观[1].showImg).toMatch(
      /\/oss\/karvel-demo\/car\/\d{13}[0-9a-f]{16}\.jpg$/,
    );

    // A fresh load of the page opens the car's detail again, and from it the kept report.
    await page.reload();
    screen = await openFromDetail(page);
    const abnormal = screen.getByTestId('summary-abnormal');
    await abnormal.getByText('中网', { exact: true }).waitFor();
    await abnormal.getByText('车顶盖', { exact: true }).waitFor();

    await screen.getByTestId('detection-submit').click();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('提交成功', { exact: true }).waitFor();
    // The removal is polled because nothing on the screen marks it. getItem gives null for a
    // missing key.
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), `Faults:${carid}`))
      .toBeNull();

    // The service holds what was submitted.
    const token = await page.evaluate(() => localStorage.getItem('token'));
    // This request is sent by the test process, not by the page, so the token has to be read from
    // the page's storage and attached by hand.
    const info = await fetch(`${appOrigin}/auction/tCarCheck/info/${carid}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // The report is a JSON string inside a JSON answer, so it is parsed a second time below. Both
    // items belong to one group, which leaves a single key.
    const data = ((await info.json()) as { data: { report: string } }).data;
    expect(Object.keys(JSON.parse(data.report))).toEqual(['乘用车外观']);
  });
});
