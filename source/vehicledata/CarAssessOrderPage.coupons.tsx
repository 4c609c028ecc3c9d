/*
 * Draws the coupon chooser as a cover over the order screen and keeps no state of its own. The
 * parent passes in the coupons, the selected position and the amount text, and learns of taps by
 * position through onTap. A tap therefore changes nothing here until the parent renders again with
 * a new selected value. Applying and closing are separate callbacks, so the parent can tell a
 * confirmed choice from a dismissed one.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import { textOf } from '../core/answers';
import { amountText } from '../core/fen';
import { dateText } from '../core/formatUtils';
import { gREM } from '../core/globals';
import type { TapHandler } from '../widgets/DebouncedTouchable';
import GradientButton from '../widgets/GradientButton';
import GradientFill from '../widgets/GradientFill';
import Header from '../widgets/Header';
import Text from '../widgets/Text';

import type { ChargeCoupon } from './types';

type Props = {
  coupons: ChargeCoupon[];
  /** The selected coupon's position, or null. */
  selected: number | null;
  /** The selected amount as shown. */
  selectedText: string;
  /**
   * Called for unusable coupons too, since their cards stay pressable; the parent decides whether
   * the tap selects anything or just shows the reason.
   */
  onTap: (index: number) => void;
  /**
   * Carries no coupon: the parent applies the selection it already holds, which may be none.
   */
  onApply: TapHandler;
  /**
   * Runs from the header's back arrow and applies nothing.
   */
  onClose: () => void;
};

/**
 * The state is compared as text, so a number 3 and a string '3' both count as unusable.
 */
const isUnusable = (coupon: ChargeCoupon) => textOf(coupon.state) === '3';

/**
 * A state other than '1' or '3' gets no label, yet its card keeps the usable colours, because
 * isUnusable tests for '3' alone.
 */
const stateLabel = (coupon: ChargeCoupon) => {
  const state = textOf(coupon.state);
  if (state === '1') return '可使用';
  if (state === '3') return '不可使用';
  return '';
};

/**
 * Joins start and end with a long dash, both cut to the minute by the same pattern, so the seconds
 * of an end such as 23:59:59 are not shown.
 */
const period = (coupon: ChargeCoupon) =>
  `${dateText(coupon.startTime, 'y.M.d h:m')}—${dateText(coupon.overdueTime, 'y.M.d h:m')}`;

/** The coupon chooser over the whole order screen: one card per coupon and "确定". */
export default function CouponChooser({
  coupons,
  selected,
  selectedText,
  onTap,
  onApply,
  onClose,
}: Props) {
  // Its back arrow closes the chooser, never the order screen.
  const navigation = { canGoBack: () => true, goBack: onClose };
  // The cover must be laid over the order screen rather than pushed as a route: the order stays
  // mounted beneath it, and with it the coupons and selection that the parent holds. The amount in
  // the bottom bar is the selected one, not yet taken off the price. With a 20 yuan coupon
  // selected it reads 20元, and with nothing selected the parent passes a zero amount.
  return (
    <SafeAreaView style={styles.cover} edges={['top', 'left', 'right', 'bottom']} testID="coupons">
      <Header navigation={navigation} Title="优惠券详情" />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {coupons.map((coupon, index) => {
          // The reason is shown beneath the card whenever it has text, whatever the coupon's
          // state.
          const reason = textOf(coupon.reason);
          // The position is part of the key, so coupons with a repeated or blank id still get
          // distinct keys. The same position goes to onTap and is compared with selected, so the
          // cards must be drawn in the parent's order.
          return (
            <View key={`${textOf(coupon.couponId)}-${index}`} style={styles.entry}>
              <Pressable
                style={[styles.card, selected === index && styles.cardSelected]}
                onPress={() => onTap(index)}
                accessibilityRole="radio"
                aria-checked={selected === index}
                testID={`coupon-${index}`}
              >
                <View style={styles.cardText}>
                  <Text style={styles.cardTitle}>评估报告抵用券</Text>
                  <Text style={styles.cardLine}>仅用于评估报告查询抵扣费用</Text>
                  <Text style={styles.cardLine}>{period(coupon)}</Text>
                </View>
                <View style={styles.value}>
                  {isUnusable(coupon) ? (
                    <GradientFill from="#C8C8C8" to="#A8A8A8" />
                  ) : (
                    <GradientFill from="#FF8A6B" to="#F04B4B" />
                  )}
                  <Text style={styles.amount}>
                    <Text style={styles.yuan}>￥</Text>
                    {amountText(coupon.reduceNum)}
                  </Text>
                  <Text style={styles.state}>{stateLabel(coupon)}</Text>
                </View>
              </Pressable>
              {reason !== '' ? (
                <Text style={styles.reason} testID={`coupon-${index}-reason`}>
                  {reason}
                </Text>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.barLabel}>抵扣金额：</Text>
        <Text style={styles.barAmount} testID="coupons-amount">{`${selectedText}元`}</Text>
        <View style={styles.button}>
          <GradientButton bottomTitle="确定" click={onApply} testID="coupons-apply" />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The cover fills its parent absolutely and has an opaque background, so the order does not show
 * through; its zIndex lifts it above sibling views. Unselected cards carry a transparent border of
 * the same width as the selected one, so selecting a card changes the colour without shifting its
 * content.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 400, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
  listContent: { paddingVertical: gREM(20) },
  entry: { width: gREM(686), alignSelf: 'center', marginBottom: gREM(24) },
  card: {
    flexDirection: 'row',
    height: gREM(190),
    borderRadius: gREM(12),
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: '#fff',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: gREM(10),
    shadowOffset: { width: 0, height: gREM(4) },
    elevation: 2,
  },
  cardSelected: { borderColor: '#F04B4B' },
  cardText: { flex: 1, padding: gREM(24), justifyContent: 'center' },
  cardTitle: { fontSize: gREM(30), fontWeight: 'bold', color: '#333' },
  cardLine: { marginTop: gREM(10), fontSize: gREM(22), color: '#999' },
  value: { width: gREM(220), alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: gREM(52), fontWeight: 'bold', color: '#fff' },
  yuan: { fontSize: gREM(28) },
  state: { marginTop: gREM(6), fontSize: gREM(22), color: '#fff' },
  reason: { marginTop: gREM(10), paddingHorizontal: gREM(10), fontSize: gREM(22), color: '#999' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: gREM(110),
    paddingLeft: gREM(32),
    backgroundColor: '#fff',
  },
  barLabel: { fontSize: gREM(28), color: '#333' },
  barAmount: { flex: 1, fontSize: gREM(32), color: '#F04B4B', fontWeight: 'bold' },
  button: { width: gREM(280), height: gREM(110) },
});
