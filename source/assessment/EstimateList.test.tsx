import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { scrollListToEnd } from '../../testing/pagedList';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { emitRouteEvents } from '../core/eventBus';
import { goBack } from '../core/navigation';

import {
  assessRecord,
  assessRow,
  assessRows,
  quietWorkbench,
  seedWith,
} from './__testing__/assessFixtures';
import type { AssessOrderListItem } from './types';

// Record what the list opens for the manager's rows, without opening the manager's view.
const routing = vi.hoisted(() => ({ opened: [] as unknown[][] }));
vi.mock('../core/navigation', async (importOriginal) => {
  const { recordingNavigation } = await import('../../testing/routeRecorder');
  const actual = await importOriginal<typeof import('../core/navigation')>();
  return recordingNavigation(actual, routing, {
    held: ['EstimateDetailMaster'],
    recordsPlanned: true,
  });
});

const firstQuery = {
  keyword: '',
  createStartTime: '',
  createEndTime: '',
  startFollowTime: '',
  endFollowTime: '',
  followState: '',
  assessPriceState: '',
  pageNum: 1,
  pageSize: 10,
};

/** Answers each page request with the next of the given pages (then empty pages). */
const answerPages = (...pages: (AssessOrderListItem[] | ReturnType<typeof envelope>)[]) => {
  let n = 0;
  return answer('post', '/order/tAssessOrder/filter', () => {
    const page = pages[n++] ?? [];
    return Array.isArray(page) ? envelope({ list: page }) : page;
  });
};

const openList = async (...pages: Parameters<typeof answerPages>) => {
  const sent = answerPages(...pages);
  await renderScreen('EstimateList', undefined, seedWith());
  await waitFor(() => expect(sent.length).toBe(1));
  return sent;
};

const pageNums = (sent: SentRequest[]) =>
  sent.map((request) => (request.body as { pageNum: number }).pageNum);
const inBox = () => within(screen.getByTestId('FilterBox'));
const row = (id: number) => within(screen.getByTestId(`estimate-${id}`));
const badgesOf = (id: number) =>
  row(id)
    .getAllByTestId('StatusBadge')
    .map((badge) => badge.textContent);

beforeEach(() => quietWorkbench());
afterEach(() => {
  routing.opened = [];
});

describe('work-order list', () => {
  it('asks for the first page unfiltered and shows a row with its facts', async () => {
    const sent = await openList([
      assessRow(1, {
        modelName: 'Kov 星驰 2020款',
        picUrl: JSON.stringify(['https://img.example.com/1.jpg', 'https://img.example.com/2.jpg']),
        assessor: '赵评估',
        cluePurpose: 'A',
        assessPrice: 7.6,
        orderState: 2,
        consignPrice: 8,
      }),
      assessRow(2, { picUrl: '[]', assessPrice: 0, orderState: 3, consignPrice: 0 }),
      assessRow(3, { picUrl: 'not json', orderState: 4 }, { orderState: 4 }),
    ]);
    expect(sent[0].body).toEqual(firstQuery);
    await screen.findByTestId('estimate-1');
    expect(row(1).getByText('2024-05-01 10:00:00')).toBeTruthy();
    expect(row(1).getByText('Kov 星驰 2020款')).toBeTruthy();
    expect(row(1).getByText('评估师：赵评估')).toBeTruthy();
    expect(row(1).getByText('归属门店：Kov 演示门店')).toBeTruthy();
    expect(row(1).getByText('跟进日期：2024-05-02')).toBeTruthy();
    expect(row(1).getByText('客户意向：A')).toBeTruthy();
    expect(row(1).getByText('7.6万')).toBeTruthy();
    expect(row(1).getByText('(估价中)')).toBeTruthy();
    expect(row(1).getByText('8万')).toBeTruthy();
    await waitFor(() =>
      expect(row(1).getByTestId('estimate-cover').querySelector('img')?.getAttribute('src')).toBe(
        'https://img.example.com/1.jpg',
      ),
    );
    expect(row(2).getByText('0万')).toBeTruthy();
    expect(row(2).getByText('(估价完成)')).toBeTruthy();
    expect(row(2).queryByText(/寄售金额/)).toBeNull();
    expect(row(2).queryByTestId('estimate-cover')).toBeNull();
    expect(row(3).getByText('未申请')).toBeTruthy();
    expect(row(3).queryByText(/\(估价/)).toBeNull();
    expect(row(3).queryByTestId('estimate-cover')).toBeNull();
    // Three rows are fewer than ten: no more pages, no footer.
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
  });

  it('shows the badges each pair of states calls for', async () => {
    const cases: [unknown, unknown, string[]][] = [
      [0, 0, ['跟进中']],
      [3, 5, ['待审核', '跟进中']],
      [6, 6, ['待审核', '转为寄售(待审核)']],
      ['7', 7, ['战败']],
      [8, '8', ['成交']],
      [null, 4, ['估价完成']],
    ];
    await openList(
      cases.map(([own, summary], i) =>
        assessRow(i + 1, { orderState: summary as never }, { orderState: own as never }),
      ),
    );
    await screen.findByTestId(`estimate-${cases.length}`);
    expect(cases.map((_case, i) => badgesOf(i + 1))).toEqual(cases.map(([, , badges]) => badges));
  });

  it('leaves out rows it cannot open; an empty page shows the empty state', async () => {
    await openList([
      null,
      { isAdmin: false, orderState: 1 },
      assessRow(3),
      { assessOrderPageVo: { modelName: '无编号' } },
    ] as unknown as AssessOrderListItem[]);
    await screen.findByTestId('estimate-3');
    expect(screen.getAllByTestId(/^estimate-\d+$/)).toHaveLength(1);
    expect(screen.queryByText('无编号')).toBeNull();
  });

  it('an empty first answer shows only the empty state', async () => {
    await openList([]);
    expect(await screen.findByText('您还没有评估工单')).toBeTruthy();
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
  });

  it('pages on: a page of ten keeps paging, the next empty page ends it', async () => {
    const sent = await openList(assessRows(1, 10), assessRows(11, 10), []);
    await screen.findByTestId('estimate-10');
    // More is expected, none is on its way yet: no footer until the end is reached.
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
    await scrollListToEnd('estimate-list', () =>
      expect(screen.getByTestId('estimate-20')).toBeTruthy(),
    );
    await scrollListToEnd('estimate-list', () => expect(sent).toHaveLength(3), {
      contentHeight: 4000,
    });
    await waitFor(() => expect(screen.queryByTestId('paged-list-footer')).toBeNull());
    expect(pageNums(sent)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('estimate-1')).toBeTruthy();
    await scrollListToEnd('estimate-list', undefined, { contentHeight: 5000 });
    expect(sent).toHaveLength(3);
  });

  it('a refused page is toasted, keeps the rows, and is asked for again', async () => {
    const sent = await openList(assessRows(1, 10), envelope(null, 500, '服务繁忙'), [
      assessRow(11),
    ]);
    await screen.findByTestId('estimate-10');
    await scrollListToEnd('estimate-list', () => expect(sent).toHaveLength(2));
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    expect(screen.getAllByTestId(/^estimate-\d+$/)).toHaveLength(10);
    await scrollListToEnd(
      'estimate-list',
      () => expect(screen.getByTestId('estimate-11')).toBeTruthy(),
      { contentHeight: 3000 },
    );
    expect(pageNums(sent)).toEqual([1, 2, 2]);
  });

  it('sends the four filter groups; a reset leaves the follow dates out', async () => {
    const sent = await openList(assessRows(1, 2));
    tapId('filter-toggle');
    fireEvent.click(inBox().getByText('跟进状态'));
    fireEvent.click(inBox().getByText('待审核（战败）'));
    fireEvent.click(inBox().getByText('客户意向'));
    fireEvent.click(inBox().getByText('D'));
    fireEvent.click(inBox().getByText('估价状态'));
    fireEvent.click(inBox().getByText('再次估价'));
    fireEvent.click(inBox().getByText('确定'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].body).toEqual({
      ...firstQuery,
      followState: '3',
      purpose: 'D',
      assessPriceState: '3',
    });

    tapId('filter-toggle');
    fireEvent.click(inBox().getByText('重置'));
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2].body).toEqual({
      keyword: '',
      createStartTime: '',
      createEndTime: '',
      followState: '',
      purpose: '',
      assessPriceState: '',
      pageNum: 1,
      pageSize: 10,
    });
  });

  it('sends a follow start day alone with an empty end, and the creation day', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 6, 9, 0, 0));
    try {
      const sent = await openList(assessRows(1, 2));
      tapId('filter-toggle');
      fireEvent.click(screen.getAllByText('请选择')[0]);
      tapId('DatePickerSheet-confirm');
      await inBox().findByText('2024-05-06');
      fireEvent.click(inBox().getByText('确定'));
      await waitFor(() => expect(sent).toHaveLength(2));
      expect(sent[1].body).toMatchObject({ startFollowTime: '2024-05-06', endFollowTime: '' });

      tapId('filter-date-chip');
      tapId('DatePickerSheet-confirm');
      await waitFor(() => expect(sent).toHaveLength(3));
      expect(sent[2].body).toMatchObject({ createStartTime: '2024-05-06', createEndTime: '' });
      tapId('filter-date-clear');
      await waitFor(() => expect(sent).toHaveLength(4));
      expect(sent[3].body).toMatchObject({ createStartTime: '' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('takes the keyword handed back by the search screen, shows it and clears it', async () => {
    const sent = await openList(assessRows(1, 2), [assessRow(9, { modelName: '迈腾' })], []);
    tapId('header-search');
    const input = await screen.findByTestId('search-input');
    fireEvent.change(input, { target: { value: '钱女士' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await waitFor(() => expect(stackNames().at(-1)).toBe('EstimateList'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].body).toEqual({ ...firstQuery, keyword: '钱女士' });
    expect(await screen.findByText('迈腾')).toBeTruthy();
    expect(within(screen.getByTestId('header-search')).getByText('钱女士')).toBeTruthy();

    tapId('header-clear');
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2].body).toEqual(firstQuery);
    expect(within(screen.getByTestId('header-search')).getByText('关键字搜索')).toBeTruthy();
  });

  it('reloads page 1 with its query on an event without a keyword', async () => {
    const sent = await openList(assessRows(1, 10), assessRows(11, 10), [
      assessRow(30, { modelName: '派发后' }),
    ]);
    await screen.findByTestId('estimate-10');
    await scrollListToEnd('estimate-list', () =>
      expect(screen.getByTestId('estimate-20')).toBeTruthy(),
    );
    act(() => emitRouteEvents('EstimateList'));
    expect(await screen.findByText('派发后')).toBeTruthy();
    expect(screen.queryByTestId('estimate-1')).toBeNull();
    expect(sent[2].body).toEqual(firstQuery);
  });

  it("opens an assessor's row in the detail, a manager's row in the manager's view", async () => {
    answer('get', '/order/tAssessOrder/detail/ea%2F3', envelope(assessRecord({ id: 'ea/3' })));
    answer('get', '/order/tPlatformAssessRecord/app/list/ea%2F3', envelope([]));
    answer('post', '/merchant/permit/qualify', envelope(true));
    await openList([assessRow('ea/3' as never), assessRow(4, {}, { isAdmin: true })]);
    fireEvent.click(await screen.findByTestId('estimate-4'));
    expect(routing.opened).toEqual([['EstimateDetailMaster', { id: 4 }]]);
    expect(stackNames().at(-1)).toBe('EstimateList');

    fireEvent.click(screen.getByTestId('estimate-ea/3'));
    const detail = await screen.findByTestId('EstimateDetail');
    expect(await within(detail).findByText('钱女士')).toBeTruthy();
    act(() => goBack());
    await waitFor(() => expect(stackNames().at(-1)).toBe('EstimateList'));
  });
});
