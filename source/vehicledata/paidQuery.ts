// What a paid-query order's answer means: done from the account balance, the rest to pay through
// the payment sheet, or a message. The sums are done in whole fen.
import { isRecord, textOf } from '../core/answers';
import { fenLeft, toFen } from '../core/fen';

import type { ChargeResult } from './types';

/** How a query's order is settled from the balance: the two reports answer it differently. */
export type BalanceRule =
  /** The maintenance report: `submitSuccess` says the balance paid it all. */
  | 'submitSuccess'
  /** The insurance-claim report: nothing left to pay (`needAmount` 0) says so. */
  | 'nothingDue';

export type ChargeOutcome =
  | { kind: 'done' }
  | {
      kind: 'pay';
      /** Still due, in fen. */
      dueFen: number;
      /** What the balance took, in fen: told to the user when it is more than nothing. */
      coveredFen: number;
      consumeType: unknown;
      extra: unknown;
    }
  | { kind: 'message'; message: string };

const isTrue = (value: unknown) => value === true || value === 'true';

/**
 * Reads the `data` of an order's answer against the price the screen showed (`priceFen`, null when
 * it is not known). A demand without a readable amount still due is no demand: its message shows.
 */
export const readCharge = (
  data: unknown,
  rule: BalanceRule,
  priceFen: number | null,
): ChargeOutcome => {
  const charge: ChargeResult = isRecord(data) ? data : {};
  const dueFen = toFen(charge.needAmount);
  if (rule === 'submitSuccess' ? isTrue(charge.submitSuccess) : dueFen === 0)
    return { kind: 'done' };
  if (isTrue(charge.needPay) && dueFen !== null && dueFen > 0) {
    return {
      kind: 'pay',
      dueFen,
      coveredFen: priceFen === null ? 0 : fenLeft(priceFen, dueFen),
      consumeType: charge.consumeType,
      extra: charge.extra,
    };
  }
  return { kind: 'message', message: textOf(charge.message) };
};
