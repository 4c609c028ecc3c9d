import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderApp, stackNames } from '../../testing/renderScreen';
import { answer, envelope } from '../../testing/server';
import { openRoute } from '../core/navigation';

import { CarAssessReceiver, standInRoutes } from './__testing__/routes';
import * as ownBrandApi from './ownBrandApi';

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

standInRoutes([{ name: 'CarAssess', screen: CarAssessReceiver }]);

const passengerBrands = {
  K: [
    { brandId: 901, brandName: 'Kov', brandInitial: 'K' },
    { brandId: 902, brandName: 'Kov 新能源', brandInitial: 'K' },
  ],
  X: [],
};
const commercialBrands = { K: [{ brandId: 951, brandName: 'Kov 商用车', brandInitial: 'K' }] };
const passengerSeries = { 轿车: [{ seriesId: 9011, seriesName: 'Kov 悦行' }] };
const commercialSeries = { 轻卡: [{ seriesId: 9511, seriesName: 'Kov 骁运' }] };
const sedan = {
  modelId: 90113,
  modelName: 'Kov 悦行 2024款 2.0L 自动 旗舰型',
  seriesId: 9011,
  brandId: 901,
  dischargeStandard: '国六',
};
const older = { modelId: 90111, modelName: 'Kov 悦行 2022款 1.5L 手动', seriesId: 9011 };
const truck = {
  modelId: 95112,
  modelName: 'Kov 骁运 2024款 2.8L',
  seriesId: 9511,
  brandId: 951,
  sid: 19511,
  bid: 1951,
};

const read = (testId: string) => JSON.parse(screen.getByTestId(testId).textContent ?? 'null');

const logos = (node: HTMLElement) =>
  [...node.querySelectorAll('img')].map((img) => img.getAttribute('src'));

const openPicker = async () => {
  await renderApp();
  act(() => {
    // A parameter of its own, which the hand-back by event must leave alone.
    (openRoute as (name: string, params?: object) => boolean)('CarAssess', { keep: 'yes' });
  });
  await screen.findByTestId('receiver-CarAssess');
  act(() => {
    openRoute('KovBrandSelectPanel', { bigtype: 1 });
  });
  return within(await screen.findByTestId('KovBrandSelectPanel'));
};

describe('own-brand model picker', () => {
  it('passenger cars: brand, series, chips and a model back to CarAssess with cartype 1', async () => {
    answer('get', '/commons/tCarSerial/getKovBrands', envelope(passengerBrands));
    answer('get', '/commons/tCarSerial/getKovSeriesByBrandId/:id', envelope(passengerSeries));
    const models = answer('get', '/commons/tCarType/filter', ({ url }) =>
      envelope({
        gearTypes: ['手动', '自动'],
        liters: ['1.5L', '2.0L'],
        carTypeVoList:
          url.searchParams.get('gearType') === '自动'
            ? { 2024: [sedan] }
            : { 其他: [], 2024: [sedan], 2022: [older] },
      }),
    );
    const picker = await openPicker();
    const brandList = within(await picker.findByTestId('kovBrandList-1'));
    fireEvent.click(await brandList.findByText('Kov'));
    // A letter row is not a brand: tapping it opens nothing new.
    fireEvent.click(brandList.getByText('K'));
    expect(logos(screen.getByTestId('kovBrandList-1')).length).toBe(2);

    const panel = within(await screen.findByTestId('KovSeriesPanel'));
    fireEvent.click(await panel.findByText('Kov 悦行'));
    const modelPanel = within(await screen.findByTestId('KovModelPanel'));
    await modelPanel.findByText(older.modelName);
    expect(modelPanel.getByText('手自动档')).toBeTruthy();
    expect(modelPanel.getByText('排量')).toBeTruthy();
    const titles = ['2022', '2024', '其他'].map((title) => modelPanel.getByText(title));
    titles.reduce((before, node) => {
      expect(before.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      return node;
    });

    fireEvent.click(modelPanel.getByText('自动'));
    await waitFor(() => expect(modelPanel.queryByText(older.modelName)).toBeNull());
    fireEvent.click(modelPanel.getByText('自动'));
    await modelPanel.findByText(older.modelName);
    expect(models.map((request) => Object.fromEntries(request.url.searchParams))).toEqual([
      { serialId: '9011' },
      { gearType: '自动', liter: '', serialId: '9011' },
      { gearType: '', liter: '', serialId: '9011' },
    ]);

    fireEvent.click(modelPanel.getByText(sedan.modelName));
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'CarAssess']));
    expect(read('receiver-taken')).toEqual([{ brand: sedan, flag: true, cartype: 1 }]);
    expect(read('receiver-params')).toEqual({ keep: 'yes' });
  });

  it('commercial vehicles: no logos in the rows, no chips, cartype 2; each switch loads afresh', async () => {
    const passenger = answer('get', '/commons/tCarSerial/getKovBrands', envelope(passengerBrands));
    const commercial = answer(
      'get',
      '/commons/tTruckSerial/getKovBrands',
      envelope(commercialBrands),
    );
    answer('get', '/commons/tTruckSerial/getKovSeriesByBrandId/:id', envelope(commercialSeries));
    const models = answer(
      'get',
      '/commons/tTruckType/V2/filter',
      envelope({ 2024: [truck], 2022: [] }),
    );
    const picker = await openPicker();
    await picker.findByText('Kov 新能源');
    fireEvent.click(picker.getByText('商用车'));
    const brandList = within(await picker.findByTestId('kovBrandList-2'));
    fireEvent.click(await brandList.findByText('Kov 商用车'));
    expect(logos(screen.getByTestId('kovBrandList-2'))).toEqual([]);

    const panel = screen.getByTestId('KovSeriesPanel');
    expect(logos(panel)).toEqual([expect.stringContaining('/theme/images/brand/large/b951.jpg')]);
    fireEvent.click(await within(panel).findByText('Kov 骁运'));
    const modelPanel = within(await screen.findByTestId('KovModelPanel'));
    await modelPanel.findByText(truck.modelName);
    expect(modelPanel.queryByText('手自动档')).toBeNull();
    expect(modelPanel.queryByText('排量')).toBeNull();
    expect(Object.fromEntries(models[0].url.searchParams)).toEqual({ serialId: '9511' });

    // Back to passenger cars and again to commercial vehicles: each list is fetched again.
    fireEvent.click(picker.getByText('乘用车'));
    expect(screen.queryByTestId('KovSeriesPanel')).toBeNull();
    await picker.findByText('Kov 新能源');
    fireEvent.click(picker.getByText('商用车'));
    fireEvent.click(await picker.findByText('Kov 商用车'));
    fireEvent.click(
      await within(await screen.findByTestId('KovSeriesPanel')).findByText('Kov 骁运'),
    );
    fireEvent.click(
      await within(await screen.findByTestId('KovModelPanel')).findByText(truck.modelName),
    );

    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'CarAssess']));
    expect(read('receiver-taken')).toEqual([
      { brand: { ...truck, seriesId: 19511, brandId: 1951 }, flag: true, cartype: 2 },
    ]);
    expect([passenger.length, commercial.length]).toEqual([2, 2]);
  });

  it('a second brand closes the model panel, shows its head at once and never the first series', async () => {
    answer('get', '/commons/tCarSerial/getKovBrands', envelope(passengerBrands));
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let calls = 0;
    answer('get', '/commons/tCarSerial/getKovSeriesByBrandId/:id', async ({ url }) => {
      calls += 1;
      // Kov's second answer is held back until the other brand's series arrived.
      if (url.pathname.endsWith('/901') && calls > 1) {
        await firstHeld;
      }
      return envelope(
        url.pathname.endsWith('/901')
          ? passengerSeries
          : { 纯电动: [{ seriesId: 9021, seriesName: 'Kov E5' }] },
      );
    });
    answer('get', '/commons/tCarType/filter', envelope({ carTypeVoList: { 2024: [sedan] } }));
    const fetchSeries = ownBrandApi.fetchKovSeries;
    const asked: Promise<unknown>[] = [];
    vi.spyOn(ownBrandApi, 'fetchKovSeries').mockImplementation((family, brandId) => {
      const request = fetchSeries(family, brandId);
      asked.push(request);
      return request;
    });
    const picker = await openPicker();
    const brandList = within(await picker.findByTestId('kovBrandList-1'));
    fireEvent.click(await brandList.findByText('Kov'));
    fireEvent.click(
      await within(await screen.findByTestId('KovSeriesPanel')).findByText('Kov 悦行'),
    );
    await screen.findByTestId('KovModelPanel');

    fireEvent.click(brandList.getByText('Kov'));
    fireEvent.click(brandList.getByText('Kov 新能源'));
    expect(screen.queryByTestId('KovModelPanel')).toBeNull();
    const panel = within(screen.getByTestId('KovSeriesPanel'));
    expect(panel.getByText('Kov 新能源')).toBeTruthy();
    await panel.findByText('Kov E5');
    releaseFirst();
    await act(async () => {
      await asked[1];
    });
    expect(panel.queryByText('Kov 悦行')).toBeNull();
  });

  it('shows its letter index after a second; every letter jumps, the 24th and later too', async () => {
    const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('').slice(0, 25);
    const many = Object.fromEntries(
      letters.map((letter, at) => [
        letter,
        [{ brandId: 800 + at, brandName: `品牌${letter}`, brandInitial: letter }],
      ]),
    );
    answer('get', '/commons/tCarSerial/getKovBrands', envelope(many));
    const picker = await openPicker();
    await picker.findByText('品牌A');
    expect(picker.queryByTestId('kovLetterIndex')).toBeNull();
    const index = within(await picker.findByTestId('kovLetterIndex', {}, { timeout: 2000 }));
    expect(index.getAllByRole('button')).toHaveLength(25);
    const scroller = picker.getByTestId('kovBrandScroll');
    fireEvent.click(index.getByText('Y'));
    // Letter Y is the 25th letter row: 24 letters of two rows each stand above it.
    await waitFor(() => expect(scroller.scrollTop).toBe(24 * 2 * 90));
  });
});
