/*
 * Drives two vehicle-data tools as the signed-in demo user: a quick valuation and a maintenance
 * report query. Both tests enter the same first demo VIN, one by filling the field and the other
 * key by key on the app's own keyboard. Each step waits for the text the previous one should
 * produce before going on, so a lookup that never answers fails at its own step.
 */
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { demoVins } from '../demo/seedVins';

import { signedInPage, withBrowser } from './browser';

withBrowser();

const [sagitarVin] = demoVins;

describe('vehicle-data tools', () => {
  it('a quick valuation from the tile to the result', async () => {
    const page = await signedInPage(demoAccount, '0');
    // Playwright refuses to click a locator that matches several elements, so `first()` is needed
    // wherever the label may stand more than once on the page.
    await page.getByText('车辆评估', { exact: true }).first().click();
    const tool = page.getByTestId('CarAssess');
    await tool.getByTestId('report-tab').waitFor();
    // The report's agreement has not been accepted for good: its box covers both tabs at first.
    await tool.getByTestId('agreement-box-confirm').click();
    await tool.getByText('快速估值', { exact: true }).click();

    // The VIN finds its one model.
    await tool.getByTestId('input-vin').fill(sagitarVin.toLowerCase());
    // The VIN went in as lower case, so this wait also shows that the lookup doesn't depend on the
    // typed case.
    await tool.getByTestId('row-model').getByText('速腾 2020款 1.5L 手动舒适型').waitFor();

    await tool.getByTestId('row-regDate').click();
    // No day is chosen: confirming takes the date the sheet opens on. That is why the check below
    // tests only the shape, which 2020-05-01 passes and 2020-5-1 does not.
    await page.getByTestId('DatePickerSheet-confirm').click();
    await tool
      .getByTestId('row-regDate')
      .getByText(/^\d{4}-\d{2}-\d{2}$/)
      .waitFor();

    await tool.getByTestId('row-area').click();
    const areas = page.getByTestId('CarAssessArea');
    await areas.getByTestId('car-area-provinces').getByText('河北', { exact: true }).click();
    await areas.getByText('石家庄', { exact: true }).click();
    await tool.getByTestId('row-area').getByText('河北 石家庄').waitFor();

    await tool.getByTestId('input-mile').fill('3.5');
    await tool.getByTestId('quick-query').click();

    const result = page.getByTestId('CarAssessResult');
    await result.getByText('评估结果', { exact: true }).waitFor();
    // The amount itself is left open: 9万 and 9.85万 both match, while an empty figure or a bare 万
    // keeps the wait going until it times out.
    await result
      .getByTestId('figure-车辆估值')
      .getByText(/^\d+(\.\d+)?万$/)
      .waitFor();
    // `textContent` reads once and doesn't retry on a wrong text, so these checks come after the
    // wait for the valuation figure.
    expect(await result.getByTestId('result-归属地').textContent()).toBe('河北 石家庄');
    expect(await result.getByTestId('result-行驶里程').textContent()).toBe('3.5万公里');
    expect(await result.getByTestId('figure-车商收购价').textContent()).toMatch(/^\d+(\.\d+)?万$/);
    expect(await result.getByTestId('figure-车商零售价').textContent()).toMatch(/^\d+(\.\d+)?万$/);
  });

  it('a VIN typed on the VIN keyboard gets its report price and brand', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByText('维保查询', { exact: true }).first().click();
    const query = page.getByTestId('FoursReport');
    await query.getByTestId('vin-field-tap').click();
    for (const character of sagitarVin) {
      // The key is matched exactly, because a loose match would also find longer labels that
      // contain the character.
      await query.getByTestId('VinKeyboard').getByText(character, { exact: true }).click();
    }
    // Counts the keys that arrived: 17 typed and 0 left. A lost tap would show here and not as a
    // failed query later.
    await query.getByTestId('vin-hint').getByText('已输入17位,还差0位').waitFor();
    await query.getByTestId('VinKeyboard').getByText('查询', { exact: true }).click();
    // The price opens the order's confirmation; back on the query the brand line shows.
    const order = page.getByTestId('FoursOrderPage');
    await order.getByTestId('confirm-查询品牌').getByText('一汽-大众').waitFor();
    expect(await order.getByTestId('confirm-总计金额').textContent()).toBe('35元');
    await order.getByTestId('header-back').click();
    await query.getByText('查询品牌:一汽-大众').waitFor();
  });
});
