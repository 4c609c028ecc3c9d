// What the purchase order and payment request details draw alike: the car at the top, fact rows,
// prices in red and a name with its number that calls it.
import { Pressable, StyleSheet, View } from 'react-native';

import { factRed, FactRow, factStyles } from '../assessment/WorkOrderFacts';
import { textOf } from '../core/answers';
import { gshNum } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { PhoneIcon } from '../image/leads/leadIcons';
import { callPhone } from '../widgets/callPhone';
import StatusBadge, { type StatusBadgeSpec } from '../widgets/StatusBadge';
import Text from '../widgets/Text';

import StockCarHead from './StockCarHead';
import type { PurchaseOrderRecord } from './types';

/** A price in 万元 grouped by thousands; a missing one reads 0. */
export const priceText = (value: unknown) => `${gshNum(textOf(value))}万元`;

/** A bank field, or "-" while the order has none. */
export const dashIfEmpty = (value: unknown, dash = '-') => textOf(value) || dash;

/** Photos, title, the plate, registration and mileage line, then the VIN. */
export function PurchaseCarHead({ record }: { record: PurchaseOrderRecord | undefined }) {
  const line = record
    ? `${[record.carLicense, record.regDate, record.mile].map(textOf).join(' | ')}万公里`
    : '';
  return (
    <>
      <StockCarHead
        carImg={record?.carImg}
        title={textOf(record?.typeName)}
        line={line}
        lineTestID="purchase-car-line"
        badge={undefined}
      />
      {record ? (
        <View style={styles.vin}>
          <Text style={factStyles.factLabel}>车辆VIN码：</Text>
          <Text style={factStyles.factValue}>{textOf(record.vin)}</Text>
        </View>
      ) : null}
    </>
  );
}

type FactProps = { label: string; value: string; isPrice?: boolean; testID?: string };

export function PurchaseFact({ label, value, isPrice = false, testID }: FactProps) {
  return (
    <FactRow label={label}>
      <Text style={isPrice ? factStyles.price : factStyles.factValue} testID={testID}>
        {value}
      </Text>
    </FactRow>
  );
}

export function BadgesFact({ label, badges }: { label: string; badges: StatusBadgeSpec[] }) {
  return (
    <FactRow label={label}>
      <View style={styles.badges}>
        {badges.map((badge) => (
          <View key={badge.text} style={styles.badge}>
            <StatusBadge SBS={badge} />
          </View>
        ))}
      </View>
    </FactRow>
  );
}

type CallProps = { label: string; name: unknown; number: unknown; testID: string };

/** A name with its number and the phone icon; the whole group calls the number. */
export function CallFact({ label, name, number, testID }: CallProps) {
  return (
    <FactRow label={label}>
      <Pressable
        style={styles.call}
        onPress={() => void callPhone(number)}
        accessibilityRole="button"
        accessibilityLabel="拨打电话"
        testID={testID}
      >
        <Text style={styles.name}>{textOf(name)}</Text>
        <Text style={factStyles.callNumber}>{textOf(number)}</Text>
        <PhoneIcon size={gREM(36)} />
      </Pressable>
    </FactRow>
  );
}

export const purchaseStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { flex: 1 },
  bar: {
    height: gREM(128),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(20),
    backgroundColor: '#fff',
  },
  highlight: { color: factRed },
});

const styles = StyleSheet.create({
  vin: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: gREM(32),
    paddingBottom: gREM(20),
  },
  badges: { flex: 1, flexDirection: 'row' },
  badge: { marginRight: gREM(12) },
  call: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: gREM(28), color: '#333', marginRight: gREM(16) },
});
