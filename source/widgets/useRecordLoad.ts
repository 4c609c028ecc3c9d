import { useCallback, useEffect, useRef, useState } from 'react';

import { isAccepted, isRecord } from '../core/answers';
import { type ApiEnvelope, asScreenLoad, followingAction } from '../core/httpClient';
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
  /**
   * A one-time action on the record was accepted (`markActedOn`): the record shown is out of
   * date, so the action stays away until a load begun after it answers. While this holds and
   * the reload failed (`hasFailed`), offer "重新加载", not the action.
   */
  isActedOn: boolean;
  /**
   * Marks the record acted on; call it on the action's code 200, before reloading. A record
   * with several actions of its own (one per quote) names the one done.
   */
  markActedOn: (action?: string) => void;
  /** Whether that action (or any, without a name) was marked and no later load answered. */
  wasActedOn: (action?: string) => boolean;
};

const noneActedOn: ReadonlySet<string> = new Set();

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
  const [actedOn, setActedOn] = useState<ReadonlySet<string>>(noneActedOn);
  const latest = useLatestAnswer();
  // Loads are numbered; only one begun after the action was marked can lift the mark.
  const loadCount = useRef(0);
  const actedAt = useRef(-1);
  // The load just after an accepted action is what follows it: the action's answer keeps its time
  // and a failure of the load shows as "重新加载", not as a toast over that answer.
  const followsAction = useRef(false);
  const readRef = useRef(readRecord);
  readRef.current = readRecord;
  const loadedRef = useRef(onLoaded);
  loadedRef.current = onLoaded;

  const load = useCallback(() => {
    const isFollowing = followsAction.current;
    followsAction.current = false;
    const asked = isFollowing ? followingAction(fetchRecord) : asScreenLoad(fetchRecord);
    setIsMissing(!asked);
    if (!asked) return;
    const isCurrent = latest.begin();
    const serial = ++loadCount.current;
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
      if (serial > actedAt.current) setActedOn(noneActedOn);
    };
    asked.then(
      (answer) => settle(isAccepted(answer) ? readRef.current(answer.data) : undefined),
      () => settle(undefined),
    );
  }, [fetchRecord, latest]);

  const markActedOn = useCallback((action = '') => {
    actedAt.current = loadCount.current;
    followsAction.current = true;
    setActedOn((current) => new Set(current).add(action));
  }, []);
  const wasActedOn = useCallback(
    (action?: string) => (action === undefined ? actedOn.size > 0 : actedOn.has(action)),
    [actedOn],
  );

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
    isActedOn: actedOn.size > 0,
    markActedOn,
    wasActedOn,
  };
};
