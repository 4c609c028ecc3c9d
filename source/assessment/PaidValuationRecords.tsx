/*
 * Shows paid valuations in a section that opens and closes, or draws nothing when there are none.
 * Pressing the title row flips one local flag, and while it is false the record rows are not
 * mounted. The price and time texts come from the assessment rules, the name and remark straight
 * from the record.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { arrowBottom } from '../widgets/lineShapes';
import Text from '../widgets/Text';

import { paidRecordPrice, paidRecordTime } from './assessRules';
import type { PaidValuationOrder } from './types';

/** The paid one-appraiser valuations of a work order; the title row opens and closes the list. */
export default function PaidValuationRecords({ records }: { records: PaidValuationOrder[] }) {
  // Held here and not by the parent: the list starts closed on each mount, and a new records array
  // does not close an open one.
  const [isOpen, setOpen] = useState(false);
  // Must stay below useState, because React needs the same hooks on every render, also when an
  // empty list is later filled.
  if (records.length === 0) return null;
  // The rows hold no state and are redrawn from their record, so the index is enough as a key.
  return (
    <View style={styles.section} testID="paid-records">
      <Pressable
        style={styles.title}
        onPress={() => setOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID="paid-records-toggle"
      >
        <Text style={styles.titleText}>付费查询记录</Text>
        {arrowBottom()}
      </Pressable>
      {isOpen
        ? records.map((record, i) => (
            <View key={i} style={styles.record} testID="paid-record">
              <Text style={styles.time}>{paidRecordTime(record.createTime)}</Text>
              <Text style={styles.line}>{`评估师： ${textOf(record.name)}`}</Text>
              <Text style={styles.line}>
                估价金额：<Text style={styles.price}>{paidRecordPrice(record)}</Text>
              </Text>
              <Text style={styles.line}>{`估价备注：${textOf(record.remark)}`}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', marginTop: gREM(20), paddingHorizontal: gREM(32) },
  title: {
    height: gREM(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleText: { fontSize: gREM(30), fontWeight: 'bold', color: '#333' },
  record: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EDF0F3',
    paddingVertical: gREM(20),
  },
  time: { fontSize: gREM(26), color: '#999', lineHeight: gREM(44) },
  line: { fontSize: gREM(26), color: '#666', lineHeight: gREM(44) },
  price: { color: '#EB5757' },
});
