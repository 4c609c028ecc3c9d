/*
 * Shows one of two lists, trade-in candidates or trade-in records, and sends each list's requests
 * with filters read at the moment of asking. The keyword and the record dates live in refs, so a
 * change to them loads nothing by itself: whoever changes them must then call a reload. The paging
 * state of all lists is held by the screen component, not by the part being drawn, so switching
 * views keeps rows and filters. Records load lazily: a reload asks only for the sub-tab in view
 * and marks the others stale until they are chosen. Detail screens get a callback on opening, and
 * a search arrives as a route event.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, isRecord, textOf } from '../core/answers';
import { Format } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { isKnownId, openRoute, useRouteEvent } from '../core/navigation';
import { SearchPicture } from '../image/comm/search';
import { CalendarIcon } from '../image/widgets/widgetIcons';
import { TabPager } from '../platform/tabPager';
import DatePickerSheet from '../widgets/DatePickerSheet';
import FilterBar from '../widgets/FilterBar';
import Header from '../widgets/Header';
import NoData from '../widgets/NoData';
import PagedList from '../widgets/PagedList';
import { tabPageList } from '../widgets/tabPageList';
import TabStrip from '../widgets/TabStrip';
import Text from '../widgets/Text';
import {
  type PagedList as PagedListState,
  rowsOfAnswer,
  usePagedList,
} from '../widgets/usePagedList';

import { fetchCandidatePage, fetchRecordCounts, fetchRecordPage } from './api';
import { CandidateCard, RecordCard } from './ChangeList.cards';
import {
  candidateBody,
  type CandidateFilters,
  type DateKey,
  dateRanges,
  emptyDates,
  recordBody,
  type RecordDates,
  type RecordSubTab,
  recordSubTabs,
  type SubTabIndex,
  subTabTitle,
} from './tradeInRules';
import type { TradeInCandidate, TradeInCounts, TradeInRecord } from './types';

type Shown = 'candidates' | 'records';

/**
 * Anything but an object with a string `search` yields the empty string, which the event handler
 * takes as "no keyword". So the payloads '' and { search: 5 } both renew the counts without
 * reloading a list.
 */
const searchOf = (payload: unknown): string =>
  isRecord(payload) && typeof payload.search === 'string' ? payload.search : '';

/**
 * The row's position is part of the key, so a swapId that turns up twice, for instance on two
 * pages, still gives distinct keys. Id "sw-1" in row 0 becomes "sw-1-0", and a row without an id
 * in row 3 becomes "at-3".
 */
const swapKey = (row: unknown, index: number) => {
  const id = isRecord(row) ? textOf(row.swapId) : '';
  return id === '' ? `at-${index}` : `${id}-${index}`;
};

/**
 * A press is reported even for the tab already selected. The screen relies on this: pressing 置换信息
 * while the records are shown drops the keyword and loads them again.
 */
function HeaderTabs({ shown, onShow }: { shown: Shown; onShow: (tab: Shown) => void }) {
  const tab = (key: Shown, label: string) => (
    <Pressable
      onPress={() => onShow(key)}
      style={styles.headerTab}
      accessibilityRole="tab"
      aria-selected={shown === key}
      testID={`change-tab-${label}`}
    >
      <Text style={[styles.headerTabText, shown === key && styles.headerTabOn]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.headerTabs}>
      {tab('candidates', '置换车辆')}
      {tab('records', '置换信息')}
    </View>
  );
}

/**
 * Holds no state of its own: a picked day goes up through the parent and comes back in `dates`.
 * The boxes are built from `dateRanges`, so a further range there appears here without a change to
 * this component.
 */
function DatePanel({
  dates,
  onPick,
  onReset,
  onConfirm,
}: {
  dates: RecordDates;
  onPick: (key: DateKey) => void;
  onReset: () => void;
  onConfirm: () => void;
}) {
  // The empty string means "no day chosen" and is also what the request carries for that key, so
  // the placeholder is only drawn and never stored.
  const box = (key: DateKey) => (
    <Pressable
      style={styles.dateBox}
      onPress={() => onPick(key)}
      accessibilityRole="button"
      testID={`date-${key}`}
    >
      <Text style={dates[key] === '' ? styles.datePlaceholder : styles.dateText}>
        {dates[key] === '' ? '请选择时间' : dates[key]}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.panelArea} testID="record-date-panel">
      <View style={styles.panel}>
        {dateRanges.map(({ title, from, to }) => (
          <View key={title} style={styles.range}>
            <Text style={styles.rangeTitle}>{title}</Text>
            <View style={styles.rangeRow}>
              {box(from)}
              <Text style={styles.until}>至</Text>
              {box(to)}
            </View>
          </View>
        ))}
        <View style={styles.panelButtons}>
          <Pressable
            style={[styles.panelButton, styles.resetButton]}
            onPress={onReset}
            accessibilityRole="button"
            testID="date-reset"
          >
            <Text style={styles.resetText}>重置</Text>
          </Pressable>
          <Pressable
            style={[styles.panelButton, styles.confirmButton]}
            onPress={onConfirm}
            accessibilityRole="button"
            testID="date-confirm"
          >
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        </View>
      </View>
      {/* The dimmed rest of the list is not a control. */}
      <View style={styles.dim} />
    </View>
  );
}

/**
 * Trade-in management: the store's candidates for a trade-in, and the trade-in records in five
 * counted sub-tabs. The keyword is shared; each list reads it (and the record dates) when it asks.
 */
export default function ChangeList() {
  const navigation = useNavigation();
  const [shown, setShown] = useState<Shown>('candidates');
  // A ref, because a search sets it and reloads in the same step; state would still hold the old
  // word when the request body is built.
  const keyword = useRef('');
  // The ref is what requests read, while `shownDates` is the copy that redraws the panel. Both
  // must change together, as `setDate` and `resetDates` do.
  const dates = useRef<RecordDates>(emptyDates());
  const [shownDates, setShownDates] = useState<RecordDates>(dates.current);
  const [isPanelOpen, setPanelOpen] = useState(false);
  // One picker sheet serves all the date boxes: this key says which box gets the day, and null
  // keeps the sheet closed.
  const [dateTarget, setDateTarget] = useState<DateKey | null>(null);
  const [subTab, setSubTab] = useState<SubTabIndex>(0);
  // Mirrors `subTab` for callbacks that run after the render that made them, such as the hand-back
  // from a record. `chooseSubTab` sets both.
  const subTabRef = useRef<SubTabIndex>(0);
  const [counts, setCounts] = useState<TradeInCounts | undefined>(undefined);

  // Only an empty page ends this list. If page 1 brings 3 rows although 10 were asked for, page 2
  // is still requested, and its empty answer stops the paging.
  const candidates = usePagedList<TradeInCandidate, CandidateFilters>({
    params: {},
    endsOnEmptyPage: true,
    // A failed request resolves to undefined instead of rejecting, so the paging hook gets a
    // result in either case.
    fetchPage: ({ page, params }) =>
      fetchCandidatePage(candidateBody(page, params, keyword.current))
        .then((answer) => rowsOfAnswer<TradeInCandidate>(answer))
        .catch(() => undefined),
  });

  // Each record reload is a new generation of parameters, so every sub-tab starts over.
  const generation = useRef(0);
  // `autoLoad: false` keeps the records silent until `loadSubTab` runs, so opening the screen
  // sends no record request. The numeric parameter never reaches the request body; it only changes
  // from one reload to the next.
  const useSubTab = (tab: RecordSubTab) =>
    usePagedList<TradeInRecord, number>({
      params: 0,
      autoLoad: false,
      fetchPage: ({ page }) =>
        fetchRecordPage(recordBody(tab, page, keyword.current, dates.current))
          .then((answer) => rowsOfAnswer<TradeInRecord>(answer))
          .catch(() => undefined),
    });
  // The hooks run in one fixed order, one per sub-tab.
  const records: PagedListState<TradeInRecord, number>[] = [
    useSubTab(recordSubTabs[0]),
    useSubTab(recordSubTabs[1]),
    useSubTab(recordSubTabs[2]),
    useSubTab(recordSubTabs[3]),
    useSubTab(recordSubTabs[4]),
  ];
  // Lets handlers made in an earlier render reach the current list objects.
  const recordsRef = useRef(records);
  recordsRef.current = records;
  // A sub-tab emptied while another was shown loads when it is chosen.
  const stale = useRef<boolean[]>(recordSubTabs.map(() => true));

  // Clears the stale mark first, then drops the old rows so they aren't shown under new filters,
  // then asks for page 1 with a number not used before. The counter is shared by all sub-tabs: if
  // one load passes 4, the next passes 5, whichever tab it is for.
  const loadSubTab = (index: SubTabIndex) => {
    const list = recordsRef.current[index];
    stale.current[index] = false;
    list.updateRows(() => []);
    list.reload(++generation.current);
  };

  // To be called after the keyword or the dates change. With sub-tab 2 in view, one request goes
  // out for it, while 0, 1, 3 and 4 are emptied and load when chosen, so no sub-tab keeps rows
  // from the old filters.
  const reloadRecords = () => {
    for (const tab of recordSubTabs) {
      if (tab.index === subTabRef.current) loadSubTab(tab.index);
      else {
        recordsRef.current[tab.index].updateRows(() => []);
        stale.current[tab.index] = true;
      }
    }
  };

  const latestCounts = useLatestAnswer();
  // Counts can be asked for again before the last answer is in, so `isCurrent` drops an answer
  // overtaken by a later request. A rejected or failed answer leaves the titles with the counts
  // they had.
  const askCounts = useCallback(() => {
    const isCurrent = latestCounts.begin();
    fetchRecordCounts().then(
      (answer) => {
        if (isCurrent() && isAccepted(answer) && isRecord(answer.data))
          setCounts(answer.data as TradeInCounts);
      },
      () => undefined,
    );
  }, [latestCounts]);

  useEffect(() => {
    askCounts();
  }, [askCounts]);

  const shownRef = useRef(shown);
  shownRef.current = shown;
  // The counts are renewed for every event, even one without a keyword. An empty search returns
  // before the keyword is touched, so an event can set a word but not clear one. Only the list in
  // view is reloaded.
  useRouteEvent('ChangeList', (payload) => {
    askCounts();
    const search = searchOf(payload);
    if (search === '') return;
    keyword.current = search;
    // Passes on the held filters, so a search keeps the chosen state and day.
    if (shownRef.current === 'candidates') candidates.reload((held) => ({ ...held }));
    else reloadRecords();
  });

  // Going to the candidates neither reloads nor touches the keyword. Going to the records empties
  // the keyword for both lists: after a search for "abc" on the candidates and a visit to the
  // records, the found candidates are still there, but their next request goes out without the
  // key.
  const show = (tab: Shown) => {
    if (tab === 'candidates') {
      setShown('candidates');
      setPanelOpen(false);
      return;
    }
    setShown('records');
    keyword.current = '';
    reloadRecords();
  };

  // Reached from the tab strip and from the pager. A sub-tab loaded since the last reload shows
  // its rows at once, and a repeated call for the same index sends nothing, because the first one
  // cleared the stale mark.
  const chooseSubTab = (index: SubTabIndex) => {
    subTabRef.current = index;
    setSubTab(index);
    if (stale.current[index]) loadSubTab(index);
  };

  // Stores the day without loading. If the panel is then closed by its icon, the day stays and
  // goes out with the next record request.
  const setDate = (key: DateKey, day: string) => {
    dates.current = { ...dates.current, [key]: day };
    setShownDates(dates.current);
  };

  // Clears the keyword as well as the days, so the reload that follows is narrowed by neither. The
  // sub-tab stays as chosen.
  const resetDates = () => {
    keyword.current = '';
    dates.current = emptyDates();
    setShownDates(dates.current);
    setPanelOpen(false);
    reloadRecords();
  };

  const openCandidate = (row: TradeInCandidate) => {
    if (!isKnownId(row.swapId)) return;
    // `reload` without an argument starts again at page 1 with the filters held, so the list comes
    // back as the user had set it.
    openRoute('ChangeDetail', { swapId: row.swapId, cb: () => candidates.reload() });
  };

  const openRecord = (row: TradeInRecord) => {
    if (!isKnownId(row.swapId)) return;
    openRoute('ChangeMsg', {
      swapId: row.swapId,
      // The ref is read when the callback runs, so the sub-tab in view at that moment is reloaded.
      // The other sub-tabs keep their rows.
      sxcb: () => loadSubTab(subTabRef.current),
    });
  };

  const tools = (
    <View style={styles.tools}>
      <Pressable
        style={styles.tool}
        onPress={() => openRoute('Search')}
        accessibilityRole="button"
        accessibilityLabel="搜索"
        testID="change-search"
      >
        <SearchPicture size={gREM(34)} />
      </Pressable>
      {shown === 'records' && (
        <Pressable
          style={styles.tool}
          onPress={() => setPanelOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel="日期筛选"
          testID="change-dates"
        >
          <CalendarIcon size={gREM(36)} highlighted={isPanelOpen} />
        </Pressable>
      )}
    </View>
  );

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="ChangeList"
    >
      <Header
        navigation={navigation}
        Title={() => <HeaderTabs shown={shown} onShow={show} />}
        RightButton={tools}
      />
      {shown === 'candidates' ? (
        <View style={styles.grow}>
          <FilterBar
            type={5}
            isPanel
            timeName="日期"
            timeDay={candidates.params.createStart ?? ''}
            saveTimeData={(day) => candidates.reload((held) => ({ ...held, createStart: day }))}
            saveFilterData={(selection) => {
              // Array selections are ignored here; this list filters by the single `val`, sent as
              // `state`.
              if (Array.isArray(selection)) return;
              candidates.reload((held) => ({ ...held, state: selection.val }));
            }}
          />
          <View style={styles.grow}>
            <PagedList
              list={candidates}
              testID="candidate-list"
              hasLoadingFooter={false}
              keyExtractor={swapKey}
              renderItem={({ item }) => <CandidateCard row={item} onOpen={openCandidate} />}
              emptyState={<NoData Desc="暂无数据" style={styles.empty} />}
            />
          </View>
        </View>
      ) : (
        <View style={styles.grow}>
          <TabStrip
            tabs={recordSubTabs.map((tab) => ({
              key: tab.index,
              label: subTabTitle(tab, counts),
              id: tab.label,
            }))}
            current={subTab}
            onChoose={chooseSubTab}
            testID="record-tabs"
          />
          <TabPager
            page={subTab}
            onPageSelected={(page) => {
              // A page index with no matching sub-tab is ignored.
              const tab = recordSubTabs[page];
              if (tab) chooseSubTab(tab.index);
            }}
            isSwipeable
          >
            {recordSubTabs.map((tab) => (
              <View key={tab.index} style={styles.grow} aria-hidden={tab.index !== subTab}>
                <PagedList
                  list={tabPageList(records[tab.index], tab.index === subTab)}
                  testID={`record-list-${tab.index}`}
                  pullToRefresh="never"
                  hasLoadingFooter={false}
                  keyExtractor={swapKey}
                  renderItem={({ item }) => <RecordCard row={item} onOpen={openRecord} />}
                  emptyState={<NoData Desc="暂无数据" style={styles.empty} />}
                />
              </View>
            ))}
          </TabPager>
          {isPanelOpen && (
            <DatePanel
              dates={shownDates}
              onPick={setDateTarget}
              onReset={resetDates}
              onConfirm={() => {
                // The picked days are already in the ref, so confirming only has to close the
                // panel and load.
                setPanelOpen(false);
                reloadRecords();
              }}
            />
          )}
        </View>
      )}
      <DatePickerSheet
        show={dateTarget !== null}
        changeState={(isShown) => {
          if (!isShown) setDateTarget(null);
        }}
        changeDate={(date) => {
          // `dateTarget` is the value from this render, so the day still reaches its box if the
          // sheet reports its closing just before the date.
          if (dateTarget) setDate(dateTarget, Format(date, 'yyyy-MM-dd'));
        }}
      />
    </SafeAreaView>
  );
}

const blue = '#2C8AFC';

/**
 * `panelArea` is pinned to all four edges of the records view, so the open panel covers the
 * sub-tab strip and the lists but not the header, whose calendar button can still close it. `dim`
 * fills the height left below the panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  grow: { flex: 1 },
  headerTabs: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  headerTab: { paddingHorizontal: gREM(20), height: '100%', justifyContent: 'center' },
  headerTabText: { fontSize: gREM(30), color: '#666' },
  headerTabOn: {
    fontSize: gREM(34),
    fontWeight: 'bold',
    color: '#000',
    textDecorationLine: 'underline',
  },
  tools: { flexDirection: 'row', alignItems: 'center', marginRight: gREM(16) },
  tool: { padding: gREM(12) },
  empty: { paddingTop: gREM(200), height: 'auto' },
  panelArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20 },
  panel: { backgroundColor: '#fff', paddingHorizontal: gREM(30), paddingTop: gREM(10) },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  range: { marginTop: gREM(20) },
  rangeTitle: { fontSize: gREM(28), color: '#333' },
  rangeRow: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(14) },
  dateBox: {
    flex: 1,
    height: gREM(64),
    borderRadius: gREM(8),
    backgroundColor: '#F5F6F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateText: { fontSize: gREM(26), color: '#333' },
  datePlaceholder: { fontSize: gREM(26), color: '#999' },
  until: { marginHorizontal: gREM(16), fontSize: gREM(26), color: '#666' },
  panelButtons: { flexDirection: 'row', marginVertical: gREM(30) },
  panelButton: {
    flex: 1,
    height: gREM(76),
    borderRadius: gREM(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetButton: { marginRight: gREM(20), borderWidth: 1, borderColor: blue },
  confirmButton: { backgroundColor: blue },
  resetText: { fontSize: gREM(28), color: blue },
  confirmText: { fontSize: gREM(28), color: '#fff' },
});
