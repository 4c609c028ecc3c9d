/*
 * Lists work orders page by page, narrowed by a day and a price state, and opens one on a tap. The
 * two filters live in the paged list's params: the filter bar's callbacks change them through
 * reload, and fetchPage turns them into the request. Rows that pass keepRow become cards, and a
 * card hands its row back to openOrder. A route event refreshes the list from outside.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord } from '../core/answers';
import { isKnownId, openRoute, useRouteEvent } from '../core/navigation';
import FilterBar from '../widgets/FilterBar';
import type { FilterSelection } from '../widgets/filterData';
import Header from '../widgets/Header';
import NoData from '../widgets/NoData';
import PagedList from '../widgets/PagedList';
import { rowsOfAnswer, usePagedList } from '../widgets/usePagedList';

import { summaryOf } from './orderCards';
import { fetchAssessPricePage } from './pricingApi';
import { AssessPriceCard, pricingListStyles as styles } from './PricingCentre.cards';
import { panelValue, pricingPageSize } from './pricingRules';
import type { AssessPriceRow } from './pricingTypes';

type Filters = { createStartTime: string; assessPriceState: string };

/** Each opening starts unfiltered. */
const noFilters: Filters = { createStartTime: '', assessPriceState: '' };

/**
 * The order's id is the key, so a card keeps its identity when rows shift on a refresh. The index
 * is only a fallback, as keepRow already asks for a known id.
 */
const rowKey = (row: AssessPriceRow, index: number) => {
  const id = summaryOf(row).id;
  return isKnownId(id) ? String(id) : String(index);
};

/** The valuation centre: the work orders whose assessment price is asked for or set. */
export default function AssessPriceList() {
  const navigation = useNavigation();
  const list = usePagedList<AssessPriceRow, Filters>({
    params: noFilters,
    pageSize: pricingPageSize,
    // The list counts in page and the service in pageNum, so the names are mapped here. An empty
    // filter is still sent, as an empty string.
    fetchPage: ({ page, pageSize, params }) =>
      fetchAssessPricePage({
        pageNum: page,
        pageSize,
        getMakePricePage: 1,
        createStartTime: params.createStartTime,
        assessPriceState: params.assessPriceState,
      }).then((answer) => rowsOfAnswer<AssessPriceRow>(answer)),
    // A row without its order's id cannot be opened: such entries are not shown.
    keepRow: (row) => isRecord(row) && isKnownId(summaryOf(row as AssessPriceRow).id),
  });
  const { reload, refresh } = list;

  // The event is named SalesPricingList, not after this screen; whoever emits it must use that
  // name.
  useRouteEvent('SalesPricingList', refresh);

  const saveTime = useCallback(
    (day: string) => reload((current) => ({ ...current, createStartTime: day })),
    [reload],
  );
  // Working from the current params keeps the other filter: after a day is chosen, choosing a
  // state asks for both together. The same holds for saveTime.
  const saveFilter = useCallback(
    (selection: FilterSelection) =>
      reload((current) => ({ ...current, assessPriceState: panelValue(selection) })),
    [reload],
  );
  const openOrder = useCallback((row: AssessPriceRow) => {
    // The id sits in the row's summary, not on the row itself, so it is read through summaryOf
    // here as in rowKey and keepRow.
    const id = summaryOf(row).id;
    if (isKnownId(id)) openRoute('SalesPriceDetail', { id });
  }, []);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="AssessPriceList">
      <Header navigation={navigation} Title="估价中心" />
      <FilterBar type="7" isPanel saveTimeData={saveTime} saveFilterData={saveFilter} />
      <View style={styles.list}>
        <PagedList
          list={list}
          testID="assess-price-list"
          keyExtractor={rowKey}
          renderItem={({ item }) => <AssessPriceCard row={item} onOpen={openOrder} />}
          emptyState={<NoData Desc="您还没有相关信息" style={styles.empty} />}
        />
      </View>
    </SafeAreaView>
  );
}
