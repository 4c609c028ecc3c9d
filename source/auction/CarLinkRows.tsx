import { LinkRows } from '../assessment/WorkOrderCarControls';
import { openRoute } from '../core/navigation';
import { onEvent } from '../core/statusTables';
import { linkedId } from '../inventory/stockRules';

import type { Code } from './types';

type Props = {
  /** The car's id, as loaded: the rows are drawn only for a loaded car. */
  carId: Code;
  /** Whether the vehicle record opens with its "编辑". */
  isEdit: boolean;
  /** The car's maintenance-record query, when one exists. */
  weiboxid: unknown;
};

/** An auction car's links to its vehicle record, inspection, paperwork and maintenance report. */
export default function CarLinkRows({ carId, isEdit, weiboxid }: Props) {
  const openMaintenance = () => {
    onEvent('2EB05B_OQevzYplC7', '维保信息查询');
    const queryId = linkedId(weiboxid);
    if (queryId !== undefined) openRoute('FoursResultqueryPage', { id: queryId });
    else openRoute('FoursReport');
  };
  const openInspection = () => {
    onEvent('2EB05B_WK3sKnZATG', '车辆检测');
    // The car's id alone: the inspection opens read-only.
    openRoute('NewDetection', { carid: carId });
  };
  return (
    <LinkRows
      rows={[
        {
          text: '车辆详情',
          isMarked: false,
          onPress: () => openRoute('CarInfo', { id: carId, isEdit }),
        },
        { text: '车辆检测', isMarked: false, onPress: openInspection },
        {
          text: '手续信息',
          isMarked: false,
          onPress: () => openRoute('ProcessInfo', { id: carId, showEditBtn: 'no' }),
        },
        { text: '维保信息查询', isMarked: false, onPress: openMaintenance },
      ]}
    />
  );
}
