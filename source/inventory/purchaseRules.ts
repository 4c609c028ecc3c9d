// The rules of the purchase order screens: the two lists' queries, the badges and stamps by code,
// when a payment may be asked for or marked as made, the edit's checks and the return entry.
// Codes arrive as numbers or texts and compare as text.
import { textOf } from '../core/answers';
import { priceLength, priceProblem } from '../core/priceCheck';
import type { FilterSelection } from '../widgets/filterData';
import type { StatusBadgeSpec } from '../widgets/StatusBadge';

import type {
  PurchaseEditBody,
  PurchaseListQuery,
  PurchaseOrderRecord,
  PurchasePageType,
  PurchasePayType,
} from './types';

export const purchaseListPageSize = 5;

export type PurchaseListFilters = Omit<PurchaseListQuery, 'pageNum' | 'pageSize' | 'pageType'>;

/** The orders open on every payment state; the payment requests on all that were applied for. */
export const initialPurchaseFilters = (pageType: PurchasePageType): PurchaseListFilters => ({
  createStart: '',
  key: '',
  payType: '',
  state: pageType === '2' ? '2' : '',
});

export const purchaseListBody = (
  filters: PurchaseListFilters,
  page: number,
  pageType: PurchasePageType,
): PurchaseListQuery => ({
  createStart: filters.createStart,
  key: filters.key,
  pageNum: page,
  pageSize: purchaseListPageSize,
  payType: filters.payType,
  state: filters.state,
  pageType,
});

/** The box answers its groups in order: the payment state, then the payment type. */
export const applyPurchaseFilter = (
  current: PurchaseListFilters,
  selection: FilterSelection,
): PurchaseListFilters => {
  const answers = Array.isArray(selection) ? selection : [];
  return { ...current, state: textOf(answers[0]?.val), payType: textOf(answers[1]?.val) };
};

const labelOf = (table: Record<string, string>, value: unknown): string => {
  const key = textOf(value);
  return Object.hasOwn(table, key) ? table[key] : '';
};

const payTypes: Record<string, string> = { '1': '定金', '2': '尾款', '3': '全款' };

/** The payment type's label; nothing for an empty or unknown code. */
export const payTypeText = (value: unknown): string => labelOf(payTypes, value);

/** A list row's payment type: "--" when none is set. */
export const rowPayTypeText = (value: unknown): string =>
  textOf(value) === '' ? '--' : payTypeText(value);

/** The order's purchase type: the return screens' one label table. */
export { returnPurchaseTypeText as purchaseTypeText } from './returnRules';

export type ReturnStamp = 'back' | 'backed';

/** The stamp over a row: a return asked for (3) or made (4); none otherwise. */
export const returnStamp = (orderState: unknown): ReturnStamp | undefined => {
  const key = textOf(orderState);
  if (key === '3') return 'back';
  if (key === '4') return 'backed';
  return undefined;
};

const applied: StatusBadgeSpec = { text: '已申请', bgType: 1 };
const notApplied: StatusBadgeSpec = { text: '未申请', bgType: 0 };
const unpaid: StatusBadgeSpec = { text: '未付款', bgType: 0 };
const paid: StatusBadgeSpec = { text: '已付款', bgType: 1 };

/** The order's two payment badges: applied for or not, then paid or not. */
export const paymentBadges = (state: unknown): [StatusBadgeSpec, StatusBadgeSpec] => {
  const key = textOf(state);
  if (key === '1') return [applied, unpaid];
  if (key === '2') return [applied, paid];
  return [notApplied, unpaid];
};

/** A payment request's one badge: only state 1 is still unpaid. */
export const paidBadge = (state: unknown): StatusBadgeSpec =>
  textOf(state) === '1' ? unpaid : paid;

const isOpenOrder = (record: PurchaseOrderRecord) => textOf(record.orderState) === '1';

/**
 * Whether "申请付款" shows: an open order with no payment asked for yet, or whose paid deposit
 * has no balance request yet.
 */
export const canApplyPay = (record: PurchaseOrderRecord, mayApply: boolean): boolean => {
  if (!mayApply || !isOpenOrder(record)) return false;
  const state = textOf(record.state);
  if (state === '') return true;
  return state === '2' && textOf(record.payType) === '1' && textOf(record.finalPayCount) === '0';
};

/** The payee the service holds for the order: both bank fields filled. */
export const hasPayee = (record: PurchaseOrderRecord): boolean =>
  textOf(record.receiptBankAccount) !== '' && textOf(record.receiptBank) !== '';

/** Whether "完成付款" shows: an unpaid request of an open order, for a user who may pay. */
export const canFinishPayment = (record: PurchaseOrderRecord, mayPay: boolean): boolean =>
  mayPay && isOpenOrder(record) && textOf(record.state) === '1';

/** What the user types in the edit mode; the mobile is shown, not typed. */
export type PurchaseEditValues = Omit<PurchaseEditBody, 'id'>;

export const editValuesOf = (record: PurchaseOrderRecord): PurchaseEditValues => ({
  custName: textOf(record.custName),
  custMobile: textOf(record.custMobile),
  receiptBankAccount: textOf(record.receiptBankAccount),
  receiptBank: textOf(record.receiptBank),
});

const editChecks: [keyof PurchaseEditValues, string][] = [
  ['custName', '请输入客户姓名'],
  ['custMobile', '请输入手机号码'],
  ['receiptBankAccount', '请输入收款人银行账号'],
  ['receiptBank', '请输入收款人开户行'],
];

/** The message of the first empty value, in the order of the form; no format is checked. */
export const editProblem = (values: PurchaseEditValues): string | undefined =>
  editChecks.find(([field]) => values[field] === '')?.[1];

/** What the return entry of the quick operations does for the order's state. */
export type ReturnEntryOutcome = { open: true } | { toast: string } | undefined;

const returnRefusals: Record<string, string> = {
  '2': '已采购完成，无法退车！',
  '3': '您已提交退车申请！',
  '4': '您已退车成功！',
};

export const returnEntryOutcome = (orderState: unknown): ReturnEntryOutcome => {
  const key = textOf(orderState);
  if (key === '1') return { open: true };
  return Object.hasOwn(returnRefusals, key) ? { toast: returnRefusals[key] } : undefined;
};

/** The payment types of the form's wheel, in its order, with the codes sent. */
export const payTypeChoices: readonly { label: string; code: PurchasePayType }[] = [
  { label: '全款', code: 3 },
  { label: '定金', code: 1 },
  { label: '尾款', code: 2 },
];

// 万元 down to the fen.
const amountDecimals = 6;

/** The longest payment amount the field takes. */
export const paymentLength = priceLength({ decimals: amountDecimals });

/** The message for a typed amount that cannot be sent, or undefined. */
export const amountProblem = (text: string): string | undefined => {
  const problem = priceProblem(text, { decimals: amountDecimals });
  if (problem === 'empty') return '请输入付款金额';
  return problem === 'invalid' ? '请输入正确的付款金额' : undefined;
};
