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
  /** "1" in progress, "2" finished, "3" refunded. */
  state?: Code | null;
  /** The fee, 元. */
  price?: Code | null;
  /** The car, as a model description. */
  typeName?: string | null;
  /** The store's stars, 1 to 5; empty or 0 while not rated. */
  appraiseNumber?: Code | null;
  appraiseRemark?: string | null;
};

/** A car of a work order or of the stock, under the service's own field names. */
export type VehicleRecord = {
  id?: Code | null;
  /** "乘用车" or "商用车"; any other value counts as commercial. */
  bigType?: string | null;
  brandId?: Code | null;
  seriesId?: Code | null;
  modelId?: Code | null;
  carTitle?: string | null;
  dischargeStandard?: string | null;
  vin?: string | null;
  licensePlate?: string | null;
  licensePlateArea?: string | null;
  /** "yyyy-MM-dd", like every date of the record. */
  licenseDate?: string | null;
  /** "-" for a car without plates. */
  registerDate?: string | null;
  productionDate?: string | null;
  /** 万公里. */
  journey?: Code | null;
  color?: string | null;
  /** "无", "营运" or "非营运". */
  purposeType?: string | null;
  /** "-1" 无, "1" 个人户, "0" 公司户, as a number or as text. */
  ownerType?: Code | null;
  conditionRemark?: string | null;
  /** JSON text of the photo map by slot, with `other`. */
  carPicUrl?: string | null;
  /** JSON text of the two licence photos. */
  licensePic?: string | null;
  /** JSON text the service keeps; never shown or written here. */
  picUrl?: string | null;
  annualInspectionDate?: string | null;
  compulsoryInsuranceDate?: string | null;
  commercialInsuranceDate?: string | null;
  purchaseTax?: string | null;
  certificationStatus?: string | null;
  /** JSON text of the change labels. */
  certificateChangeRecord?: string | null;
  transferNum?: Code | null;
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

/** The work order's read of its car: the record, its car id, and the order's customer fields. */
export type CarInfoReply = Omit<VehicleRecord, 'id'> & {
  /** Absent, null, empty or "null" while the order has no record yet. */
  carId?: Code | null;
  customerName?: string | null;
  customerMobile?: string | null;
  clueOrigin?: Code | null;
  shopName?: string | null;
  clueProvideName?: string | null;
  assessorId?: Code | null;
};

/** The record inside the work order's write, every key as the editor holds it. */
export type CarEditRecord = {
  id: Code;
  annualInspectionDate: unknown;
  bigType: unknown;
  brandId: unknown;
  carTitle: unknown;
  certificateChangeRecord: string;
  certificationStatus: unknown;
  color: unknown;
  commercialInsuranceDate: unknown;
  compulsoryInsuranceDate: unknown;
  journey: unknown;
  licenseDate: unknown;
  licensePic: string;
  licensePlate: unknown;
  licensePlateArea: unknown;
  modelId: unknown;
  carPicUrl: string;
  productionDate: unknown;
  purchaseTax: unknown;
  purposeType: unknown;
  ownerType: unknown;
  registerDate: unknown;
  seriesId: unknown;
  vin: unknown;
  dischargeStandard: unknown;
  conditionRemark: unknown;
  transferNum: unknown;
};

/** The write of a work order's car together with its customer. */
export type CarEditBody = {
  assessOrderId: Code;
  /** Left out when the order's assessor could not be loaded. */
  assessorId?: Code;
  customerMobile?: string;
  customerName?: string;
  /** Only on a save for later, which skips the checks. */
  saveFlag?: true;
  tcar: CarEditRecord;
};

/** One model that a VIN matched. */
export type VinModelMatch = {
  modelName?: string | null;
  brandId?: Code | null;
  seriesId?: Code | null;
  modelId?: Code | null;
  modelEmissionStandard?: string | null;
  vehicleType?: string | null;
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

// The action screens of a work order

/** The follow-up's request body: the same six keys on every path. */
export type AssessFollowBody = {
  id: Code;
  info: string;
  failReason: string;
  /** "1" 直接收购, "2" 寄售, "3" 置换; empty when none. */
  purchaseType: '' | '1' | '2' | '3';
  /** 万元, as typed. */
  purchasePrice: string;
  /** 万元, as typed. */
  consignPrice: string;
};

/** One platform appraiser's quote for a car. */
export type AppraiserQuote = {
  name?: string | null;
  /** 万元; empty while the appraiser has not quoted. */
  appraisalPrice?: Code | null;
};

/** One dealer's quote for a car. */
export type DealerQuote = {
  name?: string | null;
  /** 万元. */
  price?: Code | null;
};

/** The reference prices of a work order, as its price list answers them. */
export type AssessPriceReference = {
  /** 万元, the maker's own used-car site. */
  zqAssessPrice?: Code | null;
  /** 万元, the outside valuation site. */
  che300AssessPrice?: Code | null;
  carDealerPriceList?: DealerQuote[] | null;
  /** 万元, the platform's guaranteed price; absent, empty or 0 means none. */
  bottomPrice?: Code | null;
};

/** The valuation notice: the assessor's suggested price. */
export type AssessNoticeBody = { id: Code; info: string; assessorPrice: string };

/** The assessment price; the remark is left out while none was typed. */
export type AssessPriceBody = { id: Code; assessPriceRemark?: string; assessPrice: string };

export type ConsignRequestBody = { consignPrice: string; info: string; assessOrderId: Code };

/** One person offered for a dispatch. */
export type AssessorCandidate = {
  userId?: Code;
  name?: string | null;
  roleName?: string | null;
  portrait?: string | null;
  ingNum?: Code | null;
};

/** The candidates of a dispatch: the own store's, and the group's above it. */
export type OrderAssessors = {
  groupName?: string | null;
  groupUsers?: AssessorCandidate[] | null;
  parentGroupName?: string | null;
  /** Absent: the group's table is left out. */
  parentGroupUsers?: AssessorCandidate[] | null;
};

/** The body of every defeat and consignment audit. */
export type AssessAuditBody = { auditInfo: string; id: Code };
