import { useCallback, useState } from 'react';

import { isRecord, recordsOf } from '../core/answers';
import { useLatestAnswer } from '../core/latestAnswer';
import { isKnownId } from '../core/navigation';
import { type RecordLoad, useRecordLoad } from '../widgets/useRecordLoad';

import { fetchAssessOrderDetail, fetchPaidValuations, fetchPlatformQualify } from './api';
import type { AssessOrderRecord, PaidValuationOrder } from './types';

export type AssessOrderLoad = {
  /** Undefined until the first usable answer: nothing that acts on the order shows before it. */
  record: AssessOrderRecord | undefined;
  /** The order's own load: whether it failed before any record came, or had no id to ask for. */
  detail: Pick<RecordLoad<AssessOrderRecord>, 'isFailedEmpty' | 'isMissing' | 'isLoading'>;
  paidRecords: PaidValuationOrder[];
  /** Whether the store may use the platform's valuation services. */
  isQualified: boolean;
  /** Sends the three requests at once; each accepted answer replaces only its own part. */
  load: () => void;
};

/** One work order as its screens load it: the record, its paid valuations, the store's flag. */
export const useAssessOrder = (id: unknown): AssessOrderLoad => {
  const [paidRecords, setPaidRecords] = useState<PaidValuationOrder[]>([]);
  const [isQualified, setQualified] = useState(false);
  // Loads may overlap (a focus and an event at once): the newest answer of each kind wins.
  const paid = useLatestAnswer();
  const qualify = useLatestAnswer();

  const fetchRecord = useCallback(
    () => (isKnownId(id) ? fetchAssessOrderDetail(id, true, isRecord) : undefined),
    [id],
  );
  // A failed reload keeps the order shown; a failed first load offers the retry.
  const detail = useRecordLoad<AssessOrderRecord>({ fetchRecord, autoLoad: false });
  const { reload } = detail;

  const load = useCallback(() => {
    reload();
    if (!isKnownId(id)) return;
    const isPaidCurrent = paid.begin();
    const isQualifyCurrent = qualify.begin();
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
  }, [id, reload, paid, qualify]);

  return { record: detail.record, detail, paidRecords, isQualified, load };
};
