/*
 * Shows a ranking of sharers under three period tabs. Mounting loads the first period, and
 * choosing a tab moves the strip and loads that period through the same `load`. Each load makes
 * the earlier ones out of date, so quick tab changes can't put an older answer under the newer
 * tab. Rows are drawn in the order the server sent them, without sorting here.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, isCode, recordsOf, textOf } from '../core/answers';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import {
  DefaultPortraitPicture,
  FirstPlacePicture,
} from '../image/marketing/marketingToolPictures';
import Header from '../widgets/Header';
import { halfLine } from '../widgets/lineShapes';
import NoData from '../widgets/NoData';
import TabStrip from '../widgets/TabStrip';
import Text from '../widgets/Text';

import { fetchShareStats, type SharePeriod } from './api';
import { countText } from './marketingRules';
import type { ShareStats } from './types';

/**
 * `as const` keeps the keys as the literals 1, 2 and 3, and `satisfies` checks them against
 * `SharePeriod` without widening them. Each key is also the value sent to the server.
 */
const periods = [
  { key: 1, label: '本周' },
  { key: 2, label: '本月' },
  { key: 3, label: '年度' },
] as const satisfies readonly { key: SharePeriod; label: string }[];

/**
 * The place shown comes from `row.rank`, while `index` only goes into the test id. A rank of 1, as
 * a number or as text, gives the badge, and a rank of 2 gives `第2名`.
 */
function RankRow({ row, index }: { row: ShareStats; index: number }) {
  // A missing portrait ends as empty text, which selects the default picture.
  const portrait = textOf(row.headImg);
  return (
    <View style={styles.row} testID={`rank-row-${index}`}>
      <View style={styles.who}>
        {portrait ? (
          <Image source={{ uri: portrait }} style={styles.portrait} />
        ) : (
          <DefaultPortraitPicture width={gREM(80)} height={gREM(80)} />
        )}
        <Text style={styles.name} numberOfLines={1}>
          {textOf(row.name)}
        </Text>
        {isCode(row.rank, 1) ? (
          <FirstPlacePicture width={gREM(56)} height={gREM(56)} testID="first-place" />
        ) : (
          <Text style={styles.rank}>{`第${textOf(row.rank)}名`}</Text>
        )}
      </View>
      {halfLine()}
      <View style={styles.values}>
        <Text style={styles.value}>{`分享次数：${countText(row.shareCount)}`}</Text>
        <Text style={styles.value}>{`浏览人数：${countText(row.browserPerson)}`}</Text>
        <Text style={styles.value}>{`浏览次数：${countText(row.browserCount)}`}</Text>
        <Text style={styles.value}>{`下载点击次数：${countText(row.downloadCount)}`}</Text>
      </View>
    </View>
  );
}

/** The ranking of the sharers by week, month or year; only the tab in view shows its answer. */
export default function ShareTop() {
  const navigation = useNavigation();
  // Has to match the period loaded on mount, or the strip would mark one tab above the rows of
  // another.
  const [period, setPeriod] = useState<SharePeriod>(1);
  const [rows, setRows] = useState<ShareStats[]>([]);
  const latest = useLatestAnswer();

  // Keeps the same identity while `latest` does. A new function on each render would rerun the
  // mount effect, and that would load period 1 again over the tab just chosen.
  const load = useCallback(
    (type: SharePeriod) => {
      // Starting a load outdates the check of the one before. With week asked first and month
      // second, a week answer that comes last finds `isCurrent()` false and is dropped.
      const isCurrent = latest.begin();
      fetchShareStats('Y', type).then(
        (answer) => {
          // The list is `answer.data` itself here, not a `records` field inside it.
          if (isCurrent() && isAccepted(answer)) setRows(recordsOf<ShareStats>(answer.data));
        },
        () => undefined,
      );
    },
    [latest],
  );

  // The arrow passes on what `load` returns, and an effect may return only a cleanup function or
  // nothing, so `load` must stay without a return value.
  useEffect(() => load(1), [load]);

  // Passes `next` on directly, because `period` keeps its old value until the next render.
  const choose = (next: SharePeriod) => {
    setPeriod(next);
    load(next);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="ShareTop">
      <Header navigation={navigation} Title="分享排行榜" />
      <TabStrip tabs={periods} current={period} onChoose={choose} testID="rank-tabs" />
      <ScrollView style={styles.list}>
        {rows.length === 0 ? <NoData Desc="暂无数据" /> : null}
        {rows.map((row, index) => (
          <RankRow key={index} row={row} index={index} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * A width of 50% with wrapping puts the four counts in two lines of two. The portrait's radius is
 * set to half its side, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
  row: { backgroundColor: '#fff', marginTop: gREM(20), paddingHorizontal: gREM(32) },
  who: { flexDirection: 'row', alignItems: 'center', paddingVertical: gREM(20) },
  portrait: { width: gREM(80), height: gREM(80), borderRadius: gREM(40) },
  name: { flex: 1, marginLeft: gREM(20), fontSize: gREM(30), color: '#333' },
  rank: { fontSize: gREM(28), color: '#EB5757' },
  values: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: gREM(16) },
  value: { width: '50%', fontSize: gREM(26), color: '#666', paddingVertical: gREM(6) },
});
