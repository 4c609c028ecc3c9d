/*
 * Fixes the texts that the date and number formatters give, one table to a function, with each row
 * naming an input and the exact text expected. Importing the module also installs Format on
 * Date.prototype, which the second Format test relies on.
 */
import { describe, expect, it } from 'vitest';

import { Format, formatUtils, gshNum, twoDecimals } from './formatUtils';

describe('Format', () => {
  // Months count from zero, so 2 is March and 10 is November. Both dates are built in local time,
  // which Format reads too, so the results hold in any zone.
  const morning = new Date(2024, 2, 5, 9, 7, 3, 45);
  const afternoon = new Date(2024, 10, 25, 14, 30, 59, 0);

  it.each([
    [morning, 'yyyy-MM-dd hh:mm:ss', '2024-03-05 09:07:03'],
    [morning, 'M/d', '3/5'],
    [morning, 'yy年M月d日', '24年3月5日'],
    [morning, 'yyyyy', '2024'],
    [morning, 'MMM', '03'],
    [morning, 'q', '1'],
    [afternoon, 'q', '4'],
    [morning, 'S', '45'],
    [morning, 'ss.S', '03.45'],
    [afternoon, 'hh:mm:00', '14:30:00'],
    [afternoon, 'yyyy-MM-dd 00:00:00', '2024-11-25 00:00:00'],
    [afternoon, 'yyyy-MM-dd hh:mm:00', '2024-11-25 14:30:00'],
    // Only the first run of a letter is replaced.
    [morning, 'dd-dd', '05-dd'],
    [morning, 'yyyy/yyyy', '2024/yyyy'],
    // Letters that name no field stay.
    [morning, 'YYYY-MM-DD', 'YYYY-03-DD'],
  ])('%s with "%s" gives %s', (date, pattern, expected) => {
    expect(Format(date, pattern)).toBe(expected);
  });

  // Calls the method on the date itself, which goes through the prototype property, not the
  // exported function.
  it('is an operation of every date value', () => {
    expect(new Date(2024, 0, 9).Format('yyyy-MM-dd')).toBe('2024-01-09');
  });
});

describe('gshNum', () => {
  // The grouping looks ahead for whole threes up to the end of the text, so "约1200" still gets its
  // comma.
  it.each<[unknown, string]>([
    [1234567, '1,234,567'],
    [999, '999'],
    [1000, '1,000'],
    [-1234, '-1,234'],
    [100000, '100,000'],
    ['9876543', '9,876,543'],
    [12.5, '12.5'],
    // A decimal gets no comma in its whole part, and none ever after the point.
    [1234567.25, '1234567.25'],
    [0.12345, '0.12345'],
    ['1.2345', '1.2345'],
    ['12.50', '12.50'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    [Number.NaN, '0'],
    ['约1200', '约1,200'],
  ])('%s gives %s', (value, expected) => {
    expect(gshNum(value)).toBe(expected);
    expect(formatUtils.gshNum(value)).toBe(expected);
  });
});

describe('twoDecimals', () => {
  // Zero is an amount and shows "0.00"; an empty or unreadable value shows nothing.
  it.each([
    [12.5, '12.50'],
    [3, '3.00'],
    ['7.456', '7.46'],
    [0, '0.00'],
    ['', ''],
    [null, ''],
    ['abc', ''],
  ])('an amount of %j shows as "%s"', (amount, shown) => {
    expect(twoDecimals(amount)).toBe(shown);
  });
});
