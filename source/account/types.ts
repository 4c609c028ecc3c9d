// The account's records, with the service's own field names. Codes come as numbers or digit texts.

/** The balances of the dealer group's account, in 元. */
export type GroupAccountInfo = {
  totalNum?: number | string;
  availableNum?: number | string;
  freezeNum?: number | string;
};

/** One payment into the account. */
export type RechargeRecord = {
  /** 1 Alipay, anything else WeChat Pay. */
  payType?: number | string;
  /** 3 success, anything else failure. */
  payState?: number | string;
  payNum?: number | string;
  payTime?: string | number;
  userName?: string;
  mobile?: string;
  outTradeNo?: string;
};

/** One withdrawal request. */
export type WithdrawRecord = {
  /** 1 under way, 2 paid out, 3 refused. */
  withdrawState?: number | string;
  createTime?: string | number;
  userName?: string;
  mobile?: string;
  withdrawNum?: number | string;
  handleFee?: number | string;
  actualNum?: number | string;
  questionDes?: string;
};

/** The filter values and keyword of an account record list. */
export type RecordCriteria = {
  beginTime: string;
  endTime: string;
  state: string;
  keyword: string;
};

/** A service fee booked for one of the store's auction cars. */
export type ServiceFeeRecord = {
  brandName?: string;
  seriesName?: string;
  carTitle?: string;
  vin?: string;
  dealPersonName?: string;
  dealPersonTel?: string;
  servicePrice?: number | string;
  createTime?: string | number;
  /** The car's vehicle record (one id). */
  carIds?: string | number;
};

/** An auction deposit frozen, released or deducted. */
export type DepositRecord = {
  /** 1 released, 2 frozen, 3 deducted. */
  operateType?: number | string;
  freezeTime?: string | number;
  thawTime?: string | number;
  deductionTime?: string | number;
  oldBrandName?: string;
  oldSeriesName?: string;
  carTitle?: string;
  vin?: string;
  auctionCode?: string;
  depositNum?: number | string;
  carIds?: string | number;
  /** The platform intervention behind the record. */
  transferId?: string | number;
};

/** A paid tool query. */
export type ToolConsumptionRecord = {
  /** The query, or the valuation report. */
  id?: string | number;
  /** 1 maintenance records, 2 model recognition, 3 valuation report. */
  toolType?: number | string;
  /** 0 waiting, 1 no record, 2 failed, 3 done. */
  recordState?: number | string;
  price?: number | string;
  createTime?: string | number;
  vin?: string;
  carTitle?: string;
  name?: string;
  mobile?: string;
  carId?: string | number;
};

/** The platform's decision on an intervention, with the application behind it. */
export type InterventionResult = {
  defaultingPartyType?: number | string;
  transferReason?: string;
  applyName?: string;
  applyTime?: string | number;
  /** The order's stage when it was applied for. */
  type?: number | string;
  questionDes?: string;
  /** A JSON text of an array of photo addresses. */
  picUrl?: string;
};

/** One entry of the account's transactions. */
export type AccountEntry = {
  subsidyOrWithdraw?: string;
  money?: number | string;
  createTime?: string | number;
  accountBalance?: number | string;
};
