/*
 * Walks through stock handling and the review of a return request, checking that an action taken
 * on a detail screen also shows in the list behind it. Small helpers open a car and go back, and
 * each waits for its screen to appear or disappear, so the next step never acts on the previous
 * car. In the first test one car is refused entry to the store and another is accepted, which
 * covers both outcomes of the same button.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { seedStockNames } from '../demo/seedInventory';

import { signedInPage, withBrowser } from './browser';

withBrowser();

/**
 * A function rather than a constant, because each test has its own page.
 */
const list = (page: Page) => page.getByTestId('CarRepertoryListPage');
const detail = (page: Page) => page.getByTestId('CarRepertoryDetail');

/** Opens a stock car of the list and waits for its detail. */
const openCar = async (page: Page, id: string, title: string) => {
  // The title wait proves that the right car is shown, and the quick tools button that its actions
  // are ready to be tapped.
  await list(page).getByTestId(`stock-${id}`).click();
  await detail(page).getByText(title, { exact: true }).waitFor();
  await detail(page).getByTestId('open-quick-tools').waitFor();
};

const backToList = async (page: Page) => {
  await detail(page).getByTestId('header-back').click();
  // Both cars share the detail screen's test id, so the old one has to be gone before another car
  // is opened.
  await detail(page).waitFor({ state: 'detached' });
};

describe('inventory', () => {
  it('opens the stock from its tile, prepares a car and commits a ready one to the store', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-CarRepertoryListPage').click();
    await list(page).getByText(seedStockNames.ready, { exact: true }).waitFor();
    await list(page).getByTestId('add-stock-car').waitFor();

    // A quick operation on a car with nothing done yet.
    await openCar(page, seedStockNames.freshId, seedStockNames.fresh);
    await detail(page).getByText('未整备', { exact: true }).waitFor();
    await detail(page).getByTestId('open-quick-tools').click();
    // Looked up on the page instead of within the detail screen, as are the toasts and the chooser
    // below.
    const panel = page.getByTestId('QuickToolPanel');
    await panel.getByText('功能直达', { exact: true }).waitFor();
    await panel.getByText('完成整备', { exact: true }).click();
    await page.getByTestId('toast').getByText('已提交完成整备').waitFor();
    await detail(page).getByText('已整备', { exact: true }).waitFor();
    // Not transferred yet: the commit is refused on the phone.
    await detail(page).getByTestId('in-store-commit').click();
    // The text differs from that of the earlier toast, so one that is still showing can't be taken
    // for the refusal.
    await page.getByTestId('toast').getByText('未过户不能提交入库').waitFor();
    await backToList(page);

    // The ready car goes to the store for auction.
    await openCar(page, seedStockNames.readyId, seedStockNames.ready);
    await detail(page).getByText('8.58万元', { exact: true }).waitFor();
    await detail(page).getByTestId('in-store-commit').click();
    const chooser = page.getByTestId('in-store-chooser');
    await chooser.getByText('请选择入库类型', { exact: true }).waitFor();
    await chooser.getByText('拍卖', { exact: true }).click();
    await chooser.getByTestId('in-store-confirm').click();
    await page.getByTestId('toast').getByText('操作成功').waitFor();
    // The commit bar leaves once the car is accepted. Waiting for that first matters, because the
    // chooser count on the next line is read once, without a retry.
    await detail(page).getByTestId('in-store-bar').waitFor({ state: 'detached' });
    await expect(chooser.count()).resolves.toBe(0);
    await backToList(page);

    // The list reloaded: the car is in the store now.
    await list(page)
      .getByTestId(`stock-${seedStockNames.readyId}`)
      .getByText('已入库', { exact: true })
      .waitFor();
  });

  it('reviews an open return request', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-ReturnCarsListPage').click();
    const returns = page.getByTestId('ReturnCarsListPage');
    // The same locator is used before and after the review. It finds the card afresh, so it first
    // reads the open state and later the approved one.
    const card = returns.getByTestId(`return-${seedStockNames.openReturnId}`);
    await card.getByText('未处理', { exact: true }).waitFor();
    await returns.getByTestId(`return-open-${seedStockNames.openReturnId}`).click();

    const shown = page.getByTestId('ReturnCarsDetail');
    await shown.getByText(seedStockNames.openReturn, { exact: true }).waitFor();
    await shown.getByTestId('return-review').click();
    const form = page.getByTestId('RuturnCarsSubmitPage');
    await form.getByTestId('return-comment').fill('情况属实，同意退车');
    await form.getByTestId('return-approve').click();
    // The form closes by itself after the approval, and this is the sign that it went through. The
    // test does not tap back here.
    await form.waitFor({ state: 'detached' });
    await shown.getByTestId('StatusBadge').getByText('已通过', { exact: true }).waitFor();

    await shown.getByTestId('header-back').click();
    // No reload is asked for, so the list has to pick up the new state on its own when the detail
    // is left.
    await card.getByText('已通过', { exact: true }).waitFor();
  });
});
