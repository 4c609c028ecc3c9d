import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { demoFullInspectionOrder, demoInspectionCars } from '../demo/seedInspections';

import { appOrigin, signedInPage, withBrowser } from './browser';
import { openItemEditor } from './detection';
import { openWorkOrder } from './workOrder';

withBrowser();

// A 2 by 2 picture, as a phone's album would hand one over.
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==',
  'base64',
);

const carid = demoInspectionCars.fullPending;

/** The van's work order is in valuation: its "车辆检测" opens the full inspection. */
const openFullInspection = async (page: Page) => {
  const order = await openWorkOrder(page, '许女士');
  await order.getByTestId('car-link-车辆检测').click();
  const screen = page.getByTestId('NewMoreDetection');
  await screen.getByTestId('detection-tabs').waitFor();
  return screen;
};

const tabReads = async (screen: Locator, tab: string, text: string) =>
  expect.poll(() => screen.getByTestId(`tab-${tab}`).textContent()).toBe(text);

/** Adds one photo in the open item editor and saves the item. */
const photographItem = async (page: Page, screen: Locator, name: string) => {
  const editor = screen.getByTestId('detection-editor');
  await editor.getByText(name, { exact: true }).waitFor();
  await editor.getByTestId('editor-required-hint').waitFor();
  await editor.getByTestId('editor-add-1').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: `${name}.png`, mimeType: 'image/png', buffer: picture });
  await editor.getByTestId('editor-photo-1').waitFor();
  await editor.getByTestId('editor-save').click();
  await editor.waitFor({ state: 'detached' });
};

/**
 * "提交" and "确定". The screen ignores a tap within 200 ms of the last one it took (the road
 * test's last choice may be that close), so the tap is repeated until the sheet shows.
 */
const submit = async (page: Page, screen: Locator) => {
  const confirm = page.getByText('确定', { exact: true });
  await expect
    .poll(async () => {
      await screen.getByTestId('detection-submit').click();
      return confirm.isVisible();
    })
    .toBe(true);
  await confirm.click();
};

describe('the full vehicle inspection', () => {
  it('photographs the missing required items, records the road test, submits, asks for the platform valuation and ends on its list', async () => {
    const page = await signedInPage(demoAccount, '0');
    const screen = await openFullInspection(page);
    await tabReads(screen, '外观', '外观(1)');
    await tabReads(screen, '骨架', '骨架(0)');
    await tabReads(screen, '发动机', '发动机(1)');
    await tabReads(screen, '动态检测', '动态检测(1)');

    // An incomplete report is refused before anything is sent.
    await submit(page, screen);
    const dialog = page.getByTestId('detection-incomplete');
    await dialog.getByText('提交失败', { exact: true }).waitFor();
    await dialog.getByText('知道了', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });

    expect(await screen.getByTestId('dot-侧滑门').getAttribute('aria-valuetext')).toBe('必填项');
    await openItemEditor(screen, screen.getByTestId('dot-侧滑门'));
    await photographItem(page, screen, '侧滑门');
    await tabReads(screen, '外观', '外观(0)');

    await screen.getByTestId('tab-发动机').click();
    await screen.getByTestId('row-发动机-required').waitFor();
    await openItemEditor(screen, screen.getByTestId('row-发动机-normal'));
    await photographItem(page, screen, '发动机');
    await screen.getByTestId('row-发动机-required').waitFor({ state: 'detached' });
    await tabReads(screen, '发动机', '发动机(0)');

    await screen.getByTestId('tab-动态检测').click();
    await screen.getByTestId('check-空调-abnormal').click();
    await screen.getByTestId('road-test-mark').fill('空调制冷偏弱');
    await tabReads(screen, '动态检测', '动态检测(0)');

    const applied = page.waitForResponse((response) =>
      response.url().endsWith('/order/tPlatformAssess/apply'),
    );
    await submit(page, screen);
    const response = await applied;
    expect(response.request().postDataJSON()).toEqual({
      assessOrderId: demoFullInspectionOrder,
      carId: carid,
    });
    // The order is in valuation already: the service says so; the report was taken all the same.
    expect(((await response.json()) as { message: string }).message).toBe('该车辆已申请平台估价');
    // The submit ends on the platform valuation list.
    const list = page.getByTestId('PlatValuationList');
    await list.getByTestId('valuation-list').waitFor();
    await list.getByText('VIN码、车型名称', { exact: true }).waitFor();

    // The service holds the full report, with the new photos and the road test.
    const token = await page.evaluate(() => localStorage.getItem('token'));
    const info = await fetch(`${appOrigin}/auction/tCarCheck/info/${carid}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const data = ((await info.json()) as { data: { report: string } }).data;
    const report = JSON.parse(data.report) as Record<
      string,
      { name: string; showImg: string; must?: number; mark?: string }[]
    >;
    const door = report.轻客外观.find((item) => item.name === '侧滑门');
    expect(door?.must).toBe(1);
    expect(door?.showImg).toMatch(/\/oss\/karvel-demo\/car\/\d{13}[0-9a-f]{16}\.jpg$/);
    expect(report.轻客发动机.map((item) => item.name)).toEqual(['发动机']);
    expect(report.轻客动态检测).toEqual([
      { name: '动态检测', type: 1, faults: { 空调: true }, mark: '空调制冷偏弱', showImg: '' },
    ]);
  });
});
