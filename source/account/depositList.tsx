/*
 * Shows deposit records as a list whose paging and filtering are left to AccountRecordList, which
 * gets the fetcher, the row renderer and the tap handler from here. Tapping a row passes the whole
 * record on to the detail screen, so that screen shows what the list already held.
 */
import { View } from 'react-native';

import { openRoute } from '../core/navigation';
import Text from '../widgets/Text';

import AccountRecordList from './accountRecordList';
import { accountTime, depositLabel, depositListAmount, depositTime } from './accountRules';
import { fetchDepositPage } from './api';
import { recordRowStyles as styles } from './rechargeList';
import { CarLines } from './serviceList';
import type { DepositRecord } from './types';

function DepositRow({ row }: { row: DepositRecord }) {
  // Text and colour come from one call, so they cannot disagree: a deducted 2000 gives a red
  // "-2000", a frozen one "-2000" in the normal colour.
  const amount = depositListAmount(row);
  return (
    <View>
      <CarLines brand={row.oldBrandName} series={row.oldSeriesName} title={row.carTitle} />
      <View style={styles.row}>
        <View style={styles.middle}>
          <Text style={styles.title}>{depositLabel(row)}</Text>
          <Text style={styles.time}>{accountTime(depositTime(row))}</Text>
        </View>
        <Text style={[styles.amount, amount.isRed ? styles.red : null]} testID="deposit-amount">
          {amount.text}
        </Text>
      </View>
    </View>
  );
}

/** The auction deposits frozen, released and deducted, by VIN, date range and state. */
export default function DepositList() {
  return (
    <AccountRecordList<DepositRecord>
      route="depositList"
      title="保证金记录"
      filterType="34"
      emptyText="暂无保证金记录"
      fetchPage={fetchDepositPage}
      renderRow={(row) => <DepositRow row={row} />}
      onOpen={(row) => openRoute('depositDetail', { data: row })}
      isBanded
    />
  );
}
