/*
 * Loads one shared car by the route's carId and shows it with the dealers who made an offer.
 * useRecordLoad runs the fetch and reports the record, the failure state and a reload function;
 * the page turns these into either a retry notice or the content. Server fields pass through
 * helpers such as textOf, recordsOf and wanText before they are drawn. Leaving for the work order
 * goes through openRoute, since that screen belongs to the root stack.
 */
import { type ReactNode, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { recordsOf, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { isKnownId, openRoute } from '../core/navigation';
import { PhoneIcon } from '../image/leads/leadIcons';
import { ArrowRightIcon } from '../image/widgets/widgetIcons';
import { dialQuietly } from '../widgets/callPhone';
import CarImageSwiper from '../widgets/CarImageSwiper';
import Header from '../widgets/Header';
import { halfLine } from '../widgets/lineShapes';
import LoadFailed from '../widgets/LoadFailed';
import Text from '../widgets/Text';
import { useRecordLoad } from '../widgets/useRecordLoad';

import { fetchSharedCar } from './api';
import { carFactsLine, wanText } from './marketingRules';
import type { MarketingStackParamList } from './routes';
import type { DealerQuote, SharedCarDetail } from './types';

/**
 * The label keeps its natural width, and a child styled with a flex of 1 fills the rest. That is
 * how the dial button ends up at the right edge of the phone line.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The index only forms the test ids, counted from 0. The dial promise is dropped with void because
 * nothing here waits for the call, and a phone that cannot dial shows no message.
 */
function DealerSection({ dealer, index }: { dealer: DealerQuote; index: number }) {
  return (
    <View style={styles.section} testID={`dealer-${index}`}>
      <Line label="车商名称：">
        <Text style={styles.value}>{textOf(dealer.name)}</Text>
      </Line>
      {halfLine()}
      <Line label="手机号码：">
        <Text style={styles.mobile}>{textOf(dealer.mobile)}</Text>
        <Pressable
          style={styles.phone}
          onPress={() => void dialQuietly(dealer.mobile)}
          accessibilityRole="button"
          testID={`dealer-dial-${index}`}
        >
          <PhoneIcon size={gREM(36)} />
        </Pressable>
      </Line>
      {halfLine()}
      <Line label="报价：">
        <Text style={styles.price}>{wanText(dealer.price)}</Text>
      </Line>
    </View>
  );
}

/** One shared car: its photos, facts and valuation, and the dealers who quoted on it. */
export default function MerchantDetail() {
  const navigation = useNavigation();
  // Opened without params, the page gets an undefined carId instead of throwing while it reads
  // them.
  const { carId } = useRoute<RouteProp<MarketingStackParamList, 'MerchantDetail'>>().params ?? {};
  // Stays the same function until carId changes; an inline one would be new on each render and
  // look like a different fetch to any effect that depends on it. An unknown id yields undefined,
  // so no request is sent.
  const fetchRecord = useCallback(
    () => (isKnownId(carId) ? fetchSharedCar(carId) : undefined),
    [carId],
  );
  const { record, isFailedEmpty, isMissing, isLoading, reload } = useRecordLoad<SharedCarDetail>({
    fetchRecord,
  });
  // A record with null dealers gives an empty list, so no dealer section is drawn and the work
  // order link follows the car's facts directly.
  const dealers = recordsOf<DealerQuote>(record?.dealers);
  const linkId = record?.linkId;

  // The notice and the content are tested separately. With no record and no failure, as during the
  // first load, only the header is visible, so a valuation of 0 never stands in for a missing car.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="MerchantDetail">
      <Header navigation={navigation} Title="车辆详情" />
      {isFailedEmpty ? (
        <LoadFailed isMissing={isMissing} onRetry={reload} isRetrying={isLoading} />
      ) : null}
      {record ? (
        <ScrollView style={styles.body}>
          <View style={styles.carousel}>
            <CarImageSwiper carImg={textOf(record.picUrl)} />
          </View>
          <View style={styles.section}>
            <Text style={styles.title} numberOfLines={2}>
              {textOf(record.carTitle)}
            </Text>
            <Text style={styles.facts} testID="car-facts">
              {carFactsLine(record)}
            </Text>
            {halfLine()}
            <Line label="估价金额：">
              <Text style={styles.price}>{wanText(record.assessPrice)}</Text>
            </Line>
            {halfLine()}
            <Line label="所属门店：">
              <Text style={styles.value}>{textOf(record.shopName)}</Text>
            </Line>
          </View>
          {dealers.map((dealer, index) => (
            <DealerSection key={index} dealer={dealer} index={index} />
          ))}
          <Pressable
            style={[styles.section, styles.link]}
            onPress={() => {
              // The link is drawn for every record, but without a known linkId a tap does nothing.
              // The work order opens with isEdit false.
              if (isKnownId(linkId)) openRoute('CarInfoDetail', { id: linkId, isEdit: false });
            }}
            accessibilityRole="button"
            testID="work-order-link"
          >
            <Text style={styles.value}>评估工单详情</Text>
            <ArrowRightIcon size={gREM(28)} />
          </Pressable>
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The work order row combines section and link, and the later style adds the row layout while the
 * white background and side padding come from section. Lines and links use a minimum height, so
 * larger text can make them grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  body: { flex: 1 },
  carousel: { height: gREM(480), backgroundColor: '#EEF0F4' },
  section: { backgroundColor: '#fff', marginTop: gREM(20), paddingHorizontal: gREM(32) },
  title: { fontSize: gREM(32), color: '#333', fontWeight: 'bold', paddingTop: gREM(24) },
  facts: { fontSize: gREM(26), color: '#999', paddingVertical: gREM(16) },
  line: { minHeight: gREM(88), flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: gREM(28), color: '#666' },
  value: { flex: 1, fontSize: gREM(28), color: '#333' },
  mobile: { flex: 1, fontSize: gREM(28), color: '#1E6FFF' },
  phone: { padding: gREM(12) },
  price: { flex: 1, fontSize: gREM(28), color: '#EB5757' },
  link: {
    minHeight: gREM(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

// A minified build renames functions; the stack warns about a screen not named like one.
Object.defineProperty(MerchantDetail, 'name', { value: 'MerchantDetail' });
