/*
 * Draws one work order as a pressable card for the list. The texts, photo and prices come from the
 * summary that `summaryOf` takes out of the row, while a press hands the whole row back to the
 * list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import StatusBadge from '../widgets/StatusBadge';
import Text from '../widgets/Text';

import { assessRowBadges, assessRowPrice, isPriceSet } from './assessRules';
import { CardCover, CardTop, orderCardRed, orderCardStyles, summaryOf } from './orderCards';
import type { AssessOrderListItem } from './types';

/**
 * `onOpen` gets the row, not its summary, because `isAdmin`, which decides the screen to open,
 * sits beside the summary.
 */
type Props = { row: AssessOrderListItem; onOpen: (row: AssessOrderListItem) => void };

/** One work order of the list: time and model, cover photo, facts, valuation and badges. */
function EstimateCard({ row, onOpen }: Props) {
  const summary = summaryOf(row);
  // A price of 7.6 in state 2 reads "7.6万" with the note "(估价中)"; a price of 0 in state 3 still
  // reads "0万".
  const { price, note } = assessRowPrice(summary);
  // The row and its summary each carry a state, and the order of the arguments matters: 3 with 5
  // gives "待审核" and "跟进中".
  const badges = assessRowBadges(row.orderState, summary.orderState);
  // The consignment line at the foot depends on `isPriceSet`: 8 shows "8万", while 0 leaves the
  // line out.
  return (
    <Pressable
      style={orderCardStyles.card}
      onPress={() => onOpen(row)}
      testID={`estimate-${textOf(summary.id)}`}
    >
      <CardTop time={textOf(summary.createTime)} model={textOf(summary.modelName)} />
      <View style={orderCardStyles.body}>
        <CardCover picUrl={summary.picUrl} testID="estimate-cover" />
        <View style={styles.facts}>
          <Text style={styles.fact} numberOfLines={1}>{`评估师：${textOf(summary.assessor)}`}</Text>
          <Text style={styles.fact} numberOfLines={1}>
            {`归属门店：${textOf(summary.groupName)}`}
          </Text>
          <Text style={styles.fact}>{`跟进日期：${textOf(summary.followTime)}`}</Text>
          <Text style={styles.fact}>{`客户意向：${textOf(summary.cluePurpose)}`}</Text>
        </View>
      </View>
      <View style={orderCardStyles.foot}>
        <Text style={orderCardStyles.priceLine}>
          估价金额：<Text style={styles.price}>{price}</Text>
          {note ? <Text style={styles.note}>{note}</Text> : null}
        </Text>
        <View style={styles.badges}>
          {badges.map((badge, i) => (
            <StatusBadge key={i} SBS={badge} />
          ))}
        </View>
      </View>
      {isPriceSet(summary.consignPrice) ? (
        <Text style={orderCardStyles.priceLine}>
          寄售金额：<Text style={styles.price}>{`${textOf(summary.consignPrice)}万`}</Text>
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * `memo` compares props by identity, so skipping a redraw needs a stable `onOpen`, and a row
 * changed in place would keep its old card.
 */
export default memo(EstimateCard);

const styles = StyleSheet.create({
  facts: { flex: 1, justifyContent: 'space-between' },
  fact: { fontSize: gREM(26), color: '#666', lineHeight: gREM(40) },
  price: { color: orderCardRed },
  note: { color: '#999' },
  badges: { flexDirection: 'row', alignItems: 'center' },
});
