// The rows of the valuation centre and the pricing centre: one card each, in the answer's order.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { isRecord, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { readCarImages } from '../widgets/CarImageSwiper';
import StatusBadge from '../widgets/StatusBadge';
import Text from '../widgets/Text';

import { isPriceSet } from './assessRules';
import { assessPriceBadge, pricingBadge, pricingDay } from './pricingRules';
import type { AssessPriceRow, PricingOrderListItem } from './pricingTypes';
import type { AssessOrderPageVo } from './types';

const red = '#EB5757';

/** The order summary of a valuation-centre row; the list shows only rows that have one. */
export const assessSummaryOf = (row: AssessPriceRow): AssessOrderPageVo =>
  isRecord(row.assessOrderPageVo) ? row.assessOrderPageVo : {};

function Cover({ picUrl, testID }: { picUrl: unknown; testID: string }) {
  const cover = readCarImages(picUrl)[0];
  return cover ? <Image source={{ uri: cover }} style={styles.cover} testID={testID} /> : null;
}

/** A valuation-centre row: only its middle block opens the order. */
function AssessPriceCardView({
  row,
  onOpen,
}: {
  row: AssessPriceRow;
  onOpen: (row: AssessPriceRow) => void;
}) {
  const summary = assessSummaryOf(row);
  const badge = assessPriceBadge(summary.orderState);
  return (
    <View style={styles.card} testID={`assess-price-${textOf(summary.id)}`}>
      <View style={styles.top}>
        <Text style={styles.time}>{textOf(summary.createTime)}</Text>
        <Text style={styles.model} numberOfLines={1}>
          {textOf(summary.modelName)}
        </Text>
      </View>
      <Pressable
        style={({ pressed }) => [styles.body, pressed ? styles.pressed : null]}
        onPress={() => onOpen(row)}
        accessibilityRole="button"
        testID="assess-price-open"
      >
        <Cover picUrl={summary.picUrl} testID="assess-price-cover" />
        <View style={styles.facts}>
          <Text style={styles.fact}>{`采购日期：${textOf(summary.followTime)}`}</Text>
          <Text style={styles.fact} numberOfLines={1}>
            {`归属门店：${textOf(summary.groupName)}`}
          </Text>
        </View>
      </Pressable>
      <View style={styles.foot}>
        <Text style={styles.priceLine}>
          估价金额：
          {isPriceSet(summary.assessPrice) ? (
            <Text style={styles.price}>{`${textOf(summary.assessPrice)}万元`}</Text>
          ) : (
            <Text>未估价</Text>
          )}
        </Text>
        {badge ? <StatusBadge SBS={badge} /> : null}
      </View>
    </View>
  );
}

/** A pricing-centre row: the whole card opens the pricing order. */
function PricingCardView({
  row,
  onOpen,
}: {
  row: PricingOrderListItem;
  onOpen: (row: PricingOrderListItem) => void;
}) {
  const badge = pricingBadge(row.pricingStatus);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(row)}
      accessibilityRole="button"
      testID={`pricing-${textOf(row.carId)}`}
    >
      <View style={styles.top}>
        <Text style={styles.time}>{pricingDay(row.pricingTime)}</Text>
        <Text style={styles.model} numberOfLines={1}>
          {textOf(row.carTitle)}
        </Text>
      </View>
      <View style={styles.body}>
        <Cover picUrl={row.picUrl} testID="pricing-cover" />
        <View style={styles.facts}>
          <Text style={styles.fact}>{`采购日期：${pricingDay(row.purchaseDay)}`}</Text>
          <Text style={styles.fact} numberOfLines={1}>
            {`归属门店：${textOf(row.shopName)}`}
          </Text>
        </View>
      </View>
      <View style={styles.foot}>
        <Text style={styles.priceLine}>
          销售定价：
          {isPriceSet(row.retailPrice) ? (
            <Text style={styles.price}>{`${textOf(row.retailPrice)}万元`}</Text>
          ) : (
            <Text>未定价</Text>
          )}
        </Text>
        {badge ? <StatusBadge SBS={badge} /> : null}
      </View>
    </Pressable>
  );
}

/** The page of either centre: the header, the filter strip and the list below it. */
export const pricingListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
  empty: { paddingTop: gREM(250), height: 'auto' },
});

export const AssessPriceCard = memo(AssessPriceCardView);
export const PricingCard = memo(PricingCardView);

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
  pressed: { opacity: 0.8 },
  cover: { width: gREM(220), height: gREM(165), borderRadius: gREM(8), marginRight: gREM(24) },
  facts: { flex: 1, justifyContent: 'center' },
  fact: { fontSize: gREM(26), color: '#666', lineHeight: gREM(48) },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: gREM(72),
    marginTop: gREM(12),
  },
  priceLine: { fontSize: gREM(26), color: '#666', lineHeight: gREM(44) },
  price: { color: red, fontWeight: 'bold' },
});
