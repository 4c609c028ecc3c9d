/*
 * Checks the slider arithmetic on a track 686 wide with handles of 48 and, in most cases, a range
 * of 2 to 12. The table cases move one handle from a given state and compare its position and
 * value, while the other handle has to stay put. A bound reached by snapping is a number and other
 * values are three-decimal texts, so the expected types matter as much as the digits.
 */
import { describe, expect, it } from 'vitest';

import { initialSlider, moveHigh, moveLow, type SliderState } from './rangeSliderMath';

const geometry = { width: 686, handle: 48, snap: 2.5 };
const bounds = { lower: 2, upper: 12 };
const start = initialSlider(geometry, bounds);

describe('range slider arithmetic', () => {
  it('starts with the handles at the ends and the values at the bounds', () => {
    expect(start).toEqual({ low: 0, high: 662, lowValue: 2, highValue: 12 });
  });

  // The low value divides by the full width: 2 + 10 × 376 / 686 gives 7.481. The snap comparison
  // is strict, so 2.5 itself stays.
  it.each<[string, SliderState, number, number, number | string]>([
    ['far left snaps to the lower bound', start, -40, 0, 2],
    ['below 2.5 snaps to the lower bound', start, 2.4, 0, 2],
    ['at 2.5 takes its share', start, 2.5, 2.5, '2.036'],
    ['in the middle', start, 343, 343, '7.000'],
    ['beyond the high handle stops half a handle short of it', start, 700, 638, '11.300'],
    [
      'beyond a moved high handle stops half a handle short of it',
      { ...start, high: 400 },
      450,
      376,
      '7.481',
    ],
  ])('low handle: %s', (_case, state, x, position, value) => {
    const moved = moveLow(state, x, geometry, bounds);
    expect(moved.low).toBe(position);
    expect(moved.lowValue).toBe(value);
    expect(moved.high).toBe(state.high);
    expect(moved.highValue).toBe(state.highValue);
  });

  // The high value divides by 638, the width less one handle. Position 638 gives a share of
  // exactly 10 and the text '12.000', while 639 jumps to 662, exceeds the range and yields the
  // number 12.
  it.each<[string, SliderState, number, number, number | string]>([
    ['far right gives exactly the upper bound', start, 900, 662, 12],
    ['just beyond the track less a handle', start, 639, 662, 12],
    ['at the track less a handle', start, 638, 638, '12.000'],
    ['in the middle', start, 319, 319, '7.000'],
    ['below the low handle jumps half a handle past it', { ...start, low: 100 }, 50, 124, '3.944'],
  ])('high handle: %s', (_case, state, x, position, value) => {
    const moved = moveHigh(state, x, geometry, bounds);
    expect(moved.high).toBe(position);
    expect(moved.highValue).toBe(value);
    expect(moved.low).toBe(state.low);
  });

  it('the low handle never reaches the upper bound', () => {
    const moved = moveLow(start, 10_000, geometry, bounds);
    expect(Number(moved.lowValue)).toBeLessThan(bounds.upper);
  });

  it('works with a range that does not start at zero offsets', () => {
    const horsepower = { lower: 100.5, upper: 560 };
    const low = moveLow(initialSlider(geometry, horsepower), 68.6, geometry, horsepower);
    // 68.6 is a tenth of the width, so a tenth of the range 459.5 is added: 100.5 + 45.95.
    expect(low.lowValue).toBe('146.450');
  });
});
