/*
 * Draws a paged list of claim queries in which the look of a row and its tap depend on the card
 * that claimCardOf picks for the record. usePagedList asks for the pages, rowsOfAnswer takes the
 * rows out of each answer, and RecordsPage draws a ClaimCard for each row. An unpaid card leads to
 * the claim query with its VIN, and a succeeded one with a detail id leads to the web report; the
 * other cards take no tap.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '../config/settings';
import { isRecord, textOf } from '../core/answers';
import { eventBus } from '../core/eventBus';
import { gREM } from '../core/globals';
import { openRoute } from '../core/navigation';
import Text from '../widgets/Text';
import { rowsOfAnswer, usePagedList } from '../widgets/usePagedList';

import { fetchInsuranceRecords } from './api';
import { cardStyles } from './cardStyles';
import RecordsPage from './recordsPage';
import type { InsuranceQueryRecord } from './types';
import { claimCardOf } from './vehicleQueries';

/**
 * Encoding keeps a space, `/` or `&` in the id inside the `details` value.
 */
const claimReportAddress = (detailId: string) =>
  `${settings.pageHost}/claim/newClaimdetails.htm?details=${encodeURIComponent(detailId)}`;

const refundNote = (price: string) =>
  `查询费用${price}元已退款！请到账户中查看，查询失败可能表示没有保险赔付记录，或者查询过程中由于其他原因查询失败。`;

type CardProps = { record: InsuranceQueryRecord; testID: string };

/** One insurance-claim query, drawn by its pair of states. */
function ClaimCard({ record, testID }: CardProps) {
  const vin = textOf(record.vin);
  const time = textOf(record.createTime);
  const price = textOf(record.price);
  // Examples as payState and recordState: 1 and 0 are waiting, 1 and 3 succeeded, 2 and 1
  // noRecord, 2 and 2 failed, while payState 0 is unpaid. A pair such as 1 and 1 matches no branch
  // and reaches the empty View at the end.
  const card = claimCardOf(record);

  if (card === 'unpaid') {
    const pay = () => {
      // The query screen below hears the event; a new one takes the VIN as its parameter.
      eventBus.emit('CompensationQuery', { vin });
      openRoute('CompensationQuery', { vin });
    };
    return (
      <View style={cardStyles.card} testID={testID}>
        <Text style={styles.vin}>{vin}</Text>
        <Text style={styles.time}>{`时间${time}`}</Text>
        <View style={styles.payLine}>
          <Text style={styles.unpaid}>{`${price}元未支付`}</Text>
          <Pressable
            style={styles.payButton}
            onPress={pay}
            accessibilityRole="button"
            testID={`${testID}-pay`}
          >
            <Text style={styles.payText}>立即支付</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  if (card === 'waiting' || card === 'succeeded') {
    const detailId = textOf(record.zqDetailId);
    // Shared by the plain and the pressable card below, so the two differ in the tap and not in
    // their content.
    const body = (
      <>
        <Text style={styles.vin}>{vin}</Text>
        <Text style={styles.time}>{time}</Text>
        {card === 'waiting' ? (
          <Text style={[styles.state, styles.waiting]}>待查询</Text>
        ) : (
          <Text style={[styles.state, styles.succeeded]}>查询成功</Text>
        )}
      </>
    );
    // A waiting query opens nothing even when it already has a detail id, and a succeeded one
    // without an id has no report address to build.
    if (card === 'waiting' || detailId === '') {
      return (
        <View style={cardStyles.card} testID={testID}>
          {body}
        </View>
      );
    }
    return (
      <Pressable
        style={cardStyles.card}
        onPress={() => openRoute('WebView', { source: claimReportAddress(detailId) })}
        accessibilityRole="button"
        testID={testID}
      >
        {body}
      </Pressable>
    );
  }
  // Both outcomes were refunded and share the note; only the state line tells them apart.
  if (card === 'noRecord' || card === 'failed') {
    return (
      <View style={[cardStyles.card, styles.refunded]} testID={testID}>
        <Text style={[styles.vin, styles.grey]}>{vin}</Text>
        <Text style={styles.note}>{refundNote(price)}</Text>
        <Text style={styles.time}>{time}</Text>
        <Text style={[styles.state, styles.grey]}>
          {card === 'noRecord' ? '查询无记录' : '查询失败'}
        </Text>
      </View>
    );
  }
  // An unknown pair of states keeps its place in the list as an empty row instead of failing the
  // whole screen.
  return <View testID={testID} />;
}

/** The store's insurance-claim queries: pay an unpaid one again, open a finished report. */
export default function QueryLog() {
  // The hook counts in `page`, the service in `pageNum`, so the name is changed on the way. Since
  // isRecord decides which rows are kept, ClaimCard can read fields from its item.
  const list = usePagedList<InsuranceQueryRecord>({
    fetchPage: ({ page, pageSize }) =>
      fetchInsuranceRecords({ pageNum: page, pageSize }).then((answer) =>
        rowsOfAnswer<InsuranceQueryRecord>(answer),
      ),
    keepRow: isRecord,
  });

  // A row's test ID comes from its record, so id 7 gives `claim-7`; a record whose id gives empty
  // text falls back to its index.
  return (
    <RecordsPage
      testID="QueryLog"
      title="查询记录"
      list={list}
      listTestID="claim-list"
      renderItem={({ item, index }) => (
        <ClaimCard record={item} testID={`claim-${textOf(item.id) || index}`} />
      )}
    />
  );
}

/**
 * `refunded` and `grey` are listed last in their style arrays, because later entries win: they
 * replace the card's background and the text colour set before them.
 */
const styles = StyleSheet.create({
  refunded: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#E5E8EC' },
  vin: { fontSize: gREM(30), fontWeight: 'bold', color: '#333' },
  grey: { color: '#999' },
  time: { fontSize: gREM(24), color: '#999', marginTop: gREM(12) },
  note: { fontSize: gREM(24), color: '#AAA', marginTop: gREM(12), lineHeight: gREM(36) },
  payLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: gREM(16),
  },
  unpaid: { fontSize: gREM(26), color: '#F04B4B' },
  payButton: {
    paddingHorizontal: gREM(24),
    paddingVertical: gREM(10),
    borderRadius: gREM(30),
    borderWidth: 1,
    borderColor: '#2C8AFC',
  },
  payText: { fontSize: gREM(26), color: '#2C8AFC' },
  state: { fontSize: gREM(26), marginTop: gREM(12) },
  waiting: { color: '#FF9500' },
  succeeded: { color: '#19BE6B' },
});
