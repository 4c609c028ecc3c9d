import { useCallback, useEffect, useRef, useState } from 'react';

import { isAccepted } from '../core/answers';
import { type ApiEnvelope, asScreenLoad, pageRows } from '../core/httpClient';
import { type IsCurrent, useLatestAnswer } from '../core/latestAnswer';

/** What a page request is asked for. `page` starts at 1. */
export type PageRequest<P> = { page: number; pageSize: number; params: P };

/**
 * Fetches one page. Answer the page's rows (an empty list is a real, empty page), or `undefined`
 * / `null` when the answer carried no usable page (a failure code, no `data`): then the rows stay
 * as they were and the list offers to load that page again. A rejection is a failure too.
 */
export type PageFetcher<T, P> = (request: PageRequest<P>) => Promise<T[] | null | undefined>;

export type PagedListOptions<T, P> = {
  fetchPage: PageFetcher<T, P>;
  /** The parameters of the first load (filters, keyword…); `reload` changes them. */
  params?: P;
  /** Rows per page; a shorter page ends the paging. Default 10. */
  pageSize?: number;
  /** Load page 1 when the list mounts. Default true. */
  autoLoad?: boolean;
  /** The service answers every row at once: one page, never an end-reached load. */
  singlePage?: boolean;
  /**
   * Only an empty page ends the paging: a short page still asks for the next one, so reaching
   * the end always takes one request that answers no rows.
   */
  endsOnEmptyPage?: boolean;
  /**
   * Which answered rows are shown. A page still counts every row it brought, so a full page with
   * a dropped row does not end the paging.
   */
  keepRow?: (row: unknown) => boolean;
};

export type PagedList<T, P> = {
  rows: T[];
  params: P;
  /** More pages are expected (true until a short page arrives). */
  hasMore: boolean;
  /** A page request of the current load is on its way. */
  isLoading: boolean;
  /** The pull-to-refresh indicator. */
  isRefreshing: boolean;
  /** Some page of the current parameters has been shown (tells "empty" from "not loaded yet"). */
  hasLoaded: boolean;
  /** The last page asked for failed; `retry` asks for it again. */
  hasFailed: boolean;
  /** Pull-to-refresh: page 1 again with the current parameters, the indicator shown meanwhile. */
  refresh: () => void;
  /** Page 1 again, with new parameters when given (a value or an update of the current ones). */
  reload: (next?: P | ((current: P) => P)) => void;
  /** The end of the list came near: loads the next page unless one is on its way or none is left. */
  onEndReached: () => void;
  /** Asks again for the page that failed (the user tapped "加载失败，点击重试"). */
  retry: () => void;
  /** Changes shown rows in place (a row marked read); the paging state is untouched. */
  updateRows: (update: (rows: T[]) => T[]) => void;
  /**
   * Empties the list and forgets its paging, with new parameters when given, without loading:
   * the next `reload()` asks for page 1. Answers of earlier loads are dropped from then on.
   */
  reset: (next?: P | ((current: P) => P)) => void;
};

/** A page holds its rows in `list` or `records`; `data` without either is no page at all. */
const holdsPageRows = (data: unknown): boolean => {
  if (data === null || typeof data !== 'object') return false;
  const page = data as { list?: unknown; records?: unknown };
  return Array.isArray(page.list) || Array.isArray(page.records);
};

/**
 * The rows of a paged envelope, or `undefined` when it is not a usable page (a failure code, no
 * `data`, or `data` without a list of rows: a malformed page is a failed page, never an empty
 * one). Send the request with `resolveAlways`, so that a failure code settles the page request
 * instead of leaving it pending.
 */
export const rowsOfAnswer = <T>(answer: ApiEnvelope): T[] | undefined =>
  isAccepted(answer) && holdsPageRows(answer.data) ? pageRows<T>(answer.data) : undefined;

type InFlight = { page: number };

const isSameCriteria = (one: unknown, other: unknown): boolean => {
  if (one === other) return true;
  try {
    return JSON.stringify(one) === JSON.stringify(other);
  } catch {
    return false;
  }
};

/**
 * The one paging mechanism of the app's lists: page 1 replaces the rows, later pages append, a
 * page shorter than the page size ends the paging, refresh and reload start again at page 1.
 * An end-reached while a page is on its way is ignored, and every answer that belongs to an older
 * load (before a refresh or a new set of parameters) is dropped, so rows are never doubled or
 * mixed. New parameters empty the list at once. A failed page leaves rows and paging state as
 * they were and sets `hasFailed`; the list
 * then offers a retry. A later page that failed is asked again at the next end-reached too; a
 * first page that failed only on a retry, a refresh or a reload, so that an empty list showing
 * its failure never asks by itself over and over.
 */
export const usePagedList = <T, P = undefined>(
  options: PagedListOptions<T, P>,
): PagedList<T, P> => {
  const { pageSize = 10, autoLoad = true, singlePage = false, endsOnEmptyPage = false } = options;

  const [rows, setRows] = useState<T[]>([]);
  const [params, setParams] = useState<P>(options.params as P);
  const [hasMore, setHasMore] = useState(!singlePage);
  const [isLoading, setIsLoading] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [hasLoaded, setHasLoaded] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);

  // The guards must hold between renders, so they live in refs, not in state.
  const fetchRef = useRef(options.fetchPage);
  fetchRef.current = options.fetchPage;
  const keepRef = useRef(options.keepRow);
  keepRef.current = options.keepRow;
  const paramsRef = useRef<P>(options.params as P);
  // Every page of one load shares its ticket; a refresh or a reload begins a newer one.
  const latest = useLatestAnswer();
  const currentLoad = useRef<IsCurrent>(() => false);
  const inFlight = useRef<InFlight | null>(null);
  const nextPage = useRef(1);
  // Nothing is expected before the first load: an early end-reached must not load by itself.
  const moreExpected = useRef(autoLoad && !singlePage);
  const failedPage = useRef<number | null>(null);
  const shownCount = useRef(0);

  const loadPage = useCallback(
    (page: number) => {
      const isCurrent = currentLoad.current;
      const ticket: InFlight = { page };
      inFlight.current = ticket;
      setIsLoading(true);
      setHasFailed(false);

      const failed = () => {
        if (!isCurrent()) return;
        failedPage.current = page;
        if (page === 1 && shownCount.current === 0) moreExpected.current = false;
        setHasFailed(true);
      };

      Promise.resolve()
        .then(() =>
          asScreenLoad(() => fetchRef.current({ page, pageSize, params: paramsRef.current })),
        )
        .then((pageOfRows) => {
          if (!isCurrent()) return;
          if (!Array.isArray(pageOfRows)) {
            failed();
            return;
          }
          const more =
            !singlePage &&
            (endsOnEmptyPage ? pageOfRows.length > 0 : pageOfRows.length >= pageSize);
          const keep = keepRef.current;
          const kept = keep ? pageOfRows.filter((row) => keep(row)) : pageOfRows;
          nextPage.current = page + 1;
          moreExpected.current = more;
          failedPage.current = null;
          shownCount.current = page === 1 ? kept.length : shownCount.current + kept.length;
          setRows((shown) => (page === 1 ? kept : [...shown, ...kept]));
          setHasMore(more);
          setHasLoaded(true);
        }, failed)
        .finally(() => {
          if (inFlight.current !== ticket) return;
          inFlight.current = null;
          if (!isCurrent()) return;
          setIsLoading(false);
          setIsRefreshing(false);
        });
    },
    [pageSize, singlePage, endsOnEmptyPage],
  );

  const restart = useCallback(
    (withIndicator: boolean, paramsChanged: boolean, criteriaChanged = false) => {
      // Whatever answers an older load is dropped from now on.
      currentLoad.current = latest.begin();
      // Rows of other criteria never stand under the new ones, not even while they load: a
      // failed first page then shows its failure on an empty list.
      if (criteriaChanged) {
        shownCount.current = 0;
        setRows([]);
      }
      // With the same parameters the paging state stays until page 1 answers, so a failed
      // refresh leaves the list exactly as it was.
      if (paramsChanged) {
        nextPage.current = 1;
        moreExpected.current = !singlePage;
        setHasMore(!singlePage);
      }
      setIsRefreshing(withIndicator);
      loadPage(1);
    },
    [latest, loadPage, singlePage],
  );

  const refresh = useCallback(() => restart(true, false), [restart]);

  const reload = useCallback(
    (next?: P | ((current: P) => P)) => {
      let criteriaChanged = false;
      if (next !== undefined) {
        const value =
          typeof next === 'function' ? (next as (current: P) => P)(paramsRef.current) : next;
        criteriaChanged = !isSameCriteria(value, paramsRef.current);
        paramsRef.current = value;
        setParams(value);
        setHasLoaded(false);
      }
      restart(false, next !== undefined, criteriaChanged);
    },
    [restart],
  );

  const onEndReached = useCallback(() => {
    if (inFlight.current || !moreExpected.current) return;
    loadPage(nextPage.current);
  }, [loadPage]);

  const retry = useCallback(() => {
    if (inFlight.current) return;
    loadPage(failedPage.current ?? nextPage.current);
  }, [loadPage]);

  const updateRows = useCallback((update: (shown: T[]) => T[]) => setRows(update), []);

  const reset = useCallback(
    (next?: P | ((current: P) => P)) => {
      currentLoad.current = latest.begin();
      inFlight.current = null;
      if (next !== undefined) {
        const value =
          typeof next === 'function' ? (next as (current: P) => P)(paramsRef.current) : next;
        paramsRef.current = value;
        setParams(value);
      }
      nextPage.current = 1;
      // Nothing is expected until the next load: an end-reached of the empty list loads nothing.
      moreExpected.current = false;
      failedPage.current = null;
      shownCount.current = 0;
      setRows([]);
      setHasMore(!singlePage);
      setIsLoading(false);
      setIsRefreshing(false);
      setHasLoaded(false);
      setHasFailed(false);
    },
    [latest, singlePage],
  );

  useEffect(() => {
    if (autoLoad) restart(false, true);
    return () => {
      inFlight.current = null;
    };
    // Only the first show loads by itself; later loads are asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    rows,
    params,
    hasMore,
    isLoading,
    isRefreshing,
    hasLoaded,
    hasFailed,
    refresh,
    reload,
    onEndReached,
    retry,
    updateRows,
    reset,
  };
};
