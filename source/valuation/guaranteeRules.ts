// How a guaranteed-sale order reads: its label, its buttons by tab, and the lines of its detail.
import { isCode, textOf } from '../core/answers';

import type {
  GuaranteedSaleOrder,
  InterventionStage,
  OrderIntervention,
  PaidAppraiser,
} from './guaranteeTypes';

export const orderPageSize = 4;

/** The seven tabs in their order, each with the key the list request filters by. */
export const orderTabs = [
  { key: 0, label: '全部', status: '' },
  { key: 1, label: '待付款', status: 'pre_payment' },
  { key: 2, label: '争议中', status: 'pre_arbitration' },
  { key: 3, label: '待过户', status: 'pre_transfer' },
  { key: 4, label: '待收车', status: 'has_pay_final_price_mid' },
  { key: 5, label: '交易成功', status: 'has_pay_final_price' },
  { key: 6, label: '兜底失败', status: 'liu_pai' },
] as const;

export type OrderTab = (typeof orderTabs)[number]['key'];

/** The tab a route asks for; anything that is not one of the seven is 全部. */
export const orderTabOf = (selIdx: unknown): OrderTab => {
  const index = Number(textOf(selIdx));
  return orderTabs.some((tab) => tab.key === index) ? (index as OrderTab) : 0;
};

const transferTab: OrderTab = 3;

const statusOf = (order: GuaranteedSaleOrder) => textOf(order.status);

/** The row's label; the first rule that holds gives it, in this order. */
export const orderLabel = (order: GuaranteedSaleOrder): string => {
  const status = statusOf(order);
  if (status === 'pre_arbitration') return '争议中';
  if (status === 'pre_final_payment' && isCode(order.receiveTailIs, 0)) return '待付尾款';
  if (status === 'has_pay_final_price') return '交易成功';
  if (status === 'liu_pai') return '兜底失败';
  if (status === 'pre_payment') return '待付定金';
  if (status === 'pre_transfer') return '待过户';
  if (status === 'pre_final_payment' && isCode(order.receiveTailIs, 1)) return '待收车';
  return '';
};

export type OrderAction = 'paidTail' | 'transferred' | 'intervene' | 'withdraw';

/** The buttons a row offers in the tab it stands in, in their order. */
export const orderActions = (order: GuaranteedSaleOrder, tab: OrderTab): OrderAction[] => {
  const status = statusOf(order);
  const actions: OrderAction[] = [];
  if (status === 'pre_final_payment' && isCode(order.receiveTailIs, 0)) actions.push('paidTail');
  if (status === 'has_pay_final_price' && isCode(order.transferIs, 1) && tab === transferTab)
    actions.push('transferred');
  if (
    (status === 'pre_payment' || status === 'pre_final_payment') &&
    !isCode(order.isArbitration, 1)
  )
    actions.push('intervene');
  if (status === 'pre_arbitration' && textOf(order.channel) === '0') actions.push('withdraw');
  return actions;
};

export const actionTexts: Record<OrderAction, string> = {
  paidTail: '已付尾款',
  transferred: '已过户',
  intervene: '申请平台介入',
  withdraw: '取消申请平台介入',
};

/** The stage an intervention request is made at, from the row's label. */
export const stageOfLabel = (label: unknown): InterventionStage => {
  if (label === '待付定金' || label === '待付订金') return '2';
  if (label === '待收车') return '1';
  return '0';
};

const isPresent = (value: unknown) => textOf(value) !== '';

/**
 * The platform's result on a record, read from whose record it is: a store group's or a user's.
 * Undefined where the record belongs to both or to neither, which shows no result row.
 */
export const interventionResult = (entry: OrderIntervention): string | undefined => {
  const isGroup = isPresent(entry.groupId);
  const isUser = isPresent(entry.uid);
  if (isGroup === isUser) return undefined;
  const status = entry.transferStatus;
  if (isCode(status, 1)) return '平台介入中';
  if (isCode(status, 2)) return '取消平台介入';
  if (isCode(status, 0)) return isGroup ? '买家违约' : '卖家违约';
  if (isCode(status, -1)) return isGroup ? '卖家违约' : '买家违约';
  return '';
};

/** The time row of a record after its creation: the withdrawal, the decision, or none. */
export const interventionTimeLabel = (entry: OrderIntervention): string | undefined => {
  if (isCode(entry.transferStatus, 2)) return '取消平台介入：';
  if (isCode(entry.transferStatus, 1)) return undefined;
  return '平台介入时间：';
};

const numerals = ['一', '二', '三', '四', '五'];

/** A stage score as its Chinese numeral; nothing outside 1 to 5. */
export const scoreNumeral = (score: unknown): string => {
  for (let n = 1; n <= 5; n += 1) if (isCode(score, n)) return numerals[n - 1];
  return '';
};

/** How many stars an overall score fills, 0 to 5. */
export const starCount = (score: unknown): number => {
  const value = Number(textOf(score));
  return Number.isFinite(value) ? Math.max(0, Math.min(5, Math.floor(value))) : 0;
};

/** "综合评分：" and the appraiser's score; 10 means no score yet. */
export const scoreText = (appraiser: PaidAppraiser): string =>
  isCode(appraiser.finishScore, 10)
    ? '综合评分：暂无评分'
    : `综合评分：${textOf(appraiser.finishScore)}分`;
