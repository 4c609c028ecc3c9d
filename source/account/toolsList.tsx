/*
 * Lists the paid tool queries through the shared AccountRecordList, with toolTypeLabel naming the
 * tool in each row. Pressing a row hands the whole record to toolsDetail, which draws from it
 * without fetching it again.
 */
import { View } from 'react-native';

import { twoDecimals } from '../core/formatUtils';
import { openRoute } from '../core/navigation';
import Text from '../widgets/Text';

import AccountRecordList from './accountRecordList';
import { accountTime, toolTypeLabel } from './accountRules';
import { fetchToolsPage } from './api';
import { recordRowStyles as styles } from './rechargeList';
import type { ToolConsumptionRecord } from './types';

function ToolRow({ row }: { row: ToolConsumptionRecord }) {
  return (
    <View style={styles.row}>
      <View style={styles.middle}>
        <Text style={styles.title}>{`工具类消费-${toolTypeLabel(row)}`}</Text>
        <Text style={styles.time}>{accountTime(row.createTime)}</Text>
      </View>
      <Text style={styles.amount}>{`-${twoDecimals(row.price)}`}</Text>
    </View>
  );
}

/** The paid tool queries, by the operator's mobile, date range and query state. */
export default function ToolsList() {
  // The type argument ties fetchPage, renderRow and onOpen to one record type. The row must carry
  // id and carId although the list shows neither, because the detail page builds its links from
  // them.
  return (
    <AccountRecordList<ToolConsumptionRecord>
      route="toolsList"
      title="工具类消费"
      filterType="35"
      emptyText="暂无工具类消费记录"
      fetchPage={fetchToolsPage}
      renderRow={(row) => <ToolRow row={row} />}
      onOpen={(row) => openRoute('toolsDetail', { data: row })}
    />
  );
}
