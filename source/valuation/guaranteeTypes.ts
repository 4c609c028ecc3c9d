// The guaranteed-sale orders and the platform's appraisers, with the service's own field names.
// Codes and flags arrive as numbers or as their digit texts.

import type { Code } from './types';

export type { Code };

/** One guaranteed-sale order of the store, as the list answers it. */
export type GuaranteedSaleOrder = {
  id?: Code;
  status?: string;
  /** With "pre_final_payment": 0 the final payment is outstanding, 1 it is in. */
  receiveTailIs?: Code;
  /** 1 while the title transfer still has to be declared. */
  transferIs?: Code;
  /** 1 once an intervention has been applied for. */
  isArbitration?: Code;
  /** On a disputed order, 0 lets the store withdraw its request. */
  channel?: Code;
  /** JSON text of a list of photo addresses. */
  picUrl?: string;
  carTitle?: string;
  licensePlateArea?: string;
  journey?: Code;
  licenseDate?: string;
  vin?: string;
  [field: string]: unknown;
};

/** One intervention record of an order. */
export type OrderIntervention = {
  applicantName?: string;
  type?: Code;
  createTime?: string;
  /** 1 in progress, 2 withdrawn, 0 and -1 decided. */
  transferStatus?: Code;
  modifyTime?: string;
  groupId?: Code;
  uid?: Code;
};

/** The store's rating of the deal. */
export type OrderRemark = {
  modifyTime?: string;
  totalityScore?: Code;
  auctionScore?: Code;
  seeCarScore?: Code;
  deliveryScore?: Code;
  context?: string;
};

/** The detail of one guaranteed-sale order. */
export type GuaranteedSaleDetail = {
  finalPrice?: Code;
  earnestPrice?: Code;
  tailPrice?: Code;
  createTime?: string;
  earnestPriceTime?: string;
  dealTimeTail?: string;
  dealSuccessTime?: string;
  dealFailTime?: string;
  failedReason?: string;
  deductionReason?: string;
  applyTime?: string;
  ttransfer?: OrderIntervention[] | null;
  orderRemark?: OrderRemark | null;
  [field: string]: unknown;
};

/** The intervention stage sent with a request: 0 final payment, 1 receipt, 2 deposit. */
export type InterventionStage = '0' | '1' | '2';

/** A request for platform intervention on a guaranteed-sale order. */
export type InterventionApplication = {
  orderId: Code;
  operate: 'init_arbitration';
  questionDes: string;
  /** JSON text of the photo addresses. */
  picUrl: string;
  type: InterventionStage;
};

/** The application to become one of the platform's appraisers. */
export type AppraiserApplication = {
  licenseFace: string;
  licenseBack: string;
  licenseId: string;
  name: string;
  mobile: string;
  work: string;
  /** JSON text of at most three certificate photo addresses. */
  certImg: string;
};

/** One platform appraiser who takes paid appraisals. */
export type PaidAppraiser = {
  id?: Code;
  head?: string;
  name?: string;
  price?: Code;
  num?: Code;
  intro?: string;
  /** 10 marks an appraiser without a score yet. */
  finishScore?: Code;
};
