/*
 * Draws one paid order as a card whose rows, button and rating block follow from the state that
 * paidOrderStateOf derives and from the star count. The card keeps no state of its own and sends
 * no request: a tap hands the whole order back through onRevoke or onRate, and the owner decides
 * what happens next. A refunded order shows its amount among the details together with an apology,
 * while other orders show a remark and a footer with the amount and one button.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { paidRecordPrice } from '../assessment/assessRules';
import { textOf } from '../core/answers';
import { dateText } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { halfLine } from '../widgets/lineShapes';
import StarRow from '../widgets/StarRow';
import Text from '../widgets/Text';

import { paidOrderStateLabels, paidOrderStateOf, ratingOf } from './paidOrderRules';
import type { PaidValuationOrder } from './types';

/**
 * testID is also the prefix for the ids of the button, the rating block and the stars, so it has
 * to differ between cards shown together.
 */
type Props = {
  order: PaidValuationOrder;
  onRevoke: (order: PaidValuationOrder) => void;
  onRate: (order: PaidValuationOrder) => void;
  testID: string;
};

/**
 * The value is a single string in the plain style; a value that needs red is written out as its
 * own row instead. Without lines, numberOfLines is undefined and the text wraps as far as it
 * needs.
 */
function Line({ label, children, lines }: { label: string; children: string; lines?: number }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={lines}>
        {children}
      </Text>
    </View>
  );
}

/**
 * Leaving out onPress makes a button that only shows something: disabled follows from its absence,
 * while the colour stays as given.
 */
function ActionButton(props: {
  title: string;
  color: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.action, { backgroundColor: props.color }]}
      onPress={props.onPress}
      disabled={!props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Text style={styles.actionText}>{props.title}</Text>
    </TouchableOpacity>
  );
}

/** One paid appraisal order, drawn by its state. */
export default function PaidOrderCard({ order, onRevoke, onRate, testID }: Props) {
  const state = paidOrderStateOf(order);
  const isRefunded = state === 'refunded';
  // More than 0 stars is the test for a rated order, used both for the button and for the rating
  // block, so the two agree on a finished order.
  const stars = ratingOf(order);
  // The unit is not part of this text: a price of 80 reads 80元 in the footer but plain 80 on a
  // refunded card.
  const price = textOf(order.price);

  // Stays null for a refunded order, whose card leaves out the footer. A finished order with 3
  // stars gets the inert 已评价, one with 0 stars gets 评价, and the remaining states get 撤销订单.
  let action = null;
  if (state === 'finished')
    action =
      stars > 0 ? (
        <ActionButton title="已评价" color="#52C41A" testID={`${testID}-rated`} />
      ) : (
        <ActionButton
          title="评价"
          color="#2C8AFC"
          onPress={() => onRate(order)}
          testID={`${testID}-rate`}
        />
      );
  else if (!isRefunded)
    action = (
      <ActionButton
        title="撤销订单"
        color="#F5222D"
        // An order of no known state cannot be revoked.
        onPress={state === 'running' ? () => onRevoke(order) : undefined}
        testID={`${testID}-revoke`}
      />
    );

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <Text style={styles.time}>{dateText(order.createTime, 'y/M/d h:m')}</Text>
        <Text style={styles.state}>{paidOrderStateLabels[state]}</Text>
      </View>
      {halfLine()}
      <View style={styles.details}>
        <Line label="评估师：  ">{textOf(order.name)}</Line>
        {isRefunded ? (
          <View style={styles.line}>
            <Text style={styles.label}>订单金额：</Text>
            <Text style={styles.red}>{price}</Text>
          </View>
        ) : null}
        <Line label="评估车辆：" lines={2}>
          {textOf(order.typeName)}
        </Line>
        <View style={styles.line}>
          <Text style={styles.label}>估价金额：</Text>
          <Text style={styles.red}>{paidRecordPrice(order)}</Text>
        </View>
        {isRefunded ? (
          <Text style={styles.notice}>
            * 很抱歉，因该评估师未在规定时间内进行车辆评估，您的订单已经退款！
          </Text>
        ) : (
          <Line label="估价备注：" lines={4}>
            {textOf(order.remark)}
          </Line>
        )}
      </View>
      {isRefunded ? null : (
        <>
          {halfLine()}
          <View style={styles.foot}>
            <Text style={styles.label}>订单金额：</Text>
            <Text style={styles.red}>{price}元</Text>
          </View>
          <View style={styles.actions}>{action}</View>
        </>
      )}
      {stars > 0 ? (
        <>
          {halfLine()}
          <View style={styles.rating} testID={`${testID}-rating`}>
            <View style={styles.ratingRow}>
              <Text style={styles.label}>我的评价：</Text>
              <StarRow value={stars} size={gREM(30)} testID={`${testID}-stars`} />
            </View>
            <Text style={styles.ratingRemark}>{textOf(order.appraiseRemark)}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * In a line the label keeps its natural width and the value takes the rest through flex 1, so a
 * long value wraps beside its label and not beneath it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', paddingHorizontal: gREM(30) },
  top: {
    height: gREM(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  time: { fontSize: gREM(26), color: '#666' },
  state: { fontSize: gREM(26), color: '#2C8AFC' },
  details: { paddingVertical: gREM(16) },
  line: { flexDirection: 'row', paddingVertical: gREM(8) },
  label: { fontSize: gREM(26), color: '#999' },
  value: { flex: 1, fontSize: gREM(26), color: '#333' },
  red: { fontSize: gREM(26), color: '#F5222D' },
  notice: { fontSize: gREM(24), color: '#F5222D', paddingVertical: gREM(8) },
  foot: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: gREM(16),
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: gREM(16) },
  action: {
    paddingHorizontal: gREM(28),
    height: gREM(56),
    borderRadius: gREM(28),
    justifyContent: 'center',
  },
  actionText: { fontSize: gREM(26), color: '#fff' },
  rating: { paddingVertical: gREM(16) },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  ratingRemark: {
    fontSize: gREM(26),
    color: '#333',
    marginTop: gREM(8),
    paddingLeft: gREM(130),
  },
});
