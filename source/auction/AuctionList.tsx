/*
 * Shows a two-tab, paged list of auction cars with a keyword search and a filter panel. The tab,
 * keyword and filter live together as the criteria held by the paging hook, and a change to any of
 * them goes through reload with an updater that builds the next criteria from the current ones.
 * The hook passes those criteria and a page number to fetchPage, which turns them into a request
 * body and the answer into rows. The only state kept beside the list is whether the filter panel
 * is open.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord } from '../core/answers';
import { gREM } from '../core/globals';
import { openRoute, useRouteEvent } from '../core/navigation';
import { BackPicture } from '../image/comm/back';
import FilterBoxWithDatePicker from '../widgets/FilterBoxWithDatePicker';
import type { FilterSelection } from '../widgets/filterData';
import NoData from '../widgets/NoData';
import PagedList from '../widgets/PagedList';
import SearchFilterButtons from '../widgets/SearchFilterButtons';
import { searchOf } from '../widgets/searchPayload';
import Text from '../widgets/Text';
import { type PageRequest, rowsOfAnswer, usePagedList } from '../widgets/usePagedList';

import { fetchReviewPage } from './api';
import AuctionCarCard from './AuctionList.card';
import {
  criteriaForTab,
  firstReviewCriteria,
  type ReviewCriteria,
  reviewFilterOf,
  reviewListBody,
  reviewPageSize,
  type ReviewTab,
  reviewTabs,
} from './reviewRules';
import type { AuctionCar } from './types';

/**
 * Both the left-to-right order of the tabs and the keys used to look up their labels in
 * reviewTabs.
 */
const tabKeys: readonly ReviewTab[] = [0, 1];

// A row the detail cannot act on is still shown; one that is no record is not.
const keepRow = (row: unknown) => isRecord(row);

/**
 * Nothing is caught here, so a failed request or a throw while the rows are read rejects the
 * promise and reaches the paging hook. The type argument is checked at compile time only.
 */
const fetchPage = ({ page, params }: PageRequest<ReviewCriteria>) =>
  fetchReviewPage(reviewListBody(params, page)).then((answer) => rowsOfAnswer<AuctionCar>(answer));

/**
 * Hands the whole row to the detail route rather than an id. Defined outside the component, it
 * stays the same function across renders.
 */
const openCar = (row: AuctionCar) => openRoute('auctionDetail', { data: row });

/** The group's cars put up for auction: those waiting for review and those passed. */
export default function AuctionList() {
  const navigation = useNavigation();
  const [isFilterShown, setFilterShown] = useState(false);
  // Rows pass through keepRow, which checks only that each is a record, so a card must cope with
  // missing or odd fields.
  const list = usePagedList<AuctionCar, ReviewCriteria>({
    fetchPage,
    params: firstReviewCriteria,
    pageSize: reviewPageSize,
    endsOnEmptyPage: true,
    keepRow,
  });
  const { reload, refresh } = list;
  // The selected tab is read back from the list's criteria instead of a state of its own, so the
  // highlight and the cards follow the criteria the list holds.
  const { tab } = list.params;

  // Other code reaches this list through the route event. A payload with a search text replaces
  // the keyword and keeps the tab and filter; one without it refreshes under the criteria already
  // in force.
  useRouteEvent('auctionList', (payload) => {
    const search = searchOf(payload);
    if (search) reload((current) => ({ ...current, keyword: search }));
    else refresh();
  });

  // criteriaForTab decides what carries over to the next tab. Pressing the tab already selected is
  // not filtered out, so it reloads as well.
  const chooseTab = (next: ReviewTab) => reload((current) => criteriaForTab(current, next));

  // Replaces only the filter part of the criteria. It does not close the panel, which does that
  // through closeFilter.
  const saveFilter = useCallback(
    (selection: FilterSelection) =>
      reload((current) => ({ ...current, filter: reviewFilterOf(selection) })),
    [reload],
  );

  // The empty notice needs a finished load with no rows, no further page and no failure. Without
  // the last two conditions, a failed first page or one whose rows were all dropped would be
  // announced as no data, and PagedList would be unmounted.
  const isEmpty = list.hasLoaded && list.rows.length === 0 && !list.hasMore && !list.hasFailed;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="auctionList">
      <View style={styles.header}>
        <Pressable
          style={styles.side}
          onPress={() => {
            // With no earlier screen in the stack the press does nothing, instead of sending a
            // back action that no navigator handles.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          accessibilityRole="button"
          testID="header-back"
        >
          <BackPicture size={30} />
        </Pressable>
        <View style={styles.tabs}>
          {tabKeys.map((key) => (
            <Pressable
              key={key}
              style={styles.tab}
              onPress={() => chooseTab(key)}
              accessibilityRole="tab"
              aria-selected={key === tab}
              testID={`tab-${reviewTabs[key].label}`}
            >
              <Text style={[styles.tabText, key === tab && styles.tabTextOn]}>
                {reviewTabs[key].label}
              </Text>
              <View style={[styles.tabBar, key === tab && styles.tabBarOn]} />
            </Pressable>
          ))}
        </View>
        <SearchFilterButtons
          isFilterShown={isFilterShown}
          onFilter={() => setFilterShown((shown) => !shown)}
          testIDPrefix="auction"
        />
      </View>
      <View style={styles.body}>
        {isEmpty ? (
          <NoData Desc="暂无数据" style={styles.empty} />
        ) : (
          <PagedList
            list={list}
            testID="auction-list"
            renderItem={({ item }) => <AuctionCarCard row={item} tab={tab} onOpen={openCar} />}
          />
        )}
        {isFilterShown ? (
          <View style={styles.filter}>
            <FilterBoxWithDatePicker
              type="15"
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
 * The filter panel is positioned absolutely inside body, so it floats over the rows without
 * pushing them down and starts below the header, leaving the filter button within reach to close
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  header: {
    height: gREM(90),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  side: { width: gREM(90), height: '100%', alignItems: 'center', justifyContent: 'center' },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  tab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: gREM(24) },
  tabText: { fontSize: gREM(28), color: '#666' },
  tabTextOn: { fontSize: gREM(32), color: '#333', fontWeight: 'bold' },
  tabBar: { width: gREM(40), height: gREM(6), marginTop: gREM(8), borderRadius: gREM(3) },
  tabBarOn: { backgroundColor: '#2C8AFC' },
  body: { flex: 1 },
  filter: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20 },
  empty: { paddingTop: gREM(200), height: 'auto' },
});
