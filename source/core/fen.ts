// Money is reckoned in whole fen (a hundredth of a yuan), so that sums of prices, balances and
// fees never pick up the drift of binary fractions; it is shown in yuan with at most two decimals.

const decimalText = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * An amount in yuan, as a number or a decimal text, in whole fen (half a fen rounds away from
 * zero); null when it is not a finite decimal number.
 */
export const toFen = (value: unknown): number | null => {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // Fixed notation keeps large and tiny numbers readable digit by digit.
    text = value.toFixed(6);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const parts = decimalText.exec(text);
  if (!parts) return null;
  const [, sign, whole = '', fraction = ''] = parts;
  if (whole === '' && fraction === '') return null;
  const cents = Number(whole || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  const rounded = cents + (Number(fraction.charAt(2) || '0') >= 5 ? 1 : 0);
  if (!Number.isSafeInteger(rounded)) return null;
  return sign === '-' && rounded !== 0 ? -rounded : rounded;
};

/** What is left of `from` once `taken` is taken: never below zero. */
export const fenLeft = (from: number, taken: number): number => Math.max(0, from - taken);

/** Fen as yuan for the wire: 2250 is 22.5. */
export const fenToYuan = (fen: number): number => fen / 100;

/** Fen written in yuan with at most two decimals: 2250 is "22.5", 1200 is "12", 5 is "0.05". */
export const yuanText = (fen: number): string => {
  const size = Math.abs(Math.round(fen));
  const whole = Math.floor(size / 100);
  const cents = size % 100;
  const fraction = cents === 0 ? '' : `.${String(cents).padStart(2, '0').replace(/0$/, '')}`;
  return `${fen < 0 && size !== 0 ? '-' : ''}${whole}${fraction}`;
};

/** An amount in yuan as the service sent it, written with at most two decimals; "" when unreadable. */
export const amountText = (value: unknown): string => {
  const fen = toFen(value);
  return fen === null ? '' : yuanText(fen);
};
