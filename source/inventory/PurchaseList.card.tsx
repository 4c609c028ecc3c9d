/*
 * Draws one row of the purchase order list or of the payment request list. Both cards set a top
 * line, a pressable middle and a foot with the money, and share the middle, which shows the photo,
 * takes the card's own facts as children and hands the whole row back through onOpen. Raw codes
 * such as state, payType and orderState go through the helpers of purchaseRules, so the wording of
 * badges and labels is decided there. The cards hold no state, and what they show depends on the
 * row they are given.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { BackedIcon, BackIcon } from '../image/comm/backStamps';
import { readCarImages } from '../widgets/CarImageSwiper';
import StatusBadge from '../widgets/StatusBadge';
import Text from '../widgets/Text';

import { paidBadge, paymentBadges, returnStamp, rowPayTypeText } from './purchaseRules';
import { slashDate } from './stockRules';
import type { PurchaseOrderRecord } from './types';

/**
 * Shared by both cards and the middle they wrap. The callback receives the whole record, so the
 * caller decides which ids a detail page needs.
 */
type Props = { row: PurchaseOrderRecord; onOpen: (row: PurchaseOrderRecord) => void };

/**
 * Lies over the right edge of the row's middle through an absolute style, so its presence does not
 * move the facts beside it. It sits inside the pressable.
 */
function Stamp({ orderState }: { orderState: unknown }) {
  const stamp = returnStamp(orderState);
  // Most rows of a list can have nothing to stamp: order states 1 and '2' give none, while 3 gives
  // the 'back' stamp and '4' the other one.
  if (!stamp) return null;
  // Only 'back' is compared by name. Another non-empty value added to returnStamp would be drawn
  // with BackedIcon until a branch is added here.
  return (
    <View style={styles.stamp}>
      {stamp === 'back' ? (
        <BackIcon size={gREM(120)} testID="stamp-back" />
      ) : (
        <BackedIcon size={gREM(120)} testID="stamp-backed" />
      )}
    </View>
  );
}

/** The picture and facts of a row; the one part of it that opens the record. */
function Middle({
  row,
  onOpen,
  testID,
  children,
}: Props & { testID: string; children: ReactNode }) {
  // The first picture serves as the cover. With an empty carImg there is none, and the grey frame
  // is still drawn at its full size, so the facts of all rows start at the same place.
  const cover = readCarImages(row.carImg)[0];
  return (
    <Pressable
      style={styles.body}
      onPress={() => onOpen(row)}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.frame}>
        {cover ? (
          <Image source={{ uri: cover }} style={styles.cover} testID="purchase-cover" />
        ) : null}
      </View>
      <View style={styles.facts}>{children}</View>
      <Stamp orderState={row.orderState} />
    </Pressable>
  );
}

/** One purchase order: date and model, then photo and facts, then its price and payment state. */
function PurchaseCardView({ row, onOpen }: Props) {
  // The order id names the card and its pressable part: 'po-1' gives purchase-po-1 and
  // purchase-open-po-1.
  const key = textOf(row.orderId);
  // The pair is ordered, request first and payment second. State 1 gives 已申请 and 未付款, state '2'
  // gives 已申请 and 已付款.
  const [first, second] = paymentBadges(row.state);
  return (
    <View style={styles.card} testID={`purchase-${key}`}>
      <View style={styles.top}>
        <Text style={styles.date}>{slashDate(row.createTime)}</Text>
        <Text style={styles.title} numberOfLines={1}>
          {textOf(row.typeName)}
        </Text>
      </View>
      <Middle row={row} onOpen={onOpen} testID={`purchase-open-${key}`}>
        <Text style={styles.fact} numberOfLines={1}>{`评估师：${textOf(row.assessName)}`}</Text>
        <Text style={styles.fact} numberOfLines={1}>{`归属门店：${textOf(row.groupName)}`}</Text>
        <Text style={styles.fact}>{`付款类型：${rowPayTypeText(row.payType)}`}</Text>
      </Middle>
      <View style={styles.foot}>
        <Text style={styles.price}>{`采购价格：${textOf(row.purchasePrice)}万元`}</Text>
        <View style={styles.badges}>
          <StatusBadge SBS={first} />
          <View style={styles.gap} />
          <StatusBadge SBS={second} />
        </View>
      </View>
    </View>
  );
}

/** One payment request: the model, then photo, applicant, date and type, then the amounts. */
function PaymentCardView({ row, onOpen }: Props) {
  // A payment row goes by its own id, not by the id of the order it belongs to; a row with id
  // 'pay-2' and orderId 'po-2' becomes payment-pay-2.
  const key = textOf(row.id);
  return (
    <View style={styles.card} testID={`payment-${key}`}>
      <View style={styles.top}>
        <Text style={[styles.title, styles.flush]} numberOfLines={1}>
          {textOf(row.typeName)}
        </Text>
      </View>
      <Middle row={row} onOpen={onOpen} testID={`payment-open-${key}`}>
        <View style={styles.applicant}>
          <Text style={[styles.fact, styles.shrink]} numberOfLines={1}>
            {`申请人：${textOf(row.assessName)}`}
          </Text>
          <View style={styles.gap} />
          <StatusBadge SBS={paidBadge(row.state)} />
        </View>
        <Text style={styles.fact}>{`申请日期：${textOf(row.payTime)}`}</Text>
        <Text style={styles.fact} numberOfLines={1}>{`所在门店：${textOf(row.groupName)}`}</Text>
        <Text style={styles.fact}>{`付款类型：${rowPayTypeText(row.payType)}`}</Text>
      </Middle>
      <View style={styles.foot}>
        <Text style={styles.price}>{`申请付款：${textOf(row.amount)}万元`}</Text>
        <Text style={styles.price}>{`实际付款：${textOf(row.purchasePrice)}万元`}</Text>
      </View>
    </View>
  );
}

/**
 * The memo compares row and onOpen by identity. A changed record must arrive as a new object, or
 * the card keeps its old text, and a callback made anew on each render of the list would redraw
 * the cards each time.
 */
export const PurchaseCard = memo(PurchaseCardView);
export const PaymentCard = memo(PaymentCardView);

/**
 * The sizes are worked out once, when the module loads. In a style array the later entry wins, so
 * flush after title turns the left margin of 20 into 0 for the payment card, which has no date
 * before its model name. The shrink style lets a long applicant name give way to the badge beside
 * it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: gREM(20), paddingHorizontal: gREM(32) },
  top: { flexDirection: 'row', alignItems: 'center', height: gREM(88) },
  date: { fontSize: gREM(28), color: '#333', fontWeight: 'bold' },
  title: { flex: 1, marginLeft: gREM(20), fontSize: gREM(28), color: '#333' },
  flush: { marginLeft: 0, fontWeight: 'bold' },
  body: { flexDirection: 'row' },
  frame: {
    width: gREM(220),
    height: gREM(165),
    borderRadius: gREM(8),
    marginRight: gREM(24),
    backgroundColor: '#F5F6F8',
    overflow: 'hidden',
  },
  cover: { width: '100%', height: '100%' },
  facts: { flex: 1, justifyContent: 'space-between', paddingVertical: gREM(2) },
  fact: { fontSize: gREM(26), color: '#666', lineHeight: gREM(38) },
  shrink: { flexShrink: 1 },
  applicant: { flexDirection: 'row', alignItems: 'center' },
  stamp: { position: 'absolute', right: 0, top: gREM(10) },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: gREM(84),
  },
  price: { fontSize: gREM(26), color: '#333' },
  badges: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: gREM(12) },
});
