/*
 * Lists the withdrawal requests through the shared AccountRecordList and passes the pressed row
 * whole to withdrawDetail, which draws from it.
 */
import { View } from 'react-native';

import { twoDecimals } from '../core/formatUtils';
import { openRoute } from '../core/navigation';
import Text from '../widgets/Text';

import AccountRecordList from './accountRecordList';
import { accountTime, isWithdrawRefused, withdrawListLabel } from './accountRules';
import { fetchWithdrawPage } from './api';
import { recordRowStyles as styles } from './rechargeList';
import type { WithdrawRecord } from './types';

/**
 * A refused request shows actualNum in red; the others, paid ones included, show the requested
 * withdrawNum. A request of 1000 that paid out 994 therefore reads 1000 here, while its detail
 * page has 994 as the headline.
 */
function WithdrawRow({ row }: { row: WithdrawRecord }) {
  const isRefused = isWithdrawRefused(row);
  return (
    <View style={styles.row}>
      <View style={styles.middle}>
        <Text style={styles.title}>{withdrawListLabel(row)}</Text>
        <Text style={styles.time}>{accountTime(row.createTime)}</Text>
      </View>
      <Text style={[styles.amount, isRefused ? styles.red : null]}>
        {`-${twoDecimals(isRefused ? row.actualNum : row.withdrawNum)}`}
      </Text>
    </View>
  );
}

/** The withdrawal requests, by the requester's mobile, date range and state. */
export default function WithdrawList() {
  return (
    <AccountRecordList<WithdrawRecord>
      route="withdrawList"
      title="提现记录"
      filterType="32"
      emptyText="暂无提现记录"
      fetchPage={fetchWithdrawPage}
      renderRow={(row) => <WithdrawRow row={row} />}
      onOpen={(row) => openRoute('withdrawDetail', { data: row })}
    />
  );
}
