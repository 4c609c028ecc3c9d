// The rules of the special-auction lists and detail: the page body, the filter answer, the
// pills, and the readings of the bidder and region texts.
import { hasCar, isCode, isRecord, readJsonText, textOf } from '../core/answers';
import type { FilterSelection } from '../widgets/filterData';

import type { SessionListQuery } from './types';

export const sessionPageSize = 10;

export type SessionListKind = 'managerList' | 'managerUpList';

export type SessionFilter = {
  createTimeStart: string;
  createTimeEnd: string;
  /** `auditStatus` on the review list, `status` on the run list. */
  state: string;
  type: string;
};

export type SessionCriteria = { keyword: string; filter: SessionFilter };

export const firstSessionCriteria: SessionCriteria = {
  keyword: '',
  filter: { createTimeStart: '', createTimeEnd: '', state: '', type: '' },
};

export const sessionListBody = (
  kind: SessionListKind,
  { keyword, filter }: SessionCriteria,
  page: number,
): SessionListQuery => ({
  ...(kind === 'managerUpList' ? { activityStatus: 1 as const } : {}),
  vin: keyword,
  createTimeStart: filter.createTimeStart,
  createTimeEnd: filter.createTimeEnd,
  ...(kind === 'managerList' ? { auditStatus: filter.state } : { status: filter.state }),
  type: filter.type,
  currentPage: page,
  pageSize: sessionPageSize,
});

const dayBound = (day: string) => (day === '' ? '' : `${day} 00:00:00`);

/** The box answers the date range as "start_end", then the state, then the type, by position. */
export const sessionFilterOf = (selection: FilterSelection): SessionFilter => {
  const answers = Array.isArray(selection) ? selection : [];
  const range = textOf(answers[0]?.val);
  const [start = '', end = ''] = range.includes('_') ? range.split('_') : ['', ''];
  return {
    createTimeStart: dayBound(start),
    createTimeEnd: dayBound(end),
    state: textOf(answers[1]?.val),
    type: textOf(answers[2]?.val),
  };
};

export type Pill = { text: string; colour: string };

const red = '#E26F6F';
const green = '#4BB863';
const amber = '#F5A623';

/** The review state: 1 通过, 2 驳回, anything else waits. */
export const reviewPill = (auditStatus: unknown): Pill => {
  if (isCode(auditStatus, 1)) return { text: '通过', colour: green };
  if (isCode(auditStatus, 2)) return { text: '驳回', colour: red };
  return { text: '待审核', colour: amber };
};

/** The run state: 0 未开始, 1 正在进行, anything else has ended. */
export const runPill = (status: unknown): Pill => {
  if (isCode(status, 0)) return { text: '未开始', colour: green };
  if (isCode(status, 1)) return { text: '正在进行', colour: amber };
  return { text: '已结束', colour: red };
};

/** The detail's run state: 1 and 2, anything else has not started. */
export const runStateText = (status: unknown): string => {
  if (isCode(status, 1)) return '正在进行';
  if (isCode(status, 2)) return '已结束';
  return '未开始';
};

/** The records of a JSON list text; a text that is no JSON list reads as an empty list. */
export const jsonListRecords = (value: unknown): Record<string, unknown>[] => {
  const list = readJsonText(value);
  return Array.isArray(list) ? list.filter(isRecord) : [];
};

/** "username mobile" of each limited bidder; none means everybody may bid. */
export const bidderLines = (limitPeople: unknown): string[] =>
  jsonListRecords(limitPeople).map((one) => `${textOf(one.username)} ${textOf(one.mobile)}`);

export const regionLines = (areaCode: unknown): string[] =>
  jsonListRecords(areaCode).map((one) => textOf(one.address));

/** The ids of an item; more than one makes it a package. */
export const productCarIds = (carIds: unknown): string[] =>
  textOf(carIds)
    .split(',')
    .filter((id) => id.trim() !== '' && hasCar(id.trim()));

const pad = (value: number) => String(value).padStart(2, '0');

/** A service date-time on the 24-hour clock, "YYYY-MM-DD HH:mm:ss"; as received when unreadable. */
export const clockTime = (value: unknown): string => {
  const text = textOf(value).trim();
  const match = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/.exec(
    text,
  );
  if (!match) return text;
  const [, year, month, day, hour, minute, second = '0'] = match;
  return `${year}-${pad(Number(month))}-${pad(Number(day))} ${pad(Number(hour))}:${pad(Number(minute))}:${pad(Number(second))}`;
};
