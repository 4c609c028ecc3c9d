/*
 * Checks the tab width calculation as a pure function of strip width and label widths, without
 * rendering anything.
 */
import { describe, expect, it } from 'vitest';

import { gREM } from '../core/globals';

import { stripTabWidth } from './TabStrip';

// Each tab adds its side padding to its label; the row adds its own at both ends.
const padded = (label: number) => label + 2 * gREM(24);

// Undefined means no width is imposed. Otherwise the strip is divided by the number of widest tabs
// that fit whole, but at least one: a 120 label in a 100 strip gives 100.
describe('the tab strip’s tab width', () => {
  it.each<[string, number, number[], number | undefined]>([
    ['tabs that fit keep their own widths', 375, [56, 56, 56], undefined],
    ['nothing measured yet', 0, [56, 56], undefined],
    ['no tabs', 375, [], undefined],
    [
      'eight tabs share the strip equally, as many whole ones as the widest fits',
      300,
      [56, 56, 42, 42, 42, 42, 56, 28],
      300 / Math.floor(300 / padded(56)),
    ],
    [
      'the widest label decides',
      375,
      [56, 56, 56, 56, 56, 150],
      375 / Math.floor(375 / padded(150)),
    ],
    ['a label wider than the strip fills it alone', 100, [120, 20], 100],
  ])('%s', (_case, strip, labels, width) => {
    expect(stripTabWidth(strip, labels)).toBe(width);
  });
});
