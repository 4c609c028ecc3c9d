import { act, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

import { lazyLoad, renderScreen, type Seed } from '../../../testing/renderScreen';
import { answer, envelope, type SentRequest } from '../../../testing/server';
import { openRoute } from '../../core/navigation';
import type { AuctionOrderStage } from '../../core/statusTables';
import type { AuctionOrder } from '../types';

import { sourceSeed } from './sourceFixtures';

/** Signed in as 王经理 of group 2001, who may see the auction orders. */
export const orderSeed = (loginInfo: Seed['loginInfo'] = {}): Seed =>
  sourceSeed({ access: ['auction:order:mobile'], ...loginInfo });

export type OrderScreen = 'orderDetail' | 'rarOrderDetail';

/**
 * An order's detail on top of an empty order list, as the seller reaches it; answers the list's
 * pages, the reload on return included, and hands back what they were sent.
 */
export const openOverOrderList = async (
  name: OrderScreen,
  data: AuctionOrder,
  index: AuctionOrderStage,
  seed: Seed = orderSeed(),
): Promise<SentRequest[]> => {
  const pages = answer('post', '/order/tOrder/auction/info', envelope({ list: [] }));
  await renderScreen('auctionOrderList', undefined, seed);
  await waitFor(() => expect(pages).toHaveLength(1), lazyLoad);
  act(() => {
    openRoute(name, { data, index });
  });
  await screen.findByTestId(name, {}, lazyLoad);
  return pages;
};
