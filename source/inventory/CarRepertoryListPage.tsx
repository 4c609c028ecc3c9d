/*
 * Shows the paged stock list and ties its query to the header search, the filter bar and route
 * events. The query lives in `usePagedList`; changes go through `reload` with a function of the
 * current params, so setting one value keeps the others. A separate request decides whether the
 * add button appears. That button opens the class chooser, and a confirmed class leads on to the
 * add form.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord } from '../core/answers';
import { gREM } from '../core/globals';
import { isKnownId, openRoute, useRouteEvent } from '../core/navigation';
import { AddStockCarIcon } from '../image/inventory/stockIcons';
import FilterBar from '../widgets/FilterBar';
import type { FilterSelection } from '../widgets/filterData';
import Header from '../widgets/Header';
import NoData from '../widgets/NoData';
import PagedList from '../widgets/PagedList';
import type { PopupFrameHandle } from '../widgets/PopupFrame';
import { searchOf } from '../widgets/searchPayload';
import { rowsOfAnswer, usePagedList } from '../widgets/usePagedList';
import { refuseTap } from '../widgets/useSubmitGuard';

import { fetchAddQualify, fetchStockPage } from './api';
import AddClassChooser from './CarRepertoryListPage.addChooser';
import StockCarCard from './CarRepertoryListPage.card';
import {
  applyStockFilter,
  emptyStockFilters,
  isYes,
  stockListBody,
  type StockListFilters,
  stockListPageSize,
} from './stockRules';
import type { StockCarRecord } from './types';

/** The store's stock cars, ten to a page, with keyword, creation day and four state filters. */
export default function CarRepertoryListPage() {
  const navigation = useNavigation();
  // Shown from the first yes of the qualification on; nothing hides it again.
  const [mayAdd, setMayAdd] = useState(false);
  // Held here so that it outlasts the popup: after '乘用车' is confirmed, the next opening shows it
  // already chosen.
  const [chosenClass, setChosenClass] = useState('');
  const chooser = useRef<PopupFrameHandle>(null);

  // Not awaited by the page load, so a slow or failed answer neither delays nor breaks the list; a
  // failure leaves `mayAdd` as it was.
  const askQualify = useCallback(() => {
    fetchAddQualify()
      .then((answer) => {
        if (isYes(answer.data)) setMayAdd(true);
      })
      .catch(() => undefined);
  }, []);

  // A short page ends the paging: 2 rows of 10 stop at once, while 10 rows allow a second request,
  // and an empty answer to it ends there.
  const list = usePagedList<StockCarRecord, StockListFilters>({
    params: emptyStockFilters,
    pageSize: stockListPageSize,
    fetchPage: ({ page, params }) => {
      // Each page load asks again whether the store may add cars; both answers land apart.
      askQualify();
      return fetchStockPage(stockListBody(params, page)).then((answer) =>
        rowsOfAnswer<StockCarRecord>(answer),
      );
    },
    // A row without its id cannot be opened: such entries are not shown.
    keepRow: (row) => isRecord(row) && isKnownId(row.id),
  });
  const { reload, refresh } = list;

  // The search screen hands a keyword back; the detail, the add form and the pricing screen ask
  // for a reload.
  useRouteEvent('CarRepertoryListPage', (payload) => {
    // An event without a keyword falls to `refresh`, which keeps the query: after a search for
    // '帕萨特' the request still carries it. Emptying the keyword is left to `clearKey`.
    const search = searchOf(payload);
    if (search) reload((current) => ({ ...current, keyWord: search }));
    else refresh();
  });

  const clearKey = useCallback(() => reload((current) => ({ ...current, keyWord: '' })), [reload]);
  const saveTime = useCallback(
    (day: string) => reload((current) => ({ ...current, createStart: day })),
    [reload],
  );
  // '0' is a real filter value, '' means no filter: '待整备' sends `prepareStatus` '0', and a reset
  // sends all four states as ''.
  const saveFilter = useCallback(
    (selection: FilterSelection) => reload((current) => applyStockFilter(current, selection)),
    [reload],
  );
  // Memoised without dependencies because the memoised cards compare this function by reference.
  const openCar = useCallback((row: StockCarRecord) => {
    if (isKnownId(row.id)) openRoute('CarRepertoryDetail', { id: row.id });
  }, []);

  // Without a class the tap ends in a toast and the popup stays open.
  const confirmClass = () => {
    if (!chosenClass) return refuseTap('请选择车辆类型');
    // Narrows the plain string to the two literals. A further entry in `addCarClasses` needs a
    // branch here, since anything but '乘用车' goes out as '商用车'.
    openRoute('AddCarRepertory', {
      carType: chosenClass === '乘用车' ? '乘用车' : '商用车',
    });
    // This screen stays mounted beneath the add form, so the popup would still be open on return
    // if it were not closed here.
    chooser.current?.closebox();
    return true;
  };

  // The bottom edge is left out of the safe area, so the list reaches the lower end of the screen.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right']}
      testID="CarRepertoryListPage"
    >
      <Header
        navigation={navigation}
        JumpPageUrl="Search"
        searchText={list.params.keyWord}
        clearSearch={clearKey}
        RightButton={
          mayAdd ? (
            <Pressable
              onPress={() => chooser.current?.showFrame()}
              style={styles.add}
              accessibilityRole="button"
              accessibilityLabel="新增入库车辆"
              testID="add-stock-car"
            >
              <AddStockCarIcon size={gREM(44)} />
            </Pressable>
          ) : null
        }
      />
      <FilterBar type="6" saveTimeData={saveTime} saveFilterData={saveFilter} />
      <View style={styles.list}>
        <PagedList
          list={list}
          testID="stock-list"
          renderItem={({ item }) => <StockCarCard row={item} onOpen={openCar} />}
          emptyState={<NoData Desc="您还没有相关信息" style={styles.empty} />}
        />
      </View>
      <AddClassChooser
        ref={chooser}
        chosen={chosenClass}
        onChoose={setChosenClass}
        onConfirm={confirmClass}
      />
    </SafeAreaView>
  );
}

/**
 * `flex: 1` on `page` and `list` bounds the list to the height left under the header and filter
 * bar, which it needs to scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  add: { paddingHorizontal: gREM(30), height: '100%', justifyContent: 'center' },
  list: { flex: 1 },
  empty: { paddingTop: gREM(250), height: 'auto' },
});
