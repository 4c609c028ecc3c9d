/*
 * Shows auction orders in swipeable tabs, one per stage, each with its own paged list. One set of
 * criteria, holding the keyword and the filter fields, serves all the tabs, and the stage is added
 * only when a request body is built. Search events and saved filters both go through startOver,
 * which may first update the criteria and then makes the lists begin again at page 1. The screen
 * also tracks the visible tab, because the filter panel and the fields it writes depend on it.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { openRoute, type RootParamList, useRouteEvent } from '../core/navigation';
import type { AuctionOrderStage } from '../core/statusTables';
import FilterBoxWithDatePicker from '../widgets/FilterBoxWithDatePicker';
import type { FilterSelection } from '../widgets/filterData';
import Header from '../widgets/Header';
import NoData from '../widgets/NoData';
import SearchFilterButtons from '../widgets/SearchFilterButtons';
import { searchOf } from '../widgets/searchPayload';
import TabbedPagedList, { type TabListOptions, useTabbedStart } from '../widgets/TabbedPagedList';
import { type PageRequest, rowsOfAnswer } from '../widgets/usePagedList';

import { fetchOrderPage } from './api';
import AuctionOrderCard from './AuctionOrderList.card';
import {
  applyOrderFilter,
  emptyOrderCriteria,
  isPackageOrder,
  type OrderCriteria,
  orderListBody,
  orderPageSize,
  orderTabKeys,
  orderTabOf,
  orderTabs,
} from './orderRules';
import type { AuctionOrder } from './types';

// The tab ids drop the labels' leading blanks.
const tabs = orderTabKeys.map((key) => ({
  key,
  label: orderTabs[key].label,
  id: orderTabs[key].label.trim(),
}));

/**
 * Only the shape is checked: a record with broken fields still gets a card, while null or a bare
 * text is dropped.
 */
const keepRow = (row: unknown) => isRecord(row);

// The orders are not pulled to refresh: a reload comes from the search, the filter and the details.
const orderListOptions: TabListOptions = { pullToRefresh: 'never' };

/**
 * The tab comes as its own argument since the criteria are shared. Tabs 1 and 5 both ask for
 * pre_final_payment and differ only in receiveCarIs, '0' against '1', so the order type alone does
 * not identify a tab.
 */
const fetchTabPage = (tab: AuctionOrderStage, { page, params }: PageRequest<OrderCriteria>) =>
  fetchOrderPage(orderListBody(tab, params, page)).then((answer) =>
    rowsOfAnswer<AuctionOrder>(answer),
  );

/** A package opens its own detail; both learn the tab, which decides their actions. */
const openOrder = (row: AuctionOrder, tab: AuctionOrderStage) => {
  // For example, carId '5,6,7' on tab 0 opens rarOrderDetail with index 0, and a single car opens
  // orderDetail with the same index.
  if (isPackageOrder(row)) openRoute('rarOrderDetail', { data: row, index: tab });
  else openRoute('orderDetail', { data: row, index: tab });
};

/** The seller's auction orders in their eight stages, with filters and a VIN search. */
export default function AuctionOrderList() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'auctionOrderList'>>();
  // selIdx is optional: without it the screen opens on tab 0, and with 6 on 交易成功.
  const firstTab = orderTabOf(route.params?.selIdx);
  // Seeded once from the route, then moved by onTabChange. A later change of the route parameter
  // does not move it.
  const [tab, setTab] = useState<AuctionOrderStage>(firstTab);
  const [isFilterShown, setFilterShown] = useState(false);
  // This handle links the screen to the lists: the same object goes to TabbedPagedList, so a
  // startOver here reaches them. The visible tab asks again at once, and another tab does so when
  // it is next shown.
  const start = useTabbedStart<OrderCriteria>(emptyOrderCriteria);
  const { startOver } = start;

  // A keyword holds for every tab until the screen closes; any other payload only reloads.
  useRouteEvent('auctionOrderList', (payload) => {
    const search = searchOf(payload);
    if (search) startOver((current) => ({ ...current, vin: search }));
    else startOver();
  });

  // The tab must stay in the dependencies, as it selects which fields applyOrderFilter writes; a
  // stale one would put the dates under another stage. Resetting on tab 2 empties that tab's own
  // fields and the shared auction type but leaves the success dates set on tab 4.
  const saveFilter = useCallback(
    (selection: FilterSelection) =>
      startOver((current) => applyOrderFilter(current, tab, selection)),
    [startOver, tab],
  );

  const chooseTab = (next: AuctionOrderStage) => {
    setTab(next);
    // The open panel belongs to the tab being left, so it closes instead of turning into another
    // tab's filter.
    setFilterShown(false);
  };

  // renderRow uses the tab of the row's own page, not the screen's current one, so an order opens
  // with the stage it was listed under. Keying the filter panel by tab gives each stage a fresh
  // panel, with no choices carried over inside it.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="auctionOrderList">
      <Header
        navigation={navigation}
        Title="拍卖订单"
        RightButton={
          <SearchFilterButtons
            isFilterShown={isFilterShown}
            onFilter={() => setFilterShown((shown) => !shown)}
            testIDPrefix="order"
          />
        }
      />
      <View style={styles.body}>
        <TabbedPagedList<AuctionOrder, OrderCriteria, AuctionOrderStage>
          isSwipeable
          tabs={tabs}
          initialTab={firstTab}
          start={start}
          fetchPage={fetchTabPage}
          pageSize={orderPageSize}
          keepRow={keepRow}
          loadingText="加载中..."
          listOptions={orderListOptions}
          onTabChange={chooseTab}
          testID="order-tab"
          renderRow={(row, rowTab) => (
            <AuctionOrderCard
              row={row}
              onOpen={(opened) => openOrder(opened, rowTab)}
              testID={`order-${textOf(row.id)}`}
            />
          )}
          renderEmpty={(key) => (
            <NoData Desc={`暂无${orderTabs[key].label}记录`} style={styles.empty} />
          )}
        />
        {isFilterShown ? (
          <View style={styles.filter}>
            <FilterBoxWithDatePicker
              key={tab}
              type={orderTabs[tab].filterType}
              closeFilter={() => setFilterShown(false)}
              saveFilterData={saveFilter}
            />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * Here the filter layer has a bottom edge too, so it covers the whole list area while the header
 * with its buttons stays uncovered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  body: { flex: 1 },
  filter: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20 },
  empty: { paddingTop: gREM(200), height: 'auto' },
});
