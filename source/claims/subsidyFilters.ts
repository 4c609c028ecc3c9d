// The repurchase-subsidy list's nine filter values: each tab's filter box sets its own bounds,
// and every request of every tab carries all nine.
import type { FilterAnswer } from '../widgets/filterData';

import type { TabIndex } from './claimStates';

export type SubsidyFilters = {
  applyStartTime: string;
  applyEndTime: string;
  saveStartTime: string;
  saveEndTime: string;
  reviewStartTime: string;
  reviewEndTime: string;
  completeStartTime: string;
  completeEndTime: string;
  /** "1" reported, "0" not reported, empty either. */
  submitCompleteState: string;
};

export const emptySubsidyFilters: SubsidyFilters = {
  applyStartTime: '',
  applyEndTime: '',
  saveStartTime: '',
  saveEndTime: '',
  reviewStartTime: '',
  reviewEndTime: '',
  completeStartTime: '',
  completeEndTime: '',
  submitCompleteState: '',
};

/** The filter box's type for each tab. */
export const subsidyFilterTypes: Record<TabIndex, number> = { 0: 26, 1: 27, 2: 28, 3: 29, 4: 30 };

type BoundKeys = [keyof SubsidyFilters, keyof SubsidyFilters];

const boundsOfTab: Record<TabIndex, BoundKeys> = {
  0: ['applyStartTime', 'applyEndTime'],
  1: ['saveStartTime', 'saveEndTime'],
  2: ['applyStartTime', 'applyEndTime'],
  3: ['reviewStartTime', 'reviewEndTime'],
  4: ['completeStartTime', 'completeEndTime'],
};

const dayBound = (day: string | undefined) => (day ? `${day} 00:00:00` : '');

/** "start_end" as the two bounds; a value without "_" sets neither. */
export const boundsOf = (range: string): [string, string] => {
  if (!range.includes('_')) return ['', ''];
  const [start, end] = range.split('_');
  return [dayBound(start), dayBound(end)];
};

/** The filters after the box of `tab` answered: its bounds, and the report state on 0 and 4. */
export const applySubsidyFilter = (
  filters: SubsidyFilters,
  tab: TabIndex,
  selection: readonly FilterAnswer[],
): SubsidyFilters => {
  const [startKey, endKey] = boundsOfTab[tab];
  const [start, end] = boundsOf(typeof selection[0]?.val === 'string' ? selection[0].val : '');
  const next = { ...filters, [startKey]: start, [endKey]: end };
  if (tab === 0 || tab === 4) {
    const report = selection[1]?.val;
    next.submitCompleteState = typeof report === 'string' ? report : '';
  }
  return next;
};
