import { describe, expect, it } from 'vitest';

import { amountText, fenLeft, fenToYuan, toFen, yuanText } from './fen';

describe('toFen', () => {
  it.each([
    [35, 3500],
    ['35', 3500],
    [22.5, 2250],
    ['22.50', 2250],
    [0.1 + 0.2, 30],
    [0.29, 29],
    ['1.005', 101],
    ['1.004', 100],
    [' 12.3 ', 1230],
    ['.5', 50],
    ['7.', 700],
    [0, 0],
    ['-0', 0],
    ['-3.2', -320],
    [1e-7, 0],
  ])('%j is %i fen', (value, fen) => {
    expect(toFen(value)).toBe(fen);
  });

  it.each([
    [''],
    ['.'],
    ['12.3.4'],
    ['1e3'],
    ['十元'],
    ['35元'],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [null],
    [undefined],
    [true],
    [{ price: 35 }],
    ['9'.repeat(20)],
  ])('%j is no amount', (value) => {
    expect(toFen(value)).toBeNull();
  });
});

describe('fen sums', () => {
  it.each([
    [3500, 1250, 2250],
    [3500, 3500, 0],
    [1250, 3500, 0],
  ])('%i less %i leaves %i, never below zero', (from, taken, left) => {
    expect(fenLeft(from, taken)).toBe(left);
  });

  it.each([
    [2250, '22.5', 22.5],
    [1200, '12', 12],
    [5, '0.05', 0.05],
    [1234, '12.34', 12.34],
    [0, '0', 0],
    [-320, '-3.2', -3.2],
  ])('%i fen reads "%s" and goes out as %d', (fen, text, yuan) => {
    expect(yuanText(fen)).toBe(text);
    expect(fenToYuan(fen)).toBe(yuan);
  });

  it.each([
    [35, '35'],
    ['22.456', '22.46'],
    [0.1 + 0.2, '0.3'],
    ['', ''],
    [null, ''],
  ])('the amount %j is shown as "%s"', (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});
