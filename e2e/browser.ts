import { type Browser, chromium, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';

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

/** Signs the demo account in over the service directly and answers the token. */
export const demoToken = async (mobile: string, passwordDigest: string): Promise<string> => {
  const answer = await fetch(`${appOrigin}/merchant/tWebUser/pwd/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile, password: passwordDigest }),
  });
  const body = (await answer.json()) as { data?: { token?: string } };
  if (!body.data?.token) throw new Error('demo sign-in failed');
  return body.data.token;
};
