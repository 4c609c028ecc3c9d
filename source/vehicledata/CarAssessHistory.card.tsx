/*
 * Draws one valuation record as a card in one of two layouts, chosen by the record's type. A quick
 * valuation shows registration date, mileage and an estimated price; a report shows its order
 * amount and a bar with the query and payment states. Fields go through textOf before being
 * compared or shown, so a state sent as 3 or as '3' gives the same card. The card holds no state
 * and passes the whole record to onOpen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import Text from '../widgets/Text';

import type { ValuationRecord } from './types';

/**
 * Keyed by the text form of recordState. Codes 1 and 2 read the same to the user. A code without
 * an entry is allowed and gives an empty, uncoloured label.
 */
const recordStates: Record<string, { label: string; colour: string }> = {
  '3': { label: '查询成功', colour: '#3CC48D' },
  '0': { label: '待支付', colour: '#F04B4B' },
  '1': { label: '查询失败', colour: '#999' },
  '2': { label: '查询失败', colour: '#999' },
};

/** Whether a row is a valuation report (else a quick valuation). */
export const isReportRow = (record: ValuationRecord) => textOf(record.assessType) === '1';

type Props = { record: ValuationRecord; onOpen: (record: ValuationRecord) => void; testID: string };

/** One row of the valuation history: a quick valuation with its price, or a report with its states. */
export default function ValuationCard({ record, onOpen, testID }: Props) {
  const isReport = isReportRow(record);
  // Undefined for a code missing from the table, such as 7, which is why the uses below test for
  // it.
  const recordState = recordStates[textOf(record.recordState)];
  // Independent of the query state: '0' adds the pay button, '2' adds the refund note, and other
  // values add nothing.
  const payState = textOf(record.payState);
  // A 乘用车 has a single price, as in 评估价格：7.86万. Any other category shows the dealer band, so 5.1
  // and 5.6 give 评估价格：5.1万 ~ 5.6万. The text is also built for a report, where it is not shown.
  const price =
    textOf(record.carType) === '乘用车'
      ? `评估价格：${textOf(record.evalPrice)}万`
      : `评估价格：${textOf(record.dealerLowBuyPrice)}万 ~ ${textOf(record.dealerHighBuyPrice)}万`;
  return (
    <Pressable style={styles.card} onPress={() => onOpen(record)} testID={testID}>
      <Text style={styles.time}>{textOf(record.createTime)}</Text>
      <View style={styles.body}>
        <Text style={styles.typeName} numberOfLines={2}>
          {textOf(record.typeName)}
        </Text>
        <Text style={styles.line}>{textOf(record.vin)}</Text>
        {isReport ? (
          <Text style={styles.line}>{`订单金额：${textOf(record.price)}`}</Text>
        ) : (
          <>
            <Text style={styles.line}>
              {`${textOf(record.regDate)}上牌/${textOf(record.mile)}万公里`}
            </Text>
            <Text style={styles.price}>{price}</Text>
          </>
        )}
      </View>
      {isReport ? (
        <View style={styles.bar}>
          <Text style={[styles.state, recordState && { color: recordState.colour }]}>
            {recordState?.label ?? ''}
          </Text>
          {payState === '0' ? (
            // Its own touchable, so a tap on it never opens the report.
            <Pressable style={styles.pay} onPress={() => undefined} testID={`${testID}-pay`}>
              <Text style={styles.payText}>立即支付</Text>
            </Pressable>
          ) : null}
          {payState === '2' ? <Text style={styles.refunded}>款项已原路退回</Text> : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * state sets no colour of its own, since that comes from the table entry and differs per code.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: gREM(20) },
  time: {
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(20),
    fontSize: gREM(24),
    color: '#999',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#edf0f3',
  },
  body: { paddingHorizontal: gREM(32), paddingVertical: gREM(20) },
  typeName: { fontSize: gREM(30), fontWeight: 'bold', color: '#333' },
  line: { marginTop: gREM(10), fontSize: gREM(26), color: '#666' },
  price: { marginTop: gREM(10), fontSize: gREM(28), fontWeight: 'bold', color: '#F04B4B' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: gREM(80),
    paddingHorizontal: gREM(32),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#edf0f3',
  },
  state: { fontSize: gREM(26) },
  pay: {
    paddingHorizontal: gREM(24),
    paddingVertical: gREM(8),
    borderRadius: gREM(24),
    borderWidth: 1,
    borderColor: '#F04B4B',
  },
  payText: { fontSize: gREM(24), color: '#F04B4B' },
  refunded: { fontSize: gREM(24), color: '#999' },
});
