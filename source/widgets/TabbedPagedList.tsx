import { type ReactElement, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabPager } from '../platform/tabPager';

import PagedList, { type PullToRefresh } from './PagedList';
import TabStrip, { type StripTab } from './TabStrip';
import { type PageRequest, usePagedList } from './usePagedList';

/** The criteria every tab shares, and how often they have started over. */
export type TabbedStart<P> = { params: P; generation: number };

export type TabbedStartState<P> = TabbedStart<P> & {
  /**
   * Empties every tab, with new criteria when given (a value or an update of the current ones),
   * and loads the tab shown; the others load when they are next shown.
   */
  startOver: (next?: P | ((current: P) => P)) => void;
};

/** The shared criteria of a tabbed list, owned by its screen. */
export const useTabbedStart = <P,>(initial: P): TabbedStartState<P> => {
  const [start, setStart] = useState<TabbedStart<P>>({ params: initial, generation: 0 });
  const startOver = useCallback(
    (next?: P | ((current: P) => P)) =>
      setStart((current) => ({
        params:
          next === undefined
            ? current.params
            : typeof next === 'function'
              ? (next as (value: P) => P)(current.params)
              : next,
        generation: current.generation + 1,
      })),
    [],
  );
  return { ...start, startOver };
};

type TabPageProps<T, P, K> = {
  tab: K;
  isShown: boolean;
  start: TabbedStart<P>;
  fetchPage: (tab: K, request: PageRequest<P>) => Promise<T[] | null | undefined>;
  pageSize: number;
  keepRow?: (row: unknown) => boolean;
  renderRow: (row: T, tab: K) => ReactElement;
  top?: ReactNode;
  emptyState?: ReactElement | null;
  loadingText?: string;
  listOptions: TabListOptions;
  testID: string;
};

/** How each tab's list behaves; every field as on `PagedList`. */
export type TabListOptions = {
  pullToRefresh?: PullToRefresh;
  hasLoadingFooter?: boolean;
  /** The tab's empty state shows also while its first page is on its way. */
  isEmptyWhileFirstPage?: boolean;
};

const noEndReached = () => undefined;

const noOptions: TabListOptions = {};

function TabPage<T, P, K>({
  tab,
  isShown,
  start,
  fetchPage,
  pageSize,
  keepRow,
  renderRow,
  top,
  emptyState,
  loadingText,
  listOptions: { pullToRefresh, hasLoadingFooter, isEmptyWhileFirstPage = false },
  testID,
}: TabPageProps<T, P, K>) {
  const list = usePagedList<T, P>({
    params: start.params,
    pageSize,
    autoLoad: false,
    keepRow,
    fetchPage: (request) => fetchPage(tab, request),
  });
  const { reset, reload } = list;
  const seenGeneration = useRef(start.generation);
  // Every tab waits for its first show; a start over makes it wait again.
  const isWaiting = useRef(true);

  useEffect(() => {
    if (start.generation !== seenGeneration.current) {
      seenGeneration.current = start.generation;
      reset(start.params);
      isWaiting.current = true;
    }
    if (isShown && isWaiting.current) {
      isWaiting.current = false;
      reload();
    }
  }, [start.generation, start.params, isShown, reset, reload]);

  // A hidden page's list must not ask for pages of its own.
  const shownList = isShown ? list : { ...list, onEndReached: noEndReached };
  return (
    <View style={styles.page} aria-hidden={!isShown} testID={testID}>
      {top}
      <View style={styles.list}>
        <PagedList
          list={shownList}
          testID={`${testID}-list`}
          loadingText={loadingText}
          pullToRefresh={pullToRefresh}
          hasLoadingFooter={hasLoadingFooter}
          firstPageState={isEmptyWhileFirstPage ? emptyState : undefined}
          renderItem={({ item }) => renderRow(item, tab)}
          emptyState={emptyState}
        />
      </View>
    </View>
  );
}

type Props<T, P, K> = {
  tabs: readonly StripTab<K>[];
  /** The tab shown first. */
  initialTab: K;
  /** From `useTabbedStart`. */
  start: TabbedStart<P>;
  fetchPage: (tab: K, request: PageRequest<P>) => Promise<T[] | null | undefined>;
  pageSize: number;
  keepRow?: (row: unknown) => boolean;
  renderRow: (row: T, tab: K) => ReactElement;
  /** Drawn above each tab's rows (its filter strip). */
  renderTop?: (tab: K) => ReactNode;
  /** Shown when the tab's criteria answered no rows at all. */
  renderEmpty?: (tab: K) => ReactElement;
  loadingText?: string;
  /** Pull-to-refresh (default on), the loading footer, the empty state while a first page loads. */
  listOptions?: TabListOptions;
  /** Told of each tab chosen, for owners whose header acts on the tab shown. */
  onTabChange?: (key: K) => void;
  /** A sideways swipe changes the tab too, where the phone lets tabs swipe (iPhones). */
  isSwipeable?: boolean;
  /** Each page gets it with "-" and its key; its list with "-list" after that. */
  testID?: string;
};

/**
 * A list in tabs: one paged list per tab, each loading when it is first shown without rows and
 * keeping its rows when the user comes back to it. A start over empties every tab and loads the
 * one shown; an answer of an earlier start never lands in the emptied tabs.
 */
export default function TabbedPagedList<T, P, K extends string | number>({
  tabs,
  initialTab,
  start,
  fetchPage,
  pageSize,
  keepRow,
  renderRow,
  renderTop,
  renderEmpty,
  loadingText,
  listOptions = noOptions,
  onTabChange,
  isSwipeable = false,
  testID = 'tab-page',
}: Props<T, P, K>) {
  const [current, setCurrent] = useState<K>(initialTab);
  const choose = (key: K) => {
    setCurrent(key);
    onTabChange?.(key);
  };
  const shownPage = Math.max(
    0,
    tabs.findIndex(({ key }) => key === current),
  );
  return (
    <View style={styles.box}>
      <TabStrip tabs={tabs} current={current} onChoose={choose} />
      <TabPager
        page={shownPage}
        onPageSelected={(page) => {
          const tab = tabs[page];
          if (tab) choose(tab.key);
        }}
        isSwipeable={isSwipeable}
      >
        {tabs.map(({ key }) => (
          <TabPage<T, P, K>
            key={key}
            tab={key}
            isShown={key === current}
            start={start}
            fetchPage={fetchPage}
            pageSize={pageSize}
            keepRow={keepRow}
            renderRow={renderRow}
            top={renderTop?.(key)}
            emptyState={renderEmpty?.(key) ?? null}
            loadingText={loadingText}
            listOptions={listOptions}
            testID={`${testID}-${key}`}
          />
        ))}
      </TabPager>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  page: { flex: 1 },
  list: { flex: 1 },
});
