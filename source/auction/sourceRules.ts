// The rules of the vehicle-source screens: the list's tabs, criteria and row marks, and what the
// detail offers a car by its sale state, sale way, auction text and group.
import { isPathId, textOf } from '../core/answers';
import { dateText } from '../core/formatUtils';
import { priceLength, priceProblem } from '../core/priceCheck';
import { type StockStrip, stockStrip } from '../inventory/stockRules';
import type { FilterSelection, FilterType } from '../widgets/filterData';
import type { StatusBadgeSpec } from '../widgets/StatusBadge';

import type { Code, SaleStatus, SourceCar, SourceListQuery } from './types';

export const sourcePageSize = 20;

export type SourceTab = 0 | 1 | 2;

export type SourceTabSpec = {
  label: string;
  saleStatus: SaleStatus;
  filterType: FilterType;
  /** The caption of the row's time line, and the field it shows. */
  timeCaption: string;
  timeField: 'modifyTime' | 'dealTime';
};

export const sourceTabs: Record<SourceTab, SourceTabSpec> = {
  0: {
    label: '待售',
    saleStatus: '在售',
    filterType: '10',
    timeCaption: '上架时间：',
    timeField: 'modifyTime',
  },
  1: {
    label: '在库',
    saleStatus: '在库',
    filterType: '11',
    timeCaption: '更新时间：',
    timeField: 'modifyTime',
  },
  2: {
    label: '已售',
    saleStatus: '已售',
    filterType: '12',
    timeCaption: '成交时间：',
    timeField: 'dealTime',
  },
};

export const sourceTabKeys: readonly SourceTab[] = [0, 1, 2];

/** The tab a route parameter names; anything else is "待售". */
export const sourceTabOf = (selIdx: unknown): SourceTab => {
  const index = Number(textOf(selIdx));
  return index === 1 || index === 2 ? index : 0;
};

/** The criteria all three tabs share. */
export type SourceCriteria = Omit<SourceListQuery, 'saleStatus' | 'pageNum' | 'pageSize'>;

export const emptySourceCriteria: SourceCriteria = {
  startTime: '',
  endTime: '',
  vin: '',
  saleWay: '',
  consignment: '',
  bigType: '',
};

export const sourceListBody = (
  tab: SourceTab,
  criteria: SourceCriteria,
  page: number,
): SourceListQuery => ({
  saleStatus: sourceTabs[tab].saleStatus,
  startTime: criteria.startTime,
  endTime: criteria.endTime,
  pageNum: page,
  pageSize: sourcePageSize,
  vin: criteria.vin,
  saleWay: criteria.saleWay,
  consignment: criteria.consignment,
  bigType: criteria.bigType,
});

const dayBound = (day: string) => (day === '' ? '' : `${day} 00:00:00`);

/**
 * The filter box answers its four groups in order: the day range as "start_end", then the sale
 * way, the consignment and the vehicle class. Both bounds go as the start of their day.
 */
export const applySourceFilter = (
  current: SourceCriteria,
  selection: FilterSelection,
): SourceCriteria => {
  const answers = Array.isArray(selection) ? selection : [];
  const at = (position: number) => textOf(answers[position]?.val);
  const [start = '', end = ''] = at(0).split('_');
  return {
    ...current,
    startTime: dayBound(start),
    endTime: dayBound(end),
    saleWay: at(1),
    consignment: at(2),
    bigType: at(3),
  };
};

const is = (value: unknown, word: string) => textOf(value) === word;

/** "库存预警" by days in stock: amber from 7 days, red from 15; never on a sold car. */
export const stockWarning = (row: SourceCar): StockStrip | undefined => {
  if (is(row.saleStatus, '已售')) return undefined;
  const days = Number(textOf(row.createDayNum));
  if (!Number.isFinite(days) || textOf(row.createDayNum) === '' || days < 7) return undefined;
  return stockStrip(days >= 15 ? 3 : 2);
};

/** The inspection pill of a row: red "未检测", green "已检测", nothing for another value. */
export const checkPill = (checkStatus: unknown): StatusBadgeSpec | undefined => {
  if (is(checkStatus, '未检测')) return { text: '未检测', bgType: 0 };
  if (is(checkStatus, '已检测')) return { text: '已检测', bgType: 1 };
  return undefined;
};

// The detail

export const isOwnCar = (car: SourceCar | undefined) => is(car?.consignment, '非寄售');

/** In no auction process, or its listing was refused in review. */
export const isFreeOfAuction = (car: SourceCar) =>
  textOf(car.auctionStatusDisplay) === '' || is(car.auctionStatusDisplay, '上拍审核驳回');

const sameGroup = (a: unknown, b: unknown) => textOf(a) !== '' && textOf(a) === textOf(b);

/** The car was created by the group recorded on it (the signed-in user plays no part). */
export const hasGroupMatch = (car: SourceCar) => sameGroup(car.createId, car.groupId);

/** Whether the vehicle record opens with its "编辑". */
export const mayEditRecord = (car: SourceCar, userGroupId: unknown) =>
  sameGroup(car.createId, userGroupId) &&
  (is(car.saleStatus, '在库') || (is(car.saleStatus, '在售') && isFreeOfAuction(car)));

export type BarControl = '转为零售' | '转为拍卖' | '下架' | '上架' | '调价';

export type ActionBar = {
  controls: BarControl[];
  /** The wide button: "上拍" for a car to auction, "成交" for a retail car. */
  wide?: '上拍' | '成交';
};

/** The action bar, or nothing: a sold car, another group's car or one in auction has none. */
export const actionBarOf = (car: SourceCar): ActionBar | undefined => {
  if (is(car.saleStatus, '已售') || !hasGroupMatch(car) || !isFreeOfAuction(car)) return undefined;
  const isAuction = is(car.saleWay, '拍卖');
  const isRetail = is(car.saleWay, '零售');
  const controls: BarControl[] = [];
  if (isAuction) controls.push('转为零售');
  if (isRetail) controls.push('转为拍卖');
  if (is(car.saleStatus, '在售')) controls.push('下架');
  if (is(car.saleStatus, '在库')) controls.push('上架');
  controls.push('调价');
  return { controls, wide: isAuction ? '上拍' : isRetail ? '成交' : undefined };
};

export const isOnSale = (car: SourceCar) => is(car.saleStatus, '在售');

/** A price of the dialog as loaded: an absent or zero price is the empty text. */
export const dialogPrice = (value: unknown): string => {
  const text = textOf(value);
  return text === '' || Number(text) === 0 ? '' : text;
};

/** A fact with its unit, "-" when there is none. */
export const priceFact = (value: unknown): string => {
  const text = textOf(value);
  return text === '' ? '-' : `${text}万元`;
};

export const daysFact = (value: unknown): string => {
  const text = textOf(value);
  return text === '' || Number(text) === 0 ? '-' : `${text}天`;
};

/** Plate, first registration and mileage joined by " | ". */
export const sourceFactsLine = (car: SourceCar | undefined): string => {
  const journey = textOf(car?.journey);
  return [
    textOf(car?.licensePlate) || '-',
    textOf(car?.registerDate) || '-',
    journey ? `${journey}万公里` : '',
  ].join(' | ');
};

/** An id that may stand in a path or open another screen. */
export const carIdOf = (car: SourceCar | undefined): Code | undefined =>
  isPathId(car?.id) ? car.id : undefined;

/** A service time as "YYYY/MM/DD HH:mm:ss" on the 24-hour clock. */
export const slashTime = (value: unknown) => dateText(value, 'y/M/d h:m:s');

// Typed prices: digits with as many decimals as typed.
const anyDecimals = { decimals: Number.POSITIVE_INFINITY };
const dialogRange = { max: 10000, ...anyDecimals };

/** The longest prices the dialogs take. */
export const dialogPriceLength = priceLength(dialogRange);
export const dealPriceLength = priceLength(anyDecimals);

/**
 * Why the price dialog cannot send, by the first failing check: a value above 10000 (or one that
 * is no price at all), then the first empty field of the car's kind.
 */
export const priceRefusal = (
  isOwn: boolean,
  firstPrice: string,
  retailPrice: string,
): string | undefined => {
  const isOff = (text: string) => text !== '' && priceProblem(text, dialogRange) !== undefined;
  if (isOff(firstPrice) || isOff(retailPrice)) return '价格不得大于10000万元!';
  if (firstPrice === '') return isOwn ? '收购价未填写!' : '寄售底价未填写!';
  if (retailPrice === '') return '销售定价未填写!';
  return undefined;
};

/** The deal needs a price to be sent at all. */
export const dealRefusal = (dealPrice: string): string | undefined =>
  priceProblem(dealPrice, anyDecimals) === undefined ? undefined : '请输入成交价';
