/*
 * Shows a paged list of auction sessions in one of two variants. `kind` picks the title, filter
 * type and status pill, decides whether the add button appears, and names the route event the
 * screen listens to. Search text and filter choice both pass through `reload` as updates to one
 * criteria object, so neither wipes out the other. `fetchPage` turns those criteria and a page
 * number into a request. One popup serves the whole list: a row hands itself up through
 * `onRefusal`, and the screen stores its text before opening the frame.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isCode, isRecord, textOf, textOr } from '../core/answers';
import { gREM } from '../core/globals';
import { openRoute, useRouteEvent } from '../core/navigation';
import { ArrowRightIcon } from '../image/widgets/widgetIcons';
import FilterBoxWithDatePicker from '../widgets/FilterBoxWithDatePicker';
import type { FilterSelection } from '../widgets/filterData';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import { halfLine } from '../widgets/lineShapes';
import NoData from '../widgets/NoData';
import PagedList from '../widgets/PagedList';
import PopupFrame, { type PopupFrameHandle } from '../widgets/PopupFrame';
import SearchFilterButtons from '../widgets/SearchFilterButtons';
import { searchOf } from '../widgets/searchPayload';
import Text from '../widgets/Text';
import { type PageRequest, rowsOfAnswer, usePagedList } from '../widgets/usePagedList';

import { fetchSessionPage } from './api';
import { auctionTypeText } from './auctionTerms';
import {
  firstSessionCriteria,
  type Pill,
  reviewPill,
  runPill,
  type SessionCriteria,
  sessionFilterOf,
  sessionListBody,
  type SessionListKind,
  sessionPageSize,
} from './sessionRules';
import type { AuctionSession } from './types';

type Design = { title: string; filterType: '16' | '17'; pillOf: (row: AuctionSession) => Pill };

/**
 * Typed as a `Record` over `SessionListKind`, so a new kind fails to compile until it has an entry
 * here. The creation-time line and the add button are not part of the design: they test for
 * `managerList` directly, so a new kind would get neither.
 */
const designs: Record<SessionListKind, Design> = {
  managerList: {
    title: '专场管理',
    filterType: '16',
    // The two kinds read different fields: this one takes the pill from `auditStatus`, the other
    // from `status`, so the same row can carry a different pill on each screen.
    pillOf: (row) => reviewPill(row.auditStatus),
  },
  managerUpList: { title: '专场列表', filterType: '17', pillOf: (row) => runPill(row.status) },
};

/**
 * The index keeps keys distinct when rows share a code: two rows coded A at positions 0 and 1
 * become `A-0` and `A-1`. In return, a row that changes position gets a new key and is mounted
 * afresh.
 */
const rowKey = (row: AuctionSession, index: number) => `${textOf(row.code)}-${index}`;

type RowProps = {
  row: AuctionSession;
  kind: SessionListKind;
  onRefusal: (row: AuctionSession) => void;
};

/**
 * The refusal link depends only on `auditStatus` being 2, not on `kind`, so it can appear in both
 * lists. The code is turned into text once and reused for the test ids, the route and the
 * displayed fact.
 */
function SessionRow({ row, kind, onRefusal }: RowProps) {
  const pill = designs[kind].pillOf(row);
  const code = textOf(row.code);
  // Only the code and name travel to the detail route, both as text; the rest of the row stays
  // here.
  const openDetail = () => openRoute('managerDetail', { code, name: textOf(row.name) });
  return (
    // The refusal link stands beside the parts that open the detail, never inside them.
    <View style={styles.row} testID={`session-${code}`}>
      <View style={styles.line}>
        <Pressable style={styles.time} onPress={openDetail} accessibilityRole="button">
          <Text style={styles.lineText}>{textOf(row.modifyTime)}</Text>
        </Pressable>
        {isCode(row.auditStatus, 2) ? (
          <Pressable
            style={styles.refusal}
            onPress={() => onRefusal(row)}
            accessibilityRole="button"
            testID={`session-refusal-${code}`}
          >
            <Text style={styles.refusalText}>查看驳回原因</Text>
            <ArrowRightIcon size={gREM(28)} />
          </Pressable>
        ) : null}
      </View>
      <Pressable onPress={openDetail} accessibilityRole="button" testID={`session-open-${code}`}>
        {halfLine()}
        <View style={styles.facts}>
          <Text style={styles.fact}>{`专场名称:${textOr(row.name, '--')}`}</Text>
          <Text style={styles.fact}>{`专场编码:${textOr(code, '--')}`}</Text>
          <Text style={styles.fact}>{`拍卖类型:${auctionTypeText(row.type, '--')}`}</Text>
          <Text style={styles.fact}>
            {`拍卖时间:${textOf(row.startTime)}-${textOf(row.endTime)}`}
          </Text>
          <Text style={styles.fact}>{`创 建 人:${textOr(row.createBy, '--')}`}</Text>
          {kind === 'managerList' ? (
            <Text style={styles.fact}>{`创建时间:${textOr(row.createTime, '--')}`}</Text>
          ) : null}
        </View>
        {halfLine()}
        <View style={styles.line}>
          <Text style={styles.lineText}>{`共计${textOf(row.count)}辆车`}</Text>
          <View style={[styles.pill, { backgroundColor: pill.colour }]} testID="session-pill">
            <Text style={styles.pillText}>{pill.text}</Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/** The group's special auctions, by review state or by run state, with filters and a VIN search. */
export default function SessionList({ kind }: { kind: SessionListKind }) {
  const navigation = useNavigation();
  const design = designs[kind];
  const [isFilterShown, setFilterShown] = useState(false);
  // Lives in the screen, not in the row, because the popup is shared. The text stays after the
  // popup closes and is replaced by the next refusal opened.
  const [reason, setReason] = useState('');
  const popup = useRef<PopupFrameHandle>(null);

  // The criteria arrive with each call, so `kind` is the only dependency and the function keeps
  // its identity when the search or filter changes.
  const fetchPage = useCallback(
    ({ page, params }: PageRequest<SessionCriteria>) =>
      fetchSessionPage(sessionListBody(kind, params, page)).then((answer) =>
        rowsOfAnswer<AuctionSession>(answer),
      ),
    [kind],
  );
  // `isRecord` is handed over as the row test because `rowKey` and `SessionRow` read fields
  // straight off each row, and a null entry would throw there.
  const list = usePagedList<AuctionSession, SessionCriteria>({
    fetchPage,
    params: firstSessionCriteria,
    pageSize: sessionPageSize,
    keepRow: isRecord,
  });
  // Taken out of `list` so that `saveFilter` can depend on this function alone and not on the
  // whole list object.
  const { reload } = list;

  // The event carries the name of the kind, so each variant hears its own. With keyword K and
  // filter F set, a payload holding search text S gives S and F; one without search text returns
  // the criteria untouched, which makes it a plain reload that keeps K.
  useRouteEvent(kind, (payload) => {
    const search = searchOf(payload);
    reload((current) => (search ? { ...current, keyword: search } : current));
  });

  // Replaces the filter as a whole and carries the keyword over from the current criteria, so
  // applying a filter does not drop a search.
  const saveFilter = useCallback(
    (selection: FilterSelection) =>
      reload((current) => ({ ...current, filter: sessionFilterOf(selection) })),
    [reload],
  );

  // Sets the text along with opening the frame, since the frame would otherwise show the reason of
  // the row opened before. The empty dependency list is enough: the state setter and the ref keep
  // their identity between renders.
  const showRefusal = useCallback((row: AuctionSession) => {
    setReason(textOf(row.questionDes));
    popup.current?.showFrame();
  }, []);

  // Zero rows alone do not prove an empty result: the first load may be pending, more pages may
  // follow, or the request may have failed. In those cases `PagedList` stays mounted; with no
  // rows, `hasMore` true still gives false here.
  const isEmpty = list.hasLoaded && list.rows.length === 0 && !list.hasMore && !list.hasFailed;

  // The filter box is mounted only while shown, so any state it holds itself is lost on closing;
  // the chosen filter survives in the list's criteria.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID={kind}>
      <Header
        navigation={navigation}
        Title={design.title}
        RightButton={
          <SearchFilterButtons
            isFilterShown={isFilterShown}
            onFilter={() => setFilterShown((shown) => !shown)}
            testIDPrefix="session"
          />
        }
      />
      <View style={styles.body}>
        {isEmpty ? (
          <NoData Desc="暂无数据" style={styles.empty} />
        ) : (
          <PagedList
            list={list}
            testID="session-list"
            loadingText="加载中..."
            keyExtractor={rowKey}
            renderItem={({ item }) => <SessionRow row={item} kind={kind} onRefusal={showRefusal} />}
          />
        )}
        {isFilterShown ? (
          <View style={styles.filter}>
            <FilterBoxWithDatePicker
              type={design.filterType}
              closeFilter={() => setFilterShown(false)}
              saveFilterData={saveFilter}
            />
          </View>
        ) : null}
      </View>
      {kind === 'managerList' ? (
        <View style={styles.bottom}>
          <GradientButton
            bottomTitle="新增专场"
            click={() => openRoute('addPlan')}
            testID="session-add"
          />
        </View>
      ) : null}
      <PopupFrame ref={popup} testID="refusal-popup">
        <View style={styles.popup}>
          <Text style={styles.popupTitle}>驳回原因</Text>
          <Text style={styles.popupText}>{reason}</Text>
          <Pressable
            style={styles.popupButton}
            onPress={() => popup.current?.closebox()}
            accessibilityRole="button"
            testID="refusal-ok"
          >
            <Text style={styles.popupButtonText}>知道了</Text>
          </Pressable>
        </View>
      </PopupFrame>
    </SafeAreaView>
  );
}

/**
 * `filter` is positioned against `body`, so it starts below the header and covers the list without
 * pushing it down. `pill` has no background because each row supplies its colour. The radii of
 * `pill` and `popupButton` are half their heights, 21 of 42 and 40 of 80, which rounds the ends
 * fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  // The filter box may reach over the bottom bar.
  body: { flex: 1, zIndex: 1 },
  filter: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20 },
  empty: { paddingTop: gREM(200), height: 'auto' },
  row: { backgroundColor: '#fff', marginTop: gREM(20) },
  line: {
    minHeight: gREM(80),
    paddingHorizontal: gREM(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  lineText: { fontSize: gREM(26), color: '#333' },
  time: { flex: 1 },
  refusal: { flexDirection: 'row', alignItems: 'center' },
  refusalText: { fontSize: gREM(26), color: '#E26F6F' },
  facts: { paddingHorizontal: gREM(30), paddingVertical: gREM(16) },
  fact: { fontSize: gREM(26), color: '#666', lineHeight: gREM(46) },
  pill: {
    height: gREM(42),
    minWidth: gREM(110),
    borderRadius: gREM(21),
    paddingHorizontal: gREM(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: gREM(24), color: '#fff' },
  bottom: { padding: gREM(30), backgroundColor: '#fff' },
  popup: { padding: gREM(30), alignItems: 'center' },
  popupTitle: { fontSize: gREM(32), fontWeight: 'bold', color: '#333' },
  popupText: { fontSize: gREM(28), color: '#666', marginVertical: gREM(30) },
  popupButton: {
    width: '100%',
    height: gREM(80),
    borderRadius: gREM(40),
    backgroundColor: '#2C8AFC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  popupButtonText: { fontSize: gREM(30), color: '#fff' },
});
