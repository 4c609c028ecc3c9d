/*
 * Runs the phone pager against a fake pager view, with a switch for the platform. One test follows
 * swipes and tab bar changes through the swiping pager; the other checks that no pager is drawn
 * when either condition for swiping is absent.
 */
import { View } from 'react-native';

import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { pagerCount, shownPager } from '../../testing/fakePagerView';

/**
 * Hoisted because `vi.mock` factories are lifted above ordinary declarations and could not reach a
 * plain constant.
 */
const phone = vi.hoisted(() => ({ isIOS: true }));

vi.mock('react-native-pager-view', () => import('../../testing/fakePagerView'));
vi.mock('./device', () => ({
  device: {
    // A getter, so a test can change the platform after the module has been loaded.
    get isIOS() {
      return phone.isIOS;
    },
  },
}));

/**
 * Imported after the switch and mocks are set up.
 */
const { TabPager } = await import('./tabPager.native');

const drawPager = (page: number, isSwipeable: boolean, onPageSelected = vi.fn()) => (
  <TabPager page={page} onPageSelected={onPageSelected} isSwipeable={isSwipeable}>
    {['甲', '乙', '丙'].map((name) => (
      <View key={name} testID={name} />
    ))}
  </TabPager>
);

beforeEach(() => {
  phone.isIOS = true;
});

describe('the tab pages on the phones', () => {
  it('on an iPhone a swipe turns the page and is told once; the tab bar turns the pager', () => {
    const onPageSelected = vi.fn();
    const view = render(drawPager(0, true, onPageSelected));
    const pager = shownPager();
    expect(pager.props.initialPage).toBe(0);
    expect(screen.getByTestId('丙')).toBeTruthy();

    pager.swipeTo(2);
    expect(onPageSelected.mock.calls).toEqual([[2]]);
    // The screen takes the swipe as its tab: the pager already stands there.
    view.rerender(drawPager(2, true, onPageSelected));
    // The swipe already recorded page 2 as standing, so the new `page` prop asks for no second
    // turn.
    expect(pager.turnedTo).toEqual([]);
    // A swipe back to the page it stands on (a drag let go half-way) tells nothing.
    pager.swipeTo(2);
    expect(onPageSelected).toHaveBeenCalledTimes(1);

    view.rerender(drawPager(1, true, onPageSelected));
    expect(pager.turnedTo).toEqual([1]);
    expect(onPageSelected).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an Android phone, where the screen lets tabs swipe', false, true],
    ['an iPhone, where the screen does not', true, false],
  ])('on %s the pages do not swipe', (_, isIOS, isSwipeable) => {
    phone.isIOS = isIOS;
    render(drawPager(1, isSwipeable));
    expect(pagerCount()).toBe(0);
    // The `display` style is on the wrapper around each page, hence the parent.
    const isLaidOut = (name: string) =>
      getComputedStyle(screen.getByTestId(name).parentElement as HTMLElement).display !== 'none';
    expect(['甲', '乙', '丙'].map(isLaidOut)).toEqual([false, true, false]);
  });
});
