// The claims' records, with the service's own field names. Every field may arrive malformed:
// screens read them through `core/answers`.

/** An id as the service sends it. */
export type Code = string | number;

/** 1 待补充, 2 审核中, 3 被驳回, 4 已完成, as a number or its digits; anything else is no state. */
export type ClaimState = number | string;

/** A row of the repurchase-subsidy list. */
export type SubsidyRow = {
  id?: Code;
  state?: ClaimState;
  oldLicenseName?: string;
  createTime?: string;
  oldSeriesName?: string;
  oldLicenseVin?: string;
  newInvoiceVin?: string;
  groupName?: string;
  /** "1" reported; read only on a completed claim. */
  submitCompleteState?: Code;
};

/** A row of the passenger-car reimbursement list. */
export type ChangeRow = {
  id?: Code;
  state?: ClaimState;
  applyTime?: string;
  oldCarTitle?: string;
  oldLicenseVin?: string;
  newCarTitle?: string;
  newFrameNumber?: string;
  /** 1: the data entry is done. */
  dmsSwapState?: Code;
  /** Exactly "提报已完成" when reported. */
  reportState?: string;
};

/** The counts of the reimbursement list, one per tab. */
export type ChangeCounts = {
  appAll?: number;
  appNeedSupplement?: number;
  appWaitReview?: number;
  appRejected?: number;
  appFinished?: number;
};

/** A repurchase-subsidy claim: the editor's body and the answer of its load. */
export type RenewalSubsidyClaim = {
  id: Code;
  oldLicenseFace: string;
  oldLicenseBack: string;
  oldLicenseName: string;
  oldLicenseVin: string;
  oldBrandName: string;
  oldSeriesName: string;
  /** "乘用车" or "商用车". */
  bigType: string;
  regDate: string;
  newInvoice: string;
  newInvoiceVin: string;
  newInvoiceDate: string;
  newInvoiceName: string;
  groupPhoto: string;
  /** The JSON text of the supplementary photo addresses, "" for an empty place. */
  extraPhoto: string;
};

/** What the service adds to a loaded claim. */
export type SubsidyClaimAnswer = Partial<Record<keyof RenewalSubsidyClaim, unknown>> & {
  state?: ClaimState;
  rejectReason?: string;
  applyTime?: string;
  reviewTime?: string;
};

/** 1 the default of each small choice, 2 the other; a loaded value compares by value. */
export type OneOrTwo = 1 | 2;

/** A passenger-car trade-in reimbursement claim: the body of 保存 and 提交. */
export type TradeInReimbursementClaim = {
  id: Code;
  /** "乘用车" or "商用车". */
  bigType: string;
  oldLicenseFace: string;
  oldLicenseBack: string;
  registerDate: string;
  oldLicenseName: string;
  oldLicenseVin: string;
  oldBrandOne: string;
  oldBrandTwo: string;
  oldCarTitle: string;
  oldLicensePlate: string;
  /** 1 not scrapped, 2 scrapped. */
  whetherVehicleScrapping: OneOrTwo;
  vehicleScrappingCertificate: string;
  oldInvoice: string;
  oldInvoiceDate: string;
  oldInvoiceSellName: string;
  oldInvoiceBuyName: string;
  oldRegistrationOne: string;
  oldRegistrationTwo: string;
  oldRegistrationThree: string;
  oldRegistrationFour: string;
  /** The JSON text of up to 6 addresses. */
  oldRegistrationOther: string;
  brandModel: string;
  manufacturerName: string;
  oldRegistrationDate: string;
  oldGroupPhoto: string;
  oldGroupLicensePlate: string;
  newInvoice: string;
  newInvoiceDate: string;
  newFrameNumber: string;
  newInvoiceName: string;
  /** 1 the old car's owner bought the new car, 2 someone else did. */
  whetherOwnPurchase: OneOrTwo;
  promisePicture: string;
  businessLicense: string;
  /** The JSON text of up to 6 addresses. */
  supplementaryInformation: string;
  /** 1 结婚证, 2 户口本, 3 单位法人证明. */
  supplementaryInformationType: 1 | 2 | 3;
};

/** What the service adds to a loaded reimbursement claim. */
export type ReimbursementClaimAnswer = Partial<Record<keyof TradeInReimbursementClaim, unknown>> & {
  state?: ClaimState;
  reviewRemark?: string;
};
/** A store's old car that qualifies for a trade-in: a row of the list and the detail's record. */
export type TradeInCandidate = {
  swapId?: Code;
  createTime?: string;
  /** A JSON text of the photo addresses. */
  carImg?: string;
  typeName?: string;
  purchasePrice?: number | string;
  saleStatus?: string;
  groupName?: string;
  /** 1 not applied for; anything else applied for (the list shows "已申请" for 2 only). */
  state?: Code;
  carLicense?: string;
  regDate?: string;
  mile?: number | string;
  wantBrand?: string;
  assessId?: Code;
  carId?: Code;
};

/** A trade-in of an old car for a new one: a row of the list and the record view's record. */
export type TradeInRecord = {
  swapId?: Code;
  custName?: string;
  custMobile?: string;
  createTime?: string;
  newCarTypeName?: string;
  newVin?: string;
  oldCarTypeName?: string;
  oldVin?: string;
  /** 0: the auction state is shown; above 0: the guaranteed sale's state. */
  bottomCount?: Code;
  saleStatus?: string;
  bottomStatus?: string;
  /** 4: the paperwork is complete. */
  state?: Code;
  financialSubmitTime?: string;
  /** 1: the trade-in is completed. */
  swapCompleteState?: Code;
  groupName?: string;
  carImg?: string;
  seriesName?: string;
  reportDate?: string;
  invoiceDate?: string;
  chassisNum?: string;
  vin?: string;
  oldCarPrice?: number | string;
  assessId?: Code;
  chargeName?: string;
  mobile?: string;
};

/** The counts of the record sub-tabs; keyword and dates do not narrow them. */
export type TradeInCounts = {
  totalCount?: number;
  saleFailCount?: number;
  inputFailCount?: number;
  swapSuccessCount?: number;
  submitSuccessCount?: number;
};

/** A brand of the new-car intention list. */
export type IntentionBrand = { brandName?: string; brandCode?: Code };

/** An employee of the follower tree. */
export type FollowEmployee = { employee_ID?: Code; employee_NAME?: string };
export type FollowSubOrg = { orgName?: string; orgId?: Code; empListInfo?: FollowEmployee[] };
export type FollowOrg = {
  orgName?: string;
  orgCode?: Code;
  orgId?: Code;
  tdListInfo?: FollowSubOrg[];
};

/**
 * The paperwork of a trade-in: every key the service sent goes back in the save body, those the
 * screen neither shows nor changes included.
 */
export type TradeInPaperwork = Record<string, unknown>;
