// Rules of the work-order screens that need no screen: the list's query and badges, the detail's
// texts, its bottom bar and the lines of a follow record.
import { textOf } from '../core/answers';
import { Format } from '../core/formatUtils';
import { isKnownId } from '../core/navigation';
import { getGjgdState, getgjstate, labelOf } from '../core/statusTables';
import type { FilterSelection } from '../widgets/filterData';
import type { StatusBadgeSpec } from '../widgets/StatusBadge';

import type {
  AssessFollowRecord,
  AssessOrderListQuery,
  AssessOrderPageVo,
  AssessOrderRecord,
  Code,
  PaidValuationOrder,
} from './types';

/** A state code as a number: 7 and "7" alike; an empty or malformed code matches no state. */
export const stateCode = (state: unknown): number => {
  const text = textOf(state).trim();
  return text === '' ? Number.NaN : Number(text);
};

const isState = (state: unknown, ...codes: number[]) => codes.includes(stateCode(state));

/** A price is set when it is neither empty nor 0. */
export const isPriceSet = (price: unknown): boolean => {
  const text = textOf(price).trim();
  return text !== '' && Number(text) !== 0;
};

// The list

/** The list's query besides the page. */
export type AssessListFilters = Omit<AssessOrderListQuery, 'pageNum' | 'pageSize'>;

export const assessListPageSize = 10;

/** The list opens unfiltered; the purpose level is left out until the filter box answers. */
export const emptyAssessFilters: AssessListFilters = {
  keyword: '',
  createStartTime: '',
  createEndTime: '',
  startFollowTime: '',
  endFollowTime: '',
  followState: '',
  assessPriceState: '',
};

/** The body of one page request, keys in the service's order; unset keys are left out. */
export const assessListBody = (
  filters: AssessListFilters,
  pageNum: number,
): AssessOrderListQuery => ({
  keyword: filters.keyword,
  createStartTime: filters.createStartTime,
  createEndTime: '',
  ...(filters.startFollowTime === undefined ? {} : { startFollowTime: filters.startFollowTime }),
  ...(filters.endFollowTime === undefined ? {} : { endFollowTime: filters.endFollowTime }),
  followState: filters.followState,
  ...(filters.purpose === undefined ? {} : { purpose: filters.purpose }),
  assessPriceState: filters.assessPriceState,
  pageNum,
  pageSize: assessListPageSize,
});

/** The filter box's answer: follow dates, follow state, purpose level and valuation state. */
export const applyAssessFilter = (
  filters: AssessListFilters,
  selection: FilterSelection,
): AssessListFilters => {
  const [dates, followState, purpose, valuation] = Array.isArray(selection) ? selection : [];
  const range = textOf(dates?.val);
  const cut = range.indexOf('_');
  const next: AssessListFilters = {
    ...filters,
    followState: textOf(followState?.val),
    purpose: textOf(purpose?.val),
    assessPriceState: textOf(valuation?.val),
  };
  if (cut >= 0) {
    next.startFollowTime = range.slice(0, cut);
    next.endFollowTime = range.slice(cut + 1);
  } else {
    delete next.startFollowTime;
    delete next.endFollowTime;
  }
  return next;
};

/**
 * A row's badges: "待审核" while the summary waits for an audit, then one chosen by the row's own
 * state, falling back to the summary state's label.
 */
export const assessRowBadges = (rowState: unknown, summaryState: unknown): StatusBadgeSpec[] => {
  const badges: StatusBadgeSpec[] = [];
  if (isState(summaryState, 5, 6)) badges.push({ text: '待审核', bgType: 2 });
  const code = stateCode(rowState);
  if (code < 5) badges.push({ text: '跟进中', bgType: 2 });
  else if (code === 8) badges.push({ text: '成交', bgType: 1 });
  else if (code === 7) badges.push({ text: '战败', bgType: 0 });
  else badges.push({ text: labelOf(getgjstate(summaryState)), bgType: 2 });
  return badges;
};

/** The row's valuation: the price in 万 or "未申请", and the grey note behind it. */
export const assessRowPrice = (summary: AssessOrderPageVo): { price: string; note: string } => {
  const price = textOf(summary.assessPrice);
  const code = stateCode(summary.orderState);
  return {
    price: price === '' ? '未申请' : `${price}万`,
    note: code === 2 ? '(估价中)' : code === 3 ? '(估价完成)' : '',
  };
};

// The detail

/** The state pill: red for a defeat, green for a deal, blue otherwise; its text is the label. */
export const orderStateBadge = (state: unknown): StatusBadgeSpec => {
  const text = labelOf(getgjstate(textOf(state)));
  const code = stateCode(state);
  return { text, bgType: code === 7 ? 0 : code === 8 ? 1 : 2 };
};

/** The bottom bar exists while no audit is waiting and the order is not closed. */
export const hasBottomBar = (state: unknown): boolean => !isState(state, 5, 6, 7, 8);

export type AssessAction = 'dispatch' | 'follow';

/**
 * The assessor's bottom bar: before the first follow record by the follow and allot codes, after
 * it "跟进" alone and only with the allot code.
 */
export const assessActions = (
  state: unknown,
  followCount: number,
  holds: (code: string) => boolean,
): AssessAction[] => {
  if (!hasBottomBar(state)) return [];
  const canAllot = holds('access:info:allot');
  if (followCount > 0) return canAllot ? ['follow'] : [];
  const actions: AssessAction[] = [];
  if (canAllot) actions.push('dispatch');
  if (holds('access:info:follow')) actions.push('follow');
  return actions;
};

/** Plate, registration date and mileage, each with its stand-in while empty. */
export const carLine = (record: AssessOrderRecord | undefined): string => {
  const plate = textOf(record?.licensePlate) || '[车牌号]';
  const date = textOf(record?.licenseDate) || '[注册时间]';
  const journey = isPriceSet(record?.journey) ? `${textOf(record?.journey)}万公里` : '[表显里程]';
  return `${plate} | ${date} | ${journey}`;
};

/** The assessment price, or "-  " while none is set. */
export const assessPriceText = (price: unknown): string =>
  isPriceSet(price) ? textOf(price) : '-  ';

// Follow records

export type LineTone = 'blue' | 'red' | 'green';
export type FollowLine = { label: string; value: string; tone?: LineTone };

export type AssessFollowView = {
  portrait: string;
  /** "审核人：" for an audit record, "跟进人：" otherwise, with the person. */
  nameLine: string;
  stateLabel: string;
  time: string;
  lines: FollowLine[];
};

const orDash = (value: unknown) => textOf(value) || '-';

type FollowViewOptions = {
  /** A valuation priced 0 reads "-" as an unpriced one does (the manager's view). */
  isZeroUnpriced?: boolean;
};

/** A follow record as the assessor reads it; `managerFollowView` for the store manager. */
export const assessFollowView = (
  entry: AssessFollowRecord,
  { isZeroUnpriced = false }: FollowViewOptions = {},
): AssessFollowView => {
  const code = stateCode(entry.state);
  const stateLabel = labelOf(getGjgdState(textOf(entry.state)));
  const stateLine: FollowLine = { label: '跟进状态：', value: stateLabel, tone: 'blue' };
  const info: FollowLine = { label: '跟进信息：', value: textOf(entry.info) };
  const consign: FollowLine = { label: '寄售底价：', value: `${textOf(entry.consignPrice)}万元` };
  const audit: FollowLine = { label: '审核备注：', value: textOf(entry.auditInfo) };
  const passed: FollowLine = { label: '审核状态：', value: '通过', tone: 'green' };
  const refused: FollowLine = { label: '审核状态：', value: '驳回', tone: 'red' };

  let lines: FollowLine[];
  if (code === 4) lines = [passed, audit, stateLine];
  else if (code === 5 || code === 8) lines = [refused, audit, stateLine];
  else if (code === 7) lines = [passed, consign, audit, stateLine];
  else if (code === 9 || code === 10 || code === 11) {
    const price = textOf(entry.assessorPrice);
    const isPriced = price !== '' && !(isZeroUnpriced && Number(price) === 0);
    lines = [
      stateLine,
      { label: '估价金额：', value: isPriced ? `${price}万元` : '-' },
      { label: '备注：', value: orDash(entry.info) },
    ];
  } else if (code === 6) lines = [stateLine, consign, info];
  else if (code === 3) {
    const reason = textOf(entry.failReason);
    lines = [stateLine, info, ...(reason ? [{ label: '战败原因：', value: reason }] : [])];
  } else lines = [stateLine, info];

  const isAudit = [4, 5, 7, 8].includes(code);
  return {
    portrait: textOf(entry.portrait),
    nameLine: `${isAudit ? '审核人：' : '跟进人：'}${textOf(entry.name)}`,
    stateLabel,
    time: textOf(entry.createTime),
    lines,
  };
};

/** A follow record as the store manager reads it: a valuation priced 0 is unpriced. */
export const managerFollowView = (entry: AssessFollowRecord): AssessFollowView =>
  assessFollowView(entry, { isZeroUnpriced: true });

// Paid valuation records

const serviceTime = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/** A time as "yyyy/MM/dd hh:mm" (24-hour clock); a time that cannot be read is shown as sent. */
export const paidRecordTime = (time: unknown): string => {
  let date: Date | undefined;
  if (typeof time === 'number' || (typeof time === 'string' && /^\d{10,}$/.test(time))) {
    date = new Date(Number(time));
  } else if (typeof time === 'string') {
    const parts = serviceTime.exec(time.trim());
    if (parts) {
      const [, y, mo, d, h = '0', mi = '0', s = '0'] = parts;
      date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
    }
  }
  return date && Number.isFinite(date.getTime()) ? Format(date, 'yyyy/MM/dd hh:mm') : textOf(time);
};

/** The appraiser's price in 万, "--" while there is none. */
export const paidRecordPrice = (record: PaidValuationOrder): string =>
  `${isPriceSet(record.assessPrice) ? textOf(record.assessPrice) : '--'}万`;

/** The order id the action screens get: the record's own, else the one the screen opened. */
export const orderIdOf = (record: AssessOrderRecord, routeId: Code): Code =>
  isKnownId(record.id) ? record.id : routeId;
