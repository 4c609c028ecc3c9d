// Rules of the manager's and the pricing manager's work-order views, the valuation and pricing
// centres, the pricing order and the sale price, that need no screen.
import { isRecord, textOf } from '../core/answers';
import { priceProblem } from '../core/priceCheck';
import type { FilterSelection } from '../widgets/filterData';
import type { StatusBadgeSpec } from '../widgets/StatusBadge';

import { carPriceRange } from './assessActionRules';
import { type AssessFollowView, assessFollowView, isPriceSet, stateCode } from './assessRules';
import type {
  PricingDecisionBody,
  PricingOrderRecord,
  PricingReference,
  PricingReferenceCar,
} from './pricingTypes';
import type { AssessFollowRecord, Code } from './types';

export const pricingPageSize = 10;

/** The one-choice panel answers one option; a box answer would be another screen's. */
export const panelValue = (selection: FilterSelection): string =>
  Array.isArray(selection) ? '' : textOf(selection?.val);

// The manager's bottom bar

export type ManagerBar = 'checkFailed' | 'checkConsign' | 'dispatchAndFollow' | 'none';

/**
 * The manager's bar follows the state alone: an audit waiting gets "审核" (the defeat audit only
 * with the audit code), a closed order none, any other state "派发" and "跟进".
 */
export const managerBar = (state: unknown, holds: (code: string) => boolean): ManagerBar => {
  const code = stateCode(state);
  if (code === 5) return holds('access:info:check') ? 'checkFailed' : 'none';
  if (code === 6) return 'checkConsign';
  if (code === 7 || code === 8) return 'none';
  return 'dispatchAndFollow';
};

// The pricing manager's view

/** "估价" is offered until the order is closed. */
export const hasAssessPriceButton = (state: unknown): boolean => ![7, 8].includes(stateCode(state));

/** The configuration sheet's class: 1 for a passenger car, 0 otherwise. */
export const workOrderCarFileType = (bigType: unknown): 0 | 1 => (bigType === '乘用车' ? 1 : 0);

/** Plate, first registration and mileage, each with its stand-in while empty. */
export const pricingCarLine = (car: {
  licensePlate?: unknown;
  licenseDate?: unknown;
  journey?: unknown;
}): string =>
  [
    textOf(car.licensePlate) || '[车牌号]',
    textOf(car.licenseDate) || '[上牌时间]',
    isPriceSet(car.journey) ? `${textOf(car.journey)}万公里` : '[表显里程]',
  ].join(' | ');

/**
 * A follow record as the pricing manager reads it: the valuation price as sent, without a unit,
 * and no consignment floor on a consignment record.
 */
export const pricingFollowView = (entry: AssessFollowRecord): AssessFollowView => {
  const view = assessFollowView(entry);
  const code = stateCode(entry.state);
  const lines = view.lines
    .filter((line) => line.label !== '寄售底价：')
    .map((line) =>
      line.label === '估价金额：' && [9, 10, 11].includes(code)
        ? { ...line, value: isPriceSet(entry.assessorPrice) ? textOf(entry.assessorPrice) : '-' }
        : line,
    );
  return { ...view, lines };
};

// The centres' badges

/** The valuation centre's state badge; an absent state counts as 0, other states have none. */
export const assessPriceBadge = (state: unknown): StatusBadgeSpec | undefined => {
  const text = textOf(state).trim();
  const code = text === '' ? 0 : Number(text);
  if (code === 0) return { text: '0申请', bgType: 2 };
  if (code === 2) return { text: '申请估价', bgType: 2 };
  if (code === 3) return { text: '再次估价', bgType: 1 };
  if (code === 4) return { text: '完成估价', bgType: 2 };
  return undefined;
};

/** The pricing state's badge; an absent state counts as 0, another state has none. */
export const pricingBadge = (status: unknown): StatusBadgeSpec | undefined => {
  const text = textOf(status).trim();
  const code = text === '' ? 0 : Number(text);
  if (code === 0) return { text: '未定价', bgType: 0 };
  if (code === 1) return { text: '已定价', bgType: 1 };
  return undefined;
};

export const isPriced = (status: unknown): boolean => stateCode(status) === 1;

const serviceDay = /^(\d{4})-(\d{1,2})-(\d{1,2})/;
const pad = (value: number) => String(value).padStart(2, '0');

/** A service time as "YYYY/MM/DD"; an absent time is empty, one that cannot be read is as sent. */
export const pricingDay = (time: unknown): string => {
  if (typeof time === 'number' || (typeof time === 'string' && /^\d{10,}$/.test(time))) {
    const date = new Date(Number(time));
    if (Number.isFinite(date.getTime())) {
      return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
    }
  }
  const text = textOf(time).trim();
  const parts = serviceDay.exec(text);
  if (!parts) return text;
  const [, y, m, d] = parts;
  return `${y}/${pad(Number(m))}/${pad(Number(d))}`;
};

// The pricing order

/** The pricing rows show once a price was set and the order says it is priced. */
export const showsPricing = (record: PricingOrderRecord): boolean =>
  isPriced(record.pricingStatus) && Number(textOf(record.retailPrice)) > 0;

/** The configuration sheet's class: 0 for a commercial vehicle, 1 otherwise. */
export const stockCarFileType = (bigType: unknown): 0 | 1 => (bigType === '商用车' ? 0 : 1);

// The sale price

/** What stops a sale price: nothing typed (a toast), or a price that cannot be sent (the dialog). */
export type SalePriceStop = { toast: string } | { priceDialog: true };

export const checkSalePrice = (price: string): SalePriceStop | undefined => {
  const problem = priceProblem(price, carPriceRange);
  if (problem === 'empty') return { toast: '请输入定价金额!' };
  return problem ? { priceDialog: true } : undefined;
};

export const referenceCarOf = (reference: PricingReference): PricingReferenceCar | undefined =>
  isRecord(reference.subVO) ? reference.subVO : undefined;

/** The decision; the title is the reference's own, left out when it has none. */
export const pricingDecisionBody = (
  reference: PricingReference,
  carId: Code,
  context: string,
  price: string,
): PricingDecisionBody => {
  const carTitle = textOf(reference.carTitle);
  return { ...(carTitle === '' ? {} : { carTitle }), carId, context, price };
};
