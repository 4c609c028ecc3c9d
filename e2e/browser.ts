import path from 'node:path';

import { md5 } from 'js-md5';
import { type Browser, chromium, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';

import { type DemoAccount, demoAccount } from '../demo/seed';
import { demoStateHeader } from '../demo/state';

export const appOrigin = `http://127.0.0.1:${process.env.KARVEL_E2E_PORT || 3211}`;

let browser: Browser;
const pageErrors: string[] = [];

/** One headless Chromium per test file; a test fails on any uncaught page error. */
export const withBrowser = () => {
  beforeAll(async () => {
    const executablePath = process.env.CHROMIUM_PATH;
    if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });
  afterEach(() => {
    const errors = pageErrors.splice(0, pageErrors.length);
    expect(errors, 'uncaught page errors').toEqual([]);
  });
  afterAll(async () => {
    await browser?.close();
  });
};

/** A fresh phone-sized page with nothing stored. */
export const newPhonePage = async (): Promise<Page> => {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error.message));
  return page;
};

/**
 * The demo state of the running test file. The files run side by side against one demo service;
 * each signs in to its own copy of the seed data, so none sees another's writes.
 */
const fileStateName = () => {
  const file = expect.getState().testPath;
  if (!file) throw new Error('a demo sign-in outside a test file');
  return path.basename(file);
};

/** Signs the demo account in over the service directly and answers the token. */
export const demoToken = async (mobile: string, passwordDigest: string): Promise<string> => {
  const answer = await fetch(`${appOrigin}/merchant/tWebUser/pwd/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [demoStateHeader]: fileStateName() },
    body: JSON.stringify({ mobile, password: passwordDigest }),
  });
  const body = (await answer.json()) as { data?: { token?: string } };
  if (!body.data?.token) throw new Error('demo sign-in failed');
  return body.data.token;
};

/**
 * A fresh phone page that starts signed in as the account: its token (and the account type, when
 * given) is stored before the app loads, as a sign-in on an earlier start would have left it.
 */
export const signedInPage = async (
  account: DemoAccount = demoAccount,
  flag?: string,
  {
    isPayingByAlipay = false,
    isAccountKept = false,
  }: {
    isPayingByAlipay?: boolean;
    /** The sign-in also left who signed in, as a sign-in since drafts were kept does. */
    isAccountKept?: boolean;
  } = {},
): Promise<Page> => {
  const token = await demoToken(account.mobile, md5(account.password));
  const page = await newPhonePage();
  await page.addInitScript(
    (stored) => {
      // Only on the page's first load: a reload finds what the app itself left.
      if (sessionStorage.getItem('karvelSeeded')) return;
      sessionStorage.setItem('karvelSeeded', '1');
      localStorage.setItem('token', stored.token);
      if (stored.flag !== null) localStorage.setItem('flag', stored.flag);
      if (stored.account !== null) localStorage.setItem('account', stored.account);
    },
    { token, flag: flag ?? null, account: isAccountKept ? account.mobile : null },
  );
  if (isPayingByAlipay)
    await page.addInitScript(() => {
      (globalThis as { karvelAlipay?: unknown }).karvelAlipay = {
        pay: async () => ({ resultStatus: '9000' }),
      };
    });
  await page.goto(appOrigin);
  return page;
};

/**
 * Signs the demo account in on the sign-in screen shown, as the user does (agreeing to the privacy
 * notice and confirming the account type where asked); settles once `landed` shows.
 */
export const signInOnScreen = async (page: Page, landed: Locator) => {
  await page.getByTestId('LoginPart').waitFor();
  const consent = page.getByTestId('PrivacyConsentModal');
  if (await consent.isVisible()) await consent.getByText('同意', { exact: true }).click();
  await page.getByTestId('login-phone').fill(demoAccount.mobile);
  await page.getByTestId('login-password').fill(demoAccount.password);
  await page.getByTestId('unticked').click();
  await page.getByTestId('login-submit').click();
  const accountType = page.getByText('请确认账号类型');
  await accountType.or(landed).first().waitFor();
  if (await accountType.isVisible()) await page.getByTestId('account-type-ok').click();
  await landed.waitFor();
};

/**
 * The demo account's page whose payment app is a stand-in that reports every Alipay payment made,
 * as the phone's SDK would; whether the money arrived is still the demo service's word.
 */
export const pagePayingByAlipay = () => signedInPage(demoAccount, '0', { isPayingByAlipay: true });

/**
 * Wheels over a list until the target row shows. A list asks for its next page from its own
 * scroll events, which a wheel over it gives as a user's finger would.
 */
export const scrollUntilShown = async (list: Locator, target: Locator, timeoutMs = 20000) => {
  const until = Date.now() + timeoutMs;
  await list.hover();
  while (!(await target.isVisible())) {
    if (Date.now() > until) throw new Error('the row never showed while scrolling');
    await list.page().mouse.wheel(0, 4000);
    await list.page().waitForTimeout(250);
  }
};
