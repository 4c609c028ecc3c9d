/*
 * Checks the frame around the app's screens: the signed-out start, the icon, the tabs, the
 * reaction to a rejected token, a quiet console and the layout of the tab labels. Tests about
 * starting up take a blank page and prepare local storage themselves, while the others begin from
 * a page that is already signed in. Storage and listeners have to be in place before the first
 * navigation, because the app acts on them as it loads.
 */
import { md5 } from 'js-md5';
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';

import { appOrigin, demoToken, newPhonePage, signedInPage, withBrowser } from './browser';

withBrowser();

describe('app shell', () => {
  it('shows the signed-out screen with nothing stored', async () => {
    const page = await newPhonePage();
    await page.goto(appOrigin);
    await page.getByTestId('LoginPart').waitFor();
  });

  it('gives the browser an icon of its own', async () => {
    const page = await newPhonePage();
    await page.goto(appOrigin);
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    // The link's address may be relative, so it is resolved against the app's origin before it is
    // requested.
    const icon = await page.request.get(new URL(href ?? '', appOrigin).href);
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toContain('image/svg+xml');
  });

  it('opens the four tabs with a stored token, and a 401 brings the sign-in back', async () => {
    const page = await signedInPage(demoAccount);
    for (const label of ['工作台', '报表', '消息', '我的']) {
      // waitFor resolves to undefined when the element shows up, so this turns a plain wait into
      // an assertion for each label.
      await expect(
        page.getByText(label, { exact: true }).first().waitFor(),
      ).resolves.toBeUndefined();
    }

    // A token the demo never issued: the workbench's first request answers 401.
    const stale = await newPhonePage();
    // An init script runs before the page's own scripts, so the app finds the token on its very
    // first read.
    await stale.addInitScript(() => localStorage.setItem('token', 'not-a-demo-token'));
    await stale.goto(appOrigin);
    await stale.getByTestId('LoginPart').waitFor();
    // Showing the sign-in is not enough: the rejected token must also be gone from storage, or the
    // next start would use it again.
    expect(await stale.evaluate(() => localStorage.getItem('token'))).toBeNull();
  });
});

describe('the shell in the browser', () => {
  it('logs no warning or error during a start and a walk over the tabs', async () => {
    const page = await newPhonePage();
    const logged: string[] = [];
    // The listener is attached before goto, otherwise messages logged during the start would be
    // missed.
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error')
        logged.push(`${message.type()}: ${message.text()}`);
    });
    const token = await demoToken(demoAccount.mobile, md5(demoAccount.password));
    await page.addInitScript((stored) => {
      localStorage.setItem('token', stored);
      localStorage.setItem('flag', '0');
    }, token);
    await page.goto(appOrigin);
    await page.getByTestId('HomePage').waitFor();
    // HomePage comes last because the tile clicked after the loop is on it.
    for (const tab of ['ReportPage', 'Msg', 'MyPage', 'HomePage']) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(tab).waitFor();
    }
    // A screen opened from a tile, and back.
    await page.getByTestId('tile-EstimateList').click();
    await page.getByTestId('EstimateList').waitFor();
    await page.getByTestId('EstimateList').getByTestId('header-back').click();
    await page.getByTestId('EstimateList').waitFor({ state: 'detached' });
    expect(logged).toEqual([]);
  });

  it('draws the tab labels whole', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByTestId('HomePage').waitFor();
    for (const [tab, label] of [
      ['HomePage', '工作台'],
      ['ReportPage', '报表'],
      ['Msg', '消息'],
      ['MyPage', '我的'],
    ]) {
      const text = page.getByTestId(`tab-${tab}`).getByText(label, { exact: true });
      const isWhole = await text.evaluate((node) => {
        const own = node.getBoundingClientRect();
        // Every box it sits in must hold the whole line.
        for (let box = node.parentElement; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          // A box whose overflow is visible clips nothing, so it cannot cut the label off.
          if (style.overflow === 'visible' && style.overflowY === 'visible') continue;
          const outer = box.getBoundingClientRect();
          // Half a pixel is allowed for fractional layout. With a box ending at 800, a label
          // ending at 800.4 passes and one ending at 800.6 fails.
          if (own.top < outer.top - 0.5 || own.bottom > outer.bottom + 0.5) return false;
        }
        // This covers clipping by the label's own element: a text 20 high in an element 19 high
        // gives 20 <= 19.5, which is false.
        return node.scrollHeight <= node.clientHeight + 0.5;
      });
      // The label is compared along with the result so that a failure names the tab concerned.
      expect([label, isWhole]).toEqual([label, true]);
    }
  });
});
