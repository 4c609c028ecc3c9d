/*
 * Follows one maintenance report from the query through payment to the finished record and its
 * contents. Each step relies on the one before it: the confirmed order opens the pay sheet, paying
 * leads to the records, and the newest record opens the report.
 */
import { describe, expect, it } from 'vitest';

import { demoVins } from '../demo/seedVins';

import { pagePayingByAlipay, withBrowser } from './browser';
import { queryMaintenance } from './maintenanceQuery';

withBrowser();

/**
 * The first demo VIN is used for the query and again to recognise the record.
 */
const [sagitarVin] = demoVins;

describe('paid reports', () => {
  it('orders a maintenance report, pays the rest by Alipay and finds it in the records', async () => {
    const page = await pagePayingByAlipay();
    const order = await queryMaintenance(page, sagitarVin);
    await order.getByTestId('confirm-查询品牌').getByText('一汽-大众').waitFor();
    expect(await order.getByTestId('confirm-总计金额').textContent()).toBe('35元');
    await order.getByTestId('confirm-submit').click();

    // The store's tool balance pays 12.5 of the 35.
    await page.getByText('账户余额已抵扣12.5元').waitFor();
    const sheet = order.getByTestId('PaySheet');
    // 35 less the 12.5 already covered leaves 22.5. textContent keeps the leading space, so the
    // expected text has it too.
    expect(await sheet.getByTestId('pay-amount').textContent()).toBe(' 22.5元');
    await sheet.getByTestId('pay-now').click();

    const records = page.getByTestId('FoursOrder');
    await records.waitFor({ timeout: 20000 });
    await page.getByText('充值成功').waitFor();
    const newest = records.getByText(`VIN：${sagitarVin}`).first();
    await newest.waitFor();
    // The new order is expected at the top of the records, so the first card is the one checked
    // and opened.
    const card = records.locator('[data-testid^="record-"]').first();
    expect(await card.getByText('查询成功').count()).toBe(1);

    await card.click();
    const report = page.getByTestId('FoursResultqueryPage');
    await report.getByTestId('report-brand').getByText('一汽-大众').waitFor();
    await report.getByTestId('timeline-entry-0').getByText('定期保养').waitFor();
  });
});
