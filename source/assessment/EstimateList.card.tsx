import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { isRecord, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { readCarImages } from '../widgets/CarImageSwiper';
import StatusBadge from '../widgets/StatusBadge';
import Text from '../widgets/Text';

import { assessRowBadges, assessRowPrice, isPriceSet } from './assessRules';
import type { AssessOrderListItem, AssessOrderPageVo } from './types';

type Props = { row: AssessOrderListItem; onOpen: (row: AssessOrderListItem) => void };

const red = '#EB5757';

/** The order summary of a row; the list shows only rows that have one. */
export const summaryOf = (row: AssessOrderListItem): AssessOrderPageVo =>
  isRecord(row.assessOrderPageVo) ? row.assessOrderPageVo : {};

/** One work order of the list: time and model, cover photo, facts, valuation and badges. */
function EstimateCard({ row, onOpen }: Props) {
  const summary = summaryOf(row);
  const cover = readCarImages(summary.picUrl)[0];
  const { price, note } = assessRowPrice(summary);
  const badges = assessRowBadges(row.orderState, summary.orderState);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(row)}
      testID={`estimate-${textOf(summary.id)}`}
    >
      <View style={styles.top}>
        <Text style={styles.time}>{textOf(summary.createTime)}</Text>
        <Text style={styles.model} numberOfLines={1}>
          {textOf(summary.modelName)}
        </Text>
      </View>
      <View style={styles.body}>
        {cover ? (
          <Image source={{ uri: cover }} style={styles.cover} testID="estimate-cover" />
        ) : null}
        <View style={styles.facts}>
          <Text style={styles.fact} numberOfLines={1}>{`评估师：${textOf(summary.assessor)}`}</Text>
          <Text style={styles.fact} numberOfLines={1}>
            {`归属门店：${textOf(summary.groupName)}`}
          </Text>
          <Text style={styles.fact}>{`跟进日期：${textOf(summary.followTime)}`}</Text>
          <Text style={styles.fact}>{`客户意向：${textOf(summary.cluePurpose)}`}</Text>
        </View>
      </View>
      <View style={styles.foot}>
        <Text style={styles.priceLine}>
          估价金额：<Text style={styles.price}>{price}</Text>
          {note ? <Text style={styles.note}>{note}</Text> : null}
        </Text>
        <View style={styles.badges}>
          {badges.map((badge, i) => (
            <StatusBadge key={i} SBS={badge} />
          ))}
        </View>
      </View>
      {isPriceSet(summary.consignPrice) ? (
        <Text style={styles.priceLine}>
          寄售金额：<Text style={styles.price}>{`${textOf(summary.consignPrice)}万`}</Text>
        </Text>
      ) : null}
    </Pressable>
  );
}

export default memo(EstimateCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginTop: gREM(20),
    paddingHorizontal: gREM(32),
    paddingBottom: gREM(24),
  },
  top: { flexDirection: 'row', alignItems: 'center', height: gREM(88) },
  time: { fontSize: gREM(28), color: '#333', fontWeight: 'bold' },
  model: { flex: 1, marginLeft: gREM(20), fontSize: gREM(28), color: '#333' },
  body: { flexDirection: 'row' },
  cover: { width: gREM(220), height: gREM(165), borderRadius: gREM(8), marginRight: gREM(24) },
  facts: { flex: 1, justifyContent: 'space-between' },
  fact: { fontSize: gREM(26), color: '#666', lineHeight: gREM(40) },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: gREM(72),
    marginTop: gREM(12),
  },
  priceLine: { fontSize: gREM(26), color: '#666', lineHeight: gREM(44) },
  price: { color: red },
  note: { color: '#999' },
  badges: { flexDirection: 'row', alignItems: 'center' },
});
