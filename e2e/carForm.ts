import type { Locator, Page } from 'playwright-core';

// A 2 by 2 picture, as a phone's album would hand one over.
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==',
  'base64',
);

/** Fills a photo place from the album with the picture; the caller waits where it shows. */
export const uploadFromAlbum = async (page: Page, place: Locator) => {
  await place.getByTestId('carPhotoSlot-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
};

/** The model both car forms pick by hand. */
export const pickedModel = '迈腾 2021款 2.0T 自动旗舰型';

/** Picks the model from the form's model row by brand, series and model, and waits for it. */
export const pickModel = async (page: Page, model: Locator) => {
  await model.click();
  const picker = page.getByTestId('SBrandSelectPanel');
  await picker.getByText('正在查询...').waitFor({ state: 'detached' });
  await picker.getByText('大众', { exact: true }).click();
  await picker.getByTestId('SeriesPanel').getByText('迈腾', { exact: true }).click();
  await picker.getByTestId('ModelPanel').getByText(pickedModel).click();
  await model.getByText(pickedModel).waitFor();
};

/** From the workbench: the stock list, "新增", the class 乘用车, then the new car's form. */
export const openAddCarForm = async (page: Page) => {
  await page.getByTestId('tile-CarRepertoryListPage').click();
  await page.getByTestId('CarRepertoryListPage').getByTestId('add-stock-car').click();
  const chooser = page.getByTestId('add-class-chooser');
  await chooser.getByTestId('add-class-select').click();
  await chooser.getByTestId('add-class-list').getByText('乘用车', { exact: true }).click();
  await chooser.getByTestId('add-class-confirm').click();
  const form = page.getByTestId('AddCarRepertory');
  await form.getByTestId('car-form').waitFor();
  return form;
};
