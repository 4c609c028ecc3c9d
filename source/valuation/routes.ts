import type { AppraiserChatParams, Code, PaidValuationOrder } from './types';

/** The platform valuation, guaranteed-sale and appraiser screens. */
export type ValuationRoutes = {
  PlatValuationList: undefined;
  /** `id`: the valuation request. */
  PlatValuationDetail: { id: Code };
  Communicate: AppraiserChatParams;
  /** The tab shown first: 0 all, 1 in progress, 2 not rated, 3 refunded. */
  PayOrderList: { selIdx?: number | string } | undefined;
  PayOrderCommit: { data: PaidValuationOrder };
  /** `selIdx` is the tab shown first (0 全部 … 6 兜底失败). */
  MyOrder: { selIdx?: number } | undefined;
  /** The order's id and its list row as JSON text. */
  OrderDetail: { id: Code; data?: string };
  /** The order's id and the label its row shows. */
  SubArbitrate: { id: Code; type?: string };
  AppraiserPage: undefined;
  Appraisedsuccess: undefined;
  /** The assessment work order's id and its car's id. */
  EstimatePerson: { id: Code; carId: Code };
};
