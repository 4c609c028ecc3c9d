/*
 * Checks the paged list from three sides: the hook that asks for pages, the function that takes
 * rows out of a server answer, and the component that draws them. The hook's own tests hold each
 * request open with a hand-settled fetcher, so a late, failed or overtaken answer can be placed at
 * an exact point. A usual path is to wait until a request is recorded, settle it, then read the
 * rows and flags from the hook's current result. The component tests follow the same path through
 * scrolling, pulling and tapping, and the last test runs the real request code against a mocked
 * server.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { advanceClock } from '../../testing/clock';
import { pullListToRefresh, scrollListToEnd } from '../../testing/pagedList';
import { answer, envelope } from '../../testing/server';
import { postRequest } from '../core/httpClient';
import { toast } from '../platform/toast';

import PagedList from './PagedList';
import Text from './Text';
import { type PageRequest, rowsOfAnswer, usePagedList } from './usePagedList';

type Row = { id: string };

/**
 * Ids count from 1 behind the prefix: rowsOf('a', 2) gives a1 and a2. A different prefix per
 * request lets an assertion tell which answer a row came from, and the count against pageSize
 * decides whether the page is full or short.
 */
const rowsOf = (prefix: string, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i + 1}` }));

/** A fetcher whose answers the test settles one by one, in any order. */
const controlledFetcher = <P,>() => {
  // One entry per request, in the order they were made, so calls[1] is the second request whatever
  // page it asked for. The array is filled in place: a test takes it out once and still sees the
  // later entries.
  const calls: {
    request: PageRequest<P>;
    settle: (rows: Row[] | undefined) => Promise<void>;
    fail: () => Promise<void>;
  }[] = [];
  // The promise stays open until the test calls settle or fail on its entry. The entry is pushed
  // while the promise is being built, so a request counts from the moment fetchPage is called.
  const fetchPage = (request: PageRequest<P>) =>
    new Promise<Row[] | undefined>((resolve, reject) => {
      // The extra awaited microtask keeps act open while the code waiting on the promise starts to
      // run, so the state it sets is applied before the test reads the result. Without it an
      // assertion right after settle could read the earlier render.
      const settled = async (finish: () => void) => {
        await act(async () => {
          finish();
          await Promise.resolve();
        });
      };
      calls.push({
        request,
        // Settling with undefined is an answer that carries no page, which the hook must treat as
        // a failure. An empty array is a valid page with no rows.
        settle: (rows) => settled(() => resolve(rows)),
        fail: () => settled(() => reject(new Error('dropped connection'))),
      });
    });
  return { calls, fetchPage };
};

const ids = (rows: Row[]) => rows.map((row) => row.id);

describe('usePagedList', () => {
  it('a reset empties the list without loading, drops the page on its way, and the next reload starts at page 1', async () => {
    const { calls, fetchPage } = controlledFetcher<string>();
    const { result } = renderHook(() =>
      usePagedList<Row, string>({ fetchPage, pageSize: 2, params: 'old' }),
    );
    // The first load starts from the hook itself after mounting, so the tests wait for its request
    // before touching calls[0].
    await waitFor(() => expect(calls).toHaveLength(1));
    await calls[0].settle(rowsOf('a', 2));
    // Page 2 is left open on purpose: the reset has to happen while it is under way.
    act(() => result.current.onEndReached());
    await waitFor(() => expect(calls).toHaveLength(2));

    act(() => result.current.reset('new'));
    expect(result.current.rows).toEqual([]);
    expect(result.current).toMatchObject({ hasLoaded: false, isLoading: false, params: 'new' });
    // Page 2 was asked for with 'old' and answers after the reset. Its two rows must not reach the
    // list, which by now belongs to 'new'.
    await calls[1].settle(rowsOf('b', 2));
    expect(result.current.rows).toEqual([]);
    // The empty list asks for nothing by itself.
    act(() => result.current.onEndReached());
    expect(calls).toHaveLength(2);

    act(() => result.current.reload());
    await waitFor(() => expect(calls).toHaveLength(3));
    // Page 1 shows that the reset also set the page count back; going on from the earlier paging
    // would have asked for a later page.
    expect(calls[2].request).toMatchObject({ page: 1, params: 'new' });
    await calls[2].settle(rowsOf('c', 1));
    expect(ids(result.current.rows)).toEqual(['c1']);
  });

  it('replaces with page 1, appends later pages and stops after a short page', async () => {
    const { calls, fetchPage } = controlledFetcher();
    const { result } = renderHook(() => usePagedList<Row>({ fetchPage, pageSize: 3 }));
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].request).toMatchObject({ page: 1, pageSize: 3 });

    await calls[0].settle(rowsOf('a', 3));
    expect(ids(result.current.rows)).toEqual(['a1', 'a2', 'a3']);
    expect(result.current.hasMore).toBe(true);

    act(() => result.current.onEndReached());
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].request.page).toBe(2);
    // Two rows against a page size of 3 make a short page, which ends the paging. The full first
    // page, 3 of 3, had left hasMore true.
    await calls[1].settle(rowsOf('b', 2));
    expect(ids(result.current.rows)).toEqual(['a1', 'a2', 'a3', 'b1', 'b2']);
    expect(result.current.hasMore).toBe(false);

    act(() => result.current.onEndReached());
    // Gives a request started a microtask late the chance to be recorded, so the unchanged count
    // below means that nothing was asked.
    await Promise.resolve();
    expect(calls).toHaveLength(2);
  });

  it('with endsOnEmptyPage a short page pages on and only an empty page ends the paging', async () => {
    const { calls, fetchPage } = controlledFetcher();
    const { result } = renderHook(() =>
      usePagedList<Row>({ fetchPage, pageSize: 3, endsOnEmptyPage: true }),
    );
    await waitFor(() => expect(calls).toHaveLength(1));
    // One row of three would end the paging by the usual rule. With endsOnEmptyPage it leaves
    // hasMore true, and the empty page 2 is what turns it off.
    await calls[0].settle(rowsOf('a', 1));
    expect(result.current.hasMore).toBe(true);
    act(() => result.current.onEndReached());
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].request.page).toBe(2);
    await calls[1].settle([]);
    expect(ids(result.current.rows)).toEqual(['a1']);
    expect(result.current.hasMore).toBe(false);
    act(() => result.current.onEndReached());
    await Promise.resolve();
    expect(calls).toHaveLength(2);
  });

  it('ignores an end-reached while a page is on its way', async () => {
    const { calls, fetchPage } = controlledFetcher();
    const { result } = renderHook(() => usePagedList<Row>({ fetchPage, pageSize: 2 }));
    await waitFor(() => expect(calls).toHaveLength(1));
    // Still on page 1's way: the end of an empty list is reached at once.
    act(() => result.current.onEndReached());
    await calls[0].settle(rowsOf('a', 2));

    // Both calls run in one act, before the hook renders again. A guard that looked at rendered
    // state would let the second one through, so the hook has to note the running load at once.
    act(() => {
      result.current.onEndReached();
      result.current.onEndReached();
    });
    await waitFor(() => expect(calls).toHaveLength(2));
    // A third attempt, now with page 2 recorded and still open. The page numbers below, 1 and 2,
    // show that none of the extra calls asked twice or skipped ahead.
    act(() => result.current.onEndReached());
    await calls[1].settle(rowsOf('b', 2));
    expect(calls.map((call) => call.request.page)).toEqual([1, 2]);
    expect(ids(result.current.rows)).toEqual(['a1', 'a2', 'b1', 'b2']);
  });

  it('drops a later page that answers after a refresh, and refreshes from page 1', async () => {
    const { calls, fetchPage } = controlledFetcher();
    const { result } = renderHook(() => usePagedList<Row>({ fetchPage, pageSize: 2 }));
    await waitFor(() => expect(calls).toHaveLength(1));
    await calls[0].settle(rowsOf('a', 2));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(calls).toHaveLength(2));

    // Page 2 is still open here. Unlike an end-reached, a refresh does not wait for the running
    // load: it starts its own and makes the older one stale.
    act(() => result.current.refresh());
    expect(result.current.isRefreshing).toBe(true);
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls[2].request.page).toBe(1);

    await calls[2].settle(rowsOf('n', 2));
    // The old page 2 answers last: it belongs to the load before the refresh.
    await calls[1].settle(rowsOf('old', 2));
    expect(ids(result.current.rows)).toEqual(['n1', 'n2']);
    expect(result.current.isRefreshing).toBe(false);

    // Paging goes on from the refreshed load.
    act(() => result.current.onEndReached());
    // The fourth request is for page 2 again. The stale page 2 must not have moved the page count,
    // or this would ask for page 3 and leave a gap in the rows.
    await waitFor(() => expect(calls).toHaveLength(4));
    expect(calls[3].request.page).toBe(2);
  });

  it('reloads with new parameters and never shows the rows of the older parameters', async () => {
    const { calls, fetchPage } = controlledFetcher<{ state: string }>();
    const { result } = renderHook(() =>
      usePagedList<Row, { state: string }>({ fetchPage, params: { state: '1' }, pageSize: 2 }),
    );
    await waitFor(() => expect(calls).toHaveLength(1));
    // The function form builds the new parameters from the current ones. The tests further down
    // pass the value itself.
    act(() => result.current.reload((current) => ({ ...current, state: '2' })));
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].request).toMatchObject({ page: 1, params: { state: '2' } });
    expect(result.current.params).toEqual({ state: '2' });

    // The newer request answers first and the older one last, the order in which a stale answer
    // would overwrite the right rows. The flags are checked too: the older page is full, 2 of 2,
    // and would turn hasMore back on if it were let in.
    await calls[1].settle(rowsOf('two', 1));
    await calls[0].settle(rowsOf('one', 2));
    expect(ids(result.current.rows)).toEqual(['two1']);
    expect(result.current.hasMore).toBe(false);
    expect(result.current.isLoading).toBe(false);
  });

  // Both ways to fail run through the same steps, since a rejected promise and an undefined page
  // must leave the list in the same state.
  it.each([
    ['a rejected request', 'fail'],
    ['an answer without a page', 'empty'],
  ] as const)(
    'new parameters empty the list at once; after %s on their first page it stays empty and failed',
    async (_name, how) => {
      const { calls, fetchPage } = controlledFetcher<{ key: string }>();
      const { result } = renderHook(() =>
        usePagedList<Row, { key: string }>({ fetchPage, params: { key: '' }, pageSize: 2 }),
      );
      await waitFor(() => expect(calls).toHaveLength(1));
      await calls[0].settle(rowsOf('all', 2));
      // The same parameters again keep what is shown while page 1 is asked for.
      act(() => result.current.reload({ key: '' }));
      // The object passed is a new one with equal content, so the hook must compare parameters by
      // what they hold. Comparing by reference would empty the list on each reload that builds its
      // parameters afresh.
      expect(ids(result.current.rows)).toEqual(['all1', 'all2']);
      await waitFor(() => expect(calls).toHaveLength(2));
      await calls[1].settle(rowsOf('all', 2));

      act(() => result.current.reload({ key: '周' }));
      // Read before the new request has been answered: rows of the old key under the new one would
      // be wrong even for a moment.
      expect(result.current.rows).toEqual([]);
      await waitFor(() => expect(calls).toHaveLength(3));
      if (how === 'fail') await calls[2].fail();
      else await calls[2].settle(undefined);
      expect(result.current.rows).toEqual([]);
      expect(result.current.hasFailed).toBe(true);
      // An empty list is at its end as soon as it is drawn. If that asked again after a failure, a
      // server that stays down would be asked over and over.
      act(() => result.current.onEndReached());
      expect(calls).toHaveLength(3);

      act(() => result.current.retry());
      await waitFor(() => expect(calls).toHaveLength(4));
      // The retry keeps the parameters of the load that failed; going back to the starting key
      // would show rows nobody asked for.
      expect(calls[3].request).toMatchObject({ page: 1, params: { key: '周' } });
      await calls[3].settle(rowsOf('zhou', 1));
      expect(ids(result.current.rows)).toEqual(['zhou1']);
    },
  );

  it.each([
    ['a rejected request', 'fail'],
    ['an answer without a page', 'empty'],
  ] as const)('keeps rows and asks for the same page again after %s', async (_name, how) => {
    const { calls, fetchPage } = controlledFetcher();
    const { result } = renderHook(() => usePagedList<Row>({ fetchPage, pageSize: 2 }));
    await waitFor(() => expect(calls).toHaveLength(1));
    await calls[0].settle(rowsOf('a', 2));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(calls).toHaveLength(2));

    if (how === 'fail') await calls[1].fail();
    else await calls[1].settle(undefined);
    expect(ids(result.current.rows)).toEqual(['a1', 'a2']);
    // A failure says nothing about how many rows are left, so it must not count as a short page.
    // With hasMore off, the end-reached below could not ask for page 2 again.
    expect(result.current.hasMore).toBe(true);
    expect(result.current.isLoading).toBe(false);

    act(() => result.current.onEndReached());
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls[2].request.page).toBe(2);
  });

  // This differs from a failed later page, where reaching the end does ask again: there the user
  // has scrolled through rows, here there are none to scroll.
  it('a failed first page is offered again only by a retry, never by an end-reached', async () => {
    const { calls, fetchPage } = controlledFetcher();
    const { result } = renderHook(() => usePagedList<Row>({ fetchPage, pageSize: 2 }));
    await waitFor(() => expect(calls).toHaveLength(1));
    await calls[0].fail();
    expect(result.current.hasFailed).toBe(true);
    expect(result.current.isLoading).toBe(false);
    // An empty list showing its failure reaches its end by itself: that asks nothing.
    act(() => result.current.onEndReached());
    await Promise.resolve();
    expect(calls).toHaveLength(1);

    act(() => result.current.retry());
    // The failure is withdrawn as soon as the retry starts, before its answer, so the list can
    // show that it is loading.
    expect(result.current.hasFailed).toBe(false);
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].request.page).toBe(1);
    await calls[1].settle(rowsOf('a', 2));
    expect(ids(result.current.rows)).toEqual(['a1', 'a2']);
    expect(result.current.hasFailed).toBe(false);
    act(() => result.current.onEndReached());
    // The entry may not exist at the first look. The optional chaining turns that into a failed
    // comparison, which waitFor tries again.
    await waitFor(() => expect(calls[2]?.request.page).toBe(2));
  });

  it('a retry asks for the later page that failed', async () => {
    const { calls, fetchPage } = controlledFetcher();
    const { result } = renderHook(() => usePagedList<Row>({ fetchPage, pageSize: 2 }));
    await waitFor(() => expect(calls).toHaveLength(1));
    await calls[0].settle(rowsOf('a', 2));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(calls).toHaveLength(2));
    await calls[1].settle(undefined);
    expect(result.current.hasFailed).toBe(true);
    // Two taps before a render must give one request. A second one would make the count 4 and fail
    // the wait for 3.
    act(() => {
      result.current.retry();
      result.current.retry();
    });
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls[2].request.page).toBe(2);
  });

  it('hides the refresh indicator when a refresh fails, rows unchanged', async () => {
    const { calls, fetchPage } = controlledFetcher();
    const { result } = renderHook(() => usePagedList<Row>({ fetchPage, pageSize: 2 }));
    await waitFor(() => expect(calls).toHaveLength(1));
    await calls[0].settle(rowsOf('a', 1));
    act(() => result.current.refresh());
    await waitFor(() => expect(calls).toHaveLength(2));
    await calls[1].fail();
    // The indicator has to go on the failing path as well, or a pulled list would seem to refresh
    // forever.
    expect(result.current.isRefreshing).toBe(false);
    expect(ids(result.current.rows)).toEqual(['a1']);
  });

  it('a failed refresh of a fully loaded list keeps its paging: no page is asked again', async () => {
    const { calls, fetchPage } = controlledFetcher();
    const { result } = renderHook(() => usePagedList<Row>({ fetchPage, pageSize: 2 }));
    await waitFor(() => expect(calls).toHaveLength(1));
    await calls[0].settle(rowsOf('a', 2));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(calls).toHaveLength(2));
    // One row of two ends the paging at page 2, so the failed refresh that follows has a finished
    // state to preserve. If it put the page count back to the start, the end-reached would fetch
    // page 2 again and show its rows twice.
    await calls[1].settle(rowsOf('b', 1));
    act(() => result.current.refresh());
    await waitFor(() => expect(calls).toHaveLength(3));
    await calls[2].fail();
    expect(result.current.hasMore).toBe(false);
    act(() => result.current.onEndReached());
    await Promise.resolve();
    expect(calls).toHaveLength(3);
    expect(ids(result.current.rows)).toEqual(['a1', 'a2', 'b1']);
  });

  it.each([
    ['one page shown', 1],
    ['two pages shown', 2],
  ])(
    'a failed refresh of a list with rows still pages on at its end: %s',
    async (_case, shownPages) => {
      const { calls, fetchPage } = controlledFetcher();
      const { result } = renderHook(() => usePagedList<Row>({ fetchPage, pageSize: 2 }));
      for (let page = 1; page <= shownPages; page += 1) {
        // Page 1 loads by itself; each later page needs an end-reached. Each gets two rows, a full
        // page, so hasMore is still on when the refresh fails.
        if (page > 1) act(() => result.current.onEndReached());
        await waitFor(() => expect(calls).toHaveLength(page));
        await calls[page - 1].settle(rowsOf(`p${page}-`, 2));
      }
      act(() => result.current.refresh());
      await waitFor(() => expect(calls).toHaveLength(shownPages + 1));
      await calls[shownPages].fail();
      act(() => result.current.onEndReached());
      await waitFor(() => expect(calls).toHaveLength(shownPages + 2));
      // With two pages shown, calls[2] is the failed refresh and calls[3] must ask for page 3. Its
      // one row brings the list to 2 * 2 + 1 = 5.
      expect(calls[shownPages + 1].request.page).toBe(shownPages + 1);
      await calls[shownPages + 1].settle(rowsOf('next-', 1));
      expect(ids(result.current.rows)).toHaveLength(shownPages * 2 + 1);
      expect(result.current.hasFailed).toBe(false);
    },
  );

  it('an end-reached before the first load of a list that waits loads nothing', async () => {
    const { calls, fetchPage } = controlledFetcher();
    const { result } = renderHook(() => usePagedList<Row>({ fetchPage, autoLoad: false }));
    // The list is empty and idle, so a component drawing it may report its end at once. That must
    // not stand in for the reload the list is waiting for.
    act(() => result.current.onEndReached());
    await Promise.resolve();
    expect(calls).toHaveLength(0);
  });

  it('loads nothing by itself without autoLoad, and a single-page list never pages', async () => {
    const { calls, fetchPage } = controlledFetcher();
    const { result } = renderHook(() =>
      usePagedList<Row>({ fetchPage, autoLoad: false, singlePage: true }),
    );
    await Promise.resolve();
    expect(calls).toHaveLength(0);
    act(() => result.current.reload());
    await waitFor(() => expect(calls).toHaveLength(1));
    // Thirty rows arrive in one answer and all are kept. However many come, singlePage leaves
    // hasMore off.
    await calls[0].settle(rowsOf('a', 30));
    expect(result.current.rows).toHaveLength(30);
    expect(result.current.hasMore).toBe(false);
    act(() => result.current.onEndReached());
    await Promise.resolve();
    expect(calls).toHaveLength(1);
  });

  it('shows only the kept rows, but a full page with a dropped row still pages on', async () => {
    const { calls, fetchPage } = controlledFetcher();
    // The filter gets the row as unknown, since it sees what the server sent before it counts as a
    // Row; hence the cast.
    const keepRow = (row: unknown) => (row as Row).id !== 'a2';
    const { result } = renderHook(() => usePagedList<Row>({ fetchPage, pageSize: 3, keepRow }));
    await waitFor(() => expect(calls).toHaveLength(1));
    await calls[0].settle(rowsOf('a', 3));
    expect(ids(result.current.rows)).toEqual(['a1', 'a3']);
    // Fullness is measured on the rows received, 3 of 3, not on the 2 kept. Counting after the
    // filter would end the paging at the first dropped row.
    expect(result.current.hasMore).toBe(true);
    act(() => result.current.onEndReached());
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].request.page).toBe(2);
  });

  it('updates shown rows in place without touching the paging', async () => {
    const { calls, fetchPage } = controlledFetcher();
    const { result } = renderHook(() => usePagedList<Row>({ fetchPage, pageSize: 2 }));
    await waitFor(() => expect(calls).toHaveLength(1));
    await calls[0].settle(rowsOf('a', 2));
    act(() => result.current.updateRows((rows) => rows.map((row) => ({ id: `${row.id}!` }))));
    expect(ids(result.current.rows)).toEqual(['a1!', 'a2!']);
    act(() => result.current.onEndReached());
    // Page 2 comes next, so the change to the rows was not taken for a new load.
    await waitFor(() => expect(calls[1]?.request.page).toBe(2));
  });
});

// The two results mean different things to the hook: an empty array is a valid page that may end
// the paging, while undefined is a failure that offers a retry. A malformed answer therefore has
// to give undefined, or a broken page would look like the end of the list.
describe('rowsOfAnswer', () => {
  it.each([
    ['rows in list', { code: 200, data: { list: [{ id: '1' }] } }, [{ id: '1' }]],
    ['rows in records', { code: 200, data: { records: [{ id: '2' }] } }, [{ id: '2' }]],
    ['an empty list', { code: 200, data: { list: [], total: 0 } }, []],
    ['no data', { code: 200 }, undefined],
    ['a null data', { code: 200, data: null }, undefined],
    ['a failure code', { code: 500, data: { list: [{ id: '3' }] } }, undefined],
    // A page without its list is a broken page, never an empty one.
    ['a null list', { code: 200, data: { list: null } }, undefined],
    ['a record without a list', { code: 200, data: { id: 9001, total: 3 } }, undefined],
    ['a list of a wrong type', { code: 200, data: { records: 'oops' } }, undefined],
    ['a text', { code: 200, data: 'oops' }, undefined],
    ['a number', { code: 200, data: 7 }, undefined],
    ['a bare array', { code: 200, data: [{ id: '4' }] }, undefined],
  ])('%s', (_name, answer, expected) => {
    expect(rowsOfAnswer(answer)).toEqual(expected);
  });
});

describe('PagedList', () => {
  // Joins the real hook and component, with a page size of 20 and an empty text of its own, so
  // that text on the screen can be told from the component's failure and loading texts.
  const Harness = ({ fetchPage }: { fetchPage: (r: PageRequest<undefined>) => Promise<Row[]> }) => {
    const list = usePagedList<Row>({ fetchPage, pageSize: 20 });
    return (
      <PagedList
        list={list}
        testID="rows"
        renderItem={({ item }) => <Text>{item.id}</Text>}
        emptyState={<Text>空空如也</Text>}
      />
    );
  };

  it('loads the next page at the end of the list and pulls page 1 again', async () => {
    const requests: number[] = [];
    const pages: Record<number, Row[]> = { 1: rowsOf('a', 20), 2: rowsOf('b', 7) };
    const fetchPage = async ({ page }: PageRequest<undefined>) => {
      requests.push(page);
      // A page the test did not prepare comes back empty, so an unexpected request shows up in the
      // recorded page numbers and not as an error.
      return pages[page] ?? [];
    };
    render(<Harness fetchPage={fetchPage} />);
    await screen.findByText('a1');
    // Nothing is on its way: no footer promises rows.
    expect(screen.queryByText('正在加载更多...')).toBeNull();

    await scrollListToEnd('rows', () => expect(requests).toEqual([1, 2]));
    await waitFor(() => expect(screen.queryByText('正在加载更多...')).toBeNull());
    // Page 2 held 7 rows of 20, so the list is complete at 27. This second scroll has to reach b7
    // without a third request, which the next check confirms.
    await scrollListToEnd('rows', () => expect(screen.getByText('b7')).toBeTruthy(), {
      contentHeight: 3000,
    });
    expect(requests).toEqual([1, 2]);

    // The server's page 1 changes before the pull. One new row in place of twenty shows that the
    // refresh replaces the list and does not add to it.
    pages[1] = [{ id: 'fresh' }];
    pullListToRefresh('rows');
    await screen.findByText('fresh');
    expect(screen.queryByText('a1')).toBeNull();
    expect(requests).toEqual([1, 2, 1]);
  });

  it('a failed first page shows the empty picture with the retry; a tap loads it', async () => {
    const { calls, fetchPage } = controlledFetcher();
    // The controlled fetcher may also answer undefined, which the harness's type does not allow;
    // the cast bridges the two.
    render(<Harness fetchPage={fetchPage as (r: PageRequest<undefined>) => Promise<Row[]>} />);
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(screen.getByTestId('paged-list-footer').getAttribute('aria-busy')).toBe('true');
    await calls[0].fail();
    const failed = await screen.findByTestId('paged-list-failed');
    expect(within(failed).getByTestId('NoData')).toBeTruthy();
    expect(within(failed).getByText('加载失败，点击重试')).toBeTruthy();
    expect(screen.queryByText('正在加载更多...')).toBeNull();
    // The list is empty here too, but after a failure the empty text would claim that there is
    // nothing to show.
    expect(screen.queryByText('空空如也')).toBeNull();
    fireEvent.click(failed);
    await waitFor(() => expect(calls).toHaveLength(2));
    await calls[1].settle([{ id: 'back' }]);
    expect(await screen.findByText('back')).toBeTruthy();
    expect(screen.queryByTestId('paged-list-failed')).toBeNull();
  });

  it('a failed later page ends the list with the retry instead of the spinner', async () => {
    const { calls, fetchPage } = controlledFetcher();
    render(<Harness fetchPage={fetchPage as (r: PageRequest<undefined>) => Promise<Row[]>} />);
    await waitFor(() => expect(calls).toHaveLength(1));
    // Twenty rows fill the page, so more is expected and the scroll below asks for page 2.
    await calls[0].settle(rowsOf('a', 20));
    // More is expected but nothing is on its way: no footer.
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
    await scrollListToEnd('rows', () => expect(calls).toHaveLength(2));
    await calls[1].fail();
    const failed = await screen.findByTestId('paged-list-failed');
    // The picture belongs to an empty list. With rows on the screen the retry stands alone below
    // them, and a20 must still be there.
    expect(within(failed).queryByTestId('NoData')).toBeNull();
    expect(screen.queryByText('正在加载更多...')).toBeNull();
    expect(screen.getByText('a20')).toBeTruthy();
    fireEvent.click(within(failed).getByText('加载失败，点击重试'));
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls[2].request.page).toBe(2);
    // The third request is left open, so this sees the footer change from the retry back to
    // loading.
    expect(screen.getByText('正在加载更多...')).toBeTruthy();
  });

  it('a list that waits for its first load shows no spinner', async () => {
    const fetchPage = async () => [] as Row[];
    const Waiting = () => {
      const list = usePagedList<Row>({ fetchPage, autoLoad: false });
      return <PagedList list={list} testID="rows" renderItem={() => null} />;
    };
    render(<Waiting />);
    // Lets the effects of mounting run first; a load started by mistake would have put its footer
    // up by now.
    await act(async () => undefined);
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
  });

  it('shows the empty state only once an empty answer came', async () => {
    const { calls, fetchPage } = controlledFetcher();
    render(<Harness fetchPage={fetchPage as (r: PageRequest<undefined>) => Promise<Row[]>} />);
    await waitFor(() => expect(calls).toHaveLength(1));
    // While page 1 is open the list has no rows but also no answer, so it may not call itself
    // empty yet.
    expect(screen.queryByText('空空如也')).toBeNull();
    await calls[0].settle([]);
    expect(await screen.findByText('空空如也')).toBeTruthy();
    expect(screen.queryByText('正在加载更多...')).toBeNull();
  });
});

describe('a list reloaded after an accepted action', () => {
  it("fails without a toast over the action's answer and offers its retry; later it tells", async () => {
    const told = vi.spyOn(toast, 'showNotice');
    // The handler reads this at each request, so one assignment takes the page address down. The
    // action's address does not look at it and still succeeds.
    let isUp = true;
    answer('post', '/rows/page', () =>
      isUp ? HttpResponse.json(envelope({ list: [{ id: 1 }] })) : HttpResponse.error(),
    );
    answer('post', '/rows/act', envelope(null));
    const fetchPage = ({ page }: PageRequest<undefined>) =>
      postRequest('/rows/page', { page }, true).then(rowsOfAnswer<{ id: number }>);
    const { result } = renderHook(() => usePagedList({ fetchPage }));
    await waitFor(() => expect(result.current.rows).toEqual([{ id: 1 }]));
    isUp = false;
    // The order matters: the action is accepted first, and the reload fails right after it. In
    // that short time the failure stays silent so that it does not cover the action's own message,
    // yet hasFailed is still set.
    await postRequest('/rows/act');
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.hasFailed).toBe(true));
    expect(result.current.rows).toEqual([{ id: 1 }]);
    expect(told).not.toHaveBeenCalled();
    // Moves the clock past the quiet time after the action. The retry meets the same network
    // error, and this time the notice is shown.
    advanceClock(2000);
    act(() => result.current.retry());
    await waitFor(() => expect(told).toHaveBeenCalledWith('网络异常，请稍后重试'));
  });
});
