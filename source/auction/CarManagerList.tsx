/*
 * Feeds a tabbed, paged list with vehicle sources and keeps one set of search criteria for it. The
 * criteria live in the object from useTabbedStart, which is handed to the list; the filter bar and
 * the screen's route event change them through startOver. The list calls fetchTabPage with a tab,
 * a page number and the criteria, and keepRow sifts the rows that come back. A tap on a card leads
 * to the car's detail, and the header button leads to the search screen, whose keyword comes back
 * through the route event.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord } from '../core/answers';
import { gREM } from '../core/globals';
import { isKnownId, openRoute, type RootParamList, useRouteEvent } from '../core/navigation';
import { SearchPicture } from '../image/comm/search';
import FilterBar from '../widgets/FilterBar';
import type { FilterSelection } from '../widgets/filterData';
import Header from '../widgets/Header';
import NoData from '../widgets/NoData';
import { searchOf } from '../widgets/searchPayload';
import TabbedPagedList, { type TabListOptions, useTabbedStart } from '../widgets/TabbedPagedList';
import { rowsOfAnswer } from '../widgets/usePagedList';

import { fetchSourcePage } from './api';
import SourceCarCard from './CarManagerList.card';
import {
  applySourceFilter,
  emptySourceCriteria,
  type SourceCriteria,
  sourceListBody,
  sourcePageSize,
  type SourceTab,
  sourceTabKeys,
  sourceTabOf,
  sourceTabs,
} from './sourceRules';
import type { SourceCar } from './types';

/**
 * Built once outside the component, so the list gets the same array on each render. The tabs stand
 * in the order of sourceTabKeys.
 */
const tabs = sourceTabKeys.map((key) => ({ key, label: sourceTabs[key].label }));

// A row without its id cannot be opened: such entries are not shown.
const keepRow = (row: unknown) => isRecord(row) && isKnownId(row.id);

// The rows start over on new criteria, a keyword or the listing form's event, never on a pull.
const sourceListOptions: TabListOptions = { pullToRefresh: 'never' };

/**
 * sourceListBody folds the tab, the criteria and the page number into one request body, and
 * rowsOfAnswer takes the rows out of the answer. Nothing is caught here, so a failed request
 * rejects to the list.
 */
const fetchTabPage = (tab: SourceTab, { page, params }: { page: number; params: SourceCriteria }) =>
  fetchSourcePage(sourceListBody(tab, params, page)).then((answer) =>
    rowsOfAnswer<SourceCar>(answer),
  );

/**
 * Tests the id again on the typed row: a tap on a row without a usable id does nothing.
 */
const openCar = (row: SourceCar) => {
  if (isKnownId(row.id)) openRoute('carDetail', { id: row.id });
};

/** The store's vehicle sources in three tabs by sale state, with filters and a VIN search. */
export default function CarManagerList() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'carManagerList'>>();
  const start = useTabbedStart<SourceCriteria>(emptySourceCriteria);
  const { startOver } = start;

  // The search screen hands a keyword back, which holds until the screen closes; the listing
  // form asks for a fresh start.
  useRouteEvent('carManagerList', (payload) => {
    // A keyword replaces vin alone and leaves the other criteria as they are. A payload without
    // one, such as the undefined that the listing form's event carries, calls startOver with no
    // updater.
    const search = searchOf(payload);
    if (search) startOver((current) => ({ ...current, vin: search }));
    else startOver();
  });

  // The updater receives the criteria of the moment, so the callback need not close over them and
  // changes only when startOver does.
  const saveFilter = useCallback(
    (selection: FilterSelection) => startOver((current) => applySourceFilter(current, selection)),
    [startOver],
  );
  // The date chip is hidden: no request field carries its day.
  const saveTime = useCallback(() => startOver(), [startOver]);

  // The screen can be opened without params; sourceTabOf then gets undefined and still has to give
  // a tab to start on.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="carManagerList">
      <Header
        navigation={navigation}
        Title="车源管理"
        RightButton={
          <Pressable
            onPress={() => openRoute('Search')}
            style={styles.search}
            accessibilityRole="button"
            accessibilityLabel="搜索"
            testID="source-search"
          >
            <SearchPicture size={gREM(36)} />
          </Pressable>
        }
      />
      <TabbedPagedList<SourceCar, SourceCriteria, SourceTab>
        isSwipeable
        tabs={tabs}
        initialTab={sourceTabOf(route.params?.selIdx)}
        start={start}
        fetchPage={fetchTabPage}
        pageSize={sourcePageSize}
        keepRow={keepRow}
        loadingText="加载中..."
        listOptions={sourceListOptions}
        testID="source-tab"
        renderRow={(row, tab) => <SourceCarCard row={row} tab={tab} onOpen={openCar} />}
        renderTop={(tab) => (
          <FilterBar
            type={sourceTabs[tab].filterType}
            nosaveTime
            saveTimeData={saveTime}
            saveFilterData={saveFilter}
          />
        )}
        renderEmpty={(tab) => (
          <NoData Desc={`暂无${sourceTabs[tab].label}记录`} style={styles.empty} />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  search: { paddingHorizontal: gREM(30), height: '100%', justifyContent: 'center' },
  empty: { paddingTop: gREM(200), height: 'auto' },
});
