// Records of the assessment work-order family as the service sends them, under the service's own
// field names. Codes arrive as numbers or as their digit text and are compared as text (`textOf`).

/** An id or a code as the service sends it. */
export type Code = string | number;

/** The summary of one work order in a list row. */
export type AssessOrderPageVo = {
  id?: Code | null;
  createTime?: string | null;
  modelName?: string | null;
  /** A JSON list of photo addresses; the first is shown. */
  picUrl?: string | null;
  assessor?: string | null;
  groupName?: string | null;
  followTime?: string | null;
  cluePurpose?: string | null;
  /** 万元; null while no valuation has been asked for. */
  assessPrice?: Code | null;
  /** "0" to "8", as `AssessOrderRecord.orderState`. */
  orderState?: Code | null;
  /** 万元; empty or 0 while there is none. */
  consignPrice?: Code | null;
};

/** One row of the work-order filter request. */
export type AssessOrderListItem = {
  /** True: the row opens the manager's view. */
  isAdmin?: boolean | null;
  /** The state the row's main badge reads. */
  orderState?: Code | null;
  assessOrderPageVo?: AssessOrderPageVo | null;
};

/** The body of one page request of the work-order list. */
export type AssessOrderListQuery = {
  keyword: string;
  createStartTime: string;
  createEndTime: '';
  /** Left out after a reset of the filter box. */
  startFollowTime?: string;
  endFollowTime?: string;
  followState: string;
  /** Left out until the filter box has answered once. */
  purpose?: string;
  assessPriceState: string;
  pageNum: number;
  pageSize: number;
};

/** One follow, audit or valuation record of a work order. */
export type AssessFollowRecord = {
  id?: Code;
  portrait?: string | null;
  name?: string | null;
  /** "0" to "11", the follow-record states. */
  state?: Code | null;
  createTime?: string | null;
  info?: string | null;
  failReason?: string | null;
  auditInfo?: string | null;
  /** 万元. */
  assessorPrice?: Code | null;
  /** 万元. */
  consignPrice?: Code | null;
};

/** One assessment work order, from the detail request; handed whole to the action screens. */
export type AssessOrderRecord = {
  id?: Code;
  /** Absent, null, empty or the text "null" until the vehicle record is saved: see `hasCar`. */
  carId?: Code | null;
  vin?: string | null;
  carTitle?: string | null;
  /** A JSON list of photo addresses, the first being the cover. */
  picUrl?: string | null;
  licensePlate?: string | null;
  licenseDate?: string | null;
  /** 万公里. */
  journey?: Code | null;
  /** The labels of the steps passed, the last being the current one. */
  plans?: string[] | null;
  /** "0" to "8", the work-order states. */
  orderState?: Code | null;
  customerName?: string | null;
  customerMobile?: string | null;
  /** 万元; empty while none is set. */
  assessPrice?: Code | null;
  /** 万元. */
  assessorPrice?: Code | null;
  /** 万元; empty while none is set. */
  consignPrice?: Code | null;
  clueGroupName?: string | null;
  cluePurpose?: string | null;
  clueOrigin?: Code | null;
  clueProvideName?: string | null;
  clueProvideMobile?: string | null;
  assessorId?: Code | null;
  assessorName?: string | null;
  modelId?: Code | null;
  dischargeStandard?: string | null;
  bigType?: string | null;
  conditionRemark?: string | null;
  /** In the order they are drawn. */
  followVoList?: AssessFollowRecord[] | null;
};

/** A paid one-appraiser valuation of a work order. */
export type PaidValuationOrder = {
  id?: Code;
  /** A time, as text or as milliseconds. */
  createTime?: Code | null;
  /** The appraiser. */
  name?: string | null;
  /** 万元. */
  assessPrice?: Code | null;
  remark?: string | null;
};

/** Where the inspection of a work order's car opens (the answer of the vehicle-detection check). */
export type VehicleDetectionFlags = {
  /** The car has an inspection report. */
  isCheck?: boolean | null;
  /** With a report: it opens read-only in the basic inspection. */
  isUp?: boolean | null;
  /** With a report that is not read-only: it opens editable in the full inspection. */
  isPlatformAssess?: boolean | null;
};

/** Whether a car may go to the platform's valuation, and its request when it has one. */
export type PlatformAssessPreVerify = {
  platform?: boolean | null;
  /** The car's platform valuation request (not an appraiser's user id). */
  platformAssessId?: Code | null;
  /** Without `platform`: the full inspection of this order opens. */
  ordinary?: boolean | null;
};

/** Where a VIN's maintenance records are read: 0 a web page, 1 a stored query, else a new one. */
export type MaintenanceLastDate = {
  platformType?: number | string | null;
  /** The page of the records, for `platformType` 0. */
  url?: string | null;
  /** The stored query, for `platformType` 1, under either name. */
  weiboxid?: Code | null;
  id?: Code | null;
};

/** The paperwork of a car as the service reads and writes it. */
export type CarProcedure = {
  /** The car's id; only in the save body. */
  id?: Code | null;
  /** "yyyy-MM-dd". */
  annualInspectionDate?: string | null;
  compulsoryInsuranceDate?: string | null;
  commercialInsuranceDate?: string | null;
  /** A purchase-tax label. */
  purchaseTax?: string | null;
  /** A title-status label. */
  certificationStatus?: string | null;
  /** A JSON list of change labels, in the order they were ticked. */
  certificateChangeRecord?: string | null;
  transferNum?: Code | null;
};

/** The paperwork a new stock car gets from the editor: the change record as a list. */
export type CarProcedureHandBack = {
  annualInspectionDate: string;
  compulsoryInsuranceDate: string;
  /** Absent when not picked. */
  commercialInsuranceDate?: string;
  /** "" when not picked. */
  purchaseTax: string;
  certificationStatus: string;
  certificateChangeRecord: string[];
  /** As typed; "0" after the transfer change is unticked; "" otherwise. */
  transferNum: string;
};

/** A stock car of the group of the same series. */
export type GroupSeriesCarRow = {
  carId?: Code | null;
  typeName?: string | null;
  /** A JSON list of photo addresses; the first is the row's picture. */
  carImg?: string | null;
  /** 万元. */
  purchasePrice?: Code | null;
  createTime?: string | null;
  conditionLevel?: string | null;
};

/** A model's configuration: group names to item names to values, in display order. */
export type ModelConfiguration = Record<string, Record<string, string>>;
