// Pieces of the work-order views that the assessor's, the manager's and the pricing manager's
// screens share: a labelled fact row, a number with its phone icon, the order's summary and the
// bottom bar. The stock car's detail takes the fact row and its card too.
import { Children, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { PhoneIcon } from '../image/leads/leadIcons';
import { callPhone } from '../widgets/callPhone';
import CarImageSwiper, { readCarImages } from '../widgets/CarImageSwiper';
import StatusBadge from '../widgets/StatusBadge';
import Text from '../widgets/Text';

import AssessOrderProgressBar from './AssessOrderProgressBar';
import { assessPriceText, isPriceSet, orderStateBadge } from './assessRules';
import type { AssessOrderRecord } from './types';

export const factRed = '#EB5757';
const blue = '#41ADFE';

export function FactRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={factStyles.factRow}>
      <Text style={factStyles.factLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * A number in blue with the phone icon, shown also while the number is empty. With
 * `isIconOnly` only the icon calls; otherwise the number does too.
 */
export function CallControl({
  number,
  testID,
  isIconOnly = false,
}: {
  number: unknown;
  testID: string;
  isIconOnly?: boolean;
}) {
  // The work-order views show a failed dial check itself.
  const call = () => void callPhone(number, { showsDialFailure: true });
  const icon = <PhoneIcon size={gREM(36)} color={blue} />;
  if (isIconOnly) {
    return (
      <View style={factStyles.call}>
        <Text style={factStyles.callNumber}>{textOf(number)}</Text>
        <Pressable
          onPress={call}
          accessibilityRole="button"
          accessibilityLabel="拨打电话"
          testID={testID}
        >
          {icon}
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable
      style={factStyles.call}
      onPress={call}
      accessibilityRole="button"
      accessibilityLabel="拨打电话"
      testID={testID}
    >
      <Text style={factStyles.callNumber}>{textOf(number)}</Text>
      {icon}
    </Pressable>
  );
}

type SummaryProps = {
  /** The order as last loaded; the blocks draw empty before it. */
  record: AssessOrderRecord | undefined;
  /** The screen's navigation handle, for the photo viewer. */
  navigation: unknown;
  /** The plate, date and mileage line under the title. */
  carLine: string;
  /** The pricing manager's view shows no consignment floor price. */
  hasConsignPrice?: boolean;
  /** Whether only the phone icon calls (see `CallControl`). */
  isCallIconOnly?: boolean;
  /** The assessor's view leaves out the provider's call control while there is no number. */
  isProviderCallOptional?: boolean;
};

/** The top of a work-order view: photos, car, steps, customer, state and lead provider. */
export function WorkOrderSummary({
  record,
  navigation,
  carLine,
  hasConsignPrice = true,
  isCallIconOnly = false,
  isProviderCallOptional = false,
}: SummaryProps) {
  const hasPhotos = readCarImages(record?.picUrl).length > 0;
  const hasProviderCall = !isProviderCallOptional || textOf(record?.clueProvideMobile) !== '';
  return (
    <>
      {hasPhotos ? (
        <View style={factStyles.photos}>
          <CarImageSwiper carImg={record?.picUrl} navigation={navigation} />
        </View>
      ) : null}
      <View style={factStyles.car}>
        <Text style={factStyles.carTitle} numberOfLines={2}>
          {textOf(record?.carTitle)}
        </Text>
        <Text style={factStyles.carLine} testID="estimate-car-line">
          {carLine}
        </Text>
      </View>
      <View style={factStyles.steps}>
        <AssessOrderProgressBar list={record?.plans} state={record?.orderState} />
      </View>
      <View style={factStyles.card} testID="estimate-customer">
        <FactRow label="客户信息：">
          <Text style={factStyles.factValue}>{textOf(record?.customerName)}</Text>
          <CallControl
            number={record?.customerMobile}
            testID="call-customer"
            isIconOnly={isCallIconOnly}
          />
        </FactRow>
        <FactRow label="估价金额：">
          <Text style={factStyles.price}>{`${assessPriceText(record?.assessPrice)}万元`}</Text>
        </FactRow>
        {hasConsignPrice && isPriceSet(record?.consignPrice) ? (
          <FactRow label="寄售底价">
            <Text style={factStyles.price}>{`${textOf(record?.consignPrice)}万元`}</Text>
          </FactRow>
        ) : null}
        <FactRow label="所属门店：">
          <Text style={factStyles.factValue}>{textOf(record?.clueGroupName)}</Text>
        </FactRow>
        <FactRow label="意向级别：">
          <Text style={factStyles.factValue}>{textOf(record?.cluePurpose)}</Text>
        </FactRow>
      </View>
      <View style={factStyles.card} testID="estimate-state">
        <FactRow label="跟进状态：">
          <StatusBadge SBS={orderStateBadge(record?.orderState)} />
        </FactRow>
        <FactRow label="评估师：">
          <Text style={factStyles.factValue}>{textOf(record?.assessorName)}</Text>
        </FactRow>
      </View>
      <View style={factStyles.card} testID="estimate-provider">
        <FactRow label="线索提供人：">
          <Text style={factStyles.factValue}>{textOf(record?.clueProvideName)}</Text>
          {hasProviderCall ? (
            <CallControl
              number={record?.clueProvideMobile}
              testID="call-provider"
              isIconOnly={isCallIconOnly}
            />
          ) : null}
        </FactRow>
      </View>
    </>
  );
}

/** The bottom bar of a work-order view: its buttons side by side, each in an equal share. */
export function WorkOrderActionBar({ children }: { children: ReactNode }) {
  return (
    <View style={factStyles.actions} testID="estimate-actions">
      {Children.map(children, (button) => (
        <View style={factStyles.action}>{button}</View>
      ))}
    </View>
  );
}

export const factStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { flex: 1 },
  photos: { width: '100%', height: gREM(500) },
  car: { backgroundColor: '#fff', paddingHorizontal: gREM(32), paddingVertical: gREM(24) },
  carTitle: { fontSize: gREM(32), fontWeight: 'bold', color: '#333', lineHeight: gREM(46) },
  carLine: { marginTop: gREM(12), fontSize: gREM(26), color: '#868889' },
  steps: { backgroundColor: '#fff' },
  card: {
    backgroundColor: '#fff',
    marginTop: gREM(20),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(12),
  },
  factRow: { flexDirection: 'row', alignItems: 'center', minHeight: gREM(72) },
  factLabel: { fontSize: gREM(28), color: '#999' },
  factValue: { flex: 1, fontSize: gREM(28), color: '#333' },
  price: { flex: 1, fontSize: gREM(28), color: factRed },
  call: { flexDirection: 'row', alignItems: 'center' },
  callNumber: { fontSize: gREM(28), color: blue, marginRight: gREM(12) },
  actions: {
    flexDirection: 'row',
    height: gREM(128),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(20),
    backgroundColor: '#fff',
  },
  action: { flex: 1, marginHorizontal: gREM(10) },
});
