// Pieces of the work-order views that the manager's and the pricing manager's screens share: a
// labelled fact row and a number with its phone icon.
import { Pressable, StyleSheet, View } from 'react-native';

import type { ReactNode } from 'react';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { PhoneIcon } from '../image/leads/leadIcons';
import { callPhone } from '../widgets/callPhone';
import Text from '../widgets/Text';

export const factRed = '#EB5757';
const blue = '#41ADFE';

export function FactRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={factStyles.factRow}>
      <Text style={factStyles.factLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * A number in blue with the phone icon, shown also while the number is empty. With
 * `isIconOnly` only the icon calls; otherwise the number does too.
 */
export function CallControl({
  number,
  testID,
  isIconOnly = false,
}: {
  number: unknown;
  testID: string;
  isIconOnly?: boolean;
}) {
  const call = () => void callPhone(number);
  const icon = <PhoneIcon size={gREM(36)} color={blue} />;
  if (isIconOnly) {
    return (
      <View style={factStyles.call}>
        <Text style={factStyles.callNumber}>{textOf(number)}</Text>
        <Pressable
          onPress={call}
          accessibilityRole="button"
          accessibilityLabel="拨打电话"
          testID={testID}
        >
          {icon}
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable
      style={factStyles.call}
      onPress={call}
      accessibilityRole="button"
      accessibilityLabel="拨打电话"
      testID={testID}
    >
      <Text style={factStyles.callNumber}>{textOf(number)}</Text>
      {icon}
    </Pressable>
  );
}

export const factStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { flex: 1 },
  photos: { width: '100%', height: gREM(500) },
  car: { backgroundColor: '#fff', paddingHorizontal: gREM(32), paddingVertical: gREM(24) },
  carTitle: { fontSize: gREM(32), fontWeight: 'bold', color: '#333', lineHeight: gREM(46) },
  carLine: { marginTop: gREM(12), fontSize: gREM(26), color: '#868889' },
  steps: { backgroundColor: '#fff' },
  card: {
    backgroundColor: '#fff',
    marginTop: gREM(20),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(12),
  },
  factRow: { flexDirection: 'row', alignItems: 'center', minHeight: gREM(72) },
  factLabel: { fontSize: gREM(28), color: '#999' },
  factValue: { flex: 1, fontSize: gREM(28), color: '#333' },
  price: { flex: 1, fontSize: gREM(28), color: factRed },
  call: { flexDirection: 'row', alignItems: 'center' },
  callNumber: { fontSize: gREM(28), color: blue, marginRight: gREM(12) },
  actions: {
    flexDirection: 'row',
    height: gREM(128),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(20),
    backgroundColor: '#fff',
  },
  action: { flex: 1, marginHorizontal: gREM(10) },
});
