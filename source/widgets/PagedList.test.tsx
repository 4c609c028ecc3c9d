/*
 * Drives the paged list together with its real paging hook, and checks which pages it asks for and
 * what it shows at its end, when empty and when pulled. Most cases answer each page by hand and
 * then report heights to the list, because it asks for a further page by itself only after
 * comparing the two. The order matters: the rows must have arrived before `layOutRows` runs, or
 * the measurement belongs to an older row count and is ignored.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { layOutList, pullListToRefresh } from '../../testing/pagedList';

import PagedList, { type PullToRefresh } from './PagedList';
import Text from './Text';
import { type PageRequest, usePagedList } from './usePagedList';

type Row = { id: string };

const rowsOf = (prefix: string, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i + 1}` }));

/** Pages the test answers one by one; `asked` lists the pages asked for. */
const pagesByHand = () => {
  // Both arrays grow in the same call, so the last resolver belongs to the last page in `asked`.
  const asked: number[] = [];
  const answers: ((rows: Row[] | undefined) => void)[] = [];
  const fetchPage = ({ page }: PageRequest<undefined>) =>
    new Promise<Row[] | undefined>((resolve) => {
      asked.push(page);
      answers.push(resolve);
    });
  // Resolves the newest request, so one must be waiting: with `answers` empty the index is -1 and
  // the call throws. `undefined` plays a failed page, while `[]` is a page that succeeded with no
  // rows. The extra awaited promise lets the follow-up work run inside `act`.
  const answer = async (rows: Row[] | undefined) => {
    await act(async () => {
      answers[answers.length - 1](rows);
      await Promise.resolve();
    });
  };
  return { asked, fetchPage, answer };
};

type HarnessProps = {
  fetchPage: (request: PageRequest<undefined>) => Promise<Row[] | undefined>;
  pageSize?: number;
  endsOnEmptyPage?: boolean;
  pullToRefresh?: PullToRefresh;
  hasLoadingFooter?: boolean;
  withFirstPageState?: boolean;
};

/**
 * The remaining options are spread onto the list, so one a test leaves out keeps the list's own
 * default. The empty state and the first-page state use the same words; which of them is meant
 * follows from whether the first page has been answered.
 */
function Harness({
  fetchPage,
  pageSize = 4,
  endsOnEmptyPage,
  withFirstPageState,
  ...options
}: HarnessProps) {
  const list = usePagedList<Row>({ fetchPage, pageSize, endsOnEmptyPage });
  return (
    <PagedList
      {...options}
      list={list}
      testID="rows"
      renderItem={({ item }) => <Text>{item.id}</Text>}
      emptyState={<Text>暂无记录</Text>}
      firstPageState={withFirstPageState ? <Text>暂无记录</Text> : undefined}
    />
  );
}

// A row is 100 high in these lists, the list 400.
const rowHeight = 100;
/**
 * Against the list height of 400, two rows make 200 and leave it short, four make exactly 400, and
 * five make 500 and let it scroll.
 */
const layOutRows = (count: number) =>
  layOutList('rows', { listHeight: 400, contentHeight: count * rowHeight });

describe('PagedList that does not fill its screen', () => {
  it('asks for the next page by itself while its rows do not fill it, until a short page', async () => {
    const { asked, fetchPage, answer } = pagesByHand();
    render(<Harness fetchPage={fetchPage} pageSize={2} />);
    await waitFor(() => expect(asked).toEqual([1]));
    await answer(rowsOf('a', 2));
    await screen.findByText('a2');
    // The first page was full (2 of 2), so more may follow, and 200 of 400 is filled: this
    // measurement is what sets off page 2.
    layOutRows(2);
    await waitFor(() => expect(asked).toEqual([1, 2]));
    expect(screen.getByText('正在加载更多...')).toBeTruthy();
    await answer(rowsOf('b', 2));
    await screen.findByText('b2');
    // Four rows fill the list exactly: it still cannot scroll, so it asks again.
    layOutRows(4);
    await waitFor(() => expect(asked).toEqual([1, 2, 3]));
    // One row where two were asked for is a short page, which ends the list.
    await answer(rowsOf('c', 1));
    await screen.findByText('c1');
    layOutRows(5);
    // An empty `act` gives pending effects and promises their turn, so a further request would be
    // in `asked` before the check.
    await act(async () => undefined);
    expect(asked).toEqual([1, 2, 3]);
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
  });

  it('a list its rows overfill waits for the scroll and shows no footer meanwhile', async () => {
    const { asked, fetchPage, answer } = pagesByHand();
    render(<Harness fetchPage={fetchPage} pageSize={5} />);
    await waitFor(() => expect(asked).toEqual([1]));
    await answer(rowsOf('a', 5));
    await screen.findByText('a5');
    layOutRows(5);
    await act(async () => undefined);
    expect(asked).toEqual([1]);
    expect(screen.queryByText('正在加载更多...')).toBeNull();
  });

  it('a list that ends only on an empty page asks after a short page and ends on the empty one', async () => {
    const { asked, fetchPage, answer } = pagesByHand();
    // Two rows of ten would normally end the list; with this option only an empty page does.
    render(<Harness fetchPage={fetchPage} pageSize={10} endsOnEmptyPage />);
    await waitFor(() => expect(asked).toEqual([1]));
    await answer(rowsOf('a', 2));
    await screen.findByText('a2');
    layOutRows(2);
    await waitFor(() => expect(asked).toEqual([1, 2]));
    await answer([]);
    // The empty page leaves the row count at two and the height at 200, so the list is still
    // short: what holds back page 3 is that paging has ended.
    layOutRows(2);
    await act(async () => undefined);
    expect(asked).toEqual([1, 2]);
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
    expect(screen.getByText('a2')).toBeTruthy();
  });

  it('a failed page is not asked again by itself: the retry asks, and the filling goes on', async () => {
    const { asked, fetchPage, answer } = pagesByHand();
    render(<Harness fetchPage={fetchPage} pageSize={2} />);
    await waitFor(() => expect(asked).toEqual([1]));
    await answer(rowsOf('a', 2));
    layOutRows(2);
    await waitFor(() => expect(asked).toEqual([1, 2]));
    await answer(undefined);
    await screen.findByText('加载失败，点击重试');
    await act(async () => undefined);
    // The rows still fill only 200 of 400. The failure alone stops the automatic request, which
    // would otherwise repeat for as long as the page kept failing.
    expect(asked).toEqual([1, 2]);
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    // The retry asks for page 2 again and does not skip to 3, hence the second 2.
    await waitFor(() => expect(asked).toEqual([1, 2, 2]));
    await answer(rowsOf('b', 2));
    layOutRows(4);
    await waitFor(() => expect(asked).toEqual([1, 2, 2, 3]));
  });

  it('a list not laid out (a hidden tab) asks for nothing by itself', async () => {
    const { asked, fetchPage, answer } = pagesByHand();
    render(<Harness fetchPage={fetchPage} pageSize={2} />);
    await waitFor(() => expect(asked).toEqual([1]));
    await answer(rowsOf('a', 2));
    // With both heights 0 the content is not taller than the list, so it would count as short; the
    // list must treat a height of 0 as not laid out.
    layOutList('rows', { listHeight: 0, contentHeight: 0 });
    await act(async () => undefined);
    expect(asked).toEqual([1]);
  });
});

describe('PagedList options', () => {
  it.each<[PullToRefresh, boolean, boolean]>([
    ['always', true, true],
    ['withRows', false, true],
  ])(
    'pull-to-refresh %s: taken on the empty list %s, on rows %s',
    async (pull, onEmpty, onRows) => {
      // One answer per load, in order: none, `a1`, `b1`. Each holds fewer rows than the page size
      // of 4, so the list has ended after it and only a pull can raise `asked`.
      const pages = [[], [{ id: 'a1' }], [{ id: 'b1' }]];
      let asked = 0;
      const fetchPage = async () => pages[asked++];
      render(<Harness fetchPage={fetchPage} pullToRefresh={pull} />);
      await screen.findByText('暂无记录');
      pullListToRefresh('rows');
      await act(async () => undefined);
      expect(asked).toBe(onEmpty ? 2 : 1);
      if (!onEmpty) return;
      await screen.findByText('a1');
      pullListToRefresh('rows');
      await waitFor(() => expect(asked).toBe(onRows ? 3 : 2));
    },
  );

  it('pull-to-refresh never: the list has no control to pull', async () => {
    render(<Harness fetchPage={async () => [{ id: 'a1' }]} pullToRefresh="never" />);
    await screen.findByText('a1');
    expect(screen.queryByTestId('rows-refresh')).toBeNull();
  });

  it('without a loading footer, a page on its way shows no "正在加载更多..."; a failed page still offers its retry', async () => {
    const { asked, fetchPage, answer } = pagesByHand();
    render(<Harness fetchPage={fetchPage} pageSize={2} hasLoadingFooter={false} />);
    await waitFor(() => expect(asked).toEqual([1]));
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
    await answer(rowsOf('a', 2));
    layOutRows(2);
    await waitFor(() => expect(asked).toEqual([1, 2]));
    // Page 2 is under way here, as `asked` shows, yet no footer appears.
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
    await answer(undefined);
    expect(await screen.findByText('加载失败，点击重试')).toBeTruthy();
  });

  it('a first-page state shows while the first page is on its way, in place of the footer', async () => {
    const { asked, fetchPage, answer } = pagesByHand();
    render(<Harness fetchPage={fetchPage} withFirstPageState />);
    await waitFor(() => expect(asked).toEqual([1]));
    // The first page is still unanswered, so these words come from the first-page state and not
    // from the empty state.
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
    await answer(undefined);
    expect(await screen.findByText('加载失败，点击重试')).toBeTruthy();
    // The failure takes the place of the first-page state; showing both would say "no records"
    // about a page that never arrived.
    expect(screen.queryByText('暂无记录')).toBeNull();
  });
});
