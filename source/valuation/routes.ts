import type { AppraiserChatParams, Code, PaidValuationOrder } from './types';

/** The platform valuation screens. */
export type ValuationRoutes = {
  PlatValuationList: undefined;
  /** `id`: the valuation request. */
  PlatValuationDetail: { id: Code };
  Communicate: AppraiserChatParams;
  /** The tab shown first: 0 all, 1 in progress, 2 not rated, 3 refunded. */
  PayOrderList: { selIdx?: number | string } | undefined;
  PayOrderCommit: { data: PaidValuationOrder };
};
