/*
 * Walks through two ratings in one session: a quote on a valuation request, with a message to its
 * appraiser, and then a paid appraisal order. The steps form one chain, so each screen must be
 * left again before the next part can begin. After each submit the test waits for the success
 * message and then for the rated mark on the item itself.
 */
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';

import { signedInPage, withBrowser } from './browser';

withBrowser();

describe('platform valuation', () => {
  it('rates a quote, writes to its appraiser, then rates a paid appraisal order', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-PlatValuationList').click();
    const list = page.getByTestId('PlatValuationList');
    await list.getByText('2020款 奥迪Q5L 40 TFSI 荣享进取型').waitFor();

    // Only the valued requests.
    await list.getByTestId('valuation-state').click();
    // The sheet is confirmed as it opens, with no option tapped; the field must then read 已估价.
    await page.getByTestId('valuation-state-sheet').getByText('确认', { exact: true }).click();
    await list.getByTestId('valuation-state').getByText('已估价', { exact: true }).waitFor();
    // The request without a valuation has to leave the list first, which shows that the filter has
    // been applied before a row is tapped.
    await list.getByText('2021款 大众帕萨特 330TSI 精英版').waitFor({ state: 'detached' });
    await list.getByText('2020款 奥迪Q5L 40 TFSI 荣享进取型').click();

    const detail = page.getByTestId('PlatValuationDetail');
    const quote = detail.getByTestId('quote-0');
    await quote.getByText('评估师：赵评估师').waitFor();
    await quote.getByTestId('quote-0-rate').click();
    const rating = page.getByTestId('quote-rating');
    await rating.getByTestId('quote-rating-stars-3').click();
    await rating.getByTestId('quote-rating-submit').click();
    await page.getByText('评价成功', { exact: true }).waitFor();
    // The mark is looked for in the same quote without reopening the detail, so the page has to
    // take up the new rating itself.
    await quote.getByTestId('quote-0-rated').waitFor();

    await quote.getByTestId('quote-0-chat').click();
    const chat = page.getByTestId('Communicate');
    await chat.getByText('如需兜底可直接申请。').waitFor();
    await chat.getByTestId('chat-input').fill('请问最快何时可以收车？');
    await chat.getByTestId('chat-send').click();
    await chat.getByText('请问最快何时可以收车？', { exact: true }).waitFor();
    // The input must be cleared after sending, or the next tap on send would repeat the message.
    expect(await chat.getByTestId('chat-input').inputValue()).toBe('');

    // Back to the tabs, then the paid appraisal orders of the personal page.
    await chat.getByTestId('header-back').click();
    // Chat, detail and list lie on top of one another, so they are closed in the reverse order of
    // opening until the tabs can be reached.
    await detail.getByTestId('header-back').click();
    await list.getByTestId('header-back').click();
    await page.getByText('我的', { exact: true }).last().click();
    await page.getByText('付费评价估单', { exact: true }).click();
    const orders = page.getByTestId('PayOrderList');
    await orders.getByText('未评价', { exact: true }).click();
    // This locator is used again after the rating, when it looks up the card afresh and so sees
    // its new state.
    const card = orders.getByTestId('pay-order-2-po-3');
    await card.getByTestId('pay-order-2-po-3-rate').click();

    const commit = page.getByTestId('PayOrderCommit');
    await commit.getByTestId('pay-order-stars-4').click();
    await commit.getByTestId('pay-order-remark').fill('评估细致');
    await commit.getByTestId('pay-order-submit').click();
    await page.getByText('提交成功', { exact: true }).waitFor();
    // Nothing is tapped between the submit and these checks, so the order list must show the
    // rating and the remark on its own.
    await card.getByTestId('pay-order-2-po-3-rated').waitFor();
    await card.getByText('评估细致', { exact: true }).waitFor();
  });
});
