// Date and number formatting for display and request texts.
import { textOf } from './answers';

declare global {
  interface Date {
    /** This date after a pattern such as "yyyy-MM-dd hh:mm:ss" ("h" is the 24-hour clock). */
    Format(pattern: string): string;
  }
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * Writes a date after a pattern, in local time. Only the first run of each field letter is
 * replaced; every other character stays as it is.
 */
export const Format = (date: Date, pattern: string): string => {
  let text = pattern;
  text = text.replace(/y+/, (run) => String(date.getFullYear()).slice(-Math.min(run.length, 4)));
  const fields: [RegExp, number][] = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor((date.getMonth() + 3) / 3)],
  ];
  for (const [letters, value] of fields) {
    text = text.replace(letters, (run) => (run.length === 1 ? String(value) : pad(value)));
  }
  return text.replace('S', String(date.getMilliseconds()));
};

// Every date value answers `Format` once this module has loaded (the workbench loads it at once).
if (typeof Date.prototype.Format !== 'function') {
  Object.defineProperty(Date.prototype, 'Format', {
    value(this: Date, pattern: string) {
      return Format(this, pattern);
    },
    writable: true,
    configurable: true,
  });
}

const isZero = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === 0 ||
  (typeof value === 'number' && Number.isNaN(value));

/**
 * Thousands commas for whole numbers: 1234567 gives "1,234,567". A value with a decimal point is
 * left as it is, so no comma ever lands in its fraction; texts keep their own characters.
 */
export const gshNum = (value: unknown): string => {
  if (isZero(value)) return '0';
  const text = String(value);
  if (text.includes('.')) return text;
  return text.replace(/(\d)(?=(\d{3})+$)/g, '$1,');
};

/** An amount as text with two decimals; anything that is not a number shows nothing. */
export const twoDecimals = (value: unknown): string => {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return '';
  const amount = Number(value);
  return Number.isFinite(amount) ? amount.toFixed(2) : '';
};

type DateParts = { y: string; M: string; d: string; h: string; m: string; s: string };

const two = (text: string | undefined) => (text ?? '0').padStart(2, '0');

const partsOfDate = (date: Date): DateParts | null => {
  if (Number.isNaN(date.getTime())) return null;
  const [y, M, d, h, m, s] = Format(date, 'yyyy-MM-dd-hh-mm-ss').split('-');
  return { y, M, d, h, m, s };
};

const partsOf = (value: unknown): DateParts | null => {
  if (typeof value === 'number')
    return Number.isFinite(value) ? partsOfDate(new Date(value)) : null;
  const text = textOf(value).trim();
  // Milliseconds sent as digits.
  if (/^\d{12,13}$/.test(text)) return partsOfDate(new Date(Number(text)));
  const match =
    /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(text);
  if (!match) return null;
  const [, y, M, d, h, m, s] = match;
  return { y, M: two(M), d: two(d), h: two(h), m: two(m), s: two(s) };
};

/**
 * A service date or time (a "yyyy-MM-dd HH:mm:ss" text or milliseconds) after a pattern of the
 * letters y M d h m s; a date text keeps its own wall-clock time, milliseconds are read in the
 * phone's zone, and a value that is no date is shown as received.
 */
export const dateText = (value: unknown, pattern: string): string => {
  const parts = partsOf(value);
  if (!parts) return textOf(value);
  return pattern.replace(/[yMdhms]/g, (letter) => parts[letter as keyof DateParts]);
};

/**
 * The moment of a service date or time in milliseconds (a date text in the phone's zone), or
 * undefined when it is no date.
 */
export const timeOfService = (value: unknown): number | undefined => {
  // Milliseconds keep their own precision.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\d{12,13}$/.test(value.trim())) return Number(value);
  const parts = partsOf(value);
  if (!parts) return undefined;
  const [y, M, d, h, m, s] = [parts.y, parts.M, parts.d, parts.h, parts.m, parts.s].map(Number);
  const time = new Date(y, M - 1, d, h, m, s).getTime();
  return Number.isFinite(time) ? time : undefined;
};

export const formatUtils = { gshNum, twoDecimals };
