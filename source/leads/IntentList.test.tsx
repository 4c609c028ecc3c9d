/*
 * Drives the lead list inside the rendered app against canned server answers, checking what
 * appears on screen and what was requested. Most tests queue their pages, open the list, act on
 * it, and then compare the request bodies, which `sent` holds in the order they went out. Page
 * size 5 underlies the fixtures: five rows make a full page that allows another request, fewer
 * rows end the paging.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { failOnceThen, failureKinds, networkFailureText } from '../../testing/failureKinds';
import { pullListToRefresh, scrollListToEnd } from '../../testing/pagedList';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { tapId, toastText } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { emitRouteEvents } from '../core/eventBus';
import { goBack } from '../core/navigation';
import { analytics } from '../platform/analytics';

import { clueRow, quietWorkbench, rows, seedWith } from './__testing__/leadFixtures';
import type { ClueListItem } from './types';

/**
 * The body of an untouched query. Tests spread it and override single fields, so a field that
 * changes by accident fails the comparison as well.
 */
const firstQuery = {
  createStart: '',
  key: '',
  followStart: '',
  followEnd: '',
  pageNum: 1,
  pageSize: 5,
  purpose: '',
  state: '',
};

/** Answers each page request with the next of the given pages (then empty pages). */
const answerPages = (...pages: (ClueListItem[] | ReturnType<typeof envelope>)[]) => {
  // The counter belongs to one call of answerPages, so each test starts again at its own first
  // page.
  let n = 0;
  return answer('post', '/order/tClue/page', () => {
    // A plain array is wrapped as a successful page, while a ready envelope goes out unchanged;
    // that is how a test queues a refusal between two good pages.
    const page = pages[n++] ?? [];
    return Array.isArray(page) ? envelope({ list: page }) : page;
  });
};

/**
 * Resolves once the first request is recorded, which can be before its rows are drawn. Tests
 * therefore still wait for a row before they scroll or tap.
 */
const openList = async (...pages: Parameters<typeof answerPages>) => {
  const sent = answerPages(...pages);
  await renderScreen('IntentList', undefined, seedWith());
  await waitFor(() => expect(sent.length).toBe(1));
  return sent;
};

const bodies = (sent: SentRequest[]) => sent.map((request) => request.body);
/**
 * Looks the box up again at each use and keeps the query inside it, since a label such as 邀约成功 can
 * also stand on a card's badge.
 */
const inBox = () => within(screen.getByTestId('FilterBox'));

beforeEach(() => quietWorkbench());

describe('lead list', () => {
  it('shows the first page of the empty query, a row with its facts and badge', async () => {
    // The second row is bare in three different ways, by empty string, null and undefined, and
    // each must end in its placeholder. The states cover two badges: 3 shows 邀约成功 and 7 shows
    // 邀约失败.
    const sent = await openList([
      clueRow(1, { custName: '周跟进', mobile: '13912340002', state: 3 }),
      clueRow(2, { typeName: '', followTime: null, name: '', purpose: undefined, state: 7 }),
    ]);
    expect(sent[0].body).toEqual(firstQuery);
    expect(await screen.findByText('周跟进 13912340002')).toBeTruthy();
    const first = within(screen.getByTestId('clue-1'));
    expect(first.getByText('车型1')).toBeTruthy();
    expect(first.getByText('跟进日期:2024-05-02')).toBeTruthy();
    expect(first.getByText('跟进人:李晓明')).toBeTruthy();
    expect(first.getByText('客户意向:B')).toBeTruthy();
    expect(first.getByText('邀约成功')).toBeTruthy();
    const bare = within(screen.getByTestId('clue-2'));
    expect(bare.getByText('暂无车型')).toBeTruthy();
    expect(bare.getByText('跟进日期:--')).toBeTruthy();
    expect(bare.getByText('跟进人:--')).toBeTruthy();
    expect(bare.getByText('客户意向:--')).toBeTruthy();
    expect(bare.getByText('邀约失败')).toBeTruthy();
    // Two rows are fewer than five: no more pages, no footer.
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
  });

  // The cast lets the fixture break the row type on purpose: a null entry and a record without an
  // id stand beside one proper lead, and just that lead may be drawn.
  it('skips entries that are not leads: no record, no id', async () => {
    await openList([null, { custName: '无编号' }, clueRow(3)] as unknown as ClueListItem[]);
    await screen.findByTestId('clue-3');
    // The pattern is anchored and asks for digits, so the list's own id, clue-list, is not counted
    // as a card.
    expect(screen.getAllByTestId(/^clue-\d+$/)).toHaveLength(1);
    expect(screen.queryByText(/无编号/)).toBeNull();
  });

  it('an empty first answer shows only the empty state', async () => {
    await openList([]);
    expect(await screen.findByText('您还没有相关线索信息')).toBeTruthy();
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
  });

  // Page 1 and page 2 hold five rows each, so both leave the paging open; the empty page 3 closes
  // it. That makes three requests, numbered 1, 2 and 3, however often the end is reached
  // afterwards.
  it('pages on at the end: a full page pages on, an empty one ends the paging', async () => {
    const sent = await openList(rows(1, 5), rows(6, 5), []);
    await screen.findByTestId('clue-5');
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
    await scrollListToEnd('clue-list', () => expect(screen.getByTestId('clue-10')).toBeTruthy());
    expect(screen.getByTestId('clue-1')).toBeTruthy();
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
    // The list holds ten rows by now, so a larger content height is passed than for the first
    // scroll.
    await scrollListToEnd('clue-list', () => expect(sent).toHaveLength(3), { contentHeight: 3000 });
    await waitFor(() => expect(screen.queryByTestId('paged-list-footer')).toBeNull());
    expect(bodies(sent).map((body) => (body as { pageNum: number }).pageNum)).toEqual([1, 2, 3]);
    // Nothing more is asked for once the paging ended.
    await scrollListToEnd('clue-list', undefined, { contentHeight: 4000 });
    expect(sent).toHaveLength(3);
  });

  // A refusal must not move the page number on. The bodies read 1, 2, 2: the second request is
  // refused, and the next scroll asks for page 2 again and gets clue-6.
  it('a refused page is toasted and leaves the rows as they were', async () => {
    const sent = await openList(rows(1, 5), envelope(null, 500, '服务繁忙'), rows(6, 1));
    await screen.findByTestId('clue-5');
    await scrollListToEnd('clue-list', () => expect(sent).toHaveLength(2));
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    expect(screen.getAllByTestId(/^clue-\d+$/)).toHaveLength(5);
    // The same page is asked for again.
    await scrollListToEnd('clue-list', () => expect(screen.getByTestId('clue-6')).toBeTruthy(), {
      contentHeight: 3000,
    });
    expect(bodies(sent).map((body) => (body as { pageNum: number }).pageNum)).toEqual([1, 2, 2]);
  });

  // Runs once per failure kind. The failed state has to stand alone, without the loading text and
  // without the empty message, because a list that could not be loaded is not known to be empty.
  // The tap must repeat the same query, hence two equal bodies.
  it.each(failureKinds)(
    'a first page that meets $name: told, no spinner, and a tap loads it when the service is back',
    async (kind) => {
      const sent = failOnceThen('post', '/order/tClue/page', kind, envelope({ list: rows(1, 2) }));
      await renderScreen('IntentList', undefined, seedWith());
      expect(await toastText()).toBe(networkFailureText);
      const failed = await screen.findByTestId('paged-list-failed');
      expect(within(failed).getByText('加载失败，点击重试')).toBeTruthy();
      expect(screen.queryByText('正在加载更多...')).toBeNull();
      expect(screen.queryByText('您还没有相关线索信息')).toBeNull();
      fireEvent.click(failed);
      await screen.findByTestId('clue-2');
      expect(bodies(sent)).toEqual([firstQuery, firstQuery]);
      expect(screen.queryByTestId('paged-list-failed')).toBeNull();
    },
  );

  // The refreshed page replaces the rows instead of joining them: clue-99 appears and clue-1 is
  // gone, although ten rows were loaded before. The page numbers run 1, 2, 1.
  it('pulled down, it starts again at page 1 with its query', async () => {
    const sent = await openList(rows(1, 5), rows(6, 5), [clueRow(99)]);
    await screen.findByTestId('clue-5');
    await scrollListToEnd('clue-list', () => expect(screen.getByTestId('clue-10')).toBeTruthy());
    pullListToRefresh('clue-list');
    await screen.findByTestId('clue-99');
    expect(screen.queryByTestId('clue-1')).toBeNull();
    expect(bodies(sent).map((body) => (body as { pageNum: number }).pageNum)).toEqual([1, 2, 1]);
  });

  it('sends the filter box answers; a reset leaves the follow dates out', async () => {
    const sent = await openList(rows(1, 2));
    tapId('filter-toggle');
    fireEvent.click(inBox().getByText('跟进状态'));
    fireEvent.click(inBox().getByText('邀约成功'));
    fireEvent.click(inBox().getByText('客户意向'));
    fireEvent.click(inBox().getByText('C'));
    fireEvent.click(inBox().getByText('确定'));
    await waitFor(() => expect(sent).toHaveLength(2));
    // The filter sends the state as the text '3', whereas the rows carry it as the number 3.
    expect(sent[1].body).toEqual({ ...firstQuery, state: '3', purpose: 'C' });

    tapId('filter-toggle');
    fireEvent.click(inBox().getByText('重置'));
    await waitFor(() => expect(sent).toHaveLength(3));
    // toEqual treats a key holding undefined like a missing one, so followStart and followEnd may
    // be either here, but not empty strings as in the first query.
    expect(sent[2].body).toEqual({
      createStart: '',
      key: '',
      pageNum: 1,
      pageSize: 5,
      purpose: '',
      state: '',
    });
  });

  it('sends a start day alone as followStart with an empty followEnd, and the creation day', async () => {
    // Only Date is faked. Timers stay real, because waitFor and findBy need them to poll.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 in this constructor, so 4 is May and the picker's default day reads
    // 2024-05-06.
    vi.setSystemTime(new Date(2024, 4, 6, 9, 0, 0));
    try {
      const sent = await openList(rows(1, 2));
      tapId('filter-toggle');
      // The placeholder occurs more than once; the first one belongs to the start day, as the
      // followStart in the request confirms.
      fireEvent.click(screen.getAllByText('请选择')[0]);
      tapId('DatePickerSheet-confirm');
      await inBox().findByText('2024-05-06');
      fireEvent.click(inBox().getByText('确定'));
      await waitFor(() => expect(sent).toHaveLength(2));
      expect(sent[1].body).toMatchObject({ followStart: '2024-05-06', followEnd: '' });

      // The creation day sends its own request as soon as the picker is confirmed, without the
      // box's 确定 button. The follow start chosen earlier has to survive in that request.
      tapId('filter-date-chip');
      tapId('DatePickerSheet-confirm');
      await waitFor(() => expect(sent).toHaveLength(3));
      expect(sent[2].body).toMatchObject({ createStart: '2024-05-06', followStart: '2024-05-06' });
      tapId('filter-date-clear');
      await waitFor(() => expect(sent).toHaveLength(4));
      expect(sent[3].body).toMatchObject({ createStart: '' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('takes the keyword from the search screen, shows it and clears it', async () => {
    const sent = await openList(rows(1, 2), [clueRow(9, { custName: '王五' })], rows(1, 2));
    tapId('header-search');
    const input = await screen.findByTestId('search-input');
    fireEvent.change(input, { target: { value: '王五' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    // The search screen has to close first, leaving the list on top, before its second request is
    // checked.
    await waitFor(() => expect(stackNames().at(-1)).toBe('IntentList'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].body).toEqual({ ...firstQuery, key: '王五' });
    expect(await screen.findByText('王五 13800000000')).toBeTruthy();
    expect(within(screen.getByTestId('header-search')).getByText('王五')).toBeTruthy();

    // Clearing must bring back the exact opening query, and the header falls back to its prompt
    // text.
    tapId('header-clear');
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2].body).toEqual(firstQuery);
    expect(within(screen.getByTestId('header-search')).getByText('关键字搜索')).toBeTruthy();
  });

  // Unlike a refused further page, which keeps the rows, a failed first page under a new keyword
  // must drop the old ones; otherwise they would look like search results.
  it.each(failureKinds)(
    'a search whose first page meets $name shows no row of the whole list under the keyword',
    async (kind) => {
      // The count separates three requests: 1 loads the whole list, 2 is the search that fails,
      // and 3 is the retry that finds 王五.
      let n = 0;
      const sent = answer('post', '/order/tClue/page', () => {
        n += 1;
        if (n === 1) return envelope({ list: rows(1, 2) });
        return n === 2 ? kind.reply() : envelope({ list: [clueRow(9, { custName: '王五' })] });
      });
      await renderScreen('IntentList', undefined, seedWith());
      await screen.findByTestId('clue-2');
      tapId('header-search');
      const input = await screen.findByTestId('search-input');
      fireEvent.change(input, { target: { value: '王五' } });
      fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
      const failed = await screen.findByTestId('paged-list-failed');
      expect(screen.queryByTestId('clue-1')).toBeNull();
      expect(screen.queryByTestId('clue-2')).toBeNull();
      expect(within(screen.getByTestId('header-search')).getByText('王五')).toBeTruthy();
      fireEvent.click(failed);
      await screen.findByText('王五 13800000000');
      // slice(1) drops the opening request. The two left are the search and its retry, and both
      // must carry the keyword.
      expect(bodies(sent).slice(1)).toEqual([
        { ...firstQuery, key: '王五' },
        { ...firstQuery, key: '王五' },
      ]);
    },
  );

  it('reloads page 1 with its query on its route event', async () => {
    const sent = await openList(rows(1, 5), rows(6, 5), [clueRow(20, { custName: '新线索' })]);
    await screen.findByTestId('clue-5');
    await scrollListToEnd('clue-list', () => expect(screen.getByTestId('clue-10')).toBeTruthy());
    // The event is emitted outside of any user action, so act is needed to let React apply the
    // resulting updates. It carries no keyword, which makes the list refresh with the query it
    // has.
    act(() => emitRouteEvents('IntentList'));
    expect(await screen.findByText('新线索 13800000000')).toBeTruthy();
    expect(screen.queryByTestId('clue-1')).toBeNull();
    expect((sent[2].body as { pageNum: number }).pageNum).toBe(1);
  });

  it('opens a lead by its id, and the form after the analytics event', async () => {
    // spyOn records the calls and still runs the real method.
    const onEvent = vi.spyOn(analytics, 'onEvent');
    // The detail screen's answers must be in place before the card is tapped, since opening it
    // requests them.
    answer('get', '/order/tClue/app/info/3', envelope({ id: 3, state: 1 }));
    answer('get', '/merchant/tWebUser/clue/user', envelope({}));
    await openList(rows(1, 3));
    fireEvent.click(await screen.findByTestId('clue-3'));
    await screen.findByTestId('ClueDetail');
    act(() => goBack());
    await waitFor(() => expect(stackNames().at(-1)).toBe('IntentList'));
    tapId('create-clue');
    await screen.findByTestId('CreateClue');
    expect(onEvent).toHaveBeenCalledWith('2EB05B_rbrmhXOhZl', '创建线索');
    // The detail is absent from the stack because goBack removed it before the form was opened.
    expect(stackNames()).toEqual(['FooterTabs', 'IntentList', 'CreateClue']);
  });
});
