/*
 * Drives the lead list in a real browser against the demo data: filtering, searching, creating,
 * following up, allotting and auditing leads. Each test starts on a fresh list from openLeadList,
 * and most then reach one seeded lead through openLead, which goes through search. Screens opened
 * from the list lie over it and are awaited until they detach, because the next step works on the
 * screen beneath. Reads such as count() and allTextContents() do not wait, so a waitFor that
 * proves the new state stands before each of them.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { seedLeadNames } from '../demo/seedLeads';

import { signedInPage, withBrowser } from './browser';

withBrowser();

/** Signed in as the demo account (all lead codes), on the lead list opened from its tile. */
const openLeadList = async (): Promise<Page> => {
  const page = await signedInPage(demoAccount, '0');
  await page.getByTestId('tile-IntentList').click();
  // The tap only opens the screen; a seeded customer's name shows that rows have arrived. first()
  // is needed because Playwright refuses to wait on a locator that matches several elements.
  await page.getByTestId('IntentList').getByText('刘先生', { exact: false }).first().waitFor();
  return page;
};

/**
 * Lookups start from the list's own screen because ids such as header-search are used by other
 * screens too.
 */
const list = (page: Page) => page.getByTestId('IntentList');
/** The lead rows of the list ("clue-" and the lead id). */
const rows = (page: Page) =>
  list(page).locator('[data-testid^="clue-"]:not([data-testid^="clue-list"])');
const top = (page: Page, testId: string) => page.getByTestId(testId);

/** Opens a form row's wheel, turns it to the text and confirms. */
const choose = async (screen: Locator, rowId: string, text: string) => {
  await screen.getByTestId(rowId).click();
  const sheet = screen.getByTestId('choice-sheet');
  await sheet.getByText(text, { exact: true }).click();
  await sheet.getByText('确认', { exact: true }).click();
  // Each row opens a sheet with the same id, so the old one must be gone before the next choose
  // looks for its own.
  await sheet.waitFor({ state: 'detached' });
};

/**
 * Submits the keyword with Enter and returns once the search screen is gone and the list's header
 * shows the keyword. That proves the keyword was taken, not that the matching rows have arrived,
 * so a caller still has to wait for its row.
 */
const search = async (page: Page, keyword: string) => {
  await list(page).getByTestId('header-search').click();
  const input = page.getByTestId('search-input');
  await input.fill(keyword);
  await input.press('Enter');
  await page.getByTestId('Search').waitFor({ state: 'detached' });
  await list(page).getByTestId('header-search').getByText(keyword).waitFor();
};

/** Searches the list for the customer and opens the lead. */
const openLead = async (page: Page, custName: string) => {
  await search(page, custName);
  // The filter by name matters while the list may still hold rows from before the search: the
  // click waits for a row with this customer.
  await rows(page).filter({ hasText: custName }).first().click();
  const detail = top(page, 'ClueDetail');
  // The screen can stand before its data does; the exact name shows that the right lead is loaded.
  await detail.getByText(custName, { exact: true }).waitFor();
  return detail;
};

describe('leads', () => {
  it('filters and searches the list, opens a lead, and creates one with a picked model', async () => {
    const page = await openLeadList();

    // Filter: only the leads waiting for an audit of their failed invitation.
    await list(page).getByTestId('filter-toggle').click();
    const box = list(page).getByTestId('FilterBox');
    await box.getByText('跟进状态', { exact: true }).click();
    await box.getByText('待审核（邀约失败）', { exact: true }).click();
    await box.getByText('确定', { exact: true }).click();
    await list(page).getByText(`${seedLeadNames.toAudit} `, { exact: false }).waitFor();
    // A matching lead has appeared and one that does not match has gone; only then do the badges
    // belong to the filtered list.
    await list(page).getByText('刘先生', { exact: false }).waitFor({ state: 'detached' });
    const badges = await list(page).getByTestId('StatusBadge').allTextContents();
    // The set folds equal labels, so three badges reading 失败审核 give one member. A single other
    // badge fails the test, and so does a list without badges.
    expect(new Set(badges)).toEqual(new Set(['失败审核']));
    await list(page).getByTestId('filter-toggle').click();
    // Resetting needs no 确定 afterwards: the customer filtered out before comes back from this tap
    // alone.
    await list(page).getByTestId('FilterBox').getByText('重置', { exact: true }).click();
    await list(page).getByText('刘先生', { exact: false }).waitFor();

    // Search, open the lead, come back and clear the keyword.
    const detail = await openLead(page, seedLeadNames.fromOwnerPlatform);
    await detail.getByText('Tarun通', { exact: true }).waitFor();
    await detail.getByTestId('header-back').click();
    await detail.waitFor({ state: 'detached' });
    // The keyword still holds after coming back from the detail, so the one match is the whole
    // list.
    expect(await rows(page).count()).toBe(1);
    await list(page).getByTestId('header-clear').click();
    await list(page).getByText('刘先生', { exact: false }).waitFor();

    // A new lead with a passenger model from the brand picker.
    const custName = `新客户${Date.now() % 100000}`;
    await list(page).getByTestId('create-clue').click();
    const form = top(page, 'CreateClue');
    // This name is not typed by the test; the form has filled it in by itself, so it is ready for
    // input.
    await form.getByText('王经理', { exact: true }).waitFor();
    await choose(form, 'row-origin', '来电');
    await choose(form, 'row-type', '收购');
    await form.getByTestId('input-custName').fill(custName);
    await form.getByTestId('input-mobile').fill('13712345678');
    await choose(form, 'row-carType', '乘用车');
    await form.getByTestId('row-model').click();
    const picker = page.getByTestId('SBrandSelectPanel');
    await picker.getByText('正在查询...').waitFor({ state: 'detached' });
    await picker.getByText('大众', { exact: true }).click();
    // The picker narrows from brand to series to model, and each panel is filled by the choice
    // before it, so the order of these clicks is fixed.
    await picker.getByTestId('SeriesPanel').getByText('速腾', { exact: true }).click();
    const model = '速腾 2021款 2.0T 自动旗舰型';
    await picker.getByTestId('ModelPanel').getByText(model).click();
    // The picked model has to come back to the form's row before the form is sent.
    await form.getByTestId('row-model').getByText(model).waitFor();
    await form.getByTestId('input-plate').fill('冀A66666');
    await form.getByTestId('submit-clue').click();
    await form.waitFor({ state: 'detached' });

    // Back on the list, which reloaded: the new lead is there with its model.
    await search(page, custName);
    // No first() here: if the lead had been stored twice, the waits below would match two elements
    // and fail.
    const row = rows(page).filter({ hasText: custName });
    await row.getByText(model).waitFor();
    await row.getByText('创建线索', { exact: true }).waitFor();
  });

  it('follows a lead up to 邀约成功 naming an assessor', async () => {
    const page = await openLeadList();
    const detail = await openLead(page, seedLeadNames.toFollow);
    await detail.getByText('跟进', { exact: true }).click();
    const form = top(page, 'FollowClue');
    await choose(form, 'row-followState', '邀约成功');
    await choose(form, 'row-purpose', 'A:3天内可卖车');
    await form.getByTestId('input-info').fill('客户明天到店评估');
    await form.getByTestId('row-assessor').click();

    const chooser = top(page, 'AssessorSelect');
    await chooser.getByText('孙鉴定', { exact: true }).first().waitFor();
    // The option is chosen by its position; the name expected in the form's row below confirms
    // that it was 孙鉴定.
    await chooser.getByTestId('own-assessors-choose-1').click();
    await chooser.getByTestId('submit-assessor').click();
    await chooser.waitFor({ state: 'detached' });
    await form.getByTestId('row-assessor').getByText('孙鉴定').waitFor();
    await form.getByTestId('submit-follow').click();
    await form.waitFor({ state: 'detached' });

    // The detail reloaded: invited, no more actions, the new record on top.
    await detail.getByTestId('StatusBadge').getByText('邀约成功').waitFor();
    await detail
      .getByTestId('follow-entry')
      .first()
      .getByText('跟进信息：客户明天到店评估')
      .waitFor();
    // These counts are read at once, so they have to follow the waits above: before the reload the
    // detail could still show its actions.
    expect(await detail.getByTestId('clue-actions').count()).toBe(0);
    expect(await detail.getByTestId('edit-clue').count()).toBe(0);
  });

  it('allots a lead to another follower', async () => {
    const page = await openLeadList();
    const detail = await openLead(page, seedLeadNames.toAllot);
    await detail.getByText('分配', { exact: true }).click();
    const chooser = top(page, 'PersonSelect');
    await chooser.getByText('张丽', { exact: true }).waitFor();
    const row = chooser.locator('[data-testid^="staff-row-"]').filter({ hasText: '张丽' });
    // The whole row chooses, not only its round mark.
    await row.getByText('张丽', { exact: true }).click();
    // Choosing is confirmed by the row's checked state before submitting, so the submit cannot run
    // ahead of the choice.
    await chooser.locator('[aria-checked="true"]').filter({ hasText: '张丽' }).waitFor();
    await chooser.getByTestId('submit-allot').click();
    await chooser.waitFor({ state: 'detached' });
    await detail.getByText('张丽', { exact: true }).waitFor();
  });

  it('approves a failed invitation', async () => {
    const page = await openLeadList();
    const detail = await openLead(page, seedLeadNames.toAudit);
    await detail.getByText('审核', { exact: true }).click();
    const audit = top(page, 'ClueCheck');
    await audit.getByTestId('input-opinion').fill('客户确认不卖，同意关闭');
    await audit.getByTestId('audit-approve').click();
    await audit.waitFor({ state: 'detached' });
    // The same lead carried the badge 失败审核 in the filter test; approval moves it on to 邀约失败, after
    // which no action is left.
    await detail.getByTestId('StatusBadge').getByText('邀约失败').waitFor();
    await detail.getByTestId('follow-entry').first().getByText('通过', { exact: true }).waitFor();
    expect(await detail.getByTestId('clue-actions').count()).toBe(0);
  });
});
