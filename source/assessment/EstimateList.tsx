/*
 * Shows a paged list of assessment work orders whose contents depend on one set of filter params
 * held by usePagedList. The header, the filter bar and the route event change those params through
 * reload, each with an updater that builds on the current value, so one filter does not wipe out
 * another. Answers are turned into rows, rows without a usable order id are dropped, and a tapped
 * card leads to one of two detail screens.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord } from '../core/answers';
import { gREM } from '../core/globals';
import { isKnownId, openRoute, useRouteEvent } from '../core/navigation';
import FilterBar from '../widgets/FilterBar';
import type { FilterSelection } from '../widgets/filterData';
import Header from '../widgets/Header';
import NoData from '../widgets/NoData';
import PagedList from '../widgets/PagedList';
import { rowsOfAnswer, usePagedList } from '../widgets/usePagedList';

import { fetchAssessOrderPage } from './api';
import {
  applyAssessFilter,
  assessListBody,
  type AssessListFilters,
  assessListPageSize,
  emptyAssessFilters,
} from './assessRules';
import EstimateCard from './EstimateList.card';
import { summaryOf } from './orderCards';
import type { AssessOrderListItem } from './types';

/**
 * Accepts any payload, null and undefined included: a missing or non-string search becomes '',
 * which the event handler below treats as no keyword.
 */
const searchOf = (payload: unknown): string => {
  const search = (payload as { search?: unknown } | null | undefined)?.search;
  return typeof search === 'string' ? search : '';
};

/**
 * keepRow already filters out rows without a known id, so the index is only a fallback that keeps
 * the key a string.
 */
const rowKey = (row: AssessOrderListItem, index: number) => {
  const id = summaryOf(row).id;
  return isKnownId(id) ? String(id) : String(index);
};

/** The store's assessment work orders, ten to a page, with keyword, creation day and filters. */
export default function EstimateList() {
  const navigation = useNavigation();
  const list = usePagedList<AssessOrderListItem, AssessListFilters>({
    params: emptyAssessFilters,
    pageSize: assessListPageSize,
    fetchPage: ({ page, params }) =>
      fetchAssessOrderPage(assessListBody(params, page)).then((answer) =>
        rowsOfAnswer<AssessOrderListItem>(answer),
      ),
    // A row without its order's id cannot be opened: such entries are not shown.
    keepRow: (row) => isRecord(row) && isKnownId(summaryOf(row as AssessOrderListItem).id),
  });
  const { reload, refresh } = list;

  // The search screen hands a keyword back; the screens that change work orders ask for a reload.
  useRouteEvent('EstimateList', (payload) => {
    const search = searchOf(payload);
    // A non-empty keyword is merged into the params and the list reloads; a payload without one,
    // as sent after a work order changes, refreshes and leaves the filters alone.
    if (search) reload((current) => ({ ...current, keyword: search }));
    else refresh();
  });

  // Only the keyword is emptied; the chosen day and the other filters are spread through
  // unchanged.
  const clearKey = useCallback(() => reload((current) => ({ ...current, keyword: '' })), [reload]);
  const saveTime = useCallback(
    (day: string) => reload((current) => ({ ...current, createStartTime: day })),
    [reload],
  );
  const saveFilter = useCallback(
    (selection: FilterSelection) => reload((current) => applyAssessFilter(current, selection)),
    [reload],
  );
  const openOrder = useCallback((row: AssessOrderListItem) => {
    const id = summaryOf(row).id;
    if (!isKnownId(id)) return;
    // The comparison is strict, so a row whose isAdmin is absent, 1 or 'true' opens the ordinary
    // detail.
    if (row.isAdmin === true) openRoute('EstimateDetailMaster', { id });
    else openRoute('EstimateDetail', { id });
  }, []);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="EstimateList">
      <Header
        navigation={navigation}
        JumpPageUrl="Search"
        searchText={list.params.keyword}
        clearSearch={clearKey}
      />
      <FilterBar type="9" saveTimeData={saveTime} saveFilterData={saveFilter} />
      <View style={styles.list}>
        <PagedList
          list={list}
          testID="estimate-list"
          keyExtractor={rowKey}
          renderItem={({ item }) => <EstimateCard row={item} onOpen={openOrder} />}
          emptyState={<NoData Desc="您还没有评估工单" style={styles.empty} />}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
  empty: { paddingTop: gREM(250), height: 'auto' },
});
