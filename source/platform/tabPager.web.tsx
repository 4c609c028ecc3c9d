import { StillPages } from './tabPager.still';
import type { TabPagerComponent } from './tabPager.types';

// The browser has no sideways pager: its tabs change by their bar, as on Android.
export const TabPager: TabPagerComponent = StillPages;
