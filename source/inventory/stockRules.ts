// The rules of the stock-car screens: the list's query and filters, what a card and the detail
// show for each state, the in-store commit's checks and the quick operations.
import { isPathId, textOf } from '../core/answers';
import type { FilterSelection } from '../widgets/filterData';
import type { StatusBadgeSpec } from '../widgets/StatusBadge';

import type { Code, InStoreType, StockCarRecord, StockListQuery, StockOperate } from './types';

export const stockListPageSize = 10;

export type StockListFilters = Omit<StockListQuery, 'currentPage' | 'pageSize'>;

export const emptyStockFilters: StockListFilters = {
  createStart: '',
  keyWord: '',
  stockStatus: '',
  transferStatus: '',
  pricingStatus: '',
  prepareStatus: '',
};

export const stockListBody = (filters: StockListFilters, page: number): StockListQuery => ({
  createStart: filters.createStart,
  keyWord: filters.keyWord,
  currentPage: page,
  pageSize: stockListPageSize,
  stockStatus: filters.stockStatus,
  transferStatus: filters.transferStatus,
  pricingStatus: filters.pricingStatus,
  prepareStatus: filters.prepareStatus,
});

/** The filter box answers its four groups in order: stock, transfer, preparation, pricing. */
export const applyStockFilter = (
  current: StockListFilters,
  selection: FilterSelection,
): StockListFilters => {
  const answers = Array.isArray(selection) ? selection : [];
  const at = (position: number) => textOf(answers[position]?.val);
  return {
    ...current,
    stockStatus: at(0),
    transferStatus: at(1),
    prepareStatus: at(2),
    pricingStatus: at(3),
  };
};

/** A state or flag compared alike as a number or its digit text. */
const is = (value: unknown, code: string) => textOf(value) === code;

/** A step not done yet: 0, or nothing said (shown as not done too). */
const isNotDone = (value: unknown) => is(value, '0') || textOf(value) === '';

/**
 * A yes of the service's flags: true, a number other than 0, or a text other than "", "0" and
 * "false".
 */
export const isYes = (value: unknown): boolean => {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return !['', '0', 'false'].includes(value.trim());
  return false;
};

/** An id of the record that other screens may be opened with; "null" names nothing. */
export const linkedId = (value: unknown): Code | undefined =>
  isPathId(value) && value !== 'null' ? value : undefined;

export type StockStrip = { text: string; colour: string };

const strips: Record<string, StockStrip | undefined> = {
  '0': { text: '已入库', colour: '#4BB863' },
  '2': { text: '库存预警', colour: '#FF941C' },
  '3': { text: '库存预警', colour: '#E26F6F' },
};

/** The strip across a card's photo; none for a normal stock state (1) or an unknown one. */
export const stockStrip = (stockStatus: unknown): StockStrip | undefined => {
  const key = textOf(stockStatus);
  return Object.hasOwn(strips, key) ? strips[key] : undefined;
};

const doneBadge = (value: unknown, notDone: string, done: string): StatusBadgeSpec | undefined => {
  if (is(value, '0')) return { text: notDone, bgType: 0 };
  if (is(value, '1')) return { text: done, bgType: 1 };
  return undefined;
};

/** A card's badges, pricing first; a value other than 0 and 1 shows none. */
export const stockCardBadges = (row: StockCarRecord): StatusBadgeSpec[] =>
  [
    doneBadge(row.pricingStatus, '未定价', '已定价'),
    doneBadge(row.transferStatus, '未过户', '已过户'),
    doneBadge(row.prepareStatus, '未整备', '已整备'),
  ].filter((badge): badge is StatusBadgeSpec => badge !== undefined);

export type GuaranteeState = 'inProgress' | 'granted';

export const guaranteeOf = (revealStatus: unknown): GuaranteeState | undefined => {
  if (is(revealStatus, '1')) return 'inProgress';
  if (is(revealStatus, '2')) return 'granted';
  return undefined;
};

/** The detail's guarantee badge: 兜底中 blue, 兜底成功 green. */
export const guaranteeBadge = (revealStatus: unknown): StatusBadgeSpec | undefined => {
  const state = guaranteeOf(revealStatus);
  if (state === 'inProgress') return { text: '兜底中', bgType: 2 };
  if (state === 'granted') return { text: '兜底成功', bgType: 1 };
  return undefined;
};

/** A date written "YYYY/MM/DD"; a text that starts with no date shows nothing. */
export const slashDate = (value: unknown): string => {
  const match = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})/.exec(textOf(value).trim());
  if (!match) return '';
  const [, year, month, day] = match;
  return `${year}/${month.padStart(2, '0')}/${day.padStart(2, '0')}`;
};

/** Plate, licence date and mileage joined by " | ", each with its placeholder when missing. */
export const carFactsLine = (record: StockCarRecord | undefined, dateHolder: string): string => {
  const journey = textOf(record?.journey);
  return [
    textOf(record?.licensePlate) || '[车牌号]',
    textOf(record?.licenseDate) || dateHolder,
    journey ? `${journey}万公里` : '[表显里程]',
  ].join(' | ');
};

const purchaseTypes: Record<string, string> = {
  '': '新增入库',
  '0': '新增入库',
  '1': '直接收购',
  '2': '寄售',
  '3': '置换',
};

export const purchaseTypeText = (value: unknown): string => {
  const key = textOf(value);
  return Object.hasOwn(purchaseTypes, key) ? purchaseTypes[key] : '';
};

export const prepareText = (value: unknown) => (is(value, '1') ? '已整备' : '未整备');
export const transferText = (value: unknown) => (is(value, '1') ? '已过户' : '未过户');

/** The sales price line: "N万元", or "未定价" while there is none. */
export const retailPriceText = (value: unknown): string => {
  const price = textOf(value);
  return price === '' ? '未定价' : `${price}万元`;
};

export const isCommitted = (record: StockCarRecord | undefined) => is(record?.storeIs, '1');

/** The panel's list: with "退车" for a car the store owns, without it for a consignment car. */
export const quickPanelType = (record: StockCarRecord | undefined): 0 | 1 =>
  record && is(record.consignmentIs, '0') ? 0 : 1;

/** Why the car cannot be committed to the store yet, by the first failing check; else nothing. */
export const inStoreRefusal = (record: StockCarRecord): string | undefined => {
  if (isNotDone(record.prepareStatus)) return '未整备不能提交入库';
  if (isNotDone(record.transferStatus)) return '未过户不能提交入库';
  if (isNotDone(record.noticePricing)) return '未定价不能提交入库';
  if (!isYes(record.carCheckReportExist)) return '请先完成车辆检测';
  return undefined;
};

export const inStoreTypes: readonly { type: InStoreType; label: string }[] = [
  { type: 2, label: '零售' },
  { type: 1, label: '拍卖' },
];

export type StockOperation = {
  operate: StockOperate;
  /** The entry's own test on the record as last loaded: the refusal, or nothing. */
  refusal: (record: StockCarRecord) => string | undefined;
  /** What follows an accepted operation beside the events. */
  followUp: 'reload' | 'pricing' | 'none';
};

/** The quick operations by the caption of the panel's entry. */
export const quickOperations: Readonly<Record<string, StockOperation>> = {
  完成整备: {
    operate: 'prepare_is',
    refusal: (record) => (isNotDone(record.prepareStatus) ? undefined : '已整备不用重复提交'),
    followUp: 'reload',
  },
  提醒定价: {
    operate: 'pricing_is',
    refusal: (record) => (isNotDone(record.noticePricing) ? undefined : '已提醒定价,不用重复提交'),
    followUp: 'pricing',
  },
  完成过户: {
    operate: 'transfer_is',
    refusal: (record) => (isNotDone(record.transferStatus) ? undefined : '已过户不用重复提交'),
    followUp: 'reload',
  },
  退车: { operate: 'backcar_is', refusal: () => undefined, followUp: 'none' },
};

export const quickOperationOf = (text: unknown): StockOperation | undefined => {
  const key = textOf(text);
  return Object.hasOwn(quickOperations, key) ? quickOperations[key] : undefined;
};

export const hasReturnRequest = (record: StockCarRecord) => is(record.deleteIs, '1');

/** The wheel of vehicle classes offered before a car's first inspection. */
export const inspectionClasses = ['乘用车', '皮卡', '轻卡', '轻客'] as const;

export type InspectionClass = (typeof inspectionClasses)[number];
