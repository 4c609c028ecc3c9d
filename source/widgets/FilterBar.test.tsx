/*
 * Runs the filter bar and the box with its own date sheet inside the whole app, each on a route
 * added just for these tests. The owner screens write what they are handed into module-level
 * arrays, which the tests compare after tapping through the widgets. `barProps` must be set before
 * the route opens, because the owner reads it as it renders. The arrays, the props and the fixed
 * date are set anew before each test, while the routes are added once.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderApp, stackNames } from '../../testing/renderScreen';
import { tapId } from '../../testing/screenActions';
import { answerWorkbench } from '../../testing/workbench';
import { routeRegistry, type RouteRow } from '../app/routeRegistry';
import type { RouteName } from '../app/routes';
import { goBack, openPlannedRoute } from '../core/navigation';

import FilterBar, { type FilterBarProps } from './FilterBar';
import FilterBoxWithDatePicker from './FilterBoxWithDatePicker';
import type { FilterSelection } from './filterData';
import Text from './Text';

// What the owner screens heard.
let times: string[] = [];
let selections: FilterSelection[] = [];
/**
 * A plain variable, not state: changing it while the screen is open redraws nothing.
 */
let barProps: Partial<FilterBarProps> = {};

// A list screen with a filter bar under its header.
const BarOwner = () => (
  <View style={{ flex: 1 }}>
    <FilterBar
      type={0}
      {...barProps}
      saveTimeData={(day) => times.push(day)}
      saveFilterData={(selection) => selections.push(selection)}
    />
  </View>
);

// A list with tabs that opens the box with its own date sheet from a header picture.
const tabTypes = [18, 19];
/**
 * Closing unmounts the box, so marks seen after reopening cannot come from the box's own state.
 * Switching tabs while it is open changes only its `type`; the box stays mounted.
 */
const BoxOwner = () => {
  const [isOpen, setOpen] = useState(false);
  const [tab, setTab] = useState(0);
  return (
    <View style={{ flex: 1 }}>
      <Pressable onPress={() => setOpen((open) => !open)}>
        <Text>filter picture</Text>
      </Pressable>
      <Pressable onPress={() => setTab((t) => 1 - t)}>
        <Text>next tab</Text>
      </Pressable>
      {isOpen && (
        <FilterBoxWithDatePicker
          type={tabTypes[tab]}
          closeFilter={() => setOpen(false)}
          saveFilterData={(selection) => selections.push(selection)}
        />
      )}
    </View>
  );
};

// Once for the file: the registry is a shared array, and pushing before each test would add the
// same rows again. The names need a cast because they are not among the app's route names.
beforeAll(() => {
  routeRegistry.push(
    { name: 'BarOwner' as RouteName, title: 'bar', screen: BarOwner } satisfies RouteRow,
    { name: 'BoxOwner' as RouteName, title: 'box', screen: BoxOwner } satisfies RouteRow,
  );
});

beforeEach(() => {
  times = [];
  selections = [];
  barProps = {};
  // Only the clock is fixed: the date sheet starts at the day it was created.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 5 March and a sheet confirmed untouched gives "2024-03-05".
  // Timers stay real, as `waitFor` and `findByText` need them to poll.
  vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 3));
  answerWorkbench();
});
afterEach(() => vi.useRealTimers());

/**
 * Returns only when the route is on top of the stack, so the taps that follow meet the opened
 * screen.
 */
const open = async (route: string) => {
  act(() => {
    openPlannedRoute(route);
  });
  await waitFor(() => expect(stackNames().at(-1)).toBe(route));
};

const tap = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * Reads the mark from the nearest ancestor that carries `aria-selected`. An option that is not on
 * screen throws instead of counting as unmarked, so its group must be opened first.
 */
const isMarked = (text: string) =>
  screen.getByText(text).closest('[aria-selected]')?.getAttribute('aria-selected') === 'true';
const confirmSheet = () => tapId('DatePickerSheet-confirm');
/**
 * Looks inside the box only, so a "确定" elsewhere on the screen cannot be hit by mistake.
 */
const confirmBox = () => fireEvent.click(within(screen.getByTestId('FilterBox')).getByText('确定'));

describe('FilterBar', () => {
  it('without the date chip offers "筛选" alone', async () => {
    barProps = { nosaveTime: true };
    await renderApp();
    await open('BarOwner');
    expect(screen.queryByTestId('filter-date-chip')).toBeNull();
    tapId('filter-toggle');
    expect(screen.getByTestId('FilterBox')).toBeTruthy();
  });

  it('the date chip takes a confirmed day and gives it up on its close button', async () => {
    barProps = { timeName: '日期' };
    await renderApp();
    await open('BarOwner');
    expect(screen.getByText('日期')).toBeTruthy();
    tapId('filter-date-chip');
    confirmSheet();
    expect(await screen.findByText('2024-03-05')).toBeTruthy();
    expect(screen.queryByTestId('DatePickerSheet')).toBeNull();
    tapId('filter-date-clear');
    expect(screen.getByText('日期')).toBeTruthy();
    // Clearing is reported too, as the empty text, so the owner can drop the day from its
    // requests.
    expect(times).toEqual(['2024-03-05', '']);
  });

  it('labels the chip "创建时间" without a name; a cancelled sheet hands nothing over', async () => {
    await renderApp();
    await open('BarOwner');
    tapId('filter-date-chip');
    tapId('DatePickerSheet-cancel');
    expect(screen.getByText('创建时间')).toBeTruthy();
    expect(times).toEqual([]);
  });

  it('"筛选" toggles the box without answering; the marks wait for the next opening', async () => {
    await renderApp();
    await open('BarOwner');
    tapId('filter-toggle');
    tap('跟进状态');
    tap('邀约成功');
    tapId('filter-toggle');
    expect(screen.queryByTestId('FilterBox')).toBeNull();
    // The toggle only flips the open state and never goes through the answer callback.
    expect(selections).toEqual([]);
    tapId('filter-toggle');
    // The box opens at its first group again, the marks as they were left.
    expect(screen.getByText('开始日期')).toBeTruthy();
    tap('跟进状态');
    expect(isMarked('邀约成功')).toBe(true);
  });

  it('a confirmed box closes and answers; a reset closes and answers the empty values', async () => {
    await renderApp();
    await open('BarOwner');
    tapId('filter-toggle');
    // The first "请选择" is the start day and the second the end day. A start alone gives
    // "2024-03-05_", an end alone "_2024-03-05".
    fireEvent.click(screen.getAllByText('请选择')[0]);
    confirmSheet();
    expect(await screen.findByText('2024-03-05')).toBeTruthy();
    tap('客户意向');
    tap('A');
    confirmBox();
    expect(screen.queryByTestId('FilterBox')).toBeNull();
    tapId('filter-toggle');
    tap('重置');
    expect(screen.queryByTestId('FilterBox')).toBeNull();
    // Every group is answered each time, untouched ones with an empty `val`; a reset therefore
    // sends all three keys and not an empty list.
    expect(selections).toEqual([
      [
        { key: '跟进日期', val: '2024-03-05_' },
        { key: '跟进状态', val: '' },
        { key: '客户意向', val: 'A' },
      ],
      [
        { key: '跟进日期', val: '' },
        { key: '跟进状态', val: '' },
        { key: '客户意向', val: '' },
      ],
    ]);
    // The bar has one sheet for chip and box; a day asked for by the box must not reach the chip's
    // callback.
    expect(times).toEqual([]);
  });

  it('a day asked for by a box row but cancelled does not land there when the chip asks next', async () => {
    await renderApp();
    await open('BarOwner');
    tapId('filter-toggle');
    fireEvent.click(screen.getAllByText('请选择')[0]);
    tapId('DatePickerSheet-cancel');
    tapId('filter-date-chip');
    confirmSheet();
    expect(times).toEqual(['2024-03-05']);
    // Two placeholders mean that both the start and the end row are still empty. The next check is
    // limited to the box because the chip now shows the same day.
    expect(screen.getAllByText('请选择')).toHaveLength(2);
    expect(within(screen.getByTestId('FilterBox')).queryByText('2024-03-05')).toBeNull();
  });

  it('a panel answers the tapped option and closes; its mask closes it unanswered', async () => {
    barProps = { type: 1, isPanel: true };
    await renderApp();
    await open('BarOwner');
    tapId('filter-toggle');
    tap('已驳回');
    expect(screen.queryByTestId('FilterPanel')).toBeNull();
    tapId('filter-toggle');
    expect(isMarked('已驳回')).toBe(true);
    tapId('filter-mask');
    expect(screen.queryByTestId('FilterPanel')).toBeNull();
    // A panel hands over one answer object, where the box hands over an array. Still a single
    // entry here, so closing by the mask added nothing.
    expect(selections).toEqual([{ key: '已驳回', val: '3' }]);
  });

  it('a list opened a second time starts from the table, and so does its chip', async () => {
    await renderApp();
    await open('BarOwner');
    tapId('filter-date-chip');
    confirmSheet();
    tapId('filter-toggle');
    tap('跟进状态');
    tap('跟进中');
    act(() => goBack());
    // The list has to be gone before it is opened again, or the second visit would not start from
    // a new screen.
    await waitFor(() => expect(stackNames()).toEqual(['FooterTabs']));
    await open('BarOwner');
    expect(screen.getByText('创建时间')).toBeTruthy();
    tapId('filter-toggle');
    // "跟进中" was marked but never confirmed. Such a mark survives closing the box, yet must not
    // survive leaving the list.
    tap('跟进状态');
    expect(isMarked('不限')).toBe(true);
    expect(isMarked('跟进中')).toBe(false);
  });
});

describe('FilterBoxWithDatePicker', () => {
  it('closes its owner first, then answers; the marks outlive the closed box', async () => {
    await renderApp();
    await open('BoxOwner');
    tap('filter picture');
    fireEvent.click(screen.getAllByText('请选择')[1]);
    confirmSheet();
    tap('拍卖类型');
    tap('一口价');
    confirmBox();
    expect(screen.queryByTestId('FilterBoxWithDatePicker')).toBeNull();
    expect(selections).toEqual([
      [
        { key: '成交时间', val: '_2024-03-05' },
        { key: '拍卖类型', val: '3' },
      ],
    ]);
    // The box was unmounted in between, so the day and the mark shown now were kept outside it.
    tap('filter picture');
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    tap('拍卖类型');
    expect(isMarked('一口价')).toBe(true);
  });

  it('each tab keeps marks of its own type', async () => {
    await renderApp();
    await open('BoxOwner');
    tap('filter picture');
    tap('拍卖类型');
    tap('暗拍');
    tap('next tab');
    expect(screen.getByText('新增时间')).toBeTruthy();
    tap('拍卖类型');
    // Both types have a group named "拍卖类型", so marks kept by group name alone would show "暗拍"
    // here.
    expect(isMarked('不限')).toBe(true);
    tap('next tab');
    tap('拍卖类型');
    expect(isMarked('暗拍')).toBe(true);
  });
});
