import { type ReactElement, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { useRouteEvent } from '../core/navigation';
import { TabPager } from '../platform/tabPager';
import GradientButton from '../widgets/GradientButton';
import NoData from '../widgets/NoData';
import PagedList from '../widgets/PagedList';
import { tabPageList } from '../widgets/tabPageList';
import TabStrip from '../widgets/TabStrip';
import Text from '../widgets/Text';
import { usePagedList } from '../widgets/usePagedList';

import { type ClaimTab, claimTabs, firstTabOf, type TabIndex } from './claimStates';
import type { ChangeCounts } from './types';

/** What the header of a claim list is given to draw its search and filter controls. */
export type ClaimListControls<Query> = {
  query: Query;
  tab: ClaimTab;
  /** Empties every tab and loads the one in view with the changed query. */
  restartWith: (update: (current: Query) => Query) => void;
};

/** Where the two claim lists part; everything else of them is this one screen. */
export type ClaimListDesign<Row, Query> = {
  routeName: 'SubsidyList' | 'CarChangeList';
  /** The query every tab asks with at the start: no keyword, no filter. */
  initialQuery: Query;
  /** The query with the keyword the search screen handed back. */
  withKeyword: (query: Query, keyword: string) => Query;
  /** One page of one tab; undefined when the answer carried no usable page. */
  fetchPage: (tab: ClaimTab, page: number, query: Query) => Promise<Row[] | undefined>;
  /** The header, and what stands between it and the tabs (the filter box). */
  renderHeader: (controls: ClaimListControls<Query>) => ReactNode;
  renderRow: (row: Row) => ReactElement;
  /** The counts shown on every tab, asked on opening and on every route event. */
  fetchCounts?: () => Promise<ChangeCounts | undefined>;
  newClaimTitle: string;
  openNewClaim: () => boolean;
};

const countFields: Record<TabIndex, keyof ChangeCounts> = {
  0: 'appAll',
  1: 'appNeedSupplement',
  2: 'appWaitReview',
  3: 'appRejected',
  4: 'appFinished',
};

const searchOf = (payload: unknown): string =>
  isRecord(payload) && typeof payload.search === 'string' ? payload.search : '';

const rowKey = (row: unknown, index: number) => {
  const id = isRecord(row) ? textOf(row.id) : '';
  return id === '' ? `at-${index}` : `${id}-${index}`;
};

/**
 * A store's claims of one kind in five tabs by state. Each tab pages on its own; a reload (a
 * search, a filter, a route event) empties every tab and loads only the one in view, the others
 * when they are next shown.
 */
export default function ClaimList<Row, Query>({ design }: { design: ClaimListDesign<Row, Query> }) {
  const route = useRoute();
  const [firstTab] = useState(() =>
    firstTabOf(isRecord(route.params) ? route.params.selIdx : undefined),
  );
  const [current, setCurrent] = useState<TabIndex>(firstTab);
  const [query, setQuery] = useState<Query>(design.initialQuery);
  const queryRef = useRef(query);
  const fetchRef = useRef(design.fetchPage);
  fetchRef.current = design.fetchPage;

  const useTab = (tab: ClaimTab) =>
    usePagedList<Row, Query>({
      params: design.initialQuery,
      autoLoad: tab.index === firstTab,
      fetchPage: ({ page, params }) => fetchRef.current(tab, page, params),
    });
  // The hooks run in one fixed order, one per tab.
  const lists = [
    useTab(claimTabs[0]),
    useTab(claimTabs[1]),
    useTab(claimTabs[2]),
    useTab(claimTabs[3]),
    useTab(claimTabs[4]),
  ];
  // A tab emptied by a reload while another was shown loads when it is chosen.
  const stale = useRef<boolean[]>(claimTabs.map((tab) => tab.index !== firstTab));

  const [counts, setCounts] = useState<ChangeCounts | undefined>(undefined);
  const latestCounts = useLatestAnswer();
  const { fetchCounts } = design;
  const askCounts = useCallback(() => {
    if (!fetchCounts) return;
    const isCurrent = latestCounts.begin();
    fetchCounts().then(
      (answered) => {
        if (isCurrent() && answered) setCounts(answered);
      },
      () => undefined,
    );
  }, [fetchCounts, latestCounts]);

  useEffect(() => {
    askCounts();
    // The counts are asked once on opening; route events ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const restart = (next: Query) => {
    queryRef.current = next;
    setQuery(next);
    for (const tab of claimTabs) {
      const list = lists[tab.index];
      list.updateRows(() => []);
      if (tab.index === current) {
        stale.current[tab.index] = false;
        list.reload(next);
      } else {
        stale.current[tab.index] = true;
      }
    }
  };

  const restartWith = (update: (held: Query) => Query) => restart(update(queryRef.current));

  useRouteEvent(design.routeName, (payload) => {
    askCounts();
    const search = searchOf(payload);
    restart(search === '' ? queryRef.current : design.withKeyword(queryRef.current, search));
  });

  const choose = (index: TabIndex) => {
    setCurrent(index);
    if (!stale.current[index]) return;
    stale.current[index] = false;
    lists[index].reload(queryRef.current);
  };

  const tab = claimTabs[current];
  const count = counts ? textOf(counts[countFields[current]]) : '';

  // Also while the tab's first page is on its way.
  const emptyOf = (label: string) => <NoData Desc={`暂无${label}记录`} style={styles.empty} />;
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID={design.routeName}
    >
      {design.renderHeader({ query, tab, restartWith })}
      <TabStrip
        tabs={claimTabs.map(({ index, label }) => ({ key: index, label }))}
        current={current}
        onChoose={choose}
        testID="claim-tabs"
      />
      {design.fetchCounts && (
        <Text style={styles.count} testID="claim-count">
          共计{count}条
        </Text>
      )}
      <TabPager page={current} onPageSelected={(page) => choose(firstTabOf(page))} isSwipeable>
        {claimTabs.map((each) => (
          <View key={each.index} style={styles.list} aria-hidden={each.index !== current}>
            <PagedList
              list={tabPageList(
                { ...lists[each.index], refresh: () => restart(queryRef.current) },
                each.index === current,
              )}
              testID={`claim-list-${each.index}`}
              keyExtractor={rowKey}
              loadingText="加载中..."
              pullToRefresh="never"
              renderItem={({ item }) => design.renderRow(item)}
              emptyState={emptyOf(each.label)}
              firstPageState={emptyOf(each.label)}
            />
          </View>
        ))}
      </TabPager>
      <View style={styles.footer}>
        <GradientButton
          bottomTitle={design.newClaimTitle}
          click={design.openNewClaim}
          testID="claim-new"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  count: {
    paddingHorizontal: gREM(30),
    paddingTop: gREM(20),
    fontSize: gREM(26),
    color: '#666',
  },
  list: { flex: 1 },
  empty: { paddingTop: gREM(200), height: 'auto' },
  footer: {
    height: gREM(128),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(20),
    backgroundColor: '#fff',
  },
});
