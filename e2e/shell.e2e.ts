import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';

import { appOrigin, newPhonePage, signedInPage, withBrowser } from './browser';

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
    const icon = await page.request.get(new URL(href ?? '', appOrigin).href);
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toContain('image/svg+xml');
  });

  it('opens the four tabs with a stored token, and a 401 brings the sign-in back', async () => {
    const page = await signedInPage(demoAccount);
    for (const label of ['工作台', '报表', '消息', '我的']) {
      await expect(
        page.getByText(label, { exact: true }).first().waitFor(),
      ).resolves.toBeUndefined();
    }

    // A token the demo never issued: the workbench's first request answers 401.
    const stale = await newPhonePage();
    await stale.addInitScript(() => localStorage.setItem('token', 'not-a-demo-token'));
    await stale.goto(appOrigin);
    await stale.getByTestId('LoginPart').waitFor();
    expect(await stale.evaluate(() => localStorage.getItem('token'))).toBeNull();
  });
});
