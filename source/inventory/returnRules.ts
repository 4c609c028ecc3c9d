// The rules of the return-request screens: the list's query, the review-state badges (the list
// and the detail colour "未处理" differently) and the detail's labels.
import { textOf } from '../core/answers';
import type { FilterSelection } from '../widgets/filterData';
import type { StatusBadgeSpec } from '../widgets/StatusBadge';

import type { ReturnListQuery } from './types';

export const returnListPageSize = 10;

export type ReturnListFilters = Omit<ReturnListQuery, 'pageNum' | 'pageSize'>;

export const emptyReturnFilters: ReturnListFilters = { createStart: '', key: '', state: '' };

export const returnListBody = (filters: ReturnListFilters, page: number): ReturnListQuery => ({
  createStart: filters.createStart,
  key: filters.key,
  pageNum: page,
  pageSize: returnListPageSize,
  state: filters.state,
});

/** The panel answers the one tapped option; its value is the review state asked for. */
export const applyReturnFilter = (
  current: ReturnListFilters,
  selection: FilterSelection,
): ReturnListFilters =>
  Array.isArray(selection) ? current : { ...current, state: textOf(selection?.val) };

const listBadges: Record<string, StatusBadgeSpec> = {
  '1': { text: '未处理', bgType: 1 },
  '2': { text: '已通过', bgType: 2 },
  '3': { text: '已驳回', bgType: 0 },
};

const detailBadges: Record<string, StatusBadgeSpec> = {
  '1': { text: '未处理', bgType: 0 },
  '2': { text: '已通过', bgType: 2 },
  '3': { text: '已驳回', bgType: 0 },
};

/** A list row's badge; a state other than 1 to 3 shows none. */
export const returnListBadge = (state: unknown): StatusBadgeSpec | undefined => {
  const key = textOf(state);
  return Object.hasOwn(listBadges, key) ? listBadges[key] : undefined;
};

/** The detail's badge; a record without a state shows it as open. */
export const returnDetailBadge = (state: unknown): StatusBadgeSpec | undefined => {
  const key = textOf(state) || '1';
  return Object.hasOwn(detailBadges, key) ? detailBadges[key] : undefined;
};

/** Only an open request is reviewed. */
export const isOpenReturn = (state: unknown) => textOf(state) === '1';

const purchaseTypes: Record<string, string> = { '1': '收购', '2': '寄售', '3': '置换' };

export const returnPurchaseTypeText = (value: unknown): string => {
  const key = textOf(value);
  return Object.hasOwn(purchaseTypes, key) ? purchaseTypes[key] : '';
};
