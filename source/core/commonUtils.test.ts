import { afterEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../platform/toast';

import { addLoginInfo, appStore } from './appStore';
import {
  checkPermission,
  digitsOnly,
  invalidVinMessage,
  isLoginMobile,
  takeVin,
  validMobile,
  validVin,
  vinInput,
  vinWithin,
} from './commonUtils';
import { getGjgdState, getgjstate, getstate, getvalue, labelOf } from './statusTables';

afterEach(() => vi.restoreAllMocks());

describe('validMobile', () => {
  it.each([
    ['13800000001', true],
    ['19912345678', true],
    ['12800000001', false],
    ['1380000000', false],
    ['138000000012', false],
    ['138 0000 0001', false],
    ['138,00000001', false],
    ['+8613800000001', false],
    [13800000001, false],
  ])('%s → %s', (text, valid) => {
    expect(validMobile(text)).toBe(valid);
  });
});

describe('validVin', () => {
  it.each([
    ['LFV2A21K5G3012345', true],
    ['12345678901234567', true],
    ['LFV2A21K5G301234', false],
    ['LFV2A21K5G30123456', false],
    ['lfv2a21k5g3012345', false],
    ['LFV2A21K5G30I2345', false],
    ['LFV2A21K5G30O2345', false],
    ['LFV2A21K5G30Q2345', false],
    ['LFV2A21K5G3 12345', false],
    ['LFV2A21K5G3/12345', false],
    ['', false],
    [12345678901234567, false],
  ])('%j → %s', (text, valid) => {
    expect(validVin(text)).toBe(valid);
  });

  it.each([
    ['lfv2a 21k-5g', 'LFV2A21K5G'],
    // Spaces of a paste count for nothing, so all 17 characters stay.
    ['LFV 2A21 K5G3 123456', 'LFV2A21K5G3123456'],
    [' lfv2a21k5g3123456 ', 'LFV2A21K5G3123456'],
    ['LFV-2A21K.5G3/1234\u3000567', 'LFV2A21K5G31234567'],
    // Never cut: the first 17 of a longer text may form a VIN that was never given.
    ['LFV2A21K5G31234567', 'LFV2A21K5G31234567'],
  ])('keeps %j as %j', (text, kept) => {
    expect(vinInput(text)).toBe(kept);
  });

  it.each([
    ['18 typed', 'LFV2A21K5G3123456', 'LFV2A21K5G31234567'],
    ['18 pasted with spaces', '', 'LFV 2A21 K5G3 1234567'],
    ['19 recognised', 'LFV2A', 'LFV2A21K5G312345678'],
  ])('refuses %s with its message, never a cut text', (_name, previous, text) => {
    const shown = vi.spyOn(toast, 'showToast');
    expect(takeVin(text, previous)).toBeUndefined();
    expect(vinWithin(text)).toBeUndefined();
    expect(shown.mock.calls).toEqual([[invalidVinMessage], [invalidVinMessage]]);
  });

  it.each([
    ['an I typed', 'LFV2A21K5G', 'LFV2A21K5GI', true],
    ['an O pasted', '', 'lfv2a21k5g3o23456', true],
    ['a Q recognised in place of the text', 'LFV2A21K5G3123456', 'LFVQA21K5G3123456', true],
    ['the next character after an I', 'LFVI', 'LFVI2', false],
    ['a valid character', 'LFV', 'LFV2', false],
  ])('tells the user about %s: %s', (_name, previous, text, isTold) => {
    const shown = vi.spyOn(toast, 'showToast');
    expect(takeVin(text, previous)).toBe(vinInput(text));
    expect(shown.mock.calls).toEqual(isTold ? [[invalidVinMessage]] : []);
  });
});

describe('isLoginMobile', () => {
  it.each([
    ['13800000001', true],
    ['12800000001', true],
    ['23800000001', false],
    ['1380000000', false],
    ['138000000012', false],
    ['138 0000 001', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isLoginMobile(text)).toBe(valid);
  });
});

describe('digitsOnly', () => {
  it.each([
    ['138-0000 0001', 11, '13800000001'],
    ['138000000012345', 11, '13800000001'],
    ['12a34 5678', 6, '123456'],
    ['abc', 6, ''],
  ])('%j, at most %i → %j', (text, maxLength, kept) => {
    expect(digitsOnly(text, maxLength)).toBe(kept);
  });
});

describe('checkPermission', () => {
  it('is false before the store record arrives and for a missing code', () => {
    expect(checkPermission('warehouse:info:view')).toBe(false);
    appStore.dispatch(addLoginInfo({ access: ['clue:info:view'] }));
    expect(checkPermission('warehouse:info:view')).toBe(false);
    expect(checkPermission('clue:info:view')).toBe(true);
  });
});

describe('status tables', () => {
  it.each([
    [getgjstate, 8, '8', '成交'],
    [getgjstate, '8', '8', '成交'],
    [getGjgdState, '战败通过', '4', '战败通过'],
    [getstate, 3, '3', '邀约成功'],
    [getGjgdState, 10, '10', '再次估价'],
  ])('%o(%j)', (lookup, x, key, label) => {
    expect(lookup(x)).toEqual({ key, value: label });
  });

  it.each([9, null, undefined, {}, ''])('nothing matches %j', (x) => {
    expect(getstate(x)).toBe('');
    expect(labelOf(getstate(x))).toBe('');
  });

  it('getvalue reads origin and type labels', () => {
    expect(getvalue({ clueOrigin: 3 })).toEqual({ clueOriginText: 'Tarun通', cluetypetext: '' });
    expect(getvalue({ clueOrigin: '1', clueType: 2 })).toEqual({
      clueOriginText: '到店',
      cluetypetext: '寄售',
    });
    expect(getvalue(null)).toEqual({ clueOriginText: '', cluetypetext: '' });
  });
});
