import type { ComponentType } from 'react';

import {
  gnzd_icon1,
  gnzd_icon2,
  gnzd_icon3,
  gnzd_icon4,
  type GnzdIconProps,
} from '../image/gnzd/gnzdIcons';

/** One option of a filter: `val` is the service's code (the empty text means no restriction). */
export type FilterOption = {
  key: string;
  /** On a date row: the picked day as "yyyy-MM-dd", empty until picked. */
  val: string;
  sel?: boolean;
  type?: 'date';
};

/** One group of the two-column filter box; `key` is also its key in a `FilterSelection`. */
export type FilterGroup = {
  key: string;
  list: FilterOption[];
  /** The value of the option last chosen in the group; empty in the table. */
  val: string;
  type?: 'date';
};

/** A flat list (single-choice panel) or a list of groups (filter box). */
export type FilterEntry = FilterOption[] | FilterGroup[];

/** Screens pass a type as a number or as its decimal text; both find the same entry. */
export type FilterType = number | string;

/** One entry of a filter's answer: a group title (or a panel label) and its value. */
export type FilterAnswer = { key: string; val: string };

/**
 * What a filter hands its owner: from a box one entry per group in group order (a date range as
 * "start_end"), from the panel the one tapped option.
 */
export type FilterSelection = FilterAnswer[] | FilterAnswer;

export const isGroupedEntry = (entry: FilterEntry): entry is FilterGroup[] =>
  entry.length > 0 && 'list' in entry[0];

type Pair = readonly [label: string, value: string];

const options = (pairs: readonly Pair[]): FilterOption[] =>
  pairs.map(([key, val]) => ({ key, val }));

/** A choice group: its first option means no restriction and starts marked. */
const choice = (key: string, pairs: readonly Pair[], first: Pair = ['不限', '']): FilterGroup => ({
  key,
  val: '',
  list: [{ key: first[0], val: first[1], sel: true }, ...options(pairs)],
});

/** A date-range group: "不限", then the start and the end day rows. */
const dateRange = (key: string): FilterGroup => ({
  key,
  val: '',
  type: 'date',
  list: [
    { key: '不限', val: '' },
    { key: '开始日期', val: '', type: 'date' },
    { key: '结束日期', val: '', type: 'date' },
  ],
});

const leadFollow = () =>
  choice('跟进状态', [
    ['跟进中', '2'],
    ['邀约成功', '3'],
    ['邀约失败', '5'],
    ['待审核（邀约失败）', '4'],
  ]);
const assessFollow = () =>
  choice('跟进状态', [
    ['跟进中', '0'],
    ['成交', '1'],
    ['战败', '2'],
    ['待审核（战败）', '3'],
    ['寄售审核', '7'],
  ]);
const intention = () =>
  choice('客户意向', [
    ['A', 'A'],
    ['B', 'B'],
    ['C', 'C'],
    ['D', 'D'],
    ['E', 'E'],
  ]);
const valuationState = () =>
  choice('估价状态', [
    ['未申请', '1'],
    ['估价中', '2'],
    ['再次估价', '3'],
    ['估价完成', '4'],
  ]);
const purchasePayState = () =>
  choice('付款状态', [
    ['未申请', '1'],
    ['已申请', '2'],
    ['未付款', '3'],
    ['已付款', '4'],
  ]);
// The payment list's "不限" is a code of its own.
const paymentPayState = () =>
  choice(
    '付款状态',
    [
      ['未付款', '3'],
      ['已付款', '4'],
    ],
    ['不限', '2'],
  );
const payKind = () =>
  choice('付款类型', [
    ['定金', '1'],
    ['尾款', '2'],
    ['全款', '3'],
  ]);
const stockState = () =>
  choice('库存状态', [
    ['正常', '1'],
    ['库存预警：7天', '2'],
    ['库存预警：15天', '3'],
    ['已入库', '0'],
  ]);
const transferState = () =>
  choice('过户状态', [
    ['已过户', '1'],
    ['未过户', '0'],
  ]);
const preparationState = () =>
  choice('整备状态', [
    ['待整备', '0'],
    ['已整备', '1'],
  ]);
const pricingState = () =>
  choice('定价状态', [
    ['已定价', '1'],
    ['未定价', '0'],
  ]);
// These three answer their labels, not codes.
const stockInKind = () =>
  choice('入库类型', [
    ['拍卖', '拍卖'],
    ['零售', '零售'],
  ]);
const consignment = () =>
  choice('是否寄售', [
    ['寄售', '寄售'],
    ['非寄售', '非寄售'],
  ]);
const carClass = () =>
  choice('车型', [
    ['商用车', '商用车'],
    ['乘用车', '乘用车'],
  ]);
const auditState = () =>
  choice('审核状态', [
    ['未审核', '0'],
    ['审核成功', '1'],
    ['审核失败', '2'],
  ]);
const auctionKind = () =>
  choice('拍卖类型', [
    ['明拍', '1'],
    ['暗拍', '2'],
    ['一口价', '3'],
    ['超级拍', '4'],
  ]);
const specialState = () =>
  choice('专场状态', [
    ['未开始', '0'],
    ['正在进行', '1'],
    ['已结束', '2'],
  ]);
const disputeState = () =>
  choice('状态', [
    ['平台争议中', '1'],
    ['集团争议中', '0'],
  ]);
const transferOrderState = () =>
  choice('状态', [
    ['待过户', '1'],
    ['已过户', '2'],
  ]);
const ratingState = () =>
  choice('评价状态', [
    ['已评价', '1'],
    ['未评价', '2'],
  ]);
const reportState = () =>
  choice('提报状态', [
    ['已提报', '1'],
    ['未提报', '0'],
  ]);
const rechargeState = () =>
  choice(
    '充值状态',
    [
      ['成功', '3'],
      ['失败', '2'],
    ],
    ['全部', '1'],
  );
const withdrawState = () =>
  choice(
    '提现状态',
    [
      ['提现中', '1'],
      ['提现完成', '2'],
      ['提现驳回', '3'],
    ],
    ['全部', ''],
  );
const depositState = () =>
  choice('保证金状态', [
    ['冻结', '2'],
    ['解冻', '1'],
    ['扣除', '3'],
  ]);
const queryState = () =>
  choice('查询状态', [
    ['待查询', '0'],
    ['查询无记录', '1'],
    ['查询失败', '2'],
    ['查询成功', '3'],
  ]);

const deepFreeze = <T>(value: T): T => {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
};

/**
 * What every list screen may filter by, per filter type. Constant for the life of the app: the
 * filter widgets work on a copy that belongs to the screen showing it (`copyFilterEntry`).
 */
export const filterData: Readonly<Record<string, Readonly<FilterEntry>>> = deepFreeze({
  0: [dateRange('跟进日期'), leadFollow(), intention()],
  1: options([
    ['不限', ''],
    ['未处理', '1'],
    ['已通过', '2'],
    ['已驳回', '3'],
  ]),
  2: options([
    ['不限', ''],
    ['已通过', '1'],
    ['未处理', '2'],
    ['已驳回', '3'],
  ]),
  3: [purchasePayState(), payKind()],
  4: [paymentPayState(), payKind()],
  5: options([
    ['不限', ''],
    ['未申请', '1'],
    ['已申请', '2'],
  ]),
  '5.1': options([
    ['不限', ''],
    ['未完成', '3'],
    ['已完成', '4'],
  ]),
  6: [stockState(), transferState(), preparationState(), pricingState()],
  7: options([
    ['不限', ''],
    ['申请估价', '2'],
    ['再次估价', '3'],
    ['完成估价', '4'],
  ]),
  8: options([
    ['不限', ''],
    ['已定价', '1'],
    ['未定价', '0'],
  ]),
  9: [dateRange('跟进日期'), assessFollow(), intention(), valuationState()],
  10: [dateRange('上架时间'), stockInKind(), consignment(), carClass()],
  11: [dateRange('入库时间'), stockInKind(), consignment(), carClass()],
  12: [dateRange('成交时间'), stockInKind(), consignment(), carClass()],
  13: [dateRange('发拍时间'), carClass()],
  14: [dateRange('创建时间'), auditState(), auctionKind()],
  15: [dateRange('发拍时间'), carClass()],
  16: [dateRange('创建时间'), auditState(), auctionKind()],
  17: [dateRange('创建时间'), specialState(), auctionKind()],
  18: [dateRange('成交时间'), auctionKind()],
  19: [dateRange('新增时间'), auctionKind()],
  20: [dateRange('申请时间'), auctionKind(), disputeState()],
  21: [auctionKind()],
  22: [dateRange('交易成功时间'), auctionKind(), transferOrderState()],
  23: [dateRange('付尾款时间'), auctionKind()],
  24: [dateRange('交易成功时间'), auctionKind(), ratingState()],
  25: [dateRange('流拍时间'), auctionKind()],
  26: [dateRange('申请时间'), reportState()],
  27: [dateRange('保存时间')],
  28: [dateRange('提交审核时间')],
  29: [dateRange('驳回时间')],
  30: [dateRange('完成时间'), reportState()],
  31: [dateRange('操作时间'), rechargeState()],
  32: [dateRange('操作时间'), withdrawState()],
  33: [dateRange('操作时间')],
  34: [dateRange('操作时间'), depositState()],
  35: [dateRange('操作时间'), queryState()],
} satisfies Record<string, FilterEntry>);

/** The table's key of a type: the number 5.1 and the text "5.1" are one key, "5" another. */
export const filterKey = (type: FilterType): string => String(type).trim();

/** The entry of a type as the table holds it (frozen); undefined for a type the table lacks. */
export const filterEntry = (type: FilterType): Readonly<FilterEntry> | undefined =>
  Object.hasOwn(filterData, filterKey(type)) ? filterData[filterKey(type)] : undefined;

/** A screen's own, changeable copy of a type's marks; an unknown type gives an empty list. */
export const copyFilterEntry = (type: FilterType): FilterEntry => {
  const entry = filterEntry(type);
  return entry ? (JSON.parse(JSON.stringify(entry)) as FilterEntry) : [];
};

/** One quick operation of the "功能直达" panel. */
export type QuickOperation = { text: string; imgpic: ComponentType<GnzdIconProps> };

export const gnzdImg = { gnzd_icon1, gnzd_icon2, gnzd_icon3, gnzd_icon4 };

/** Quick operations by type; the panel answers an operation with its position, so order counts. */
export const gnzdData: Readonly<Record<number, readonly QuickOperation[]>> = deepFreeze({
  // a stock car not on consignment
  0: [
    { text: '完成整备', imgpic: gnzd_icon1 },
    { text: '提醒定价', imgpic: gnzd_icon2 },
    { text: '完成过户', imgpic: gnzd_icon3 },
    { text: '退车', imgpic: gnzd_icon4 },
  ],
  // a stock car on consignment: no return
  1: [
    { text: '完成整备', imgpic: gnzd_icon1 },
    { text: '提醒定价', imgpic: gnzd_icon2 },
    { text: '完成过户', imgpic: gnzd_icon3 },
  ],
  // a purchase order
  2: [{ text: '申请退车', imgpic: gnzd_icon4 }],
});
