import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { scrollListToEnd } from '../../testing/pagedList';
import { lazyLoad, renderScreen } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { eventBus } from '../core/eventBus';

import { answerWorkbench } from './__testing__/claimFixtures';
import { applySubsidyFilter, emptySubsidyFilters } from './subsidyFilters';

// Record where rows and buttons lead without opening the screens behind them.
const routing = vi.hoisted(() => ({ opened: [] as unknown[][] }));
vi.mock('../core/navigation', async (importOriginal) => {
  const { recordingNavigation } = await import('../../testing/routeRecorder');
  const actual = await importOriginal<typeof import('../core/navigation')>();
  return recordingNavigation(actual, routing, {
    passed: ['SubsidyList', 'CarChangeList'],
    recordsPlanned: true,
  });
});

type ListName = 'SubsidyList' | 'CarChangeList';

const pagePaths: Record<ListName, string> = {
  SubsidyList: '/order/tRenewalPurchase/getRenewalPurchaseList',
  CarChangeList: '/order/tDmsSwapFtc/appList',
};

const counts = {
  appAll: 7,
  appNeedSupplement: 2,
  appWaitReview: 1,
  appRejected: 3,
  appFinished: 1,
};

type Rows = (body: Record<string, unknown>) => unknown[];

const answerPages = (name: ListName, rows: Rows = () => []) =>
  answer('post', pagePaths[name], (sent) =>
    envelope({ list: rows(sent.body as Record<string, unknown>) }),
  );

const answerCounts = (data: unknown = counts) =>
  answer('get', '/order/tDmsSwapFtc/count', envelope(data));

const openList = async (name: ListName, selIdx?: number) => {
  await renderScreen(name, selIdx === undefined ? undefined : { selIdx });
  return screen.findByTestId(name, {}, lazyLoad);
};

const bodies = (sent: SentRequest[]) => sent.map((one) => one.body as Record<string, unknown>);
const states = (sent: SentRequest[]) => bodies(sent).map((body) => body.state);

const subsidyRow = (id: string, state: unknown, more: Record<string, unknown> = {}) => ({
  id,
  state,
  oldLicenseName: `车主${id}`,
  createTime: '2024-05-02 10:00:00',
  oldSeriesName: '速腾',
  oldLicenseVin: 'LFV2A21K5G3012345',
  newInvoiceVin: 'LKV9T8S7R6P543210',
  groupName: 'Kov 演示门店',
  ...more,
});

const changeRow = (id: string, state: unknown, more: Record<string, unknown> = {}) => ({
  id,
  state,
  applyTime: '2024-05-02 10:00:00',
  oldCarTitle: '速腾 2019款',
  oldLicenseVin: 'LFV2A21K5G3012345',
  newCarTitle: '途远 2024款',
  newFrameNumber: 'LKV9T8S7R6P543210',
  dmsSwapState: 0,
  reportState: '',
  ...more,
});

const chipsOf = (id: string) =>
  [...within(screen.getByTestId(`claim-row-${id}`)).getByTestId('claim-chips').children].map(
    (chip) => chip.textContent,
  );

beforeEach(() => {
  routing.opened = [];
  answerWorkbench();
});
afterEach(() => vi.restoreAllMocks());

describe('the tabs of both lists', () => {
  const labels = ['全部', '待补充', '审核中', '驳回待处理', '已完成'];
  const cases = (['SubsidyList', 'CarChangeList'] as const).flatMap((name) =>
    labels.map((label, index) => [name, index, ['', '1', '2', '3', '4'][index], label] as const),
  );

  it.each(cases)(
    '%s opened on tab %i asks state "%s" and says it has none',
    async (name, index, state, label) => {
      const sent = answerPages(name);
      if (name === 'CarChangeList') answerCounts();
      await openList(name, index);
      await screen.findByText(`暂无${label}记录`);
      expect(states(sent)).toEqual([state]);
      expect(screen.getByTestId(`tab-${label}`).getAttribute('aria-selected')).toBe('true');
    },
  );

  it('without params the list opens on 全部; an empty tab shown again asks nothing until a reload', async () => {
    const sent = answerPages('SubsidyList');
    await openList('SubsidyList');
    await screen.findByText('暂无全部记录');
    tapId('tab-审核中');
    await screen.findByText('暂无审核中记录');
    tapId('tab-全部');
    tapId('tab-审核中');
    await screen.findByText('暂无审核中记录');
    expect(states(sent)).toEqual(['', '2']);
    act(() => {
      eventBus.emit('SubsidyList', '');
    });
    await waitFor(() => expect(states(sent)).toEqual(['', '2', '2']));
    tapId('tab-全部');
    await waitFor(() => expect(states(sent)).toEqual(['', '2', '2', '']));
  });

  it('pages by ten: a full page pages on at the end, a short one ends the paging', async () => {
    const sent = answerPages('CarChangeList', (body) =>
      Array.from({ length: body.pageNum === 1 ? 10 : 4 }, (_, i) =>
        changeRow(`${String(body.pageNum)}-${i}`, 1),
      ),
    );
    answerCounts();
    await openList('CarChangeList');
    await screen.findByTestId('claim-row-1-9');
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
    await scrollListToEnd('claim-list-0', () => expect(sent).toHaveLength(2));
    await screen.findByTestId('claim-row-2-3');
    await waitFor(() => expect(screen.queryByTestId('paged-list-footer')).toBeNull());
    scrollListToEnd('claim-list-0');
    expect(bodies(sent).map((body) => body.pageNum)).toEqual([1, 2]);
    expect(bodies(sent)[1]).toEqual({ key: '', state: '', pageNum: 2, pageSize: 10 });
  });
});

describe('rows by state', () => {
  it.each<[string, unknown, unknown, string[], string]>([
    ['待补充 as a number', 1, undefined, ['待补充'], 'EditSubsidyDetail'],
    ['审核中 as a text', '2', undefined, ['审核中'], 'SubsidyDetail'],
    ['被驳回 as a text', '3', undefined, ['被驳回'], 'EditSubsidyDetail'],
    ['已完成 and reported', 4, '1', ['已提报', '已完成'], 'SubsidyDetail'],
    ['已完成 not reported', '4', '0', ['未提报', '已完成'], 'SubsidyDetail'],
    ['已完成 without a report state', 4, undefined, ['未提报', '已完成'], 'SubsidyDetail'],
    ['reported but not completed', 2, '1', ['审核中'], 'SubsidyDetail'],
    ['an unknown state', 9, undefined, [], 'EditSubsidyDetail'],
    ['no state', null, undefined, [], 'EditSubsidyDetail'],
  ])('a subsidy claim %s', async (_case, state, report, chips, opens) => {
    answerPages('SubsidyList', () => [subsidyRow('r1', state, { submitCompleteState: report })]);
    await openList('SubsidyList');
    await screen.findByTestId('claim-row-r1');
    expect(chipsOf('r1')).toEqual(chips);
    expect(screen.getByTestId('claim-row-r1').textContent).toContain(
      '旧车VIN码：LFV2A21K5G3012345',
    );
    fireEvent.click(screen.getByTestId('claim-open-r1'));
    expect(routing.opened).toEqual([[opens, { id: 'r1' }]]);
  });

  it.each<[string, unknown, string[], string]>([
    ['待补充', '1', ['待补充'], 'EditChangeCar'],
    ['审核中', 2, ['审核中'], 'ChangeCar'],
    ['被驳回', 3, ['被驳回'], 'EditChangeCar'],
    ['已完成', '4', ['已完成'], 'ChangeCar'],
    ['an unknown state', 'x', [], 'EditChangeCar'],
  ])('a reimbursement claim %s', async (_case, state, chips, opens) => {
    answerPages('CarChangeList', () => [changeRow('c1', state)]);
    answerCounts();
    await openList('CarChangeList');
    await screen.findByTestId('claim-row-c1');
    expect(chipsOf('c1')).toEqual(chips);
    fireEvent.click(screen.getByTestId('claim-open-c1'));
    expect(routing.opened).toEqual([[opens, { id: 'c1' }]]);
  });

  it('only the claims of a state stand under its tab; any other state only under 全部', async () => {
    const all = [subsidyRow('a', 1), subsidyRow('b', 9)];
    answerPages('SubsidyList', (body) =>
      all.filter((row) => body.state === '' || String(row.state) === body.state),
    );
    await openList('SubsidyList');
    await screen.findByTestId('claim-row-b');
    tapId('tab-待补充');
    const shownTab = within(screen.getByTestId('claim-list-1'));
    await shownTab.findByTestId('claim-row-a');
    expect(shownTab.queryByTestId('claim-row-b')).toBeNull();
  });

  it('the reimbursement marks tell data entry and report apart', async () => {
    answerPages('CarChangeList', () => [
      changeRow('done', 4, { dmsSwapState: '1', reportState: '提报已完成' }),
      changeRow('open', 1, { dmsSwapState: 2, reportState: '提报中' }),
    ]);
    answerCounts();
    await openList('CarChangeList');
    const done = await screen.findByTestId('claim-row-done');
    expect(done.textContent).toContain('资料录入已完成提报已完成');
    expect(within(done).getAllByTestId('mark-done')).toHaveLength(2);
    const open = screen.getByTestId('claim-row-open');
    expect(open.textContent).toContain('资料录入未完成提报未完成');
    expect(within(open).getAllByTestId('mark-not-done')).toHaveLength(2);
  });

  it.each<[ListName, string, string]>([
    ['SubsidyList', '申请续购补贴', 'EditSubsidyDetail'],
    ['CarChangeList', '申请报支', 'EditChangeCar'],
  ])('%s starts a new claim with %s', async (name, title, opens) => {
    answerPages(name);
    answerCounts();
    await openList(name);
    fireEvent.click(screen.getByText(title));
    expect(routing.opened).toEqual([[opens, { id: '' }]]);
  });
});

describe('the keyword', () => {
  it('the subsidy list sends keyWord and keeps it over reloads', async () => {
    const sent = answerPages('SubsidyList');
    await openList('SubsidyList');
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent.click(screen.getByTestId('subsidy-search'));
    expect(routing.opened).toEqual([['Search', undefined]]);
    act(() => {
      eventBus.emit('SubsidyList', { search: 'abc' });
    });
    await waitFor(() => expect(sent).toHaveLength(2));
    act(() => {
      eventBus.emit('SubsidyList', '');
    });
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(bodies(sent).map((body) => body.keyWord)).toEqual(['', 'abc', 'abc']);
    expect(screen.queryByTestId('header-clear')).toBeNull();
  });

  it('the reimbursement list sends key, shows it and its clear button reloads without it', async () => {
    const sent = answerPages('CarChangeList');
    const countsSent = answerCounts();
    await openList('CarChangeList');
    await waitFor(() => expect(sent).toHaveLength(1));
    act(() => {
      eventBus.emit('CarChangeList', { search: 'abc' });
    });
    await waitFor(() => expect(screen.getByTestId('header-search').textContent).toContain('abc'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(countsSent).toHaveLength(2);
    tapId('header-clear');
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(bodies(sent).map((body) => body.key)).toEqual(['', 'abc', '']);
    expect(screen.getByTestId('header-search').textContent).toContain('关键字搜索');
    expect(countsSent).toHaveLength(2);
  });
});

describe('the reimbursement counts', () => {
  it('shows each tab its count and asks again on a route event', async () => {
    const order: string[] = [];
    answer('post', pagePaths.CarChangeList, () => {
      order.push('page');
      return envelope({ list: [] });
    });
    let turn = 0;
    answer('get', '/order/tDmsSwapFtc/count', () => {
      order.push('counts');
      turn += 1;
      return envelope(turn === 1 ? counts : { ...counts, appAll: 8 });
    });
    await openList('CarChangeList');
    await waitFor(() => expect(screen.getByTestId('claim-count').textContent).toBe('共计7条'));
    tapId('tab-驳回待处理');
    expect(screen.getByTestId('claim-count').textContent).toBe('共计3条');
    tapId('tab-全部');
    act(() => {
      eventBus.emit('CarChangeList', '');
    });
    await waitFor(() => expect(screen.getByTestId('claim-count').textContent).toBe('共计8条'));
    // Opening, the tab 驳回待处理 shown, then the route event.
    await waitFor(() => expect(order).toHaveLength(5));
    expect(order.filter((one) => one === 'counts')).toHaveLength(2);
  });

  it('shows no number until the counts arrive, and keeps them on a refusal', async () => {
    answerPages('CarChangeList');
    let turn = 0;
    answer('get', '/order/tDmsSwapFtc/count', () => {
      turn += 1;
      return turn === 1 ? envelope(null, 500, '统计失败') : envelope(counts);
    });
    await openList('CarChangeList');
    await waitFor(() => expect(turn).toBe(1));
    expect(screen.getByTestId('claim-count').textContent).toBe('共计条');
  });
});

describe('the subsidy filter', () => {
  const may = (from: string, to: string) => [
    { key: '申请时间', val: `${from}_${to}` },
    { key: '提报状态', val: '1' },
  ];

  it.each<[number, string, Record<string, string>]>([
    [
      0,
      '2024-05-01_2024-05-31',
      {
        applyStartTime: '2024-05-01 00:00:00',
        applyEndTime: '2024-05-31 00:00:00',
        submitCompleteState: '1',
      },
    ],
    [0, '2024-05-01_', { applyStartTime: '2024-05-01 00:00:00', submitCompleteState: '1' }],
    [1, '_2024-05-31', { saveEndTime: '2024-05-31 00:00:00' }],
    [
      2,
      '2024-05-01_2024-05-31',
      {
        applyStartTime: '2024-05-01 00:00:00',
        applyEndTime: '2024-05-31 00:00:00',
      },
    ],
    [
      3,
      '2024-05-01_2024-05-31',
      {
        reviewStartTime: '2024-05-01 00:00:00',
        reviewEndTime: '2024-05-31 00:00:00',
      },
    ],
    [
      4,
      '2024-05-01_2024-05-31',
      {
        completeStartTime: '2024-05-01 00:00:00',
        completeEndTime: '2024-05-31 00:00:00',
        submitCompleteState: '1',
      },
    ],
    [0, '_', { submitCompleteState: '1' }],
    [3, '2024-05-01', {}],
  ])('tab %i with the range %s', (tab, range, expected) => {
    const [from, to] = range.includes('_') ? range.split('_') : [range, ''];
    const selection = range.includes('_') ? may(from, to) : [{ key: '驳回时间', val: range }];
    expect(applySubsidyFilter(emptySubsidyFilters, tab as 0, selection)).toEqual({
      ...emptySubsidyFilters,
      ...expected,
    });
  });

  it('a range set under one tab narrows the others; 重置 under 全部 keeps the save bounds', async () => {
    const sent = answerPages('SubsidyList');
    await openList('SubsidyList', 1);
    await waitFor(() => expect(sent).toHaveLength(1));
    const chooseDay = (year: number, month: number, day: number) => {
      const sheet = within(screen.getByTestId('DatePickerSheet'));
      fireEvent.click(sheet.getByText(`${year}年`));
      fireEvent.click(screen.getByTestId(`DatePickerSheet-month-row-${month - 1}`));
      fireEvent.click(screen.getByTestId(`DatePickerSheet-day-row-${day - 1}`));
      tapId('DatePickerSheet-confirm');
    };
    tapId('subsidy-filter');
    expect(screen.getByText('保存时间')).toBeTruthy();
    fireEvent.click(screen.getAllByText('请选择')[0]);
    chooseDay(2024, 5, 1);
    fireEvent.click(within(screen.getByTestId('FilterBox')).getByText('确定'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(screen.queryByTestId('FilterBox')).toBeNull();
    expect(bodies(sent)[1]).toMatchObject({ state: '1', saveStartTime: '2024-05-01 00:00:00' });

    tapId('tab-全部');
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(bodies(sent)[2]).toMatchObject({ state: '', saveStartTime: '2024-05-01 00:00:00' });
    tapId('subsidy-filter');
    expect(screen.getByText('申请时间')).toBeTruthy();
    fireEvent.click(screen.getAllByText('请选择')[1]);
    chooseDay(2024, 5, 31);
    fireEvent.click(screen.getByText('提报状态'));
    fireEvent.click(screen.getByText('未提报'));
    fireEvent.click(within(screen.getByTestId('FilterBox')).getByText('确定'));
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(bodies(sent)[3]).toMatchObject({
      applyStartTime: '',
      applyEndTime: '2024-05-31 00:00:00',
      submitCompleteState: '0',
      saveStartTime: '2024-05-01 00:00:00',
    });

    tapId('subsidy-filter');
    fireEvent.click(screen.getByText('重置'));
    await waitFor(() => expect(sent).toHaveLength(5));
    expect(bodies(sent)[4]).toEqual({
      keyWord: '',
      state: '',
      pageNum: 1,
      pageSize: 10,
      ...emptySubsidyFilters,
      saveStartTime: '2024-05-01 00:00:00',
    });
  });
});
