// The rows of the valuation centre and the pricing centre: one card each, in the answer's order.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import StatusBadge from '../widgets/StatusBadge';
import Text from '../widgets/Text';

import { isPriceSet } from './assessRules';
import { CardCover, CardTop, orderCardRed, orderCardStyles as card, summaryOf } from './orderCards';
import { assessPriceBadge, pricingBadge, pricingDay } from './pricingRules';
import type { AssessPriceRow, PricingOrderListItem } from './pricingTypes';

/** A valuation-centre row: only its middle block opens the order. */
function AssessPriceCardView({
  row,
  onOpen,
}: {
  row: AssessPriceRow;
  /**
   * Receives the row, so a list can give one function to all its cards instead of a new closure
   * for each, which would undo the memo below.
   */
  onOpen: (row: AssessPriceRow) => void;
}) {
  // Display values are read from the summary, but onOpen gets the original row, not the summary.
  const summary = summaryOf(row);
  // Can be empty for a state, in which case the foot shows the price alone.
  const badge = assessPriceBadge(summary.orderState);
  // The label and the price are nested in one text so they run on as one line. A set assessPrice
  // of 8.6 shows as "8.6万元" in bold red, an unset one as "未估价" in the line's own style.
  return (
    <View style={card.card} testID={`assess-price-${textOf(summary.id)}`}>
      <CardTop time={textOf(summary.createTime)} model={textOf(summary.modelName)} />
      <Pressable
        style={({ pressed }) => [card.body, pressed ? styles.pressed : null]}
        onPress={() => onOpen(row)}
        accessibilityRole="button"
        testID="assess-price-open"
      >
        <CardCover picUrl={summary.picUrl} testID="assess-price-cover" />
        <View style={styles.facts}>
          <Text style={styles.fact}>{`采购日期：${textOf(summary.followTime)}`}</Text>
          <Text style={styles.fact} numberOfLines={1}>
            {`归属门店：${textOf(summary.groupName)}`}
          </Text>
        </View>
      </Pressable>
      <View style={card.foot}>
        <Text style={card.priceLine}>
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
  // Unlike the valuation card, this one reads the row's fields directly, with no summary in
  // between.
  const badge = pricingBadge(row.pricingStatus);
  // Both dates go through pricingDay, so they share one format. The test id is built from the car
  // id. A long shop name is cut to one line, which keeps it from adding height to the card.
  return (
    <Pressable
      style={card.card}
      onPress={() => onOpen(row)}
      accessibilityRole="button"
      testID={`pricing-${textOf(row.carId)}`}
    >
      <CardTop time={pricingDay(row.pricingTime)} model={textOf(row.carTitle)} />
      <View style={card.body}>
        <CardCover picUrl={row.picUrl} testID="pricing-cover" />
        <View style={styles.facts}>
          <Text style={styles.fact}>{`采购日期：${pricingDay(row.purchaseDay)}`}</Text>
          <Text style={styles.fact} numberOfLines={1}>
            {`归属门店：${textOf(row.shopName)}`}
          </Text>
        </View>
      </View>
      <View style={card.foot}>
        <Text style={card.priceLine}>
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

/**
 * memo compares props by identity, so a card is skipped while its row and onOpen are the same
 * objects. The list has to keep onOpen stable to gain from this, and a row changed in place would
 * not be redrawn.
 */
export const AssessPriceCard = memo(AssessPriceCardView);
export const PricingCard = memo(PricingCardView);

/**
 * The pressed style dims the middle block of the valuation card; the pricing card has no pressed
 * look. The facts take the width left beside the cover.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  facts: { flex: 1, justifyContent: 'center' },
  fact: { fontSize: gREM(26), color: '#666', lineHeight: gREM(48) },
  price: { color: orderCardRed, fontWeight: 'bold' },
});
