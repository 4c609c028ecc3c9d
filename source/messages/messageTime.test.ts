/*
 * Checks the text `messageTime` gives for date text, milliseconds, unreadable text and absent
 * values.
 */
import { describe, expect, it } from 'vitest';

import { messageTime } from './messageTime';

/**
 * Built from local parts, so '2024-01-02 03:04:05' is expected in whatever zone the tests run;
 * month 0 is January.
 */
const local = new Date(2024, 0, 2, 3, 4, 5).getTime();

describe('messageTime', () => {
  it.each<[unknown, string]>([
    ['2024-03-05 08:09:10', '2024-03-05 08:09:10'],
    ['2024-3-5 8:09:10', '2024-03-05 08:09:10'],
    ['2024-03-05T18:09:10.000+0800', '2024-03-05 18:09:10'],
    ['2024-03-05 18:09', '2024-03-05 18:09:00'],
    ['2024-03-05', '2024-03-05 00:00:00'],
    [local, '2024-01-02 03:04:05'],
    [String(local), '2024-01-02 03:04:05'],
    ['昨天', '昨天'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [{}, ''],
  ])('%j shows as "%s"', (value, shown) => {
    expect(messageTime(value)).toBe(shown);
  });
});
