/*
 * Lists account entries in three tabs laid out as pages that can be tapped or swiped. Each tab
 * owns its own paged list, and the lists differ only in the status they pass to the fetch. A tab's
 * key doubles as its index in the tabs, the lists, the shown flags and the pager, so these must
 * stay in the same order. Only the opening tab loads by itself; the others load when first chosen.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textOf } from '../core/answers';
import { gREM } from '../core/globals';
import type { RootParamList } from '../core/navigation';
import { TabPager } from '../platform/tabPager';
import Header from '../widgets/Header';
import { halfLine } from '../widgets/lineShapes';
import NoData from '../widgets/NoData';
import PagedList from '../widgets/PagedList';
import { tabPageList } from '../widgets/tabPageList';
import TabStrip from '../widgets/TabStrip';
import Text from '../widgets/Text';
import { rowsOfAnswer, usePagedList } from '../widgets/usePagedList';

import { fetchAccountEntries } from './api';
import type { AccountEntry } from './types';

/**
 * Each key must equal its position: the code reads tabs[key] and lists[key], and the pager takes
 * the key as its page number.
 */
const tabs = [
  { key: 0, label: '全部', status: '' },
  { key: 1, label: '补贴', status: '1' },
  { key: 2, label: '提现', status: '2' },
] as const;

type TabKey = (typeof tabs)[number]['key'];

/**
 * Turns a route parameter or a page number into a valid key. The text '2' gives 2, while undefined
 * (NaN), 7 or 1.5 fall back to 0.
 */
const tabOf = (selIdx: unknown): TabKey => {
  const index = Number(selIdx);
  return index === 1 || index === 2 ? index : 0;
};

function EntryRow({ entry }: { entry: AccountEntry }) {
  // The colour below hangs on an exact match with this text, so a changed wording of the kind
  // would lose the red.
  const kind = textOf(entry.subsidyOrWithdraw);
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.line}>
          <Text style={styles.kind}>{kind}</Text>
          <Text
            style={[styles.money, kind === '账户提现' ? styles.red : null]}
            testID="entry-money"
          >
            {textOf(entry.money)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.time}>{textOf(entry.createTime)}</Text>
          <Text style={styles.time}>{`账户余额：${textOf(entry.accountBalance)}`}</Text>
        </View>
      </View>
      {halfLine()}
    </View>
  );
}

/** The account's transaction entries in three tabs, each loaded the first time it shows. */
export default function CashList() {
  const navigation = useNavigation();
  const { selIdx } = useRoute<RouteProp<RootParamList, 'CashList'>>().params ?? {};
  // Fixed at mount: a later change of selIdx neither moves the tab nor changes which list loads by
  // itself.
  const [first] = useState(() => tabOf(selIdx));
  const [current, setCurrent] = useState<TabKey>(first);
  // This calls a hook, so it must run the same number of times in the same order on every render;
  // hence the three written-out calls below.
  const useTab = (key: TabKey) =>
    usePagedList<AccountEntry, string>({
      params: tabs[key].status,
      autoLoad: key === first,
      fetchPage: ({ page, params }) =>
        fetchAccountEntries(params, page).then((answer) => rowsOfAnswer<AccountEntry>(answer)),
    });
  // One list per tab, in tab order.
  const lists = [useTab(0), useTab(1), useTab(2)];
  // Remembers which tabs have been asked to load. Opened with selIdx 2 it starts as [false, false,
  // true]. A ref is enough, as nothing drawn depends on it.
  const shown = useRef<boolean[]>(tabs.map((tab) => tab.key === first));

  // Serves both the strip and the pager. If the pager reports the page after a tap, the flag is
  // already set and the second call loads nothing.
  const choose = (key: TabKey) => {
    setCurrent(key);
    if (shown.current[key]) return;
    shown.current[key] = true;
    lists[key].reload();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="CashList">
      <Header navigation={navigation} Title="交易记录" />
      <TabStrip tabs={tabs} current={current} onChoose={choose} testID="cash-tabs" />
      <TabPager page={current} onPageSelected={(page) => choose(tabOf(page))} isSwipeable>
        {tabs.map((tab) => (
          <View key={tab.key} style={styles.list} aria-hidden={tab.key !== current}>
            <PagedList
              list={tabPageList(lists[tab.key], tab.key === current)}
              testID={`cash-list-${tab.key}`}
              loadingText="加载中..."
              pullToRefresh="never"
              renderItem={({ item }) => <EntryRow entry={item} />}
              emptyState={<NoData Desc={`暂无${tab.label}记录`} />}
            />
          </View>
        ))}
      </TabPager>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  row: { paddingHorizontal: gREM(32), paddingVertical: gREM(20) },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: gREM(6) },
  kind: { fontSize: gREM(28), color: '#333' },
  money: { fontSize: gREM(30), color: '#333', fontWeight: 'bold' },
  red: { color: '#EB5757' },
  time: { fontSize: gREM(24), color: '#999' },
});
