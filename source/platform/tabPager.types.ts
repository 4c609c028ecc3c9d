import type { ReactElement, ReactNode } from 'react';

export type TabPagerProps = {
  /** The place, from 0, of the page shown. */
  page: number;
  /** Told the place of the page a swipe turned to; a change by the tab bar comes as `page`. */
  onPageSelected: (page: number) => void;
  /**
   * The screen lets a sideways swipe change its tab. Only iPhones swipe; on Android and in the
   * browser the tab bar alone changes the page.
   */
  isSwipeable?: boolean;
  /** One page per tab, in the tab bar's order. Every page stays mounted. */
  children: readonly ReactNode[];
  testID?: string;
};

/** The page area under a tab bar: the page shown fills it, the others stay mounted out of view. */
export type TabPagerComponent = (props: TabPagerProps) => ReactElement | null;
