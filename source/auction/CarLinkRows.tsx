import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import { openRoute } from '../core/navigation';
import { onEvent } from '../core/statusTables';
import { ArrowRightIcon } from '../image/widgets/widgetIcons';
import { linkedId } from '../inventory/stockRules';
import Text from '../widgets/Text';

import type { Code } from './types';

type Props = {
  /** The car's id, as loaded: the rows are drawn only for a loaded car. */
  carId: Code;
  /** Whether the vehicle record opens with its "编辑". */
  isEdit: boolean;
  /** The car's maintenance-record query, when one exists. */
  weiboxid: unknown;
};

function LinkRow({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <ArrowRightIcon size={gREM(32)} />
    </Pressable>
  );
}

/** An auction car's links to its vehicle record, inspection, paperwork and maintenance report. */
export default function CarLinkRows({ carId, isEdit, weiboxid }: Props) {
  const openMaintenance = () => {
    onEvent('2EB05B_OQevzYplC7', '维保信息查询');
    const queryId = linkedId(weiboxid);
    if (queryId !== undefined) openRoute('FoursResultqueryPage', { id: queryId });
    else openRoute('FoursReport');
  };
  return (
    <View style={styles.card} testID="car-links">
      <LinkRow
        title="车辆详情"
        onPress={() => openRoute('CarInfo', { id: carId, isEdit })}
        testID="link-record"
      />
      <LinkRow
        title="车辆检测"
        onPress={() => {
          onEvent('2EB05B_WK3sKnZATG', '车辆检测');
          // The car's id alone: the inspection opens read-only.
          openRoute('NewDetection', { carid: carId });
        }}
        testID="link-inspection"
      />
      <LinkRow
        title="手续信息"
        onPress={() => openRoute('ProcessInfo', { id: carId, showEditBtn: 'no' })}
        testID="link-procedure"
      />
      <LinkRow title="维保信息查询" onPress={openMaintenance} testID="link-maintenance" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: gREM(20), paddingHorizontal: gREM(32) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: gREM(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EDF0F3',
  },
  title: { fontSize: gREM(28), color: '#333' },
});
