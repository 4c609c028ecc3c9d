/*
 * Shows a store's statistics for a chosen date range, or an empty state for one kind of account.
 * The date sheet, the month button and the refresh icon work out a range and hand it to `load`,
 * which updates the labels, sends the request and stores the answer if no newer request has begun.
 * Rendering then reads from `stats`, where any group may be missing. The account type comes from
 * the store and can change while the page is mounted, so one effect cancels pending answers and
 * clears the figures when the empty state takes over.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { isRecord, textOf } from '../core/answers';
import type { AppState } from '../core/appStore';
import { ToastToUser } from '../core/commonUtils';
import { Format } from '../core/formatUtils';
import { gREM, printlog } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { CalendarIcon, RefreshIcon } from '../image/report/reportIcons';
import DatePickerSheet from '../widgets/DatePickerSheet';
import Header from '../widgets/Header';
import NoData from '../widgets/NoData';
import Text from '../widgets/Text';

import { fetchReportStatistics, type ReportStatistics } from './api';
import { reportRows, withUnit } from './reportRows';
import { Red, ReportBlock, ReportPairs, ReportTable } from './ReportTable';

/**
 * Days are `yyyy-MM-dd` strings, and an empty string means that end has not been chosen. One end
 * may be set without the other.
 */
type Range = { startTime: string; endTime: string };
/**
 * Names the end of the range that the shared date sheet is choosing.
 */
type End = 'start' | 'end';

/**
 * Used both as the initial state and as the range that refresh asks for. It is shared, so build a
 * new object for a changed range rather than writing to this one.
 */
const emptyRange: Range = { startTime: '', endTime: '' };

/**
 * The zero-padded, year-first form makes plain string comparison follow calendar order, which the
 * check in `takeDate` relies on.
 */
const day = (date: Date) => Format(date, 'yyyy-MM-dd');

/**
 * Compares as text so that 1 and '1' both match; null and undefined become an empty string and do
 * not.
 */
const isPassengerAccount = (groupCategory: unknown) => String(groupCategory ?? '') === '1';

/** The store's figures for a date range; reimbursement accounts get an empty tab. */
export default function ReportPage() {
  const navigation = useNavigation();
  const groupCategory = useSelector((state: AppState) => state.logininfo.groupCategory);
  const isEmptyTab = isPassengerAccount(groupCategory);
  // Starts as an empty object, so the page can draw its headings and tables before the first
  // answer arrives.
  const [stats, setStats] = useState<ReportStatistics>({});
  // The date labels show the range last asked for, so they always name what the figures cover.
  const [range, setRange] = useState<Range>(emptyRange);
  // One sheet serves both labels. This remembers which of them opened it, because the sheet hands
  // back just a date.
  const [choosing, setChoosing] = useState<End>('start');
  const [isSheetShown, setSheetShown] = useState(false);
  // Only the answer to the latest request is shown, so the figures always match the range.
  const latest = useLatestAnswer();

  // The single way to ask for figures. The range is set before the request goes out, so the labels
  // change at once. A failure is logged and leaves the earlier figures on screen.
  const load = useCallback(
    (next: Range) => {
      setRange(next);
      // Must come before the request: beginning a new turn makes the check held by an earlier
      // request answer false, so a slow older answer cannot overwrite a newer one.
      const isCurrent = latest.begin();
      fetchReportStatistics(next)
        .then((answer) => {
          // Requires a record because the rendering reads groups from `stats`; a null or
          // non-object payload leaves the previous figures in place.
          if (isCurrent() && isRecord(answer.data)) setStats(answer.data);
        })
        .catch((error: unknown) =>
          printlog('statistics failed:', error instanceof Error ? error.message : String(error)),
        );
    },
    [latest],
  );

  // Keeps the account type of the first render. Reading the live value in the effect would make it
  // a dependency, and a change of account would then start a load by itself.
  const startGroupCategory = useRef(groupCategory);
  useEffect(() => {
    // An account that starts in the empty state sends nothing on mount, and leaving that state
    // later does not load either; the first request then comes from a date, the month button or
    // refresh.
    if (!isPassengerAccount(startGroupCategory.current)) load(emptyRange);
  }, [load]);

  // An account that turns into a reimbursement account drops what it showed and what is coming.
  useEffect(() => {
    if (!isEmptyTab) return;
    // Clearing the figures is not enough by itself: a request still under way could fill them
    // again unless its answer is cancelled too.
    latest.cancel();
    setStats({});
  }, [isEmptyTab, latest]);

  // Has to stay below the hooks. React needs the same hooks in the same order on every render, and
  // `isEmptyTab` can change between renders.
  if (isEmptyTab) {
    return (
      <View style={styles.page} testID="ReportPage">
        <NoData Desc="暂无记录" />
      </View>
    );
  }

  // Records the end before the sheet is used, so the date it returns lands in the right field.
  const openSheet = (end: End) => {
    setChoosing(end);
    setSheetShown(true);
  };

  // Puts the chosen day into the end being edited and keeps the other end. With a start of
  // 2024-03-10, choosing 2024-03-05 as the end compares as smaller and is refused; choosing
  // 2024-03-10 passes, since a range of a single day is allowed. While either end is empty there
  // is nothing to compare, and the range is loaded as it is.
  const takeDate = (value: Date) => {
    const chosen = day(value);
    const field = choosing === 'start' ? 'startTime' : 'endTime';
    const next = { ...range, [field]: chosen };
    // An end before the start names no day at all: refuse it rather than show a row of zeros.
    if (next.startTime && next.endTime && next.endTime < next.startTime) {
      // Returning before `load` leaves the labels and figures as they were and sends no request.
      ToastToUser('结束时间不能早于开始时间');
      return;
    }
    load(next);
  };

  // Runs from the first of the current month to today: on 15 March 2024 that is 2024-03-01 to
  // 2024-03-15. Both ends derive from one `today`, so they cannot fall in different months around
  // midnight. Any range chosen before is replaced.
  const thisMonth = () => {
    const today = new Date();
    const next = {
      startTime: day(new Date(today.getFullYear(), today.getMonth(), 1)),
      endTime: day(today),
    };
    load(next);
  };

  // Clears both dates and loads without a range; it does not repeat the request for the range on
  // show.
  const refresh = () => load(emptyRange);

  // Any of these is undefined before the first answer or when the answer lacks the group, hence
  // the optional chaining below. The headings and tables are drawn regardless, with empty values.
  const { storeNum, profit, auctionNum, clueNum, clueStatus, assessConvertStatus, purchase } =
    stats;

  // The label unit 天 is passed for the stock table alone, because its keys are day counts; the
  // other tables use their keys as plain names.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="ReportPage">
      <Header
        navigation={navigation}
        Title="报表"
        isAtRoot
        RightButton={
          <Pressable
            onPress={refresh}
            style={styles.refresh}
            accessibilityRole="button"
            accessibilityLabel="刷新"
            testID="report-refresh"
          >
            <RefreshIcon size={gREM(40)} />
          </Pressable>
        }
      />
      <View style={styles.rangeBar}>
        <Pressable
          onPress={() => openSheet('start')}
          style={styles.dateLabel}
          accessibilityRole="button"
          testID="report-start"
        >
          <Text style={[styles.dateText, !range.startTime && styles.hint]}>
            {range.startTime || '开始时间'}
          </Text>
          <CalendarIcon size={gREM(32)} />
        </Pressable>
        <Text style={styles.dash}>—</Text>
        <Pressable
          onPress={() => openSheet('end')}
          style={styles.dateLabel}
          accessibilityRole="button"
          testID="report-end"
        >
          <Text style={[styles.dateText, !range.endTime && styles.hint]}>
            {range.endTime || '结束时间'}
          </Text>
          <CalendarIcon size={gREM(32)} />
        </Pressable>
        <Pressable
          onPress={thisMonth}
          style={styles.month}
          accessibilityRole="button"
          testID="report-month"
        >
          <Text style={styles.monthText}>月</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.body}>
        <ReportBlock
          testID="report-storeNum"
          heading={`库存总量：${withUnit(storeNum?.total, '辆')}`}
        >
          <ReportTable
            testID="table-storeNum"
            columns={['在库时间', '车辆数量', '占据总量百分比']}
            rows={reportRows(storeNum?.maps, { label: '天', count: '辆' })}
          />
        </ReportBlock>
        <View style={styles.band} />
        <ReportBlock
          testID="report-profit"
          heading={
            <>
              利润：<Red>{withUnit(profit?.profit, '万元')}</Red>
            </>
          }
        >
          <ReportPairs
            testID="table-profit"
            pairs={[
              {
                label: '总拍卖成交价格',
                value: withUnit(profit?.allAuctionDealPrice, '万元'),
                isRed: true,
              },
              {
                label: '总收购价格 (拍卖车辆)',
                value: withUnit(profit?.allPurchasePrice, '万元'),
                isRed: true,
              },
              { label: '利润率 (拍卖车辆)', value: textOf(profit?.profitPercent), isRed: true },
            ]}
          />
        </ReportBlock>
        <View style={styles.band} />
        <ReportBlock
          testID="report-auctionNum"
          heading={`总上拍数量：${withUnit(auctionNum?.auctionTotal, '辆')}`}
        >
          <ReportTable
            testID="table-auctionNum"
            columns={['拍卖状态', '车辆数量', '占据总量百分比']}
            rows={reportRows(auctionNum?.maps, { count: '辆' })}
          />
        </ReportBlock>
        <View style={styles.band} />
        <ReportBlock
          testID="report-clueNum"
          heading={`线索总量：${withUnit(clueNum?.clueTotal, '辆')}`}
        >
          <ReportTable
            testID="table-clueNum"
            columns={['线索来源', '线索数量', '占据总量百分比']}
            rows={reportRows(clueNum?.maps, { count: '条' })}
          />
          <ReportTable
            testID="table-clueStatus"
            columns={['线索状态', '车辆数量', '占据总量百分比']}
            rows={reportRows(clueStatus?.maps, { count: '条' })}
          />
        </ReportBlock>
        <View style={styles.band} />
        <ReportBlock
          testID="report-assessConvertStatus"
          heading={`评估量：${withUnit(assessConvertStatus?.assessTotal, '辆')}`}
        >
          <ReportPairs
            testID="table-assessConvertStatus"
            pairs={[
              {
                label: '线索转化率',
                value: textOf(assessConvertStatus?.clueConvertProfit),
                isRed: true,
              },
            ]}
          />
        </ReportBlock>
        <View style={styles.band} />
        <ReportBlock
          testID="report-purchase"
          heading={`采购总量：${withUnit(purchase?.purchaseTotal, '辆')}`}
        >
          <ReportTable
            testID="table-purchase"
            columns={['采购状态', '车辆数量', '占据总量百分比']}
            rows={reportRows(purchase?.maps, { count: '辆' })}
          />
        </ReportBlock>
        <View style={styles.tabBarRoom} />
      </ScrollView>
      <DatePickerSheet
        show={isSheetShown}
        changeState={setSheetShown}
        changeDate={takeDate}
        isFullScreen
      />
    </SafeAreaView>
  );
}

/**
 * `gREM` runs here once, when the module loads, so these sizes are not worked out again on later
 * renders. In the date labels `hint` follows `dateText` in the style array, and its grey therefore
 * wins while no day is chosen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  refresh: { paddingHorizontal: gREM(30), height: '100%', justifyContent: 'center' },
  rangeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    height: gREM(90),
    paddingHorizontal: gREM(30),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  dateLabel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: gREM(60),
    paddingHorizontal: gREM(16),
    borderRadius: gREM(8),
    backgroundColor: '#F5F6F8',
  },
  dateText: { fontSize: gREM(26), color: '#333' },
  hint: { color: '#999' },
  dash: { marginHorizontal: gREM(12), color: '#999' },
  month: {
    marginLeft: gREM(20),
    width: gREM(60),
    height: gREM(60),
    borderRadius: gREM(8),
    backgroundColor: '#1E6FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  monthText: { fontSize: gREM(26), color: '#fff' },
  body: { flex: 1 },
  band: { height: gREM(20), backgroundColor: '#F5F6F8' },
  tabBarRoom: { height: gREM(60) },
});
