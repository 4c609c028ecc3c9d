// The account's money rules and labels: amounts in whole fen, codes compared as numbers or texts.
import { isCode, textOf } from '../core/answers';
import { fenLeft, toFen } from '../core/fen';
import { dateText, twoDecimals } from '../core/formatUtils';
import { isPriceText } from '../core/priceCheck';

import type {
  DepositRecord,
  InterventionResult,
  RechargeRecord,
  RecordCriteria,
  ToolConsumptionRecord,
  WithdrawRecord,
} from './types';

/** A balance as the overview shows it: masked, or with exactly two decimals. */
export const balanceText = (value: unknown, isShown: boolean): string =>
  isShown ? twoDecimals(value) : '******';

/** An account date-time, "YYYY/MM/DD HH:mm". */
export const accountTime = (value: unknown): string => dateText(value, 'y/M/d h:m');

/** A recharge amount may go to the service: a decimal above 0 with at most two decimals. */
export const isRechargeAmount = (text: string): boolean => isPriceText(text) && Number(text) > 0;

/** The line under a recharge amount that reads as a decimal with a third decimal. */
export const rechargeDecimalsText = '充值金额最多两位小数（最小金额为0.01元）';

/** A decimal of three or more decimals: a fen is the smallest sum, so it is told, not rounded. */
export const hasThirdDecimal = (text: string): boolean => /^\d*\.\d{3,}$/.test(text.trim());

export const withdrawalMinFen = 100000;

/** 0.6 % of the amount in whole fen, half a fen rounding up. */
export const withdrawalFeeFen = (amountFen: number): number =>
  Math.floor((amountFen * 6 + 500) / 1000);

/** Why a withdrawal amount that reads as a covered number cannot go: a line under the amount. */
export const withdrawalDecimalsText = '提现金额最多两位小数（最小金额为0.01元）';
export const withdrawalMinText = '提现金额需达到1000元以上才可提现';

export type WithdrawalCheck = {
  /** The amount may be submitted. */
  isValid: boolean;
  /** Why a typed amount the balance covers is held back, or undefined. */
  problem?: string;
  /** The typed amount is no greater than the available balance (an empty one counts as 0). */
  isCovered: boolean;
  amountFen: number | null;
  feeFen: number;
  receivedFen: number;
};

/** What a typed withdrawal amount allows, against the available balance. */
export const checkWithdrawal = (text: string, available: unknown): WithdrawalCheck => {
  const availableFen = toFen(available);
  const trimmed = text.trim();
  // Any decimal reads as an amount for the hint; only one of two decimals at most is sent.
  const readsAsNumber = trimmed === '' || /^\d+(\.\d*)?$|^\.\d+$/.test(trimmed);
  const comparable = trimmed === '' ? 0 : readsAsNumber ? toFen(trimmed) : null;
  const isCovered = availableFen !== null && comparable !== null && comparable <= availableFen;
  const amountFen = isPriceText(trimmed) ? toFen(trimmed) : null;
  const isValid =
    amountFen !== null &&
    availableFen !== null &&
    amountFen >= withdrawalMinFen &&
    amountFen <= availableFen;
  const feeFen = amountFen === null ? 0 : withdrawalFeeFen(amountFen);
  // A fen is the smallest sum: a third decimal is not cut or rounded away but told.
  const problem = /\.\d{3,}$/.test(trimmed)
    ? withdrawalDecimalsText
    : trimmed !== '' && comparable !== null && comparable < withdrawalMinFen
      ? withdrawalMinText
      : undefined;
  return {
    isValid,
    problem,
    isCovered,
    amountFen,
    feeFen,
    receivedFen: amountFen === null ? 0 : fenLeft(amountFen, feeFen),
  };
};

/** Fen with exactly two decimals: 99400 is "994.00". */
export const fenText = (fen: number): string => (fen / 100).toFixed(2);

// Recharges

export const isAlipay = (record: RechargeRecord) => isCode(record.payType, 1);
export const isRecharged = (record: RechargeRecord) => isCode(record.payState, 3);
export const payWayLabel = (record: RechargeRecord) =>
  isAlipay(record) ? '支付宝支付' : '微信支付';
export const rechargeStateLabel = (record: RechargeRecord) =>
  isRecharged(record) ? '充值成功' : '充值失败';
/** The amount a recharge brought: its order's amount when it succeeded, 0.00 otherwise. */
export const rechargedText = (record: RechargeRecord) =>
  isRecharged(record) ? twoDecimals(record.payNum) : '0.00';

// Withdrawals

const withdrawLabels: Record<number, [list: string, detail: string]> = {
  1: ['提现中', '提现中'],
  2: ['提现成功', '提现成功'],
  3: ['提现失败', '提现驳回'],
};

const withdrawLabel = (record: WithdrawRecord, at: 0 | 1) => {
  for (const code of [1, 2, 3])
    if (isCode(record.withdrawState, code)) return withdrawLabels[code][at];
  return '';
};

export const withdrawListLabel = (record: WithdrawRecord) => withdrawLabel(record, 0);
export const withdrawDetailLabel = (record: WithdrawRecord) => withdrawLabel(record, 1);
export const isWithdrawing = (record: WithdrawRecord) => isCode(record.withdrawState, 1);
export const isWithdrawn = (record: WithdrawRecord) => isCode(record.withdrawState, 2);
export const isWithdrawRefused = (record: WithdrawRecord) => isCode(record.withdrawState, 3);

/** A phone number as a detail row shows it: "-" when there is none. */
export const mobileText = (value: unknown) => textOf(value) || '-';

/** The list's criteria after the filter box: the date range by position, then the state. */
export const criteriaOfFilter = (
  current: RecordCriteria,
  selection: { key?: unknown; val?: unknown }[],
): RecordCriteria => {
  const range = textOf(selection[0]?.val);
  const cut = range.indexOf('_');
  return {
    ...current,
    beginTime: cut >= 0 ? range.slice(0, cut) : '',
    endTime: cut >= 0 ? range.slice(cut + 1) : '',
    state: textOf(selection[1]?.val),
  };
};

export const emptyCriteria: RecordCriteria = { beginTime: '', endTime: '', state: '', keyword: '' };

// Deposits and tools

/** The label of a code in a table; a code it lacks has an empty label. */
const labelOf = (labels: Record<number, string>, value: unknown): string => {
  for (const [code, label] of Object.entries(labels)) if (isCode(value, Number(code))) return label;
  return '';
};

const depositOperations: Record<number, string> = { 1: '解冻', 2: '冻结', 3: '扣除' };
export const depositLabel = (record: DepositRecord) =>
  labelOf(depositOperations, record.operateType);
export const isReleased = (record: DepositRecord) => isCode(record.operateType, 1);

/** When the record's operation happened: released, frozen, or else deducted. */
export const depositTime = (record: DepositRecord) =>
  isReleased(record)
    ? record.thawTime
    : isCode(record.operateType, 2)
      ? record.freezeTime
      : record.deductionTime;

/** The list's amount: + released, - frozen or deducted (red), nothing for another code. */
export const depositListAmount = (record: DepositRecord): { text: string; isRed: boolean } => {
  const amount = textOf(record.depositNum);
  if (isReleased(record)) return { text: `+${amount}`, isRed: false };
  if (isCode(record.operateType, 2)) return { text: `-${amount}`, isRed: false };
  if (isCode(record.operateType, 3)) return { text: `-${amount}`, isRed: true };
  return { text: '', isRed: false };
};

const toolTypes: Record<number, string> = {
  1: '维保记录查询',
  2: '车型识别查询',
  3: '评估报告查询',
};
const recordStates: Record<number, string> = {
  0: '待查询',
  1: '查询无记录',
  2: '查询失败',
  3: '查询成功',
};
export const toolTypeLabel = (record: ToolConsumptionRecord) => labelOf(toolTypes, record.toolType);
export const recordStateLabel = (record: ToolConsumptionRecord) =>
  labelOf(recordStates, record.recordState);

/** Where a paid query's result opens: its maintenance report or its valuation report. */
export const toolResultOf = (
  record: ToolConsumptionRecord,
): { label: string; route: 'FoursResultqueryPage' | 'CarAssessdetail' } | undefined => {
  if (!isCode(record.recordState, 3)) return undefined;
  if (isCode(record.toolType, 1)) return { label: '维保记录', route: 'FoursResultqueryPage' };
  if (isCode(record.toolType, 3)) return { label: '评估报告', route: 'CarAssessdetail' };
  return undefined;
};

/** The platform's verdict: 1 the seller defaulted, anything else the buyer. */
export const verdictLabel = (result: InterventionResult) =>
  isCode(result.defaultingPartyType, 1) ? '卖家违约' : '买家违约';
