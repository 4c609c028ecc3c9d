/*
 * Shows the pricing orders page by page, lets the user filter them and opens the details of a
 * tapped one. The rows, the paging and the current filters live in the list hook; this screen
 * hands it a fetcher and a row test. The filter bar changes the filters through reload, and a
 * route event bearing the screen's own name runs refresh.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { idOf, isRecord } from '../core/answers';
import { isKnownId, openRoute, useRouteEvent } from '../core/navigation';
import FilterBar from '../widgets/FilterBar';
import type { FilterSelection } from '../widgets/filterData';
import Header from '../widgets/Header';
import NoData from '../widgets/NoData';
import PagedList from '../widgets/PagedList';
import { rowsOfAnswer, usePagedList } from '../widgets/usePagedList';

import { fetchPricingPage } from './pricingApi';
import { PricingCard, pricingListStyles as styles } from './PricingCentre.cards';
import { panelValue, pricingPageSize } from './pricingRules';
import type { PricingOrderListItem } from './pricingTypes';

type Filters = { pricing: string; currentTime: string };

/** Each opening starts unfiltered. */
const noFilters: Filters = { pricing: '', currentTime: '' };

/**
 * Falls back to the row's position when the car has no usable id, so a key is produced for any row
 * it is handed.
 */
const rowKey = (row: PricingOrderListItem, index: number) => {
  const id = idOf(row.carId);
  return isKnownId(id) ? String(id) : String(index);
};

/** The pricing centre: the sales pricing orders of the store's stock cars. */
export default function SalesPricingList() {
  const navigation = useNavigation();
  const list = usePagedList<PricingOrderListItem, Filters>({
    params: noFilters,
    pageSize: pricingPageSize,
    // The page number is renamed to currentPage for the request, and the answer is turned into
    // rows before the hook sees it.
    fetchPage: ({ page, pageSize, params }) =>
      fetchPricingPage({
        currentPage: page,
        pageSize,
        pricing: params.pricing,
        currentTime: params.currentTime,
      }).then((answer) => rowsOfAnswer<PricingOrderListItem>(answer)),
    // A row without its car's id cannot be opened: such entries are not shown.
    keepRow: (row) => isRecord(row) && isKnownId(idOf((row as PricingOrderListItem).carId)),
  });
  const { reload, refresh } = list;

  useRouteEvent('SalesPricingList', refresh);

  // The updater spreads the current filters first, so choosing a day keeps the pricing filter that
  // was set before.
  const saveTime = useCallback(
    (day: string) => reload((current) => ({ ...current, currentTime: day })),
    [reload],
  );
  // Replaces the pricing filter alone; a day chosen earlier stays in force.
  const saveFilter = useCallback(
    (selection: FilterSelection) =>
      reload((current) => ({ ...current, pricing: panelValue(selection) })),
    [reload],
  );
  // The id is checked again at the tap, so the details are not opened without one.
  const openOrder = useCallback((row: PricingOrderListItem) => {
    const id = idOf(row.carId);
    if (isKnownId(id)) openRoute('SalesPricingDetails', { id });
  }, []);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="SalesPricingList">
      <Header navigation={navigation} Title="定价中心" />
      <FilterBar type="8" isPanel saveTimeData={saveTime} saveFilterData={saveFilter} />
      <View style={styles.list}>
        <PagedList
          list={list}
          testID="pricing-list"
          keyExtractor={rowKey}
          renderItem={({ item }) => <PricingCard row={item} onOpen={openOrder} />}
          emptyState={<NoData Desc="您还没有相关信息" style={styles.empty} />}
        />
      </View>
    </SafeAreaView>
  );
}
