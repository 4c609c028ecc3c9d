/*
 * Loads one trade-in record by the route's swapId and lays it out in four sections: new car, old
 * car, customer and owner. The load hook's state decides whether the body is the record, a retry
 * view or a blank. The paperwork row leads to ShowProcedure or Procedure, depending on the
 * record's state. Procedure is handed a callback that reloads the record here and then calls the
 * sxcb this screen was opened with.
 */
import { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isPathId, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { isKnownId, openRoute, type RootParamList } from '../core/navigation';
import { PhoneIcon } from '../image/leads/leadIcons';
import { ArrowRightIcon } from '../image/widgets/widgetIcons';
import { dialQuietly } from '../widgets/callPhone';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import Text from '../widgets/Text';
import { useRecordLoad } from '../widgets/useRecordLoad';

import { fetchTradeInRecord } from './api';
import { FactRow, partStyles, PhotoBand } from './tradeInParts';
import { isPaperworkComplete } from './tradeInRules';
import type { TradeInRecord } from './types';

/**
 * Only an undefined aside is left out, so 客户信息 stands alone, while a record without createTime
 * still shows 收购时间： with nothing after it.
 */
function SectionTitle({ title, aside }: { title: string; aside?: string }) {
  return (
    <View style={styles.sectionTitle}>
      <Text style={styles.sectionText}>{title}</Text>
      {aside !== undefined && <Text style={styles.aside}>{aside}</Text>}
    </View>
  );
}

/**
 * The status text takes its test id from the row's: record-paperwork gives
 * record-paperwork-status. A row without a status, such as 查看详情, has no such element.
 */
function ArrowRow({
  label,
  status,
  isDone = false,
  onPress,
  testID,
}: {
  label: string;
  status?: string;
  /**
   * Changes only the colour of the status, so it has no effect on a row without one.
   */
  isDone?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.arrowRow} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.arrowLabel}>{label}</Text>
      {status !== undefined && (
        <Text style={[styles.status, isDone && styles.done]} testID={`${testID}-status`}>
          {status}
        </Text>
      )}
      <ArrowRightIcon size={gREM(32)} />
    </Pressable>
  );
}

/**
 * Both values come from the service untyped: textOf makes them showable, while the dialler gets
 * the mobile as it came. The promise is dropped with void because nothing here waits for the call.
 */
function CallLine({ name, mobile, testID }: { name: unknown; mobile: unknown; testID: string }) {
  return (
    <View style={styles.callLine}>
      <Text style={styles.person}>{textOf(name)}</Text>
      <Text style={styles.mobile}>{textOf(mobile)}</Text>
      <Pressable
        // A number the phone cannot dial does nothing visible here.
        onPress={() => void dialQuietly(mobile)}
        accessibilityRole="button"
        accessibilityLabel="拨打电话"
        style={styles.phone}
        testID={testID}
      >
        <PhoneIcon size={gREM(40)} />
      </Pressable>
    </View>
  );
}

/** One trade-in record: both cars, the customer and the salesperson, and the way to its paperwork. */
export default function ChangeMsg() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'ChangeMsg'>>();
  const swapId = route.params?.swapId;
  // The callback given to Procedure can run after this screen has rendered again, so it reads the
  // list's sxcb from a ref refreshed on every render instead of a captured value.
  const sxcbRef = useRef(route.params?.sxcb);
  sxcbRef.current = route.params?.sxcb;

  // The function's identity changes only with swapId, so a rerender alone does not look like a
  // different record to the hook. An id that cannot stand in a path sends no request; the body
  // below covers that case.
  const fetchRecord = useCallback(
    () => (isPathId(swapId) ? fetchTradeInRecord(swapId) : undefined),
    [swapId],
  );
  const load = useRecordLoad<TradeInRecord>({ fetchRecord });
  const reloadRef = useRef(load.reload);
  reloadRef.current = load.reload;

  // Uses the same completeness rule as the row's label, so the text and the destination agree:
  // state 4 or '4' opens ShowProcedure, while 3 or a missing state opens Procedure. Only Procedure
  // gets a callback.
  const openPaperwork = (record: TradeInRecord) => {
    if (!isKnownId(swapId)) return;
    if (isPaperworkComplete(record.state)) openRoute('ShowProcedure', { swapId });
    else
      openRoute('Procedure', {
        swapId,
        // The record follows the service's state, then the list hears of it.
        sxcb: () => {
          // The reload is started, not awaited, so the list hears of the save while the new record
          // may still be on its way. Once the state has gone from 3 to 4, the row reads 已完成 and
          // its next tap opens ShowProcedure.
          reloadRef.current();
          sxcbRef.current?.();
        },
      });
  };

  // Missing fields become empty text and their labels stay: a price of 8.5 reads 8.5万, no price
  // leaves just 万.
  const renderRecord = (record: TradeInRecord) => {
    const isDone = isPaperworkComplete(record.state);
    return (
      <ScrollView style={partStyles.scroll} testID="trade-in-record">
        <PhotoBand carImg={record.carImg} />
        <View style={partStyles.section}>
          <SectionTitle title="置换新车信息" aside={`出库时间：${textOf(record.reportDate)}`} />
          <Text style={partStyles.title} numberOfLines={2}>
            {textOf(record.seriesName)}
          </Text>
          <FactRow label="开票时间：">{textOf(record.invoiceDate)}</FactRow>
          <FactRow label="VIN码：">{textOf(record.chassisNum)}</FactRow>
          <ArrowRow
            label="置换手续信息"
            status={isDone ? '已完成' : '未完成'}
            isDone={isDone}
            onPress={() => openPaperwork(record)}
            testID="record-paperwork"
          />
        </View>
        <View style={partStyles.section}>
          <SectionTitle title="收购旧车信息" aside={`收购时间：${textOf(record.createTime)}`} />
          <Text style={partStyles.title} numberOfLines={2}>
            {textOf(record.oldCarTypeName)}
          </Text>
          <FactRow label="VIN码：">{textOf(record.vin)}</FactRow>
          <FactRow label="收购价：" testID="record-old-price">
            <Text style={partStyles.red}>{`${textOf(record.oldCarPrice)}万`}</Text>
          </FactRow>
          <ArrowRow
            label="查看详情"
            onPress={() => {
              // Without a known assessId the row is still drawn, but tapping it does nothing.
              if (isKnownId(record.assessId))
                openRoute('CarInfoDetail', { id: record.assessId, isEdit: false });
            }}
            testID="record-old-car"
          />
        </View>
        <View style={partStyles.section}>
          <SectionTitle title="客户信息" />
          <CallLine name={record.custName} mobile={record.custMobile} testID="call-customer" />
        </View>
        <View style={partStyles.section}>
          <SectionTitle title="客户归属" />
          <CallLine name={record.chargeName} mobile={record.mobile} testID="call-owner" />
          <Text style={partStyles.line}>{textOf(record.groupName)}</Text>
        </View>
      </ScrollView>
    );
  };

  let body;
  // The id is tested first because no request was made for an unusable one, so the load state
  // alone cannot be relied on to show it. The last branch is a blank page for the time before the
  // first answer.
  if (!isPathId(swapId) || load.isFailedEmpty)
    body = <LoadFailed onRetry={load.reload} isRetrying={load.isLoading} />;
  else if (load.record) body = renderRecord(load.record);
  else body = <View style={partStyles.scroll} />;

  // The header stands outside the body, so it is there in all three cases.
  return (
    <SafeAreaView
      style={partStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="ChangeMsg"
    >
      <Header navigation={navigation} Title="置换信息" />
      {body}
    </SafeAreaView>
  );
}

/**
 * The done colour works because it follows status in the style array and overrides its grey. The
 * flex on arrowLabel and mobile pushes what follows them to the right edge.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: gREM(16),
  },
  sectionText: { fontSize: gREM(30), fontWeight: 'bold', color: '#333' },
  aside: { fontSize: gREM(24), color: '#999' },
  arrowRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: gREM(88),
    marginTop: gREM(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  arrowLabel: { flex: 1, fontSize: gREM(28), color: '#333' },
  status: { fontSize: gREM(26), color: '#999', marginRight: gREM(12) },
  done: { color: '#2C8AFC' },
  callLine: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(8) },
  person: { fontSize: gREM(28), color: '#333', marginRight: gREM(24) },
  mobile: { flex: 1, fontSize: gREM(28), color: '#666' },
  phone: { padding: gREM(8) },
});
