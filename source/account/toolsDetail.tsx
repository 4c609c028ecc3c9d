/*
 * Draws one paid tool query from the route's `data` parameter on the shared AccountDetail layout.
 * Besides the rows it builds up to two links: the vehicle, through carInfoLink, and the result the
 * query led to, through toolResultOf. Each link is left out when its id is not usable.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { isPathId, isRecord, textOf } from '../core/answers';
import { twoDecimals } from '../core/formatUtils';
import { openRoute, type RootParamList } from '../core/navigation';

import AccountDetail, { type DetailLink } from './accountDetail';
import {
  accountTime,
  mobileText,
  recordStateLabel,
  toolResultOf,
  toolTypeLabel,
} from './accountRules';
import { carInfoLink } from './serviceDetail';
import type { ToolConsumptionRecord } from './types';

/** One paid tool query, as its list row held it, with the car and the result it bought. */
export default function ToolsDetail() {
  const { data } = useRoute<RouteProp<RootParamList, 'toolsDetail'>>().params ?? {};
  const record: ToolConsumptionRecord = isRecord(data) ? data : {};
  const result = toolResultOf(record);
  // Taken out into a constant so that the isPathId check below still narrows its type inside the
  // `open` callback, which runs later.
  const { id } = record;
  // The car goes by carId and the result by the record's own id, so one link can be there without
  // the other. The result also needs toolResultOf to name a label and a route.
  const links: DetailLink[] = [
    ...carInfoLink(record.carId),
    ...(result && isPathId(id)
      ? [
          {
            label: result.label,
            open: () => openRoute(result.route, { id }),
            testID: 'link-result',
          },
        ]
      : []),
  ];
  return (
    <AccountDetail
      route="toolsDetail"
      title="工具类消费明细"
      caption={`工具类消费-${toolTypeLabel(record)}`}
      amount={`-${twoDecimals(record.price)}`}
      rows={[
        { label: 'VIN码', value: textOf(record.vin) },
        { label: '车型名称', value: textOf(record.carTitle) },
        { label: '操作时间', value: accountTime(record.createTime) },
        { label: '操作人', value: mobileText(record.name) },
        { label: '手机号', value: mobileText(record.mobile) },
        { label: '金额', value: twoDecimals(record.price) },
        { label: '查询状态', value: recordStateLabel(record) },
      ]}
      links={links}
    />
  );
}
