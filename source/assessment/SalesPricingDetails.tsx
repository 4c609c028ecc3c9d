/*
 * Shows the pricing order of one stock car and leads on to its related screens and to the sale
 * price entry. The route's id starts the load, and the loaded record supplies the facts, the links
 * and the button. Links and button are held back until there is a record, because they act on its
 * fields. When a price is decided elsewhere, the screen's route event loads the record again and
 * passes the news to the pricing list.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { idOf, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { emitRouteEvents } from '../core/eventBus';
import { gREM, gScreen } from '../core/globals';
import { isKnownId, openRoute, type RootParamList, useRouteEvent } from '../core/navigation';
import CarImageSwiper, { readCarImages } from '../widgets/CarImageSwiper';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import StatusBadge from '../widgets/StatusBadge';
import Text from '../widgets/Text';
import { useRecordLoad } from '../widgets/useRecordLoad';

import { fetchPricingOrder } from './pricingApi';
import {
  isPriced,
  pricingBadge,
  pricingCarLine,
  pricingDay,
  showsPricing,
  stockCarFileType,
} from './pricingRules';
import type { PricingOrderRecord } from './pricingTypes';
import type { Code } from './types';
import { type LinkRow, LinkRows } from './WorkOrderCarControls';

const red = '#EB5757';

/**
 * Draws the value exactly as given, so the caller adds the unit or formats the day first. The
 * money rows pass isRed.
 */
function Fact({ label, value, isRed = false }: { label: string; value: string; isRed?: boolean }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={[styles.factValue, isRed ? styles.red : null]}>{value}</Text>
    </View>
  );
}

/** The links of the loaded order's car; `carId` is the car the order names, else the route's. */
const linkRows = (record: PricingOrderRecord, carId: Code): LinkRow[] => {
  // These ids may be null or empty in the record, so each is tested with isKnownId before it is
  // used as a target.
  const assessId = idOf(record.assessId);
  const modelId = idOf(record.modelId);
  const weiboxid = idOf(record.weiboxid);
  const rows: LinkRow[] = [
    {
      text: '车辆配置',
      isMarked: false,
      // The model is checked on the tap, not when the rows are built, so the row stays visible and
      // a car without a model gets a toast instead.
      onPress: () => {
        if (isKnownId(modelId)) {
          // The vehicle class picks the type: 乘用车 gives 1 and 商用车 gives 0, while a null class also
          // gives 1.
          openRoute('CarFile', { carTypeId: modelId, type: stockCarFileType(record.bigType) });
        } else ToastToUser('暂无数据');
      },
    },
    {
      text: '手续信息',
      isMarked: false,
      // The flag is the text no, not a boolean, and must match what the route's parameters
      // declare.
      onPress: () => openRoute('ProcessInfo', { id: carId, showEditBtn: 'no' }),
    },
    {
      text: '车辆检测',
      isMarked: false,
      // This route spells its parameter carid in lower case, unlike the id used by its neighbours.
      onPress: () => openRoute('NewDetection', { carid: carId }),
    },
    {
      text: '维保信息查询',
      isMarked: false,
      // A known id such as wb-1 opens that result directly; with an empty one the general page
      // opens without parameters.
      onPress: () =>
        isKnownId(weiboxid)
          ? openRoute('FoursResultqueryPage', { id: weiboxid })
          : openRoute('FoursReport'),
    },
    {
      text: '集团同款车辆',
      isMarked: false,
      onPress: () => openRoute('SameCompanyCar', { id: carId }),
    },
  ];
  // Without a work order this row is left out altogether, rather than shown with a toast as for a
  // missing model.
  if (isKnownId(assessId)) {
    // Put in front, so the work order comes first when there is one; otherwise 车辆配置 leads the five
    // fixed rows.
    rows.unshift({
      text: '评估工单详情',
      isMarked: false,
      onPress: () => openRoute('CarInfoDetail', { id: assessId, isEdit: false }),
    });
  }
  return rows;
};

/** The sales pricing order of one stock car: its purchase, its price if set, and its links. */
export default function SalesPricingDetails() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'SalesPricingDetails'>>();
  const id = route.params?.id;
  // Kept the same function until the id changes, so a redraw doesn't hand the loading hook a new
  // one. Without a known id it returns undefined, no request is sent and the page reports the
  // record as missing.
  const fetchRecord = useCallback(() => (isKnownId(id) ? fetchPricingOrder(id) : undefined), [id]);
  // A refusal, null data and a dropped connection all end in the failure view, whose retry button
  // calls reload.
  const { record, isFailedEmpty, isMissing, isLoading, reload } = useRecordLoad<PricingOrderRecord>(
    {
      fetchRecord,
    },
  );

  // Only the list is told from here. Emitting this screen's own name would call this handler again
  // without end.
  useRouteEvent('SalesPricingDetails', () => {
    reload();
    emitRouteEvents('SalesPricingList');
  });

  // Stands in until a record is there, so the fact rows can be drawn with no values. Code that
  // acts on the order tests record itself, not this object.
  const shown = record ?? {};
  // The status is undefined before the load, so the page also requires a record before it draws
  // the badge.
  const badge = pricingBadge(shown.pricingStatus);
  // The links prefer the car named by the order and fall back to the route's id when the order
  // names none. Loading and pricing keep using the route's id.
  const carId = isKnownId(idOf(shown.carId)) ? idOf(shown.carId) : id;

  const price = () => {
    // Nothing may be priced before the order is loaded, because its status decides whether pricing
    // is still open.
    if (!record || !isKnownId(id)) return false;
    // Status 1 counts as priced both as a number and as text. The amount plays no part: a car with
    // status 1 and a price of 0 is still refused.
    if (isPriced(record.pricingStatus)) {
      ToastToUser('您已定价过');
      return false;
    }
    // Takes the route's id, the same one this order was loaded by.
    openRoute('SalesPricing', { id });
    return true;
  };

  // The failure view replaces the whole body below the header. The pricing rows need both a priced
  // status and a price: status 0 with 9.9 shows none, and neither does status 1 with 0 or null.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="SalesPricingDetails"
    >
      <Header navigation={navigation} Title="销售定价单详情" />
      {isFailedEmpty ? (
        <LoadFailed isMissing={isMissing} onRetry={reload} isRetrying={isLoading} />
      ) : (
        <ScrollView style={styles.content}>
          {readCarImages(shown.picUrl).length > 0 ? (
            <View style={styles.photos}>
              <CarImageSwiper carImg={shown.picUrl} navigation={navigation} />
            </View>
          ) : null}
          <View style={styles.section} testID="pricing-facts">
            <Text style={styles.carTitle}>{textOf(shown.carTitle)}</Text>
            <View style={styles.lineRow}>
              <Text style={styles.carLine} testID="pricing-car-line">
                {pricingCarLine(shown)}
              </Text>
              {record && badge ? <StatusBadge SBS={badge} /> : null}
            </View>
            <Fact label="所属门店：" value={textOf(shown.shopOrGroupName)} />
            <Fact label="采购金额：" value={`${textOf(shown.purchasePrice)}万元`} isRed />
            <Fact label="采购日期：" value={pricingDay(shown.createTime)} />
            {showsPricing(shown) ? (
              <View testID="pricing-decision">
                <Fact label="定价金额：" value={`${textOf(shown.retailPrice)}万元`} isRed />
                <Fact label="定价时间：" value={pricingDay(shown.pricingTime)} />
                <Fact label="定价人：" value={textOf(shown.name)} />
                <View style={styles.fact}>
                  <Text style={styles.factLabel}>定价描述：</Text>
                  <Text style={[styles.factValue, styles.context]} numberOfLines={3}>
                    {textOf(shown.context)}
                  </Text>
                </View>
              </View>
            ) : null}
          </View>
          {/* The links and the button act on the loaded order only. */}
          {record && isKnownId(carId) ? <LinkRows rows={linkRows(record, carId)} /> : null}
          {record ? (
            <View style={styles.button}>
              <GradientButton bottomTitle="销售定价" click={price} testID="pricing-decide" />
            </View>
          ) : null}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * The photo area is three quarters as high as the screen is wide, so a width of 400 gives a height
 * of 300.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { flex: 1 },
  photos: { width: '100%', height: gScreen.screen_width * 0.75 },
  section: {
    backgroundColor: '#fff',
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(24),
  },
  carTitle: { fontSize: gREM(32), fontWeight: 'bold', color: '#333', lineHeight: gREM(46) },
  lineRow: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(12) },
  carLine: { flex: 1, fontSize: gREM(26), color: '#868889' },
  fact: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: gREM(12) },
  factLabel: { fontSize: gREM(28), color: '#999' },
  factValue: { flex: 1, fontSize: gREM(28), color: '#333' },
  context: { textAlign: 'right' },
  red: { color: red },
  button: { paddingHorizontal: gREM(32), paddingVertical: gREM(40), height: gREM(168) },
});
