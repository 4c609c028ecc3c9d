// The records of the vehicle-source screens, with the service's own field names. The service
// sends codes and state words as texts or numbers: read them through `textOf`.

export type Code = string | number;

/** The body of an application for the platform to intervene in an auction order. */
export type InterventionApplicationBody = {
  orderId: Code;
  operate: 'init_arbitration';
  /** The stage of the order: "0" 待付尾款, "1" 待收车, "2" 待付订金. */
  type: '0' | '1' | '2';
  questionDes: string;
  /** A JSON text of the photo addresses in the order the form shows them. */
  picUrl: string;
};

/** An application as the order returns it. */
export type InterventionApplication = {
  applicantName?: unknown;
  applyTime?: unknown;
  /** The stage code, as a text or a number. */
  type?: unknown;
  questionDes?: unknown;
  /** A JSON text of the photo addresses. */
  picUrl?: unknown;
};

/** One stock car as managed for sale: a row of the list and the car of the detail. */
export type SourceCar = {
  id?: Code;
  carNumber?: unknown;
  carTitle?: unknown;
  vin?: unknown;
  /** A JSON text of a list of photo addresses; the first is the list photo. */
  picUrl?: unknown;
  createTime?: unknown;
  modifyTime?: unknown;
  dealTime?: unknown;
  createDayNum?: unknown;
  /** "在售", "在库" or "已售". */
  saleStatus?: unknown;
  /** "拍卖" or "零售". */
  saleWay?: unknown;
  /** "寄售" or "非寄售". */
  consignment?: unknown;
  /** "商用车" or "乘用车". */
  bigType?: unknown;
  /** Empty or absent while the car is in no auction process. */
  auctionStatusDisplay?: unknown;
  /** "未检测" or "已检测". */
  checkStatus?: unknown;
  licensePlate?: unknown;
  registerDate?: unknown;
  journey?: unknown;
  shopName?: unknown;
  retailPrice?: unknown;
  purchasePrice?: unknown;
  consignPrice?: unknown;
  /** The group that created the vehicle source. */
  createId?: unknown;
  /** The group recorded on the vehicle source. */
  groupId?: unknown;
  weiboxid?: unknown;
  [field: string]: unknown;
};

/** The `data` of the detail's load. */
export type SourceCarDetail = {
  tcar?: unknown;
  groupName?: unknown;
  createDayNum?: unknown;
  dischargeStandard?: unknown;
};

export type SaleStatus = '在售' | '在库' | '已售';

/** The body of a page of the vehicle-source list. */
export type SourceListQuery = {
  saleStatus: SaleStatus;
  startTime: string;
  endTime: string;
  pageNum: number;
  pageSize: number;
  vin: string;
  saleWay: string;
  consignment: string;
  bigType: string;
};

/** The body of a price change: the two prices of the dialog as typed, the third as loaded. */
export type PriceChangeBody = {
  id: Code;
  purchasePrice: unknown;
  retailPrice: unknown;
  consignPrice: unknown;
};

export type DealBody = {
  id: Code;
  /** ISO 8601 in UTC with milliseconds. */
  dealTime: string;
  dealPrice: string;
};

/** An operations-log entry as the app writes it. */
export type OpsRecord = {
  /** Left out when the signed-in user's record has no name. */
  operator?: string;
  opsName: string;
  opsDetail: string;
  carId: Code;
};

/** An operations-log entry as the log answers it. */
export type OpsLogEntry = {
  operateTime?: unknown;
  operator?: unknown;
  opsName?: unknown;
  opsDetail?: unknown;
};

/** The body of a listing for auction: every value as the form holds it, texts. */
export type AuctionListing = {
  id: Code;
  /** 万元. */
  basePrice: string;
  remainPrice: string;
  /** 元: a whole number, or empty. */
  servicePrice: string;
  dealAddress: string;
  /** The confirmed deposit option's label, or empty. */
  depositPrice: string;
  /** "hh:mm:00", or empty. */
  lookStartTime: string;
  lookEndTime: string;
  dealAreaCode: string;
};

/** A car put up for auction, as the review list answers it and hands it to the review detail. */
export type AuctionCar = {
  id?: unknown;
  carNumber?: unknown;
  carTitle?: unknown;
  vin?: unknown;
  picUrl?: unknown;
  createTime?: unknown;
  modifyTime?: unknown;
  upTime?: unknown;
  shopName?: unknown;
  bigType?: unknown;
  auctionStatusDisplay?: unknown;
  registerDate?: unknown;
  purchasePrice?: unknown;
  basePrice?: unknown;
  remainPrice?: unknown;
  depositPrice?: unknown;
  servicePrice?: unknown;
  lookStartTime?: unknown;
  lookEndTime?: unknown;
  weiboxid?: unknown;
  /** "待审核", "待入场", "审核通过" … */
  auctionVerifyStatus?: unknown;
  /** The dealer group that reviews the car. */
  verifyGroupId?: unknown;
  carUpStatus?: unknown;
  [field: string]: unknown;
};

/** The body of a page of the review list. */
export type ReviewListQuery = {
  auctionVerifyStatus: '待审核' | '审核通过';
  pageNum: number;
  pageSize: number;
  /** Sent only once the filter box has answered. */
  startTime?: string;
  endTime?: string;
  bigType?: string;
  /** Sent only while a keyword is set. */
  vin?: string;
};

/** A special auction as its list and its detail give it; codes arrive as numbers or texts. */
export type AuctionSession = {
  code?: Code;
  name?: string;
  type?: Code;
  auditStatus?: Code;
  status?: Code;
  questionDes?: string;
  startTime?: string;
  endTime?: string;
  createBy?: string;
  createTime?: string;
  modifyTime?: string;
  count?: Code;
  /** JSON text of a list of `{ username, mobile }`; empty or "[]" means everybody. */
  limitPeople?: string;
  /** JSON text of a list of `{ address }`; empty or "[]" means every region. */
  areaCode?: string;
  carCount?: Code;
  carInfoList?: SessionProduct[];
};

/** One item of a special auction: a single car, or a package when `carIds` holds several ids. */
export type SessionProduct = {
  carIds?: string;
  carId?: Code;
  productId?: Code;
  upTime?: string;
  vin?: string;
  picUrl?: string;
  carTitle?: string;
  earnestPrice?: Code;
  basePrice?: Code;
  reservePrice?: Code;
  groupName?: string;
};

export type BidRecord = {
  priceTime?: string;
  name?: string;
  price?: Code;
  phone?: string;
  signUpTime?: string;
};

/** One car of a package; its prices are in 万元. */
export type BundleCar = {
  carId?: Code;
  upTime?: string;
  vin?: string;
  picUrl?: string;
  carTitle?: string;
  depositPrice?: string;
  basePrice?: Code;
  remainPrice?: Code;
  shopOrGroupName?: string;
};

export type SessionListQuery = {
  activityStatus?: 1;
  vin: string;
  createTimeStart: string;
  createTimeEnd: string;
  auditStatus?: string;
  status?: string;
  type: string;
  currentPage: number;
  pageSize: number;
};

/** A car of the platform as the questions about it carry it. */
export type QuestionCar = {
  id?: Code;
  picUrl?: string;
  carTitle?: string;
  areaName?: string;
  journey?: Code;
  emissionStd?: string;
  carNumber?: string;
  licenseDate?: string;
  color?: string;
  purposeType?: string;
  liter?: Code;
  ownerType?: Code;
  vin?: string;
};

export type QuestionAuctionCar = { carVo?: QuestionCar };

/** An inbox row: a car with new questions. */
export type QuestionInboxRow = { auctionCarVo?: QuestionAuctionCar };

export type AuctionQuestion = {
  id?: Code;
  question?: string;
  answer?: string;
  auctionCarVo?: QuestionAuctionCar;
};

export type AnswerBody = { id: Code; question: string; answer: string; operator?: string };

/**
 * An auction order as the order list gives it: a single car, or a package whose `carId` holds its
 * cars' ids joined by ",". The detail screens read the whole row.
 */
export type AuctionOrder = {
  id?: unknown;
  carId?: unknown;
  productId?: unknown;
  createTime?: unknown;
  vin?: unknown;
  picUrl?: unknown;
  carTitle?: unknown;
  /** The auction type code. */
  type?: unknown;
  /** 元. */
  basePrice?: unknown;
  remainPrice?: unknown;
  finalPrice?: unknown;
  earnestPrice?: unknown;
  tailMoney?: unknown;
  commission?: unknown;
  shopOrGroupName?: unknown;
  productCount?: unknown;
  ensureMoneyCount?: unknown;
  auctionCount?: unknown;
  licenseDate?: unknown;
  startTime?: unknown;
  preEndTime?: unknown;
  astartTime?: unknown;
  aendTime?: unknown;
  mstartTime?: unknown;
  mendTime?: unknown;
  dealTime?: unknown;
  applyTime?: unknown;
  dealPersonName?: unknown;
  phone?: unknown;
  weiboxid?: unknown;
  isArbitration?: unknown;
  /** "集团争议中" while the dealer group holds the dispute. */
  issueBelong?: unknown;
  highGroupId?: unknown;
  channel?: unknown;
  sendMessageIs?: unknown;
  transferIs?: unknown;
  applyReplacement?: unknown;
  assessId?: unknown;
  [field: string]: unknown;
};

/** The filters of the order list, shared by its tabs: texts, empty for none. */
export type AuctionOrderFilters = {
  dealTimeStart: string;
  dealTimeEnd: string;
  newAddTimeStart: string;
  newAddTimeEnd: string;
  applyTimeStart: string;
  applyTimeEnd: string;
  lilyIs: string;
  dealSuccessTimeStart: string;
  dealSuccessTimeEnd: string;
  transferIs: string;
  dealTimeTailStart: string;
  dealTimeTailEnd: string;
  remarkIs: string;
  liuPaiTimeStart: string;
  liuPaiTimeEnd: string;
  /** The auction type, "" for all. */
  orderTypes: string;
};

/** The body of a page of the order list. */
export type AuctionOrderQuery = AuctionOrderFilters & {
  vin: string;
  orderType: string;
  receiveCarIs: '0' | '1';
  pageNum: number;
  pageSize: number;
};

export type OrderOperate =
  | 'pre_payment'
  | 'has_pay_final_price_mid'
  | 'pre_final_payment'
  | 'pre_arbitration_to_b'
  | 'deal_fail'
  | 'pre_transfer';

export type StatusChangeBody = { id: Code; operate: OrderOperate; carId: unknown };

/** A bidder of the item that the seller may push the item to. */
export type PushBidder = {
  id?: unknown;
  userId?: unknown;
  webPushRecordId?: unknown;
  mobile?: unknown;
  auctionNum?: unknown;
  auctionPrice?: unknown;
  modifyTime?: unknown;
};

/** One pushed bidder and the state of the push to it. */
export type PushDetailRow = {
  modifyTime?: unknown;
  status?: unknown;
  auctionNum?: unknown;
  price?: unknown;
  auctionPrice?: unknown;
  auctionTime?: unknown;
};

export type PushInner = { id: unknown; userId: unknown; webPushRecordId: unknown };

export type PushBody = { inners: PushInner[]; productId: Code; pushTime: string };
/** A car the service offers for a new special auction; fields pass through to the requests. */
export type CandidateCar = {
  carId?: Code;
  upTime?: unknown;
  carNumber?: unknown;
  /** A JSON text of a list of photo addresses. */
  picUrl?: unknown;
  carTitle?: unknown;
  vin?: unknown;
  /** 万元. */
  basePrice?: unknown;
  remainPrice?: unknown;
  /** The listing's deposit rule. */
  depositPrice?: unknown;
  /** 元. */
  servicePrice?: unknown;
  shopOrGroupName?: unknown;
  createId?: unknown;
  groupId?: unknown;
  packageIs?: unknown;
  lookStartTime?: unknown;
  lookEndTime?: unknown;
  displayMaintenance?: unknown;
  isRar?: undefined;
  [field: string]: unknown;
};

/** Several cars of a new special auction offered as one package. */
export type BundleLot = {
  isRar: true;
  ids: string[];
  /** `ids` joined by ",". */
  carId: string;
  num: number;
  /** 万元, as typed. */
  basePrice: string;
  remainPrice: string;
  /** The deposit option's key, or empty. */
  depositPrice: string;
  shopOrGroupName: string;
  /** The `createId` of the last car of the chosen store. */
  groupId: unknown;
  /** "hh:mm:00". */
  lookStartTime: string;
  lookEndTime: string;
  packageIs: 1;
};

/** An entry of a new special auction: a single car or a package. */
export type PlanEntry = CandidateCar | BundleLot;

export type BidderPerson = { username?: unknown; mobile?: unknown; [field: string]: unknown };

export type SessionArea = {
  areaNameP?: unknown;
  areaName?: unknown;
  areaCode?: unknown;
  areaCodeP?: unknown;
  [field: string]: unknown;
};

/** What the pickers and the package settings hand to the new special-auction form. */
export type AddPlanPick = {
  carlist?: PlanEntry[];
  personlist?: BidderPerson[];
  citylist?: SessionArea[];
};

/** One store of the deposit check's answer. */
export type DepositCheckRow = {
  groupName?: unknown;
  carCount?: unknown;
  /** 元. */
  depositAll?: unknown;
  /** 1 正常; -1 the store's available money is short. */
  status?: unknown;
};

/** An entry reduced to the keys a request carries, empty values as "". */
export type ReducedEntry = Record<string, unknown>;

/** The window of the auction: 明拍 `m…`, 暗拍 `a…`. */
export type SessionWindows = {
  mStartTime?: string;
  mEndTime?: string;
  aStartTime?: string;
  aEndTime?: string;
};

export type AuctionSessionRequest = SessionWindows & {
  type: string;
  startTime: string;
  endTime: string;
  areaCode: ReducedEntry[];
  limitPeople: ReducedEntry[];
  auctionPeopleType: 'all' | 'none';
  productCars: ReducedEntry[];
  groupAreaCode: '';
  groupAreaName: '';
};
