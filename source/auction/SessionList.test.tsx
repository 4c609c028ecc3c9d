/*
 * Runs the two special-auction lists, managerList and managerUpList, through the same cases
 * against a scripted manager endpoint. Most tests open a list, act on it and compare the request
 * bodies with the expected first query, changed only in the fields the action touches. Rows are
 * found by their session code. The groups cover what the rows show and open, the keyword and
 * filters that must survive a reload, and pages that fail. The request log keeps growing during a
 * test, so its length tells whether an action sent anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { failureKinds } from '../../testing/failureKinds';
import { scrollListToEnd } from '../../testing/pagedList';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';
import { emitRouteEvents, eventBus } from '../core/eventBus';
import { navigationRef } from '../core/navigation';

import { sourceSeed } from './__testing__/sourceFixtures';
import type { AuctionSession, SessionListQuery } from './types';

/**
 * A session that has passed its audit, with no reason for refusal; the number goes into both code
 * and name, so session(1) is ZC1 and 专场1. Fields in the patch replace the defaults.
 */
const session = (n: number, patch: Partial<AuctionSession> = {}): AuctionSession => ({
  code: `ZC${n}`,
  name: `专场${n}`,
  type: 1,
  auditStatus: 1,
  status: 1,
  questionDes: '',
  startTime: '2024-05-10 14:00:00',
  endTime: '2024-05-10 17:00:00',
  createBy: '王经理',
  createTime: '2024-05-01 09:00:00',
  modifyTime: '2024-05-02 15:30:00',
  count: 3,
  ...patch,
});
const sessions = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => session(from + i));

type Kind = 'managerList' | 'managerUpList';
type Reply = AuctionSession[] | ReturnType<typeof envelope> | Response;

/**
 * Opens one of the lists and returns its request log after the first request. The reply callback
 * gets the body and a count starting at 0. A plain array is wrapped as an accepted page, while an
 * envelope or a raw response goes out untouched, which is how tests script refusals and failures.
 */
const openList = async (kind: Kind, reply: (body: SessionListQuery, n: number) => Reply) => {
  let n = 0;
  const sent = answer('post', '/order/activity/manager', (request) => {
    const page = reply(request.body as SessionListQuery, n++);
    return Array.isArray(page) ? envelope({ list: page }) : page;
  });
  // The seed grants the auction:manager access for both lists.
  await renderScreen(kind, undefined, sourceSeed({ access: ['auction:manager'] }));
  await waitFor(() => expect(sent.length).toBe(1));
  return sent;
};

const bodies = (sent: SentRequest[]) => sent.map((request) => request.body as SessionListQuery);
const rowOf = (code: string) => within(screen.getByTestId(`session-${code}`));
const box = () => within(screen.getByTestId('FilterBox'));
/**
 * The complete body of each list's first request. Both lists use the same endpoint, but
 * managerUpList adds the fixed activityStatus 1 and filters by status, where managerList filters
 * by auditStatus. Unused filters go out as empty strings, and toEqual would notice a field left
 * out.
 */
const firstOf: Record<Kind, SessionListQuery> = {
  managerList: {
    vin: '',
    createTimeStart: '',
    createTimeEnd: '',
    auditStatus: '',
    type: '',
    currentPage: 1,
    pageSize: 10,
  },
  managerUpList: {
    activityStatus: 1,
    vin: '',
    createTimeStart: '',
    createTimeEnd: '',
    status: '',
    type: '',
    currentPage: 1,
    pageSize: 10,
  },
};

beforeEach(() => quietWorkbenchBeside(['/order/']));
// Puts the real clock back, as the filter tests replace Date and a fixed date would otherwise leak
// into later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the special-auction lists', () => {
  it.each<[Kind, string]>([
    ['managerList', '专场管理'],
    ['managerUpList', '专场列表'],
  ])('%s asks for page 1 and shows its rows under "%s"', async (kind, title) => {
    // The empty creator and the unlisted type 9 are there to bring out the -- placeholder in both
    // fields.
    const sent = await openList(kind, () => [session(1, { createBy: '', type: 9 })]);
    expect(sent[0].body).toEqual(firstOf[kind]);
    expect(within(screen.getByTestId(kind)).getByText(title)).toBeTruthy();
    await screen.findByTestId('session-ZC1');
    const row = rowOf('ZC1');
    expect(row.getByText('专场名称:专场1')).toBeTruthy();
    expect(row.getByText('拍卖类型:--')).toBeTruthy();
    expect(row.getByText('拍卖时间:2024-05-10 14:00:00-2024-05-10 17:00:00')).toBeTruthy();
    expect(row.getByText('创 建 人:--')).toBeTruthy();
    expect(row.getByText('共计3辆车')).toBeTruthy();
    // Comparing with a boolean checks both directions in one line: the creation time and the 新增专场
    // button must show in managerList and be absent in managerUpList.
    expect(row.queryByText('创建时间:2024-05-01 09:00:00') !== null).toBe(kind === 'managerList');
    expect(screen.queryByText('新增专场') !== null).toBe(kind === 'managerList');
  });

  // Codes may arrive as numbers or as text. An unlisted or missing code falls back differently per
  // list: 待审核 for the audit status, 已结束 for the session status.
  it.each<[Kind, unknown, string]>([
    ['managerList', 0, '待审核'],
    ['managerList', '1', '通过'],
    ['managerList', 2, '驳回'],
    ['managerList', 7, '待审核'],
    ['managerList', undefined, '待审核'],
    ['managerUpList', '0', '未开始'],
    ['managerUpList', 1, '正在进行'],
    ['managerUpList', 2, '已结束'],
    ['managerUpList', 'x', '已结束'],
    ['managerUpList', undefined, '已结束'],
  ])('%s shows code %j as the pill %s', async (kind, code, text) => {
    // Only the field this list reads gets the code; the other stays at 1, so a pill that reads the
    // wrong field shows the text for 1 and fails the other cases.
    const field = kind === 'managerList' ? 'auditStatus' : 'status';
    await openList(kind, () => [session(1, { auditStatus: 1, status: 1, [field]: code })]);
    await screen.findByTestId('session-ZC1');
    expect(within(rowOf('ZC1').getByTestId('session-pill')).getByText(text)).toBeTruthy();
  });

  it.each<Kind>(['managerList', 'managerUpList'])(
    '%s: a refused row shows its reason in a popup, the rest of the row opens the detail',
    async (kind) => {
      // The refused session and the one with the text code "1" share a list, so the link to the
      // reason is shown to depend on the row.
      await openList(kind, () => [
        session(1, { auditStatus: 2, questionDes: '时间冲突' }),
        session(2, { auditStatus: '1' }),
      ]);
      await screen.findByTestId('session-ZC1');
      expect(rowOf('ZC2').queryByText('查看驳回原因')).toBeNull();
      fireEvent.click(rowOf('ZC1').getByText('查看驳回原因'));
      const popup = within(await screen.findByTestId('refusal-popup'));
      expect(popup.getByText('驳回原因')).toBeTruthy();
      expect(popup.getByText('时间冲突')).toBeTruthy();
      // The link sits within the row, so this checks that tapping it does not open the detail as
      // well.
      expect(stackNames().at(-1)).toBe(kind);
      fireEvent.click(popup.getByText('知道了'));
      await waitFor(() => expect(screen.queryByTestId('refusal-popup')).toBeNull());
      fireEvent.click(screen.getByTestId('session-open-ZC1'));
      await waitFor(() => expect(stackNames().at(-1)).toBe('managerDetail'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ code: 'ZC1', name: '专场1' });
    },
  );

  it('pages by 10: a full page pages on, an empty one ends it; a page of 9 ends at once', async () => {
    // Ten rows are a full page, hence the request for page 2; its empty reply ends the paging.
    const sent = await openList('managerList', (body) =>
      body.currentPage === 1 ? sessions(1, 10) : [],
    );
    await screen.findByTestId('session-ZC10');
    expect(screen.queryByText('加载中...')).toBeNull();
    await scrollListToEnd('session-list', () => expect(sent).toHaveLength(2));
    expect(bodies(sent)[1]).toEqual({ ...firstOf.managerList, currentPage: 2 });
    await waitFor(() => expect(screen.queryByTestId('paged-list-footer')).toBeNull());
    // Scrolls to the end once more after the empty page; the count must stay at 2.
    await scrollListToEnd('session-list', undefined, { contentHeight: 4000 });
    expect(sent).toHaveLength(2);
  });

  it('a short first page shows no footer and asks for nothing more', async () => {
    // Nine rows fall one short of the page size, so the list knows it is complete without asking
    // for page 2.
    const sent = await openList('managerUpList', () => sessions(1, 9));
    await screen.findByTestId('session-ZC9');
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
    await scrollListToEnd('session-list');
    expect(sent).toHaveLength(1);
  });

  it('an empty list shows 暂无数据', async () => {
    await openList('managerList', () => []);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  it('"新增专场" opens the new special auction above the list', async () => {
    await openList('managerList', () => [session(1)]);
    await screen.findByTestId('session-ZC1');
    fireEvent.click(screen.getByText('新增专场'));
    // The last two stack entries show that the list stays mounted underneath the new screen.
    await waitFor(() => expect(stackNames().slice(-2)).toEqual(['managerList', 'addPlan']));
  });
});

describe('the keyword and the filters', () => {
  beforeEach(() => {
    // Only the clock is fixed: the date sheet starts at today.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 in this constructor, so this is 5 March 2024. The odd time of day shows
    // that the query takes the day alone: 09:07:03 becomes 00:00:00.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 3));
  });

  // Plays the part of the search screen: it emits the keyword under the name of the route below
  // it, which is the list, and then goes back. Waiting for Search first matters, as at(-2) names
  // the list only once Search is on top.
  const search = async (keyword: string) => {
    fireEvent.click(screen.getByTestId('session-search'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('Search'));
    act(() => {
      eventBus.emit(stackNames().at(-2) ?? '', { search: keyword });
      navigationRef.goBack();
    });
  };

  it.each<[Kind, string, () => void, Partial<SessionListQuery>]>([
    [
      'managerList',
      'a start day alone',
      () => {
        fireEvent.click(box().getAllByText('请选择')[0]);
        fireEvent.click(screen.getByTestId('DatePickerSheet-confirm'));
      },
      { createTimeStart: '2024-03-05 00:00:00', createTimeEnd: '' },
    ],
    [
      'managerList',
      'the same day as start and end',
      () => {
        // The start field is the first one that reads 请选择. Once it has a day it no longer does, so
        // the same lookup two lines on finds the end field.
        fireEvent.click(box().getAllByText('请选择')[0]);
        fireEvent.click(screen.getByTestId('DatePickerSheet-confirm'));
        fireEvent.click(box().getAllByText('请选择')[0]);
        fireEvent.click(screen.getByTestId('DatePickerSheet-confirm'));
      },
      { createTimeStart: '2024-03-05 00:00:00', createTimeEnd: '2024-03-05 00:00:00' },
    ],
    [
      'managerList',
      '审核失败 and 超级拍',
      () => {
        // Opening 审核状态 reveals its options; 审核失败 goes out as "2" and 超级拍 as "4", both as text.
        fireEvent.click(box().getByText('审核状态'));
        fireEvent.click(box().getByText('审核失败'));
        fireEvent.click(box().getByText('拍卖类型'));
        fireEvent.click(box().getByText('超级拍'));
      },
      { auditStatus: '2', type: '4' },
    ],
    [
      'managerUpList',
      '正在进行 and 暗拍',
      () => {
        fireEvent.click(box().getByText('专场状态'));
        fireEvent.click(box().getByText('正在进行'));
        fireEvent.click(box().getByText('拍卖类型'));
        fireEvent.click(box().getByText('暗拍'));
      },
      { status: '1', type: '2' },
    ],
  ])('%s sends %s from page 1 and keeps the keyword', async (kind, _case, choose, fields) => {
    // Two rows make a short page, so no request for page 2 can disturb the counts below: one for
    // opening, one for the keyword, one for the filters, one for the reload.
    const sent = await openList(kind, () => sessions(1, 2));
    await screen.findByTestId('session-ZC1');
    await search('LSVAU');
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(bodies(sent)[1]).toEqual({ ...firstOf[kind], vin: 'LSVAU' });
    fireEvent.click(screen.getByTestId('session-filter'));
    choose();
    fireEvent.click(box().getByText('确定'));
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(screen.queryByTestId('FilterBox')).toBeNull();
    // The fields are spread over the first query together with the keyword, so this also proves
    // that currentPage is back at 1 and that untouched filters stay empty.
    expect(bodies(sent)[2]).toEqual({ ...firstOf[kind], vin: 'LSVAU', ...fields });
    // A reload event without payload keeps both.
    act(() => emitRouteEvents(kind));
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(bodies(sent)[3]).toEqual({ ...firstOf[kind], vin: 'LSVAU', ...fields });
  });

  it('"重置" clears every filter and keeps the keyword', async () => {
    const sent = await openList('managerList', () => sessions(1, 2));
    await screen.findByTestId('session-ZC1');
    await search('ABC');
    await waitFor(() => expect(sent).toHaveLength(2));
    fireEvent.click(screen.getByTestId('session-filter'));
    fireEvent.click(box().getByText('审核状态'));
    fireEvent.click(box().getByText('审核成功'));
    fireEvent.click(box().getByText('确定'));
    await waitFor(() => expect(sent).toHaveLength(3));
    fireEvent.click(screen.getByTestId('session-filter'));
    // The reset sends its request by itself, without a tap on 确定.
    fireEvent.click(box().getByText('重置'));
    await waitFor(() => expect(sent).toHaveLength(4));
    // Only the audit filter was set before, and it is empty again, while ABC is still there as
    // vin.
    expect(bodies(sent)[3]).toEqual({ ...firstOf.managerList, vin: 'ABC' });
  });
});

describe('failed pages', () => {
  it.each(failureKinds)('after $name the list offers a retry and keeps working', async (kind) => {
    // The first request fails in the given way; the tap on the failed list sends the second, which
    // succeeds.
    const sent = await openList('managerList', (_body, n) =>
      n === 0 ? kind.reply() : [session(1)],
    );
    fireEvent.click(await screen.findByTestId('paged-list-failed'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(await screen.findByTestId('session-ZC1')).toBeTruthy();
  });

  it('a refused later page shows the message and keeps the rows', async () => {
    // Page 1 has to be full, or the list would not ask for the page that is refused.
    const sent = await openList('managerUpList', (body) =>
      body.currentPage === 1 ? sessions(1, 10) : envelope(null, 500, '查询失败'),
    );
    await screen.findByTestId('session-ZC10');
    await scrollListToEnd('session-list', () => expect(sent).toHaveLength(2));
    expect(await screen.findByText('查询失败')).toBeTruthy();
    // The anchored pattern counts whole rows only: session-open-ZC1, session-pill and
    // session-search do not match it.
    expect(screen.getAllByTestId(/^session-ZC\d+$/)).toHaveLength(10);
  });
});
