// How the insurance-claim records and the violation results read their records. States arrive as
// numbers or as their digit text and compare by value; a violation list arrives as a JSON text.
import { isCode, isRecord, readJsonText } from '../core/answers';

import type { InsuranceQueryRecord, ViolationItem } from './types';

/** The card an insurance-claim query shows as; `none` for a pair of states the app does not know. */
export type ClaimCard = 'unpaid' | 'waiting' | 'succeeded' | 'noRecord' | 'failed' | 'none';

export const claimCardOf = ({ payState, recordState }: InsuranceQueryRecord): ClaimCard => {
  if (isCode(payState, 0)) return 'unpaid';
  if (isCode(payState, 1)) {
    if (isCode(recordState, 0)) return 'waiting';
    if (isCode(recordState, 3)) return 'succeeded';
  }
  if (isCode(payState, 2)) {
    if (isCode(recordState, 1)) return 'noRecord';
    if (isCode(recordState, 2)) return 'failed';
  }
  return 'none';
};

/** The violations of a record's `info`; a text that is absent, broken or not a list holds none. */
export const violationItemsOf = (info: unknown): ViolationItem[] => {
  const list = readJsonText(info);
  return Array.isArray(list) ? (list.filter(isRecord) as ViolationItem[]) : [];
};
