/*
 * Lists paid orders in tabs, with a keyword and a day to narrow them, and leads from a card to
 * rating or revoking its order. The criteria live in start.params and change only through
 * startWith, which restarts the tabs; the shown tab then loads through fetchTabPage. A tap on a
 * card comes back as openRating, which leaves for another screen, or as askRevoke, which opens one
 * of two dialogs. An accepted revoke and the PayOrderList event reload through startWith as well.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, isRecord, textOf } from '../core/answers';
import { clock } from '../core/clock';
import { ToastToUser } from '../core/commonUtils';
import { keywordLength } from '../core/fieldBounds';
import { Format } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { isKnownId, openRoute, type RootParamList, useRouteEvent } from '../core/navigation';
import { SearchPicture } from '../image/comm/search';
import { CalendarIcon, ClearIcon } from '../image/widgets/widgetIcons';
import DatePickerSheet from '../widgets/DatePickerSheet';
import Header from '../widgets/Header';
import NoData from '../widgets/NoData';
import PopupFrame, { ConfirmDialogBody, type PopupFrameHandle } from '../widgets/PopupFrame';
import TabbedPagedList, { type TabListOptions, useTabbedStart } from '../widgets/TabbedPagedList';
import Text from '../widgets/Text';
import { rowsOfAnswer } from '../widgets/usePagedList';
import { useSubmitGuard } from '../widgets/useSubmitGuard';

import { fetchPaidOrders, revokePaidOrder, valuationPageSize } from './api';
import { isRevokable, type PaidOrderTab, paidOrderTabOf, paidOrderTabs } from './paidOrderRules';
import PaidOrderCard from './PayOrderList.card';
import type { PaidValuationOrder } from './types';

/**
 * createDate is a day written as yyyy-MM-dd. An empty string in either field means that it does
 * not narrow the list.
 */
type Criteria = { typeName: string; createDate: string };

// A tab's empty text shows also while its first page is on its way.
// The orders offer no pull-to-refresh; a tab shows its empty text while its first page loads.
// Both dialogs lie on a darker veil than the app's other dialogs.
const dialogVeil = 0.6;

const paidOrderListOptions: TabListOptions = {
  pullToRefresh: 'never',
  isEmptyWhileFirstPage: true,
};

/**
 * The tab gives the state and the list gives the page, while keyword and day come from the shared
 * criteria, so one function serves all the tabs. Being defined outside the component, it stays the
 * same function across renders.
 */
const fetchTabPage = (tab: PaidOrderTab, { page, params }: { page: number; params: Criteria }) =>
  fetchPaidOrders({ ...params, state: paidOrderTabs[tab].state, pageNum: page }).then((answer) =>
    rowsOfAnswer<PaidValuationOrder>(answer),
  );

/**
 * Nothing comes back from this call; a finished rating makes itself known through the PayOrderList
 * event.
 */
const openRating = (order: PaidValuationOrder) => openRoute('PayOrderCommit', { data: order });

/** The store's paid appraisal orders in four tabs by state, with a keyword and a day. */
export default function PayOrderList() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'PayOrderList'>>();
  // The same object is handed to the tabbed list below, which is how a startOver called here
  // reaches its tabs.
  const start = useTabbedStart<Criteria>({ typeName: '', createDate: '' });
  const { startOver } = start;
  const [typed, setTyped] = useState('');
  const [isDateShown, setDateShown] = useState(false);
  // The order the revoke dialog asks about. Closing the dialog leaves it set, and the next
  // askRevoke that opens the dialog overwrites it.
  const [revoked, setRevoked] = useState<PaidValuationOrder | undefined>(undefined);
  const revokeDialog = useRef<PopupFrameHandle>(null);
  const earlyNotice = useRef<PopupFrameHandle>(null);
  const guard = useSubmitGuard();

  // The keyword sent is the field's text, also when a day or a reload starts the tabs over
  // after an edit not yet searched: what the field shows is what the rows were asked for.
  const typedRef = useRef('');
  // Called without a day it keeps the current one, and called with an empty string it clears it:
  // ?? falls back only on undefined or null. With || instead, clearing the day would have no
  // effect.
  const startWith = (createDate?: string) =>
    startOver((current) => ({
      typeName: typedRef.current,
      createDate: createDate ?? current.createDate,
    }));

  // The wrapper drops any argument, since startWith would take it for a day. search is wrapped for
  // the same reason: onSubmitEditing passes an event.
  useRouteEvent('PayOrderList', () => startWith());

  // New criteria start every tab again from page 1, so rows of old and new never mix.
  const search = () => startWith();
  const chooseDay = (day: Date) => startWith(Format(day, 'yyyy-MM-dd'));
  const clearDay = () => startWith('');
  // The field emptied by hand starts over only if the last request carried a keyword; 凯美瑞 typed,
  // never searched and deleted again sends nothing.
  const type = (text: string) => {
    // Has to come before startWith, which reads the ref at once, whereas the new typed value
    // arrives only with the next render.
    typedRef.current = text;
    setTyped(text);
    // An emptied field shows every order again, as nothing is left to search.
    if (text === '' && start.params.typeName !== '') startWith();
  };

  const askRevoke = (order: PaidValuationOrder) => {
    // The age is measured at the tap and not when the card is drawn, so an order that was too
    // young becomes revokable without a reload.
    if (isRevokable(order, clock.now())) {
      setRevoked(order);
      revokeDialog.current?.showFrame();
    } else earlyNotice.current?.showFrame();
  };

  // Runs inside the guard so that a second tap during the request does not send another. The guard
  // gets false when nothing was sent, and otherwise the server's answer.
  const revoke = () =>
    guard(async () => {
      if (!revoked || !isKnownId(revoked.id)) return false;
      const answer = await revokePaidOrder(revoked.id);
      // A refused answer skips this block, so the dialog stays open for another try and the rows
      // stay as they are. After an accepted one, startWith takes the old rows away at once, so the
      // revoked order cannot be tapped during the reload.
      if (isAccepted(answer)) {
        ToastToUser(answer.message);
        revokeDialog.current?.closebox();
        startWith();
      }
      return answer;
    });

  // Taken from the criteria and not from the picker, so the day on screen is the one the rows were
  // asked for.
  const day = start.params.createDate;

  // The bottom edge is left out of the safe area, so the list reaches down to the lower edge of
  // the screen.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="PayOrderList">
      <Header navigation={navigation} Title="付费估价订单" />
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <SearchPicture size={gREM(28)} />
          <TextInput
            style={styles.searchInput}
            value={typed}
            onChangeText={type}
            onSubmitEditing={search}
            placeholder="关键字搜索"
            placeholderTextColor="#BBB"
            returnKeyType="search"
            maxLength={keywordLength}
            testID="pay-order-keyword"
          />
        </View>
        <Pressable
          style={styles.day}
          onPress={() => setDateShown(true)}
          accessibilityRole="button"
          accessibilityLabel="选择日期"
          testID="pay-order-day"
        >
          <CalendarIcon size={gREM(40)} highlighted={day !== ''} />
          {day ? <Text style={styles.dayText}>{day}</Text> : null}
        </Pressable>
        {day ? (
          <Pressable
            onPress={clearDay}
            hitSlop={gREM(12)}
            accessibilityRole="button"
            accessibilityLabel="清除日期"
            testID="pay-order-day-clear"
          >
            <ClearIcon size={gREM(32)} />
          </Pressable>
        ) : null}
      </View>
      <TabbedPagedList<PaidValuationOrder, Criteria, PaidOrderTab>
        isSwipeable
        tabs={paidOrderTabs}
        initialTab={paidOrderTabOf(route.params?.selIdx)}
        start={start}
        fetchPage={fetchTabPage}
        pageSize={valuationPageSize}
        keepRow={isRecord}
        loadingText="加载中..."
        listOptions={paidOrderListOptions}
        testID="pay-order-tab"
        renderRow={(order, tab) => (
          <View style={styles.row}>
            <PaidOrderCard
              order={order}
              onRevoke={askRevoke}
              onRate={openRating}
              testID={`pay-order-${tab}-${textOf(order.id)}`}
            />
          </View>
        )}
        renderEmpty={(tab) => (
          <NoData Desc={`暂无${paidOrderTabs[tab].label}记录`} style={styles.empty} />
        )}
      />
      <PopupFrame ref={revokeDialog} close veilOpacity={dialogVeil} testID="revoke-dialog">
        <ConfirmDialogBody
          title="该订单已超时，是否取消订单？"
          onConfirm={revoke}
          onCancel={() => revokeDialog.current?.closebox()}
        />
      </PopupFrame>
      <PopupFrame ref={earlyNotice} close veilOpacity={dialogVeil} testID="revoke-too-early">
        <ConfirmDialogBody
          title="该订单还未到15分钟，请稍后再试"
          onConfirm={() => {
            // The notice has nothing to send, so confirming just closes it and returns false, as
            // revoke does when it makes no request.
            earlyNotice.current?.closebox();
            return false;
          }}
        />
      </PopupFrame>
      <DatePickerSheet
        show={isDateShown}
        changeState={setDateShown}
        changeDate={chooseDay}
        isFullScreen
      />
    </SafeAreaView>
  );
}

/**
 * The cards are white on the grey page, so the top margin of row is what makes the gap between
 * them visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: gREM(30),
    paddingVertical: gREM(16),
  },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: gREM(64),
    borderRadius: gREM(32),
    backgroundColor: '#F5F6F8',
    paddingHorizontal: gREM(20),
  },
  searchInput: { flex: 1, fontSize: gREM(26), marginLeft: gREM(12), height: '100%' },
  day: { flexDirection: 'row', alignItems: 'center', marginLeft: gREM(20) },
  dayText: { fontSize: gREM(24), color: '#1E6FFF', marginLeft: gREM(8), marginRight: gREM(8) },
  row: { marginTop: gREM(20) },
  empty: { paddingTop: gREM(200), height: 'auto' },
});
