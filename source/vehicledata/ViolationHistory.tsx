/*
 * Lists the store's violation queries page by page. The paging hook decides which page to ask for,
 * the fetch callback turns the service's answer into rows, and RecordsPage draws the hook's list
 * with one card per row. A tap hands only the record's id to the details screen, which reads the
 * stored record itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { isPathId, isRecord, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { openRoute } from '../core/navigation';
import Text from '../widgets/Text';
import { rowsOfAnswer, usePagedList } from '../widgets/usePagedList';

import { fetchViolationHistory } from './api';
import { cardStyles } from './cardStyles';
import RecordsPage from './recordsPage';
import type { ViolationQueryRecord } from './types';

function Figure({ value, label }: { value: unknown; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{textOf(value)}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/** The store's earlier violation queries; a row opens its stored result. */
export default function ViolationHistory() {
  // Rows have to pass isRecord, so renderItem can read their fields without a guard; the fields
  // themselves stay unchecked and go through textOf.
  const list = usePagedList<ViolationQueryRecord>({
    fetchPage: ({ page, pageSize }) =>
      fetchViolationHistory(page, pageSize).then((answer) =>
        rowsOfAnswer<ViolationQueryRecord>(answer),
      ),
    keepRow: isRecord,
  });

  // A record whose id fails isPathId stays in the list but its tap does nothing, because the id
  // becomes part of a request path, as /info/5 for record 5.
  const open = (record: ViolationQueryRecord) => {
    if (isPathId(record.id)) openRoute('BreakRulesDetails', { id: record.id });
  };

  return (
    <RecordsPage
      testID="ViolationHistory"
      title="查询历史"
      list={list}
      listTestID="violation-history-list"
      renderItem={({ item, index }) => (
        <Pressable
          style={cardStyles.card}
          onPress={() => open(item)}
          accessibilityRole="button"
          testID={`violation-${textOf(item.id) || index}`}
        >
          <View style={styles.top}>
            <Text style={styles.plate}>{textOf(item.licenseNum)}</Text>
            <Figure value={item.violateNum} label="违章(次)" />
            <Figure value={item.lostMoneyNum} label="罚款(元)" />
            <Figure value={item.lostMarkNum} label="扣分(分)" />
          </View>
          <Text style={styles.time}>{`查询时间：${textOf(item.createTime)}`}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * The plate takes 1.4 of 4.4 parts of the row, about 32%, and each of the three figures 1 part,
 * about 23%.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  plate: { flex: 1.4, fontSize: gREM(32), fontWeight: 'bold', color: '#333' },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: gREM(30), fontWeight: 'bold', color: '#F04B4B' },
  figureLabel: { fontSize: gREM(22), color: '#999', marginTop: gREM(6) },
  time: { fontSize: gREM(24), color: '#999', marginTop: gREM(20) },
});
