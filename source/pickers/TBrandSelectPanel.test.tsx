import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderApp, stackNames } from '../../testing/renderScreen';
import { answer, envelope } from '../../testing/server';
import { openPlannedRoute, openRoute } from '../core/navigation';

import { CarAssessReceiver, ModelReceiver, standInRoutes } from './__testing__/routes';
import { codeSearchOf } from './TBrandSelectPanel';
import * as truckApi from './truckApi';

vi.mock('../workbench/HomePage', () => ({
  default: function HomePageStub() {
    return null;
  },
}));
// jsdom has no window size, so design units would all be 0: let one unit be one pixel.
vi.mock('../core/globals', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../core/globals')>()),
  gREM: (n: number) => n,
}));

standInRoutes([
  { name: 'EditCarInfo', screen: ModelReceiver },
  { name: 'CarAssess', screen: CarAssessReceiver },
]);

const brands = {
  D: [
    { brandId: 101, brandName: '东风', brandInitial: 'D' },
    { brandId: 102, brandName: '大运', brandInitial: 'D' },
  ],
  J: [{ brandId: 104, brandName: '解放', brandInitial: 'J' }],
  S: [{ brandId: 106, brandName: '陕汽', brandInitial: 'S' }],
  Z: [{ brandId: 107, brandName: '中国重汽', brandInitial: 'Z' }],
};
const series = {
  重卡: [{ seriesId: 1041, seriesName: 'J6P' }],
  轻卡: [{ seriesId: 1043, seriesName: '虎V' }],
};
const model = {
  modelId: 50102,
  modelName: '解放J6P 500马力 牵引车',
  seriesId: 1041,
  brandId: 104,
  sid: 7041,
  bid: 7104,
  dischargeStandard: '国六',
};

const read = (testId: string) => JSON.parse(screen.getByTestId(testId).textContent ?? 'null');

const openPicker = async (receiver: string, bigtype: string | number) => {
  await renderApp();
  act(() => {
    openPlannedRoute(receiver, { keep: 'yes' });
  });
  await waitFor(() => expect(stackNames().at(-1)).toBe(receiver));
  act(() => {
    openRoute('TBrandSelectPanel', { bigtype });
  });
  return screen.findByTestId('TBrandSelectPanel');
};

describe('model code input', () => {
  it.each([
    ['CA4', 'none'],
    ['', 'none'],
    ['CA42', 'search'],
    ['ca4250p66', 'search'],
    ['CA-4', 'invalid'],
    ['CA 42', 'invalid'],
    ['解放J6P', 'invalid'],
  ])('%j → %s', (text, outcome) => {
    expect(codeSearchOf(text)).toBe(outcome);
  });
});

describe('truck brand picker', () => {
  it('by brand and series: the model goes to the form two screens down', async () => {
    const brandCalls = answer('get', '/commons/tTruckSerial/brands', envelope(brands));
    const seriesCalls = answer('get', '/commons/tTruckSerial/series/:brandId', envelope(series));
    const lists = answer('post', '/commons/tTruckType/filter', envelope({ 2023: [model] }));
    answer('get', '/commons/tTruckType/getFilterItems', envelope({ purpose: ['牵引车'] }));
    const picker = within(await openPicker('EditCarInfo', '商用车'));
    // The query overlay covers the screen until the brand rows are built.
    expect(screen.getByText('正在查询...')).toBeTruthy();
    fireEvent.click(await picker.findByText('解放'));
    expect(screen.queryByText('正在查询...')).toBeNull();

    const panel = within(screen.getByTestId('TSeriesPanel'));
    expect(panel.getByText('解放')).toBeTruthy();
    fireEvent.click(await panel.findByText('J6P'));
    const list = within(await screen.findByTestId('Tcartypepanel'));
    expect(stackNames()).toEqual([
      'FooterTabs',
      'EditCarInfo',
      'TBrandSelectPanel',
      'Tcartypepanel',
    ]);
    const row = await list.findByText(model.modelName);
    fireEvent.click(row);
    fireEvent.click(row);

    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'EditCarInfo']));
    expect(read('receiver-taken')).toEqual([
      { brand: { ...model, seriesId: 7041, brandId: 7104 }, flag: true, cartype: '2' },
    ]);
    expect(brandCalls).toHaveLength(1);
    expect(seriesCalls.map((request) => request.url.pathname)).toEqual([
      '/commons/tTruckSerial/series/104',
    ]);
    expect(lists[0].body).toEqual({ modelCode: '', serialId: 1041 });
  });

  it('by model code: only qualifying texts search, the latest answer shows, CarAssess gets the event', async () => {
    answer('get', '/commons/tTruckSerial/brands', envelope(brands));
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    const searches = answer('get', '/commons/tTruckType/queryModelCode', async ({ url }) => {
      const code = url.searchParams.get('modelCode');
      if (code === 'CA42') {
        await firstHeld;
        return envelope(['CA4200OLD']);
      }
      return envelope(['CA4250P66K25T1E6', 'CA4250P66M25T1E6']);
    });
    const lists = answer('post', '/commons/tTruckType/filter', envelope({ 2023: [model] }));
    answer('get', '/commons/tTruckType/getFilterItems', envelope({}));
    const search = truckApi.searchModelCodes;
    const asked: Promise<unknown>[] = [];
    vi.spyOn(truckApi, 'searchModelCodes').mockImplementation((code) => {
      const request = search(code);
      asked.push(request);
      return request;
    });

    const picker = within(await openPicker('CarAssess', 2));
    await picker.findByText('解放');
    fireEvent.click(picker.getByText('按型号选择'));
    const input = picker.getByTestId('modelCodeInput');
    fireEvent.change(input, { target: { value: 'CA4' } });
    fireEvent.change(input, { target: { value: 'CA-4' } });
    expect((await screen.findByTestId('toast')).textContent).toContain('请输入字母和数字');
    fireEvent.change(input, { target: { value: 'CA42' } });
    fireEvent.change(input, { target: { value: 'CA425' } });
    await picker.findByText('CA4250P66M25T1E6');
    releaseFirst();
    await act(async () => {
      await asked[0];
    });
    expect(picker.queryByText('CA4200OLD')).toBeNull();
    expect(searches.map((request) => request.url.searchParams.get('modelCode'))).toEqual([
      'CA42',
      'CA425',
    ]);

    fireEvent.click(picker.getByText('CA4250P66M25T1E6'));
    const list = within(await screen.findByTestId('Tcartypepanel'));
    fireEvent.click(await list.findByText(model.modelName));
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'CarAssess']));
    expect(read('receiver-taken')).toEqual([
      { brand: { ...model, seriesId: 7041, brandId: 7104 }, flag: true, cartype: '2' },
    ]);
    expect(read('receiver-params')).toEqual({ keep: 'yes' });
    expect(lists[0].body).toEqual({ modelCode: 'CA4250P66M25T1E6', serialId: '' });
  });

  it('switching tabs: the code input comes back empty with its results, the brands load again', async () => {
    const brandCalls = answer('get', '/commons/tTruckSerial/brands', envelope(brands));
    answer('get', '/commons/tTruckType/queryModelCode', envelope(['SX4259XD4Q2']));
    const picker = within(await openPicker('EditCarInfo', '商用车'));
    await picker.findByText('解放');
    fireEvent.click(picker.getByText('按型号选择'));
    fireEvent.change(picker.getByTestId('modelCodeInput'), { target: { value: 'SX42' } });
    await picker.findByText('SX4259XD4Q2');
    fireEvent.click(picker.getByText('按品牌选择'));
    await picker.findByText('解放');
    fireEvent.click(picker.getByText('按型号选择'));
    expect((picker.getByTestId('modelCodeInput') as HTMLInputElement).value).toBe('');
    expect(picker.getByText('SX4259XD4Q2')).toBeTruthy();
    expect(brandCalls).toHaveLength(2);
  });

  it('a failed brand list hides the overlay and offers the reload; back still works', async () => {
    answer('get', '/commons/tTruckSerial/brands', envelope(null, 500, '品牌服务繁忙'));
    await openPicker('EditCarInfo', '商用车');
    expect((await screen.findByTestId('toast')).textContent).toContain('品牌服务繁忙');
    await screen.findByTestId('load-failed');
    expect(screen.queryByText('正在查询...')).toBeNull();
    fireEvent.click(within(screen.getByTestId('TBrandSelectPanel')).getByTestId('header-back'));
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'EditCarInfo']));
    expect(read('receiver-taken')).toEqual([]);
  });

  it('with a keyword applied, every letter of the index still jumps to its row', async () => {
    answer('get', '/commons/tTruckSerial/brands', envelope(brands));
    const picker = within(await openPicker('EditCarInfo', '商用车'));
    await picker.findByText('解放');
    fireEvent.change(picker.getByTestId('truckBrandKeyword'), { target: { value: '汽' } });
    fireEvent.click(picker.getByText('搜索'));
    await waitFor(() => expect(picker.queryByText('解放')).toBeNull());
    const index = within(await picker.findByTestId('brandLetterIndex', {}, { timeout: 2000 }));
    expect(index.getAllByRole('button').map((entry) => entry.textContent)).toEqual(['S', 'Z']);
    const scroller = picker.getByTestId('brandListScroll');
    fireEvent.click(index.getByText('Z'));
    // Rows: S, 陕汽, Z, 中国重汽; each 90 units high.
    await waitFor(() => expect(scroller.scrollTop).toBe(180));
  });
});
