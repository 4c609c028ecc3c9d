/*
 * Drives the wheel in jsdom through an owner component that holds the selection and feeds each
 * reported row back, as a screen would. `renderWheel` hands out the change spy, the scrolling
 * element, and ways to move the selection from outside or unmount. A turn is imitated by a touch,
 * then a scroll event with a set offset, then time passed on fake timers; without the touch the
 * wheel treats the scroll as not the user's.
 */
import { useState } from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import Wheel from './Wheel';

const rowHeight = 40;
const names = ['甲', '乙', '丙', '丁', '戊'];

const renderWheel = (start = 0) => {
  const onChange = vi.fn();
  // A placeholder until `Owner` first renders and puts its own state setter here, which lets a
  // test move the selection without going through `onChange`.
  let setSelected: (index: number) => void = () => undefined;
  function Owner() {
    const [selected, select] = useState(start);
    setSelected = select;
    return (
      <Wheel
        items={names}
        selectedIndex={selected}
        itemHeight={rowHeight}
        onChange={(index) => {
          onChange(index);
          select(index);
        }}
        testID="wheel"
      />
    );
  }
  const view = render(<Owner />);
  // The scrolling element carries no test id of its own, so it is found by its computed overflow.
  const scroller = [...screen.getByTestId('wheel').querySelectorAll('div')].find((node) =>
    ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
  ) as HTMLElement;
  return {
    onChange,
    scroller,
    // `act` also runs the wheel's effect that follows the selection, so the new scroll offset can
    // be read straight afterwards.
    select: (index: number) => act(() => setSelected(index)),
    remove: () => view.unmount(),
  };
};

const touch = { identifier: 1, clientX: 10, clientY: 10, pageX: 10, pageY: 10, force: 1 };
/** The user's finger on the column: only a turn after it chooses a row. */
const touchColumn = (scroller: HTMLElement) =>
  fireEvent.touchStart(scroller, { touches: [touch], changedTouches: [touch] });

const selectedRow = () =>
  names.findIndex(
    (_, index) => screen.getByTestId(`wheel-row-${index}`).getAttribute('aria-selected') === 'true',
  );

describe('Wheel', () => {
  it('opens at the selected row and reports a tapped row', () => {
    const { onChange, scroller } = renderWheel(2);
    expect(selectedRow()).toBe(2);
    expect(scroller.scrollTop).toBe(2 * rowHeight);
    fireEvent.click(screen.getByTestId('wheel-row-4'));
    expect(onChange).toHaveBeenCalledWith(4);
    expect(selectedRow()).toBe(4);
  });

  it('reports the row a turn settles on, once; a turn back to the held row reports nothing', () => {
    vi.useFakeTimers();
    try {
      const { onChange, scroller } = renderWheel(0);
      touchColumn(scroller);
      const turn = (rows: number) => {
        fireEvent.scroll(scroller, { target: { scrollTop: rowHeight * rows } });
        act(() => vi.advanceTimersByTime(50));
      };
      // Offsets 48 and 108, only 50 ms apart: the pause is too short for the first to settle, so
      // the second replaces it. Once that one rests, 108 / 40 = 2.7 rounds to row 3, and row 1 is
      // never reported.
      turn(1.2);
      turn(2.7);
      expect(onChange).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(200));
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith(3);
      expect(selectedRow()).toBe(3);

      // 132 / 40 = 3.3 rounds to 3, the row already held: the column is moved back into place and
      // the count of reports stays at one.
      turn(3.3);
      act(() => vi.advanceTimersByTime(200));
      expect(onChange).toHaveBeenCalledTimes(1);

      // A turn past the end stops at the last row.
      turn(99);
      act(() => vi.advanceTimersByTime(200));
      // 99 * 40 = 3960 gives row 99, clamped to the last index, 4.
      expect(onChange).toHaveBeenLastCalledWith(4);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });

  it('a scroll it did not make while it opens is no turn: the row stays, a turn of the user counts', () => {
    vi.useFakeTimers();
    try {
      const { onChange, scroller } = renderWheel(3);
      // The page reports the column at its top before it was laid out.
      fireEvent.scroll(scroller, { target: { scrollTop: 0 } });
      act(() => vi.advanceTimersByTime(200));
      expect(onChange).not.toHaveBeenCalled();
      expect(scroller.scrollTop).toBe(3 * rowHeight);
      expect(selectedRow()).toBe(3);

      // The same kind of scroll counts once a touch came before it: 40 / 40 is row 1.
      touchColumn(scroller);
      fireEvent.scroll(scroller, { target: { scrollTop: rowHeight } });
      act(() => vi.advanceTimersByTime(300));
      expect(onChange).toHaveBeenCalledWith(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reports nothing of the scroll end that reaches it after it left the screen', () => {
    vi.useFakeTimers();
    try {
      const { onChange, scroller, remove } = renderWheel(0);
      fireEvent.click(screen.getByTestId('wheel-row-3'));
      fireEvent.scroll(scroller, { target: { scrollTop: 3 * rowHeight } });
      // Closed before the scroll end is heard; the removed column reads as scrolled to its top.
      remove();
      scroller.scrollTop = 0;
      act(() => vi.advanceTimersByTime(500));
      // The tap reported 3 at once. Comparing the whole call list also rules out a later report of
      // row 0, which the offset 0 would give.
      expect(onChange.mock.calls).toEqual([[3]]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('follows a selection its owner moves', () => {
    const { onChange, scroller, select } = renderWheel(0);
    select(3);
    expect(scroller.scrollTop).toBe(3 * rowHeight);
    expect(selectedRow()).toBe(3);
    // Reporting a move the owner made itself would send its own value back to it.
    expect(onChange).not.toHaveBeenCalled();
  });
});
