// How the valuation report's screens write the service's dates and figures.
import { textOf } from '../core/answers';
import { Format } from '../core/formatUtils';

type DateParts = { y: string; M: string; d: string; h: string; m: string; s: string };

const two = (text: string | undefined) => (text ?? '0').padStart(2, '0');

const partsOf = (value: unknown): DateParts | null => {
  if (typeof value === 'number' && Number.isFinite(value)) {
    const date = new Date(value);
    if (Number.isNaN(date.getTime())) return null;
    const [y, M, d, h, m, s] = Format(date, 'yyyy-MM-dd-hh-mm-ss').split('-');
    return { y, M, d, h, m, s };
  }
  const match =
    /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(
      textOf(value).trim(),
    );
  if (!match) return null;
  const [, y, M, d, h, m, s] = match;
  return { y, M: two(M), d: two(d), h: two(h), m: two(m), s: two(s) };
};

/**
 * A service date or time (a "yyyy-MM-dd HH:mm:ss" text or milliseconds) after a pattern of the
 * letters y M d h m s; a value that is no date is shown as received.
 */
export const dateText = (value: unknown, pattern: string): string => {
  const parts = partsOf(value);
  if (!parts) return textOf(value);
  return pattern.replace(/[yMdhms]/g, (letter) => parts[letter as keyof DateParts]);
};

/** A band figure is there when it is a number other than zero. */
export const hasBand = (evalPrice: unknown): boolean => {
  const text = textOf(evalPrice).trim();
  return text !== '' && Number.isFinite(Number(text)) && Number(text) !== 0;
};
