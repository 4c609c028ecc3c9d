/*
 * Tests `callPhone` with the platform's dialler replaced by spies, so no call is placed. Each case
 * sets how the check for dialling ends (yes, no or a rejection), then looks at the address dialled
 * or the alert shown. The cases expect one or the other, never both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { dialler } from '../platform/dialler';

import { callPhone } from './callPhone';

/**
 * The two arguments of the alert: its title, then the hint with the number to dial by hand.
 */
const notSupported = (number: string) => ['提示', `您的设备不支持该功能，请手动拨打 ${number}`];

describe('callPhone', () => {
  afterEach(() => {
    // The spies sit on the shared `dialler` object, so they would carry over into the next case.
    vi.restoreAllMocks();
  });

  // In the last row encoding turns "+86 139" into "%2B86%20139"; the plus is then put back, while
  // the space stays encoded.
  it.each([
    ['a number as a number', 13912340002, 'tel:13912340002'],
    ['a number as text', '13912340002', 'tel:13912340002'],
    ['a number with a country code and a space', '+86 139', 'tel:+86%20139'],
  ])('dials %s', async (_case, number, address) => {
    vi.spyOn(dialler, 'canDial').mockResolvedValue(true);
    const dial = vi.spyOn(dialler, 'dial').mockResolvedValue();
    const shown = vi.spyOn(dialler, 'alert').mockImplementation(() => undefined);
    await callPhone(number);
    expect(dial).toHaveBeenCalledWith(address);
    expect(shown).not.toHaveBeenCalled();
  });

  // In the first two rows the phone would agree to dial, so the alert can only come from the
  // number, which is rejected before the phone is asked.
  it.each([
    ['no number', undefined, () => Promise.resolve(true), ['获取号码失败']],
    ['a malformed number', { mobile: '1' }, () => Promise.resolve(true), ['获取号码失败']],
    ['a phone that cannot dial', '110', () => Promise.resolve(false), notSupported('110')],
    ['a failed check', '110', () => Promise.reject(new Error('no')), notSupported('110')],
  ])('%s gets an alert and dials nothing', async (_case, number, canDial, alert) => {
    vi.spyOn(dialler, 'canDial').mockImplementation(canDial);
    const dial = vi.spyOn(dialler, 'dial').mockResolvedValue();
    const shown = vi.spyOn(dialler, 'alert').mockImplementation(() => undefined);
    await callPhone(number);
    expect(shown).toHaveBeenCalledWith(...alert);
    expect(dial).not.toHaveBeenCalled();
  });

  // Only a rejected check has a failure to show: an Error gives its message, another thrown value
  // its text. A plain "no" has none, so the usual hint remains.
  it.each([
    ['a check that fails', () => Promise.reject(new Error('无法打开')), ['无法打开']],
    ['a check that fails without words', () => Promise.reject('busy'), ['busy']],
    ['a phone that cannot dial', () => Promise.resolve(false), notSupported('110')],
  ])('where the screen shows the failure, %s alerts %j', async (_case, canDial, alert) => {
    vi.spyOn(dialler, 'canDial').mockImplementation(canDial);
    const dial = vi.spyOn(dialler, 'dial').mockResolvedValue();
    const shown = vi.spyOn(dialler, 'alert').mockImplementation(() => undefined);
    await callPhone('110', { showsDialFailure: true });
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(...alert);
    expect(dial).not.toHaveBeenCalled();
  });
});
