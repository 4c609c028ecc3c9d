/*
 * Pins the rule that a typed text past its bound is refused whole, with a toast, and never cut.
 * One table drives textWithin and keepWithin with the same input, so each row fixes both answers
 * and the number of toasts; the tests after it cover digit fields and the room left for a paste.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../platform/toast';

import { digitsWithin, keepWithin, refusingFieldCap, textWithin, vinRoom } from './fieldBounds';

const message = '请输入正确的法人身份证号';

// Undoes the toast spy after each case, so the next one counts its own calls from zero.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('refusing a text longer than its bound', () => {
  it.each([
    ['the bound itself', '11010519491231002X', '', '11010519491231002X'],
    ['one typed past it', '11010519491231002X1', '11010519491231002X', undefined],
    ['a longer paste into an empty field', '11010519491231002X 110105', '', undefined],
    [
      'a deletion from an over-long value a draft brought',
      '11010519491231002X9',
      '11010519491231002X99',
      '11010519491231002X9',
    ],
    [
      'a change that keeps an over-long value as long',
      '1101051949123100299',
      '1101051949123100298',
      undefined,
    ],
  ])('%s', (_name, text, held, kept) => {
    const shown = vi.spyOn(toast, 'showToast');
    expect(textWithin(text, 18, message, held)).toBe(kept);
    // A refused text is refused a second time here, hence two messages in the list below.
    expect(keepWithin(text, held, 18, message)).toBe(kept ?? held);
    // Told once per refusal, never for a text taken.
    expect(shown.mock.calls).toEqual(kept === undefined ? [[message], [message]] : []);
  });

  it.each([
    ['a number pasted with blanks', '138 0000 0001', '13800000001'],
    ['one with its country code', '+86 138 0000 0001', undefined],
    ['twelve digits typed', '138000000012', undefined],
  ])('takes the digits of %s whole, or refuses them', (_name, text, kept) => {
    // Digits are counted after stripping: "+86 138 0000 0001" leaves 13, over the bound of 11.
    expect(digitsWithin(text, 11, '请输入正确的手机号码')).toBe(kept);
  });

  it('lets the platform keep more than the bound, so that a cut paste is still refused', () => {
    // A VIN with a blank after each character keeps all of them.
    expect(vinRoom).toBeGreaterThanOrEqual(17 * 2 - 1);
    // For 11 the floor applies, max(64, 33) = 64; for 30 the cap is 90.
    expect.soft(refusingFieldCap(11)).toBeGreaterThan(11 + 10);
    expect(refusingFieldCap(30)).toBeGreaterThan(30);
  });
});
