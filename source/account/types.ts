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
