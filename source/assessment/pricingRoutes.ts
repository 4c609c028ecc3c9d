import type { Code } from './types';

/** The manager's and pricing manager's work-order views, the two centres and the sale price. */
export type PricingRoutes = {
  EstimateDetailMaster: { id: Code };
  AssessPriceList: undefined;
  SalesPricingList: undefined;
  SalesPriceDetail: { id: Code };
  /** `id` is the stock car's id, which addresses its pricing order. */
  SalesPricingDetails: { id: Code };
  SalesPricing: { id: Code };
};
