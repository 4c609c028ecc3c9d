import { describe, expect, it } from 'vitest';

import { demoAccount } from '../demo/seed';

import { signedInPage, withBrowser } from './browser';

withBrowser();

describe('vehicle pickers', () => {
  it('pick a passenger model by keyword, series and chips into the new-lead form', async () => {
    const page = await signedInPage(demoAccount, '0');
    await page.getByText('收车线索', { exact: true }).first().click();
    await page.getByLabel('创建线索').click();
    await page.getByTestId('row-carType').click();
    await page.getByText('乘用车', { exact: true }).last().click();
    await page.getByText('确认', { exact: true }).last().click();
    await page.getByTestId('row-model').click();

    const picker = page.getByTestId('SBrandSelectPanel');
    await picker.getByText('正在查询...').waitFor({ state: 'detached' });
    await picker.getByTestId('brandKeyword').fill('大');
    await picker.getByText('搜索', { exact: true }).click();
    await picker.getByText('宝马', { exact: true }).waitFor({ state: 'detached' });
    await picker.getByText('大众', { exact: true }).click();

    const series = picker.getByTestId('SeriesPanel');
    await series.getByText('速腾', { exact: true }).click();
    const models = picker.getByTestId('ModelPanel');
    await models.getByRole('button', { name: '自动', exact: true }).click();
    await models.getByText('速腾 2019款 1.5L 手动舒适型').waitFor({ state: 'detached' });
    await models.getByText('速腾 2021款 2.0T 自动旗舰型').click();

    const form = page.getByTestId('CreateClue');
    await form.getByTestId('row-model').getByText('速腾 2021款 2.0T 自动旗舰型').waitFor();
    expect(await page.getByTestId('SBrandSelectPanel').count()).toBe(0);
  });
});
