/*
 * Drives the filter box and the flat filter panel through their rendered text and checks two
 * results: what they pass to `saveFilterData` and which rows carry `aria-selected`. In the box
 * tests the test plays the holder: it collects the answers and the asked rows, and passes a day
 * back by drawing the box again with a new `filterDate`. Fake timers run for the box tests, since
 * a confirm has to wait out the button's debounce; the panel answers on the tap itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { moveClock } from '../../testing/clock';

import FilterBox, { type FilterDate } from './FilterBox';
import type { FilterAnswer, FilterType } from './filterData';
import FilterPanel from './FilterPanel';

// The box on its own, its holder played by the test: `hand` gives it a picked day.
const renderBox = (type: FilterType) => {
  const answers: FilterAnswer[][] = [];
  const asked: number[] = [];
  const props = {
    type,
    saveFilterData: (selection: FilterAnswer[]) => answers.push(selection),
    showDatePicker: (row: number) => asked.push(row),
  };
  const view = render(<FilterBox {...props} />);
  // Makes a new object per call, because the box tells days apart by object and not by their text.
  // The object is returned so that a test can hand down the very same one again.
  const hand = (date: string) => {
    const filterDate: FilterDate = { date, refresh: true };
    view.rerender(<FilterBox {...props} filterDate={filterDate} />);
    return filterDate;
  };
  return { answers, asked, hand, rerender: view.rerender, props };
};

const tap = (text: string) => fireEvent.click(screen.getByText(text));
// "确定" is a debounced button: time passes before the next tap counts.
const confirm = () =>
  act(() => {
    tap('确定');
    vi.advanceTimersByTime(3000);
    moveClock(3000);
  });
/**
 * Climbs from the text to the nearest element with `aria-selected`. `getByText` throws when the
 * text is absent or drawn twice, so an option can be asked about only while its group is open.
 */
const isMarked = (text: string) =>
  screen.getByText(text).closest('[aria-selected]')?.getAttribute('aria-selected') === 'true';
const openGroup = (title: string) => tap(title);

describe('FilterBox answers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a fresh box of type 0 answers every group, the date range as "_"', () => {
    const { answers } = renderBox(0);
    confirm();
    expect(answers).toEqual([
      [
        { key: '跟进日期', val: '_' },
        { key: '跟进状态', val: '' },
        { key: '客户意向', val: '' },
      ],
    ]);
  });

  it('opens at the first group, a choice group first where the type has no date range', () => {
    renderBox(3);
    expect(
      screen.getByText('付款状态').closest('[aria-selected]')?.getAttribute('aria-selected'),
    ).toBe('true');
    expect(screen.getByText('未申请')).toBeTruthy();
    expect(isMarked('不限')).toBe(true);
  });

  it('a tapped choice is marked alone and answered; "重置" empties it again', () => {
    const { answers } = renderBox(0);
    openGroup('跟进状态');
    tap('邀约成功');
    expect(isMarked('邀约成功')).toBe(true);
    expect(isMarked('不限')).toBe(false);
    tap('邀约失败');
    expect(isMarked('邀约成功')).toBe(false);
    openGroup('客户意向');
    tap('B');
    confirm();
    // '5' belongs to "邀约失败", the later of the two state taps, as a choice replaces the one before
    // it.
    expect(answers[0].map((a) => a.val)).toEqual(['_', '5', 'B']);
    tap('重置');
    // A reset answers at once, without a confirm, and gives the date range as '' where a confirm
    // gives '_'.
    expect(answers[1]).toEqual([
      { key: '跟进日期', val: '' },
      { key: '跟进状态', val: '' },
      { key: '客户意向', val: '' },
    ]);
    // The reset keeps the open group, so this "不限" is the row of "客户意向".
    expect(isMarked('不限')).toBe(true);
    expect(isMarked('B')).toBe(false);
  });

  it('type 4: a tapped "不限" answers "2", a reset the empty text', () => {
    const { answers } = renderBox(4);
    tap('已付款');
    tap('不限');
    confirm();
    tap('重置');
    expect(answers.map((a) => a[0])).toEqual([
      { key: '付款状态', val: '2' },
      { key: '付款状态', val: '' },
    ]);
  });

  it('a date range answers its days as picked, in any order, and empties on "不限"', () => {
    const { answers, asked, hand } = renderBox(0);
    expect(isMarked('不限')).toBe(false);
    const rows = screen.getAllByText('请选择');
    fireEvent.click(rows[0]);
    act(() => {
      hand('2024-03-05');
    });
    // The number is the row's position in the group's whole list, counted from 0 with the other
    // rows included: 1 for the start day, 2 for the end day.
    expect(asked).toEqual([1]);
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    confirm();
    fireEvent.click(screen.getByText('请选择'));
    act(() => {
      hand('2024-03-01');
    });
    expect(asked).toEqual([1, 2]);
    confirm();
    tap('不限');
    expect(isMarked('不限')).toBe(true);
    expect(screen.getAllByText('请选择')).toHaveLength(2);
    confirm();
    // The days are neither sorted nor compared: the start 2024-03-05 stays in front of the earlier
    // end 2024-03-01.
    expect(answers.map((a) => a[0].val)).toEqual(['2024-03-05_', '2024-03-05_2024-03-01', '_']);
  });

  it('only the end day picked begins with "_"; tapping a day empties it and leaves "不限" unmarked', () => {
    const { answers, hand } = renderBox(33);
    fireEvent.click(screen.getAllByText('请选择')[1]);
    act(() => {
      hand('2024-05-31');
    });
    confirm();
    tap('2024-05-31');
    // Picking the day took the mark from "不限", and emptying it does not give the mark back.
    expect(isMarked('不限')).toBe(false);
    confirm();
    expect(answers.map((a) => a[0])).toEqual([
      { key: '操作时间', val: '_2024-05-31' },
      { key: '操作时间', val: '_' },
    ]);
  });

  it('takes a handed-down day once: a redraw with the same day changes nothing', () => {
    const { answers, hand, rerender, props } = renderBox(33);
    fireEvent.click(screen.getAllByText('请选择')[0]);
    let handed: FilterDate | undefined;
    act(() => {
      handed = hand('2024-01-02');
    });
    tap('2024-01-02');
    // `handed` is the object already taken. Were it taken again, the emptied day would return and
    // the answer would be '2024-01-02_'.
    rerender(<FilterBox {...props} filterDate={handed} />);
    confirm();
    expect(answers[0][0].val).toBe('_');
  });

  it('a reset empties the days but leaves the date rows as they are', () => {
    const { answers, hand } = renderBox(31);
    fireEvent.click(screen.getAllByText('请选择')[0]);
    act(() => {
      hand('2024-02-01');
    });
    openGroup('充值状态');
    tap('失败');
    tap('重置');
    expect(answers[0]).toEqual([
      { key: '操作时间', val: '' },
      { key: '充值状态', val: '' },
    ]);
    expect(isMarked('全部')).toBe(true);
    openGroup('操作时间');
    expect(screen.getAllByText('请选择')).toHaveLength(2);
    confirm();
    // The '' came from the reset's own answer; a confirm builds the range from its two empty days
    // again, which gives '_'.
    expect(answers[1][0].val).toBe('_');
  });
});

describe('FilterPanel', () => {
  it('answers the tapped option at once and keeps it marked; the mask answers the empty text', () => {
    const saveFilterData = vi.fn();
    render(<FilterPanel type="5.1" saveFilterData={saveFilterData} />);
    const panel = screen.getByTestId('FilterPanel');
    expect(within(panel).queryByTestId('filter-check')).toBeNull();
    tap('已完成');
    expect(saveFilterData).toHaveBeenLastCalledWith({ key: '已完成', val: '4' });
    expect(isMarked('已完成')).toBe(true);
    tap('不限');
    expect(saveFilterData).toHaveBeenLastCalledWith({ key: '不限', val: '' });
    expect(isMarked('已完成')).toBe(false);
    fireEvent.click(screen.getByTestId('filter-mask'));
    // The mask sends a bare '' and not an answer object, which keeps it distinct from "不限", whose
    // `val` is '' too.
    expect(saveFilterData).toHaveBeenLastCalledWith('');
  });

  // The two types give the same label different codes, so a code holds only together with its
  // type.
  it.each([
    [1, '已通过', '2'],
    [2, '已通过', '1'],
  ])('type %s sends its own code for %s', (type, label, code) => {
    const saveFilterData = vi.fn();
    render(<FilterPanel type={type} saveFilterData={saveFilterData} />);
    tap(label);
    expect(saveFilterData).toHaveBeenCalledWith({ key: label, val: code });
  });
});
