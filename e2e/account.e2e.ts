/*
 * Drives the dealer account page in a real browser, going through the interface for each step. The
 * first test moves money: it reads the balance, recharges, checks that the total rose by that
 * amount, then files a withdrawal, looking up both in their record lists. The second changes
 * nothing and follows existing records outwards, from a deducted deposit to its intervention and
 * from a tool charge to its report. Each screen opens over the last, so the steps must go back in
 * reverse order before the account page can be used again.
 */
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';

import { pagePayingByAlipay, signedInPage, withBrowser } from './browser';

withBrowser();

describe('the dealer account', () => {
  it('recharges by Alipay, finds the recharge, then asks for a withdrawal and finds it', async () => {
    const page = await pagePayingByAlipay();
    await page.getByText('我的', { exact: true }).last().click();
    await page.getByText('账户', { exact: true }).first().click();
    const account = page.getByTestId('acountPage');
    // The balance starts masked, so the eye has to be clicked before any figure can be read.
    await account.getByText('******').first().waitFor();
    await account.getByTestId('balance-eye').click();
    const total = account.getByTestId('balance-total');
    // Waiting for a plain two-decimal figure matters because `textContent` takes whatever is
    // there; the mask read too early would turn into NaN and spoil the sum below.
    await total.getByText(/^\d+\.\d\d$/).waitFor();
    const before = Number(await total.textContent());

    await account.getByTestId('account-recharge').click();
    const charge = page.getByTestId('chargePage');
    await charge.getByTestId('charge-amount').fill('100');
    await charge.getByTestId('charge-alipay').click();
    await charge.getByTestId('charge-confirm').click();
    await page.getByTestId('toast').getByText('充值成功').waitFor({ timeout: 15000 });
    await charge.waitFor({ state: 'detached' });
    // The whole 100 must arrive: a balance of 250.50 has to become 350.50. `toFixed(2)` restores
    // the trailing zeros that Number dropped, which the exact match needs.
    await total.getByText((before + 100).toFixed(2), { exact: true }).waitFor();

    await account.getByText('充值记录', { exact: true }).click();
    const recharges = page.getByTestId('rechargeList');
    // Row 0 is expected to be the recharge just made, so this also checks that the newest record
    // comes first.
    await recharges.getByTestId('record-0').getByText('+100.00', { exact: true }).click();
    const detail = page.getByTestId('rechargeDetail');
    await detail.getByTestId('detail-caption').getByText('充值成功-支付宝支付').waitFor();
    await detail.getByTestId('header-back').click();
    await recharges.getByTestId('header-back').click();

    await account.getByTestId('account-withdraw').click();
    const withdraw = page.getByTestId('withdrawPage');
    await withdraw.getByTestId('withdraw-amount').fill('1000');
    // The button states what will be paid out, 1000 less 6, which is 994.00. Matching the full
    // label checks that calculation before the request is sent.
    await withdraw.getByText('提现(实际到账994.00元)', { exact: true }).click();
    await page
      .getByTestId('toast')
      .getByText('提交成功！平台审核通过后预计三个工作日内客服会联系您进行线下打款')
      .waitFor();
    await withdraw.waitFor({ state: 'detached' });
    await account.getByText('提现记录', { exact: true }).click();
    const withdrawals = page.getByTestId('withdrawList');
    const newest = withdrawals.getByTestId('record-0');
    // `count()` below reads the page once without retrying, so the row's status is awaited first.
    await newest.getByText('提现中', { exact: true }).waitFor();
    await expect(newest.getByText('-1000.00', { exact: true }).count()).resolves.toBe(1);
  });

  it('follows a deducted deposit to its intervention, and a tool query to its report', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByText('我的', { exact: true }).last().click();
    await page.getByText('账户', { exact: true }).first().click();
    const account = page.getByTestId('acountPage');
    await account.getByText('保证金记录', { exact: true }).click();
    const deposits = page.getByTestId('depositList');
    await deposits.getByTestId('record-0').waitFor();
    await deposits.getByTestId('records-filter').click();
    const box = page.getByTestId('FilterBox');
    await box.getByText('保证金状态', { exact: true }).click();
    await box.getByText('扣除', { exact: true }).click();
    await box.getByText('确定', { exact: true }).click();
    // The filter is taken to have worked once a second row is gone, leaving a single deducted
    // deposit. Clicking row 0 before that could hit the unfiltered list.
    await deposits.getByTestId('record-1').waitFor({ state: 'detached' });
    await deposits.getByTestId('record-0').getByText('扣除', { exact: true }).click();
    const detail = page.getByTestId('depositDetail');
    await detail.getByText('平台介入详情', { exact: true }).click();
    const intervention = page.getByTestId('interventionDetail');
    await intervention.getByText('卖家违约', { exact: true }).waitFor();
    await expect(intervention.getByTestId('intervention-photo').count()).resolves.toBe(4);
    await intervention.getByTestId('header-back').click();
    await detail.getByTestId('header-back').click();
    await deposits.getByTestId('header-back').click();

    await account.getByText('工具类消费记录', { exact: true }).click();
    const tools = page.getByTestId('toolsList');
    await tools.getByText('工具类消费-维保记录查询', { exact: true }).first().click();
    await page.getByTestId('toolsDetail').getByText('维保记录', { exact: true }).click();
    await page.getByTestId('FoursResultqueryPage').waitFor();
  });
});
