/*
 * Shows one kind of account record as a paged list that can be searched and filtered, for whatever
 * row type the calling screen names. The screen supplies the request and the row's drawing;
 * usePagedList holds the rows and the criteria in force. The search answer, arriving as an event
 * under the route's name, and the filter box both go through the hook's reload, each changing its
 * own part of the criteria, so a keyword outlives a new filter and the dates and state outlive a
 * new search.
 */
import { type ReactElement, useCallback, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM } from '../core/globals';
import type { ApiEnvelope } from '../core/httpClient';
import { openRoute, useRouteEvent } from '../core/navigation';
import { SearchPicture } from '../image/comm/search';
import { FilterIcon } from '../image/widgets/widgetIcons';
import FilterBoxWithDatePicker from '../widgets/FilterBoxWithDatePicker';
import type { FilterAnswer, FilterType } from '../widgets/filterData';
import Header from '../widgets/Header';
import { halfLine } from '../widgets/lineShapes';
import NoData from '../widgets/NoData';
import PagedList from '../widgets/PagedList';
import { searchOf } from '../widgets/searchPayload';
import { rowsOfAnswer, usePagedList } from '../widgets/usePagedList';

import { criteriaOfFilter, emptyCriteria } from './accountRules';
import type { RecordCriteria } from './types';

/**
 * T is the caller's word: fetchPage answers an unknown body, so the types do not check that the
 * rows fit renderRow and onOpen.
 */
export type AccountRecordListProps<T> = {
  /** The list's route: its search answers under this name. */
  route: string;
  title: string;
  /**
   * Its box has to answer with the date range first and the state second, because criteriaOfFilter
   * reads the selection by position.
   */
  filterType: FilterType;
  emptyText: string;
  /**
   * It is given no page size: the list requests in api.ts send their own 10, which has to stay
   * equal to the pageSize handed to usePagedList below.
   */
  fetchPage: (criteria: RecordCriteria, pageNum: number) => Promise<ApiEnvelope<unknown>>;
  renderRow: (row: T) => ReactElement;
  /** Opens the row's detail with the row itself. */
  onOpen: (row: T) => void;
  /** A light band between the rows instead of a hairline under each. */
  isBanded?: boolean;
};

/**
 * The account's record lists: ten rows a page by keyword, date range and state, the search and
 * filter pictures in the header, the filter box between header and list, a row opening its detail.
 */
export default function AccountRecordList<T>({
  route,
  title,
  filterType,
  emptyText,
  fetchPage,
  renderRow,
  onOpen,
  isBanded = false,
}: AccountRecordListProps<T>) {
  const navigation = useNavigation();
  const [isFilterShown, setFilterShown] = useState(false);
  const list = usePagedList<T, RecordCriteria>({
    params: emptyCriteria,
    pageSize: 10,
    // There is no catch here, so a failed request reaches the hook as a rejection instead of
    // looking like an empty page.
    fetchPage: ({ page, params }) =>
      fetchPage(params, page).then((answer) => rowsOfAnswer<T>(answer)),
  });
  const { reload } = list;

  // A keyword from the search replaces the old one; any event reloads from page 1.
  useRouteEvent(route, (payload) => {
    // Without a search in the payload the same criteria go back in, so a plain event is a refresh
    // that keeps keyword and filter.
    const search = searchOf(payload);
    reload((current) => (search ? { ...current, keyword: search } : current));
  });

  // A selection whose values are 'a_b' and '2' sets beginTime 'a', endTime 'b' and state '2'; a
  // range without '_' clears both times.
  const saveFilter = useCallback(
    (selection: FilterAnswer[]) => reload((current) => criteriaOfFilter(current, selection)),
    [reload],
  );

  const icons = (
    <View style={styles.icons}>
      <TouchableOpacity
        style={styles.icon}
        onPress={() => openRoute('Search')}
        accessibilityRole="button"
        testID="records-search"
      >
        <SearchPicture size={gREM(36)} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.icon}
        onPress={() => setFilterShown((shown) => !shown)}
        accessibilityRole="button"
        testID="records-filter"
      >
        <FilterIcon size={gREM(36)} highlighted={isFilterShown} />
      </TouchableOpacity>
    </View>
  );

  // Row test ids count by position, so record-0 is the first row on show whatever its record.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID={route}>
      <Header navigation={navigation} Title={title} RightButton={icons} />
      {isFilterShown ? (
        <FilterBoxWithDatePicker
          type={filterType}
          saveFilterData={saveFilter}
          closeFilter={() => setFilterShown(false)}
        />
      ) : null}
      <View style={styles.list}>
        <PagedList
          list={list}
          testID="records-list"
          pullToRefresh="never"
          hasLoadingFooter={false}
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => onOpen(item)}
              accessibilityRole="button"
              testID={`record-${index}`}
            >
              {renderRow(item)}
              {isBanded ? <View style={styles.band} /> : halfLine()}
            </Pressable>
          )}
          emptyState={<NoData Desc={emptyText} />}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  icons: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  icon: { height: '100%', justifyContent: 'center', paddingHorizontal: gREM(14) },
  list: { flex: 1 },
  band: { height: gREM(16), backgroundColor: '#F5F6F8' },
});
