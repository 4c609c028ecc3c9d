import { isCode, textOf } from '../core/answers';
import { timeOfService } from '../core/formatUtils';

import type { PaidValuationOrder } from './types';

export type PaidOrderTab = 0 | 1 | 2 | 3;

/** The four tabs: label and the `state` each sends. */
export const paidOrderTabs: { key: PaidOrderTab; label: string; state: string }[] = [
  { key: 0, label: '全部订单', state: '' },
  { key: 1, label: '进行中', state: '1' },
  { key: 2, label: '未评价', state: '2' },
  { key: 3, label: '已退款', state: '3' },
];

/** The tab of a route's `selIdx`; anything else shows the first. */
export const paidOrderTabOf = (selIdx: unknown): PaidOrderTab => {
  const index = Number(textOf(selIdx));
  return index === 1 || index === 2 || index === 3 ? index : 0;
};

export type PaidOrderState = 'running' | 'finished' | 'refunded' | 'unknown';

export const paidOrderStateOf = (order: PaidValuationOrder): PaidOrderState => {
  if (isCode(order.state, 1)) return 'running';
  if (isCode(order.state, 2)) return 'finished';
  if (isCode(order.state, 3)) return 'refunded';
  return 'unknown';
};

export const paidOrderStateLabels: Record<PaidOrderState, string> = {
  running: '进行中',
  finished: '已完成',
  refunded: '已退款',
  unknown: '',
};

/** Stars of the store's rating, 0 while not rated. */
export const ratingOf = (order: PaidValuationOrder): number => {
  const stars = Number(textOf(order.appraiseNumber));
  return Number.isFinite(stars) && stars > 0 ? Math.min(Math.round(stars), 5) : 0;
};

/** An order may be revoked only when it was placed more than 15 minutes ago. */
export const revokeWaitMs = 900000;

export const isRevokable = (order: PaidValuationOrder, now: number): boolean => {
  const placed = timeOfService(order.createTime);
  return placed !== undefined && now - placed > revokeWaitMs;
};
