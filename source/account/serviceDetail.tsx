/*
 * Draws one service-fee record on the shared AccountDetail layout, taking it from the route's
 * `data` parameter and making no request of its own. Values pass through the shared formatters
 * before they become rows. carInfoLink is exported because the tool query's detail page builds the
 * same vehicle link; it answers with a list, empty for an unusable id, so callers can pass or
 * spread it without a check.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { isPathId, isRecord, textOf } from '../core/answers';
import { twoDecimals } from '../core/formatUtils';
import { openRoute, type RootParamList } from '../core/navigation';

import AccountDetail, { type DetailLink } from './accountDetail';
import { accountTime, mobileText } from './accountRules';
import type { ServiceFeeRecord } from './types';

/** The car's vehicle record, read only; shown only with a usable id. */
export const carInfoLink = (id: unknown): DetailLink[] =>
  isPathId(id)
    ? [{ label: '车辆信息', open: () => openRoute('CarInfo', { id }), testID: 'link-car' }]
    : [];

/** One service fee, as its list row held it. */
export default function ServiceDetail() {
  const { data } = useRoute<RouteProp<RootParamList, 'serviceDetail'>>().params ?? {};
  // The parameters may be missing, or `data` may not be a record. An empty record then stands in,
  // so reading its fields gives undefined instead of throwing.
  const record: ServiceFeeRecord = isRecord(data) ? data : {};
  return (
    <AccountDetail
      route="serviceDetail"
      title="服务费收入明细"
      caption={`服务费收入-来自${textOf(record.dealPersonName)}`}
      amount={`+${twoDecimals(record.servicePrice)}`}
      rows={[
        { label: '一级品牌', value: textOf(record.brandName) },
        { label: '二级品牌', value: textOf(record.seriesName) },
        { label: '车型名车', value: textOf(record.carTitle) },
        { label: 'VIN码', value: textOf(record.vin) },
        { label: '收入时间', value: accountTime(record.createTime) },
        { label: '成交人', value: textOf(record.dealPersonName) },
        { label: '手机号', value: mobileText(record.dealPersonTel) },
        { label: '服务费金额', value: twoDecimals(record.servicePrice) },
      ]}
      links={carInfoLink(record.carIds)}
    />
  );
}
