/*
 * Lists the service fees through the shared AccountRecordList, to which it gives the page fetcher,
 * the row drawing and the step to the detail page. Each row puts CarLines above the usual title,
 * time and amount. The styles come from the recharge list, so a change to recordRowStyles there
 * also changes these rows.
 */
import { View } from 'react-native';

import { textOf } from '../core/answers';
import { twoDecimals } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { openRoute } from '../core/navigation';
import { marketingIcons } from '../widgets/iconTables';
import Text from '../widgets/Text';

import AccountRecordList from './accountRecordList';
import { accountTime } from './accountRules';
import { fetchServiceFeePage } from './api';
import { recordRowStyles as styles } from './rechargeList';
import type { ServiceFeeRecord } from './types';

/** The brand line and the model line with its arrow, above a car record's amount. */
export function CarLines({
  brand,
  series,
  title,
}: {
  /**
   * The three values are typed unknown so that a record with other field names can hand in its
   * own; textOf turns them into text here.
   */
  brand: unknown;
  series: unknown;
  title: unknown;
}) {
  const Arrow = marketingIcons.Right;
  return (
    <View style={styles.carLines}>
      <Text style={styles.brand}>{`${textOf(brand)} ${textOf(series)}`}</Text>
      <View style={styles.modelLine}>
        <Text style={styles.model} numberOfLines={1}>
          {textOf(title)}
        </Text>
        <Arrow width={gREM(24)} height={gREM(24)} />
      </View>
    </View>
  );
}

/**
 * The title repeats the caption of the detail page and the amount has the same plus sign, so a
 * change to either belongs in both places.
 */
function ServiceRow({ row }: { row: ServiceFeeRecord }) {
  return (
    <View>
      <CarLines brand={row.brandName} series={row.seriesName} title={row.carTitle} />
      <View style={styles.row}>
        <View style={styles.middle}>
          <Text style={styles.title}>{`服务费收入-来自${textOf(row.dealPersonName)}`}</Text>
          <Text style={styles.time}>{accountTime(row.createTime)}</Text>
        </View>
        <Text style={styles.amount}>{`+${twoDecimals(row.servicePrice)}`}</Text>
      </View>
    </View>
  );
}

/** The service fees the store's auction cars brought, by VIN and date range. */
export default function ServiceList() {
  // The whole row travels as `data`, and serviceDetail draws from that alone, so
  // fetchServiceFeePage has to deliver the fields of both pages.
  return (
    <AccountRecordList<ServiceFeeRecord>
      route="serviceList"
      title="服务费收入记录"
      filterType="33"
      emptyText="暂无服务费收入记录"
      fetchPage={fetchServiceFeePage}
      renderRow={(row) => <ServiceRow row={row} />}
      onOpen={(row) => openRoute('serviceDetail', { data: row })}
      isBanded
    />
  );
}
