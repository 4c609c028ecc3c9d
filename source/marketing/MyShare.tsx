/*
 * Shows a user's share counters and rank above the list of records they shared, which can be
 * reloaded for a picked day. On mount one effect sends both requests; they settle independently,
 * so one can fail while the other is still shown. Each has its own useLatestAnswer guard: begin()
 * is called before the request, and the check it returns is asked before state is set, so an
 * overtaken answer is dropped. Picking a day in the sheet runs only the record load again, leaving
 * counters and rank as they were.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, isCode, isRecord, recordsOf, textOf } from '../core/answers';
import { Format } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { isKnownId, openRoute } from '../core/navigation';
import { BackPicture } from '../image/comm/back';
import { DefaultPortraitPicture } from '../image/marketing/marketingToolPictures';
import DatePickerSheet from '../widgets/DatePickerSheet';
import GradientFill from '../widgets/GradientFill';
import { marketingIcons } from '../widgets/iconTables';
import { halfLine } from '../widgets/lineShapes';
import NoData from '../widgets/NoData';
import Text from '../widgets/Text';

import { fetchShareRecords, fetchShareStats } from './api';
import { countText, firstPhoto } from './marketingRules';
import type { ShareRecord, ShareStats } from './types';

/** What a record opens: its work order or its stock car. */
export const openShareRecord = (record: ShareRecord) => {
  // A record without a usable id stays visible in the list, but tapping it does nothing.
  if (!isKnownId(record.id)) return;
  // isCode matches the number and its text form, so 1 and '1' both open EstimateDetail. A type
  // that is neither 1 nor 2, such as 3 or undefined, opens nothing.
  if (isCode(record.type, 1)) openRoute('EstimateDetail', { id: record.id });
  else if (isCode(record.type, 2)) openRoute('CarRepertoryDetail', { id: record.id });
};

/** The share channel: 1 the timeline, anything else a chat. */
const channelText = (shareType: unknown) => (isCode(shareType, 1) ? '朋友圈' : '微信好友');

/**
 * Draws one record as a card that is pressable as a whole. Fields are passed through textOf and
 * countText instead of being printed raw, since the record comes straight from the server's
 * answer. index serves only the test ID.
 */
function RecordRow({ record, index }: { record: ShareRecord; index: number }) {
  // picUrl is a list held as JSON text, from which one address is taken. When there is none, as
  // with an empty picUrl, the image is left out and the facts beside it fill the row.
  const photo = firstPhoto(record.picUrl);
  return (
    <Pressable
      style={styles.card}
      onPress={() => openShareRecord(record)}
      accessibilityRole="button"
      testID={`share-record-${index}`}
    >
      <Text style={styles.title} numberOfLines={1}>
        {textOf(record.carTitle)}
      </Text>
      {halfLine()}
      <View style={styles.recordBody}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} testID="record-photo" />
        ) : null}
        <View style={styles.recordFacts}>
          <Text style={styles.fact}>{`分享时间：${textOf(record.shareTime)}`}</Text>
          <Text style={styles.fact}>{`分享途径：${channelText(record.shareType)}`}</Text>
        </View>
      </View>
      {halfLine()}
      <View style={styles.visits}>
        <Text style={styles.fact}>
          浏览人数：<Text style={styles.red}>{countText(record.browserPersons)}</Text>
        </Text>
        <Text style={styles.fact}>
          浏览次数：<Text style={styles.red}>{countText(record.browseCount)}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The order here is the order on screen, left to right. Each key both reads the value from the
 * statistics and serves as the React key, so it must not occur twice; the keyof type makes the
 * compiler reject a name that ShareStats lacks.
 */
const counters: [keyof ShareStats, string][] = [
  ['shareCount', '分享次数'],
  ['browserPerson', '浏览人数'],
  ['browserCount', '浏览次数'],
  ['downloadCount', '下载点击次数'],
];

/** The user's counters and rank of the week, and the records of their shares. */
export default function MyShare() {
  const navigation = useNavigation();
  // Starts as an empty object so the header can be drawn before the answer: the rank reads 第0名 and
  // the counters 0. The same display remains if the request fails.
  const [own, setOwn] = useState<ShareStats>({});
  // An empty list also stands for "not answered yet", so the 暂无数据 notice shows while the first
  // request is running as well as when there are no records.
  const [records, setRecords] = useState<ShareRecord[]>([]);
  const [isDateShown, setDateShown] = useState(false);
  // Two guards are needed because both loads start in the same effect. With a shared one, begin()
  // for the statistics would outdate the record load started just before it.
  const recordLoad = useLatestAnswer();
  const statsLoad = useLatestAnswer();

  // The function must keep its identity between renders, because the mount effect depends on it. A
  // new one per render would send both requests again after each state change.
  const loadRecords = useCallback(
    (day?: Date) => {
      // If two days are picked quickly, the second begin() makes the first isCurrent() return
      // false. The first day's answer is then ignored even when it arrives last, and the list
      // matches the latest pick.
      const isCurrent = recordLoad.begin();
      // The zeros in the pattern are literal, so a pick at 15:20 on 2026-12-30 is sent as
      // 2026-12-30 00:00:00. Without a day undefined is passed and the request carries no date.
      fetchShareRecords(day ? Format(day, 'yyyy-MM-dd 00:00:00') : undefined).then(
        (answer) => {
          // An answer that is not accepted leaves the records already on screen, as does a failed
          // request, whose handler below does nothing except keep the rejection from going
          // unhandled.
          if (isCurrent() && isAccepted(answer)) setRecords(recordsOf<ShareRecord>(answer.data));
        },
        () => undefined,
      );
    },
    [recordLoad],
  );

  // Neither request waits for the other. The effect runs again only if one of its dependencies
  // changes identity.
  useEffect(() => {
    loadRecords();
    const isCurrent = statsLoad.begin();
    // These arguments reach the server as aloneIs=N and type=1.
    fetchShareStats('N', 1).then(
      (answer) => {
        if (!isCurrent() || !isAccepted(answer)) return;
        // The user's own row is the first of a list. An empty list gives undefined here, and so
        // does data that is not a list; both end as {} below, which shows zeros. That differs from
        // a refused answer, which leaves own untouched.
        const first: unknown = Array.isArray(answer.data) ? answer.data[0] : undefined;
        setOwn(isRecord(first) ? first : {});
      },
      () => undefined,
    );
  }, [loadRecords, statsLoad]);

  // Empty text is falsy, so a user without a head image gets the default portrait instead of an
  // Image with an empty address.
  const portrait = textOf(own.headImg);
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']} testID="MyShare">
      <View style={styles.top}>
        <GradientFill />
        <SafeAreaView edges={['top']}>
          <View style={styles.bar}>
            <TouchableOpacity
              style={styles.barButton}
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              testID="header-back"
            >
              <BackPicture size={30} />
            </TouchableOpacity>
            <Text style={styles.barTitle}>我的分享</Text>
            <TouchableOpacity
              style={styles.barButton}
              onPress={() => setDateShown(true)}
              accessibilityRole="button"
              testID="myshare-calendar"
            >
              <marketingIcons.date width={gREM(40)} height={gREM(40)} />
            </TouchableOpacity>
          </View>
        </SafeAreaView>
        <View style={styles.own}>
          {portrait ? (
            <Image source={{ uri: portrait }} style={styles.portrait} testID="own-portrait" />
          ) : (
            <DefaultPortraitPicture width={gREM(96)} height={gREM(96)} testID="default-portrait" />
          )}
          <Text style={styles.name} testID="own-name">
            {textOf(own.name)}
          </Text>
          <Text style={styles.weekRank}>本周排名</Text>
          <Pressable
            style={styles.rank}
            onPress={() => openRoute('ShareTop')}
            accessibilityRole="button"
            testID="own-rank"
          >
            <Text style={styles.rankText}>{`第${textOf(own.rank) || '0'}名`}</Text>
            <marketingIcons.Right width={gREM(24)} height={gREM(24)} />
          </Pressable>
        </View>
      </View>
      <View style={styles.counters} testID="own-counters">
        {counters.map(([key, label]) => (
          <View key={key} style={styles.counter}>
            <Text style={styles.count}>{countText(own[key])}</Text>
            <Text style={styles.countLabel}>{label}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.caption}>分享记录：</Text>
      <ScrollView style={styles.list}>
        {records.length === 0 ? <NoData Desc="暂无数据" /> : null}
        {records.map((record, index) => (
          <RecordRow key={index} record={record} index={index} />
        ))}
      </ScrollView>
      <DatePickerSheet show={isDateShown} changeState={setDateShown} changeDate={loadRecords} />
    </SafeAreaView>
  );
}

/**
 * The counters card has a negative top margin that pulls it up over the coloured header. The
 * header's bottom padding makes room for it: of its 90 units the card covers 60, leaving 30
 * between the user's row and the card. Change the two values together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  top: { paddingBottom: gREM(90) },
  bar: { height: gREM(88), flexDirection: 'row', alignItems: 'center' },
  barButton: { height: '100%', justifyContent: 'center', paddingHorizontal: gREM(24) },
  barTitle: { flex: 1, textAlign: 'center', fontSize: gREM(34), color: '#fff' },
  own: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: gREM(32) },
  portrait: { width: gREM(96), height: gREM(96), borderRadius: gREM(48) },
  name: { flex: 1, marginLeft: gREM(20), fontSize: gREM(32), color: '#fff' },
  weekRank: { fontSize: gREM(24), color: '#fff', marginRight: gREM(12) },
  rank: { flexDirection: 'row', alignItems: 'center' },
  rankText: { fontSize: gREM(30), color: '#fff', marginRight: gREM(6) },
  counters: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    marginHorizontal: gREM(24),
    marginTop: gREM(-60),
    borderRadius: gREM(12),
    paddingVertical: gREM(28),
  },
  counter: { flex: 1, alignItems: 'center' },
  count: { fontSize: gREM(36), color: '#333', fontWeight: 'bold' },
  countLabel: { fontSize: gREM(24), color: '#999', marginTop: gREM(8) },
  caption: {
    fontSize: gREM(28),
    color: '#333',
    paddingHorizontal: gREM(32),
    paddingTop: gREM(28),
  },
  list: { flex: 1 },
  card: { backgroundColor: '#fff', marginTop: gREM(20), paddingHorizontal: gREM(32) },
  title: { fontSize: gREM(30), color: '#333', fontWeight: 'bold', paddingVertical: gREM(24) },
  recordBody: { flexDirection: 'row', alignItems: 'center', paddingVertical: gREM(20) },
  photo: { width: gREM(200), height: gREM(140), borderRadius: gREM(8), marginRight: gREM(20) },
  recordFacts: { flex: 1, height: gREM(120), justifyContent: 'space-around' },
  fact: { fontSize: gREM(26), color: '#666' },
  red: { color: '#EB5757' },
  visits: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: gREM(20) },
});
