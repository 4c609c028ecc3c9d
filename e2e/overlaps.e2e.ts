/*
 * Measures real layout in the browser to find text that lies under a floating element, is cut by a
 * strip's edge or breaks over several lines. The openers walk from the home tiles to one screen,
 * wait for loaded content and hand back its scroll view and floating buttons. The tests then
 * scroll where needed, read boxes in viewport coordinates and compare them. Waiting must come
 * before measuring, because boxes taken from a half-loaded screen would describe a layout that is
 * about to change.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { seedAssessNames } from '../demo/seedAssessment';
import { seedPurchaseNames } from '../demo/seedPurchases';

import { signedInPage, withBrowser } from './browser';
import { openAddCarForm } from './carForm';
import { openStoreProfile } from './storeProfilePages';

withBrowser();

type Box = { x: number; y: number; width: number; height: number };

/**
 * Strict comparisons mean that boxes which merely touch do not overlap. With a from x 0, width 10,
 * and b from x 10, the test 10 < 10 fails and the answer is false; with b from x 9 the horizontal
 * half holds and the vertical half decides.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Where the glyphs of each text inside the element stand (not the boxes around them). */
const textBoxes = (element: Locator) =>
  element.evaluate((root) => {
    // The callback runs inside the page, so it can use no value from this module. The Box type is
    // fine here because types vanish before the code runs.
    const boxes: Box[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Whitespace between elements forms text nodes too, but it draws no glyphs that could be
      // covered.
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // For text wrapped over several lines this is the one rectangle around all of them,
      // including the blank end of a shorter line.
      const { x, y, width, height } = range.getBoundingClientRect();
      // Four plain numbers are copied out so the result can travel from the browser back to the
      // test as an ordinary object.
      boxes.push({ x, y, width, height });
    }
    return boxes;
  });

/** The screen's scroll view and floating buttons, once its record has loaded. */
type FloatingScreen = { scroll: Locator; floating: Locator };

const openEstimate = async (page: Page, id: string): Promise<FloatingScreen> => {
  await page.getByTestId('tile-EstimateList').click();
  await page.getByTestId('EstimateList').getByTestId(`estimate-${id}`).click();
  const detail = page.getByTestId('EstimateDetail');
  await detail.getByTestId('car-link-车辆检测').waitFor();
  return {
    scroll: detail.getByTestId('order-scroll'),
    floating: detail.getByTestId('car-floating'),
  };
};

const openManagerOrder = async (page: Page): Promise<FloatingScreen> => {
  await page.getByTestId('tile-EstimateList').click();
  const list = page.getByTestId('EstimateList');
  await list.getByTestId('header-search').click();
  const input = page.getByTestId('search-input');
  await input.fill(seedAssessNames.toAudit);
  await input.press('Enter');
  // The list is read only after the search screen has gone, so the click further down cannot land
  // while that screen is still closing.
  await page.getByTestId('Search').waitFor({ state: 'detached' });
  const rows = list.locator('[data-testid^="estimate-ea-"]');
  // Waits until the search has narrowed the list to exactly one row. Without this, the first row
  // could still belong to the unfiltered list and the wrong order would open.
  await expect.poll(() => rows.count(), { timeout: 20000 }).toBe(1);
  await rows.first().click();
  const detail = page.getByTestId('EstimateDetailMaster');
  await detail.getByTestId('car-link-车辆检测').waitFor();
  return {
    scroll: detail.getByTestId('order-scroll'),
    floating: detail.getByTestId('car-floating'),
  };
};

const openPurchase = async (page: Page): Promise<FloatingScreen> => {
  await page.getByTestId('tile-PurchaseList').click();
  await page
    .getByTestId('PurchaseList')
    .getByTestId(`purchase-open-${seedPurchaseNames.readyId}`)
    .click();
  const detail = page.getByTestId('PurchaseDetail');
  // The order's own text shows that the record has arrived; the screen's frame alone would be too
  // early to measure.
  await detail.getByText(seedPurchaseNames.ready, { exact: true }).waitFor();
  return {
    scroll: detail.getByTestId('purchase-scroll'),
    floating: detail.getByTestId('purchase-floating'),
  };
};

/**
 * Scrolls the view to its foot; answers where its last content ends (the room left at its foot
 * not counted) and whether it scrolls at all.
 */
const scrollToFoot = (scroll: Locator) =>
  scroll.evaluate((node) => {
    // Tries the element itself, then its descendants in document order, and takes the first whose
    // content is taller than its visible part. The extra pixel absorbs rounding: content of 801 in
    // a view of 800 does not count as scrolling, 802 does.
    const scroller = [node, ...node.querySelectorAll('*')].find(
      (one) => one.scrollHeight > one.clientHeight + 1,
    );
    // The browser clamps this value to the greatest possible offset, so the full height is a
    // simple way to reach the foot.
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
    // The scroller's first child is taken as the content container. Measuring the bottom of that
    // container's last child leaves out the container's own bottom padding, which is the room kept
    // for the buttons.
    const content = (scroller ?? node).firstElementChild;
    const last = content?.lastElementChild;
    // The rectangle is read after scrollTop was set, so it gives the position at the foot, not the
    // one before scrolling.
    return {
      contentEnd: last ? last.getBoundingClientRect().bottom : 0,
      scrolls: scroller !== undefined,
    };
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
      // The card is found through the mark's test id, rebuilt from the page. The mark locator
      // itself starts at the list, while `has` searches from inside each card, so it could not
      // match there.
      const card = list
        .locator('[data-testid^="stock-"]')
        .filter({ has: page.locator(`[data-testid="${await mark.getAttribute('data-testid')}"]`) })
        .first();
      // boundingBox gives null for an element that is not visible. Throwing keeps such a mark from
      // being skipped unnoticed.
      const box = await mark.boundingBox();
      if (!box) throw new Error('a mark without a box');
      for (const text of await textBoxes(card)) expect(overlaps(box, text)).toBe(false);
    }
  });

  // Each case pairs a title with a function that opens the screen; the function is called inside
  // the test because it needs that test's signed-in page. The title only fills the %s.
  it.each<[string, (page: Page) => Promise<FloatingScreen>]>([
    ['the work order with follow records', (page) => openEstimate(page, 'ea-3')],
    ['the work order with link rows last', (page) => openEstimate(page, 'ea-4')],
    ['the manager’s work order', (page) => openManagerOrder(page)],
    ['the purchase order', (page) => openPurchase(page)],
  ])('%s ends above its floating buttons, with no more room than they take', async (_c, open) => {
    const page = await signedInPage(demoAccount, '0');
    const { scroll, floating } = await open(page);
    const foot = await scrollToFoot(scroll);
    const buttons = await floating.boundingBox();
    if (!buttons) throw new Error('no floating buttons');
    // Together with the next check this bounds the gap from both sides. With buttons starting at y
    // 700, the content may end at 701 at the latest, and on a scrolling screen at 698 at the
    // earliest. A screen too short to scroll may end higher up, so only the first limit applies to
    // it.
    expect(foot.contentEnd).toBeLessThanOrEqual(buttons.y + 1);
    // The room at the foot is as tall as the buttons reach up, not more.
    if (foot.scrolls) expect(buttons.y - foot.contentEnd).toBeLessThanOrEqual(2);
    // Nothing of the page is left under a button.
    for (const button of await floating.locator('[role="button"]').all()) {
      const box = await button.boundingBox();
      if (!box) throw new Error('a floating button without a box');
      // The texts are measured at the foot position reached above. Those scrolled out of view keep
      // their boxes outside the visible part, so they do not meet the buttons.
      for (const text of await textBoxes(scroll)) expect(overlaps(box, text)).toBe(false);
    }
  });

  it('the work order’s link rows take the full width beside the floating buttons', async () => {
    const page = await signedInPage(demoAccount, '0');
    const { scroll } = await openEstimate(page, 'ea-4');
    // The whole block's width is the yardstick for its rows: in a block 360 wide, each row has to
    // be wider than 320.
    const links = await scroll.getByTestId('car-links').boundingBox();
    if (!links) throw new Error('no link rows');
    for (const link of await scroll.locator('[data-testid^="car-link-"]').all()) {
      const box = await link.boundingBox();
      if (!box) throw new Error('a link row without a box');
      // Only the block's own side padding is left beside each row.
      expect(box.width).toBeGreaterThan(links.width - 40);
    }
  });

  it('the auction orders’ tab strip never cuts a label at its edge', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-auctionOrderList').click();
    const strip = page.getByTestId('auctionOrderList').getByTestId('TabStrip');
    // The tabs must be there before measuring, since a strip without labels has none to cut.
    await strip.getByRole('tab').first().waitFor();
    const edges = await strip.boundingBox();
    if (!edges) throw new Error('no strip');
    // A label is cut when it reaches more than half a pixel to both sides of an edge; one wholly
    // outside is merely scrolled away. For a strip from 0 to 375, a label from 350 to 400 is cut,
    // as 350 < 374.5 and 400 > 375.5, while one starting at 375 is not. The labels are measured
    // anew on each call, which lets expect.poll wait for the strip to settle.
    const cutLabels = async () =>
      (await textBoxes(strip)).filter(
        (text) =>
          (text.x < edges.x - 0.5 && text.x + text.width > edges.x + 0.5) ||
          (text.x < edges.x + edges.width - 0.5 &&
            text.x + text.width > edges.x + edges.width + 0.5),
      );
    await expect.poll(cutLabels).toEqual([]);
    // Scrolled to its end, and back to the middle by the browser's own stops.
    await strip.evaluate((node) => {
      // The same search as in scrollToFoot, but for width. It is written out inside the callback
      // because code running in the page cannot reach helpers of this module.
      const scroller = [node, ...node.querySelectorAll('*')].find(
        (one) => one.scrollWidth > one.clientWidth + 1,
      );
      if (scroller) scroller.scrollLeft = scroller.scrollWidth;
    });
    await expect.poll(cutLabels).toEqual([]);
    await strip.evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find(
        (one) => one.scrollWidth > one.clientWidth + 1,
      );
      // A third of the visible width is an arbitrary offset, 125 for a strip 375 wide, so it need
      // not fall on a label's start. The poll below then gives the browser time to move to one of
      // its stops.
      if (scroller) scroller.scrollLeft = scroller.clientWidth / 3;
    });
    await expect.poll(cutLabels).toEqual([]);
  });
});

/** The labels in the element drawn over more than one line: a label broken into pieces. */
const brokenLabels = (element: Locator) =>
  element.evaluate((root) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      // Only texts ending in the full-width colon count as labels; values and hints may wrap
      // freely.
      if (!text.endsWith('：')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // getClientRects can give several rectangles for one line, so their rounded tops are
      // gathered in a set. Tops of 100.2 and 100.4 both become 100 and count as one line; 100 and
      // 120 count as two.
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      if (lines.size > 1) broken.push(text);
    }
    return broken;
  });

describe('form labels stand whole on one line', () => {
  it('the store profile’s longest labels', async () => {
    const page = await signedInPage(demoAccount, '0');
    const editor = await openStoreProfile(page);
    // A form without labels would also give an empty list, so the longest label has to be on
    // screen before the check means something.
    await editor.getByText('法人身份证号码：').waitFor();
    expect(await brokenLabels(editor)).toEqual([]);
  });

  it('the new stock car’s mileage and the rest', async () => {
    const page = await signedInPage(demoAccount, '0');
    const form = await openAddCarForm(page);
    // Waits for this label for the same reason: before the form has drawn, there is nothing that
    // could be broken.
    await form.getByText('表显里程 (万公里)：').waitFor();
    expect(await brokenLabels(form)).toEqual([]);
  });
});
