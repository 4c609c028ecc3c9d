/*
 * Shows a paged list of leads whose rows and query both live in usePagedList. The header, the
 * filter bar and the route event all work on that one query: each change passes an updater to
 * `reload` that replaces its own part and starts from the current rest. Cards and the create
 * button lead to other screens, and a later route event brings fresh rows.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { idOf, isRecord } from '../core/answers';
import { gREM } from '../core/globals';
import { openRoute, useRouteEvent } from '../core/navigation';
import { onEvent } from '../core/statusTables';
import { AddIcon } from '../image/leads/leadIcons';
import FilterBar from '../widgets/FilterBar';
import type { FilterSelection } from '../widgets/filterData';
import Header from '../widgets/Header';
import NoData from '../widgets/NoData';
import PagedList from '../widgets/PagedList';
import { rowsOfAnswer, usePagedList } from '../widgets/usePagedList';

import { fetchClueList } from './api';
import {
  applyClueFilter,
  clueListBody,
  type ClueListFilters,
  clueListPageSize,
  emptyClueFilters,
} from './clueRules';
import ClueCard from './IntentList.card';
import type { ClueListItem } from './types';

/**
 * Route events may arrive with no payload or with one of another shape. Anything but a text under
 * `search` becomes '', which the caller takes as a plain refresh.
 */
const searchOf = (payload: unknown): string => {
  const search = (payload as { search?: unknown } | null | undefined)?.search;
  return typeof search === 'string' ? search : '';
};

/** The store's leads, five to a page, with keyword, creation date and the follow filters. */
export default function IntentList() {
  const navigation = useNavigation();
  const list = usePagedList<ClueListItem, ClueListFilters>({
    params: emptyClueFilters,
    pageSize: clueListPageSize,
    // Turns the hook's page number and query into a request body, then the answer into rows. The
    // untouched query gives pageNum 1 and pageSize 5.
    fetchPage: ({ page, params }) =>
      fetchClueList(clueListBody(params, page)).then((answer) =>
        rowsOfAnswer<ClueListItem>(answer),
      ),
    // A row without an id cannot be opened: such entries are not shown.
    keepRow: (row) => isRecord(row) && idOf(row.id) !== '',
  });
  // Taken out of `list` so that the callbacks below depend on `reload` alone and not on the whole
  // list object.
  const { reload, refresh } = list;

  // The search screen hands a keyword back; the screens that change leads ask for a reload.
  useRouteEvent('IntentList', (payload) => {
    const search = searchOf(payload);
    // An empty keyword does not clear the current one; that is left to clearKey. Without a keyword
    // the list refreshes under its present query.
    if (search) reload((current) => ({ ...current, key: search }));
    else refresh();
  });

  const clearKey = useCallback(() => reload((current) => ({ ...current, key: '' })), [reload]);
  // The day can also be '', which is how clearing the date chip removes the condition.
  const saveTime = useCallback(
    (day: string) => reload((current) => ({ ...current, createStart: day })),
    [reload],
  );
  const saveFilter = useCallback(
    (selection: FilterSelection) => reload((current) => applyClueFilter(current, selection)),
    [reload],
  );
  // With no dependencies this callback keeps its identity across renders, which the memoized cards
  // need in order to skip rendering.
  const openClue = useCallback(
    (clue: ClueListItem) => openRoute('ClueDetail', { id: clue.id }),
    [],
  );
  const createClue = () => {
    // Recorded before the navigation, so the event is reported even if the form is left
    // unfinished.
    onEvent('2EB05B_rbrmhXOhZl', '创建线索');
    openRoute('CreateClue', { flag: false });
  };

  // The bottom edge is left out, so the list runs down to the end of the screen.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="IntentList">
      <Header
        navigation={navigation}
        JumpPageUrl="Search"
        searchText={list.params.key}
        clearSearch={clearKey}
        RightButton={
          <Pressable
            onPress={createClue}
            style={styles.add}
            accessibilityRole="button"
            accessibilityLabel="创建线索"
            testID="create-clue"
          >
            <AddIcon size={gREM(44)} />
          </Pressable>
        }
      />
      <FilterBar type="0" saveTimeData={saveTime} saveFilterData={saveFilter} />
      <View style={styles.list}>
        <PagedList
          list={list}
          testID="clue-list"
          renderItem={({ item }) => <ClueCard clue={item} onOpen={openClue} />}
          emptyState={<NoData Desc="您还没有相关线索信息" style={styles.empty} />}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  add: { paddingHorizontal: gREM(30), height: '100%', justifyContent: 'center' },
  list: { flex: 1 },
  empty: { paddingTop: gREM(250), height: 'auto' },
});
