import type { AuctionCar, Code } from './types';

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
};
