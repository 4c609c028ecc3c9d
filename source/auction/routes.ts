import type { AuctionOrderStage, InterventionStageCode } from '../core/statusTables';

import type { AuctionCar, AuctionOrder, Code, QuestionAuctionCar, SessionProduct } from './types';

/** An order's row, whole, and the list's tab it was shown in (the number or its digits). */
export type OrderDetailParams = {
  data: AuctionOrder;
  index: AuctionOrderStage | `${AuctionOrderStage}`;
};

/** The vehicle-source and auction screens built so far. */
export type AuctionRoutes = {
  /** `selIdx` chooses the tab shown first: 0 待售, 1 在库, 2 已售. */
  carManagerList: { selIdx?: 0 | 1 | 2 } | undefined;
  carDetail: { id: Code };
  /** The car's id; an order passes its car-id text. */
  opsList: { id: Code };
  /** The vehicle source's id; the region picker adds its pick with `flag` true. */
  carToUp: { id: Code; area?: unknown; flag?: boolean };
  auctionList: undefined;
  /** The review list's row, whole. */
  auctionDetail: { data: AuctionCar };
  managerList: undefined;
  managerUpList: undefined;
  /** The special auction's code; the lists add its name for the banner. */
  managerDetail: { code: Code; name?: string };
  /** The special auction's items, as its detail loaded them. */
  managerCarList: { data: SessionProduct[] };
  /** The item's product id. */
  priceList: { id: Code };
  /** The package's car ids joined by ","; `productId` travels along unused. */
  rarCarList: { id: string; productId?: Code };
  /** The order's row (only its id is read) and the stage of the tab it was opened from. */
  editApply: { data: { id?: Code } & Record<string, unknown>; stage?: InterventionStageCode };
  /** The order's id. */
  applyDetail: { id: Code };
  /** `selIdx` chooses the tab shown first, 0 to 7. */
  auctionOrderList: { selIdx?: AuctionOrderStage } | undefined;
  orderDetail: OrderDetailParams;
  rarOrderDetail: OrderDetailParams;
  QuestionList: undefined;
  /** The inbox row's car, whole: the screen draws it without a request. */
  QuestionDetail: { item: QuestionAuctionCar };
  MyAnswer: undefined;
  UsersKnow: undefined;
};
