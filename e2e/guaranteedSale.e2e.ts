/*
 * Drives one phone session through two flows in a row: the guaranteed-sale orders, where a final
 * payment is declared and platform intervention requested, and then the form for becoming an
 * appraiser. Both run on a single page, so the second flow starts from wherever the first one left
 * the app, and the steps can't be reordered freely. The forms share one photo helper, and most
 * steps end by waiting for visible text or a server answer before going on.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';

import { demoAccount } from '../demo/seed';
import { demoGuaranteeNames as names } from '../demo/seedGuaranteedSale';
import { carPicture } from '../demo/seedPictures';
import { demoIdCards } from '../demo/seedStoreProfiles';

import { signedInPage, withBrowser } from './browser';
import { photoColours } from './documentPhotos';

withBrowser();

/** Picks a picture from the album through the photo sheet the tile opens. */
const pickPhoto = async (page: Page, tileId: string, colour: [number, number, number]) => {
  // The tile is looked up on the whole page, not inside a screen, so its id has to be unique among
  // the mounted screens: a click on several matches fails.
  await page.getByTestId(tileId).click();
  await page.getByText('请选择照片来源 ?').waitFor();
  // The wait starts before the tap and is awaited after it. Awaiting it here would hang, because
  // the tap that opens the chooser would never come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: carPicture(colour) });
};

describe('guaranteed sale and the appraiser application', () => {
  it('declares a final payment, asks for an intervention, then applies to become an appraiser', async () => {
    const page = await signedInPage(demoAccount);
    await page.getByText('我的', { exact: true }).last().click();
    await page.getByText('个人中心').waitFor();
    await page.getByText('我的兜底订单', { exact: true }).click();

    const all = page.getByTestId('order-tab-0');
    // A locator is resolved anew at each use, so this one still finds the order after the list has
    // reloaded.
    const tailDue = all.getByTestId(`order-${names.tailDueId}`);
    await tailDue.getByText('待付尾款').waitFor();
    await tailDue.getByText('已付尾款', { exact: true }).click();
    await page.getByText('操作成功').waitFor();
    // The reload shows the order awaiting its car now.
    await tailDue.getByText('待收车').waitFor();

    const depositDue = all.getByTestId(`order-${names.depositDueId}`);
    await depositDue.getByText('申请平台介入', { exact: true }).click();
    const form = page.getByTestId('SubArbitrate');
    await form.getByTestId('arbitrate-reason').fill('买家超期未付定金，联系不上');
    await pickPhoto(page, 'arbitrate-photos-add', photoColours[0]);
    await form.getByTestId('arbitrate-photos-photo-0').waitFor();
    await form.getByText('提交', { exact: true }).click();
    await page.getByText('申请成功').waitFor();

    await page.getByTestId('MyOrder').waitFor();
    // The order is then looked up inside the second tab's own list, so its entry under order-tab-0
    // can't satisfy the check.
    await page.getByTestId('tab-争议中').click();
    await page
      .getByTestId('order-tab-2')
      .getByTestId(`order-${names.depositDueId}`)
      .getByText('争议中')
      .waitFor();

    await page.getByTestId('MyOrder').getByTestId('header-back').click();
    await page.getByText('申请评估师', { exact: true }).click();
    const application = page.getByTestId('AppraiserPage');
    await application.getByText('申请成为评估师').first().waitFor();
    await pickPhoto(page, 'appraiser-face', photoColours[1]);
    await application.getByText(demoIdCards.face.name, { exact: true }).waitFor();
    // The emblem side shows nothing once read: its recognition's answer is awaited instead.
    const backRead = page.waitForResponse(
      (response) =>
        response.url().includes('/commons/ocr/user') &&
        (response.request().postDataJSON() as { side?: string } | null)?.side === 'back',
    );
    // The response wait is already registered, so even a fast answer is caught. Its side filter
    // keeps the recognition of the face picture from being taken for this one.
    await pickPhoto(page, 'appraiser-back', photoColours[2]);
    await application.getByTestId('appraiser-back-photo').waitFor();
    await backRead;
    await application.getByTestId('appraiser-work').fill('从事二手车评估工作八年，熟悉各品牌车型');
    await application.getByText('提交', { exact: true }).click();
    await page.getByText('评估申请已提交！').waitFor();
    await page.getByText('确  定', { exact: true }).click();
    await page.getByText('个人中心').waitFor();
  });
});
