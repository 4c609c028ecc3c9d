/*
 * Runs the two badge rules and the day formatter over tables of raw service values, absent and
 * unreadable ones included.
 */
import { describe, expect, it } from 'vitest';

import { assessPriceBadge, pricingBadge, pricingDay } from './pricingRules';

describe('pricing rules', () => {
  // 'x' turns into NaN, which equals no code, so it gets no badge, like the unlisted 1 and 7.
  it.each<[unknown, { text: string; bgType: number } | undefined]>([
    [undefined, { text: '0申请', bgType: 2 }],
    ['', { text: '0申请', bgType: 2 }],
    [0, { text: '0申请', bgType: 2 }],
    [2, { text: '申请估价', bgType: 2 }],
    ['3', { text: '再次估价', bgType: 1 }],
    [4, { text: '完成估价', bgType: 2 }],
    [1, undefined],
    ['7', undefined],
    ['x', undefined],
  ])('the valuation state %j has the badge %j', (state, badge) => {
    // Each call builds a new badge object, so `toBe` would fail here.
    expect(assessPriceBadge(state)).toEqual(badge);
  });

  it.each<[unknown, { text: string; bgType: number } | undefined]>([
    [null, { text: '未定价', bgType: 0 }],
    ['0', { text: '未定价', bgType: 0 }],
    [1, { text: '已定价', bgType: 1 }],
    [2, undefined],
  ])('the pricing state %j has the badge %j', (state, badge) => {
    expect(pricingBadge(state)).toEqual(badge);
  });

  // The milliseconds come from local date parts (month 4 is May) because `pricingDay` reads local
  // getters; a UTC time could land on another day.
  it.each<[unknown, string]>([
    ['2024-05-06 10:30:00', '2024/05/06'],
    ['2024-5-6', '2024/05/06'],
    [new Date(2024, 4, 6, 23, 0).getTime(), '2024/05/06'],
    [null, ''],
    ['', ''],
    ['明天', '明天'],
  ])('the time %j is shown as %j', (time, day) => {
    expect(pricingDay(time)).toBe(day);
  });
});
