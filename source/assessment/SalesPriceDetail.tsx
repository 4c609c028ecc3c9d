/*
 * Shows one work order to the pricing manager, with links to the screens about its car and a
 * button that starts pricing. The order id from the route drives `useRecordLoad`; the record it
 * yields feeds the summary, the links, the follow-up timeline and the button. "估价" passes the
 * loaded record on to the "NoticeEstimate" screen, and a "SalesPriceDetail" event later makes this
 * view load again. Until a record is there, the links answer with a toast and the button is
 * absent.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hasCar, idOf, isPathId, recordsOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { isKnownId, openRoute, type RootParamList, useRouteEvent } from '../core/navigation';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import { useRecordLoad } from '../widgets/useRecordLoad';

import { fetchAssessOrderDetail } from './api';
import AssessFollowTimeline from './AssessFollowTimeline';
import { orderIdOf } from './assessRules';
import {
  hasAssessPriceButton,
  pricingCarLine,
  pricingFollowView,
  workOrderCarFileType,
} from './pricingRules';
import type { AssessFollowRecord, AssessOrderRecord } from './types';
import { type LinkRow, LinkRows } from './WorkOrderCarControls';
import { factStyles as styles, WorkOrderActionBar, WorkOrderSummary } from './WorkOrderFacts';

const noData = () => ToastToUser('暂无数据');

/** The links of the order's car; without a car (or before the order arrived) each says so. */
const linkRows = (record: AssessOrderRecord | undefined): LinkRow[] => {
  // `undefined` stands for both an order not yet loaded and one without a car; a `carId` of '' or
  // the text 'null' counts as no car.
  const carId = record && hasCar(record.carId) ? idOf(record.carId) : undefined;
  // Wraps a link's action so that it runs only with a loaded order and a car. With 'car-61' the
  // action receives that id and the record; with '' the user sees "暂无数据" and nothing opens.
  const withCar = (open: (car: string | number, loaded: AssessOrderRecord) => void) => () => {
    if (record && carId !== undefined) open(carId, record);
    else noData();
  };
  return [
    {
      text: '评估工单详情',
      isMarked: true,
      onPress: withCar((_car, loaded) => {
        // This link takes the order's id, such as 61, not the car's. An unusable id makes the tap
        // do nothing, without a toast.
        if (isKnownId(loaded.id)) openRoute('CarInfoDetail', { id: loaded.id });
      }),
    },
    {
      text: '车辆配置',
      isMarked: false,
      onPress: withCar((_car, loaded) => {
        // The order can have a car but no model, hence a message of its own. Model 900204 with
        // "乘用车" opens `CarFile` with type 1, with "商用车" type 0; a model id held as a string is
        // passed on as a string.
        const modelId = idOf(loaded.modelId);
        if (!isKnownId(modelId)) {
          ToastToUser('请选择车辆品牌!');
          return;
        }
        openRoute('CarFile', { carTypeId: modelId, type: workOrderCarFileType(loaded.bigType) });
      }),
    },
    {
      text: '手续信息',
      isMarked: true,
      onPress: withCar((car) => openRoute('ProcessInfo', { id: car })),
    },
    {
      text: '车辆检测',
      isMarked: false,
      // Without `edit` and an order id the inspection opens read-only.
      onPress: withCar((car) => openRoute('NewDetection', { carid: car })),
    },
    // With a car this view runs no maintenance query.
    { text: '维保信息查询', isMarked: false, onPress: withCar(() => undefined) },
    {
      text: '集团同款车辆',
      isMarked: false,
      onPress: withCar((car) => openRoute('SameCompanyCar', { id: car })),
    },
  ];
};

/** The pricing manager's view of one work order, with "估价" to set its assessment price. */
export default function SalesPriceDetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'SalesPriceDetail'>>();
  const id = route.params?.id;
  // An id that cannot go into a request path yields `undefined` instead of a promise, so nothing
  // is sent. The callback changes only with `id`.
  const fetchRecord = useCallback(
    () => (isPathId(id) ? fetchAssessOrderDetail(id, true) : undefined),
    [id],
  );
  const { record, isFailedEmpty, isMissing, isLoading, reload } = useRecordLoad<AssessOrderRecord>({
    fetchRecord,
  });

  // No reload on focus: the price entry tells this screen by its event.
  useRouteEvent('SalesPriceDetail', reload);

  // With a car, states 2, 5 and 6 show "估价" while 7 and 8 hide it, whether the state comes as a
  // number or a string. State 2 with a `carId` of 'null' hides it too.
  const state = record?.orderState;
  // Gives a list even before the order has loaded, so its length can be read without a check; an
  // empty one leaves the timeline out.
  const followList = recordsOf<AssessFollowRecord>(record?.followVoList);
  // "估价" acts on a loaded order that has a car: the price entry needs the car's references.
  const hasPriceButton =
    record !== undefined && hasCar(record.carId) && hasAssessPriceButton(state);

  // Also drawn while the first load runs, so the car line falls back to an empty order and the
  // summary must accept an `undefined` record.
  const body = isFailedEmpty ? (
    <LoadFailed isMissing={isMissing} onRetry={reload} isRetrying={isLoading} />
  ) : (
    <ScrollView style={styles.content}>
      <WorkOrderSummary
        record={record}
        navigation={navigation}
        carLine={pricingCarLine(record ?? {})}
        hasConsignPrice={false}
        isCallIconOnly
      />
      <LinkRows rows={linkRows(record)} />
      {followList.length > 0 ? (
        <AssessFollowTimeline entries={followList} viewOf={pricingFollowView} />
      ) : null}
    </ScrollView>
  );

  // The action bar sits outside the scrolling body, so it stays in place while the order scrolls.
  // `id` comes after the spread so that the result of `orderIdOf` replaces the record's own id.
  // Testing `record` again narrows its type for the spread.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="SalesPriceDetail"
    >
      <Header navigation={navigation} Title="评估工单详情" />
      {body}
      {hasPriceButton && record ? (
        <WorkOrderActionBar>
          <GradientButton
            bottomTitle="估价"
            click={() =>
              openRoute('NoticeEstimate', {
                data: { ...record, id: orderIdOf(record, id) },
                flag: 'manager',
              })
            }
          />
        </WorkOrderActionBar>
      ) : null}
    </SafeAreaView>
  );
}
