/*
 * Draws the two kinds of list card for trade-ins: a candidate with its photo and price, and a
 * record with its customer, new car and old car. Both cards hold no state; they format the row
 * they are given and pass that same row back through onOpen when pressed. Chips, the sale line and
 * the status texts are decided by tradeInRules, so a change to what a state means belongs there
 * and not in the layout.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '../core/answers';
import { gshNum } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { readCarImages } from '../widgets/CarImageSwiper';
import StatusBadge from '../widgets/StatusBadge';
import Text from '../widgets/Text';

import {
  candidateChip,
  completedChip,
  isPaperworkComplete,
  saleLine,
  submitText,
} from './tradeInRules';
import type { TradeInCandidate, TradeInRecord } from './types';

const red = '#EB5757';

/**
 * Label and value are nested in one Text, so they share a single line and a long value is cut off
 * at its end instead of wrapping. Without a valueStyle the value inherits the grey of the line.
 */
function Line({ label, value, valueStyle }: { label: string; value: string; valueStyle?: object }) {
  return (
    <Text style={styles.line} numberOfLines={1}>
      {label}
      <Text style={valueStyle}>{value}</Text>
    </Text>
  );
}

/**
 * The whole card is one button, so a tap anywhere on it, photo included, calls onOpen with the
 * row.
 */
export function CandidateCard({
  row,
  onOpen,
}: {
  row: TradeInCandidate;
  onOpen: (row: TradeInCandidate) => void;
}) {
  // Takes the first picture of the list. An empty list leaves photo undefined, and the image is
  // then left out entirely, so the facts take the full width instead of sitting beside a blank
  // box.
  const [photo] = readCarImages(row.carImg);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(row)}
      accessibilityRole="button"
      testID="candidate-card"
    >
      <View style={styles.top}>
        <Text style={styles.bold}>{textOf(row.createTime)}</Text>
        <StatusBadge SBS={candidateChip(row.state)} />
      </View>
      <View style={styles.body}>
        {photo !== undefined && (
          <Image source={{ uri: photo }} style={styles.photo} testID="candidate-photo" />
        )}
        <View style={styles.facts}>
          <Text style={styles.title} numberOfLines={2}>
            {textOf(row.typeName)}
          </Text>
          <Text style={styles.line}>
            采购金额：
            <Text style={styles.red}>{`${gshNum(row.purchasePrice)}万元`}</Text>
          </Text>
          <Line label="拍卖状态：" value={textOf(row.saleStatus)} />
          <Line label="归属门店：" value={textOf(row.groupName)} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Two lines carry the same label VIN码, and their order tells them apart: each follows the car it
 * belongs to, first the new one, then the old one.
 */
export function RecordCard({
  row,
  onOpen,
}: {
  row: TradeInRecord;
  onOpen: (row: TradeInRecord) => void;
}) {
  // The sale line brings its own label along with its value, and a row for which saleLine gives
  // nothing simply has one line fewer. The paperwork line reads row.state, while the chip at the
  // bottom reads swapCompleteState, so the two can differ on one card.
  const sale = saleLine(row);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(row)}
      accessibilityRole="button"
      testID="record-card"
    >
      <View style={styles.top}>
        <Text style={[styles.bold, styles.grow]} numberOfLines={1}>
          {`${textOf(row.custName)} ${textOf(row.custMobile)}`}
        </Text>
        <Text style={styles.time}>{textOf(row.createTime)}</Text>
      </View>
      <Line label="置换新车：" value={textOf(row.newCarTypeName)} />
      <Line label="VIN码：" value={textOf(row.newVin)} valueStyle={styles.vin} />
      <Line label="收购旧车：" value={textOf(row.oldCarTypeName)} />
      <Line label="VIN码：" value={textOf(row.oldVin)} valueStyle={styles.vin} />
      {sale && <Line label={sale.label} value={sale.value} />}
      <Line
        label="置换资料录入状态："
        value={isPaperworkComplete(row.state) ? '已完成' : '未完成'}
      />
      <Line label="提报状态：" value={submitText(row.financialSubmitTime)} />
      <View style={styles.bottom}>
        <Text style={[styles.line, styles.grow]} numberOfLines={1}>
          {`归属门店：${textOf(row.groupName)}`}
        </Text>
        <StatusBadge SBS={completedChip(row.swapCompleteState)} />
      </View>
    </Pressable>
  );
}

/**
 * The grow style lets the customer name and the store name take the free width, which pushes the
 * time and the chip to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: gREM(24),
    marginTop: gREM(20),
    padding: gREM(24),
    borderRadius: gREM(12),
    backgroundColor: '#fff',
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(8) },
  grow: { flex: 1 },
  bold: { fontSize: gREM(28), fontWeight: 'bold', color: '#333' },
  time: { fontSize: gREM(24), color: '#999', marginLeft: gREM(12) },
  body: { flexDirection: 'row', marginTop: gREM(20) },
  photo: { width: gREM(220), height: gREM(165), borderRadius: gREM(8), marginRight: gREM(20) },
  facts: { flex: 1 },
  title: { fontSize: gREM(28), color: '#333', marginBottom: gREM(8) },
  line: { fontSize: gREM(26), color: '#666', marginTop: gREM(8) },
  red: { color: red },
  vin: { color: red, fontWeight: 'bold' },
});
