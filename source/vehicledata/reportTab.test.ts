/*
 * Covers what the report tab does with recognised licence fields, and how `dateText` writes dates
 * by pattern. Unusable licence dates become empty, and an empty field then leaves the form's value
 * alone.
 */
import { describe, expect, it } from 'vitest';

import { dateText } from '../core/formatUtils';

import { initialCarAssessForm } from './carAssessForm';
import { licenceDate, withLicence } from './reportTab';

describe('report tab rules', () => {
  it.each<[unknown, string]>([
    ['20220509', '2022-05-09'],
    [20190612, '2019-06-12'],
    ['2022-05-09', ''],
    ['202205', ''],
    [null, ''],
  ])('the licence date %j reads as "%s"', (value, expected) => {
    expect(licenceDate(value)).toBe(expected);
  });

  it('a licence without a field keeps what the form had', () => {
    const form = { ...initialCarAssessForm, registerDate: '2020-01-01', licensePlate: '京A1' };
    // Only the listed fields are compared; the lower-case VIN must come out upper-cased.
    expect(withLicence(form, 'lkv1a2b3c4d567890', '', '冀B2')).toMatchObject({
      vincode: 'LKV1A2B3C4D567890',
      registerDate: '2020-01-01',
      licensePlate: '冀B2',
    });
  });
});

describe('report dates', () => {
  // Single pattern letters still give padded parts, so 2022-5-9 becomes 2022/05/09.
  it.each<[unknown, string, string]>([
    ['2027-01-01 09:05:03', 'y/M/d h:m:s', '2027/01/01 09:05:03'],
    ['2022-5-9', 'y/M/d', '2022/05/09'],
    ['2026-12-01 00:00:00', 'y.M.d h:m', '2026.12.01 00:00'],
    ['不详', 'y/M/d', '不详'],
    [undefined, 'y/M/d', ''],
  ])('%j after %s is "%s"', (value, pattern, expected) => {
    expect(dateText(value, pattern)).toBe(expected);
  });
});
