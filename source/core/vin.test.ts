/*
 * Checks isValidVin, which judges a value exactly as given, and vinAsTyped, which repairs typed
 * text first: lower case fails the one and is corrected by the other.
 */
import { describe, expect, it } from 'vitest';

import { isValidVin, vinAsTyped } from './vin';

describe('the VIN rule', () => {
  // Seventeen digits given as a number still fail, because only text can pass.
  it.each<[unknown, boolean]>([
    ['LSVAU2180N2183294', true],
    ['12345678901234567', true],
    ['LSVAU2180N218329', false],
    ['LSVAU2180N21832945', false],
    ['lsvau2180n2183294', false],
    ['LSVAI2180N2183294', false],
    ['LSVAO2180N2183294', false],
    ['LSVAQ2180N2183294', false],
    ['LSVAU2180N218329-', false],
    ['LSVAU2180N218329 ', false],
    ['', false],
    [null, false],
    [12345678901234567, false],
  ])('%j is valid: %s', (value, valid) => {
    expect(isValidVin(value)).toBe(valid);
  });

  it.each([
    ['lsvau2180n2183294', 'LSVAU2180N2183294'],
    [' LSVAU 2180N2183294\n', 'LSVAU2180N2183294'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(vinAsTyped(typed)).toBe(kept);
  });
});
