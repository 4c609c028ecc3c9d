import { Format } from '../core/formatUtils';

const pad = (n: number) => String(n).padStart(2, '0');

const fromDate = (date: Date): string =>
  Number.isNaN(date.getTime()) ? '' : Format(date, 'yyyy-MM-dd hh:mm:ss');

const dateTimeText = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/**
 * A message time as "YYYY-MM-DD HH:mm:ss" (24-hour clock). The service sends date-time text or
 * milliseconds; text keeps its own wall-clock time, milliseconds are read in the phone's zone.
 * Anything else shows as sent, and an absent time shows nothing.
 */
export const messageTime = (value: unknown): string => {
  if (typeof value === 'number') return Number.isFinite(value) ? fromDate(new Date(value)) : '';
  if (typeof value !== 'string' || value.trim() === '') return '';
  const text = value.trim();
  if (/^\d{12,13}$/.test(text)) return fromDate(new Date(Number(text)));
  const parts = dateTimeText.exec(text);
  if (!parts) return text;
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = parts;
  return (
    `${year}-${pad(Number(month))}-${pad(Number(day))} ` +
    `${pad(Number(hour))}:${pad(Number(minute))}:${pad(Number(second))}`
  );
};
