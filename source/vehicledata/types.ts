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
