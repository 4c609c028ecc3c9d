/*
 * Tests the vehicle-source list by the search requests it sends and the rows it then shows. A test
 * sets the replies and opens the screen through openList, then compares the entries of sent with
 * firstQuery plus the fields that should differ. Requests are collected in order across all tabs,
 * so the length of sent tells how many loads a step has caused. The groups go from tabs and paging
 * through criteria and reload events to failed pages.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { failureKinds } from '../../testing/failureKinds';
import { scrollListToEnd } from '../../testing/pagedList';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { emitRouteEvents, eventBus } from '../core/eventBus';
import { navigationRef } from '../core/navigation';

import { quietWorkbench, sourceRow, sourceRows, sourceSeed } from './__testing__/sourceFixtures';
import type { SourceCar, SourceListQuery } from './types';

/**
 * Plain rows are wrapped in an envelope under list. The other forms go out as they are, which lets
 * a test refuse a page, break it or hold it back.
 */
type Reply = SourceCar[] | ReturnType<typeof envelope> | Response | Promise<Response>;

/** Answers each page by what it asked for; the rows under `list`. */
const answerSearch = (reply: (body: SourceListQuery, n: number) => Reply) => {
  // Counts the requests from 0 over all tabs, so a reply can depend on its turn as well as on the
  // body.
  let n = 0;
  return answer('post', '/auction/managerCar/search', (sent) => {
    const page = reply(sent.body as SourceListQuery, n++);
    return Array.isArray(page) ? envelope({ list: page }) : page;
  });
};

/**
 * The full body of the first page of 待售, whose saleStatus in the request is 在售. Tests spread it
 * and override what should change, so a criterion that leaks into another request fails the
 * comparison.
 */
const firstQuery: SourceListQuery = {
  saleStatus: '在售',
  startTime: '',
  endTime: '',
  pageNum: 1,
  pageSize: 20,
  vin: '',
  saleWay: '',
  consignment: '',
  bigType: '',
};

/**
 * Without selIdx the route gets no parameters at all, which tests the default tab and not tab 0 by
 * number. It returns once the first request is out, so sent[0] can be read at once.
 */
const openList = async (reply: (body: SourceListQuery, n: number) => Reply, selIdx?: 0 | 1 | 2) => {
  const sent = answerSearch(reply);
  await renderScreen('carManagerList', selIdx === undefined ? undefined : { selIdx }, sourceSeed());
  await waitFor(() => expect(sent.length).toBe(1));
  return sent;
};

/**
 * Limits queries to one tab, because a visited tab stays in the document when another is shown and
 * may hold rows with the same ids.
 */
const tabPage = (tab: number) => within(screen.getByTestId(`source-tab-${tab}`));
const bodies = (sent: SentRequest[]) => sent.map((request) => request.body as SourceListQuery);
const tapTab = (label: string) => fireEvent.click(screen.getByTestId(`tab-${label}`));
/**
 * A hidden tab can still be found, so its aria-hidden attribute is what tells whether it is shown.
 */
const isShown = (tab: number) =>
  screen.getByTestId(`source-tab-${tab}`).getAttribute('aria-hidden') !== 'true';

beforeEach(() => quietWorkbench());
afterEach(() => vi.restoreAllMocks());

describe('the vehicle-source list', () => {
  it('opens on 待售 and draws each tab with its own time line and bottom bar', async () => {
    // Replies by the state asked for, so a tab gets its own row only if it sent its own
    // saleStatus.
    const rowsByState: Record<string, SourceCar[]> = {
      在售: [sourceRow(1, { auctionStatusDisplay: '上拍审核中', checkStatus: '未检测' })],
      在库: [sourceRow(2, { saleStatus: '在库' })],
      已售: [sourceRow(3, { saleStatus: '已售', createDayNum: 20 })],
    };
    const sent = await openList((body) => rowsByState[body.saleStatus]);
    expect(sent[0].body).toEqual(firstQuery);
    expect(
      within(screen.getByTestId('carManagerList')).getByTestId('header-title').textContent,
    ).toBe('车源管理');
    const row1 = within(await tabPage(0).findByTestId('source-1'));
    expect(row1.getByText('2024/05/01 09:05:03')).toBeTruthy();
    expect(row1.getByText('CY1')).toBeTruthy();
    expect(row1.getByText('车型1')).toBeTruthy();
    expect(row1.getByText('车辆VIN码：LSVAU2180N2180001')).toBeTruthy();
    expect(row1.getByText('上架时间：2024/05/02 15:30:00')).toBeTruthy();
    expect(row1.getByText('拍卖状态：上拍审核中')).toBeTruthy();
    expect(row1.getByTestId('StatusBadge').textContent).toBe('未检测');
    // No date chip: no request field carries its day.
    expect(tabPage(0).queryByTestId('filter-date-chip')).toBeNull();

    tapTab('在库');
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].body).toEqual({ ...firstQuery, saleStatus: '在库' });
    const row2 = within(await tabPage(1).findByTestId('source-2'));
    expect(row2.getByText('更新时间：2024/05/02 15:30:00')).toBeTruthy();
    // This tab keeps the bottom bar for the pill, but its status text is left empty.
    expect(row2.queryByText(/^拍卖状态/)).toBeNull();
    expect(row2.getByTestId('StatusBadge').textContent).toBe('已检测');
    expect(isShown(0)).toBe(false);

    tapTab('已售');
    const row3 = within(await tabPage(2).findByTestId('source-3'));
    expect(row3.getByText('成交时间：2024/05/20 16:00:00')).toBeTruthy();
    expect(row3.queryByTestId('StatusBadge')).toBeNull();
    // 20 days is past the 15 that bring the second warning colour in the table below, yet a sold
    // car shows none.
    expect(row3.queryByTestId('stock-warning')).toBeNull();

    // A tab that holds rows is shown as it was.
    tapTab('待售');
    tapTab('在库');
    expect(isShown(1)).toBe(true);
    // Still the three requests of the first visits: going back to 待售 and 在库 has sent nothing.
    expect(sent).toHaveLength(3);
  });

  it('opens on the tab its parameter names', async () => {
    const sent = await openList(() => [], 2);
    // The first request is already the one for 已售, so 待售 is not loaded on the way.
    expect(sent[0].body).toEqual({ ...firstQuery, saleStatus: '已售' });
    expect(await tabPage(2).findByText('暂无已售记录')).toBeTruthy();
  });

  // The cases stand on both sides of each limit: 6 days gives no warning, 7 and 14 the first
  // colour, 15 the second. 14 is given as text to show that a numeric string counts too, and null
  // gives no warning.
  it.each<[string, unknown, string | null]>([
    ['6 days', 6, null],
    ['7 days', 7, 'rgb(255, 148, 28)'],
    ['14 days', '14', 'rgb(255, 148, 28)'],
    ['15 days', 15, 'rgb(226, 111, 111)'],
    ['no days', null, null],
  ])('a car %s in stock has the stock warning %s', async (_case, days, colour) => {
    await openList(() => [sourceRow(1, { createDayNum: days as never })]);
    const row = within(await tabPage(0).findByTestId('source-1'));
    const badge = row.queryByTestId('stock-warning');
    // Text and colour are compared as one pair, or as null when there is no badge, so a single
    // check serves both outcomes.
    expect(badge ? [badge.textContent, getComputedStyle(badge).backgroundColor] : null).toEqual(
      colour ? ['库存预警', colour] : null,
    );
  });

  it('pages by 20: a full page pages on at the end, an empty next one ends the paging at page 2', async () => {
    // Only the first request gets 20 rows, as many as pageSize, so the list goes on to page 2.
    const sent = await openList((_body, n) => (n === 0 ? sourceRows(1, 20) : []));
    await tabPage(0).findByTestId('source-1');
    // The footer shows while the next page is on its way, not before.
    expect(tabPage(0).queryByText('加载中...')).toBeNull();
    await scrollListToEnd('source-tab-0-list', () => expect(sent).toHaveLength(2));
    expect(sent[1].body).toEqual({ ...firstQuery, pageNum: 2 });
    // Waits until the empty page 2 has been taken in. Otherwise the next scroll could send nothing
    // merely because that page was still loading, and the last check would prove little.
    await waitFor(() => expect(tabPage(0).queryByText('加载中...')).toBeNull());
    await scrollListToEnd('source-tab-0-list', undefined, { contentHeight: 4000 });
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['待售', 0],
    ['在库', 1],
    ['已售', 2],
  ])('a tab without rows reads 暂无%s记录', async (label, tab) => {
    await openList(() => [], tab as 0 | 1 | 2);
    expect(await tabPage(tab).findByText(`暂无${label}记录`)).toBeTruthy();
  });
});

describe('the criteria', () => {
  beforeEach(() => {
    // Only the clock is fixed: the date sheet starts at today.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 5 March 2024. The time 09:07:03 is there to show that the
    // criteria carry the day with 00:00:00 and not the current time.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 3));
  });
  afterEach(() => vi.useRealTimers());

  // A function and not a constant, because the box can be looked up only after a test has opened
  // it.
  const box = () => within(screen.getByTestId('FilterBox'));

  // Each case gives the taps to make and just the fields they should change; the rest of the body
  // must stay as in firstQuery.
  it.each<[string, (tab: ReturnType<typeof tabPage>) => void, Partial<SourceListQuery>]>([
    [
      'a start day alone',
      () => {
        // The first 请选择 is the start day. Confirming the sheet without moving it takes the day of
        // the fixed clock.
        fireEvent.click(box().getAllByText('请选择')[0]);
        fireEvent.click(screen.getByTestId('DatePickerSheet-confirm'));
      },
      { startTime: '2024-03-05 00:00:00', endTime: '' },
    ],
    [
      'an end day alone, sent as the start of that day',
      () => {
        // With no start day chosen both fields still read 请选择, so the end day is the one at index
        // 1.
        fireEvent.click(box().getAllByText('请选择')[1]);
        fireEvent.click(screen.getByTestId('DatePickerSheet-confirm'));
      },
      { startTime: '', endTime: '2024-03-05 00:00:00' },
    ],
    [
      'the three choice groups',
      () => {
        fireEvent.click(box().getByText('入库类型'));
        fireEvent.click(box().getByText('零售'));
        fireEvent.click(box().getByText('是否寄售'));
        fireEvent.click(box().getByText('非寄售'));
        fireEvent.click(box().getByText('车型'));
        fireEvent.click(box().getByText('商用车'));
      },
      { saleWay: '零售', consignment: '非寄售', bigType: '商用车' },
    ],
  ])('the filter box sends %s', async (_case, choose, criteria) => {
    const sent = await openList(() => sourceRows(1, 2));
    await tabPage(0).findByTestId('source-2');
    fireEvent.click(tabPage(0).getByTestId('filter-toggle'));
    choose(tabPage(0));
    fireEvent.click(box().getByText('确定'));
    await waitFor(() => expect(sent).toHaveLength(2));
    // This is the very next request after the first page, so a request sent for each single
    // choice, before 确定, would fail here.
    expect(sent[1].body).toEqual({ ...firstQuery, ...criteria });
  });

  it('a filter set on 在库 empties every tab, reloads 在库, and holds when 待售 is shown again', async () => {
    // The ids tell which request a row came from: request 0 gives rows 1 and 2, request 1 gives 11
    // and 12, request 2 gives 21 and 22.
    const sent = await openList((body, n) =>
      sourceRows(n * 10 + 1, 2, { saleStatus: body.saleStatus }),
    );
    await tabPage(0).findByTestId('source-1');
    tapTab('在库');
    await tabPage(1).findByTestId('source-11');
    fireEvent.click(tabPage(1).getByTestId('filter-toggle'));
    fireEvent.click(box().getByText('入库类型'));
    fireEvent.click(box().getByText('拍卖'));
    fireEvent.click(box().getByText('确定'));
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2].body).toEqual({ ...firstQuery, saleStatus: '在库', saleWay: '拍卖' });
    await tabPage(1).findByTestId('source-21');
    // 待售 is hidden here and has not been asked for again, yet its old row must be gone, as it no
    // longer fits the filter.
    expect(tabPage(0).queryByTestId('source-1')).toBeNull();
    tapTab('待售');
    await waitFor(() => expect(sent).toHaveLength(4));
    // The emptied tab loads when it is shown, with the criterion that was chosen on 在库.
    expect(sent[3].body).toEqual({ ...firstQuery, saleWay: '拍卖' });
    fireEvent.click(tabPage(0).getByTestId('filter-toggle'));
    fireEvent.click(box().getByText('重置'));
    await waitFor(() => expect(sent).toHaveLength(5));
    expect(sent[4].body).toEqual(firstQuery);
  });

  it('a keyword from the search screen goes as the VIN of every tab until the screen closes', async () => {
    const sent = await openList(() => sourceRows(1, 1));
    await tabPage(0).findByTestId('source-1');
    fireEvent.click(screen.getByTestId('source-search'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('Search'));
    // As the search screen hands its keyword back.
    act(() => {
      // The keyword is sent while the search screen is still on top, so the list has to take it in
      // before it is shown again.
      eventBus.emit('carManagerList', { search: 'LSVAU' });
      navigationRef.goBack();
    });
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].body).toEqual({ ...firstQuery, vin: 'LSVAU' });
    tapTab('已售');
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2].body).toEqual({ ...firstQuery, saleStatus: '已售', vin: 'LSVAU' });
    // A reload event keeps the keyword.
    act(() => emitRouteEvents('carManagerList'));
    await waitFor(() => expect(sent).toHaveLength(4));
    // The reload goes to the tab on show, 已售, and not to the one the screen opened on.
    expect(sent[3].body).toEqual({ ...firstQuery, saleStatus: '已售', vin: 'LSVAU' });
  });

  it('a page of an earlier start never lands in the emptied tabs', async () => {
    // One function per request, in order of arrival, so the test decides when each page answers.
    const held: ((rows: SourceCar[]) => void)[] = [];
    const sent = await openList(
      () =>
        new Promise<Response>((resolve) => {
          held.push((rows) => resolve(HttpResponse.json(envelope({ list: rows }))));
        }),
    );
    // Starts the list over while its first page is still unanswered, so two requests for page 1
    // are open at once.
    act(() => emitRouteEvents('carManagerList'));
    await waitFor(() => expect(sent).toHaveLength(2));
    // The earlier page answers first, the page of the new start after it.
    held[0](sourceRows(1, 3));
    held[1](sourceRows(50, 1));
    await tabPage(0).findByTestId('source-50');
    // Had the earlier page landed as well, its three rows would stand beside row 50 and make four.
    expect(tabPage(0).getAllByTestId(/^source-\d+$/)).toHaveLength(1);
  });
});

describe('failed pages', () => {
  it.each(failureKinds)('after $name the tab offers a retry and keeps working', async (kind) => {
    // Only the first request fails, so the row can come from nothing but the retry that the tap
    // below starts.
    const sent = await openList((_body, n) => (n === 0 ? kind.reply() : sourceRows(1, 1)));
    fireEvent.click(await tabPage(0).findByTestId('paged-list-failed'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(await tabPage(0).findByTestId('source-1')).toBeTruthy();
  });

  it('a refused page shows the service message and leaves the other tabs loadable', async () => {
    // 在售 is refused however often it is asked for, while any other state gets a row.
    const sent = await openList((body) =>
      body.saleStatus === '在售' ? envelope(null, 500, '查询失败') : sourceRows(1, 1),
    );
    expect(await screen.findByText('查询失败')).toBeTruthy();
    tapTab('在库');
    expect(await tabPage(1).findByTestId('source-1')).toBeTruthy();
    // One request per tab: by this point the refused page has not been asked for again without a
    // tap.
    expect(bodies(sent).map((body) => body.saleStatus)).toEqual(['在售', '在库']);
  });
});
