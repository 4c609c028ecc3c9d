/*
 * Pins down which typed texts count as prices, using tables that pair an input with its expected
 * outcome. The first group runs the submission checks and the looser check made while typing. The
 * second measures the longest text of a range and feeds that text back to isPriceText, so the
 * length limit and the accepted form must agree.
 */
import { describe, expect, it } from 'vitest';

import { isOutOfPriceRange, isPriceText, priceLength, priceProblem } from './priceCheck';

/**
 * Both bounds are inclusive: '0' and '500' pass below, while '500.01' does not.
 */
const upTo500 = { min: 0, max: 500 };

describe('price check', () => {
  // '10000.000001' fails on the bound, since any number of decimals is allowed there; '1.5' with 0
  // decimals fails on its form.
  it.each<[unknown, number, ReturnType<typeof priceProblem>]>([
    ['11.256', Number.POSITIVE_INFINITY, undefined],
    ['10000.000001', Number.POSITIVE_INFINITY, 'invalid'],
    ['12.', Number.POSITIVE_INFINITY, 'invalid'],
    ['1e2', Number.POSITIVE_INFINITY, 'invalid'],
    ['1.5', 0, 'invalid'],
    ['15', 0, undefined],
  ])('%j with at most %d decimals, up to 10000: %s', (text, decimals, problem) => {
    expect(priceProblem(text, { max: 10000, decimals })).toBe(problem);
  });

  // '007' passes because leading zeros are digits, '-0' fails on its sign alone, and the number 12
  // fails because only text is accepted.
  it.each<[unknown, ReturnType<typeof priceProblem>]>([
    ['', 'empty'],
    [undefined, 'empty'],
    ['0', undefined],
    ['500', undefined],
    ['499.99', undefined],
    ['12.5', undefined],
    ['007', undefined],
    ['500.01', 'invalid'],
    ['501', 'invalid'],
    ['-1', 'invalid'],
    ['-0', 'invalid'],
    ['12.345', 'invalid'],
    ['12.', 'invalid'],
    ['.5', 'invalid'],
    ['1e2', 'invalid'],
    ['0x10', 'invalid'],
    [' 12', 'invalid'],
    ['12 ', 'invalid'],
    ['十二', 'invalid'],
    ['Infinity', 'invalid'],
    ['1,5', 'invalid'],
    [12, 'invalid'],
  ])('%j in 0 to 500: %s', (text, problem) => {
    expect(priceProblem(text, upTo500)).toBe(problem);
  });

  it.each<[string, boolean]>([
    ['0', true],
    ['600', true],
    ['1000000', true],
    ['1000.55', true],
    ['1000.555', false],
    ['-5', false],
  ])('without an upper bound %j is a price: %s', (text, isPrice) => {
    expect(isPriceText(text)).toBe(isPrice);
  });

  it.each<[string, number, boolean]>([
    ['12.345678', 6, true],
    ['12.3456789', 6, false],
    ['12.5', 0, false],
    ['12', 0, true],
  ])('%j with at most %i decimals is a price: %s', (text, decimals, isPrice) => {
    expect(isPriceText(text, { decimals })).toBe(isPrice);
  });

  // Form is not judged here: '12.345' is in range despite its third decimal, and '1e9' counts as a
  // number above 500.
  it.each<[string, boolean]>([
    ['', false],
    ['.', false],
    ['50', false],
    ['500', false],
    ['500.01', true],
    ['-', false],
    ['-1', true],
    ['12.345', false],
    ['abc', false],
    ['1e9', true],
  ])('while typing %j reads as a number out of range: %s', (text, isOut) => {
    expect(isOutOfPriceRange(text, upTo500)).toBe(isOut);
  });
});

describe('the longest price text a field takes', () => {
  // '500.000000' is three whole digits, the point and six decimals, so the expected length is 10.
  it.each([
    [
      '万元 up to 500, any decimals (a fen is the sixth)',
      { max: 500, decimals: Infinity },
      '500.000000',
    ],
    ['万元 up to 10000, any decimals', { max: 10000, decimals: Infinity }, '10000.000000'],
    ['元 without a bound, two decimals', {}, '99999999.99'],
    ['whole numbers up to 2500', { max: 2500, decimals: 0 }, '2500'],
    ['万元 down to the fen, without a bound', { decimals: 6 }, '99999999.999999'],
  ])('%s: %j', (_name, range, longest) => {
    expect(priceLength(range)).toBe(longest.length);
    // Every price of the range fits; one more character is longer than any.
    expect(isPriceText(longest, { ...range, max: Number(longest) })).toBe(true);
  });
});
