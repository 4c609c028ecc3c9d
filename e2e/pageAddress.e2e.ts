/*
 * Checks that the address follows the screen shown, through opening, going back, reloading, a
 * leave prompt, a picker and the sign-in. The tests move through the app, wait until the expected
 * screen has appeared or the old one has gone, and only then compare the address. Where the
 * address may settle later than the screen, the comparison is polled instead of made once. The
 * sign-in test starts on a page without a session; the others start signed in.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { seedLeadNames } from '../demo/seedLeads';

import { appOrigin, newPhonePage, signedInPage, signInOnScreen, withBrowser } from './browser';
import { openAddCarForm, pickedModel, pickModel } from './carForm';

withBrowser();

const address = (page: Page) => {
  // The origin and any hash are dropped, so expected values hold on whatever host and port the app
  // runs: an origin followed by /ClueDetail?id=a1 gives /ClueDetail?id=a1.
  const url = new URL(page.url());
  return url.pathname + url.search;
};

const leadList = (page: Page) => page.getByTestId('IntentList');

/** Taps the lead list's row of the customer; answers the detail once it shows the lead. */
const openLead = async (page: Page, custName: string) => {
  // Test ids beginning with clue-list share the rows' prefix and have to be excluded, or the
  // filter by name could pick an element that holds the whole list.
  await leadList(page)
    .locator('[data-testid^="clue-"]:not([data-testid^="clue-list"])')
    .filter({ hasText: custName })
    .first()
    .click();
  const detail = page.getByTestId('ClueDetail');
  // The name is looked for inside the detail, as the list row carrying the same name may still be
  // in the page.
  await detail.getByText(custName, { exact: true }).waitFor();
  return detail;
};

describe('the page address', () => {
  it('names the screen shown: a reload opens it again, and back goes one screen back', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-IntentList').click();
    const custName = seedLeadNames.fromOwnerPlatform;
    await leadList(page).getByText(custName, { exact: false }).first().waitFor();
    expect(address(page)).toBe('/IntentList');

    // The browser's back closes the detail only, as the phone's back key does.
    let detail = await openLead(page, custName);
    // The address must carry the lead's id and nothing more, because a reload has only the address
    // to find the lead by.
    expect(address(page)).toMatch(/^\/ClueDetail\?id=[A-Za-z0-9_-]+$/);
    await page.goBack();
    // Waiting for the detail to go comes first; the address read straight after goBack could
    // belong to a transition still under way.
    await detail.waitFor({ state: 'detached' });
    await leadList(page).getByText(custName, { exact: false }).first().waitFor();
    expect(address(page)).toBe('/IntentList');

    detail = await openLead(page, custName);
    const leadAddress = address(page);
    await page.reload();
    // The locator made before the reload still works, since a locator looks up its element anew
    // each time it is used.
    await detail.getByText(custName, { exact: true }).waitFor();
    expect(address(page)).toBe(leadAddress);

    // After the reload the workbench lies below it.
    await detail.getByTestId('header-back').click();
    await detail.waitFor({ state: 'detached' });
    await page.getByTestId('HomePage').waitFor();
    expect(address(page)).toBe('/');
  });

  it('a screen of the marketing stack reloads inside the stack, its menu below', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('tile-Marketing').click();
    await page.getByTestId('MarketingHome').getByText('创意海报', { exact: true }).click();
    const templates = page.getByTestId('PosterList');
    await templates.getByText('历史记录', { exact: true }).click();
    const history = page.getByTestId('PosterHis');
    await history.getByText('获得线索数量：12', { exact: true }).waitFor();
    // The stack's name is part of the path, which is what lets the reload below open the screen
    // inside the stack.
    expect(address(page)).toBe('/Marketing/PosterHis');

    await page.reload();
    await history.getByText('获得线索数量：12', { exact: true }).waitFor();
    // The browser's back still reaches the screen before, then the arrow finds the menu below.
    await page.goBack();
    // The reloaded screen has to leave before the templates are checked, so that the address read
    // afterwards is the settled one.
    await history.waitFor({ state: 'detached' });
    await templates.getByText('历史记录', { exact: true }).waitFor();
    expect(address(page)).toBe('/Marketing/PosterList');
    await templates.getByTestId('header-back').click();
    await templates.waitFor({ state: 'detached' });
    await page.getByTestId('MarketingHome').waitFor();
    expect(address(page)).toBe('/Marketing');
  });

  it('back from a half-filled form asks first, and "取消" stays on it', async () => {
    const page = await signedInPage(demoAccount, '0');
    const form = await openAddCarForm(page);
    const formAddress = address(page);
    // Typing a value makes the form half-filled, which is what brings up the prompt on the way
    // back.
    await form.getByTestId('input-journey').fill('2.8');

    await page.goBack();
    const prompt = page.getByTestId('leave-prompt');
    await prompt.getByText('是否放弃新增入库车辆', { exact: true }).waitFor();
    await prompt.getByText('取消', { exact: true }).click();
    await prompt.waitFor({ state: 'detached' });
    expect(await form.getByTestId('input-journey').inputValue()).toBe('2.8');
    // The browser's back may already have changed the address when the prompt appears, so the
    // form's address is allowed a moment to return after "取消".
    await expect.poll(() => address(page)).toBe(formAddress);

    // Asked again, "确定" leaves for the list below.
    await page.goBack();
    await prompt.getByText('确定', { exact: true }).click();
    await form.waitFor({ state: 'detached' });
    await page.getByTestId('CarRepertoryListPage').waitFor();
    await expect.poll(() => address(page)).toBe('/CarRepertoryListPage');
  });

  it('after the model picker hands its choice back, the address is the form’s own again', async () => {
    const page = await signedInPage(demoAccount, '0');
    const form = await openAddCarForm(page);
    const formAddress = address(page);
    // Only the start is fixed here; the exact address, with any query, is kept in formAddress and
    // compared after the picker.
    expect(formAddress).toMatch(/^\/AddCarRepertory/);
    await pickModel(page, form.getByTestId('row-model'));
    await expect.poll(() => address(page)).toBe(formAddress);
    expect(await form.getByText(pickedModel).count()).toBe(1);
  });

  it.each([
    ['/QuestionDetail', 'HomePage'],
    ['/orderDetail', 'HomePage'],
  ])('%s opened bare shows the screen below it', async (path, below) => {
    const page = await signedInPage(demoAccount, '0');
    await page.goto(`${appOrigin}${path}`);
    // The screen below is awaited first. Counting at once would find neither the error text nor
    // the bare screen simply because nothing had been drawn yet.
    await page.getByTestId(below).waitFor();
    expect(await page.getByText('页面加载失败').count()).toBe(0);
    // The path without its slash serves as the screen's test id: /orderDetail becomes orderDetail.
    expect(await page.getByTestId(path.slice(1)).count()).toBe(0);
  });

  it('/withdrawPage opened bare asks for the balance itself', async () => {
    const page = await signedInPage(demoAccount, '0');
    // A full load of the address brings no data from an earlier screen, so the balance in the text
    // must be fetched by the page itself. The pattern accepts any figure.
    await page.goto(`${appOrigin}/withdrawPage`);
    const withdraw = page.getByTestId('withdrawPage');
    await withdraw.getByText(/^当前可用余额[\d.]+元，全部提现$/).waitFor();
    await withdraw.getByTestId('withdraw-amount').fill('1000');
    // The amount shown as arriving is worked out from the input: 1000 typed gives 994.00, which is
    // 6 less.
    await withdraw.getByText('提现(实际到账994.00元)', { exact: true }).waitFor();
  });

  it('signed out, an inner screen’s address shows the sign-in and goes on to it after', async () => {
    const page = await newPhonePage();
    await page.goto(`${appOrigin}/IntentList`);
    await page.getByTestId('LoginPart').waitFor();
    expect(await page.getByTestId('IntentList').count()).toBe(0);

    await signInOnScreen(page, leadList(page));
    // Nothing in the test asks for the list a second time, so reaching it shows that the address
    // requested before the sign-in was remembered.
    expect(address(page)).toBe('/IntentList');
  });
});
