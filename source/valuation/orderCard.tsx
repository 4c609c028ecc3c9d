/*
 * Draws the car block of a guaranteed-sale order and, as a separate component, its state label.
 * The block takes its cover from the order's photo list and its facts from the order's own fields,
 * with room for a prefix before the title and a footer under the facts. Neither component keeps
 * state, so what they show follows from their props alone.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { readCarImages } from '../widgets/CarImageSwiper';
import Text from '../widgets/Text';

import { orderLabel } from './guaranteeRules';
import type { GuaranteedSaleOrder } from './guaranteeTypes';

/**
 * memo compares these props shallowly. A footer element built anew in the parent's render makes
 * the block render again, while an order changed in place does not.
 */
type Props = { order: GuaranteedSaleOrder; titlePrefix?: string; footer?: ReactNode };

/** The photo, title and facts of a guaranteed-sale order's car, as the list and the detail show it. */
export const OrderCar = memo(function OrderCar({ order, titlePrefix = '', footer }: Props) {
  // Only the first photo is shown. Without one the Image is left out, and the grey box keeps its
  // size so the facts stay in place.
  const cover = readCarImages(order.picUrl)[0];
  return (
    <View style={styles.car}>
      <View style={styles.photo}>
        {cover ? <Image source={{ uri: cover }} style={styles.image} testID="order-cover" /> : null}
      </View>
      <View style={styles.facts}>
        <Text style={styles.title} numberOfLines={2}>
          {`${titlePrefix}${textOf(order.carTitle)}`}
        </Text>
        <Text style={styles.fact} numberOfLines={1}>
          {`${textOf(order.licensePlateArea)} | ${textOf(order.journey)}万公里 | ${textOf(order.licenseDate)}`}
        </Text>
        {footer}
      </View>
    </View>
  );
});

/** The state label of an order, red and bold. */
export function OrderLabel({ order }: { order: GuaranteedSaleOrder }) {
  // The first matching rule of orderLabel decides: "pre_final_payment" reads 待付尾款 with
  // receiveTailIs 0 and 待收车 with 1. A status no rule knows leaves the text empty.
  return (
    <Text style={styles.label} testID="order-label">
      {orderLabel(order)}
    </Text>
  );
}

/**
 * Must stand above the styles below, which read its fact entry while the module loads.
 */
export const orderCardStyles = StyleSheet.create({
  fact: { marginTop: gREM(12), fontSize: gREM(24), color: '#666' },
});

const styles = StyleSheet.create({
  car: { flexDirection: 'row', paddingVertical: gREM(24) },
  photo: {
    width: gREM(220),
    height: gREM(165),
    borderRadius: gREM(8),
    overflow: 'hidden',
    backgroundColor: '#EEF1F5',
  },
  image: { width: '100%', height: '100%' },
  facts: { flex: 1, marginLeft: gREM(20) },
  title: { fontSize: gREM(28), color: '#333', fontWeight: 'bold', lineHeight: gREM(40) },
  fact: orderCardStyles.fact,
  label: { fontSize: gREM(28), color: '#EB5757', fontWeight: 'bold' },
});
