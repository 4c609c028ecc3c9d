import { useCallback, useEffect, useRef, useState } from 'react';

import { isAccepted, isRecord } from '../core/answers';
import type { ApiEnvelope } from '../core/httpClient';
import { useLatestAnswer } from '../core/latestAnswer';

export type RecordLoadOptions<T> = {
  /**
   * Asks for the record; `undefined` when there is nothing to ask for yet (no id). Pass
   * `resolveAlways` and the kind of data (`isRecord`) to the request, so that a refusal settles
   * and a malformed answer is a failure. Keep it stable (`useCallback`): a new one loads again.
   */
  fetchRecord: () => Promise<ApiEnvelope<unknown>> | undefined;
  /** The record of an accepted answer, or undefined when its data is not one. Default: a record. */
  readRecord?: (data: unknown) => T | undefined;
  /** Runs with each record loaded, before it is shown (fill a form, write the store). */
  onLoaded?: (record: T) => void;
  /** Load when the screen mounts (and whenever `fetchRecord` changes). Default true. */
  autoLoad?: boolean;
};

export type RecordLoad<T> = {
  /** The newest record loaded; kept while a reload is on its way or after it failed. */
  record: T | undefined;
  isLoading: boolean;
  /** The newest load failed: no answer, a malformed one or a refusal. */
  hasFailed: boolean;
  /**
   * Nothing to show: the load failed before any record came, or there was nothing to ask for.
   * Show `LoadFailed` instead.
   */
  isFailedEmpty: boolean;
  /** The screen was opened without the id its record needs: nothing was asked for. */
  isMissing: boolean;
  /** Loads again; the answer of a load still on its way is dropped then. */
  reload: () => void;
};

const readAsRecord = <T>(data: unknown): T | undefined =>
  isRecord(data) ? (data as T) : undefined;

/**
 * The load of the one record a screen shows (a detail, an edit form, a view): only the newest
 * answer counts, and a failure leaves what was shown and says so (`hasFailed`), so the screen
 * can offer "重新加载" instead of an empty skeleton or an editable empty form.
 */
export const useRecordLoad = <T>({
  fetchRecord,
  readRecord = readAsRecord,
  onLoaded,
  autoLoad = true,
}: RecordLoadOptions<T>): RecordLoad<T> => {
  const [record, setRecord] = useState<T | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const [isMissing, setIsMissing] = useState(false);
  const latest = useLatestAnswer();
  const readRef = useRef(readRecord);
  readRef.current = readRecord;
  const loadedRef = useRef(onLoaded);
  loadedRef.current = onLoaded;

  const load = useCallback(() => {
    const asked = fetchRecord();
    setIsMissing(!asked);
    if (!asked) return;
    const isCurrent = latest.begin();
    setIsLoading(true);
    const settle = (loaded: T | undefined) => {
      if (!isCurrent()) return;
      setIsLoading(false);
      if (loaded === undefined) {
        setHasFailed(true);
        return;
      }
      loadedRef.current?.(loaded);
      setRecord(loaded);
      setHasFailed(false);
    };
    asked.then(
      (answer) => settle(isAccepted(answer) ? readRef.current(answer.data) : undefined),
      () => settle(undefined),
    );
  }, [fetchRecord, latest]);

  useEffect(() => {
    if (autoLoad) load();
  }, [autoLoad, load]);

  return {
    record,
    isLoading,
    hasFailed,
    isFailedEmpty: (hasFailed || isMissing) && record === undefined,
    isMissing: isMissing && record === undefined,
    reload: load,
  };
};
