// The rules of trade-in management that the screens read: the record sub-tabs with their values
// and counts, the date ranges, the list bodies and what each card line says.
import { isCode, textOf } from '../core/answers';
import type { StatusBadgeSpec } from '../widgets/StatusBadge';

import type { CandidatePageBody, RecordPageBody } from './api';
import type { TradeInCounts, TradeInRecord } from './types';

export type SubTabIndex = 0 | 1 | 2 | 3 | 4;

export type RecordSubTab = {
  index: SubTabIndex;
  label: string;
  labelType: string;
  saleStatus: string;
  state: string;
  swapCompleteState: string;
  submitCompleteState: string;
  count: keyof TradeInCounts;
};

const subTab = (
  index: SubTabIndex,
  label: string,
  [labelType, saleStatus, state, swapCompleteState, submitCompleteState]: string[],
  count: keyof TradeInCounts,
): RecordSubTab => ({
  index,
  label,
  labelType,
  saleStatus,
  state,
  swapCompleteState,
  submitCompleteState,
  count,
});

export const recordSubTabs: readonly RecordSubTab[] = [
  subTab(0, '全部', ['', '', '', '', ''], 'totalCount'),
  subTab(1, '拍卖未完成', ['2', '2', '', '', ''], 'saleFailCount'),
  subTab(2, '录入未完成', ['4', '', '3', '', ''], 'inputFailCount'),
  subTab(3, '置换已完成', ['5', '', '4', '1', ''], 'swapSuccessCount'),
  subTab(4, '提报已完成', ['6', '', '', '', '1'], 'submitSuccessCount'),
];

/** A sub-tab's title: the label alone until the counts arrive, then the count after it. */
export const subTabTitle = (tab: RecordSubTab, counts: TradeInCounts | undefined): string => {
  if (!counts) return tab.label;
  const count = textOf(counts[tab.count]) || '0';
  return tab.index === 0 ? `${tab.label} (${count})` : `${tab.label}  (${count})`;
};

/** The date panel's rows, each a range of two of the record body's keys. */
export const dateRanges = [
  { title: '拍卖交易完成日期', from: 'startTime', to: 'endTime' },
  { title: '置换资料录入完成时间', from: 'reviewStartTime', to: 'reviewEndTime' },
  { title: '置换完成时间', from: 'completeStartTime', to: 'completeEndTime' },
  { title: '提报完成时间', from: 'financialSubmitStartTime', to: 'financialSubmitEndTime' },
] as const;

export type DateKey = (typeof dateRanges)[number]['from' | 'to'];
export type RecordDates = Record<DateKey, string>;

export const emptyDates = (): RecordDates =>
  Object.fromEntries(
    dateRanges.flatMap(({ from, to }) => [
      [from, ''],
      [to, ''],
    ]),
  ) as RecordDates;

/** The candidate filters, absent until the filter strip first sets them. */
export type CandidateFilters = { createStart?: string; state?: string };

export const candidateBody = (
  page: number,
  filters: CandidateFilters,
  keyword: string,
): CandidatePageBody => ({
  pageNum: page,
  pageSize: 10,
  ...(filters.createStart !== undefined ? { createStart: filters.createStart } : {}),
  ...(filters.state !== undefined ? { state: filters.state } : {}),
  ...(keyword !== '' ? { key: keyword } : {}),
});

export const recordBody = (
  tab: RecordSubTab,
  page: number,
  keyword: string,
  dates: RecordDates,
): RecordPageBody => ({
  key: keyword,
  saleStatus: tab.saleStatus,
  state: tab.state,
  swapCompleteState: tab.swapCompleteState,
  submitCompleteState: tab.submitCompleteState,
  labelType: tab.labelType,
  ...dates,
  pageNum: page,
  pageSize: 10,
});

const green = 1;
const red = 0;

export const candidateChip = (state: unknown): StatusBadgeSpec =>
  isCode(state, 2) ? { text: '已申请', bgType: green } : { text: '未申请', bgType: red };

export const completedChip = (swapCompleteState: unknown): StatusBadgeSpec =>
  isCode(swapCompleteState, 1)
    ? { text: '已完成', bgType: green }
    : { text: '未完成', bgType: red };

/** The old car's sale line: its auction, or its guaranteed sale once one stands; else none. */
export const saleLine = (row: TradeInRecord): { label: string; value: string } | undefined => {
  const count = textOf(row.bottomCount).trim();
  if (count === '' || !Number.isFinite(Number(count))) return undefined;
  return Number(count) > 0
    ? { label: '旧车兜底状态：', value: textOf(row.bottomStatus) }
    : { label: '拍卖状态：', value: textOf(row.saleStatus) };
};

export const submitText = (financialSubmitTime: unknown): string => {
  const time = textOf(financialSubmitTime);
  return time === '' ? '未提报' : `${time}已提报`;
};

export const isPaperworkComplete = (state: unknown) => isCode(state, 4);
