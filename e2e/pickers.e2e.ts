/*
 * Drives the vehicle pickers of the new-lead form and the range sliders of the truck filter. The
 * first test narrows brand, series and model until one choice lands in the form. The slider test
 * reaches the filter through openTruckFilter, then drags the handles with mouseDrag and touchDrag
 * and compares positions before and after. Its drags build on one another within a single page, so
 * their order matters.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';

import { signedInPage, withBrowser } from './browser';

withBrowser();

describe('vehicle pickers', () => {
  it('pick a passenger model by keyword, series and chips into the new-lead form', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByText('收车线索', { exact: true }).first().click();
    await page.getByLabel('创建线索').click();
    await page.getByTestId('row-carType').click();
    await page.getByText('乘用车', { exact: true }).last().click();
    await page.getByText('确认', { exact: true }).last().click();
    await page.getByTestId('row-model').click();

    const picker = page.getByTestId('SBrandSelectPanel');
    // The search starts only after the first load has ended, so a late answer cannot replace the
    // filtered brands.
    await picker.getByText('正在查询...').waitFor({ state: 'detached' });
    await picker.getByTestId('brandKeyword').fill('大');
    await picker.getByText('搜索', { exact: true }).click();
    // A brand that does not match has to vanish first; this shows that the keyword took effect
    // before the next tap.
    await picker.getByText('宝马', { exact: true }).waitFor({ state: 'detached' });
    await picker.getByText('大众', { exact: true }).click();

    const series = picker.getByTestId('SeriesPanel');
    await series.getByText('速腾', { exact: true }).click();
    const models = picker.getByTestId('ModelPanel');
    await models.getByRole('button', { name: '自动', exact: true }).click();
    // The manual model disappears once the "自动" chip has filtered the list, so the tap below lands
    // on a list that no longer shifts.
    await models.getByText('速腾 2019款 1.5L 手动舒适型').waitFor({ state: 'detached' });
    await models.getByText('速腾 2021款 2.0T 自动旗舰型').click();

    const form = page.getByTestId('CreateClue');
    await form.getByTestId('row-model').getByText('速腾 2021款 2.0T 自动旗舰型').waitFor();
    // The picker must be gone from the page, not merely hidden behind the form.
    expect(await page.getByTestId('SBrandSelectPanel').count()).toBe(0);
  });
});

/** From the workbench through the new lead's truck picker to the truck model filter. */
const openTruckFilter = async (page: Page) => {
  await page.getByText('收车线索', { exact: true }).first().click();
  await page.getByLabel('创建线索').click();
  await page.getByTestId('row-carType').click();
  await page.getByText('商用车', { exact: true }).last().click();
  await page.getByText('确认', { exact: true }).last().click();
  await page.getByTestId('row-model').click();
  const brands = page.getByTestId('TBrandSelectPanel');
  await brands.getByText('解放', { exact: true }).click();
  await brands.getByTestId('TSeriesPanel').getByText('J6P', { exact: true }).click();
  const panel = page.getByTestId('Tcartypepanel');
  // The filter takes the ranges the panel has loaded when it opens: a purpose chip beside 不限
  // says they have come.
  await panel.getByRole('radio').nth(1).waitFor();
  await panel.getByRole('link').click();
  const filter = page.getByTestId('Tcarselected');
  await filter.getByTestId('slider-EnginePower').waitFor();
  return filter;
};

const centreOf = async (element: Locator) => {
  const box = await element.boundingBox();
  if (!box) throw new Error('no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Drags with the mouse from the element's centre by dx and lets go at the end (or at `upAt`). */
const mouseDrag = async (page: Page, element: Locator, dx: number, upAt?: number) => {
  const { x, y } = await centreOf(element);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten steps send moves along the way, as a hand would: a dx of 100 gives one every 10 pixels. A
  // single jump would test less of the drag handling.
  await page.mouse.move(x + dx, y, { steps: 10 });
  // Unlike dx, upAt is a fixed x in the viewport. The pointer also drops 40 pixels, so the button
  // is let go away from the handle.
  if (upAt !== undefined) await page.mouse.move(upAt, y + 40, { steps: 4 });
  await page.mouse.up();
};

/** Drags with one finger from the element's centre by dx. */
const touchDrag = async (page: Page, element: Locator, dx: number) => {
  const { x, y } = await centreOf(element);
  // Touch events are sent through the DevTools protocol, which needs a Chromium browser;
  // page.mouse would produce only mouse input.
  const touch = await page.context().newCDPSession(page);
  // The height and the id stay the same throughout, so all events belong to one finger moving
  // sideways.
  const at = (px: number) => [{ x: px, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x) });
  // Starts at 1 because touchStart already stands at the centre. With dx 80 the finger moves 8
  // pixels a step and ends exactly at x + 80.
  for (let step = 1; step <= 10; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(x + (dx * step) / 10),
    });
  }
  // The list of points holds the fingers still down, so it is empty when the only one is lifted.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
};

describe('the truck model filter’s sliders', () => {
  it('follow every drag, by mouse or finger, wherever it is let go', async () => {
    const page = await signedInPage(demoAccount, '0');
    const filter = await openTruckFilter(page);
    const range = filter.getByTestId('range-EnginePower');
    const low = filter.getByTestId('slider-EnginePower-low');
    const lowValue = range.getByTestId('range-EnginePower-low-value');
    // Read before any drag, while the handle stands at its lowest value, to have something to
    // compare with after the return.
    const lowerBound = Number(await lowValue.innerText());

    // Past the track's left end, let go far from the handle.
    await mouseDrag(page, low, 60);
    // The drag aims 200 to the left although the handle moved only 60 to the right, then lets go
    // at x 2. The value must stop at the lower bound instead of running past it.
    await mouseDrag(page, low, -200, 2);
    expect(Number(await lowValue.innerText())).toBe(lowerBound);

    // Every later drag takes the handle as far as the mouse went.
    for (let tries = 0; tries < 3; tries += 1) {
      const before = (await low.boundingBox())?.x ?? 0;
      await mouseDrag(page, low, 100);
      const after = (await low.boundingBox())?.x ?? 0;
      // Of the 100 pixels dragged, 5 may be lost to rounding or the slider's steps. An offset left
      // over from an earlier release would show up here as a shorter or missing move.
      expect(after - before).toBeGreaterThan(95);
      // Takes the handle back to the left end, so the next round has the same room to move.
      await mouseDrag(page, low, -100, 1);
    }

    // The high handle likewise, let go below the track.
    const high = filter.getByTestId('slider-EnginePower-high');
    const before = (await high.boundingBox())?.x ?? 0;
    // The release at x 200 is a place in the viewport, not a distance. The two drags ask for 80
    // and 50 to the left, 130 together, and the check below accepts anything over 125.
    await mouseDrag(page, high, -80, 200);
    await mouseDrag(page, high, -50);
    const after = (await high.boundingBox())?.x ?? 0;
    expect(before - after).toBeGreaterThan(125);

    // And a finger, after all that.
    const beforeTouch = (await low.boundingBox())?.x ?? 0;
    await touchDrag(page, low, 80);
    const afterTouch = (await low.boundingBox())?.x ?? 0;
    // Allows the same 5 pixels of loss as the mouse: 80 asked for, more than 75 needed.
    expect(afterTouch - beforeTouch).toBeGreaterThan(75);
  });
});
