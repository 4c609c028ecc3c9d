import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { pagerCount, shownPager } from '../../testing/fakePagerView';
import { lazyLoad, renderScreen } from '../../testing/renderScreen';
import { answer, envelope, type SentRequest } from '../../testing/server';
import { quietWorkbenchBeside } from '../../testing/workbench';
import { orderSeed } from '../auction/__testing__/orderFixtures';
import { sourceSeed } from '../auction/__testing__/sourceFixtures';

import type { RouteName } from './routes';

// The screens as an iPhone draws them: the platform's tab pager is its phone variant over a
// stand-in for the native pager.
const phone = vi.hoisted(() => ({ isIOS: true }));
vi.mock('react-native-pager-view', () => import('../../testing/fakePagerView'));
vi.mock('../platform/tabPager', () => import('../platform/tabPager.native'));
vi.mock('../platform/device', async (importOriginal) => {
  const { device } = await importOriginal<typeof import('../platform/device')>();
  return {
    device: {
      ...device,
      get isIOS() {
        return phone.isIOS;
      },
    },
  };
});

type SwipingList = {
  route: RouteName;
  params?: Record<string, unknown>;
  seed?: Parameters<typeof renderScreen>[2];
  method: 'get' | 'post';
  /** The path of the tabs' pages. */
  path: string;
  /** The strip whose tabs the pager pages. */
  strip: string;
  /** Brings the tabs into view, when the screen opens on something else. */
  reach?: () => void;
};

const swipingLists: SwipingList[] = [
  {
    route: 'carManagerList',
    seed: sourceSeed(),
    method: 'post',
    path: '/auction/managerCar/search',
    strip: 'TabStrip',
  },
  {
    route: 'auctionOrderList',
    seed: orderSeed(),
    method: 'post',
    path: '/order/tOrder/auction/info',
    strip: 'TabStrip',
  },
  {
    route: 'PayOrderList',
    method: 'post',
    path: '/order/tPlatformAssessRecord/app/page',
    strip: 'TabStrip',
  },
  {
    route: 'MyOrder',
    method: 'get',
    path: '/order/tBottomOrder/getMyBottomOrder',
    strip: 'TabStrip',
  },
  { route: 'CashList', method: 'post', path: '/payment/transaction/display', strip: 'cash-tabs' },
  {
    route: 'SubsidyList',
    method: 'post',
    path: '/order/tRenewalPurchase/getRenewalPurchaseList',
    strip: 'claim-tabs',
  },
  {
    route: 'CarChangeList',
    method: 'post',
    path: '/order/tDmsSwapFtc/appList',
    strip: 'claim-tabs',
  },
  {
    route: 'ChangeList',
    method: 'post',
    path: '/order/tDmsSwap/info/page',
    strip: 'record-tabs',
    reach: () => fireEvent.click(screen.getByTestId('change-tab-置换信息')),
  },
];

const rows = swipingLists.map((list): [RouteName, SwipingList] => [list.route, list]);

const open = async ({ route, params, seed, method, path, reach }: SwipingList) => {
  quietWorkbenchBeside([path]);
  const sent: SentRequest[] = answer(method, path, envelope({ list: [] }));
  await (renderScreen as (name: RouteName, ...rest: unknown[]) => Promise<unknown>)(
    route,
    params,
    seed ?? {},
  );
  await screen.findByTestId(route, {}, lazyLoad);
  reach?.();
  await waitFor(() => expect(sent).toHaveLength(1));
  return sent;
};

const tabsOf = (strip: string) => within(screen.getByTestId(strip)).getAllByRole('tab');
const shownTab = (strip: string) =>
  tabsOf(strip).findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

beforeEach(() => {
  phone.isIOS = true;
});

describe('tabs that swipe on an iPhone', () => {
  it.each(rows)('%s: a swipe changes the tab and loads it', async (_, list) => {
    const sent = await open(list);
    expect(shownTab(list.strip)).toBe(0);
    shownPager().swipeTo(1);
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(shownTab(list.strip)).toBe(1);
    // Back to a tab that holds its page asks nothing; the bar still changes tabs and turns the
    // pager with it.
    shownPager().swipeTo(0);
    expect(shownTab(list.strip)).toBe(0);
    fireEvent.click(tabsOf(list.strip)[2]);
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(shownTab(list.strip)).toBe(2);
    expect(shownPager().turnedTo).toEqual([2]);
  });

  it.each(rows)('%s: on an Android phone the bar alone changes the tab', async (_, list) => {
    phone.isIOS = false;
    const sent = await open(list);
    expect(pagerCount()).toBe(0);
    fireEvent.click(tabsOf(list.strip)[1]);
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(shownTab(list.strip)).toBe(1);
  });
});
