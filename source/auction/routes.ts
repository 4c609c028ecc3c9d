import type { AuctionOrderStage, InterventionStageCode } from '../core/statusTables';

import type {
  AuctionCar,
  AuctionOrder,
  BidderPerson,
  CandidateCar,
  Code,
  PlanEntry,
  QuestionAuctionCar,
  SessionArea,
  SessionProduct,
} from './types';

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
  /** The new special auction; the pickers hand their choices back on its event. */
  addPlan: undefined;
  /** The ids of the cars the form holds already (its single cars and its packages' cars). */
  selectCar: { heldIds?: string[] } | undefined;
  /** The form's entries, to pick a package from. */
  rarSelectCar: { list: PlanEntry[] };
  /** The form's chosen persons, ticked once the persons have loaded. */
  selectPerson: { personlist: BidderPerson[] };
  /** The form's chosen regions; the region picker adds its pick with `area` and `flag` true. */
  selectCity: { citylist: SessionArea[]; flag: boolean; area?: unknown };
  /** The cars of the package, at least two. */
  addRarCar: { carlist: CandidateCar[] };
  QuestionList: undefined;
  /** The inbox row's car, whole: the screen draws it without a request. */
  QuestionDetail: { item: QuestionAuctionCar };
  MyAnswer: undefined;
  UsersKnow: undefined;
};
