import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { flushAnswers } from '../../testing/answersTaken';
import { pullListToRefresh, scrollListToEnd } from '../../testing/pagedList';
import { lazyLoad, renderScreen } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { answerWorkbench } from '../../testing/workbench';
import { eventBus } from '../core/eventBus';
import { Format } from '../core/formatUtils';

import type { TradeInCandidate, TradeInRecord } from './types';

// Record where the cards lead, with their hand-backs, without opening the screens.
const routing = vi.hoisted(() => ({ opened: [] as unknown[][] }));
vi.mock('../core/navigation', async (importOriginal) => {
  const { recordingNavigation } = await import('../../testing/routeRecorder');
  const actual = await importOriginal<typeof import('../core/navigation')>();
  return recordingNavigation(actual, routing, { held: ['ChangeDetail', 'ChangeMsg', 'Search'] });
});

beforeEach(() => {
  routing.opened = [];
  answerWorkbench();
});
afterEach(() => vi.restoreAllMocks());

const candidate = (n: number, more: Partial<TradeInCandidate> = {}): TradeInCandidate => ({
  swapId: `sw-${n}`,
  createTime: `2024-05-0${(n % 9) + 1} 10:00:00`,
  carImg: JSON.stringify([`https://oss.example.com/c${n}.jpg`]),
  typeName: `候选车${n}`,
  purchasePrice: 12860,
  saleStatus: '竞拍中',
  groupName: 'Kov 演示门店',
  state: 1,
  ...more,
});

const tradeIn = (n: number, more: Partial<TradeInRecord> = {}): TradeInRecord => ({
  swapId: `sr-${n}`,
  custName: `客户${n}`,
  custMobile: '13900000001',
  createTime: '2024-05-06 08:00:00',
  newCarTypeName: 'Kov 星驰',
  newVin: 'LKV9T8S7R6P500001',
  oldCarTypeName: '帕萨特',
  oldVin: 'LFV2A21K5G3012345',
  bottomCount: 0,
  saleStatus: '已成交',
  bottomStatus: '兜底中',
  state: 3,
  financialSubmitTime: '',
  swapCompleteState: 0,
  groupName: 'Kov 演示门店',
  ...more,
});

const page = (rows: unknown[], pageNum = 1) => envelope({ list: rows, pageNum });

type Bodies = { pageNum: number } & Record<string, unknown>;
const bodies = (sent: SentRequest[]) => sent.map((one) => one.body as Bodies);

const counts = {
  totalCount: 12,
  saleFailCount: 3,
  inputFailCount: 4,
  swapSuccessCount: 2,
  submitSuccessCount: 1,
};

/** Opens the list with the candidates' answers (by page) and the records' answers (by sub-tab). */
const openList = async ({
  candidates = () => page([]),
  records = () => page([]),
  countReply = envelope(counts),
}: {
  candidates?: (body: Bodies) => unknown;
  records?: (body: Bodies) => unknown;
  countReply?: unknown;
} = {}) => {
  const sentCandidates = answer(
    'post',
    '/order/tDmsSwap/car/page',
    (sent) => candidates(sent.body as Bodies) as never,
  );
  const sentRecords = answer(
    'post',
    '/order/tDmsSwap/info/page',
    (sent) => records(sent.body as Bodies) as never,
  );
  const sentCounts = answer('get', '/order/tDmsSwap/getLabelCount', countReply as never);
  await renderScreen('ChangeList');
  await screen.findByTestId('ChangeList', {}, lazyLoad);
  await waitFor(() => expect(sentCandidates).toHaveLength(1));
  return { sentCandidates, sentRecords, sentCounts };
};

const cards = (testID: string) => screen.queryAllByTestId(testID);
const showRecords = () => tapId('change-tab-置换信息');

describe('the candidates', () => {
  it('page until an empty page, not a short one, and a pull-down starts again', async () => {
    const { sentCandidates } = await openList({
      candidates: ({ pageNum }) =>
        pageNum === 1 ? page([candidate(1), candidate(2), candidate(3)], 1) : page([], pageNum),
    });
    await waitFor(() => expect(cards('candidate-card')).toHaveLength(3));
    expect(bodies(sentCandidates)[0]).toEqual({ pageNum: 1, pageSize: 10 });
    await scrollListToEnd('candidate-list', () => expect(sentCandidates).toHaveLength(2));
    expect(bodies(sentCandidates)[1].pageNum).toBe(2);
    await flushAnswers();
    scrollListToEnd('candidate-list');
    await flushAnswers();
    expect(sentCandidates).toHaveLength(2);
    pullListToRefresh('candidate-list');
    await waitFor(() => expect(sentCandidates).toHaveLength(3));
    expect(bodies(sentCandidates)[2].pageNum).toBe(1);
    expect(cards('candidate-card')).toHaveLength(3);
  });

  it('send the panel state and the day, and the empty day once the chip is cleared', async () => {
    const { sentCandidates } = await openList();
    tapId('filter-toggle');
    fireEvent.click(within(screen.getByTestId('FilterPanel')).getByText('未申请'));
    await waitFor(() => expect(sentCandidates).toHaveLength(2));
    expect(bodies(sentCandidates)[1]).toEqual({ pageNum: 1, pageSize: 10, state: '1' });
    tapId('filter-date-chip');
    tapId('DatePickerSheet-confirm');
    await waitFor(() => expect(sentCandidates).toHaveLength(3));
    const today = Format(new Date(), 'yyyy-MM-dd');
    expect(bodies(sentCandidates)[2]).toMatchObject({ createStart: today, state: '1' });
    tapId('filter-date-clear');
    await waitFor(() => expect(sentCandidates).toHaveLength(4));
    expect(bodies(sentCandidates)[3]).toEqual({
      pageNum: 1,
      pageSize: 10,
      createStart: '',
      state: '1',
    });
  });

  it('keep the chosen day on the chip across a round trip to the records, as they send it', async () => {
    const { sentCandidates } = await openList();
    tapId('filter-date-chip');
    tapId('DatePickerSheet-confirm');
    await waitFor(() => expect(sentCandidates).toHaveLength(2));
    const today = Format(new Date(), 'yyyy-MM-dd');
    showRecords();
    tapId('change-tab-置换车辆');
    expect(screen.getByTestId('filter-date-chip').textContent).toBe(today);
    pullListToRefresh('candidate-list');
    await waitFor(() => expect(sentCandidates).toHaveLength(3));
    expect(bodies(sentCandidates)[2]).toMatchObject({ createStart: today });
    // The clear mark is back too, and clearing it sends the empty day.
    tapId('filter-date-clear');
    await waitFor(() => expect(sentCandidates).toHaveLength(4));
    expect(bodies(sentCandidates)[3]).toMatchObject({ createStart: '' });
    expect(screen.getByTestId('filter-date-chip').textContent).toBe('日期');
  });

  it.each<[unknown, string]>([
    [2, '已申请'],
    ['2', '已申请'],
    [1, '未申请'],
    ['1', '未申请'],
    [undefined, '未申请'],
  ])('a candidate in state %j shows %s', async (state, chip) => {
    await openList({ candidates: () => page([candidate(1, { state: state as never })]) });
    const card = await screen.findByTestId('candidate-card');
    expect(within(card).getByText(chip)).toBeTruthy();
    expect(card.textContent).toContain('采购金额：12,860万元');
  });

  it('a card opens the detail, whose hand-back loads page 1 again with the filters kept', async () => {
    const { sentCandidates } = await openList({
      candidates: () => page([candidate(1, { carImg: 'not a list' })]),
    });
    tapId('filter-toggle');
    fireEvent.click(within(screen.getByTestId('FilterPanel')).getByText('已申请'));
    await waitFor(() => expect(sentCandidates).toHaveLength(2));
    const card = await screen.findByTestId('candidate-card');
    expect(within(card).queryByTestId('candidate-photo')).toBeNull();
    fireEvent.click(card);
    const [[name, params]] = routing.opened as [string, { swapId: string; cb: () => void }][];
    expect([name, params.swapId]).toEqual(['ChangeDetail', 'sw-1']);
    act(() => params.cb());
    await waitFor(() => expect(sentCandidates).toHaveLength(3));
    expect(bodies(sentCandidates)[2]).toEqual({ pageNum: 1, pageSize: 10, state: '2' });
  });
});

describe('the records', () => {
  it.each<[string, Record<string, string>]>([
    [
      '全部',
      { labelType: '', saleStatus: '', state: '', swapCompleteState: '', submitCompleteState: '' },
    ],
    [
      '拍卖未完成',
      {
        labelType: '2',
        saleStatus: '2',
        state: '',
        swapCompleteState: '',
        submitCompleteState: '',
      },
    ],
    [
      '录入未完成',
      {
        labelType: '4',
        saleStatus: '',
        state: '3',
        swapCompleteState: '',
        submitCompleteState: '',
      },
    ],
    [
      '置换已完成',
      {
        labelType: '5',
        saleStatus: '',
        state: '4',
        swapCompleteState: '1',
        submitCompleteState: '',
      },
    ],
    [
      '提报已完成',
      {
        labelType: '6',
        saleStatus: '',
        state: '',
        swapCompleteState: '',
        submitCompleteState: '1',
      },
    ],
  ])('the sub-tab %s sends its values', async (label, values) => {
    const { sentRecords } = await openList();
    expect(sentRecords).toHaveLength(0);
    showRecords();
    await waitFor(() => expect(sentRecords).toHaveLength(1));
    if (label !== '全部') {
      tapId(`tab-${label}`);
      await waitFor(() => expect(sentRecords).toHaveLength(2));
    }
    expect(bodies(sentRecords).at(-1)).toEqual({
      key: '',
      ...values,
      startTime: '',
      endTime: '',
      reviewStartTime: '',
      reviewEndTime: '',
      completeStartTime: '',
      completeEndTime: '',
      financialSubmitStartTime: '',
      financialSubmitEndTime: '',
      pageNum: 1,
      pageSize: 10,
    });
  });

  it('titles the sub-tabs with the counts', async () => {
    await openList();
    showRecords();
    await waitFor(() => expect(screen.getByText('全部 (12)')).toBeTruthy());
    expect(
      ['拍卖未完成', '录入未完成', '置换已完成', '提报已完成'].map(
        (label) => screen.getByTestId(`tab-${label}`).textContent,
      ),
    ).toEqual(['拍卖未完成  (3)', '录入未完成  (4)', '置换已完成  (2)', '提报已完成  (1)']);
  });

  it.each<[string, Partial<TradeInRecord>, string[], string[]]>([
    ['a sale', { bottomCount: 0 }, ['拍卖状态：已成交'], ['旧车兜底状态：兜底中']],
    ['a guaranteed sale', { bottomCount: 2 }, ['旧车兜底状态：兜底中'], ['拍卖状态：已成交']],
    ['no count', { bottomCount: undefined }, [], ['拍卖状态：已成交', '旧车兜底状态：兜底中']],
    [
      'a reported, completed trade-in',
      { state: 4, swapCompleteState: 1, financialSubmitTime: '2024-06-01 10:00:00' },
      ['置换资料录入状态：已完成', '提报状态：2024-06-01 10:00:00已提报', '已完成'],
      ['未完成'],
    ],
    [
      'an open trade-in',
      { state: '3' },
      ['置换资料录入状态：未完成', '提报状态：未提报', '未完成'],
      ['已完成'],
    ],
  ])('a card of %s', async (_case, more, shown, hidden) => {
    await openList({ records: () => page([tradeIn(1, more)]) });
    showRecords();
    const card = await screen.findByTestId('record-card');
    expect(within(card).getByText('客户1 13900000001')).toBeTruthy();
    for (const text of shown) expect(card.textContent).toContain(text);
    for (const text of hidden) expect(card.textContent).not.toContain(text);
  });

  it('a sub-tab that holds rows is shown without a request and pages only itself', async () => {
    const full = Array.from({ length: 10 }, (_, i) => tradeIn(i + 1));
    const { sentRecords } = await openList({
      records: ({ labelType, pageNum }) =>
        page(labelType === '2' && pageNum === 1 ? full : labelType === '' ? [tradeIn(50)] : []),
    });
    showRecords();
    await waitFor(() => expect(sentRecords).toHaveLength(1));
    const shownCards = () =>
      within(screen.getByTestId('record-list-1')).queryAllByTestId('record-card');
    tapId('tab-拍卖未完成');
    await waitFor(() => expect(shownCards()).toHaveLength(10));
    tapId('tab-全部');
    await screen.findByText('客户50 13900000001');
    tapId('tab-拍卖未完成');
    await waitFor(() => expect(shownCards()).toHaveLength(10));
    expect(sentRecords).toHaveLength(2);
    await scrollListToEnd('record-list-1', () => expect(sentRecords).toHaveLength(3));
    expect(bodies(sentRecords)[2]).toMatchObject({ labelType: '2', pageNum: 2 });
  });

  it('the sub-tabs offer no pull-to-refresh, while the candidates do', async () => {
    await openList({ records: () => page([tradeIn(1)]) });
    expect(screen.getByTestId('candidate-list-refresh')).toBeTruthy();
    showRecords();
    await screen.findAllByTestId('record-card');
    for (const index of [0, 1, 2, 3, 4]) {
      expect(screen.getByTestId(`record-list-${index}`)).toBeTruthy();
      expect(screen.queryByTestId(`record-list-${index}-refresh`)).toBeNull();
    }
  });

  it('the date panel: 确定 loads with the days, a close keeps them, 重置 empties them', async () => {
    const { sentRecords } = await openList();
    showRecords();
    await waitFor(() => expect(sentRecords).toHaveLength(1));
    const today = Format(new Date(), 'yyyy-MM-dd');
    tapId('change-dates');
    expect(within(screen.getByTestId('date-startTime')).getByText('请选择时间')).toBeTruthy();
    tapId('date-startTime');
    tapId('DatePickerSheet-confirm');
    tapId('date-completeEndTime');
    tapId('DatePickerSheet-cancel');
    tapId('date-confirm');
    await waitFor(() => expect(sentRecords).toHaveLength(2));
    expect(bodies(sentRecords)[1]).toMatchObject({ startTime: today, completeEndTime: '' });

    // Closed by its icon: nothing is asked, the next request carries the day.
    tapId('change-dates');
    tapId('date-financialSubmitEndTime');
    tapId('DatePickerSheet-confirm');
    tapId('change-dates');
    await flushAnswers();
    expect(screen.queryByTestId('record-date-panel')).toBeNull();
    expect(sentRecords).toHaveLength(2);
    tapId('tab-提报已完成');
    await waitFor(() => expect(sentRecords).toHaveLength(3));
    expect(bodies(sentRecords)[2]).toMatchObject({
      startTime: today,
      financialSubmitEndTime: today,
    });

    tapId('change-dates');
    tapId('date-reset');
    await waitFor(() => expect(sentRecords).toHaveLength(4));
    expect(bodies(sentRecords)[3]).toMatchObject({ startTime: '', financialSubmitEndTime: '' });
  });

  it('a card opens the record, whose hand-back reloads the sub-tab in view', async () => {
    const { sentRecords } = await openList({ records: () => page([tradeIn(7)]) });
    showRecords();
    fireEvent.click(await screen.findByTestId('record-card'));
    const [[name, params]] = routing.opened as [string, { swapId: string; sxcb: () => void }][];
    expect([name, params.swapId]).toEqual(['ChangeMsg', 'sr-7']);
    act(() => params.sxcb());
    await waitFor(() => expect(sentRecords).toHaveLength(2));
    expect(bodies(sentRecords)[1]).toMatchObject({ labelType: '', pageNum: 1 });
  });
});

describe('the keyword', () => {
  it('a search on the records renews the counts and asks the current sub-tab; 置换信息 empties it', async () => {
    const { sentRecords, sentCounts, sentCandidates } = await openList();
    showRecords();
    tapId('tab-录入未完成');
    await waitFor(() => expect(sentRecords).toHaveLength(2));
    act(() => {
      eventBus.emit('ChangeList', { search: 'abc' });
    });
    await waitFor(() => expect(sentRecords).toHaveLength(3));
    expect(bodies(sentRecords)[2]).toMatchObject({ key: 'abc', labelType: '4' });
    await waitFor(() => expect(sentCounts).toHaveLength(2));
    expect(sentCandidates).toHaveLength(1);
    showRecords();
    await waitFor(() => expect(sentRecords).toHaveLength(4));
    expect(bodies(sentRecords)[3]).toMatchObject({ key: '', labelType: '4' });
  });

  it('a search on the candidates sends the key; the records later empty it for both', async () => {
    const { sentCandidates, sentRecords } = await openList({
      candidates: (body) => page(body.key === 'abc' ? [candidate(9)] : []),
    });
    act(() => {
      eventBus.emit('ChangeList', { search: 'abc' });
    });
    await waitFor(() => expect(sentCandidates).toHaveLength(2));
    expect(bodies(sentCandidates)[1]).toEqual({ pageNum: 1, pageSize: 10, key: 'abc' });
    await screen.findByText('候选车9');
    showRecords();
    await waitFor(() => expect(sentRecords).toHaveLength(1));
    tapId('change-tab-置换车辆');
    expect(screen.getByText('候选车9')).toBeTruthy();
    pullListToRefresh('candidate-list');
    await waitFor(() => expect(sentCandidates).toHaveLength(3));
    expect(bodies(sentCandidates)[2]).toEqual({ pageNum: 1, pageSize: 10 });
  });

  it('an event without a keyword only renews the counts', async () => {
    const { sentCandidates, sentCounts } = await openList();
    act(() => {
      eventBus.emit('ChangeList', '');
    });
    await waitFor(() => expect(sentCounts).toHaveLength(2));
    await flushAnswers();
    expect(sentCandidates).toHaveLength(1);
  });
});
