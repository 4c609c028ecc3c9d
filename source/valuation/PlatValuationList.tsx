/*
 * Shows the store's valuation requests as a paged list that can be narrowed by a keyword and by
 * valued state. Both filters live in the params of the one paged list, so the header text, the
 * picker and the request read the same values and the screen keeps no copy of them. A filter
 * changes by passing `list.reload` an updater that spreads the current params first, which leaves
 * the other filter standing. The keyword arrives from outside through a route event, while the
 * state comes from the sheet opened in the header. Tapping a card opens the detail page by the
 * row's id.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isCode, isRecord, textOf } from '../core/answers';
import { dateText } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { isKnownId, openRoute, useRouteEvent } from '../core/navigation';
import { DownArrowIcon, EvaluationMark } from '../image/PlatValuation/valuationPictures';
import { readCarImages } from '../widgets/CarImageSwiper';
import ChoiceSheet from '../widgets/ChoiceSheet';
import Header from '../widgets/Header';
import { halfLine } from '../widgets/lineShapes';
import NoData from '../widgets/NoData';
import PagedList from '../widgets/PagedList';
import { searchOf } from '../widgets/searchPayload';
import Text from '../widgets/Text';
import { rowsOfAnswer, usePagedList } from '../widgets/usePagedList';

import { fetchValuationRequests, valuationPageSize } from './api';
import type { PlatformValuation } from './types';
import { carFactsText, VinCopyLine } from './valuationParts';

/**
 * 0 is a real filter although it is falsy like '', so code that tests for "no choice" has to
 * compare with '' and not rely on truthiness.
 */
type Evaluation = '' | 0 | 1;
/**
 * The page number is not part of the query: the paged list hands it to `fetchPage` separately for
 * each request.
 */
type Query = { keyword: string; evaluation: Evaluation };

/** The picker's rows with the filter each one sends. */
const states = [
  { label: '已估价', evaluation: 1 },
  { label: '未估价', evaluation: 0 },
] as const;
// Before a choice the list holds both states, so the control names neither.
const noStateLabel = '全部';

/**
 * A row without a known id ignores the tap, so the detail page is not opened with nothing to load.
 */
const openRequest = (row: PlatformValuation) => {
  if (isKnownId(row.id)) openRoute('PlatValuationDetail', { id: row.id });
};

/** The platform valuation requests of the store's cars, by keyword and by whether they are valued. */
export default function PlatValuationList() {
  const navigation = useNavigation();
  const [isPicking, setPicking] = useState(false);
  // These params are only the starting filters; the current ones are read back from `list.params`
  // below. The page size is the same constant the request sends, so the size the list works with
  // and the size asked for cannot drift apart.
  const list = usePagedList<PlatformValuation, Query>({
    params: { keyword: '', evaluation: '' },
    pageSize: valuationPageSize,
    keepRow: isRecord,
    // The list counts in `page` while the service expects `pageNum`, so the name is changed here.
    // The answer is cut down to its rows before the list sees it.
    fetchPage: ({ page, params }) =>
      fetchValuationRequests({ ...params, pageNum: page }).then((answer) =>
        rowsOfAnswer<PlatformValuation>(answer),
      ),
  });
  const { keyword, evaluation } = list.params;

  // An event that carries a search text replaces the keyword and keeps the chosen state. One
  // without a text reloads under the filters already set, so it refreshes the list but does not
  // clear the keyword; clearing is left to the header's `clearSearch`.
  useRouteEvent('PlatValuationList', (payload) => {
    const search = searchOf(payload);
    if (search !== '') list.reload((current) => ({ ...current, keyword: search }));
    else list.reload();
  });

  // The index is -1 while no state is chosen. `states[-1]` is undefined, so the control falls back
  // to 全部, and `Math.max(-1, 0)` lets the sheet start on its first row. With `evaluation` 0 the
  // strict comparison finds index 1 and the control reads 未估价.
  const chosenIndex = states.findIndex((state) => state.evaluation === evaluation);
  // The index refers to `states`, because the sheet's options are mapped from it in the same
  // order. An index outside the array only closes the sheet and starts no reload.
  const choose = (index: number) => {
    setPicking(false);
    const state = states[index];
    if (state) list.reload((current) => ({ ...current, evaluation: state.evaluation }));
  };

  // The bottom edge is left out of the safe area, so the list runs down to the end of the screen.
  // A row's testID uses its position when its id gives no text.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="PlatValuationList">
      <Header
        navigation={navigation}
        JumpPageUrl="Search"
        searchText={keyword}
        searchHint="VIN码、车型名称"
        clearSearch={() => list.reload((current) => ({ ...current, keyword: '' }))}
        // The box always holds a text, its hint or the keyword, so the mark is always offered.
        isClearAlwaysShown
        RightButton={
          <Pressable
            onPress={() => setPicking(true)}
            style={styles.stateControl}
            accessibilityRole="button"
            testID="valuation-state"
          >
            <Text style={styles.stateLabel}>{states[chosenIndex]?.label ?? noStateLabel}</Text>
            <DownArrowIcon size={gREM(28)} />
          </Pressable>
        }
      />
      <View style={styles.list}>
        <PagedList
          list={list}
          testID="valuation-list"
          ListHeaderComponent={<View style={styles.topBand} />}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => (
            <ValuationCard row={item} testID={`valuation-row-${textOf(item.id) || index}`} />
          )}
          emptyState={<NoData Desc="您还没有相关线索信息" style={styles.empty} />}
        />
      </View>
      <ChoiceSheet
        visible={isPicking}
        options={states.map((state) => state.label)}
        initialIndex={Math.max(chosenIndex, 0)}
        onConfirm={choose}
        onCancel={() => setPicking(false)}
        testID="valuation-state-sheet"
      />
    </SafeAreaView>
  );
}

/**
 * Declared at module level so that the list gets the same component type on every render; an
 * inline function would be a new type each time and its separators would be mounted afresh.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Only the first picture is shown. When there is none, the frame stays as a grey box, so the facts
 * beside it keep their place.
 */
function ValuationCard({ row, testID }: { row: PlatformValuation; testID: string }) {
  const photo = readCarImages(row.picUrl)[0];
  // The count is turned to text and then to a number, so 3 and '3' both show the notice. An empty
  // text falls back to 0 and shows none.
  const hasNews = Number(textOf(row.messageNum) || 0) !== 0;
  // The 已兜底 band and the valued mark are decided by separate fields, so a card can carry both, one
  // or neither.
  return (
    <Pressable
      style={styles.card}
      onPress={() => openRequest(row)}
      // Not a button: the copy control inside it is one.
      testID={testID}
    >
      <View style={styles.top}>
        <Text style={styles.date}>{dateText(row.createTime, 'y-M-d')}</Text>
        {hasNews ? <Text style={styles.news}>有新消息了</Text> : null}
      </View>
      {halfLine('#D4D4D4')}
      <View style={styles.body}>
        <View style={styles.photoFrame}>
          {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : null}
          {isCode(row.bottomIs, 1) ? (
            <View style={styles.band}>
              <Text style={styles.bandText}>已兜底</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.facts}>
          <View style={styles.titleRow}>
            <EvaluationMark
              isValued={isCode(row.evaluation, 1)}
              width={gREM(80)}
              height={gREM(28)}
            />
            <Text style={styles.title} numberOfLines={2}>
              {textOf(row.carTitle)}
            </Text>
          </View>
          <Text style={styles.line} numberOfLines={1}>
            {carFactsText(row, false)}
          </Text>
          <VinCopyLine vin={row.vin} testID={`${testID}-copy`} />
          <Text style={styles.line} numberOfLines={1}>
            <Text style={styles.grey}>归属门店：</Text>
            {textOf(row.groupName)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `photoFrame` hides its overflow so that the photo and the absolutely placed band are both
 * clipped to its rounded corners. `title` takes the width the mark leaves, which is what makes a
 * long title wrap to its second line beside the mark.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
  topBand: { height: gREM(24) },
  separator: { height: gREM(16) },
  empty: { paddingTop: gREM(250), height: 'auto' },
  stateControl: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(24),
    height: '100%',
  },
  stateLabel: { fontSize: gREM(26), color: '#999', marginRight: gREM(6) },
  card: { backgroundColor: '#fff', paddingHorizontal: gREM(30), paddingBottom: gREM(24) },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: gREM(80),
  },
  date: { fontSize: gREM(26), color: '#666' },
  news: { fontSize: gREM(26), color: '#F5222D' },
  body: { flexDirection: 'row', paddingTop: gREM(24) },
  photoFrame: {
    width: gREM(234),
    height: gREM(214),
    borderRadius: gREM(8),
    overflow: 'hidden',
    backgroundColor: '#EEE',
  },
  photo: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: gREM(40),
    backgroundColor: 'rgba(44,138,252,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { color: '#fff', fontSize: gREM(24) },
  facts: { flex: 1, marginLeft: gREM(24), justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: gREM(28), color: '#333', fontWeight: 'bold', marginLeft: gREM(10) },
  line: { fontSize: gREM(26), color: '#333' },
  grey: { color: '#999' },
});
