/*
 * Orders a valuation report, pays for it and opens it from the history. The amount is followed
 * through each stage: the full price, the price less a coupon, and what is left after the store's
 * balance. The later checks find the report by the VIN typed at the start.
 */
import { describe, expect, it } from 'vitest';

import { pagePayingByAlipay, withBrowser } from './browser';

withBrowser();

/**
 * It has 17 characters and is kept in upper case: the test types it in lower case and expects this
 * form in the history and the report.
 */
const kovVin = 'LKV1A2B3C4D567890';

describe('valuation report', () => {
  it('orders a report with a coupon, pays the rest and opens it from the history', async () => {
    const page = await pagePayingByAlipay();
    await page.getByText('车辆评估', { exact: true }).first().click();
    const tool = page.getByTestId('CarAssess');
    // Ticked before confirming, because the confirm button closes the question.
    await tool.getByTestId('agreement-box-nomore').click();
    await tool.getByTestId('agreement-box-confirm').click();
    // The test never picks an area: it relies on this one being filled in already.
    await tool.getByTestId('report-area').getByText('石家庄').waitFor();

    const tab = tool.getByTestId('report-tab');
    await tab.getByTestId('report-vin').fill(kovVin.toLowerCase());
    await tab.getByTestId('report-model').getByText('Kov 悦行 2022款 1.5L 自动 豪华型').waitFor();
    await tab.getByTestId('report-registerDate').click();
    await page.getByTestId('DatePickerSheet-confirm').click();
    await tab
      .getByTestId('report-registerDate')
      .getByText(/^\d{4}-\d{2}-\d{2}$/)
      .waitFor();
    await tab.getByTestId('report-mile').fill('3');
    await tab.getByTestId('report-query').click();

    const order = page.getByTestId('CarAssessOrderPage');
    // The row first shows how many coupons there are, and the total is still the full 99. Only
    // applying one turns the row into an amount.
    await order.getByTestId('confirm-优惠券').getByText('共2张').waitFor();
    expect(await order.getByTestId('confirm-总计金额').textContent()).toBe('99元');
    await order.getByTestId('confirm-row-优惠券').click();
    await order.getByTestId('coupons-apply').click();
    expect(await order.getByTestId('confirm-优惠券').textContent()).toBe('-20元');
    // 99 less the coupon's 20 leaves 79.
    expect(await order.getByTestId('confirm-pay-amount').textContent()).toBe('79元');
    await order.getByTestId('confirm-submit').click();

    // The store's tool balance pays 12.5 of the 79.
    await page.getByText('账户余额已抵扣12.5元').waitFor();
    const sheet = order.getByTestId('PaySheet');
    // 79 less the balance's 12.5 leaves 66.5. The leading space belongs to the expected text,
    // because `textContent` is compared untrimmed.
    expect(await sheet.getByTestId('pay-amount').textContent()).toBe(' 66.5元');
    await sheet.getByTestId('pay-now').click();

    const history = page.getByTestId('CarAssessHistory');
    // The history appears only once the payment has gone through, hence the longer limit.
    await history.waitFor({ timeout: 20000 });
    await history.getByTestId('tab-评估报告').click();
    const row = history
      .getByTestId('history-list-1')
      .locator('[data-testid^="history-row-"]')
      .first();
    // The top row is taken by position alone, so its VIN is checked before it is opened.
    await row.getByText(kovVin).waitFor();
    expect(await row.getByText('查询成功').count()).toBe(1);
    await row.click();

    const report = page.getByTestId('CarAssessdetail');
    await report.getByTestId('report-vin').getByText(`VIN:${kovVin}`).waitFor();
    await report.getByTestId('report-band').waitFor();
    await report.getByTestId('report-check-1').click();
    await report.getByTestId('report-panel-1').getByText('左前翼子板钣金修复').waitFor();
    await report.getByTestId('report-pdf').click();
    await page.getByText('PDF报告已生成，将发送至您的邮箱').waitFor();
    await report.getByTestId('header-back').click();
    // Going back from the report must lead to the history it was opened from.
    await history.getByTestId('tab-评估报告').waitFor();
  });
});
