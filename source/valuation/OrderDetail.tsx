/*
 * Draws one guaranteed-sale order from two sources that do not wait for each other. The row text
 * in the route is parsed into the card at the top, while the id in the route drives a load whose
 * record fills the rest. Until a record is there, detail is an empty object, so its fields read as
 * empty text. A load that failed with nothing to show puts LoadFailed in place of the lower part
 * and leaves the card standing. The intervention and rating sections each hang on one field of the
 * record.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { isRecord, readJsonText, recordsOf, textOf } from '../core/answers';
import type { AppState } from '../core/appStore';
import { dateText } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { isKnownId, type RootParamList } from '../core/navigation';
import { interventionStageLabel } from '../core/statusTables';
import Header from '../widgets/Header';
import { halfLine } from '../widgets/lineShapes';
import LoadFailed from '../widgets/LoadFailed';
import Portrait from '../widgets/Portrait';
import StarRow from '../widgets/StarRow';
import Text from '../widgets/Text';
import { useRecordLoad } from '../widgets/useRecordLoad';

import { fetchGuaranteedOrderDetail } from './guaranteeApi';
import {
  interventionResult,
  interventionTimeLabel,
  scoreNumeral,
  starCount,
} from './guaranteeRules';
import type {
  GuaranteedSaleDetail,
  GuaranteedSaleOrder,
  OrderIntervention,
  OrderRemark,
} from './guaranteeTypes';
import { OrderCar, OrderLabel } from './orderCard';

/** Every date-time of the detail, on the 24-hour clock. */
const timeOf = (value: unknown) => (textOf(value) === '' ? '' : dateText(value, 'y/M/d h:m:s'));

/** The list row handed over as JSON text; anything that is no record leaves the card empty. */
const cardOf = (data: unknown): GuaranteedSaleOrder => {
  const parsed = readJsonText(data);
  // Text such as '[1,2]' parses but is a list, so it ends as {} like text that does not parse. The
  // cast checks no single field, so a record with odd values still reaches the card as it came.
  return isRecord(parsed) ? (parsed as GuaranteedSaleOrder) : {};
};

/**
 * Judges by the text a value turns into, the same text the row would show, so a date row is never
 * drawn with nothing but its label.
 */
const isPresent = (value: unknown) => textOf(value) !== '';

/**
 * Without isText the value goes through timeOf, so a field holding free text, such as a reason,
 * needs the flag.
 */
type DateRow = { label: string; field: keyof GuaranteedSaleDetail; isText?: boolean };

/**
 * The order here is the order on the screen. The label serves as the React key and has to be
 * unique; the field could not, since dealSuccessTime stands twice. With '2024-06-10 16:30:00' in
 * it, both rows read 2024/06/10 16:30:00.
 */
const dateRows: DateRow[] = [
  { label: '定金支付时间：', field: 'earnestPriceTime' },
  { label: '尾款支付时间：', field: 'dealTimeTail' },
  // The receipt of the car and the success are one moment.
  { label: '确认收车时间：', field: 'dealSuccessTime' },
  { label: '交易成功时间：', field: 'dealSuccessTime' },
  { label: '交易失败时间：', field: 'dealFailTime' },
  { label: '交易失败原因：', field: 'failedReason', isText: true },
  { label: '保证金扣除原因：', field: 'deductionReason', isText: true },
];

/**
 * The label is nested inside the line's own text, so both wrap as one paragraph while the label
 * keeps its grey.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.row} testID="order-row">
      <Text style={styles.rowLabel}>{label}</Text>
      {value}
    </Text>
  );
}

/**
 * The two optional rows follow different tests. The time row depends on its label and appears even
 * when modifyTime is missing, with an empty value. The result row is dropped only for undefined,
 * so an empty result text would still show its label.
 */
function InterventionBlock({ entry, index }: { entry: OrderIntervention; index: number }) {
  const timeLabel = interventionTimeLabel(entry);
  const result = interventionResult(entry);
  return (
    <View style={styles.block} testID={`intervention-${index}`}>
      <InfoRow label="申请人：" value={textOf(entry.applicantName)} />
      <InfoRow label="申请阶段：" value={interventionStageLabel(entry.type)} />
      <InfoRow label="创建时间：" value={timeOf(entry.createTime)} />
      {timeLabel ? <InfoRow label={timeLabel} value={timeOf(entry.modifyTime)} /> : null}
      {result !== undefined ? <InfoRow label="平台介入结果：" value={result} /> : null}
      {halfLine()}
    </View>
  );
}

/**
 * The portrait and the name come from the login state, not from the remark, so they show whoever
 * is signed in. The overall score becomes stars, with those not reached left out, and the stage
 * scores become numerals: 4, '5' and 3 read as 四, 五 and 三.
 */
function Rating({ remark }: { remark: OrderRemark }) {
  const logininfo = useSelector((state: AppState) => state.logininfo);
  const portrait = textOf(logininfo.portrait);
  return (
    <View style={styles.section} testID="order-rating">
      <Text style={styles.sectionTitle}>我的评价</Text>
      <View style={styles.ratingHead}>
        <View style={styles.who}>
          <Portrait uri={portrait} size={gREM(64)} />
          <Text style={styles.appName}>{textOf(logininfo.appName)}</Text>
        </View>
        <Text style={styles.ratingTime}>{timeOf(remark.modifyTime)}</Text>
      </View>
      <View style={styles.stars}>
        <Text style={styles.rowLabel}>总体：</Text>
        <StarRow
          value={starCount(remark.totalityScore)}
          hideEmpty
          size={gREM(32)}
          testID="order-stars"
        />
      </View>
      <Text style={styles.row} testID="order-stage-scores">
        {`拍车阶段${scoreNumeral(remark.auctionScore)}颗星 | 看车阶段${scoreNumeral(remark.seeCarScore)}颗星 | 交付阶段${scoreNumeral(remark.deliveryScore)}颗星`}
      </Text>
      <Text style={styles.context}>{textOf(remark.context)}</Text>
    </View>
  );
}

/** One guaranteed-sale order, read-only: the car, prices, dates, interventions and the rating. */
export default function OrderDetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'OrderDetail'>>();
  const id = route.params?.id;
  // Parsed once, on the first render. Later renders keep this card even if the route's data
  // changes, whereas a changed id does give a new fetchRecord.
  const [card] = useState(() => cardOf(route.params?.data));
  // Keeps its identity while the id stays the same, so a re-render hands useRecordLoad the same
  // function. An id that is not known gives undefined in place of a promise, and no request goes
  // out.
  const fetchRecord = useCallback(
    () => (isKnownId(id) ? fetchGuaranteedOrderDetail(id) : undefined),
    [id],
  );
  const { record, isFailedEmpty, isMissing, isLoading, reload } =
    useRecordLoad<GuaranteedSaleDetail>({ fetchRecord });
  // Stands in before the answer: the prices then show a bare ￥ and the dates shrink to the
  // creation row.
  const detail: GuaranteedSaleDetail = record ?? {};
  // Anything but a record, null included, means no rating section, so Rating can read its fields
  // without checking the remark again.
  const remark = isRecord(detail.orderRemark) ? (detail.orderRemark as OrderRemark) : undefined;

  // The creation row stands outside dateRows on purpose of being drawn even when empty; the others
  // pass the presence filter first. The application time alone opens the intervention section, so
  // records without it stay hidden, and the time without records gives a title with no blocks. The
  // blocks are keyed by position, which is enough as they hold no state of their own.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="OrderDetail">
      <Header navigation={navigation} Title="订单详情" />
      <ScrollView style={styles.scroll}>
        <View style={styles.card}>
          <OrderCar
            order={card}
            titlePrefix={'\u00a0'}
            footer={
              <View style={styles.label}>
                <OrderLabel order={card} />
              </View>
            }
          />
        </View>
        {isFailedEmpty ? (
          <LoadFailed isMissing={isMissing} onRetry={reload} isRetrying={isLoading} />
        ) : (
          <>
            <View style={styles.section} testID="order-prices">
              <Text style={styles.sectionTitle}>价格信息</Text>
              <Text style={styles.row} testID="order-row">
                成交价：<Text style={styles.bold}>{`￥${textOf(detail.finalPrice)}`}</Text>
              </Text>
              <Text style={[styles.row, styles.bold]} testID="order-row">
                {`定金：￥${textOf(detail.earnestPrice)}，尾款：￥${textOf(detail.tailPrice)}`}
              </Text>
            </View>
            <View style={styles.band} />
            <View style={styles.section} testID="order-dates">
              <Text style={styles.sectionTitle}>订单信息</Text>
              <InfoRow label="创建时间：" value={timeOf(detail.createTime)} />
              {dateRows
                .filter((row) => isPresent(detail[row.field]))
                .map((row) => (
                  <InfoRow
                    key={row.label}
                    label={row.label}
                    value={row.isText ? textOf(detail[row.field]) : timeOf(detail[row.field])}
                  />
                ))}
            </View>
            <View style={styles.band} />
            {isPresent(detail.applyTime) ? (
              <View style={styles.section} testID="order-interventions">
                <Text style={styles.sectionTitle}>平台介入信息</Text>
                {recordsOf<OrderIntervention>(detail.ttransfer).map((entry, index) => (
                  <InterventionBlock key={index} entry={entry} index={index} />
                ))}
              </View>
            ) : null}
            {remark ? (
              <>
                <View style={styles.band} />
                <Rating remark={remark} />
              </>
            ) : null}
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The gREM sizes are worked out once, when the module loads, and not again on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  card: { paddingHorizontal: gREM(32) },
  label: { marginTop: gREM(12) },
  band: { height: gREM(16), backgroundColor: '#F5F6F8' },
  section: { paddingHorizontal: gREM(32), paddingVertical: gREM(24) },
  sectionTitle: { fontSize: gREM(30), fontWeight: 'bold', color: '#333', marginBottom: gREM(12) },
  row: { marginTop: gREM(12), fontSize: gREM(26), color: '#333', lineHeight: gREM(40) },
  rowLabel: { color: '#999' },
  bold: { fontWeight: 'bold' },
  block: { paddingBottom: gREM(16) },
  ratingHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: gREM(12),
  },
  who: { flexDirection: 'row', alignItems: 'center' },
  appName: { marginLeft: gREM(16), fontSize: gREM(28), color: '#333' },
  ratingTime: { fontSize: gREM(24), color: '#999' },
  stars: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(20) },
  context: { marginTop: gREM(16), fontSize: gREM(26), color: '#666', lineHeight: gREM(40) },
});
