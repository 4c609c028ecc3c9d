/*
 * Tests signing in by password and by text-message code, a refused password, and the layout of the
 * password reset form. A demo server is started once for these tests, and openApp gives each test
 * a page whose requests are answered by that server while its address stays appOrigin. The first
 * test runs both ways of signing in on one page, so its second half relies on what the first half
 * left in localStorage. It ends by searching the collected console lines for the secrets used
 * along the way.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { md5 } from 'js-md5';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { lastTextCode } from '../demo/handlers/auth';
import { demoAccount } from '../demo/seed';
import { startDemo } from '../demo/server';

import { appOrigin, newPhonePage, withBrowser } from './browser';

withBrowser();

// The demo writes its text-message codes to its own console only. This file runs its own demo,
// in this process, and sends the page's traffic there, so the test can read the code it sent.
let demo: Server;
/**
 * Known only once the server has its port; the route handler in openApp reads it at each request.
 */
let demoOrigin = '';

// Port 0 lets the system pick a free port, so the real one is read back from address() after the
// start. The cast is needed because address() can also return a string or null. KARVEL_DIST, when
// set, replaces build/dist as the folder of the built app.
beforeAll(async () => {
  demo = await startDemo({
    port: 0,
    appDir: path.resolve(process.env.KARVEL_DIST || 'build/dist'),
  });
  demoOrigin = `http://127.0.0.1:${(demo.address() as AddressInfo).port}`;
});

// close() reports through a callback once the open connections have ended; the promise makes the
// test runner wait for it.
afterAll(() => new Promise<void>((resolve) => demo.close(() => resolve())));

/**
 * The console listener and the route are set before goto, so the very first requests and log lines
 * are caught as well.
 */
const openApp = async () => {
  const page = await newPhonePage();
  const logLines: string[] = [];
  page.on('console', (message) => logLines.push(message.text()));
  await page.route(`${appOrigin}/**`, async (route) => {
    const url = route.request().url().replace(appOrigin, demoOrigin);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await page.goto(appOrigin);
  return { page, logLines };
};

const tabsShow = async (page: Page) => {
  for (const label of ['工作台', '报表', '消息', '我的']) {
    await page.getByText(label, { exact: true }).first().waitFor();
  }
};

/**
 * Both ways of signing in stop at this question, and the tabs are looked for only after it is
 * answered. After this choice the first test finds flag '1' in storage.
 */
const settleAccountType = async (page: Page) => {
  await page.getByText('请确认账号类型').waitFor();
  await page.getByText('乘用车报支', { exact: true }).click();
  await page.getByTestId('account-type-ok').click();
};

describe('sign-in', () => {
  it('first start: consent, password sign-in, tabs; then a code sign-in after signing out', async () => {
    const { page, logLines } = await openApp();

    // The consent covers the login screen; its documents open in the app with their titles.
    await page.getByText('服务协议和隐私政策').waitFor();
    await page
      .getByTestId('PrivacyConsentModal')
      .getByText('《用户协议》', { exact: true })
      .click();
    await page.getByTestId('header-title').getByText('用户协议', { exact: true }).waitFor();
    await page.getByTestId('header-back').last().click();
    await page.getByText('同意', { exact: true }).click();
    await page.getByTestId('PrivacyConsentModal').waitFor({ state: 'detached' });

    await page.getByTestId('login-phone').fill(demoAccount.mobile);
    await page.getByTestId('login-password').fill(demoAccount.password);
    await page.getByTestId('unticked').click();
    await page.getByTestId('login-submit').click();
    await settleAccountType(page);
    await tabsShow(page);

    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('token'),
      flag: localStorage.getItem('flag'),
      firstAgree: localStorage.getItem('firstAgree'),
    }));
    expect(stored).toMatchObject({ flag: '1', firstAgree: '已同意' });
    expect(stored.token).toMatch(/^[0-9a-f]{48}$/);

    // Signed out: the next start shows the login screen, without asking for consent again.
    await page.evaluate(() => {
      // firstAgree is left in place, and with it the record of the consent given earlier.
      localStorage.removeItem('token');
      localStorage.removeItem('flag');
    });
    await page.reload();
    await page.getByTestId('LoginPart').waitFor();
    await page.getByText('验证码登录', { exact: true }).click();
    expect(await page.getByTestId('PrivacyConsentModal').count()).toBe(0);
    await page.getByTestId('login-phone').fill(demoAccount.mobile);
    await page.getByText('获取验证码', { exact: true }).click();
    await page.getByText('短信发送成功').waitFor();
    await page.getByText('59s').waitFor();
    // The success message has been awaited, so the code exists by now. It is read from memory,
    // which works only because the demo runs in this process.
    const code = lastTextCode(demoAccount.mobile);
    expect(code).toMatch(/^\d{6}$/);
    await page.getByTestId('login-code').fill(code ?? '');
    await page.getByTestId('unticked').click();
    await page.getByTestId('login-submit').click();
    await settleAccountType(page);
    await tabsShow(page);
    const secondToken = await page.evaluate(() => localStorage.getItem('token'));
    expect(secondToken).toMatch(/^[0-9a-f]{48}$/);

    // The password counts in both its forms, plain and as its MD5 digest. The fallbacks do not
    // come into play, since the patterns checked above already fail on a missing code or token.
    const secrets = [
      demoAccount.password,
      md5(demoAccount.password),
      code ?? '',
      stored.token ?? '',
      secondToken ?? '',
    ];
    // Whole lines are kept, so a failure shows which log line held a secret.
    const leaks = logLines.filter((line) => secrets.some((secret) => line.includes(secret)));
    expect(leaks).toEqual([]);
  });

  it('a wrong password is answered by the service message', async () => {
    const { page } = await openApp();
    await page.getByText('同意', { exact: true }).click();
    await page.getByTestId('login-phone').fill(demoAccount.mobile);
    await page.getByTestId('login-password').fill('not-the-password');
    await page.getByTestId('unticked').click();
    await page.getByTestId('login-submit').click();
    await page.getByText('账号或密码错误').waitFor();
    // Read after the error message has appeared, when the sign-in attempt has been answered.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  });

  it('the password reset rows keep the code link inside the form on a narrow phone', async () => {
    const { page } = await openApp();
    await page.getByText('同意', { exact: true }).click();
    await page.getByText('忘记密码？', { exact: true }).click();
    // The input's parent element is the row, whose width sets the limit.
    const row = page.getByTestId('findPassword-code').locator('..');
    const link = page.getByTestId('FindPassword').getByText('获取验证码', { exact: true });
    const [rowBox, linkBox] = await Promise.all([row.boundingBox(), link.boundingBox()]);
    if (!rowBox || !linkBox) throw new Error('the code row is not drawn');
    // Right edges are compared, with half a pixel left for fractional layout: a row at x 20 and
    // 335 wide ends at 355, so the link may end at 355.5 at most.
    expect(linkBox.x + linkBox.width).toBeLessThanOrEqual(rowBox.x + rowBox.width + 0.5);
  });
});
