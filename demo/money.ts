// Amounts of money as the service reads them: a fen is the smallest sum, so an amount with a
// third decimal is refused, never rounded into a sum nobody asked for.

const amountPattern = /^\d+(\.\d{1,2})?$/;

/**
 * An amount in 元, a number or a decimal text with at most two decimals, in whole fen; null for
 * anything else (a third decimal, a sign, an exponent, an empty text).
 */
export const fenOfAmount = (value: unknown): number | null => {
  const written =
    typeof value === 'number'
      ? Number.isFinite(value)
        ? String(value)
        : ''
      : typeof value === 'string'
        ? value.trim()
        : '';
  if (!amountPattern.test(written)) return null;
  const [whole, fraction = ''] = written.split('.');
  const fen = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  return Number.isSafeInteger(fen) ? fen : null;
};
