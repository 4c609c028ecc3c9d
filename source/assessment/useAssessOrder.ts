import { useCallback, useState } from 'react';

import { isRecord, recordsOf } from '../core/answers';
import { useLatestAnswer } from '../core/latestAnswer';
import { isKnownId } from '../core/navigation';

import { fetchAssessOrderDetail, fetchPaidValuations, fetchPlatformQualify } from './api';
import type { AssessOrderRecord, PaidValuationOrder } from './types';

export type AssessOrderLoad = {
  /** Undefined until the first usable answer: nothing that acts on the order shows before it. */
  record: AssessOrderRecord | undefined;
  paidRecords: PaidValuationOrder[];
  /** Whether the store may use the platform's valuation services. */
  isQualified: boolean;
  /** Sends the three requests at once; each accepted answer replaces only its own part. */
  load: () => void;
};

/** One work order as its screens load it: the record, its paid valuations, the store's flag. */
export const useAssessOrder = (id: unknown): AssessOrderLoad => {
  const [record, setRecord] = useState<AssessOrderRecord | undefined>(undefined);
  const [paidRecords, setPaidRecords] = useState<PaidValuationOrder[]>([]);
  const [isQualified, setQualified] = useState(false);
  // Loads may overlap (a focus and an event at once): the newest answer of each kind wins.
  const detail = useLatestAnswer();
  const paid = useLatestAnswer();
  const qualify = useLatestAnswer();

  const load = useCallback(() => {
    if (!isKnownId(id)) return;
    const isDetailCurrent = detail.begin();
    const isPaidCurrent = paid.begin();
    const isQualifyCurrent = qualify.begin();
    fetchAssessOrderDetail(id)
      .then((answer) => {
        // A reply that is not a record leaves the shown one.
        if (isDetailCurrent() && isRecord(answer.data)) setRecord(answer.data);
      })
      .catch(() => undefined);
    fetchPaidValuations(id)
      .then((answer) => {
        if (isPaidCurrent()) setPaidRecords(recordsOf<PaidValuationOrder>(answer.data));
      })
      .catch(() => undefined);
    fetchPlatformQualify()
      .then((answer) => {
        if (isQualifyCurrent()) setQualified(answer.data === true);
      })
      .catch(() => undefined);
  }, [id, detail, paid, qualify]);

  return { record, paidRecords, isQualified, load };
};
