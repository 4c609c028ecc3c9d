/*
 * Draws one row of the return-request list from the record it is given and hands that same record
 * back when its middle part is tapped. It holds no state; picture and badge are derived on each
 * render and left out when the record yields none.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { readCarImages } from '../widgets/CarImageSwiper';
import StatusBadge from '../widgets/StatusBadge';
import Text from '../widgets/Text';

import { returnListBadge } from './returnRules';
import { slashDate } from './stockRules';
import type { PurchaseReturnRecord } from './types';

/**
 * The row is passed back to onOpen, so a list can share one function among all its cards instead
 * of making one per row.
 */
type Props = { row: PurchaseReturnRecord; onOpen: (row: PurchaseReturnRecord) => void };

/** One return request: creation date and model, then photo and facts (which open it), badge. */
function ReturnCard({ row, onOpen }: Props) {
  // Only the first picture is used. An empty carImg yields none, and the facts then take the full
  // width.
  const cover = readCarImages(row.carImg)[0];
  // A state outside the known ones, such as 9, gives no badge.
  const badge = returnListBadge(row.state);
  return (
    <View style={styles.card} testID={`return-${textOf(row.id)}`}>
      <View style={styles.top}>
        <Text style={styles.date}>{slashDate(row.createTime)}</Text>
        <Text style={styles.title} numberOfLines={1}>
          {textOf(row.typeName)}
        </Text>
      </View>
      <Pressable
        style={styles.body}
        onPress={() => onOpen(row)}
        accessibilityRole="button"
        testID={`return-open-${textOf(row.id)}`}
      >
        {cover ? (
          <Image source={{ uri: cover }} style={styles.cover} testID="return-cover" />
        ) : null}
        <View style={styles.facts}>
          <Text style={styles.fact} numberOfLines={1}>{`评估师：${textOf(row.name)}`}</Text>
          <Text style={styles.fact}>{`跟进日期：${slashDate(row.backTime)}`}</Text>
          <Text style={styles.fact} numberOfLines={1}>{`归属门店：${textOf(row.groupName)}`}</Text>
        </View>
      </Pressable>
      <View style={styles.foot}>{badge ? <StatusBadge SBS={badge} /> : null}</View>
    </View>
  );
}

/**
 * A card is drawn again only when row or onOpen is a different reference, so the parent has to
 * keep onOpen stable for this to help.
 */
export default memo(ReturnCard);

/**
 * The cover is 220 by 165, a 4:3 picture. Three fact lines of 40 plus padding of 6 above and below
 * need 132 units, so they fit beside it and spread out. The foot has a fixed height, which a card
 * without a badge keeps.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: gREM(20), paddingHorizontal: gREM(32) },
  top: { flexDirection: 'row', alignItems: 'center', height: gREM(88) },
  date: { fontSize: gREM(28), color: '#333', fontWeight: 'bold' },
  title: { flex: 1, marginLeft: gREM(20), fontSize: gREM(28), color: '#333' },
  body: { flexDirection: 'row' },
  cover: { width: gREM(220), height: gREM(165), borderRadius: gREM(8), marginRight: gREM(24) },
  facts: { flex: 1, justifyContent: 'space-between', paddingVertical: gREM(6) },
  fact: { fontSize: gREM(26), color: '#666', lineHeight: gREM(40) },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: gREM(84),
  },
});
