import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { failOnceThen, failureKinds } from '../../testing/failureKinds';
import { renderApp, stackNames } from '../../testing/renderScreen';
import { answer, envelope } from '../../testing/server';
import { openPlannedRoute, openRoute } from '../core/navigation';

import {
  answerPassengerCatalogue,
  brandAnswer,
  sagitar2019,
  sagitarModels,
  seriesOf,
} from './__testing__/catalogueFixture';
import { CarAssessReceiver, ModelReceiver, standInRoutes } from './__testing__/routes';
import { classOfBigtype } from './SBrandSelectPanel';

// The workbench tab below every stack loads data of its own; these tests are about the picker.
vi.mock('../workbench/HomePage', () => ({
  default: function HomePageStub() {
    return null;
  },
}));
// jsdom has no window width, so lengths would all be 0: one design unit is one point here.
vi.mock('../core/globals', async (original) => ({
  ...(await original<typeof import('../core/globals')>()),
  gREM: (n: number) => n,
}));

standInRoutes([
  { name: 'CreateClueProbe', screen: ModelReceiver },
  { name: 'CarAssess', screen: CarAssessReceiver },
]);

afterEach(() => {
  vi.useRealTimers();
});

const read = (testId: string) => JSON.parse(screen.getByTestId(testId).textContent ?? 'null');

const openPicker = async (below: string, params: Record<string, unknown>) => {
  await renderApp();
  act(() => {
    openPlannedRoute(below);
  });
  await screen.findByTestId(`receiver-${below}`);
  act(() => {
    openRoute('SBrandSelectPanel', params);
  });
  await screen.findByTestId('SBrandSelectPanel');
};

const brandList = () => within(screen.getByTestId('SBrandIndexList'));
const seriesPanel = () => within(screen.getByTestId('SeriesPanel'));
const search = (keyword: string) => {
  fireEvent.change(screen.getByTestId('brandKeyword'), { target: { value: keyword } });
  fireEvent.click(screen.getByText('搜索'));
};
/** The rows of the flat list as the user reads them, letters and brands alike. */
const rowTexts = () =>
  [...screen.getByTestId('SBrandIndexList').querySelectorAll('[data-testid="brandRow"]')].map(
    (row) => row.textContent,
  );

describe('SBrandSelectPanel', () => {
  it.each([
    ['乘用车', '1'],
    [1, '1'],
    ['1', '1'],
    ['商用车', '2'],
    [2, '2'],
    [undefined, '2'],
  ])('reads the class %s as %s', (bigtype, cartype) => {
    expect(classOfBigtype(bigtype)).toBe(cartype);
  });

  it('returns the model to the form below with cartype "1", through the "车型" rows', async () => {
    const sent = answerPassengerCatalogue();
    await openPicker('CreateClueProbe', { bigtype: '乘用车' });
    // The overlay covers the screen until the rows are built.
    expect(screen.getByText('正在查询...')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('正在查询...')).toBeNull());
    expect(rowTexts()).toEqual(['D', '大众', '东风风神', 'A', '奥迪', 'B', '宝马', '路虎宝']);
    expect(brandList().getAllByTestId('brandLogo')).toHaveLength(5);

    fireEvent.click(brandList().getByText('大众'));
    await seriesPanel().findByText('速腾');
    expect(seriesPanel().getAllByText('车型')).toHaveLength(3);
    // The name opens the models as the "车型" text does.
    fireEvent.click(seriesPanel().getByText('迈腾'));
    await screen.findByTestId('ModelPanel');
    fireEvent.click(screen.getByTestId('modelPanelClose'));
    fireEvent.click(seriesPanel().getAllByText('车型')[0]);
    fireEvent.click(await screen.findByText(sagitar2019.modelName));

    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'CreateClueProbe']));
    await waitFor(() => expect(read('receiver-taken')).toHaveLength(1));
    expect(read('receiver-taken')[0]).toEqual({ brand: sagitar2019, flag: true, cartype: '1' });
    expect(sent.models.map((s) => s.url.search)).toEqual(['?serialId=502', '?serialId=501']);
  });

  it('for commercial vehicles lists truck brands without logos and hands back cartype "2"', async () => {
    const truck = { modelId: 7001, modelName: '天龙 2020款 牵引车', seriesId: 701, brandId: 101 };
    answer(
      'get',
      '/commons/tTruckSerial/brands',
      envelope({ D: [{ brandId: 101, brandName: '东风', brandInitial: 'D' }] }),
    );
    const series = answer(
      'get',
      '/commons/tTruckSerial/series/:brandId',
      envelope({ 重卡: [{ seriesId: 701, seriesName: '天龙' }] }),
    );
    const models = answer(
      'get',
      '/commons/tTruckType/filter',
      envelope({ carTypeVoList: { '2020': [truck] } }),
    );
    await openPicker('CreateClueProbe', { bigtype: '商用车' });
    fireEvent.click(await brandList().findByText('东风'));
    expect(brandList().queryAllByTestId('brandLogo')).toEqual([]);
    fireEvent.click(await seriesPanel().findByText('车型'));
    fireEvent.click(await screen.findByText(truck.modelName));

    await waitFor(() => expect(read('receiver-taken')).toHaveLength(1));
    expect(read('receiver-taken')[0]).toEqual({ brand: truck, flag: true, cartype: '2' });
    expect(series[0].url.pathname).toBe('/commons/tTruckSerial/series/101');
    expect(models[0].url.search).toBe('?serialId=701');
  });

  it('hands the model to the valuation tool by its event and returns to it', async () => {
    answerPassengerCatalogue();
    await openPicker('CarAssess', { bigtype: '乘用车' });
    fireEvent.click(await brandList().findByText('大众'));
    fireEvent.click(await seriesPanel().findByText('速腾'));
    fireEvent.click(await screen.findByText(sagitar2019.modelName));
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'CarAssess']));
    expect(read('receiver-taken')).toEqual([{ brand: sagitar2019, flag: true, cartype: '1' }]);
    expect(read('receiver-params')).toEqual({});
  });

  it('filters the brands by keyword and restores them with an empty one', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answerPassengerCatalogue();
    await openPicker('CreateClueProbe', { bigtype: '乘用车' });
    await brandList().findByText('大众');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    const index = () => within(screen.getByTestId('brandLetterIndex'));
    await waitFor(() => expect(index().getAllByRole('button')).toHaveLength(3));

    // One character keeps exactly the names holding it, each under its own initial.
    search('宝');
    await waitFor(() => expect(rowTexts()).toEqual(['B', '宝马', 'L', '路虎宝']));
    expect(
      index()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['B', 'L']);

    search('雪佛兰');
    await waitFor(() => expect(rowTexts()).toEqual([]));
    expect(index().queryAllByRole('button')).toEqual([]);

    search('');
    await waitFor(() => expect(rowTexts()).toHaveLength(8));
    // The overlay does not come back for a search.
    expect(screen.queryByText('正在查询...')).toBeNull();
  });

  it('the enter key runs no search', async () => {
    answerPassengerCatalogue();
    await openPicker('CreateClueProbe', { bigtype: '乘用车' });
    await brandList().findByText('大众');
    const input = screen.getByTestId('brandKeyword');
    fireEvent.change(input, { target: { value: '宝' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter' });
    expect(rowTexts()).toHaveLength(8);
  });

  it('draws a brand without an id as a letter row that cannot be chosen', async () => {
    answer(
      'get',
      '/commons/tCarSerial/brands',
      envelope({ A: [{ brandId: '', brandName: '无编号' }, ...brandAnswer.A] }),
    );
    const series = answer('get', '/commons/tCarSerial/series/:brandId', envelope({}));
    await openPicker('CreateClueProbe', { bigtype: '乘用车' });
    fireEvent.click(await brandList().findByText('无编号'));
    expect(screen.queryByTestId('SeriesPanel')).toBeNull();
    expect(brandList().queryAllByTestId('brandLogo')).toHaveLength(1);
    fireEvent.click(brandList().getByText('奥迪'));
    await waitFor(() => expect(series).toHaveLength(1));
  });

  it('every letter of the index puts its letter row at the top', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
    answer(
      'get',
      '/commons/tCarSerial/brands',
      envelope(
        Object.fromEntries(
          letters.map((letter, at) => [
            letter,
            [{ brandId: at + 100, brandName: `品牌${letter}`, brandInitial: letter }],
          ]),
        ),
      ),
    );
    await openPicker('CreateClueProbe', { bigtype: '乘用车' });
    await brandList().findByText('品牌A');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    const index = within(await screen.findByTestId('brandLetterIndex'));
    const scroller = screen.getByTestId('brandListScroll');
    const scrolledTo: number[] = [];
    scroller.scroll = ((options: ScrollToOptions) => {
      scrolledTo.push(options.top ?? -1);
    }) as typeof scroller.scroll;
    for (const letter of ['Z', 'X', 'C']) fireEvent.click(index.getByText(letter));
    // Rows of 90 units; each letter above holds a letter row and one brand row.
    expect(scrolledTo).toEqual([25 * 2 * 90, 23 * 2 * 90, 2 * 2 * 90]);
  });

  it.each([
    ['a failure code', () => envelope(null, 500, '品牌查询失败'), '品牌查询失败'],
    ['an error page', () => new Response('<html>bad gateway</html>'), null],
    ['a dropped connection', () => Response.error(), null],
  ])('answered with %s hides the overlay and offers the reload', async (_c, failure, toast) => {
    answer('get', '/commons/tCarSerial/brands', failure);
    await openPicker('CreateClueProbe', { bigtype: '乘用车' });
    await screen.findByTestId('load-failed');
    expect(screen.queryByText('正在查询...')).toBeNull();
    if (toast) expect(screen.getByTestId('toast').textContent).toBe(toast);
    fireEvent.click(screen.getAllByTestId('header-back').at(-1) as HTMLElement);
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs', 'CreateClueProbe']));
    expect(read('receiver-taken')).toEqual([]);
  });

  it.each(failureKinds)(
    'a brand list meeting $name offers "重新加载", and a tap brings the brands',
    async (kind) => {
      failOnceThen('get', '/commons/tCarSerial/brands', kind, envelope(brandAnswer));
      await openPicker('CreateClueProbe', { bigtype: '乘用车' });
      const failed = await screen.findByTestId('load-failed');
      expect(within(failed).getByText('重新加载')).toBeTruthy();
      fireEvent.click(within(failed).getByTestId('load-failed-retry'));
      expect(await screen.findByText('大众')).toBeTruthy();
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );

  it('keeps the series of the last tapped brand while the first answer is slow', async () => {
    answer('get', '/commons/tCarSerial/brands', envelope(brandAnswer));
    let releaseAudi: () => void = () => undefined;
    const audiHeld = new Promise<void>((resolve) => {
      releaseAudi = resolve;
    });
    answer('get', '/commons/tCarSerial/series/:brandId', async (sent) => {
      const id = sent.url.pathname.split('/').pop() ?? '';
      if (id === '1') await audiHeld;
      return envelope(seriesOf[id]);
    });
    answer('get', '/commons/tCarType/filter', envelope(sagitarModels));
    await openPicker('CreateClueProbe', { bigtype: '乘用车' });
    fireEvent.click(await brandList().findByText('奥迪'));
    fireEvent.click(brandList().getByText('大众'));
    await seriesPanel().findByText('速腾');
    await act(async () => {
      releaseAudi();
    });
    await waitFor(() => expect(seriesPanel().getByText('帕萨特')).toBeTruthy());
    expect(seriesPanel().queryByText('奥迪A4L')).toBeNull();
  });
});
