/*
 * Shows one payment from the row handed over in the route's parameters. The payment rules turn it
 * into an icon, a caption, an amount and labelled rows, which `AccountDetail` draws.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { isRecord, textOf } from '../core/answers';
import { twoDecimals } from '../core/formatUtils';
import { gREM } from '../core/globals';
import type { RootParamList } from '../core/navigation';
import { AlipayIcon, WechatIcon } from '../image/foursReport/paidReportPictures';

import AccountDetail from './accountDetail';
import {
  accountTime,
  isAlipay,
  isRecharged,
  mobileText,
  payWayLabel,
  rechargedText,
  rechargeStateLabel,
} from './accountRules';
import type { RechargeRecord } from './types';

/** One payment into the account, as its list row held it. */
export default function RechargeDetail() {
  const { data } = useRoute<RouteProp<RootParamList, 'rechargeDetail'>>().params ?? {};
  // Anything but an object becomes an empty record, so the rules below read undefined fields
  // instead of throwing.
  const record: RechargeRecord = isRecord(data) ? data : {};
  const Icon = isAlipay(record) ? AlipayIcon : WechatIcon;
  // The headline and the 充值金额 row can differ: a failed payment of 100 has the headline `+0.00`,
  // marked as alarming, while its row still says `100.00`.
  return (
    <AccountDetail
      route="rechargeDetail"
      title="充值明细"
      icon={<Icon size={gREM(100)} />}
      caption={`${rechargeStateLabel(record)}-${payWayLabel(record)}`}
      amount={`+${rechargedText(record)}`}
      isAlarming={!isRecharged(record)}
      rows={[
        { label: '操作时间', value: accountTime(record.payTime) },
        { label: '操作人', value: textOf(record.userName) },
        { label: '手机号', value: mobileText(record.mobile) },
        { label: '渠道', value: payWayLabel(record) },
        { label: '充值金额', value: twoDecimals(record.payNum) },
        { label: '充值状态', value: rechargeStateLabel(record) },
        { label: '流水号', value: textOf(record.outTradeNo) },
      ]}
    />
  );
}
