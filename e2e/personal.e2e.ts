/*
 * Covers the personal tab: replacing the portrait and signing out. Both tests start from
 * openPersonalTab, then follow the change beyond the screen where it was made, to the image served
 * and the other page showing it, or to the browser's storage and a reload.
 */
import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';

import { signedInPage, withBrowser } from './browser';

withBrowser();

// A 2 by 2 picture, as a phone's album would hand one over.
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==',
  'base64',
);

const openPersonalTab = async () => {
  const page = await signedInPage(demoAccount);
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('个人中心').waitFor();
  return page;
};

describe('personal pages', () => {
  it('replaces the portrait with an uploaded photo that both pages then show', async () => {
    const page = await openPersonalTab();
    await page.getByText('个人信息', { exact: true }).click();
    await page.getByTestId('personalData-portrait').click();
    await page.getByText('请选择照片来源 ?').waitFor();
    // The wait is set up before the tap and awaited after it. Begun after the tap, it could miss a
    // chooser that had already opened.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('相册', { exact: true }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });

    const avatar = page.getByTestId('personalData-avatar').locator('img');
    await avatar.waitFor({ state: 'attached' });
    // A missing src becomes an empty string, which then fails the pattern below with a readable
    // message.
    const address = (await avatar.getAttribute('src')) ?? '';
    // The file name is 13 digits followed by 16 hexadecimal digits, and ends in .jpg although a
    // PNG was handed over.
    expect(address).toMatch(/\/oss\/karvel-demo\/portrait\/\d{13}[0-9a-f]{16}\.jpg$/);
    // The picture really is the uploaded one, served back by the demo's object store.
    await expect
      .poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(2);
    // This request comes from the test process, not the page, so it shows that the address can be
    // read without the page's session.
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/jpeg');

    await page.getByTestId('PersonalData').getByTestId('header-back').click();
    const cardAvatar = page.getByTestId('myPage-avatar').locator('img');
    // The other page has to show the very same address, not just some picture; it may take a
    // moment to update, hence the poll.
    await expect.poll(() => cardAvatar.getAttribute('src')).toBe(address);
  });

  it('signs out from the settings', async () => {
    const page = await openPersonalTab();
    await page.getByText('设置', { exact: true }).click();
    await page.getByText('退出登录').click();
    await page.getByText('是否确认退出登录？').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await page.getByTestId('LoginPart').waitFor();
    // getItem gives null only for a key that is absent, so an emptied value left in storage would
    // fail here.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('flag'))).toBeNull();
    // A reload stays signed out.
    await page.reload();
    await page.getByTestId('LoginPart').waitFor();
  });
});
