// Prices and amounts as the user types them. They go to the service as the typed text, so the
// text itself is checked before it is sent: digits with at most two decimals (or the field's own
// number), inside the field's range. Every price or amount field of the app checks with these;
// the messages are the screens'.

export type PriceRange = {
  /** Inclusive; 0 when absent. */
  min?: number;
  /** Inclusive; no upper bound when absent. */
  max?: number;
  /** The most decimals the text may have; 2 when absent, `Infinity` for as many as typed. */
  decimals?: number;
};

// No sign, no exponent, no blanks, no bare point: what a decimal keypad types when used well.
const priceForm = (decimals: number) => {
  if (decimals === Number.POSITIVE_INFINITY) return /^\d+(\.\d+)?$/;
  return decimals > 0 ? new RegExp(`^\\d+(\\.\\d{1,${decimals}})?$`) : /^\d+$/;
};

const boundsOf = ({ min = 0, max = Number.POSITIVE_INFINITY }: PriceRange) => ({ min, max });

/** Whether the typed text is a price of the range: a finite decimal with at most its decimals. */
export const isPriceText = (text: unknown, range: PriceRange = {}): boolean => {
  if (typeof text !== 'string' || !priceForm(range.decimals ?? 2).test(text)) return false;
  const value = Number(text);
  const { min, max } = boundsOf(range);
  return Number.isFinite(value) && value >= min && value <= max;
};

/** What is wrong with a typed price: nothing typed, or not a price of the range. */
export type PriceProblem = 'empty' | 'invalid';

/** The problem of a typed price, or undefined when it may be sent as typed. */
export const priceProblem = (text: unknown, range: PriceRange = {}): PriceProblem | undefined => {
  if (text === '' || text === undefined || text === null) return 'empty';
  return isPriceText(text, range) ? undefined : 'invalid';
};

/**
 * While typing: whether the text already reads as a number outside the range. A text that is no
 * number yet (a lone point, a half-typed decimal) is left to the check at submission.
 */
export const isOutOfPriceRange = (text: unknown, range: PriceRange = {}): boolean => {
  if (typeof text !== 'string' || text.trim() === '') return false;
  const value = Number(text);
  const { min, max } = boundsOf(range);
  return Number.isFinite(value) && (value < min || value > max);
};

// A fen is 0.000001 万元: a price typed "with as many decimals as typed" needs no more than six.
const openDecimals = 6;
// Without an upper bound a price has at most eight whole digits.
const openWholeDigits = 8;

/**
 * The longest text a price of the range can be: the whole digits of its upper bound, then the
 * point and its decimals. A field refuses a longer text whole: cut, it would be another price.
 */
export const priceLength = (range: PriceRange = {}): number => {
  const whole =
    range.max === undefined ? openWholeDigits : String(Math.floor(Math.abs(range.max))).length;
  const decimals = Math.min(range.decimals ?? 2, openDecimals);
  return whole + (decimals > 0 ? 1 + decimals : 0);
};
