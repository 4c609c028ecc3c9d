import { analytics } from '../platform/analytics';

import { textOf } from './answers';

export type StatusEntry = { key: string; value: string };

const table = (rows: [string, string][]): StatusEntry[] =>
  rows.map(([key, value]) => ({ key, value }));

export const clueOrigin = table([
  ['1', '到店'],
  ['2', '来电'],
  ['3', 'Tarun通'],
]);

export const clueType = table([
  ['1', '收购'],
  ['2', '寄售'],
  ['3', '置换'],
]);

export const clueState = table([
  ['1', '创建线索'],
  ['2', '跟进中'],
  ['3', '邀约成功'],
  ['4', '邀约失败审核'],
  ['5', '邀约失败'],
]);

export const estimateState = table([
  ['0', '创建'],
  ['1', '评估检测'],
  ['2', '通知估价'],
  ['3', '再次估价'],
  ['4', '估价完成'],
  ['5', '转为战败(待审核)'],
  ['6', '转为寄售(待审核)'],
  ['7', '战败'],
  ['8', '成交'],
]);

export const estimateFollowState = table([
  ['0', '跟进中'],
  ['1', '成交'],
  ['2', '战败'],
  ['3', '转为战败(待审核)'],
  ['4', '战败通过'],
  ['5', '战败驳回'],
  ['6', '转为寄售(待审核)'],
  ['7', '寄售通过'],
  ['8', '寄售驳回'],
  ['9', '申请估价'],
  ['10', '再次估价'],
  ['11', '估价完成'],
]);

/** What a lookup answers when nothing matches: its key and label read as nothing. */
export type StatusLookup = StatusEntry | '';

// A code may arrive as the number 2 or the text "2"; labels compare as they are.
const lookup = (rows: StatusEntry[], x: unknown): StatusLookup => {
  if (typeof x !== 'string' && typeof x !== 'number') return '';
  const text = String(x);
  return rows.find((row) => row.key === text || row.value === text) ?? '';
};

export const getstate = (x: unknown) => lookup(clueState, x);
export const getgjstate = (x: unknown) => lookup(estimateState, x);
export const getGjgdState = (x: unknown) => lookup(estimateFollowState, x);

/** The label of a lookup, empty when nothing matched. */
export const labelOf = (entry: StatusLookup): string => (entry ? entry.value : '');

export const getvalue = (
  record: { clueOrigin?: unknown; clueType?: unknown } | null | undefined,
) => ({
  clueOriginText: labelOf(lookup(clueOrigin, record?.clueOrigin)),
  cluetypetext: labelOf(lookup(clueType, record?.clueType)),
});

/** The stage of an auction order, the index of the order list's tab that shows it. */
export type AuctionOrderStage = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** The stage a value names, a number or its digit text alike; anything else none. */
export const auctionOrderStageOf = (value: unknown): AuctionOrderStage | undefined => {
  const text = textOf(value).trim();
  if (!/^[0-7]$/.test(text)) return undefined;
  return Number(text) as AuctionOrderStage;
};

/**
 * The order's stage at which a platform intervention was applied for, as every writer codes it:
 * 0 the balance is due, 1 the car is to be collected, 2 the deposit is due.
 */
export const interventionStages = { 0: '待付尾款', 1: '待收车', 2: '待付订金' } as const;

/** The stage's label; a number and its digit text alike, anything else empty. */
export const interventionStageLabel = (stage: unknown): string => {
  const text = textOf(stage).trim();
  return text === '0' || text === '1' || text === '2' ? interventionStages[text] : '';
};

/** A stage as a screen hands it on; the number and its digit text are the same stage. */
export type InterventionStageCode = 0 | 1 | 2 | '0' | '1' | '2';

/** The stage code an application sends: the given stage as text, "0" when none is usable. */
export const interventionStageCode = (stage: unknown): '0' | '1' | '2' => {
  const text = textOf(stage).trim();
  return text === '1' || text === '2' ? text : '0';
};

export const onEvent = (eventId: string, label: string): void => analytics.onEvent(eventId, label);

export const statusTables = { getstate, getgjstate, getGjgdState, getvalue, onEvent };
