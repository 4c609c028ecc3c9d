// The rules of the auction order screens: the list's eight tabs with their filters and page
// bodies, what the detail's action bar offers by tab and order, what each action sends and logs,
// and the bidder push's rows.
import { isCode, isRecord, textOf } from '../core/answers';
import { type AuctionOrderStage, auctionOrderStageOf } from '../core/statusTables';
import type { FilterSelection, FilterType } from '../widgets/filterData';

import { depositPaidDetail, finalPaidDetail, opsNames } from './opsRecord';
import { noneAsEmpty } from './planRules';
import { productCarIds } from './sessionRules';
import type {
  AuctionOrder,
  AuctionOrderFilters,
  AuctionOrderQuery,
  OrderOperate,
  PushBidder,
  PushInner,
} from './types';

export const orderPageSize = 10;

type DateFields = readonly [start: keyof AuctionOrderFilters, end: keyof AuctionOrderFilters];

export type OrderTabSpec = {
  /** As the tab bar shows it, leading blanks included. */
  label: string;
  orderType: string;
  receiveCarIs: '0' | '1';
  filterType: FilterType;
  /** The fields of the box's first group, a day range; tab 3 has none. */
  dates?: DateFields;
  /** The field of the box's third group, where it has one. */
  third?: 'lilyIs' | 'transferIs' | 'remarkIs';
};

export const orderTabs: Record<AuctionOrderStage, OrderTabSpec> = {
  0: {
    label: '待付定金',
    orderType: 'pre_payment',
    receiveCarIs: '1',
    filterType: 18,
    dates: ['dealTimeStart', 'dealTimeEnd'],
  },
  1: {
    label: '待付尾款',
    orderType: 'pre_final_payment',
    receiveCarIs: '0',
    filterType: 19,
    dates: ['newAddTimeStart', 'newAddTimeEnd'],
  },
  2: {
    label: '  争议中',
    orderType: 'pre_arbitration',
    receiveCarIs: '1',
    filterType: 20,
    dates: ['applyTimeStart', 'applyTimeEnd'],
    third: 'lilyIs',
  },
  3: { label: '  待成交', orderType: 'pre_deal', receiveCarIs: '1', filterType: 21 },
  4: {
    label: '  待过户',
    orderType: 'pre_transfer',
    receiveCarIs: '1',
    filterType: 22,
    dates: ['dealSuccessTimeStart', 'dealSuccessTimeEnd'],
    third: 'transferIs',
  },
  5: {
    label: '  待收车',
    orderType: 'pre_final_payment',
    receiveCarIs: '1',
    filterType: 23,
    dates: ['dealTimeTailStart', 'dealTimeTailEnd'],
  },
  6: {
    label: '交易成功',
    orderType: 'has_pay_final_price',
    receiveCarIs: '1',
    filterType: 24,
    dates: ['dealSuccessTimeStart', 'dealSuccessTimeEnd'],
    third: 'remarkIs',
  },
  7: {
    label: '    流拍',
    orderType: 'liu_pai',
    receiveCarIs: '1',
    filterType: 25,
    dates: ['liuPaiTimeStart', 'liuPaiTimeEnd'],
  },
};

export const orderTabKeys: readonly AuctionOrderStage[] = [0, 1, 2, 3, 4, 5, 6, 7];

/** The tab a route parameter names; anything else is the first. */
export const orderTabOf = (selIdx: unknown): AuctionOrderStage => auctionOrderStageOf(selIdx) ?? 0;

/** The keyword and the sixteen filters every tab's request carries. */
export type OrderCriteria = AuctionOrderFilters & { vin: string };

export const emptyOrderCriteria: OrderCriteria = {
  vin: '',
  dealTimeStart: '',
  dealTimeEnd: '',
  newAddTimeStart: '',
  newAddTimeEnd: '',
  applyTimeStart: '',
  applyTimeEnd: '',
  lilyIs: '',
  dealSuccessTimeStart: '',
  dealSuccessTimeEnd: '',
  transferIs: '',
  dealTimeTailStart: '',
  dealTimeTailEnd: '',
  remarkIs: '',
  liuPaiTimeStart: '',
  liuPaiTimeEnd: '',
  orderTypes: '',
};

export const orderListBody = (
  tab: AuctionOrderStage,
  criteria: OrderCriteria,
  page: number,
): AuctionOrderQuery => ({
  ...criteria,
  orderType: orderTabs[tab].orderType,
  receiveCarIs: orderTabs[tab].receiveCarIs,
  pageNum: page,
  pageSize: orderPageSize,
});

// Both bounds go as the start of their day, as the service expects.
const dayBound = (day: string) => (day === '' ? '' : `${day} 00:00:00`);

/**
 * The box answers one entry per group of the tab's type: the day range as "start_end" (重置
 * answers ""), the auction type, then the tab's third group. Only the tab's own fields change.
 */
export const applyOrderFilter = (
  current: OrderCriteria,
  tab: AuctionOrderStage,
  selection: FilterSelection,
): OrderCriteria => {
  const answers = Array.isArray(selection) ? selection : [];
  const at = (position: number) => textOf(answers[position]?.val);
  const { dates, third } = orderTabs[tab];
  if (!dates) return { ...current, orderTypes: at(0) };
  const range = at(0);
  const [start, end] = range.includes('_') ? range.split('_') : ['', ''];
  return {
    ...current,
    [dates[0]]: dayBound(start ?? ''),
    [dates[1]]: dayBound(end ?? ''),
    orderTypes: at(1),
    ...(third ? { [third]: at(2) } : {}),
  };
};

/** A package's `carId` holds several car ids joined by ",". */
export const isPackageOrder = (order: AuctionOrder) => productCarIds(order.carId).length > 1;

// The detail's action bar

export type OrderAction =
  | 'apply'
  | 'deposit'
  | 'finalPay'
  | 'escalate'
  | 'view'
  | 'withdraw'
  | 'fail'
  | 'push'
  | 'pushDetail'
  | 'transfer'
  | 'arbitrate'
  | 'swapPending'
  | 'swap';

export const actionLabels: Record<OrderAction, string> = {
  apply: '申请平台介入',
  deposit: '已付定金',
  finalPay: '已付尾款',
  escalate: '申请平台介入',
  view: '查看',
  withdraw: '取消平台介入',
  fail: '交易失败',
  push: '推送消息',
  pushDetail: '推送详情',
  transfer: '已过户',
  arbitrate: '申请仲裁',
  swapPending: '申请中',
  swap: '申请置换',
};

/** What of the signed-in user's store information the escalation reads. */
export type OrderUser = { groupId?: unknown; groupLevel?: unknown; authType?: unknown };

/**
 * A dispute the dealer group holds goes up to the platform only from the group that handles it,
 * and never from a store (level 3) or a level-2 user of `authType` 2.
 */
export const mayEscalate = (order: AuctionOrder, user: OrderUser) =>
  textOf(order.issueBelong) === '集团争议中' &&
  !isCode(user.groupLevel, 3) &&
  !(isCode(user.groupLevel, 2) && isCode(user.authType, 2)) &&
  textOf(user.groupId) !== '' &&
  textOf(user.groupId) === textOf(order.highGroupId);

/** The bar's buttons, left to right: none, one spanning the bar, or an outlined and a filled. */
export const orderActionsOf = (
  order: AuctionOrder,
  tab: AuctionOrderStage,
  user: OrderUser,
  isPackage: boolean,
): OrderAction[] => {
  const isUnderIntervention = isCode(order.isArbitration, 1);
  switch (tab) {
    case 0:
      return isUnderIntervention ? ['deposit'] : ['apply', 'deposit'];
    case 1:
      return isUnderIntervention ? ['finalPay'] : ['apply', 'finalPay'];
    case 2:
      if (mayEscalate(order, user)) return ['escalate', 'view'];
      return isCode(order.channel, 1) ? ['withdraw', 'view'] : ['view'];
    case 3:
      return isCode(order.sendMessageIs, 0) ? ['fail', 'push'] : ['pushDetail'];
    case 4:
      return isCode(order.transferIs, 2) ? [] : ['transfer'];
    case 5:
      return isUnderIntervention ? [] : ['arbitrate'];
    case 6:
      if (isPackage || isCode(order.applyReplacement, 2)) return [];
      return isCode(order.applyReplacement, 1) ? ['swapPending'] : ['swap'];
    default:
      return [];
  }
};

/** The intervention stage an application from the tab carries: "2" deposit, "0" balance, "1" car. */
export const interventionStageOfTab = (tab: AuctionOrderStage): '0' | '1' | '2' =>
  tab === 0 ? '2' : tab === 5 ? '1' : '0';

/** The confirmed actions: their question, and what 确定 sends. */
export type ConfirmedAction =
  'deposit' | 'finalPay' | 'escalate' | 'withdraw' | 'fail' | 'transfer' | 'swap';

export const isConfirmedAction = (action: OrderAction): action is ConfirmedAction =>
  ['deposit', 'finalPay', 'escalate', 'withdraw', 'fail', 'transfer', 'swap'].includes(action);

export const confirmQuestion = (action: ConfirmedAction, order: AuctionOrder): string => {
  switch (action) {
    case 'deposit':
      return `定金金额：${textOf(order.earnestPrice)},确定已支付？`;
    case 'finalPay':
      return `尾款金额：${textOf(order.tailMoney)},确定已支付？`;
    case 'escalate':
      return '确定转入平台仲裁？';
    case 'withdraw':
      return '确定取消申请平台介入？';
    case 'fail':
      return '确定操作交易失败？';
    case 'transfer':
      return '确认用户已过户？';
    default:
      return '确定申请置换？';
  }
};

/** The status change of an action; a package confirms its balance through another operate. */
export const operateOf = (
  action: ConfirmedAction,
  isPackage: boolean,
): OrderOperate | undefined => {
  switch (action) {
    case 'deposit':
      return 'pre_payment';
    case 'finalPay':
      return isPackage ? 'pre_final_payment' : 'has_pay_final_price_mid';
    case 'escalate':
      return 'pre_arbitration_to_b';
    case 'fail':
      return 'deal_fail';
    case 'transfer':
      return 'pre_transfer';
    default:
      return undefined;
  }
};

/** The log entry an accepted action writes; the swap writes none. */
export const orderOpsEntry = (
  action: ConfirmedAction,
  order: AuctionOrder,
  operator: string,
): { opsName: string; opsDetail: string } | undefined => {
  switch (action) {
    case 'deposit':
      return { opsName: opsNames.depositPaid, opsDetail: depositPaidDetail(order.earnestPrice) };
    case 'finalPay':
      return { opsName: opsNames.finalPaid, opsDetail: finalPaidDetail(order.tailMoney) };
    case 'transfer':
      return { opsName: opsNames.transferred, opsDetail: '' };
    case 'escalate':
      return { opsName: opsNames.toArbitration, opsDetail: operator };
    case 'fail':
      return { opsName: opsNames.dealFailed, opsDetail: operator };
    case 'withdraw':
      return { opsName: opsNames.cancelArbitration, opsDetail: '' };
    default:
      return undefined;
  }
};

// The bidder push

export const pushInnerOf = (row: PushBidder): PushInner => ({
  id: noneAsEmpty(row.id),
  userId: noneAsEmpty(row.userId),
  webPushRecordId: noneAsEmpty(row.webPushRecordId),
});

/** The bidders as the popup lists them: rows without a mobile number cannot be ticked. */
export const pushBiddersOf = (data: unknown): PushBidder[] =>
  Array.isArray(data)
    ? data.filter((row): row is PushBidder => isRecord(row) && textOf(row.mobile) !== '')
    : [];

export type PushState = { label: string; color: string };

const pushStates: readonly (PushState & { code: number })[] = [
  { code: -1, label: '拒绝', color: '#EB5757' },
  { code: -2, label: '待推送', color: '#F3AB09' },
  { code: 2, label: '未推送', color: '#F27A45' },
  { code: 1, label: '确认成交', color: '#2C8AFC' },
  { code: 0, label: '待确认', color: '#4BB863' },
];

/** The push's state to one bidder; a value outside the table has no label. */
export const pushStateOf = (status: unknown): PushState | undefined =>
  pushStates.find((state) => isCode(status, state.code));

/** A push-detail row's price: `price`, or the bid while it has none. */
export const pushRowPrice = (row: { price?: unknown; auctionPrice?: unknown }) =>
  textOf(row.price) !== '' ? textOf(row.price) : textOf(row.auctionPrice);
