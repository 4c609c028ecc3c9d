/*
 * Shows the result of one traffic violation query. On opening, the route's parameters are turned
 * into a single request, either a new query or the read of a stored record, and both answers go
 * through the same handling. An accepted record fills the summary band and the list of cards; a
 * refusal or a failed request puts dashes in the band and an error view below it. Parameters that
 * fit neither request are treated as missing, and nothing is sent. A dimmed layer covers the
 * screen while the request runs, unless the user taps it away.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, isCode, isPathId, isRecord, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { goBack, type RootParamList } from '../core/navigation';
import { EmptyResultPicture } from '../image/illegalQuery/violationPictures';
import LoadFailed from '../widgets/LoadFailed';
import Text from '../widgets/Text';

import { fetchViolationRecord, queryViolations } from './api';
import DimLoadingLayer from './DimLoadingLayer';
import type { ViolationItem, ViolationQueryRecord, ViolationQueryRequest } from './types';
import { violationItemsOf } from './vehicleQueries';
import ViolationBand from './ViolationBand';

/**
 * Every figure is held as text, so that the dashes of a failed load fit the same fields as real
 * values.
 */
type Summary = {
  licenseNum: string;
  createTime: string;
  violateNum: string;
  lostMoneyNum: string;
  lostMarkNum: string;
};

/**
 * Shown until the answer arrives; the blanks keep a running load apart from a failed one, which
 * shows dashes.
 */
const emptySummary: Summary = {
  licenseNum: '',
  createTime: '',
  violateNum: '',
  lostMoneyNum: '',
  lostMarkNum: '',
};

const failedSummary: Summary = {
  licenseNum: '----',
  createTime: '----',
  violateNum: '----',
  lostMoneyNum: '----',
  lostMarkNum: '----',
};

/**
 * The totals are the record's own figures. They are not recomputed from the item list, so they
 * still show when that list is empty or unreadable.
 */
const summaryOf = (record: ViolationQueryRecord): Summary => ({
  licenseNum: textOf(record.licenseNum),
  createTime: textOf(record.createTime),
  violateNum: textOf(record.violateNum),
  lostMoneyNum: textOf(record.lostMoneyNum),
  lostMarkNum: textOf(record.lostMarkNum),
});

type Params = RootParamList['BreakRulesDetails'];

/** The query the form handed over, every field a text as it posts it. */
const requestOf = (params: Params | undefined): ViolationQueryRequest | null => {
  // The mere presence of an id key rules out a query, whatever the id holds. The loader below
  // relies on this to tell the two kinds of parameters apart.
  if (!isRecord(params) || 'id' in params) return null;
  return {
    licenseNum: textOf(params.licenseNum),
    engineNum: textOf(params.engineNum),
    vin: textOf(params.vin),
    carType: textOf(params.carType),
  };
};

/** The form's query, or the read of a stored record; none for parameters that name neither. */
const loadOf = (params: Params | undefined) => {
  const request = requestOf(params);
  if (request) return queryViolations(request);
  const id = isRecord(params) && 'id' in params ? params.id : undefined;
  // An id that cannot stand in a request path gives undefined instead of a promise, which the
  // effect takes as "nothing to load".
  return isPathId(id) ? fetchViolationRecord(id) : undefined;
};

function Figure({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * Serves both the failed load and the empty list; the text and testID tell them apart.
 */
function EmptyView({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <EmptyResultPicture size={gREM(240)} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

function ItemCard({ item, testID }: { item: ViolationItem; testID: string }) {
  // Only code 1, as number or text, counts as handled. Any other status, such as 0 or 2, reads
  // 未处理.
  const isHandled = isCode(item.status, 1);
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.itemTop}>
        <Text style={styles.itemTime}>{textOf(item.time)}</Text>
        <Text style={isHandled ? styles.handled : styles.unhandled}>
          {isHandled ? '已处理' : '未处理'}
        </Text>
      </View>
      <Text style={styles.location}>{textOf(item.location)}</Text>
      <Text style={styles.reason}>{textOf(item.reason)}</Text>
      <View style={styles.itemBottom}>
        <Text style={styles.penalty}>
          扣分：<Text style={styles.red}>{textOf(item.degree)}</Text>分
        </Text>
        <Text style={styles.penalty}>
          罚款：<Text style={styles.red}>{textOf(item.count)}</Text>
        </Text>
      </View>
    </View>
  );
}

/** A violation query's result: run from the form's fields, or a stored one read by its id. */
export default function BreakRulesDetails() {
  const route = useRoute<RouteProp<RootParamList, 'BreakRulesDetails'>>();
  const [summary, setSummary] = useState<Summary>(emptySummary);
  const [items, setItems] = useState<ViolationItem[]>([]);
  // Starts as true so that the no-record view does not appear before the answer is in: with no
  // items yet, the list simply draws nothing.
  const [hasRecords, setHasRecords] = useState(true);
  const [isError, setError] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [isMissing, setMissing] = useState(false);
  const latest = useLatestAnswer();
  // Keeps the parameters of the first render. The effect depends on them, so a new params object
  // on the route does not start a second request.
  const [params] = useState(route.params);

  // The result loads once, with the parameters the screen opened with.
  useEffect(() => {
    // Taken before the request starts; both the then and the catch ask it first and drop an answer
    // that is no longer current.
    const isCurrent = latest.begin();
    const show = (record: ViolationQueryRecord) => {
      setSummary(summaryOf(record));
      // The list comes out of the record's info text. Broken JSON, or a record in place of a list,
      // yields no items, which leads to the no-record view and not to the error.
      const list = violationItemsOf(record.info);
      setItems(list);
      setHasRecords(list.length > 0);
      setLoading(false);
    };
    // Items and hasRecords stay untouched, because the render skips the list whenever isError is
    // set.
    const fail = () => {
      setLoading(false);
      setError(true);
      setSummary(failedSummary);
    };
    const loading = loadOf(params);
    if (!loading) {
      // Opened with neither a query nor a stored record's id: nothing was asked.
      setMissing(true);
      // The loading flag was never raised on this path, so returning here leaves no layer behind.
      setSummary(failedSummary);
      return;
    }
    setLoading(true);
    setError(false);
    // Any failure, a refusal or no answer at all, shows the failure view: no layer lingers.
    loading
      .then((answer) => {
        if (!isCurrent()) return;
        // Acceptance alone is not enough: an accepted answer whose data is null or otherwise not a
        // record is shown as a failure too.
        if (isAccepted(answer) && isRecord(answer.data)) show(answer.data);
        else fail();
      })
      .catch(() => {
        // Standing after the then, this also catches an error thrown while the answer is being
        // shown, not just a rejected request.
        if (isCurrent()) fail();
      });
  }, [params, latest]);

  // Missing parameters and errors each replace the list, so one kind of content shows at a time
  // under the band. Cards use their index as key, which suits a list that is set whole and never
  // reordered. Hiding the layer only clears the loading flag: the request goes on, and its answer
  // still fills the screen.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="BreakRulesDetails"
    >
      <ScrollView style={styles.scroll}>
        <ViolationBand title="违章查询详情" onBack={goBack}>
          <Text style={styles.plate} testID="summary-plate">
            {summary.licenseNum}
          </Text>
          <Text style={styles.time} testID="summary-time">{`查询时间：${summary.createTime}`}</Text>
          <View style={styles.figures}>
            <Figure value={summary.violateNum} label="违章(次)" testID="summary-violateNum" />
            <Figure value={summary.lostMoneyNum} label="罚款(元)" testID="summary-lostMoneyNum" />
            <Figure value={summary.lostMarkNum} label="扣分(分)" testID="summary-lostMarkNum" />
          </View>
        </ViolationBand>
        {isMissing ? <LoadFailed isMissing /> : null}
        {isError ? <EmptyView text="请求错误" testID="violation-error" /> : null}
        {isError || isMissing ? null : hasRecords ? (
          items.map((item, index) => (
            <ItemCard key={index} item={item} testID={`violation-item-${index}`} />
          ))
        ) : (
          <EmptyView text="暂无相关出险查询信息" testID="violation-none" />
        )}
      </ScrollView>
      <DimLoadingLayer isShown={isLoading} onHide={() => setLoading(false)} />
    </SafeAreaView>
  );
}

/**
 * The card's shadow is given twice: the shadow fields draw it on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  scroll: { flex: 1 },
  plate: { fontSize: gREM(36), fontWeight: 'bold', color: '#333', textAlign: 'center' },
  time: { fontSize: gREM(24), color: '#999', textAlign: 'center', marginTop: gREM(12) },
  figures: { flexDirection: 'row', marginTop: gREM(30) },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: gREM(36), fontWeight: 'bold', color: '#F04B4B' },
  figureLabel: { fontSize: gREM(24), color: '#999', marginTop: gREM(8) },
  empty: { alignItems: 'center', paddingVertical: gREM(60) },
  emptyText: { fontSize: gREM(28), color: '#999', marginTop: gREM(20) },
  item: {
    width: gREM(686),
    alignSelf: 'center',
    marginTop: gREM(24),
    padding: gREM(30),
    borderRadius: gREM(12),
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  itemTop: { flexDirection: 'row', justifyContent: 'space-between' },
  itemTime: { fontSize: gREM(24), color: '#999' },
  handled: { fontSize: gREM(26), color: '#333' },
  unhandled: { fontSize: gREM(26), color: '#F04B4B' },
  location: { fontSize: gREM(30), fontWeight: 'bold', color: '#333', marginTop: gREM(16) },
  reason: { fontSize: gREM(26), color: '#666', marginTop: gREM(12), lineHeight: gREM(38) },
  itemBottom: { flexDirection: 'row', marginTop: gREM(16) },
  penalty: { fontSize: gREM(26), color: '#666', marginRight: gREM(40) },
  red: { color: '#F04B4B' },
});
