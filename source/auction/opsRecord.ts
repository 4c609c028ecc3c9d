// A car's operations log: every change of a car's sale or auction state that the service has
// accepted is written as one entry, once, after the change itself. This file holds the whole
// vocabulary of the entries and how each detail text is composed; the screens that write call it
// and write no text of their own. The service stamps each entry with its own time.
import { textOf } from '../core/answers';
import { appStore } from '../core/appStore';
import { Format } from '../core/formatUtils';

import { sendKeptOpsRecord } from './opsRecordOutbox';
import type { Code, OpsRecord } from './types';

/** Every `opsName` the app writes, beside the review's own auction-status text. */
export const opsNames = {
  toAuction: '转为拍卖',
  toRetail: '转为零售',
  offSale: '下架',
  onSale: '上架',
  priceChange: '调价',
  deal: '成交',
  listing: '上拍',
  toGroupAuction: '转入集团拍卖',
  takeDown: '下拍',
  newSpecialAuction: '新增专场',
  depositPaid: '已付定金',
  finalPaid: '已付尾款',
  transferred: '已过户',
  toArbitration: '转入平台仲裁',
  dealFailed: '待成交/交易失败',
  cancelArbitration: '取消仲裁',
  pushed: '待成交/推送短信',
} as const;

export type OpsName = (typeof opsNames)[keyof typeof opsNames];

/** The entry of a review decision: the car's auction-status text, "上拍审核" while it has none. */
export const reviewOpsName = (auctionStatusDisplay: unknown): string =>
  textOf(auctionStatusDisplay) || '上拍审核';

export const reviewPassDetail = '通过';

export const reviewRefuseDetail = (reason: string) => `驳回 驳回原因：${reason}`;

/** A price change of a car the store bought itself ("非寄售") names its purchase price. */
export const ownCarPriceDetail = (purchasePrice: string, retailPrice: string) =>
  `收购价：${purchasePrice}万元销售定价：${retailPrice}万元`;

/** A price change of any other car names its consignment floor price. */
export const consignedCarPriceDetail = (consignPrice: string, retailPrice: string) =>
  `寄售底价：${consignPrice}万元销售定价：${retailPrice}万元`;

/** The deal, with the device's local time of the tap on the 24-hour clock. */
export const dealDetail = (dealTime: Date, dealPrice: string) =>
  `车辆成交时间：${Format(dealTime, 'yyyy-MM-dd hh:mm:ss')}成交价：${dealPrice}万元`;

/** The terms of a listing as the form holds them: texts, empty where nothing was given. */
export type ListingTerms = {
  basePrice: string;
  remainPrice: string;
  depositPrice: string;
  lookStartTime: string;
  lookEndTime: string;
  servicePrice: string;
  /** The picked delivery region; all empty when none was picked. */
  dealAreaNameP: string;
  dealAreaName: string;
  dealAddress: string;
  hasDealArea: boolean;
};

const lookPiece = (start: string, end: string) => {
  if (start && end) return `看车时间：${start}-${end}；`;
  if (start) return `看车时间：${start}开始；`;
  if (end) return `看车时间：${end}结束；`;
  return '';
};

/** The listing's terms; every "；" is the full-width semicolon, the address piece has none. */
export const listingDetail = (terms: ListingTerms) =>
  [
    `起拍价：${terms.basePrice}万；`,
    terms.remainPrice ? `保留价：${terms.remainPrice}万；` : '',
    `定金：${terms.depositPrice}；`,
    lookPiece(terms.lookStartTime, terms.lookEndTime),
    `服务费：${terms.servicePrice}元；`,
    terms.hasDealArea
      ? `交付地址：${terms.dealAreaNameP}${terms.dealAreaName}${terms.dealAddress}`
      : '',
  ].join('');

/** The auction types, the same codes everywhere. */
const auctionTypeLabels: Record<string, string> = {
  '1': '明拍',
  '2': '暗拍',
  '3': '一口价',
  '4': '超级拍',
};

export const auctionTypeLabel = (code: unknown): string => {
  const key = textOf(code);
  return Object.hasOwn(auctionTypeLabels, key) ? auctionTypeLabels[key] : '';
};

export type SpecialAuctionTerms = {
  /** `name` and `code` of the answer's `data`. */
  name: string;
  code: string;
  typeLabel: string;
  /** As chosen, "yyyy-MM-dd hh:mm:00"; of a "超级拍" its sealed phase's start, open phase's end. */
  start: string;
  end: string;
};

/** One text for every car of a new special auction. */
export const specialAuctionDetail = ({ name, code, typeLabel, start, end }: SpecialAuctionTerms) =>
  `专场名称：${name} 专场编号：${code} 拍卖类型：${typeLabel}； 拍卖时间：${start}到${end}`;

/** The car ids of a special auction's entries: a package entry holds several, comma-joined. */
export const carIdsOfEntries = (entries: readonly unknown[]): string[] =>
  entries.flatMap((entry) =>
    textOf(entry)
      .split(',')
      .filter((id) => id !== ''),
  );

export const depositPaidDetail = (earnestPrice: unknown) => `定金金额：${textOf(earnestPrice)}元`;

export const finalPaidDetail = (tailMoney: unknown) => `尾款金额${textOf(tailMoney)}元`;

/** The push to chosen bidders: their numbers in the order chosen, and the push time. */
export const pushDetail = (auctionNums: readonly unknown[], pushTime: string) =>
  `竞买号：${auctionNums.map(textOf).join(',')} 推送时间：${pushTime}`;

/** An order's status entries go to its first car: the id before the first ",". */
export const firstCarId = (carIdText: unknown): string => textOf(carIdText).split(',')[0];

/** The signed-in user's name, the operator of every entry; nothing when the record has none. */
export const operatorName = (): string | undefined => {
  const { name } = appStore.getState().logininfo;
  return typeof name === 'string' ? name : undefined;
};

/** The entry as it is sent: without `operator` when the user's record has no name. */
export const opsRecordOf = (opsName: string, opsDetail: string, carId: Code): OpsRecord => {
  const operator = operatorName();
  return operator === undefined
    ? { opsName, opsDetail, carId }
    : { operator, opsName, opsDetail, carId };
};

/**
 * Writes one entry, after the action it records was accepted. It is kept on the phone until the
 * service answers and sent again meanwhile (`opsRecordOutbox`); a refusal is told after the
 * action's answer and ends it. The answer tells whether it was stored, for the writers that wait;
 * most do not.
 */
export const writeOpsRecord = (opsName: string, opsDetail: string, carId: Code): Promise<boolean> =>
  sendKeptOpsRecord(opsRecordOf(opsName, opsDetail, carId));
