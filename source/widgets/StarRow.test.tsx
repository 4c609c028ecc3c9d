/*
 * Checks the star row through its test ids, which tell a drawn star from a filled one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import StarRow from './StarRow';

/**
 * Looks for the inner `-on` id, so a star drawn empty is not counted.
 */
const filled = () =>
  [1, 2, 3, 4, 5].filter((n) => screen.queryByTestId(`starRow-${n}-on`) !== null);
const drawn = () => [1, 2, 3, 4, 5].filter((n) => screen.queryByTestId(`starRow-${n}`) !== null);

describe('StarRow', () => {
  // Values beyond the range need no clamping: 7 passes all five comparisons, while NaN counts as
  // 0.
  it.each([
    [0, []],
    [3, [1, 2, 3]],
    [5, [1, 2, 3, 4, 5]],
    [7, [1, 2, 3, 4, 5]],
    [Number.NaN, []],
  ])('with the value %s fills the stars %j of five', (value, on) => {
    render(<StarRow value={value} />);
    expect(drawn()).toEqual([1, 2, 3, 4, 5]);
    expect(filled()).toEqual(on);
  });

  // `value` stays 5 between the taps, showing that the row reports a tap without keeping it.
  it('gives the tapped star as the new value, a lower one too', () => {
    const onChange = vi.fn();
    render(<StarRow value={5} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('starRow-3'));
    fireEvent.click(screen.getByTestId('starRow-1'));
    expect(onChange.mock.calls).toEqual([[3], [1]]);
  });

  it('takes no tap while drawn only, and can leave out the stars not reached', () => {
    const { rerender } = render(<StarRow value={2} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<StarRow value={3} hideEmpty />);
    expect(drawn()).toEqual([1, 2, 3]);
    expect(filled()).toEqual([1, 2, 3]);
  });
});
