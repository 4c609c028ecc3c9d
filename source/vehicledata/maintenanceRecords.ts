// How a maintenance query shows in the records: its label, its notes and what can be done with it,
// and the dates of the records and reports. States arrive as numbers or as their digit text.
import { textOf } from '../core/answers';
import { Format } from '../core/formatUtils';

import type { MaintenanceQueryRecord } from './types';

/** A state as its plain digits ("01" and 1 are "1"); "" when there is none. */
const stateCode = (value: unknown): string => {
  const text = textOf(value).trim();
  return text === '' || !Number.isFinite(Number(text)) ? '' : String(Number(text));
};

const is = (value: unknown, code: number) => stateCode(value) === String(code);

const stateLabels: Record<string, string> = {
  '0': '查询中',
  '1': '查询无记录',
  '2': '查询失败',
  '3': '查询成功',
};

export const upgradeNote =
  '抱歉，该品牌4S查询系统升级维护中，暂无法查询，如4S查询系统恢复正常，我们将第一时间告知。';
export const noRecordsNote = '无维修保养记录。';
export const unpaidNote =
  '如果您已为一个vin码支付了查询费用，但是订单没有显示在查询 中，请稍等之后再刷新查看，避免重复支付给您带来损失。';

export type RecordLook = {
  /** Empty for a state the app does not know. */
  label: string;
  notes: string[];
  canPay: boolean;
  canResubmit: boolean;
  canDelete: boolean;
  /** A tap opens its report: in the app, or on its web page. */
  opens: 'report' | 'webPage' | null;
};

export const recordLook = (record: MaintenanceQueryRecord): RecordLook => {
  const { recordState, payState } = record;
  const isUnpaid = is(payState, 0);
  const notes: string[] = [];
  if (is(recordState, 2)) notes.push(upgradeNote);
  if (is(recordState, 1)) notes.push(noRecordsNote);
  if (isUnpaid) notes.push(unpaidNote);
  const isDone = is(recordState, 3);
  return {
    label: is(recordState, 0) && isUnpaid ? '待支付' : (stateLabels[stateCode(recordState)] ?? ''),
    notes,
    canPay: isUnpaid,
    canResubmit: is(recordState, 1) || is(recordState, 2),
    canDelete: isUnpaid,
    opens: isDone ? (is(record.platformType, 1) ? 'report' : 'webPage') : null,
  };
};

const pad = (n: number) => String(n).padStart(2, '0');

const dateParts = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2}))?/;

const readTime = (value: unknown): Date | string | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  const text = textOf(value).trim();
  if (text === '') return null;
  if (/^\d{12,13}$/.test(text)) return new Date(Number(text));
  return text;
};

const written = (value: unknown, withMinutes: boolean, separator: string): string => {
  const time = readTime(value);
  if (time === null) return '';
  if (time instanceof Date) {
    if (Number.isNaN(time.getTime())) return '';
    return Format(
      time,
      withMinutes ? `yyyy${separator}MM${separator}dd hh:mm` : `yyyy${separator}MM${separator}dd`,
    );
  }
  const parts = dateParts.exec(time);
  // A text the app cannot read is shown as it came.
  if (!parts) return time;
  const [, year, month, day, hour, minute] = parts;
  const date = `${year}${separator}${pad(Number(month))}${separator}${pad(Number(day))}`;
  if (!withMinutes) return date;
  return `${date} ${pad(Number(hour ?? 0))}:${pad(Number(minute ?? 0))}`;
};

/** When a query was ordered: "YYYY-MM-DD HH:mm". */
export const recordTime = (value: unknown): string => written(value, true, '-');

/** The report's last maintenance date: "YYYY.MM.DD". */
export const reportDate = (value: unknown): string => written(value, false, '.');
