/*
 * Builds the rows, links and signed amount for one deposit and hands them to AccountDetail for
 * display. The record comes whole through the route parameters, so nothing is fetched here.
 * Optional rows and links are spread in as empty arrays when their value is missing, which keeps
 * the remaining ones in a fixed order.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { isPathId, isRecord, textOf } from '../core/answers';
import { checkPermission } from '../core/commonUtils';
import { openRoute, type RootParamList } from '../core/navigation';

import AccountDetail, { type DetailLink, type DetailRow } from './accountDetail';
import { accountTime, depositLabel, isReleased } from './accountRules';
import { carInfoLink } from './serviceDetail';
import type { DepositRecord } from './types';

/** One deposit record, as its list row held it, with its car, session and intervention. */
export default function DepositDetail() {
  const { data } = useRoute<RouteProp<RootParamList, 'depositDetail'>>().params ?? {};
  // With no parameters, or data that fails isRecord, an empty object stands in, so the field reads
  // below give undefined instead of throwing.
  const record: DepositRecord = isRecord(data) ? data : {};
  const { transferId, auctionCode } = record;
  // The freeze row is unconditional, while the thaw and deduction rows need a time: with thawTime
  // '' and a deductionTime set, only the deduction row is added.
  const rows: DetailRow[] = [
    { label: '一级品牌', value: textOf(record.oldBrandName) },
    { label: '二级品牌', value: textOf(record.oldSeriesName) },
    { label: '车型名车', value: textOf(record.carTitle) },
    { label: 'VIN码', value: textOf(record.vin) },
    { label: '专场编号', value: textOf(auctionCode) },
    { label: '保证金状态', value: depositLabel(record) },
    { label: '保证金金额', value: textOf(record.depositNum) },
    { label: '冻结时间', value: accountTime(record.freezeTime) },
    ...(textOf(record.thawTime)
      ? [{ label: '解冻时间', value: accountTime(record.thawTime) }]
      : []),
    ...(textOf(record.deductionTime)
      ? [{ label: '扣除时间', value: accountTime(record.deductionTime) }]
      : []),
  ];
  // The session link needs both the permission and a usable code; the intervention link needs only
  // its id.
  const links: DetailLink[] = [
    ...carInfoLink(record.carIds),
    // The session is read by its code: without a usable one there is nothing to open.
    ...(checkPermission('auction:manager') && isPathId(auctionCode)
      ? [
          {
            label: '专场详情',
            open: () => openRoute('managerDetail', { code: auctionCode }),
            testID: 'link-session',
          },
        ]
      : []),
    ...(isPathId(transferId)
      ? [
          {
            label: '平台介入详情',
            open: () => openRoute('interventionDetail', { id: transferId }),
            testID: 'link-intervention',
          },
        ]
      : []),
  ];
  // Only a released deposit gets a plus sign, so a deducted 3000 reads "-3000".
  return (
    <AccountDetail
      route="depositDetail"
      title="保证金明细"
      caption={depositLabel(record)}
      amount={`${isReleased(record) ? '+' : '-'}${textOf(record.depositNum)}`}
      rows={rows}
      links={links}
    />
  );
}
