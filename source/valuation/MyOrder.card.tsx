/*
 * Draws one order as a row with a tappable car on top and a state label with action buttons below.
 * orderActions decides from the order and the tab which buttons appear. Taps are passed up through
 * onOpen and onAction, so the row itself sends no request and keeps no state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import DebouncedTouchable, { type TapHandler } from '../widgets/DebouncedTouchable';
import { halfLine } from '../widgets/lineShapes';
import Text from '../widgets/Text';

import { actionTexts, type OrderAction, orderActions, type OrderTab } from './guaranteeRules';
import type { GuaranteedSaleOrder } from './guaranteeTypes';
import { OrderCar, orderCardStyles, OrderLabel } from './orderCard';

/**
 * tab is needed besides the order because the same order can offer different buttons on different
 * tabs: with status has_pay_final_price and transferIs 1, "已过户" appears on 待过户 but not on 全部.
 */
type Props = {
  order: GuaranteedSaleOrder;
  tab: OrderTab;
  onOpen: (order: GuaranteedSaleOrder) => void;
  /**
   * The result is handed back to DebouncedTouchable, so it must be something a TapHandler may
   * return.
   */
  onAction: (action: OrderAction, order: GuaranteedSaleOrder) => ReturnType<TapHandler>;
};

/** One guaranteed-sale order: its car opens the detail, its state and buttons below. */
function OrderCard({ order, tab, onOpen, onAction }: Props) {
  const id = textOf(order.id);
  return (
    <View style={styles.row} testID={`order-${id}`}>
      <Pressable
        onPress={() => onOpen(order)}
        accessibilityRole="button"
        testID={`order-open-${id}`}
      >
        <OrderCar
          order={order}
          footer={
            <Text style={orderCardStyles.fact} numberOfLines={1}>
              {`VIN码：${textOf(order.vin)}`}
            </Text>
          }
        />
      </Pressable>
      {halfLine()}
      <View style={styles.bottom}>
        <OrderLabel order={order} />
        <View style={styles.buttons}>
          {orderActions(order, tab).map((action) => (
            <DebouncedTouchable
              key={action}
              style={styles.button}
              onPress={() => onAction(action, order)}
              accessibilityRole="button"
              testID={`order-${action}`}
            >
              <Text style={styles.buttonText}>{actionTexts[action]}</Text>
            </DebouncedTouchable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * memo skips a redraw while all four props are shallowly equal, so a parent that passes new
 * callbacks on every render loses the benefit.
 */
export default memo(OrderCard);

/**
 * minHeight keeps the bottom strip's height when an order has no buttons.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', marginTop: gREM(16), paddingHorizontal: gREM(32) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: gREM(96),
  },
  buttons: { flexDirection: 'row', gap: gREM(16) },
  button: {
    paddingHorizontal: gREM(20),
    height: gREM(56),
    borderRadius: gREM(28),
    borderWidth: 1,
    borderColor: '#2C8AFC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: gREM(24), color: '#2C8AFC' },
});
