/*
 * Checks how the return-request rules turn a tapped filter option into a review state, and a raw
 * state or type value into badges and labels.
 */
import { describe, expect, it } from 'vitest';

import {
  applyReturnFilter,
  emptyReturnFilters,
  returnDetailBadge,
  returnListBadge,
  returnPurchaseTypeText,
} from './returnRules';

describe('the review-state filter', () => {
  it('takes the review state of the tapped option', () => {
    expect(applyReturnFilter(emptyReturnFilters, { key: '已驳回', val: '3' }).state).toBe('3');
    // An empty `val` clears the state chosen before, which leaves the filters equal to the empty
    // set again.
    expect(
      applyReturnFilter({ ...emptyReturnFilters, state: '3' }, { key: '不限', val: '' }),
    ).toEqual(emptyReturnFilters);
  });
});

describe('return-request labels', () => {
  // Numbers and digit texts look up the same entry. A missing value falls back to "1" for the
  // detail badge alone, and 4 matches no key.
  it.each<[unknown, unknown, unknown, string]>([
    [1, { text: '未处理', bgType: 1 }, { text: '未处理', bgType: 0 }, '收购'],
    ['2', { text: '已通过', bgType: 2 }, { text: '已通过', bgType: 2 }, '寄售'],
    [3, { text: '已驳回', bgType: 0 }, { text: '已驳回', bgType: 0 }, '置换'],
    [undefined, undefined, { text: '未处理', bgType: 0 }, ''],
    [4, undefined, undefined, ''],
  ])('state %j: list badge %j, detail badge %j; purchase type %j', (value, list, detail, type) => {
    expect(returnListBadge(value)).toEqual(list);
    expect(returnDetailBadge(value)).toEqual(detail);
    expect(returnPurchaseTypeText(value)).toBe(type);
  });
});
