/*
 * Lists stored valuations in two tabs that share one search keyword, with a separate paged list
 * behind each tab. A search arriving as a route event, a cleared keyword and a refresh all go
 * through restart, which reloads the tab on screen and empties the other, marking it stale.
 * Choosing a tab then loads it if it is stale or its list holds another keyword, so the hidden tab
 * sends no request from here until it is chosen. Tapping a row opens the report or the quick
 * result, depending on the record.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { isKnownId, openRoute, useRouteEvent } from '../core/navigation';
import Header from '../widgets/Header';
import NoData from '../widgets/NoData';
import PagedList from '../widgets/PagedList';
import TabStrip from '../widgets/TabStrip';
import { rowsOfAnswer, usePagedList } from '../widgets/usePagedList';

import { fetchValuationPage } from './api';
import ValuationCard, { isReportRow } from './CarAssessHistory.card';
import type { ValuationRecord } from './types';

type TabIndex = 0 | 1;
type Query = { keyWord: string };

/**
 * Each key doubles as a position, both in this array and in the lists tuple, so the order here
 * must match the order of the useTabList calls.
 */
const tabs = [
  { key: 0 as TabIndex, label: '快速估值', type: '0' as const },
  { key: 1 as TabIndex, label: '评估报告', type: '1' as const },
];

const useTabList = (type: '0' | '1', autoLoad: boolean) =>
  usePagedList<ValuationRecord, Query>({
    params: { keyWord: '' },
    autoLoad,
    fetchPage: ({ page, params }) =>
      fetchValuationPage({ page, type, keyWord: params.keyWord }).then((answer) =>
        rowsOfAnswer<ValuationRecord>(answer),
      ),
    keepRow: isRecord,
  });

const searchOf = (payload: unknown): string =>
  isRecord(payload) && typeof payload.search === 'string' ? payload.search : '';

/** The valuation tool's quick valuations and reports, in two tabs, under one keyword. */
export default function CarAssessHistory() {
  const navigation = useNavigation();
  const [currIdx, setCurrIdx] = useState<TabIndex>(0);
  const [key, setKey] = useState('');
  // Both hooks run on every render, whichever tab is shown, which keeps the hook order fixed. The
  // second list does not load by itself, which is why its stale flag starts as true.
  const lists = [useTabList('0', true), useTabList('1', false)] as const;
  // A tab emptied by a restart while another was shown loads when it is chosen.
  const stale = useRef<Record<TabIndex, boolean>>({ 0: false, 1: true });

  // The keyword comes in as an argument because setKey takes effect on the next render, so key
  // would still hold the old text here.
  const restart = (keyWord: string, withIndicator: boolean) => {
    for (const { key: index } of tabs) {
      const list = lists[index];
      if (index === currIdx) {
        stale.current[index] = false;
        // A refresh under an unchanged keyword leaves the rows to the list. With a new keyword the
        // old rows are dropped first, as they belong to another search.
        if (withIndicator && list.params.keyWord === keyWord) list.refresh();
        else {
          list.updateRows(() => []);
          list.reload({ keyWord });
        }
      } else {
        stale.current[index] = true;
        list.updateRows(() => []);
      }
    }
  };

  useRouteEvent('CarAssessHistory', (payload) => {
    const search = searchOf(payload);
    // An event without a search text leaves the keyword and both lists as they are.
    if (search === '') return;
    setKey(search);
    restart(search, false);
  });

  const clearKey = () => {
    setKey('');
    restart('', false);
  };

  const choose = (index: TabIndex) => {
    setCurrIdx(index);
    const list = lists[index];
    // For example, after a search on tab 0, tab 1 is stale and loads on its first choice;
    // switching back and forth afterwards reloads nothing.
    if (stale.current[index] || list.params.keyWord !== key) {
      stale.current[index] = false;
      list.reload({ keyWord: key });
    }
  };

  const open = (record: ValuationRecord) => {
    // A record whose id is not known cannot be looked up by the next screen, so the tap does
    // nothing.
    if (!isKnownId(record.id)) return;
    if (isReportRow(record)) openRoute('CarAssessdetail', { id: record.id });
    else openRoute('CarAssessResult', { id: record.id, carType: textOf(record.carType) });
  };

  const shown = tabs[currIdx];
  const list = lists[currIdx];

  const emptyView = <NoData Desc={`暂无${shown.label}记录`} style={styles.empty} />;
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="CarAssessHistory"
    >
      <Header
        navigation={navigation}
        JumpPageUrl="Search"
        searchText={key}
        clearSearch={clearKey}
      />
      <TabStrip tabs={tabs} current={currIdx} onChoose={choose} testID="history-tabs" />
      <View style={styles.list}>
        <PagedList
          key={shown.key}
          list={{ ...list, refresh: () => restart(key, true) }}
          testID={`history-list-${shown.key}`}
          pullToRefresh="withRows"
          renderItem={({ item, index }) => (
            <ValuationCard
              record={item}
              onOpen={open}
              testID={`history-row-${textOf(item.id) || index}`}
            />
          )}
          emptyState={emptyView}
          // Until its first page answers, a tab shows its empty view.
          firstPageState={emptyView}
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
