/*
 * Draws the message centre: one row per message category, each with a preview, a time and an
 * unread badge, plus a header button that marks everything read. A load runs in two steps,
 * categories first and counts second, so rows appear before their badges and stay without them if
 * the counts fail. Small helpers outside the component turn both answers into rows. Mounting,
 * pulling down, the changeMsg event and an accepted mark-all go through the same load, and a check
 * taken at its start keeps an older load from writing over a newer one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, textOf } from '../core/answers';
import { gREM, printlog } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { useRouteEvent } from '../core/navigation';
import { orderedKeys } from '../core/orderedKeys';
import { ClearAllIcon, MsgCategoryIcon } from '../image/msg/msgPictures';
import { PullRefresh } from '../platform/pullRefresh';
import ActionSheet from '../widgets/ActionSheet';
import DebouncedTouchable, { type TapHandler } from '../widgets/DebouncedTouchable';
import Header from '../widgets/Header';
import NoData from '../widgets/NoData';
import Text from '../widgets/Text';
import { useSubmitGuard } from '../widgets/useSubmitGuard';

import {
  fetchMessageCategories,
  fetchUnreadCounts,
  isObjectData,
  markAllMessagesRead,
  type MessageCategories,
  type MessageRecord,
  type UnreadCounts,
} from './api';
import { categoryTitles, openCategory } from './messageRoutes';
import { messageTime } from './messageTime';

type CategoryRow = {
  /**
   * Empty for a category that categoryTitles does not name; its row is listed all the same.
   */
  title: string;
  /** The category number as text. */
  type: string;
  /**
   * Empty when the service sent something other than a list. The row reads only the first record.
   */
  list: MessageRecord[];
  /** The unread count, once the counts have come. */
  num?: number | string;
};

/** One row per category, whole-number keys rising, other keys after them as sent. */
const categoryRows = (data: MessageCategories): CategoryRow[] =>
  orderedKeys(data).map((type) => ({
    title: Object.hasOwn(categoryTitles, type) ? categoryTitles[type] : '',
    type,
    list: Array.isArray(data[type]) ? (data[type] as MessageRecord[]) : [],
  }));

/**
 * Digits only: "12" passes, while "", "-1" and "1.5" do not.
 */
const isWholeNumber = (key: string) => /^\d+$/.test(key);

/** Keys in rising order: whole numbers by value, then the others as text. */
const risingKeys = (counts: UnreadCounts): string[] => {
  // The filter on the next line keeps the rising order of the whole numbers, so only the other
  // keys are sorted there. The keys "10", "b", "2", "a" come out as "2", "10", "a", "b".
  const keys = orderedKeys(counts);
  return [...keys.filter(isWholeNumber), ...keys.filter((key) => !isWholeNumber(key)).sort()];
};

/**
 * A count that is null, a boolean or an object becomes undefined, which withCounts takes as no
 * count.
 */
const countOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * When every count is keyed by a category of the rows, each row takes its own; otherwise the
 * counts, in rising key order, go to the rows by position, so that a service keying them some
 * other way still shows its badges.
 */
const withCounts = (rows: CategoryRow[], counts: UnreadCounts): CategoryRow[] => {
  const keys = risingKeys(counts);
  // A single key without a row moves all rows to matching by position. With rows "1", "2", "4" and
  // counts {"0": 3, "1": 0, "2": 5}, "0" has no row, so the rows take 3, 0 and 5 in turn. Empty
  // counts pass this test and leave the rows unchanged.
  const isKeyedByCategory = keys.every((key) => rows.some((row) => row.type === key));
  return rows.map((row, at) => {
    // With more rows than counts, keys[at] is undefined for the last rows, and they get no badge.
    const key = isKeyedByCategory ? row.type : keys[at];
    const num = key !== undefined && Object.hasOwn(counts, key) ? countOf(counts[key]) : undefined;
    return num === undefined ? row : { ...row, num };
  });
};

/**
 * Zero hides the badge both as 0 and as "0". Text that is no number becomes NaN, which differs
 * from 0, so "99+" would still be shown.
 */
const hasBadge = (num: CategoryRow['num']) => num !== undefined && num !== '' && Number(num) !== 0;

const previewOf = (row: CategoryRow): string => {
  const first = row.list[0];
  if (!first) return '暂无消息';
  // Category 9 shows the step with no fallback; in the others an empty context gives way to
  // carTitle.
  return textOf(row.type === '9' ? first.step : first.context || first.carTitle);
};

const indicatorDelayMs = 500;

/** The message centre: the categories with their latest message and unread count. */
export default function Msg() {
  const navigation = useNavigation();
  const [rows, setRows] = useState<CategoryRow[]>([]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isSheetShown, setIsSheetShown] = useState(false);
  // Only the most recently started load may change the rows.
  const latest = useLatestAnswer();
  const markAll = useSubmitGuard();
  // Kept in a ref because changing the timer must not cause a render, and the cleanup needs the
  // latest one.
  const indicatorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hideIndicatorSoon = useCallback(() => {
    // At most one hide is pending: two answers 200 ms apart hide the indicator once, 500 ms after
    // the second.
    if (indicatorTimer.current) clearTimeout(indicatorTimer.current);
    indicatorTimer.current = setTimeout(() => setIsRefreshing(false), indicatorDelayMs);
  }, []);

  const load = useCallback(() => {
    const isCurrent = latest.begin();
    setIsRefreshing(true);
    fetchMessageCategories()
      .then((answer) => {
        // An outdated answer leaves the indicator alone too, since the newer load hides it itself.
        if (!isCurrent()) return;
        hideIndicatorSoon();
        // Without usable data the rows already on screen stay.
        if (!isObjectData(answer)) return;
        const fresh = categoryRows(answer.data);
        // Fresh rows carry no num, so earlier badges disappear until the counts arrive.
        setRows(fresh);
        // Returned so that a failure of the counts also reaches the catch below.
        return fetchUnreadCounts().then((counts) => {
          // Asked a second time, because another load may have begun while the counts were on
          // their way.
          if (isCurrent() && isObjectData(counts)) setRows(withCounts(fresh, counts.data));
        });
      })
      .catch(() => {
        if (isCurrent()) hideIndicatorSoon();
        printlog('message categories failed to load');
      });
  }, [hideIndicatorSoon, latest]);

  // MsgDetail emits this event after marking a message read, and the reload fetches the new
  // counts.
  useRouteEvent('changeMsg', load);

  // This relies on load staying the same function between renders. Were it new each time, the
  // effect would fetch again after every state change that load itself makes.
  useEffect(() => {
    load();
    return () => {
      if (indicatorTimer.current) clearTimeout(indicatorTimer.current);
    };
  }, [load]);

  const answerSheet = (index: number) => {
    setIsSheetShown(false);
    // Index 0 is 确定; any other answer just closes the sheet.
    if (index !== 0) return;
    void markAll(() =>
      markAllMessagesRead()
        .then((answer) => {
          // Badges are not cleared locally: they change only through the reload after an accepted
          // answer.
          if (isAccepted(answer)) load();
        })
        .catch(() => printlog('mark all read failed')),
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="Msg">
      <Header
        navigation={navigation}
        Title="消息"
        isAtRoot
        RightButton={
          <TouchableOpacity
            style={styles.clear}
            onPress={() => setIsSheetShown(true)}
            accessibilityRole="button"
            accessibilityLabel="全部标记为已读"
            testID="msg-clear"
          >
            <ClearAllIcon size={gREM(40)} />
          </TouchableOpacity>
        }
      />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(row) => row.type}
        testID="msg-list"
        refreshControl={
          <PullRefresh refreshing={isRefreshing} onRefresh={load} testID="msg-list-refresh" />
        }
        renderItem={({ item, index }) => (
          <CategoryRowView
            row={item}
            position={index + 1}
            onPress={() => openCategory(item.type)}
          />
        )}
        ListEmptyComponent={<NoData Desc="暂无消息记录" style={styles.empty} />}
      />
      <ActionSheet
        visible={isSheetShown}
        title="是否全部标记为已读？"
        options={['确定', '取消']}
        cancelButtonIndex={1}
        onPress={answerSheet}
        testID="msg-clear-sheet"
      />
    </SafeAreaView>
  );
}

function CategoryRowView({
  row,
  position,
  onPress,
}: {
  row: CategoryRow;
  /**
   * Counted from 1. It picks the icon, so the picture follows the row's place in the list and not
   * its category.
   */
  position: number;
  onPress: TapHandler;
}) {
  // Nothing here sorts the list, so preview and time show the latest message only if the service
  // sends it first.
  const first = row.list[0];
  return (
    <DebouncedTouchable style={styles.row} onPress={onPress} testID={`msg-category-${row.type}`}>
      <View style={styles.rowInner}>
        <View style={styles.icon}>
          <MsgCategoryIcon position={position} size={gREM(88)} />
        </View>
        <View style={styles.middle}>
          <Text style={styles.title}>{row.title}</Text>
          <Text style={styles.preview} numberOfLines={1}>
            {previewOf(row)}
          </Text>
        </View>
        <View style={styles.side}>
          <Text style={styles.time}>{first ? messageTime(first.createTime) : ''}</Text>
          {hasBadge(row.num) ? (
            <View style={styles.badge} testID={`msg-badge-${row.type}`}>
              <Text style={styles.badgeText}>{String(row.num)}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </DebouncedTouchable>
  );
}

/**
 * The radii are half the height: 44 of 88 for the icon, 18 of 36 for the badge. The badge has a
 * minimum width, not a fixed one, so longer counts widen it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#fff' },
  clear: { paddingHorizontal: gREM(30), height: '100%', justifyContent: 'center' },
  empty: { height: undefined, justifyContent: 'flex-start', paddingTop: gREM(280) },
  row: { backgroundColor: '#fff', borderBottomWidth: gREM(16), borderBottomColor: '#F5F6F8' },
  rowInner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(28),
  },
  icon: { width: gREM(88), height: gREM(88), borderRadius: gREM(44), overflow: 'hidden' },
  middle: { flex: 1, marginLeft: gREM(24) },
  title: { fontSize: gREM(30), fontWeight: 'bold', color: '#333' },
  preview: { marginTop: gREM(12), fontSize: gREM(26), color: '#999' },
  side: { alignItems: 'flex-end', marginLeft: gREM(16) },
  time: { fontSize: gREM(22), color: '#999' },
  badge: {
    marginTop: gREM(12),
    minWidth: gREM(36),
    height: gREM(36),
    borderRadius: gREM(18),
    paddingHorizontal: gREM(8),
    backgroundColor: '#F25A5A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: gREM(22), color: '#fff' },
});
