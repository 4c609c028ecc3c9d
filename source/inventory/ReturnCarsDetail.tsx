/*
 * Loads one return request by the order id of the route and shows it, with a bar at the bottom
 * that leads to the review form. The loaded record drives the page: without one there are no fact
 * cards and no review, and its state decides both the badge and whether the bar is active. A route
 * event runs the load again, which is how a decision made on the form becomes visible here.
 * Opening the form is guarded in the handler, not by disabling the button.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isPathId, textOf } from '../core/answers';
import { gshNum } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { openRoute, type RootParamList, useRouteEvent } from '../core/navigation';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import Text from '../widgets/Text';
import { useRecordLoad } from '../widgets/useRecordLoad';
import { refuseTap } from '../widgets/useSubmitGuard';

import { fetchReturnInfo } from './api';
import { isOpenReturn, returnDetailBadge, returnPurchaseTypeText } from './returnRules';
import StockCarHead from './StockCarHead';
import { slashDate } from './stockRules';
import type { PurchaseReturnRecord } from './types';

/**
 * The isRequired flag only draws a red star before the label; nothing is validated here.
 */
type RowProps = { label: string; value: string; isRequired?: boolean; isHighlighted?: boolean };

/**
 * The star is nested in the label's Text so that it flows on the same line. The label has a fixed
 * width and the value takes the rest, so values line up across rows and long ones wrap in their
 * own column.
 */
function FactRow({ label, value, isRequired = false, isHighlighted = false }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {isRequired ? <Text style={styles.star}>*</Text> : null}
        {label}
      </Text>
      <Text style={[styles.value, isHighlighted ? styles.highlight : null]}>{value}</Text>
    </View>
  );
}

/** One return request of a purchase order: the car, its prices, the request and its state. */
export default function ReturnCarsDetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'ReturnCarsDetail'>>();
  // The id can be a string such as "8001" or a number, as the list passes the row's own id, and it
  // is absent when the route has no parameters.
  const orderId = route.params?.orderId;
  // For an id that cannot stand in a path this returns undefined instead of a promise, so no
  // request goes out. The callback changes only with orderId, which keeps the loader's input
  // stable between renders.
  const fetchRecord = useCallback(
    () => (isPathId(orderId) ? fetchReturnInfo(orderId) : undefined),
    [orderId],
  );
  // A failed first load offers a retry; a failed reload keeps the request shown.
  const loaded = useRecordLoad<PurchaseReturnRecord>({ fetchRecord });
  const record = loaded.record;
  // The review form tells it to reload after a decision.
  useRouteEvent('ReturnCarsDetail', loaded.reload);

  // Until the record arrived, and after a decision, the request is not open for a review.
  const isOpen = record !== undefined && isOpenReturn(record.state);
  // Handles the tap in every state of the page. Loading, failed and already decided requests all
  // end in the same toast. The id is checked again here so that the form is not opened with one
  // that could not be sent.
  const review = () => {
    if (isOpen && isPathId(orderId)) return openRoute('RuturnCarsSubmitPage', { orderId });
    return refuseTap('已提交过审核');
  };

  // Without a record there is no badge at all, whereas a record whose state is null still gets the
  // open badge.
  const badge = record ? returnDetailBadge(record.state) : undefined;
  // Goes through textOf first so that a missing price becomes text gshNum can format: null gives
  // "0万元" and 12345 gives "12,345万元".
  const price = (value: unknown) => `${gshNum(textOf(value))}万元`;

  // The review bar stands outside the failure branch, so it is present during loading and after a
  // failure too. The car head is drawn before the record arrives, with empty texts. In its line
  // the unit 万公里 follows the joined parts and so belongs to the last one, the mileage, as in
  // "冀A6D218 | 2018-09-12 | 7.8万公里".
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="ReturnCarsDetail"
    >
      <Header navigation={navigation} Title="退车审核" />
      {loaded.isFailedEmpty ? (
        <LoadFailed
          isMissing={loaded.isMissing}
          onRetry={loaded.reload}
          isRetrying={loaded.isLoading}
        />
      ) : (
        <ScrollView style={styles.content}>
          <StockCarHead
            carImg={record?.carImg}
            title={textOf(record?.typeName)}
            line={
              record
                ? `${[record.carLicense, record.regDate, record.mile].map(textOf).join(' | ')}万公里`
                : ''
            }
            lineTestID="return-car-line"
            badge={badge}
          />
          {record ? (
            <>
              <View style={styles.card}>
                <FactRow label="车辆VIN码：" value={textOf(record.vin)} />
                <FactRow label="所属门店：" value={textOf(record.groupName)} />
                <FactRow label="采购价格：" value={price(record.purchasePrice)} isHighlighted />
                <FactRow label="评估价格：" value={price(record.assessPrice)} isHighlighted />
                <FactRow label="采购类型：" value={returnPurchaseTypeText(record.purchaseType)} />
                <FactRow label="评估师：" value={textOf(record.assessName)} />
              </View>
              <View style={styles.card}>
                <FactRow label="退车申请人：" value={textOf(record.backName)} />
                <FactRow label="退车日期：" value={slashDate(record.backTime)} />
                <FactRow label="退车原因：" value={textOf(record.backReason)} isRequired />
                <FactRow label="备注：" value={textOf(record.remark)} />
              </View>
            </>
          ) : null}
        </ScrollView>
      )}
      <View style={[styles.bar, isOpen ? null : styles.dimmed]} testID="return-review-bar">
        <GradientButton bottomTitle="审核" click={review} testID="return-review" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The bar's height includes its padding, so 128 less twice 20 leaves 88 units for the button. The
 * dimmed style changes opacity only and does not block taps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { flex: 1 },
  card: {
    backgroundColor: '#fff',
    marginTop: gREM(20),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(12),
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: gREM(16) },
  label: { fontSize: gREM(28), color: '#999', width: gREM(200) },
  star: { color: '#EB5757' },
  value: { flex: 1, fontSize: gREM(28), color: '#333' },
  highlight: { color: '#EB5757', fontWeight: 'bold' },
  bar: {
    height: gREM(128),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(20),
    backgroundColor: '#fff',
  },
  dimmed: { opacity: 0.5 },
});
