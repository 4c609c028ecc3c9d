/*
 * One create form goes through its whole round: filled, reloaded, restored from its draft,
 * submitted, then approached again through the browser's history. The customer name made at the
 * start ties the steps together, marking the draft, the restored field and the new row in the
 * list.
 */
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';

import { signedInPage, withBrowser } from './browser';
import { choose, draftHolds } from './formSheets';

withBrowser();

// A form whose send was accepted is used up: neither the back key nor the browser's history
// brings it back filled, where a second "提交" would send it again.

describe('a submitted form', () => {
  it('restored after a reload and submitted, comes back empty on the browser back', async () => {
    const page = await signedInPage(demoAccount, '0', { isAccountKept: true });
    await page.getByTestId('tile-IntentList').click();
    const list = page.getByTestId('IntentList');
    await list.getByText('刘先生', { exact: false }).first().waitFor();
    await list.getByTestId('create-clue').click();
    const form = page.getByTestId('CreateClue');
    await form.getByText('王经理', { exact: true }).waitFor();
    // Takes the last five digits of the clock in milliseconds, so 1700000012345 gives 回退客户12345; a
    // row left by an earlier run is then unlikely to match.
    const custName = `回退客户${Date.now() % 100000}`;
    await choose(form, 'row-origin', '来电');
    await choose(form, 'row-type', '收购');
    await form.getByTestId('input-custName').fill(custName);
    await form.getByTestId('input-mobile').fill('13712345679');
    await draftHolds(page, custName);

    await page.reload();
    await page.getByText('恢复未提交的内容？').waitFor();
    await page.getByTestId('draft-restore').click();
    await expect.poll(() => form.getByTestId('input-custName').inputValue()).toBe(custName);
    await form.getByTestId('submit-clue').click();
    await form.waitFor({ state: 'hidden' });

    // The :not part leaves out elements such as clue-list, which hold the row's text as well and
    // would come first as its ancestors.
    const row = list
      .locator('[data-testid^="clue-"]:not([data-testid^="clue-list"])')
      .filter({ hasText: custName });
    await row.first().click();
    const detail = page.getByTestId('ClueDetail');
    await detail.getByText(custName, { exact: true }).waitFor();

    // The first back closes the detail, the second leaves the list for the entry before it.
    await page.goBack();
    await detail.waitFor({ state: 'detached' });
    await list.waitFor();
    await page.goBack();
    // The form's place in the history opens it empty, or the screen below it.
    await expect.poll(() => new URL(page.url()).pathname).not.toBe('/IntentList');
    // A form that is absent or hidden reads as 'gone', an emptied one as ''; a name still filled
    // in matches neither and fails.
    const shown = page.getByTestId('CreateClue');
    await expect
      .poll(async () =>
        (await shown.isVisible()) ? shown.getByTestId('input-custName').inputValue() : 'gone',
      )
      .toMatch(/^(|gone)$/);
    expect(await page.getByText('恢复未提交的内容？').count()).toBe(0);
  });
});
