/*
 * Draws three pages and changes the `page` prop as a tab bar would, checking that the shown page
 * alone is laid out. Swiping is allowed throughout, to show that it makes no difference here.
 */
import { View } from 'react-native';

import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { TabPager } from './tabPager';

const pages = ['甲', '乙', '丙'].map((name) => <View key={name} testID={name} />);
const drawPager = (page: number, onPageSelected = vi.fn()) => (
  <TabPager page={page} onPageSelected={onPageSelected} isSwipeable testID="pager">
    {pages}
  </TabPager>
);
/**
 * Hiding is done on the page's wrapper, not on the page itself.
 */
const isLaidOut = (name: string) =>
  getComputedStyle(screen.getByTestId(name).parentElement as HTMLElement).display !== 'none';

describe('the tab pages in the browser', () => {
  it('changes page by the tab bar alone, also where the screen lets tabs swipe: the page shown is laid out, the others are kept', () => {
    const view = render(drawPager(1));
    expect(['甲', '乙', '丙'].map(isLaidOut)).toEqual([false, true, false]);
    view.rerender(drawPager(2));
    expect(['甲', '乙', '丙'].map(isLaidOut)).toEqual([false, false, true]);
    // The first page is out of the layout but still mounted.
    expect(screen.getByTestId('甲')).toBeTruthy();
  });
});
