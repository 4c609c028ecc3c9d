/*
 * Lists the payments into the account. `AccountRecordList` is given the page request, the row
 * drawing and the opening of a row, and a tapped row travels whole to its detail screen. The row
 * styles are exported as well, for use beyond this list.
 */
import { StyleSheet, View } from 'react-native';

import { twoDecimals } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { openRoute } from '../core/navigation';
import { AlipayIcon, WechatIcon } from '../image/foursReport/paidReportPictures';
import Text from '../widgets/Text';

import AccountRecordList from './accountRecordList';
import {
  accountTime,
  isAlipay,
  isRecharged,
  payWayLabel,
  rechargeStateLabel,
} from './accountRules';
import { fetchRechargePage } from './api';
import type { RechargeRecord } from './types';

/**
 * A payment of 100 shows `+100.00` once it succeeded. In any other state it shows `+0.00` in red,
 * since the red style comes later in the array and overrides the amount's colour; the null of a
 * success adds nothing.
 */
function RechargeRow({ row }: { row: RechargeRecord }) {
  const Icon = isAlipay(row) ? AlipayIcon : WechatIcon;
  const isDone = isRecharged(row);
  return (
    <View style={styles.row}>
      <Icon size={gREM(64)} />
      <View style={styles.middle}>
        <Text style={styles.title}>{`${rechargeStateLabel(row)}-${payWayLabel(row)}`}</Text>
        <Text style={styles.time}>{accountTime(row.payTime)}</Text>
      </View>
      <Text style={[styles.amount, isDone ? null : styles.red]}>
        {isDone ? `+${twoDecimals(row.payNum)}` : '+0.00'}
      </Text>
    </View>
  );
}

/** The payments into the account, by order number, date range and outcome. */
export default function RechargeList() {
  return (
    <AccountRecordList<RechargeRecord>
      route="rechargeList"
      title="充值记录"
      filterType="31"
      emptyText="暂无充值记录"
      fetchPage={fetchRechargePage}
      renderRow={(row) => <RechargeRow row={row} />}
      onOpen={(row) => openRoute('rechargeDetail', { data: row })}
    />
  );
}

/**
 * `carLines`, `brand`, `modelLine` and `model` are not used by the row above, so look for other
 * users of this export before changing them.
 */
export const recordRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(24),
  },
  middle: { flex: 1, marginLeft: gREM(20) },
  title: { fontSize: gREM(28), color: '#333' },
  time: { fontSize: gREM(24), color: '#999', marginTop: gREM(8) },
  amount: { fontSize: gREM(32), color: '#333', fontWeight: 'bold' },
  red: { color: '#EB5757' },
  carLines: { paddingHorizontal: gREM(32), paddingTop: gREM(24) },
  brand: { fontSize: gREM(24), color: '#999' },
  modelLine: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(8) },
  model: { flex: 1, fontSize: gREM(30), color: '#333', fontWeight: 'bold' },
});

/**
 * Declared after the row component, which works because the component reads it only when it
 * renders.
 */
const styles = recordRowStyles;
