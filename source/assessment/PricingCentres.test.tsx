import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { scrollListToEnd } from '../../testing/pagedList';
import { lazyLoad, renderScreen } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';
import { emitRouteEvents } from '../core/eventBus';

import { assessRow, seedWith } from './__testing__/assessFixtures';
import type { PricingOrderListItem } from './pricingTypes';

// Record which order a row opens without opening it.
const routing = vi.hoisted(() => ({ opened: [] as unknown[][] }));
vi.mock('../core/navigation', async (importOriginal) => {
  const { recordingNavigation } = await import('../../testing/routeRecorder');
  const actual = await importOriginal<typeof import('../core/navigation')>();
  return recordingNavigation(actual, routing, {
    held: ['SalesPriceDetail', 'SalesPricingDetails'],
  });
});

const pricingRow = (
  n: number,
  patch: Partial<PricingOrderListItem> = {},
): PricingOrderListItem => ({
  carId: `c-${n}`,
  carTitle: `车型${n}`,
  picUrl: null,
  pricingTime: '2024-05-03 10:00:00',
  purchaseDay: '2024-04-28 09:00:00',
  shopName: 'Kov 演示门店',
  retailPrice: '',
  pricingStatus: 0,
  ...patch,
});

type Centre = {
  route: 'AssessPriceList' | 'SalesPricingList';
  title: string;
  listId: string;
  /** The page number, the date and the panel choice of a sent page. */
  read: (sent: SentRequest) => { page: number; day: string; choice: string };
  answerPage: (rows: (page: number) => unknown[]) => SentRequest[];
  rows: (from: number, count: number) => unknown[];
  option: [label: string, value: string];
};

const centres: Centre[] = [
  {
    route: 'AssessPriceList',
    title: '估价中心',
    listId: 'assess-price-list',
    read: (sent) => {
      const body = sent.body as Record<string, unknown>;
      return {
        page: Number(body.pageNum),
        day: String(body.createStartTime),
        choice: String(body.assessPriceState),
      };
    },
    answerPage: (rows) =>
      answer('post', '/order/tAssessOrder/filter', ({ body }) =>
        envelope({ list: rows((body as { pageNum: number }).pageNum) }),
      ),
    rows: (from, count) => Array.from({ length: count }, (_, i) => assessRow(from + i)),
    option: ['再次估价', '3'],
  },
  {
    route: 'SalesPricingList',
    title: '定价中心',
    listId: 'pricing-list',
    read: (sent) => ({
      page: Number(sent.url.searchParams.get('currentPage')),
      day: String(sent.url.searchParams.get('currentTime')),
      choice: String(sent.url.searchParams.get('pricing')),
    }),
    answerPage: (rows) =>
      answer('get', '/order/pricing/list', ({ url }) =>
        envelope({ records: rows(Number(url.searchParams.get('currentPage'))) }),
      ),
    rows: (from, count) => Array.from({ length: count }, (_, i) => pricingRow(from + i)),
    option: ['未定价', '0'],
  },
];

const openCentre = async (centre: Centre, rows: (page: number) => unknown[]) => {
  const sent = centre.answerPage(rows);
  await renderScreen(centre.route, undefined, seedWith(['purchase:access:view', 'sale:info:view']));
  await screen.findByTestId(centre.route, {}, lazyLoad);
  await waitFor(() => expect(sent).toHaveLength(1));
  return sent;
};

const cardCount = (centre: Centre) =>
  screen.queryAllByTestId(centre.route === 'AssessPriceList' ? /^assess-price-\d/ : /^pricing-c-/)
    .length;

beforeEach(() => quietWorkbenchBeside(['/order/tAssessOrder', '/order/pricing']));
afterEach(() => {
  routing.opened = [];
  vi.useRealTimers();
});

describe.each(centres)('$route', (centre) => {
  it('opens unfiltered at page 1, appends a full page, and stops after a short one', async () => {
    const sent = await openCentre(centre, (page) =>
      page === 1 ? centre.rows(1, 10) : centre.rows(11, 3),
    );
    expect(within(screen.getByTestId(centre.route)).getByTestId('header-title').textContent).toBe(
      centre.title,
    );
    expect(centre.read(sent[0])).toEqual({ page: 1, day: '', choice: '' });
    await waitFor(() => expect(cardCount(centre)).toBe(10));
    await scrollListToEnd(centre.listId, () => expect(sent).toHaveLength(2));
    expect(centre.read(sent[1]).page).toBe(2);
    await waitFor(() => expect(cardCount(centre)).toBe(13));
    await scrollListToEnd(centre.listId);
    expect(sent).toHaveLength(2);
    expect(screen.queryByText('正在加载更多...')).toBeNull();
  });

  it('the date chip and the panel choice reload from page 1 with the filters', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 6, 9, 0, 0));
    const sent = await openCentre(centre, () => centre.rows(1, 2));
    tapId('filter-date-chip');
    tapId('DatePickerSheet-confirm');
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(centre.read(sent[1])).toEqual({ page: 1, day: '2024-05-06', choice: '' });
    expect(screen.getByText('2024-05-06')).toBeTruthy();

    tapId('filter-toggle');
    fireEvent.click(within(screen.getByTestId('FilterPanel')).getByText(centre.option[0]));
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(centre.read(sent[2])).toEqual({ page: 1, day: '2024-05-06', choice: centre.option[1] });
    expect(screen.queryByTestId('FilterPanel')).toBeNull();

    tapId('filter-date-clear');
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(centre.read(sent[3])).toEqual({ page: 1, day: '', choice: centre.option[1] });
  });

  it('reloads from page 1 on "SalesPricingList"; an empty page says so', async () => {
    const sent = await openCentre(centre, () => []);
    expect(await screen.findByText('您还没有相关信息')).toBeTruthy();
    act(() => emitRouteEvents('SalesPricingList'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(centre.read(sent[1]).page).toBe(1);
  });
});

describe('valuation centre rows', () => {
  it("post the centre's own page and open the pricing manager's view from the middle", async () => {
    const sent = await openCentre(centres[0], () => [
      assessRow(7, { assessPrice: 8.8, orderState: '3', followTime: '2024-05-02' }),
      assessRow(8, { assessPrice: 0, orderState: undefined }),
    ]);
    expect(sent[0].body).toEqual({
      pageNum: 1,
      pageSize: 10,
      getMakePricePage: 1,
      createStartTime: '',
      assessPriceState: '',
    });
    const first = within(await screen.findByTestId('assess-price-7'));
    expect(first.getByText('8.8万元')).toBeTruthy();
    expect(first.getByTestId('StatusBadge').textContent).toBe('再次估价');
    expect(first.getByText('采购日期：2024-05-02')).toBeTruthy();
    const second = within(screen.getByTestId('assess-price-8'));
    expect(second.getByText('未估价')).toBeTruthy();
    expect(second.getByTestId('StatusBadge').textContent).toBe('0申请');

    fireEvent.click(first.getByText('车型7'));
    expect(routing.opened).toEqual([]);
    fireEvent.click(first.getByTestId('assess-price-open'));
    expect(routing.opened).toEqual([['SalesPriceDetail', { id: 7 }]]);
  });
});

describe('pricing centre rows', () => {
  it('send the query keys in order and open the pricing order from anywhere on the card', async () => {
    const sent = await openCentre(centres[1], () => [
      pricingRow(1, { retailPrice: 9.9, pricingStatus: 1 }),
      pricingRow(2, { retailPrice: 0, pricingStatus: '0', pricingTime: null }),
    ]);
    expect(sent[0].url.search).toBe('?currentPage=1&pageSize=10&pricing=&currentTime=');
    const priced = within(await screen.findByTestId('pricing-c-1'));
    expect(priced.getByText('9.9万元')).toBeTruthy();
    expect(priced.getByText('2024/05/03')).toBeTruthy();
    expect(priced.getByText('采购日期：2024/04/28')).toBeTruthy();
    expect(priced.getByTestId('StatusBadge').textContent).toBe('已定价');
    const open = within(screen.getByTestId('pricing-c-2'));
    expect(
      open.getByText('未定价', { selector: '*:not([data-testid=StatusBadge] *)' }),
    ).toBeTruthy();
    fireEvent.click(priced.getByText('车型1'));
    expect(routing.opened).toEqual([['SalesPricingDetails', { id: 'c-1' }]]);
  });
});
