import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { scrollListToEnd } from '../../testing/pagedList';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { shownTexts } from '../../testing/visibility';
import { emitRouteEvents } from '../core/eventBus';
import { navigationRef } from '../core/navigation';

import {
  quietWorkbench,
  readyRecord,
  seedWith,
  stockRow,
  stockRows,
} from './__testing__/inventoryFixtures';
import type { StockCarRecord } from './types';

// Record what the chooser opens; the add form itself stays closed (it has its own tests).
const routing = vi.hoisted(() => ({ opened: [] as unknown[][] }));
vi.mock('../core/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../core/navigation')>();
  return {
    ...actual,
    openRoute: ((name: string, params?: Record<string, unknown>) => {
      if (name !== 'AddCarRepertory') return actual.openRoute(name as never, params as never);
      routing.opened.push([name, params]);
      return true;
    }) as typeof actual.openRoute,
  };
});

const firstQuery = {
  createStart: '',
  keyWord: '',
  currentPage: 1,
  pageSize: 10,
  stockStatus: '',
  transferStatus: '',
  pricingStatus: '',
  prepareStatus: '',
};

type Page = StockCarRecord[] | ReturnType<typeof envelope>;

/** Answers each page request with the next of the given pages (then empty pages). */
const answerPages = (...pages: Page[]) => {
  let n = 0;
  return answer('post', '/order/tRecycleCar/list', () => {
    const page = pages[n++] ?? [];
    return Array.isArray(page) ? envelope({ records: page }) : page;
  });
};

const openList = async (pages: Page[], qualify: unknown[] = [true]) => {
  let q = 0;
  const qualified = answer('post', '/merchant/tGroup/qualify', () =>
    envelope(qualify[Math.min(q++, qualify.length - 1)]),
  );
  const sent = answerPages(...pages);
  await renderScreen('CarRepertoryListPage', undefined, seedWith());
  await waitFor(() => expect(sent.length).toBe(1));
  return { sent, qualified };
};

const bodies = (sent: SentRequest[]) => sent.map((request) => request.body);
const card = (id: number) => within(screen.getByTestId(`stock-${id}`));
const inBox = () => within(screen.getByTestId('FilterBox'));
const colourOf = (element: HTMLElement) => getComputedStyle(element).backgroundColor;

beforeEach(() => quietWorkbench());
afterEach(() => {
  routing.opened = [];
});

describe('stock list', () => {
  it('asks for the first page of the empty query and shows a card with its facts', async () => {
    const { sent } = await openList([
      [
        stockRow(1, {
          carTitle: 'Kov 星驰 2020款',
          pricingStatus: 1,
          transferStatus: 0,
          prepareStatus: 1,
        }),
        stockRow(2, { licensePlate: '', licenseDate: null, journey: undefined }),
      ],
    ]);
    expect(sent[0].body).toEqual(firstQuery);
    await screen.findByText('Kov 星驰 2020款');
    expect(card(1).getByText('2024/05/01')).toBeTruthy();
    expect(card(1).getByText('冀A12345 | 2020-06-18 | 3.6万公里')).toBeTruthy();
    expect(card(1).getByText('评估师：王经理')).toBeTruthy();
    expect(card(1).getByText('归属门店：Kov 演示门店')).toBeTruthy();
    expect(card(1).getByTestId('stock-cover')).toBeTruthy();
    // Badges in order: pricing, transfer, preparation; red for not done, green for done.
    const badges = card(1).getAllByTestId('StatusBadge');
    expect(badges.map((badge) => badge.textContent)).toEqual(['已定价', '未过户', '已整备']);
    expect(badges.map(colourOf)).toEqual([
      'rgb(75, 184, 99)',
      'rgb(226, 111, 111)',
      'rgb(75, 184, 99)',
    ]);
    expect(card(2).getByText('[车牌号] | [上牌时间] | [表显里程]')).toBeTruthy();
    // Two rows are fewer than ten: no more pages, no footer.
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
  });

  it('draws the stock strip, the guarantee mark and the badges by their values', async () => {
    const states = [
      { stockStatus: 0, strip: ['已入库', 'rgb(75, 184, 99)'], reveal: 1, mark: 'inProgress' },
      { stockStatus: 1, strip: null, reveal: 2, mark: 'granted' },
      { stockStatus: 2, strip: ['库存预警', 'rgb(255, 148, 28)'], reveal: 0, mark: null },
      { stockStatus: '3', strip: ['库存预警', 'rgb(226, 111, 111)'], reveal: '2', mark: 'granted' },
      { stockStatus: 7, strip: null, reveal: 5, mark: null },
    ];
    await openList([
      states.map(({ stockStatus, reveal }, i) =>
        stockRow(i + 1, {
          stockStatus,
          revealStatus: reveal,
          picUrl: i === 4 ? '' : undefined,
          pricingStatus: i === 4 ? 2 : 0,
          transferStatus: i === 4 ? null : 0,
          prepareStatus: i === 4 ? '' : 0,
        }),
      ),
    ]);
    await screen.findByTestId('stock-5');
    states.forEach(({ strip, mark }, i) => {
      const shown = card(i + 1);
      const drawn = shown.queryByTestId('stock-strip');
      expect(drawn ? [drawn.textContent, colourOf(drawn)] : null).toEqual(strip);
      expect(shown.queryByTestId(/^guarantee-/)?.getAttribute('data-testid') ?? null).toBe(
        mark ? `guarantee-${mark}` : null,
      );
    });
    // A car without photos and without known states shows no photo and no badge.
    expect(card(5).queryByTestId('stock-cover')).toBeNull();
    expect(card(5).queryAllByTestId('StatusBadge')).toEqual([]);
  });

  it('an empty first page shows the empty state', async () => {
    await openList([[]]);
    expect(await screen.findByText('您还没有相关信息')).toBeTruthy();
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
  });

  it('pages on at the end: a full page pages on, an empty next one ends the paging', async () => {
    const { sent, qualified } = await openList([stockRows(1, 10), []]);
    await screen.findByTestId('stock-10');
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
    await scrollListToEnd('stock-list', () => expect(sent).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('paged-list-footer')).toBeNull());
    expect(screen.getAllByTestId(/^stock-\d+$/)).toHaveLength(10);
    expect(bodies(sent).map((body) => (body as { currentPage: number }).currentPage)).toEqual([
      1, 2,
    ]);
    // Each page load asks for the qualification too.
    expect(qualified).toHaveLength(2);
    expect(qualified[0].body).toEqual({});
    await scrollListToEnd('stock-list', undefined, { contentHeight: 4000 });
    expect(sent).toHaveLength(2);
  });

  it('shows the add button from the first yes of the qualification on', async () => {
    const { sent } = await openList([stockRows(1, 2), stockRows(1, 2)], [false, true, false]);
    await screen.findByTestId('stock-2');
    expect(screen.queryByTestId('add-stock-car')).toBeNull();
    act(() => emitRouteEvents('CarRepertoryListPage'));
    expect(await screen.findByTestId('add-stock-car')).toBeTruthy();
    act(() => emitRouteEvents('CarRepertoryListPage'));
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(screen.getByTestId('add-stock-car')).toBeTruthy();
  });

  it('sends the four filters by their group positions; "重置" sends them all empty', async () => {
    const { sent } = await openList([stockRows(1, 2)]);
    await screen.findByTestId('stock-2');
    tapId('filter-toggle');
    fireEvent.click(inBox().getByText('库存预警：15天'));
    fireEvent.click(inBox().getByText('过户状态'));
    fireEvent.click(inBox().getByText('已过户'));
    fireEvent.click(inBox().getByText('整备状态'));
    fireEvent.click(inBox().getByText('待整备'));
    fireEvent.click(inBox().getByText('定价状态'));
    fireEvent.click(inBox().getByText('未定价'));
    fireEvent.click(inBox().getByText('确定'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].body).toEqual({
      ...firstQuery,
      stockStatus: '3',
      transferStatus: '1',
      prepareStatus: '0',
      pricingStatus: '0',
    });

    tapId('filter-toggle');
    fireEvent.click(inBox().getByText('重置'));
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2].body).toEqual(firstQuery);
  });

  it('sends the date chip as createStart and clears it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 6, 9, 0, 0));
    try {
      const { sent } = await openList([stockRows(1, 2)]);
      tapId('filter-date-chip');
      tapId('DatePickerSheet-confirm');
      await waitFor(() => expect(sent).toHaveLength(2));
      expect(sent[1].body).toEqual({ ...firstQuery, createStart: '2024-05-06' });
      tapId('filter-date-clear');
      await waitFor(() => expect(sent).toHaveLength(3));
      expect(sent[2].body).toEqual(firstQuery);
    } finally {
      vi.useRealTimers();
    }
  });

  it('takes the keyword from the search screen, keeps it on a reload event and clears it', async () => {
    const { sent } = await openList([stockRows(1, 2), [stockRow(9, { carTitle: '帕萨特' })]]);
    tapId('header-search');
    const input = await screen.findByTestId('search-input');
    fireEvent.change(input, { target: { value: '帕萨特' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await waitFor(() => expect(stackNames().at(-1)).toBe('CarRepertoryListPage'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].body).toEqual({ ...firstQuery, keyWord: '帕萨特' });
    expect(await screen.findByTestId('stock-9')).toBeTruthy();
    expect(within(screen.getByTestId('header-search')).getByText('帕萨特')).toBeTruthy();

    act(() => emitRouteEvents('CarRepertoryListPage'));
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2].body).toEqual({ ...firstQuery, keyWord: '帕萨特' });

    tapId('header-clear');
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(sent[3].body).toEqual(firstQuery);
  });

  it('opens a car in the detail by its id', async () => {
    answer('get', '/order/tRecycleCar/detail', envelope(readyRecord({ id: 3 })));
    await openList([stockRows(1, 3)]);
    fireEvent.click(await screen.findByTestId('stock-3'));
    await screen.findByTestId('CarRepertoryDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 3 });
  });
});

describe('the vehicle-class chooser', () => {
  const openChooser = async () => {
    await openList([stockRows(1, 2)]);
    await screen.findByTestId('add-stock-car');
    tapId('add-stock-car');
    await screen.findByTestId('add-class-chooser');
  };

  it('"确认" without a class only toasts', async () => {
    await openChooser();
    expect(screen.getByText('选择新增车辆类型')).toBeTruthy();
    expect(within(screen.getByTestId('add-class-select')).getByText('请选择')).toBeTruthy();
    tapId('add-class-confirm');
    expect(await screen.findByText('请选择车辆类型')).toBeTruthy();
    expect(screen.getByTestId('add-class-chooser')).toBeTruthy();
    expect(routing.opened).toEqual([]);
  });

  it.each(['商用车', '乘用车'])(
    'opens the add form for %s and keeps the class for the next opening',
    async (carClass) => {
      await openChooser();
      tapId('add-class-select');
      const options = within(screen.getByTestId('add-class-list')).getAllByRole('button');
      expect(options.map((option) => option.textContent)).toEqual(['商用车', '乘用车']);
      fireEvent.click(within(screen.getByTestId('add-class-list')).getByText(carClass));
      expect(screen.queryByTestId('add-class-list')).toBeNull();
      tapId('add-class-confirm');
      expect(routing.opened).toEqual([['AddCarRepertory', { carType: carClass }]]);
      expect(screen.queryByTestId('add-class-chooser')).toBeNull();

      tapId('add-stock-car');
      expect(within(screen.getByTestId('add-class-select')).getByText(carClass)).toBeTruthy();
      expect(shownTexts('选择新增车辆类型')).toHaveLength(1);
    },
  );

  it('the close button leaves without a change', async () => {
    await openChooser();
    tapId('add-class-chooser-close');
    expect(screen.queryByTestId('add-class-chooser')).toBeNull();
    expect(routing.opened).toEqual([]);
  });
});
