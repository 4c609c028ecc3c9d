// Records of the stock and return-request families as the service sends them, under the service's
// own field names. States and flags arrive as numbers or as their digit text and are compared as
// text (`textOf`).

import type { VehicleRecord } from '../assessment/types';

/** An id or a code as the service sends it. */
export type Code = string | number;

/** One stock car: the detail's record; the list rows carry a part of it. */
export type StockCarRecord = {
  /** The stock record id: the detail's route id, sent back by its actions. */
  id?: Code | null;
  /** The car's vehicle-record id, for the record, inspection, paperwork and pricing screens. */
  carId?: Code | null;
  carTitle?: string | null;
  /** A JSON list of photo addresses. */
  picUrl?: string | null;
  /** List rows: the storage date. */
  storageTime?: string | null;
  stockDays?: Code | null;
  licensePlate?: string | null;
  licenseDate?: string | null;
  /** 万公里. */
  journey?: Code | null;
  appraiserName?: string | null;
  shopName?: string | null;
  /** 0 已入库, 1 正常, 2 and 3 库存预警. */
  stockStatus?: Code | null;
  /** 0 未定价, 1 已定价. */
  pricingStatus?: Code | null;
  /** 0 not prepared, 1 prepared. */
  prepareStatus?: Code | null;
  /** 0 title not transferred, 1 transferred. */
  transferStatus?: Code | null;
  /** 0 until a pricing reminder was sent. */
  noticePricing?: Code | null;
  /** 万元; empty while the car has no price. */
  retailPrice?: Code | null;
  /** Platform guarantee: 0 none, 1 in progress, 2 granted. */
  revealStatus?: Code | null;
  revealPrice?: Code | null;
  /** 0 新增入库, 1 直接收购, 2 寄售, 3 置换. */
  purchaseType?: Code | null;
  /** The assessment work order the car came through; empty for a car added directly. */
  assessId?: Code | null;
  /** 1 once the car is committed to the store. */
  storeIs?: Code | null;
  carCheckReportExist?: unknown;
  /** The car's maintenance-record query; empty when none was made. */
  weiboxid?: Code | null;
  /** Truthy when the signed-in user sets sales prices. */
  adminIs?: unknown;
  /** 1 once a return of the car was requested. */
  deleteIs?: Code | null;
  /** 0 for a car the store owns; anything else is a consignment car. */
  consignmentIs?: Code | null;
};

/** The body of one page request of the stock list. */
export type StockListQuery = {
  createStart: string;
  keyWord: string;
  currentPage: number;
  pageSize: number;
  stockStatus: string;
  transferStatus: string;
  pricingStatus: string;
  prepareStatus: string;
};

/** 2 零售, 1 拍卖. */
export type InStoreType = 1 | 2;

export type StockOperate = 'prepare_is' | 'pricing_is' | 'transfer_is' | 'backcar_is';

/** One return request of a purchase order: the detail's record; list rows carry a part. */
export type PurchaseReturnRecord = {
  /** List rows: the request id, which the detail and the review call `orderId`. */
  id?: Code | null;
  carImg?: string | null;
  typeName?: string | null;
  carLicense?: string | null;
  regDate?: string | null;
  /** 万公里. */
  mile?: Code | null;
  /** 1 未处理, 2 已通过, 3 已驳回. */
  state?: Code | null;
  vin?: string | null;
  groupName?: string | null;
  /** 万元. */
  purchasePrice?: Code | null;
  /** 万元. */
  assessPrice?: Code | null;
  /** 1 收购, 2 寄售, 3 置换. */
  purchaseType?: Code | null;
  assessName?: string | null;
  backName?: string | null;
  backTime?: string | null;
  backReason?: string | null;
  remark?: string | null;
  createTime?: string | null;
  name?: string | null;
};

/** The body of one page request of the return-request list. */
export type ReturnListQuery = {
  createStart: string;
  key: string;
  pageNum: number;
  pageSize: number;
  state: string;
};

/** 2 同意, 3 驳回. */
export type ReturnCheckType = 2 | 3;

export type ReturnCheckBody = { checkReason: string; orderId: Code; type: ReturnCheckType };

/**
 * A stock car's vehicle record as the stock service keeps it: the work order's car record, with the
 * emission field the stock service reads and the change list in whatever shape it was stored.
 */
export type StockVehicleRecord = Omit<VehicleRecord, 'certificateChangeRecord'> & {
  emissionStd?: string | null;
  transfer?: string | null;
  certificateChangeRecord?: unknown;
};

/** The body that adds a stock car, keys in the order the service lists them. */
export type AddStockCarBody = {
  annualInspectionDate?: string;
  bigType: string;
  brandId: Code;
  carTitle: string;
  certificateChangeRecord?: string[];
  certificationStatus?: string;
  color: string;
  commercialInsuranceDate?: string;
  compulsoryInsuranceDate?: string;
  journey: string;
  licenseDate: '';
  /** JSON text of [face, back]. */
  licensePic: string;
  licensePlate: string;
  licensePlateArea: string;
  modelId: Code;
  carPicUrl: string;
  productionDate: string;
  purchaseTax?: string;
  purposeType: string;
  ownerType: string;
  dischargeStandard: Code;
  registerDate: string;
  conditionRemark: string;
  seriesId: Code;
  transfer: '能';
  transferNum?: string;
  vin: string;
  keyboardHeight: 0;
};

/** An untouched stored value goes back as it came: a text, a number, null or a list. */
export type StoredValue = unknown;

/** The body that writes an edited vehicle record back. */
export type EditStockCarBody = {
  id: Code;
  annualInspectionDate: StoredValue;
  bigType: StoredValue;
  brandId: Code;
  carTitle: string;
  certificateChangeRecord: StoredValue;
  certificationStatus: StoredValue;
  color: string;
  commercialInsuranceDate: StoredValue;
  compulsoryInsuranceDate: StoredValue;
  journey: Code;
  licensePic: string;
  licensePlate: string;
  licensePlateArea: string;
  modelId: Code;
  carPicUrl: string;
  productionDate: string;
  purchaseTax: StoredValue;
  purposeType: string;
  ownerType: Code;
  registerDate: string;
  conditionRemark: string;
  seriesId: Code;
  transfer: StoredValue;
  transferNum: StoredValue;
  vin: string;
  keyboardHeight: 0;
};

/** One model a VIN matched; `vehicleType` 1 is a passenger car. */
export type StockVinMatch = {
  modelName?: string | null;
  brandId?: Code | null;
  seriesId?: Code | null;
  modelId?: Code | null;
  modelEmissionStandard?: string | null;
  vehicleType?: Code | null;
};

/**
 * A purchase order as the service returns it: the order detail's record and each row of the
 * order and payment request lists. Money in 万元.
 */
export type PurchaseOrderRecord = {
  orderId?: Code | null;
  /** The row's own record; on payment request rows the payment request, which its completion names. */
  id?: Code | null;
  typeName?: string | null;
  /** A JSON list of photo addresses; empty when there are none. */
  carImg?: string | null;
  carLicense?: string | null;
  regDate?: string | null;
  /** 万公里. */
  mile?: Code | null;
  vin?: string | null;
  custName?: string | null;
  custMobile?: string | null;
  assessName?: string | null;
  assessMobile?: string | null;
  groupName?: string | null;
  createTime?: string | null;
  purchasePrice?: Code | null;
  assessPrice?: Code | null;
  /** 1 收购, 2 寄售, 3 置换. */
  purchaseType?: Code | null;
  /** 1 open, 2 purchase completed, 3 return requested, 4 returned. */
  orderState?: Code | null;
  /** Empty: no payment asked for; 1 asked for and not paid; 2 paid. */
  state?: Code | null;
  /** 1 定金, 2 尾款, 3 全款. */
  payType?: Code | null;
  finalPayCount?: Code | null;
  amount?: Code | null;
  payTime?: string | null;
  remark?: string | null;
  receiptBankAccount?: string | null;
  receiptBank?: string | null;
};

/** '1' the purchase orders, '2' the payment requests made for them. */
export type PurchasePageType = '1' | '2';

/** The body of one page request of the purchase order and payment request lists. */
export type PurchaseListQuery = {
  createStart: string;
  key: string;
  pageNum: number;
  pageSize: number;
  payType: string;
  state: string;
  pageType: PurchasePageType;
};

/** The customer and payee details of an order; `id` carries the order id. */
export type PurchaseEditBody = {
  id: Code;
  custName: string;
  custMobile: string;
  receiptBankAccount: string;
  receiptBank: string;
};

/** 1 定金, 2 尾款, 3 全款. */
export type PurchasePayType = 1 | 2 | 3;

/** A payment request; the amount in 万元. */
export type PaymentRequestBody = {
  orderId: Code;
  amount: number;
  remark: string;
  payType: PurchasePayType;
};

/** What the return form shows of the order, with the applicant and date the service proposes. */
export type ReturnFormData = {
  typeName?: string | null;
  groupName?: string | null;
  name?: string | null;
  purchaseType?: Code | null;
  purchasePrice?: Code | null;
  createTime?: string | null;
  backName?: string | null;
  backTime?: string | null;
};

export type ReturnRequestBody = { orderId: Code; backReason: string; remark: string };
