// How the two claim lists read a claim's state: its chip, its tab and which screen opens it.
import { isCode, textOf } from '../core/answers';

import type { ClaimState } from './types';

export type ChipColour = 'orange' | 'blue' | 'red' | 'green';

export type ClaimChip = { text: string; colour: ChipColour };

const chips: Record<number, ClaimChip> = {
  1: { text: '待补充', colour: 'orange' },
  2: { text: '审核中', colour: 'blue' },
  3: { text: '被驳回', colour: 'red' },
  4: { text: '已完成', colour: 'green' },
};

/** The chip of a state; none for a state the app does not know. */
export const claimChipOf = (state: unknown): ClaimChip | undefined =>
  [1, 2, 3, 4].map((code) => (isCode(state, code) ? chips[code] : undefined)).find(Boolean);

/** Claims under review or completed show read-only; every other opens in its editor. */
export const opensReadOnly = (state: unknown): boolean => isCode(state, 2) || isCode(state, 4);

/** The chip a completed subsidy claim shows before "已完成"; none in other states. */
export const reportChipOf = (
  state: unknown,
  submitCompleteState: unknown,
): ClaimChip | undefined => {
  if (!isCode(state, 4)) return undefined;
  return textOf(submitCompleteState) === '1'
    ? { text: '已提报', colour: 'red' }
    : { text: '未提报', colour: 'orange' };
};

export type TabIndex = 0 | 1 | 2 | 3 | 4;

export type ClaimTab = {
  index: TabIndex;
  label: string;
  /** What the list request sends as `state`. */
  state: '' | '1' | '2' | '3' | '4';
};

/** The five tabs of both lists, in this order. */
export const claimTabs: readonly ClaimTab[] = [
  { index: 0, label: '全部', state: '' },
  { index: 1, label: '待补充', state: '1' },
  { index: 2, label: '审核中', state: '2' },
  { index: 3, label: '驳回待处理', state: '3' },
  { index: 4, label: '已完成', state: '4' },
];

/** The tab a list opens on: `selIdx` when it names one, else the first. */
export const firstTabOf = (selIdx: unknown): TabIndex => {
  const index = Number(textOf(selIdx));
  return Number.isInteger(index) && index >= 0 && index <= 4 ? (index as TabIndex) : 0;
};

export type { ClaimState };
