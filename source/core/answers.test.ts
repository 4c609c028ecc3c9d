/*
 * Checks how the readers of service answers treat well-formed and malformed values, from the
 * envelope's code to ids, JSON texts and whole field shapes. Most groups are tables of inputs with
 * their expected results, so a new case is usually one more row. The readers are called directly
 * with plain values and share no state, so the groups don't depend on their order.
 */
import { describe, expect, it } from 'vitest';

import {
  codeOf,
  type FieldKind,
  fitsShape,
  hasCar,
  idOf,
  isAccepted,
  isCode,
  isPage,
  isPathId,
  isRecord,
  isSignInEnded,
  readJsonText,
  recordsOf,
  textOf,
  textOr,
} from './answers';

describe('the envelope code', () => {
  // The columns are the case's name, the envelope, its code, whether it is accepted and whether
  // the sign-in has ended. The list and `true` rows matter because `Number([200])` is 200 and
  // `Number(true)` is 1: a bare conversion would take them for codes.
  it.each<[string, unknown, number, boolean, boolean]>([
    ['200', { code: 200 }, 200, true, false],
    ['"200"', { code: '200' }, 200, true, false],
    ['" 200" (Number reads past the blank)', { code: ' 200' }, 200, true, false],
    ['401', { code: 401, message: '请重新登录' }, 401, false, true],
    ['"401"', { code: '401' }, 401, false, true],
    ['500', { code: 500 }, 500, false, false],
    ['"abc"', { code: 'abc' }, Number.NaN, false, false],
    ['""', { code: '' }, Number.NaN, false, false],
    ['a list', { code: [200] }, Number.NaN, false, false],
    ['true', { code: true }, Number.NaN, false, false],
    ['missing', { data: {} }, Number.NaN, false, false],
    ['a null envelope', null, Number.NaN, false, false],
    ['an undefined envelope', undefined, Number.NaN, false, false],
    ['an HTML text', '<html>502</html>', Number.NaN, false, false],
  ])('%s: code %d, accepted %s, sign-in ended %s', (_name, envelope, code, accepted, ended) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result, which `===` would
    // not.
    expect(codeOf(envelope)).toBe(code);
    expect(isAccepted(envelope)).toBe(accepted);
    expect(isSignInEnded(envelope)).toBe(ended);
  });
});

describe('reading records', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['x', false],
    [3, false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  // A page may lack its rows or hold null for them, but rows that are present must be an array. A
  // bare array is no page either.
  it.each([
    [{ list: [] }, true],
    [{ records: [{ id: 1 }], total: 1 }, true],
    [{ list: null }, true],
    [{ total: 0 }, true],
    [{ list: { 0: { id: 1 } } }, false],
    [{ records: 'x' }, false],
    [[{ id: 1 }], false],
    [null, false],
  ])('isPage(%j) is %s', (value, expected) => {
    expect(isPage(value)).toBe(expected);
  });

  it('recordsOf keeps only the records of a list', () => {
    expect(recordsOf([{ id: 1 }, null, 'x', [2], { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
    // A whole page handed over instead of its list gives no records; the caller has to pick the
    // list out first.
    expect(recordsOf({ list: [{ id: 1 }] })).toEqual([]);
    expect(recordsOf(null)).toEqual([]);
  });

  // Zero is a value, not a gap: it reads as "0" and never gives way to the fallback. As an id it
  // stays the number 0, while null, objects and booleans become the empty text.
  it.each<[unknown, string, string, string | number]>([
    ['王五', '王五', '王五', '王五'],
    [0, '0', '0', 0],
    [12, '12', '12', 12],
    ['', '', '暂无', ''],
    [null, '', '暂无', ''],
    [undefined, '', '暂无', ''],
    [{ name: 'x' }, '', '暂无', ''],
    [true, '', '暂无', ''],
  ])('%j reads as text %j, with a fallback %j, as an id %j', (value, text, orText, id) => {
    expect(textOf(value)).toBe(text);
    expect(textOr(value, '暂无')).toBe(orText);
    expect(idOf(value)).toBe(id);
  });
});

describe('a code that arrives as a number or as its digits', () => {
  // Blank text, null and false are tested against 0 because `Number` turns each of them into 0, so
  // a bare conversion would report a code that was never sent. `[1]` would slip through as 1 in
  // the same way.
  it.each<[unknown, number, boolean]>([
    [1, 1, true],
    ['1', 1, true],
    [' 2 ', 2, true],
    ['01', 1, true],
    [0, 0, true],
    ['0', 0, true],
    ['', 0, false],
    [' ', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    [false, 0, false],
    [[1], 1, false],
    ['1a', 1, false],
    [2, 1, false],
  ])('%j holds %d: %s', (value, code, expected) => {
    expect(isCode(value, code)).toBe(expected);
  });
});

describe('the car of a record', () => {
  // The id 0 counts as a car, so a truthiness check can't replace `hasCar`; the text "null" counts
  // as none although it is not empty.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    ['null', false],
    [{ id: 7 }, false],
    [['7'], false],
    [true, false],
    [0, true],
    [7, true],
    ['7', true],
  ])('car id %j: has a car %s', (carId, expected) => {
    expect(hasCar(carId)).toBe(expected);
  });
});

describe('a JSON text inside an answer', () => {
  // The text "null" is valid JSON and reads as null, whereas broken, blank or non-text input reads
  // as undefined. A value that is already an object is not passed through.
  it.each<[unknown, unknown]>([
    ['{"dashboard":"https://img/a.jpg","other":[]}', { dashboard: 'https://img/a.jpg', other: [] }],
    ['["https://img/a.jpg",null]', ['https://img/a.jpg', null]],
    ['null', null],
    ['{"dashboard":', undefined],
    ['<html>', undefined],
    ['', undefined],
    ['  ', undefined],
    [null, undefined],
    [undefined, undefined],
    [{ dashboard: 'x' }, undefined],
    [['x'], undefined],
    [7, undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(readJsonText(value)).toEqual(expected);
  });
});

describe('an id in a request path', () => {
  // An id becomes one segment of the path, so a slash, a blank, a percent sign or ".." is refused,
  // and a text may have 64 characters at most. "null" and "undefined" are refused only as the
  // whole text, which is why "nullable" passes.
  it.each<[unknown, boolean]>([
    [7001, true],
    [0, true],
    ['7001', true],
    ['rc-7_1', true],
    ['A'.repeat(64), true],
    ['A'.repeat(65), false],
    ['', false],
    ['..', false],
    ['7/1', false],
    ['7 1', false],
    ['7%2F1', false],
    [-1, false],
    [1.5, false],
    [Number.NaN, false],
    [{ id: 7 }, false],
    [['7'], false],
    [null, false],
    [undefined, false],
    ['null', false],
    ['undefined', false],
    ['nullable', true],
  ])('%j: %s', (id, expected) => {
    expect(isPathId(id)).toBe(expected);
  });
});

describe('the shape of an answer', () => {
  // Each row gives a kind, the values that fit it and the values it refuses. Note that `text` and
  // `textId` refuse the number 12345, while `id` takes numbers and texts alike but no fraction or
  // negative number.
  it.each<[FieldKind, unknown[], unknown[]]>([
    ['text', ['', '李', null, undefined], [12345, true, ['a'], {}]],
    ['code', [0, 2, '2', '', null], [Number.NaN, true, [2], {}]],
    ['id', [2001, '2001', 'u-7', '', 0], [12.5, -1, Number.NaN, true, { id: 1 }, [1]]],
    ['textId', ['10001', '', null], [12345, { id: '1' }, ['1']]],
    ['texts', [[], ['a', 'b'], null], ['a', [1], ['a', null], {}]],
    ['flag', [true, false, 'true', 'false', undefined], [1, 0, 'yes', {}]],
  ])('%s takes what fits and refuses the rest', (kind, fitting, refused) => {
    // Each value is wrapped in a record with a single field, so the result depends on that field's
    // kind alone.
    for (const value of fitting) expect(fitsShape({ field: value }, { field: kind })).toBe(true);
    for (const value of refused) expect(fitsShape({ field: value }, { field: kind })).toBe(false);
  });

  it('is a record, and every field of the shape fits; fields outside it are not looked at', () => {
    // The missing `id` fits because an absent field reads as undefined, and `other` is ignored
    // because the shape doesn't name it.
    expect(fitsShape({ name: '李', other: [1] }, { name: 'text', id: 'id' })).toBe(true);
    expect(fitsShape({ name: '李', id: { id: 1 } }, { name: 'text', id: 'id' })).toBe(false);
    expect(fitsShape(null, { name: 'text' })).toBe(false);
    // With an empty shape there is no field to fail, so these two refusals come from the value not
    // being a record.
    expect(fitsShape([], {})).toBe(false);
    expect(fitsShape('<html>', {})).toBe(false);
  });
});
