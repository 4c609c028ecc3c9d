/*
 * Checks the date, time and date-time sheets through a small owner that keeps the sheet mounted
 * and only switches `show`. A test sets the clock, mounts the owner, opens the sheet, taps wheel
 * rows and closes it; the owner records the callbacks in order together with the dates handed
 * over. The clock must be set before mounting, since the sheet's starting value dates from then
 * and lives on through closing and reopening.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Format } from '../core/formatUtils';
import { gREM, gScreen } from '../core/globals';

import DatePickerSheet from './DatePickerSheet';
import DateTimePickerSheet from './DateTimePickerSheet';
import Text from './Text';
import TimePickerSheet from './TimePickerSheet';

/**
 * The three sheets take the same props, so one owner serves them all; their test ids differ by the
 * sheet's name.
 */
type Variant = typeof DatePickerSheet;

/** An owner as the screens build one: it holds `show` and keeps the sheet mounted. */
const renderOwner = (Sheet: Variant = DatePickerSheet, short = false, isFullScreen = false) => {
  // `calls` keeps the order across both callbacks, which two separate mocks would not show at a
  // glance; `chosen` keeps the dates themselves.
  const calls: string[] = [];
  const chosen: Date[] = [];
  function Owner() {
    const [show, setShow] = useState(false);
    return (
      <View>
        <Pressable onPress={() => setShow(true)} testID="open">
          <Text>打开</Text>
        </Pressable>
        <Sheet
          show={show}
          short={short}
          isFullScreen={isFullScreen}
          changeState={(value) => {
            calls.push(`changeState(${String(value)})`);
            setShow(value);
          }}
          changeDate={(value) => {
            calls.push('changeDate');
            chosen.push(value);
          }}
        />
      </View>
    );
  }
  render(<Owner />);
  // Opening is left to the test, so that the clock can be moved between mounting and opening.
  return { calls, chosen, open: () => fireEvent.click(screen.getByTestId('open')) };
};

/**
 * In the pattern MM is the month and mm the minutes. A missing date gives the empty text, so a
 * failed expectation shows a plain difference instead of an exception.
 */
const day = (value: Date | undefined) => (value ? Format(value, 'yyyy-MM-dd hh:mm:ss') : '');

afterEach(() => {
  vi.useRealTimers();
});

describe('date sheet', () => {
  it('hands over the value of its creation, closing first, when confirmed untouched', () => {
    // Only `Date` is faked; timers keep running normally. Months count from 0, so 2 is March.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 3));
    const { calls, chosen, open } = renderOwner();
    expect(screen.queryByTestId('DatePickerSheet')).toBeNull();

    // Moves on to 20 June before the first opening. The result must still be 5 March, which proves
    // that the value is taken at mounting and not at opening.
    vi.setSystemTime(new Date(2024, 5, 20, 18, 0, 0));
    open();
    expect(screen.getByText('2024年')).toBeTruthy();
    fireEvent.click(screen.getByTestId('DatePickerSheet-confirm'));

    // The owner is told to hide the sheet before it receives the date.
    expect(calls).toEqual(['changeState(false)', 'changeDate']);
    expect(day(chosen[0])).toBe('2024-03-05 09:07:03');
    expect(screen.queryByTestId('DatePickerSheet')).toBeNull();
  });

  it.each(['DatePickerSheet-cancel', 'DatePickerSheet-mask'])(
    'a turn then %s hands nothing over; the next opening starts at the turned value',
    (closer) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 3));
      const { calls, chosen, open } = renderOwner();
      open();
      // Month rows count from 0, so row 7 is August.
      fireEvent.click(screen.getByTestId('DatePickerSheet-month-row-7'));
      fireEvent.click(screen.getByTestId(closer));
      expect(calls).toEqual(['changeState(false)']);
      expect(chosen).toEqual([]);

      // Cancelling withholds the value from the owner but doesn't undo the turn, so August is
      // still selected.
      open();
      expect(screen.getByTestId('DatePickerSheet-month-row-7').getAttribute('aria-selected')).toBe(
        'true',
      );
      fireEvent.click(screen.getByTestId('DatePickerSheet-confirm'));
      expect(day(chosen[0])).toBe('2024-08-05 09:07:03');
    },
  );

  // Both ways of showing the sheet must keep the value while it is closed.
  it.each([
    ['over its owner', false],
    ['over the whole screen', true],
  ])('starts a second opening at the value chosen last, %s', (_case, isFullScreen) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 3));
    const { chosen, open } = renderOwner(DatePickerSheet, false, isFullScreen);
    open();
    // Row 19 is day 20, as the first row is day 1.
    fireEvent.click(screen.getByTestId('DatePickerSheet-day-row-19'));
    fireEvent.click(screen.getByTestId('DatePickerSheet-confirm'));
    open();
    fireEvent.click(screen.getByTestId('DatePickerSheet-confirm'));
    expect(chosen.map(day)).toEqual(['2024-03-20 09:07:03', '2024-03-20 09:07:03']);
  });

  it('offers every year from 1900 to 30 years ahead', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 3));
    const { chosen, open } = renderOwner();
    open();
    const years = within(screen.getByTestId('DatePickerSheet-year')).getAllByText(/年$/);
    // With the clock in 2024 the last year is 2024 + 30 = 2054, which makes 155 rows from 1900 on.
    expect([years[0].textContent, years.at(-1)?.textContent]).toEqual(['1900年', '2054年']);
    fireEvent.click(screen.getByTestId('DatePickerSheet-year-row-0'));
    fireEvent.click(screen.getByTestId('DatePickerSheet-confirm'));
    expect(day(chosen[0])).toBe('1900-03-05 09:07:03');
  });

  it('shrinks the day to the chosen month and offers that month’s days', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Starts on 31 January of a leap year: turning to February has to pull the day back to 29 and
    // take rows 30 and 31 away, rather than spill over into March.
    vi.setSystemTime(new Date(2024, 0, 31, 12, 0, 0));
    const { chosen, open } = renderOwner();
    open();
    expect(screen.getByText('31日')).toBeTruthy();
    fireEvent.click(screen.getByTestId('DatePickerSheet-month-row-1'));
    expect(screen.queryByText('30日')).toBeNull();
    expect(screen.getByText('29日')).toBeTruthy();
    fireEvent.click(screen.getByTestId('DatePickerSheet-confirm'));
    expect(day(chosen[0])).toBe('2024-02-29 12:00:00');
  });
});

describe('variants', () => {
  it('the time sheet turns hours, minutes and seconds and ignores short', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 3));
    // `short` is passed as true on purpose, to show that it has no effect on this sheet.
    const { chosen, open } = renderOwner(TimePickerSheet, true);
    open();
    expect(screen.queryByTestId('TimePickerSheet-year')).toBeNull();
    // Hours and minutes start at 0, so the row number equals the value: row 14 is 14 o'clock,
    // unlike the day and month rows.
    fireEvent.click(screen.getByTestId('TimePickerSheet-hour-row-14'));
    fireEvent.click(screen.getByTestId('TimePickerSheet-minute-row-30'));
    expect(getComputedStyle(screen.getByTestId('TimePickerSheet')).bottom).toBe('0px');
    fireEvent.click(screen.getByTestId('TimePickerSheet-confirm'));
    // The seconds are written as a fixed 00 in the pattern, so the untouched 3 seconds don't
    // matter here.
    expect(Format(chosen[0] as Date, 'hh:mm:00')).toBe('14:30:00');
  });

  it('the date-time sheet turns all six fields; short limits its height', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 3));
    const { chosen, open } = renderOwner(DateTimePickerSheet, true);
    open();
    // Row 0 means the 1st for the day but 0 for the second; the four fields left alone keep their
    // values from mounting.
    fireEvent.click(screen.getByTestId('DateTimePickerSheet-day-row-0'));
    fireEvent.click(screen.getByTestId('DateTimePickerSheet-second-row-0'));
    // The height left once the status bar, the bottom area and a further `gREM(170)` are taken off
    // the screen.
    const limit =
      gScreen.screen_height - gScreen.statusBarHeight - gScreen.bottomHeight - gREM(170);
    // The computed height is text with a unit, so it is parsed before being compared with the
    // number.
    expect(parseFloat(getComputedStyle(screen.getByTestId('DateTimePickerSheet')).height)).toBe(
      limit,
    );
    fireEvent.click(screen.getByTestId('DateTimePickerSheet-confirm'));
    expect(day(chosen[0])).toBe('2024-03-01 09:07:00');
  });
});
