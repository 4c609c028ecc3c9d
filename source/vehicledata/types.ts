// Records of the vehicle-data family as the service sends them, under the service's own names.
// Any field may be missing or of another type: screens read them through core/answers.

/** An id as the service sends it. */
export type Code = string | number;

/** The vehicle category of the valuation tool. */
export type CarCategory = '乘用车' | '商用车';

/** One valuation of the valuation tool, quick or report; figures in 万元. */
export type ValuationRecord = {
  id?: Code;
  /** "0" quick valuation, "1" valuation report. */
  assessType?: Code;
  createTime?: string;
  carType?: string;
  typeName?: string;
  vin?: string;
  regDate?: string;
  mile?: Code;
  area?: string;
  logo?: string;
  evalPrice?: Code;
  dealerBuyPrice?: Code;
  dealerPrice?: Code;
  dealerLowBuyPrice?: Code;
  dealerHighBuyPrice?: Code;
  dealerLowSoldPrice?: Code;
  dealerHighSoldPrice?: Code;
  [field: string]: unknown;
};

/** What the quick tab sends for a quick valuation, and what opens its result. */
export type QuickValuationParams = {
  /** "yyyy-MM-dd" for a passenger car, "yyyy-MM" for a commercial vehicle. */
  regDate: string;
  /** The location text: province and city separated by a blank. */
  area: string;
  areaId: Code;
  /** In 万公里, as typed. */
  mile: string;
  carType: string;
  typeName: string;
  typeId: Code;
  /** Empty when none was entered. */
  vin: string;
};

/** One model that the VIN lookup matched. */
export type ModelLookupEntry = {
  modelName?: string;
  modelId?: Code;
  /** 1 passenger car; any other value commercial vehicle. */
  vehicleType?: Code;
  [field: string]: unknown;
};

export type ModelLookupBody = {
  vin: string;
  /** "1" passenger cars, "2" commercial vehicles. */
  bigType: '1' | '2';
  onlyScanAndGetData: true;
};

/** The price of a maintenance-record report for one VIN, in 元. */
export type MaintenancePrice = { brand?: string; price?: Code; [field: string]: unknown };

/**
 * The answer to a paid-query order: done from the account balance, or the rest to pay. Amounts in
 * 元, as the service sends them.
 */
export type ChargeResult = {
  submitSuccess?: unknown;
  needPay?: unknown;
  needAmount?: Code;
  /** The service's own order data, handed on unread into the payment order. */
  extra?: unknown;
  consumeType?: unknown;
  message?: string;
  [field: string]: unknown;
};

/** The price of an insurance-claim report for one VIN, in 元, with the VIN it was priced for. */
export type InsurancePrice = { price?: Code; vin?: string; [field: string]: unknown };

/** One maintenance-record query of the store. */
export type MaintenanceQueryRecord = {
  id?: Code;
  brandName?: string;
  createTime?: Code;
  vin?: string;
  /** 0 in progress, 1 no records, 2 failed, 3 succeeded. */
  recordState?: Code;
  /** 0 not paid. */
  payState?: Code;
  /** 1: the report shows in the app; anything else: it is a web page. */
  platformType?: Code;
  /** The report's id on its web page. */
  zq_detail_id?: Code;
  [field: string]: unknown;
};

/** One workshop visit of a maintenance report. */
export type MaintenanceEntry = {
  dateTime?: string;
  mileage?: Code;
  projectType?: string;
  /** The work items. */
  itemList?: unknown;
  /** The materials. */
  partList?: unknown;
  [field: string]: unknown;
};

/** A car's maintenance report, by query id or behind a valuation report. */
export type MaintenanceReport = {
  brandName?: string;
  vin?: string;
  brandLogo?: string;
  modelNameCn?: string;
  modelName?: string;
  lastMaintenanceDate?: Code;
  lastMileage?: Code;
  maxMileage?: Code;
  recordVoList?: unknown;
  [field: string]: unknown;
};

// The valuation report: its price, order, coupons, the report itself and its analysis.

/** The price of a valuation report for the car entered on the report tab; handed on whole. */
export type ReportOffer = {
  /** Sent back when the report is ordered. */
  id?: Code;
  vin?: string;
  /** In 元. */
  price?: Code;
  serviceName?: string;
  [field: string]: unknown;
};

/** What the report tab hands to the order: the offer and the form's values. */
export type ReportOrderParams = {
  data: ReportOffer;
  licensePlate: string;
  registerDate: string;
  modelId: Code;
  modelName: string;
  vehicleType: string;
  mile: string;
  areaCode: string;
};

/** What the report's price is asked with. */
export type ReportPriceQuery = {
  vin: string;
  registerDate: string;
  licensePlate: string;
  mile: string;
  modelId: Code;
  modelName: string;
  vehicleType: string;
  areaCode: string;
};

/** The service's guess of the user's city, for the destination area. */
export type LocationGuess = { cityAreaCode?: Code; cityName?: string; [field: string]: unknown };

/** One valuation coupon offered for a report's price. */
export type ChargeCoupon = {
  couponId?: Code;
  /** 1 usable, 3 not usable. */
  state?: Code;
  reason?: string;
  startTime?: string;
  overdueTime?: string;
  /** In 元. */
  reduceNum?: Code;
  [field: string]: unknown;
};

/** The order of a valuation report as it is sent. */
export type ReportOrderBody = {
  id: Code;
  /** In 元. */
  amount: number;
  modelId: Code;
  modelName: string;
  registerDate: string;
  mile: string;
  vehicleType: string;
  areaCode: string;
  licensePlate: string;
  userCouponId: Code;
  vin: string;
};

/** The maintenance analysis behind a valuation report; any list may be absent. */
export type MaintenanceAnalysis = {
  collision?: unknown;
  blisterFire?: unknown;
  kilometersList?: unknown;
  kilometersWarnNum?: Code;
  collisionList?: unknown;
  averageKilometer?: Code;
  lastMaintenanceDate?: Code;
  evalLowPrice?: Code;
  evalPrice?: Code;
  evalHighPrice?: Code;
  messageTip?: string;
  [field: string]: unknown;
};

/** One page of the valuation history. */
export type ValuationPageQuery = { page: number; type: '0' | '1'; keyWord: string };

// The insurance-claim and violation queries, the relocation limits and the model configuration.

/** One insurance-claim query of the store; fee in 元. */
export type InsuranceQueryRecord = {
  id?: Code;
  vin?: string;
  createTime?: Code;
  price?: Code;
  /** 0 unpaid, 1 paid, 2 fee refunded. */
  payState?: Code;
  /** 0 waiting, 1 no record found, 2 failed, 3 succeeded. */
  recordState?: Code;
  /** The report's id on its web page. */
  zqDetailId?: Code;
  [field: string]: unknown;
};

/** What the violation form asks for; posted unchanged as the query's body. */
export type ViolationQueryRequest = {
  licenseNum: string;
  engineNum: string;
  vin: string;
  /** From the last successful licence recognition; empty when there was none. */
  carType: string;
};

/** One violation query of the store; the history lists it without `info`. */
export type ViolationQueryRecord = {
  id?: Code;
  licenseNum?: string;
  violateNum?: Code;
  lostMoneyNum?: Code;
  lostMarkNum?: Code;
  createTime?: Code;
  /** A JSON text of the list of `ViolationItem`. */
  info?: unknown;
  [field: string]: unknown;
};

/** One violation inside a record's `info`. */
export type ViolationItem = {
  time?: Code;
  /** 1 handled; anything else not handled. */
  status?: Code;
  location?: string;
  reason?: string;
  /** Penalty points. */
  degree?: Code;
  /** The fine, as sent. */
  count?: Code;
  [field: string]: unknown;
};

/** The relocation limits of a region. */
export type RelocationLimitResult = {
  emissionStd?: string;
  special?: string;
  remark?: string;
  [field: string]: unknown;
};

/** One titled section of a model's configuration. */
export type CarConfigSection = {
  positionName?: string;
  itemList?: unknown;
  [field: string]: unknown;
};
