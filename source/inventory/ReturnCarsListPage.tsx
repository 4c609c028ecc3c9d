/*
 * Shows the return requests as a paged list and keeps the query, made of keyword, creation day and
 * state, in the paging hook. The header, the filter bar and the search screen do not fetch
 * anything themselves: they change one part of that query through reload, which starts again from
 * the first page. A route event without a keyword repeats the current query. A tapped card opens
 * the detail with the row's id.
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
import { searchOf } from '../widgets/searchPayload';
import { rowsOfAnswer, usePagedList } from '../widgets/usePagedList';

import { fetchReturnPage } from './api';
import ReturnCard from './ReturnCarsListPage.card';
import {
  applyReturnFilter,
  emptyReturnFilters,
  returnListBody,
  type ReturnListFilters,
  returnListPageSize,
} from './returnRules';
import type { PurchaseReturnRecord } from './types';

/** The return requests of purchase orders, ten to a page, by keyword, creation day and state. */
export default function ReturnCarsListPage() {
  const navigation = useNavigation();
  const list = usePagedList<PurchaseReturnRecord, ReturnListFilters>({
    params: emptyReturnFilters,
    pageSize: returnListPageSize,
    // The body is built from the parameters handed in, not from values captured at render, so a
    // page is requested with the query it belongs to.
    fetchPage: ({ page, params }) =>
      fetchReturnPage(returnListBody(params, page)).then((answer) =>
        rowsOfAnswer<PurchaseReturnRecord>(answer),
      ),
    // A row without its id cannot be opened: such entries are not shown.
    keepRow: (row) => isRecord(row) && isKnownId(row.id),
  });
  // Taken out of the list object so that the callbacks below can depend on reload alone.
  const { reload, refresh } = list;

  // The search screen hands a keyword back; the review form asks for a reload.
  useRouteEvent('ReturnCarsListPage', (payload) => {
    // One event serves two senders, told apart by whether the payload holds a keyword. The updater
    // form changes the key and leaves the chosen day and state as they are.
    const search = searchOf(payload);
    if (search) reload((current) => ({ ...current, key: search }));
    else refresh();
  });

  const clearKey = useCallback(() => reload((current) => ({ ...current, key: '' })), [reload]);
  const saveTime = useCallback(
    (day: string) => reload((current) => ({ ...current, createStart: day })),
    [reload],
  );
  // Turns the panel's choice into query fields: "已驳回" becomes state "3" and "不限" an empty state.
  const saveFilter = useCallback(
    (selection: FilterSelection) => reload((current) => applyReturnFilter(current, selection)),
    [reload],
  );
  // Has no dependencies and so keeps its identity, which lets the memoised cards skip a render.
  // The id is tested again although keepRow has already dropped rows without one.
  const openRequest = useCallback((row: PurchaseReturnRecord) => {
    if (isKnownId(row.id)) openRoute('ReturnCarsDetail', { orderId: row.id });
  }, []);

  // The bottom edge is left out of the safe area, so the list can scroll down to the end of the
  // screen.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="ReturnCarsListPage">
      <Header
        navigation={navigation}
        JumpPageUrl="Search"
        searchText={list.params.key}
        clearSearch={clearKey}
      />
      <FilterBar type="1" isPanel saveTimeData={saveTime} saveFilterData={saveFilter} />
      <View style={styles.list}>
        <PagedList
          list={list}
          testID="return-list"
          renderItem={({ item }) => <ReturnCard row={item} onOpen={openRequest} />}
          emptyState={<NoData Desc="您还没有相关信息" style={styles.empty} />}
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
