import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';

import { signedInPage, withBrowser } from './browser';
import { openAddCarForm } from './carForm';
import { openStoreProfile } from './storeProfilePages';

withBrowser();

type Box = { x: number; y: number; width: number; height: number };

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Where the glyphs of each text inside the element stand (not the boxes around them). */
const textBoxes = (element: Locator) =>
  element.evaluate((root) => {
    const boxes: Box[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const { x, y, width, height } = range.getBoundingClientRect();
      boxes.push({ x, y, width, height });
    }
    return boxes;
  });

describe('nothing covers what it sits beside', () => {
  it('the guarantee marks of the stock list leave the facts readable', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-CarRepertoryListPage').click();
    const list = page.getByTestId('CarRepertoryListPage');
    const marks = list.locator('[data-testid^="guarantee-"]');
    await marks.first().waitFor();
    expect(await marks.count()).toBeGreaterThan(0);
    for (const mark of await marks.all()) {
      const card = list
        .locator('[data-testid^="stock-"]')
        .filter({ has: page.locator(`[data-testid="${await mark.getAttribute('data-testid')}"]`) })
        .first();
      const box = await mark.boundingBox();
      if (!box) throw new Error('a mark without a box');
      for (const text of await textBoxes(card)) expect(overlaps(box, text)).toBe(false);
    }
  });

  it('the work order’s floating buttons let every row scroll out from under them', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-EstimateList').click();
    await page.getByTestId('EstimateList').getByTestId('estimate-ea-4').click();
    const detail = page.getByTestId('EstimateDetail');
    const row = detail.getByTestId('car-link-车辆检测');
    await row.waitFor();
    // At the foot of the page, the last of the content stands above the buttons.
    await detail.getByTestId('order-scroll').evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find(
        (one) => one.scrollHeight > one.clientHeight + 1,
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    const buttons = await detail.getByTestId('car-floating').boundingBox();
    const records = await detail.getByTestId('assess-follow-records').boundingBox();
    if (!buttons || !records) throw new Error('no boxes');
    expect(records.y + records.height).toBeLessThanOrEqual(buttons.y + 1);
  });

  it('the work order’s floating buttons never stand over a link row, wherever the page rests', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-EstimateList').click();
    await page.getByTestId('EstimateList').getByTestId('estimate-ea-4').click();
    const detail = page.getByTestId('EstimateDetail');
    await detail.getByTestId('car-link-车辆检测').waitFor();
    const links = detail.getByTestId('car-links').locator('[data-testid^="car-link-"]');
    const buttons = detail.getByTestId('car-floating').locator('[role="button"]');
    // From the top to the foot, a quarter of the screen at a time.
    for (let step = 0; step < 12; step += 1) {
      const reachedFoot = await detail.getByTestId('order-scroll').evaluate((node, at) => {
        const scroller = [node, ...node.querySelectorAll('*')].find(
          (one) => one.scrollHeight > one.clientHeight + 1,
        );
        if (!scroller) return true;
        scroller.scrollTop = at * 200;
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      }, step);
      for (const button of await buttons.all()) {
        const box = await button.boundingBox();
        if (!box) throw new Error('a floating button without a box');
        for (const link of await links.all()) {
          const arrow = await link.locator('svg').last().boundingBox();
          if (arrow) expect(overlaps(box, arrow), await link.innerText()).toBe(false);
          for (const text of await textBoxes(link)) expect(overlaps(box, text)).toBe(false);
        }
      }
      if (reachedFoot) break;
    }
  });
});

/** The labels in the element drawn over more than one line: a label broken into pieces. */
const brokenLabels = (element: Locator) =>
  element.evaluate((root) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (!text.endsWith('：')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      if (lines.size > 1) broken.push(text);
    }
    return broken;
  });

describe('form labels stand whole on one line', () => {
  it('the store profile’s longest labels', async () => {
    const page = await signedInPage(demoAccount, '0');
    const editor = await openStoreProfile(page);
    await editor.getByText('法人身份证号码：').waitFor();
    expect(await brokenLabels(editor)).toEqual([]);
  });

  it('the new stock car’s mileage and the rest', async () => {
    const page = await signedInPage(demoAccount, '0');
    const form = await openAddCarForm(page);
    await form.getByText('表显里程 (万公里)：').waitFor();
    expect(await brokenLabels(form)).toEqual([]);
  });
});
