// The rules of a new special auction: the form's checks, the entries reduced for the requests,
// how the pickers' hand-backs join the form's lists, the sale price, the fee rule of a package
// and the package itself.
import { isRecord, recordsOf, textOf } from '../core/answers';
import { toFen, yuanText } from '../core/fen';
import { isPriceText, priceLength } from '../core/priceCheck';

import { serviceDate } from './auctionCarTiming';
import { auctionTypes, lookHoursProblem } from './auctionTerms';
import type {
  AddPlanPick,
  AuctionSessionRequest,
  BidderPerson,
  BundleLot,
  CandidateCar,
  PlanEntry,
  ReducedEntry,
  SessionArea,
  SessionWindows,
} from './types';

export type PlanTypeKey = '1' | '2' | '3' | '4';

/** The type wheel, top to bottom: the label shown, the key sent. */
export const planTypes: readonly { key: PlanTypeKey; label: string }[] = auctionTypes.map(
  ({ code, text }) => ({ key: String(code) as PlanTypeKey, label: text }),
);

export const planTypeLabel = (key: string): string =>
  planTypes.find((one) => one.key === key)?.label ?? '';

/** The general window, and the sealed (a…) and open (m…) windows of a 超级拍. */
export type PlanTimes = {
  startTime: string;
  endTime: string;
  aStartTime: string;
  aEndTime: string;
  mStartTime: string;
  mEndTime: string;
};

export type PlanTimeField = keyof PlanTimes;

export type PlanForm = {
  type: PlanTypeKey | '';
  times: PlanTimes;
  auctionPeopleType: 'all' | 'none';
  areaCodeType: 'all' | 'none';
  carlist: PlanEntry[];
  personlist: BidderPerson[];
  citylist: SessionArea[];
  /** Sale prices in 万元 by the entry's `carId`. */
  salePrices: Record<string, string>;
};

export const emptyPlanForm: PlanForm = {
  type: '',
  times: { startTime: '', endTime: '', aStartTime: '', aEndTime: '', mStartTime: '', mEndTime: '' },
  auctionPeopleType: 'all',
  areaCodeType: 'all',
  carlist: [],
  personlist: [],
  citylist: [],
  salePrices: {},
};

/** The time rows a type shows, top to bottom. */
export const timeRowsOf = (type: PlanForm['type']): { field: PlanTimeField; label: string }[] =>
  type === '4'
    ? [
        { field: 'aStartTime', label: '暗拍拍卖时间（开始）：' },
        { field: 'aEndTime', label: '暗拍拍卖时间（结束）：' },
        { field: 'mStartTime', label: '明拍拍卖时间（开始）：' },
        { field: 'mEndTime', label: '明拍拍卖时间（结束）：' },
      ]
    : [
        { field: 'startTime', label: '拍卖时间（开始）：' },
        { field: 'endTime', label: '拍卖时间（结束）：' },
      ];

/** The span of the auction: a 超级拍 runs from its sealed start to its open end. */
export const planSpan = ({ type, times }: Pick<PlanForm, 'type' | 'times'>) =>
  type === '4'
    ? { start: times.aStartTime, end: times.mEndTime }
    : { start: times.startTime, end: times.endTime };

/** A "yyyy-MM-dd hh:mm:00" text as local time, in ms; NaN when it cannot be read. */
export const localTimeOf = (text: string): number => serviceDate(text)?.getTime() ?? Number.NaN;

/** How long after the press the auction may start at the earliest. */
export const leadTimeMs = 1800000;

/** The first check of 确认 that fails, by its message; `now` is the time of the press. */
export const planRefusal = (form: PlanForm, now: number): string | undefined => {
  if (form.type === '') return '请选择拍卖类型';
  if (timeRowsOf(form.type).some(({ field }) => form.times[field] === '')) return '请选择拍卖时间';
  const { start, end } = planSpan(form);
  // Exactly 30 minutes passes.
  if (!(localTimeOf(start) - now >= leadTimeMs))
    return '拍卖开始时间需在当前时间的30分钟之后，请重新设置！';
  if (!(start < end)) return '开始时间不得大于结束时间';
  if (form.carlist.length === 0) return '请至少选择一辆车';
  if (form.auctionPeopleType === 'none' && form.personlist.length === 0) return '请选择可参拍人员';
  if (form.areaCodeType === 'none' && form.citylist.length === 0) return '请选择可参拍地区';
  return undefined;
};

/** A value the service takes as "none" goes as the empty text. */
export const noneAsEmpty = (value: unknown): unknown =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === 0 ||
  value === false ||
  Number.isNaN(value)
    ? ''
    : value;

/** The entry with only the keys, each an empty text where the entry holds nothing of worth. */
const reduce = (entry: Record<string, unknown>, keys: readonly string[]): ReducedEntry =>
  Object.fromEntries(keys.map((key) => [key, noneAsEmpty(entry[key])]));

const checkKeys = [
  'basePrice',
  'groupId',
  'packageIs',
  'remainPrice',
  'lookEndTime',
  'lookStartTime',
  'shopOrGroupName',
  'carId',
  'salePrices',
  'createId',
  'displayMaintenance',
] as const;

const requestKeys = [...checkKeys, 'depositPrice', 'limitPeople', 'areaCode'] as const;

/** The entries with their sale prices, which only a 一口价 sends. */
const pricedEntries = (form: PlanForm) =>
  form.carlist.map((entry) => ({
    ...entry,
    salePrices: form.type === '3' ? (form.salePrices[textOf(entry.carId)] ?? '') : '',
  }));

/** The body of the deposit check. */
export const depositCheckLists = (form: PlanForm): ReducedEntry[] =>
  pricedEntries(form).map((entry) => reduce(entry, checkKeys));

const reduceArea = (area: SessionArea): ReducedEntry => {
  const reduced = reduce(area, ['areaNameP', 'areaName', 'areaCode', 'areaCodeP']);
  return { ...reduced, address: reduced.areaName };
};

const windowsOf = ({ type, times }: PlanForm): SessionWindows => {
  if (type === '1') return { mStartTime: times.startTime, mEndTime: times.endTime };
  if (type === '2') return { aStartTime: times.startTime, aEndTime: times.endTime };
  if (type === '4')
    return {
      aStartTime: times.aStartTime,
      aEndTime: times.aEndTime,
      mStartTime: times.mStartTime,
      mEndTime: times.mEndTime,
    };
  return {};
};

/** The creation request. 所有人 and 所有地区 send no picked persons or regions. */
export const sessionRequest = (form: PlanForm): AuctionSessionRequest => {
  const { start, end } = planSpan(form);
  return {
    type: form.type,
    startTime: start,
    endTime: end,
    areaCode: form.areaCodeType === 'all' ? [] : form.citylist.map(reduceArea),
    limitPeople:
      form.auctionPeopleType === 'all'
        ? []
        : form.personlist.map((person) => reduce(person, ['username', 'mobile'])),
    auctionPeopleType: form.auctionPeopleType,
    productCars: pricedEntries(form).map((entry) => reduce(entry, requestKeys)),
    groupAreaCode: '',
    groupAreaName: '',
    ...windowsOf(form),
  };
};

export const isBundle = (entry: unknown): entry is BundleLot =>
  isRecord(entry) && entry.isRar === true && Array.isArray(entry.ids);

/** Every car id the entries hold, a package's cars each. */
export const heldCarIds = (entries: readonly PlanEntry[]) =>
  new Set(entries.flatMap((entry) => (isBundle(entry) ? entry.ids : [textOf(entry.carId)])));

/**
 * The list after cars arrived. Each car stands once: a car already chosen, or inside a package,
 * is not added again. A package takes the place of its cars.
 */
export const withArrivedCars = (current: PlanEntry[], arrived: unknown): PlanEntry[] => {
  const entries = recordsOf<PlanEntry>(arrived);
  const [first] = entries;
  if (isBundle(first)) {
    const ids = new Set(first.ids);
    return [...current.filter((entry) => isBundle(entry) || !ids.has(textOf(entry.carId))), first];
  }
  const held = heldCarIds(current);
  const added: PlanEntry[] = [];
  for (const car of entries) {
    const id = textOf(car.carId);
    // A car without an id cannot be sold or logged.
    if (id === '' || isBundle(car) || held.has(id)) continue;
    held.add(id);
    added.push(car);
  }
  return added.length === 0 ? current : [...current, ...added];
};

type PlanLists = Pick<PlanForm, 'carlist' | 'personlist' | 'citylist'>;

/** The form's lists after a hand-back: cars join, persons and regions are replaced. */
export const withPick = (lists: PlanLists, payload: unknown): PlanLists => {
  if (!isRecord(payload)) return lists;
  const pick = payload as AddPlanPick;
  return {
    carlist: 'carlist' in pick ? withArrivedCars(lists.carlist, pick.carlist) : lists.carlist,
    personlist: 'personlist' in pick ? recordsOf<BidderPerson>(pick.personlist) : lists.personlist,
    citylist: 'citylist' in pick ? recordsOf<SessionArea>(pick.citylist) : lists.citylist,
  };
};

export const salePriceMax = 10000;
/** The longest sale price the field takes. */
export const salePriceLength = priceLength({
  max: salePriceMax,
  decimals: Number.POSITIVE_INFINITY,
});

/** What a change of the sale price field does: taken as the price, or refused with a message. */
export type SalePriceReading = { isTaken: true } | { isTaken: false; message?: string };

const signedDecimal = /^-?\d+(\.\d+)?$/;
// A number on its way: a lone minus or a trailing point.
const halfTyped = /^-?(\d+\.)?$/;

export const readSalePrice = (text: string): SalePriceReading => {
  if (text === '') return { isTaken: true };
  if (isPriceText(text, { max: salePriceMax, decimals: Number.POSITIVE_INFINITY }))
    return { isTaken: true };
  if (signedDecimal.test(text) && Number(text) > salePriceMax)
    return { isTaken: false, message: '售价不得超过10000万元' };
  if (halfTyped.test(text)) return { isTaken: false };
  return { isTaken: false, message: '售价设置有误，请重新输入' };
};

/** The cars' service fees in fen; a fee that is no number counts as 0. */
export const feeSumFen = (cars: readonly PlanEntry[]): number =>
  cars.reduce((sum, car) => sum + (toFen(isBundle(car) ? null : car.servicePrice) ?? 0), 0);

// In fen: the platform's commission and the deposit it must stay within.
const commissionFen = 50000;
const depositFen = 300000;

/** The fee rule of a package, by its message; nothing when the cars may form one. */
export const bundleFeeRefusal = (cars: readonly PlanEntry[]): string | undefined => {
  const sum = feeSumFen(cars);
  return sum + commissionFen > depositFen
    ? `所选车辆服务费为${yuanText(sum)}，与佣金总和大于保证金，请重新选择车辆`
    : undefined;
};

/** What the package settings hold. */
export type BundleForm = {
  basePrice: string;
  remainPrice: string;
  /** The confirmed deposit option's key. */
  depositKey: string;
  lookStartTime: string;
  lookEndTime: string;
  store: string;
};

export const emptyBundleForm: BundleForm = {
  basePrice: '',
  remainPrice: '',
  depositKey: '',
  lookStartTime: '',
  lookEndTime: '',
  store: '',
};

/** The cars' stores, each once, in the order they first appear. */
export const storesOf = (cars: readonly CandidateCar[]): string[] => [
  ...new Set(cars.map((car) => textOf(car.shopOrGroupName))),
];

export const bundleLotOf = (cars: readonly CandidateCar[], form: BundleForm): BundleLot => {
  const ids = cars.map((car) => textOf(car.carId));
  const lastOfStore = cars.findLast((car) => textOf(car.shopOrGroupName) === form.store);
  return {
    isRar: true,
    ids,
    carId: ids.join(','),
    num: cars.length,
    basePrice: form.basePrice,
    remainPrice: form.remainPrice,
    depositPrice: form.depositKey,
    shopOrGroupName: form.store,
    groupId: lastOfStore?.createId ?? '',
    lookStartTime: form.lookStartTime,
    lookEndTime: form.lookEndTime,
    packageIs: 1,
  };
};

// 万元 with as many decimals as typed, up to 10000; empty passes, as no price is required. A
// number above the bound is told so; any other text that is no price (a negative one, "abc")
// is told it is wrong, not that it is too high.
const bundlePriceRefusal = (text: string, name: string): string | undefined => {
  if (text === '' || isPriceText(text, { max: 10000, decimals: Number.POSITIVE_INFINITY }))
    return undefined;
  return signedDecimal.test(text) && Number(text) > 10000
    ? `${name}不得超过10000万`
    : `${name}设置有误，请重新输入`;
};

/** The first check of the package that fails, by its message. */
export const bundleRefusal = (form: BundleForm): string | undefined => {
  const { lookStartTime: start, lookEndTime: end } = form;
  // Both viewing times are required for a package.
  if (start === '' || end === '' || lookHoursProblem(start, end) === 'outside')
    return '看车时间请在工作时间（9:00-17:00）内';
  if (!(start < end)) return '结束时间必须大于开始时间';
  if (lookHoursProblem(start, end) === 'short') return '看车时间间隔需大于3小时';
  if (form.store === '') return '请先指定门店';
  return (
    bundlePriceRefusal(form.basePrice, '起拍价') ?? bundlePriceRefusal(form.remainPrice, '保留价')
  );
};
