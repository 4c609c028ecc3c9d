// Rules of the work-order action screens that need no screen: the follow-up's choices, checks and
// body, the price checks of the valuation notice and the consignment request.
import { hasCar } from '../core/answers';
import { priceLength, priceProblem, type PriceRange } from '../core/priceCheck';

import type { AssessFollowKind } from './api';
import { stateCode } from './assessRules';
import type {
  AssessFollowBody,
  AssessOrderRecord,
  AssessPriceBody,
  Code,
  ConsignRequestBody,
} from './types';

/** Purchase and sale prices of a car, in 万元, with as many decimals as typed. */
export const carPriceRange: PriceRange = { min: 0, max: 500, decimals: Number.POSITIVE_INFINITY };
/** The longest price of the range a field takes. */
export const carPriceLength = priceLength(carPriceRange);
/** A consignment floor price has no upper limit, and as many decimals as typed. */
export const floorPriceRange: PriceRange = { min: 0, decimals: Number.POSITIVE_INFINITY };
/** The valuation notice's and the assessment price take any number. */
const anyPrice: PriceRange = { decimals: Number.POSITIVE_INFINITY };

/** The toast of a price that reads as a number out of range while it is typed. */
export const priceTypingText = '价格有误，请修改';
/** The message of a price that cannot be sent. */
export const priceErrorText = '价格有误，请修改！';

// The follow-up

/** Wheel order of the follow states. */
export const followStates = ['跟进中', '战败', '成交'] as const;
export type FollowChoice = (typeof followStates)[number];

export type PurchaseType = '1' | '2' | '3';

/** Wheel order of the purchase types. */
export const purchaseTypes: readonly { label: string; code: PurchaseType }[] = [
  { label: '置换', code: '3' },
  { label: '直接收购', code: '1' },
  { label: '寄售', code: '2' },
];

export const purchaseTypeLabel = (code: PurchaseType | ''): string =>
  purchaseTypes.find((type) => type.code === code)?.label ?? '';

/** Everything typed stays for the life of the screen, whichever choice shows it. */
export type AssessFollowValues = {
  state: FollowChoice | '';
  purchaseType: PurchaseType | '';
  info: string;
  failReason: string;
  purchasePrice: string;
  consignPrice: string;
};

export const emptyAssessFollow: AssessFollowValues = {
  state: '',
  purchaseType: '',
  info: '',
  failReason: '',
  purchasePrice: '',
  consignPrice: '',
};

export const isDefeat = (values: AssessFollowValues) => values.state === '战败';
export const isDeal = (values: AssessFollowValues) => values.state === '成交';
export const isConsignDeal = (values: AssessFollowValues) => values.purchaseType === '2';
/** 直接收购 and 置换 are bought at a purchase price. */
export const isPurchaseDeal = (values: AssessFollowValues) =>
  values.purchaseType === '1' || values.purchaseType === '3';

/** What stops a follow-up: a toast, or the price dialog. */
export type FollowStop = { toast: string } | { priceDialog: true };

/** The first failed check, in the screen's order, or undefined when the follow-up may go. */
export const checkAssessFollow = (
  values: AssessFollowValues,
  order: AssessOrderRecord | undefined,
): FollowStop | undefined => {
  if (values.state === '') return { toast: '请选择跟进状态!' };
  if (!isDefeat(values) && values.info === '') return { toast: '请填写跟进信息!' };
  if (isDefeat(values)) {
    if (values.failReason === '') return { toast: '请填写战败信息!' };
    // A price request waiting for the manager cannot be lost meanwhile.
    if (stateCode(order?.orderState) === 2) return { toast: '请等待管理员完成估价!' };
  }
  if (isDeal(values)) {
    if (!hasCar(order?.carId)) return { toast: '请完善手续信息!' };
    if (values.purchaseType === '') return { toast: '请选择采购类型!' };
    if (isPurchaseDeal(values)) {
      const problem = priceProblem(values.purchasePrice, carPriceRange);
      if (problem === 'empty') return { toast: '请输入采购价格!' };
      if (problem) return { priceDialog: true };
    } else {
      const problem = priceProblem(values.consignPrice, floorPriceRange);
      if (problem === 'empty') return { toast: '请输入寄售底价!' };
      if (problem) return { priceDialog: true };
    }
  }
  return undefined;
};

export const assessFollowKind = (values: AssessFollowValues): AssessFollowKind => {
  if (isDefeat(values)) return 'fail';
  if (isDeal(values)) return isConsignDeal(values) ? 'consign' : 'deal';
  return 'following';
};

/** The fields of the choice shown go out; what was typed under another choice goes empty. */
export const assessFollowBody = (values: AssessFollowValues, id: Code): AssessFollowBody => {
  const deal = isDeal(values);
  return {
    id,
    info: isDefeat(values) ? '' : values.info,
    failReason: isDefeat(values) ? values.failReason : '',
    purchaseType: deal ? values.purchaseType : '',
    purchasePrice: deal && isPurchaseDeal(values) ? values.purchasePrice : '',
    consignPrice: deal && isConsignDeal(values) ? values.consignPrice : '',
  };
};

// The valuation notice and the assessment price

export type NoticeMode = 'notice' | 'manager';

export const noticeModeOf = (flag: unknown): NoticeMode =>
  flag === 'manager' ? 'manager' : 'notice';

/** The message that stops a price, or "" when it may go: any number, with no range. */
export const checkNoticePrice = (mode: NoticeMode, price: string): string => {
  const problem = priceProblem(price, anyPrice);
  if (problem === 'empty') return mode === 'manager' ? '请输入评估价!' : '请输入建议评估价!';
  return problem ? priceErrorText : '';
};

/** The remark goes out only once something was typed in it. */
export const assessPriceBody = (id: Code, price: string, remark: string): AssessPriceBody =>
  remark === ''
    ? { id, assessPrice: price }
    : { id, assessPriceRemark: remark, assessPrice: price };

// The consignment request

/** The info is asked for first, although the price stands first on the screen. */
export const checkConsignRequest = (body: ConsignRequestBody): string => {
  if (body.info === '') return '请输入跟进信息!';
  const problem = priceProblem(body.consignPrice, floorPriceRange);
  if (problem === 'empty') return '请输入寄售底价!';
  return problem ? priceErrorText : '';
};
