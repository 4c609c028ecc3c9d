/*
 * Checks how statisticsFor applies date bounds to the seeded records, with expected totals that
 * depend on the day offsets listed in seedHome.
 */
import { describe, expect, it } from 'vitest';

import { daysAgo, statisticsFor } from './seedHome';

describe('demo statistics', () => {
  it('counts every record with open bounds and fewer within a range', () => {
    const all = statisticsFor({ startTime: '', endTime: '' });
    // Of the stock offsets, only 0 and 3 fall within seven days, hence the total of 2.
    const week = statisticsFor({ startTime: daysAgo(7), endTime: daysAgo(0) });
    expect(all.storeNum.total).toBe(15);
    expect(week.storeNum.total).toBe(2);
    expect(week.clueNum.clueTotal).toBeLessThan(all.clueNum.clueTotal);
    // The sum matches only if every clue's origin is among the counted labels.
    const counted = Object.values(all.clueNum.maps).reduce((sum, row) => sum + row.carNum, 0);
    expect(counted).toBe(all.clueNum.clueTotal);
  });

  it('reads an end bound as covering the whole named day', () => {
    const today = daysAgo(0);
    expect(statisticsFor({ startTime: today, endTime: today }).storeNum.total).toBe(1);
    expect(statisticsFor({ startTime: '', endTime: daysAgo(1) }).storeNum.total).toBe(14);
  });
});
