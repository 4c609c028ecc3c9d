/*
 * Loads one auction session by the code in the route params and shows it as a banner, a card of
 * facts and a link to its items. `fetchRecord` and `readRecord` feed `useRecordLoad`, whose record
 * is then turned into bidder lines, region lines and item rows on each render. The item list
 * receives those rows through its route params, so it needs no second request. A failed load
 * without a record replaces the whole scroll area with a retry view.
 */
import { type ReactNode, useCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isPathId, isRecord, recordsOf, textOf } from '../core/answers';
import { gREM, gScreen } from '../core/globals';
import { openRoute, type RootParamList } from '../core/navigation';
import { SessionBanner } from '../image/auction/sessionPictures';
import { ArrowRightIcon } from '../image/widgets/widgetIcons';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import Text from '../widgets/Text';
import { useRecordLoad } from '../widgets/useRecordLoad';

import { fetchSession } from './api';
import { auctionTypeText } from './auctionTerms';
import { bidderLines, clockTime, regionLines, runStateText } from './sessionRules';
import type { AuctionSession, SessionProduct } from './types';

/**
 * Shared by the picture and the box around it, so that the name centred in the box also sits in
 * the middle of the picture.
 */
const bannerHeight = gREM(300);

/**
 * One label and value row, with optional children below it; the bidder and region boxes use that
 * place to stay grouped with their own row.
 */
function Line({ label, value, children }: { label: string; value: string; children?: ReactNode }) {
  return (
    <View style={styles.line}>
      <View style={styles.lineHead}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      {children}
    </View>
  );
}

/** One special auction: its state, type, bidders, regions, times and count, and its items. */
export default function ManagerDetail() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootParamList, 'managerDetail'>>().params;
  const code = params?.code;
  const name = params?.name;
  // Memoised so that the function changes only when the code does, not on each render. A code that
  // fails `isPathId` gives undefined instead of a promise, and `fetchSession` is not called.
  const fetchRecord = useCallback(() => (isPathId(code) ? fetchSession(code) : undefined), [code]);
  const loaded = useRecordLoad<AuctionSession>({
    fetchRecord,
    // An answer that is no record is read as undefined, so the fields below are only ever taken
    // from an object.
    readRecord: (data) => (isRecord(data) ? data : undefined),
  });
  const session = loaded.record;
  // Until the record is there the session is undefined, and the helpers must cope with that. No
  // lines means no restriction: a `limitPeople` list of two people gives two lines, 部分人 and a box,
  // while an empty text gives 所有人 and no box.
  const bidders = bidderLines(session?.limitPeople);
  const regions = regionLines(session?.areaCode);
  // Derived outside the card because the link below it passes these rows on to the item list.
  const items = recordsOf<SessionProduct>(session?.carInfoList);

  // The failure view comes first and excludes the rest. Otherwise the banner appears at once,
  // since its name comes from the route params, and the card follows when the session has arrived.
  // The box lines put the index in their keys because two bidders or regions may produce the same
  // text.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="managerDetail">
      <Header navigation={navigation} Title="专场详情" />
      {loaded.isFailedEmpty ? (
        <LoadFailed
          onRetry={loaded.reload}
          isRetrying={loaded.isLoading}
          isMissing={loaded.isMissing}
        />
      ) : (
        <ScrollView>
          <View style={styles.banner}>
            <SessionBanner width={gScreen.screen_width} height={bannerHeight} />
            <Text style={styles.bannerName} numberOfLines={2} testID="session-banner-name">
              {textOf(name)}
            </Text>
          </View>
          {session ? (
            <View style={styles.card} testID="session-card">
              <Line label="状态：" value={runStateText(session.status)} />
              <Line label="拍卖类型：" value={auctionTypeText(session.type)} />
              <Line label="可参拍人员：" value={bidders.length > 0 ? '部分人' : '所有人'}>
                {bidders.length > 0 ? (
                  <View style={styles.box} testID="session-bidders">
                    {bidders.map((line, index) => (
                      <Text key={`${line}-${index}`} style={styles.boxText}>
                        {line}
                      </Text>
                    ))}
                  </View>
                ) : undefined}
              </Line>
              <Line label="可参拍地区：" value={regions.length > 0 ? '部分地区' : '所有地区'}>
                {regions.length > 0 ? (
                  <View style={styles.box} testID="session-regions">
                    {regions.map((line, index) => (
                      <Text key={`${line}-${index}`} style={styles.boxText}>
                        {line}
                      </Text>
                    ))}
                  </View>
                ) : undefined}
              </Line>
              <View style={styles.lineHead}>
                <Text style={styles.label}>拍卖时间：</Text>
                <View style={styles.times}>
                  <Text style={styles.value}>{clockTime(session.startTime)}</Text>
                  <Text style={styles.value}>{`-${clockTime(session.endTime)}`}</Text>
                </View>
              </View>
              <Line label="车辆总数：" value={textOf(session.carCount)} />
            </View>
          ) : null}
          <TouchableOpacity
            style={[styles.card, styles.link]}
            onPress={() => openRoute('managerCarList', { data: items })}
            accessibilityRole="button"
            testID="session-cars"
          >
            <Text style={styles.label}>查看专场车辆</Text>
            <ArrowRightIcon size={gREM(32)} />
          </TouchableOpacity>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * `bannerName` is positioned absolutely so that the text lies over the picture instead of below
 * it; with no top set, the `justifyContent` of `banner` centres it vertically. Rows use
 * `minHeight`, which lets a long value or the two-line time grow the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  banner: { height: bannerHeight, justifyContent: 'center' },
  bannerName: {
    position: 'absolute',
    left: gREM(40),
    right: gREM(40),
    fontSize: gREM(40),
    fontWeight: 'bold',
    color: '#fff',
  },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: gREM(24),
    marginTop: gREM(24),
    borderRadius: gREM(12),
    paddingHorizontal: gREM(30),
    paddingVertical: gREM(12),
  },
  line: { paddingVertical: gREM(4) },
  lineHead: {
    minHeight: gREM(72),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: gREM(28), color: '#333' },
  value: { fontSize: gREM(28), color: '#666', textAlign: 'right' },
  times: { alignItems: 'flex-end' },
  box: {
    backgroundColor: '#F5F6F8',
    borderRadius: gREM(8),
    padding: gREM(20),
    marginBottom: gREM(12),
  },
  boxText: { fontSize: gREM(26), color: '#666', lineHeight: gREM(44) },
  link: {
    minHeight: gREM(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
