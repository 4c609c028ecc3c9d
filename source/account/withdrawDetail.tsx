/*
 * Draws one withdrawal request from the route's `data` parameter on the shared AccountDetail
 * layout. Two checks, paid out and under way, decide the icon, the caption, the amount and the
 * alarm look together.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { isRecord, textOf } from '../core/answers';
import { twoDecimals } from '../core/formatUtils';
import { gREM } from '../core/globals';
import type { RootParamList } from '../core/navigation';
import { OutcomeIcon } from '../image/myacount/accountPictures';

import AccountDetail, { type DetailRow } from './accountDetail';
import {
  accountTime,
  isWithdrawing,
  isWithdrawn,
  isWithdrawRefused,
  mobileText,
  withdrawDetailLabel,
} from './accountRules';
import type { WithdrawRecord } from './types';

/** One withdrawal request, as its list row held it. */
export default function WithdrawDetail() {
  const { data } = useRoute<RouteProp<RootParamList, 'withdrawDetail'>>().params ?? {};
  const record: WithdrawRecord = isRecord(data) ? data : {};
  // A record that neither check accepts counts as failed, so an unknown or missing state is not
  // shown as a success.
  const isWaiting = isWithdrawing(record);
  const isDone = isWithdrawn(record);
  const rows: DetailRow[] = [
    { label: '操作时间', value: accountTime(record.createTime) },
    { label: '操作人', value: textOf(record.userName) },
    { label: '手机号', value: mobileText(record.mobile) },
    { label: '提现金额', value: twoDecimals(record.withdrawNum) },
    { label: '手续费', value: twoDecimals(record.handleFee) },
    { label: '到账金额', value: twoDecimals(record.actualNum) },
    { label: '提现状态', value: withdrawDetailLabel(record) },
    ...(isWithdrawRefused(record)
      ? [{ label: '驳回理由', value: textOf(record.questionDes) }]
      : []),
  ];
  // While the request waits, the headline is the requested sum; after that it is the sum recorded
  // as received. With withdrawNum 1000 and actualNum 994 it goes from 1000 to 994 once paid. The
  // row for the refusal reason hangs on its own check, not on the failed look.
  return (
    <AccountDetail
      route="withdrawDetail"
      title="提现明细"
      icon={
        <OutcomeIcon
          size={gREM(100)}
          kind={isDone ? 'done' : isWaiting ? 'waiting' : 'failed'}
          testID="detail-outcome"
        />
      }
      caption={isDone ? '提现成功' : isWaiting ? '提现中' : '提现失败'}
      amount={`-${twoDecimals(isWaiting ? record.withdrawNum : record.actualNum)}`}
      isAlarming={!isWaiting && !isDone}
      rows={rows}
    />
  );
}
