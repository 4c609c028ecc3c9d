// Records of the valuation centre and the sales pricing family, under the service's own names.
import type { AssessOrderListItem, Code, DealerQuote } from './types';

/** The body of one page of the valuation centre; the work-order filter path serves it. */
export type AssessPricePageQuery = {
  pageNum: number;
  pageSize: number;
  /** Always 1: the valuation centre's page, not the work-order list's. */
  getMakePricePage: 1;
  /** "yyyy-MM-dd" or empty. */
  createStartTime: string;
  /** "" (any), "2", "3" or "4". */
  assessPriceState: string;
};

export type AssessPriceRow = AssessOrderListItem;

/** The query of one page of the pricing centre, in the service's key order. */
export type PricingPageQuery = {
  currentPage: number;
  pageSize: number;
  /** "" (any), "1" priced or "0" not priced. */
  pricing: string;
  /** "yyyy-MM-dd" or empty. */
  currentTime: string;
};

/** One row of the pricing centre: the sales pricing order of one stock car. */
export type PricingOrderListItem = {
  carId?: Code | null;
  carTitle?: string | null;
  picUrl?: string | null;
  pricingTime?: string | null;
  purchaseDay?: string | null;
  shopName?: string | null;
  /** 万元; absent or 0 while the car has no price. */
  retailPrice?: Code | null;
  /** 0 not priced yet, 1 priced. */
  pricingStatus?: Code | null;
};

/** The sales pricing order of one stock car. */
export type PricingOrderRecord = {
  carId?: Code | null;
  carTitle?: string | null;
  picUrl?: string | null;
  licensePlate?: string | null;
  licenseDate?: string | null;
  /** 万公里. */
  journey?: Code | null;
  /** "商用车" is a commercial vehicle, anything else a passenger car. */
  bigType?: string | null;
  modelId?: Code | null;
  shopOrGroupName?: string | null;
  /** 万元. */
  purchasePrice?: Code | null;
  /** The purchase date. */
  createTime?: string | null;
  /** 0 (or absent) not priced, 1 priced. */
  pricingStatus?: Code | null;
  /** 万元. */
  retailPrice?: Code | null;
  pricingTime?: string | null;
  /** Who set the sale price. */
  name?: string | null;
  /** The description written with the price. */
  context?: string | null;
  /** The work order the car came from. */
  assessId?: Code | null;
  /** The car's paid maintenance-record query. */
  weiboxid?: Code | null;
};

/** The car as the stock-car reference prices describe it. */
export type PricingReferenceCar = {
  carTitle?: string | null;
  licensePlate?: string | null;
  licenseDate?: string | null;
  journey?: Code | null;
  assessPrice?: Code | null;
};

/** The reference prices of a stock car before its sale price is set. */
export type PricingReference = {
  subVO?: PricingReferenceCar | null;
  /** 万元, the maker's own used-car site. */
  zqAssessPrice?: Code | null;
  /** 万元, the outside valuation site. */
  che300AssessPrice?: Code | null;
  list?: DealerQuote[] | null;
  /** 万元, the platform's guaranteed price; absent, empty or 0 means none. */
  revealPrice?: Code | null;
  carTitle?: string | null;
};

/** The sale price decided; `carTitle` is left out when the reference had none. */
export type PricingDecisionBody = {
  carTitle?: string;
  carId: Code;
  context: string;
  /** 万元, as typed. */
  price: string;
};
