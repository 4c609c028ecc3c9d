/*
 * Drives the follow-up and the audit of assessment work orders through the screens. Two tests open
 * an order by its customer, send the follow-up form and check what the detail then shows; the
 * third finds an order already waiting for its audit through the list's search and approves the
 * defeat. The tests of a file sign in to one shared demo state, so each works on its own seed
 * entry and none builds on another's writes. Each sends a form, waits for it to detach and only
 * then reads the detail behind it.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { seedAssessNames } from '../demo/seedAssessment';

import { signedInPage, withBrowser } from './browser';
import { choose } from './formSheets';
import { openWorkOrder } from './workOrder';

// Has to run while the file loads, outside the tests: it registers the hooks, and signedInPage can
// open a page only after their beforeAll has launched the browser.
withBrowser();

const list = (page: Page) => page.getByTestId('EstimateList');

/** Signed in as the demo account, the work order of the customer opened from the list. */
const openOrder = async (customer: string) => {
  const page = await signedInPage(demoAccount, '0');
  const detail = await openWorkOrder(page, customer);
  return { page, detail };
};

/**
 * The form is looked up from the page, not inside the detail. Nothing here waits for it to show;
 * the caller's first action on it does.
 */
const followUp = async (page: Page, detail: Locator) => {
  await detail.getByTestId('estimate-actions').getByText('跟进', { exact: true }).click();
  return page.getByTestId('FollowEstimate');
};

describe('assessment follow-up', () => {
  it('follows a work order up to a deal by purchase with a price', async () => {
    const { page, detail } = await openOrder(seedAssessNames.toOpen);
    const form = await followUp(page, detail);
    await choose(form, 'row-followState', '成交');
    await form.getByTestId('input-info').fill('客户接受报价，签收购合同');
    await choose(form, 'row-purchaseType', '直接收购');
    await form.getByTestId('row-assessPrice').getByText('7.6万元').waitFor();
    // A price above the range is told at once.
    await form.getByTestId('input-purchasePrice').fill('520');
    await page.getByTestId('toast').getByText('价格有误，请修改').waitFor();
    // fill replaces the whole value, so nothing of the refused 520 is left in front of 7.55.
    await form.getByTestId('input-purchasePrice').fill('7.55');
    await form.getByTestId('submit-follow').click();
    await form.waitFor({ state: 'detached' });

    // The detail reloaded: a deal, no more actions, the new record on top.
    await detail.getByTestId('estimate-state').getByText('成交', { exact: true }).waitFor();
    await detail
      .getByTestId('assess-follow-entry')
      .first()
      .getByText('客户接受报价，签收购合同')
      .waitFor();
    // count() answers at once instead of waiting, so it stands after the waits that prove the
    // detail has reloaded.
    expect(await detail.getByTestId('estimate-actions').count()).toBe(0);
  });

  it('reports a work order as defeated, which then waits for its audit', async () => {
    const { page, detail } = await openOrder(seedAssessNames.toDefeat);
    const form = await followUp(page, detail);
    await choose(form, 'row-followState', '战败');
    await form.getByTestId('input-failReason').fill('客户已卖给别家');
    await form.getByTestId('submit-follow').click();
    await form.waitFor({ state: 'detached' });
    await detail
      .getByTestId('estimate-state')
      .getByText('转为战败(待审核)', { exact: true })
      .waitFor();
    await detail.getByTestId('assess-follow-entry').first().getByText('客户已卖给别家').waitFor();
    expect(await detail.getByTestId('estimate-actions').count()).toBe(0);
  });
});

describe('the manager’s audit', () => {
  it('audits another assessor’s defeat, which closes the order as lost', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-EstimateList').click();
    // A row of the unfiltered list has to show before the search starts, so the single row found
    // later is the result of the search.
    await list(page).getByText(seedAssessNames.toOpenModel).first().waitFor();
    await list(page).getByTestId('header-search').click();
    const input = page.getByTestId('search-input');
    await input.fill(seedAssessNames.toAudit);
    await input.press('Enter');
    await page.getByTestId('Search').waitFor({ state: 'detached' });
    const rows = list(page).locator('[data-testid^="estimate-ea-"]');
    // Polled until exactly one row is left: the list may still hold its unfiltered rows when the
    // search closes, and first() would then open some other order.
    await expect.poll(() => rows.count(), { timeout: 20000 }).toBe(1);
    await rows.first().click();

    const detail = page.getByTestId('EstimateDetailMaster');
    await detail.getByText(seedAssessNames.toAudit, { exact: true }).waitFor();
    await detail
      .getByTestId('estimate-state')
      .getByText('转为战败(待审核)', { exact: true })
      .waitFor();
    await detail.getByText('审核', { exact: true }).click();
    const audit = page.getByTestId('CheckFailed');
    await audit.getByTestId('input-opinion').fill('同意战败');
    await audit.getByTestId('audit-approve').click();
    await audit.waitFor({ state: 'detached' });
    // The exact match matters: 转为战败(待审核) contains 战败, so a loose one would pass before the
    // approval had any effect.
    await detail.getByTestId('estimate-state').getByText('战败', { exact: true }).waitFor();
    await detail.getByTestId('assess-follow-entry').first().getByText('同意战败').waitFor();
  });
});
