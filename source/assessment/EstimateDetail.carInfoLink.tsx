/*
 * Draws one tappable row that leads from an order to its vehicle record, deciding on each tap from
 * the order's state and car id whether to open it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { openRoute } from '../core/navigation';
import { ArrowRightIcon } from '../image/widgets/widgetIcons';
import Text from '../widgets/Text';

import { stateCode } from './assessRules';
import type { AssessOrderRecord, Code } from './types';

type Props = { record: AssessOrderRecord | undefined; routeId: Code };

/**
 * The row "工单详情": the order's vehicle record. A closed order (7, 8) opens nothing; an order
 * without a car (absent or null car id) asks for the record first.
 */
export default function CarInfoLink({ record, routeId }: Props) {
  const open = () => {
    // Until the order has loaded, a tap does nothing.
    if (!record) return;
    // Order states occur as 7 and as '7'; the strict comparisons below rely on `stateCode` giving
    // a number.
    const state = stateCode(record.orderState);
    if (state === 7 || state === 8) return;
    // Tested against undefined and null by name, so a car id of 0 still counts as a car.
    if (record.carId === undefined || record.carId === null) {
      ToastToUser('请编辑完善车辆信息');
      return;
    }
    openRoute('CarInfoDetail', { id: routeId, data: record });
  };
  return (
    <Pressable style={styles.row} onPress={open} accessibilityRole="button" testID="link-carInfo">
      <Text style={styles.text}>
        <Text style={styles.star}>*</Text>工单详情
      </Text>
      <ArrowRightIcon size={gREM(32)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: gREM(90),
    marginTop: gREM(20),
    paddingHorizontal: gREM(32),
    backgroundColor: '#fff',
  },
  text: { fontSize: gREM(28), color: '#333' },
  star: { color: '#EB5757' },
});
