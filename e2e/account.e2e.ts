import { describe, expect, it } from 'vitest';

import { pagePayingByAlipay, withBrowser } from './browser';

withBrowser();

describe('the dealer account', () => {
  it('recharges by Alipay, finds the recharge, then asks for a withdrawal and finds it', async () => {
    const page = await pagePayingByAlipay();
    await page.getByText('我的', { exact: true }).last().click();
    await page.getByText('账户', { exact: true }).first().click();
    const account = page.getByTestId('acountPage');
    await account.getByText('******').first().waitFor();
    await account.getByTestId('balance-eye').click();
    const total = account.getByTestId('balance-total');
    await total.getByText(/^\d+\.\d\d$/).waitFor();
    const before = Number(await total.textContent());

    await account.getByTestId('account-recharge').click();
    const charge = page.getByTestId('chargePage');
    await charge.getByTestId('charge-amount').fill('100');
    await charge.getByTestId('charge-alipay').click();
    await charge.getByTestId('charge-confirm').click();
    await page.getByTestId('toast').getByText('充值成功').waitFor({ timeout: 15000 });
    await charge.waitFor({ state: 'detached' });
    await total.getByText((before + 100).toFixed(2), { exact: true }).waitFor();

    await account.getByText('充值记录', { exact: true }).click();
    const recharges = page.getByTestId('rechargeList');
    await recharges.getByTestId('record-0').getByText('+100.00', { exact: true }).click();
    const detail = page.getByTestId('rechargeDetail');
    await detail.getByTestId('detail-caption').getByText('充值成功-支付宝支付').waitFor();
    await detail.getByTestId('header-back').click();
    await recharges.getByTestId('header-back').click();

    await account.getByTestId('account-withdraw').click();
    const withdraw = page.getByTestId('withdrawPage');
    await withdraw.getByTestId('withdraw-amount').fill('1000');
    await withdraw.getByText('提现(实际到账994.00元)', { exact: true }).click();
    await page
      .getByTestId('toast')
      .getByText('提交成功！平台审核通过后预计三个工作日内客服会联系您进行线下打款')
      .waitFor();
    await withdraw.waitFor({ state: 'detached' });
    await account.getByText('提现记录', { exact: true }).click();
    const withdrawals = page.getByTestId('withdrawList');
    const newest = withdrawals.getByTestId('record-0');
    await newest.getByText('提现中', { exact: true }).waitFor();
    await expect(newest.getByText('-1000.00', { exact: true }).count()).resolves.toBe(1);
  });
});
