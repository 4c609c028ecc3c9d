/*
 * Lets staff push a waiting item to bidders they tick, and look up the pushes already sent. Each
 * opening handler asks the server first, puts the rows into state and then shows its popup through
 * a ref, so a refused answer leaves the popup closed. In the push popup, ticks and an optional
 * time gather in state until the confirm button sends them. An accepted push is logged, announced
 * on the event bus and followed by leaving the screen. The popups come back as one node, which the
 * calling screen has to render for the refs to reach anything.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isAccepted, recordsOf, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { emitRouteEvents } from '../core/eventBus';
import { Format } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { goBack, isKnownId } from '../core/navigation';
import DateTimePickerSheet from '../widgets/DateTimePickerSheet';
import type { TapHandler } from '../widgets/DebouncedTouchable';
import GradientButton from '../widgets/GradientButton';
import { marketingIcons } from '../widgets/iconTables';
import { halfLine } from '../widgets/lineShapes';
import PopupFrame, { type PopupFrameHandle } from '../widgets/PopupFrame';
import Text from '../widgets/Text';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { fetchPushBidders, fetchPushDetails, pushToBidders } from './api';
import { Tick, useMultiPick } from './multiPicker';
import { opsNames, pushDetail, writeOpsRecord } from './opsRecord';
import { pushBiddersOf, pushInnerOf, pushRowPrice, pushStateOf } from './orderRules';
import { slashTime } from './sourceRules';
import type { AuctionOrder, Code, PushBidder, PushDetailRow } from './types';

/**
 * Serves both as the identity of a tick and as the first half of a row's React key.
 */
const mobileOf = (row: PushBidder) => textOf(row.mobile);

/** An order that names no item cannot be pushed: the bidders are the item's. */
export const noItemText = '该订单缺少拍品信息，无法推送';

/**
 * What the hook hands to its screen. The two handlers depend on the third field: with the popups
 * not rendered, the refs stay null and the optional calls show nothing, although the request still
 * goes out.
 */
export type OrderPush = {
  /** 推送消息: the item's bidders, then the popup. */
  openPush: TapHandler;
  /** 推送详情: the pushes sent, then their popup. */
  openPushDetail: TapHandler;
  /** The two popups and the time sheet, placed last in the screen. */
  popups: ReactNode;
};

/** The push of a waiting item to chosen bidders, and the states of the pushes sent. */
export const useOrderPush = (order: AuctionOrder): OrderPush => {
  // Frames are opened and closed by calls on these refs, not by a visible flag in state.
  const pushFrame = useRef<PopupFrameHandle>(null);
  const detailFrame = useRef<PopupFrameHandle>(null);
  // The item whose bidders are listed, stored together with them. The send reads this value and
  // not the order, so the ticked rows and the id sent with them come from the same load.
  const [productId, setProductId] = useState<Code | undefined>(undefined);
  // Replaced when a load brings at least one row; a refused or empty answer leaves the former rows
  // in place.
  const [bidders, setBidders] = useState<PushBidder[]>([]);
  // Ticks are by mobile number; the rows to send keep the order in which they were ticked.
  const pick = useMultiPick(bidders, mobileOf);
  // Empty until a time is picked. The empty string shows the grey prompt in the popup and goes to
  // the server unchanged, so picking a time is not a condition for sending.
  const [pushTime, setPushTime] = useState('');
  // The time sheet is a sibling of the popups, not a child, so it has a flag of its own.
  const [isSheetShown, setSheetShown] = useState(false);
  const [details, setDetails] = useState<PushDetailRow[]>([]);
  // One guard runs both loads and the push itself, so the three share whatever state it keeps.
  const guard = useSubmitGuard();
  // Undefined stands for an order without a usable item id; both opening handlers test it before
  // asking the server.
  const itemId = isKnownId(order.productId) ? order.productId : undefined;
  // Drops the answer and resolves to false, which is what frees the button again. The send returns
  // the guard's own result instead.
  const showAfter = (load: () => Promise<unknown>) => guard(load).then(() => false);

  // Opening a popup sends nothing that stays: the button takes the next tap once it answered.
  const openPush: TapHandler = () => {
    // Refused before the guard is entered, so no request is made.
    if (itemId === undefined) return refuseTap(noItemText);
    return showAfter(async () => {
      const answer = await fetchPushBidders(itemId);
      // A refused answer is handed back to the guard untouched; no state changes and no popup
      // opens.
      if (!isAccepted(answer)) return answer;
      const rows = pushBiddersOf(answer.data);
      // With nobody to tick the popup would be useless, so a toast takes its place. The detail
      // popup has no such test and opens on an empty list too.
      if (rows.length === 0) {
        ToastToUser('没有出价人员');
        return answer;
      }
      // Item and rows are set before the frame is shown, so the popup opens on this load and not
      // on the one before.
      setProductId(itemId);
      setBidders(rows);
      pushFrame.current?.showFrame();
      return answer;
    });
  };

  const openPushDetail: TapHandler = () => {
    if (itemId === undefined) return refuseTap(noItemText);
    return showAfter(async () => {
      const answer = await fetchPushDetails(itemId);
      if (!isAccepted(answer)) return answer;
      // The whole list is replaced, so rows of an earlier opening do not mix with the new ones.
      setDetails(recordsOf<PushDetailRow>(answer.data));
      detailFrame.current?.showFrame();
      return answer;
    });
  };

  // Sends the ticked rows with the chosen time. The checks run before the popup closes, so a tap
  // without ticks leaves it open for choosing.
  const send: TapHandler = () => {
    if (pick.chosen.length === 0) return refuseTap('请选择一条记录');
    // Narrows the type for the request below. A successful opening sets the id along with the
    // rows, so ticked rows come with an id.
    if (productId === undefined) return false;
    // Rows and time are taken once here, so the request and the log entry describe the same push.
    const sent = pick.chosen;
    const time = pushTime;
    // Closes before the request starts, so a refused push also ends with the popup closed. Its
    // rows and time stay in state.
    pushFrame.current?.closebox();
    return guard(async () => {
      const answer = await pushToBidders({
        inners: sent.map(pushInnerOf),
        productId,
        pushTime: time,
      });
      // Past this point the push is accepted: toast, log entry, list event and leaving the screen
      // all depend on it.
      if (!isAccepted(answer)) return answer;
      const message = textOf(answer.message);
      if (message) ToastToUser(message);
      // The log entry is not waited for: the push stands whatever the log answers.
      const carId = isKnownId(order.carId) ? order.carId : textOf(order.carId);
      void writeOpsRecord(
        opsNames.pushed,
        pushDetail(
          sent.map((row) => row.auctionNum),
          time,
        ),
        carId,
      );
      // The event goes out before navigating back, while this screen is still the current one.
      emitRouteEvents('auctionOrderList');
      goBack();
      return answer;
    });
  };

  const popups = (
    <>
      <PopupFrame ref={pushFrame} isNoScroll testID="push-popup">
        <View style={styles.body}>
          <Text style={styles.title}>推送消息</Text>
          <Pressable
            style={styles.allRow}
            onPress={pick.toggleAll}
            accessibilityRole="checkbox"
            aria-checked={pick.isAll}
            testID="push-all"
          >
            <Tick isTicked={pick.isAll} size={36} />
            <Text style={styles.allText}>全选</Text>
          </Pressable>
          <ScrollView style={styles.list} testID="push-bidders">
            {bidders.map((row, at) => {
              // Ticks go by mobile number, while the key below adds the position: two rows with
              // one number at positions 0 and 1 still get different keys.
              const isOn = pick.isChosen(row);
              return (
                <View key={`${mobileOf(row)}-${at}`} testID={`bidder-${at}`}>
                  <Text style={styles.time}>{textOf(row.modifyTime)}</Text>
                  <View style={styles.strip}>
                    <Pressable
                      onPress={() => pick.toggle(row)}
                      accessibilityRole="checkbox"
                      aria-checked={isOn}
                      testID={`bidder-tick-${at}`}
                    >
                      <Tick isTicked={isOn} size={36} />
                    </Pressable>
                    <Text style={styles.stripText}>{`竞买号：${textOf(row.auctionNum)}`}</Text>
                    <Text style={styles.stripText}>{`价格：${textOf(row.auctionPrice)}元`}</Text>
                  </View>
                </View>
              );
            })}
          </ScrollView>
          {halfLine()}
          <Pressable
            style={styles.timeRow}
            onPress={() => setSheetShown(true)}
            accessibilityRole="button"
            testID="push-time"
          >
            <Text style={styles.timeCaption}>推送时间</Text>
            <Text style={pushTime ? styles.timeValue : styles.timePrompt}>
              {pushTime || '请选择推送时间'}
            </Text>
            <marketingIcons.Right width={gREM(28)} height={gREM(28)} />
          </Pressable>
          <View style={styles.button}>
            <GradientButton bottomTitle="确定" click={send} testID="push-send" />
          </View>
        </View>
      </PopupFrame>
      <PopupFrame ref={detailFrame} isNoScroll testID="push-detail-popup">
        <View style={styles.body}>
          <Text style={styles.title}>推送消息</Text>
          <ScrollView style={styles.list} testID="push-details">
            {details.map((row, at) => {
              // A status that yields no state shows no label; number and price are still drawn.
              const state = pushStateOf(row.status);
              return (
                <View key={at} testID={`push-row-${at}`}>
                  <Text style={styles.time}>{slashTime(row.modifyTime)}</Text>
                  <View style={styles.strip}>
                    {state ? (
                      <Text style={[styles.state, { color: state.color }]} testID="push-state">
                        {state.label}
                      </Text>
                    ) : null}
                    <Text style={styles.stripText}>{`竞买号：${textOf(row.auctionNum)}`}</Text>
                    <Text style={styles.stripText}>{`价格：${pushRowPrice(row)}元`}</Text>
                  </View>
                </View>
              );
            })}
          </ScrollView>
          {halfLine()}
          <View style={styles.timeRow} testID="push-detail-time">
            <Text style={styles.timeCaption}>推送时间</Text>
            <Text style={styles.timeValue}>{slashTime(details[0]?.auctionTime)}</Text>
          </View>
          <View style={styles.button}>
            <GradientButton
              bottomTitle="确定"
              click={() => {
                // Closing is all this button does. The single time above it comes from the first
                // row, and the optional access covers an empty list.
                detailFrame.current?.closebox();
                return false;
              }}
              testID="push-detail-close"
            />
          </View>
        </View>
      </PopupFrame>
      <DateTimePickerSheet
        show={isSheetShown}
        changeState={setSheetShown}
        changeDate={(date: Date) => setPushTime(Format(date, 'yyyy-MM-dd hh:mm:00'))}
      />
    </>
  );

  return { openPush, openPushDetail, popups };
};

/**
 * The popups are told not to scroll, so the lists scroll inside a fixed height. Zero flexGrow is
 * there because a ScrollView grows by default. The picked time and its prompt differ in colour
 * alone, so the row keeps its layout once a time is chosen.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: gREM(32), paddingBottom: gREM(32) },
  title: {
    fontWeight: 'bold',
    fontSize: gREM(32),
    color: '#333',
    textAlign: 'center',
    marginBottom: gREM(16),
  },
  allRow: { flexDirection: 'row', alignItems: 'center', marginBottom: gREM(16) },
  allText: { fontSize: gREM(28), color: '#333', marginLeft: gREM(12) },
  list: { height: gREM(600), flexGrow: 0 },
  time: { fontSize: gREM(24), color: '#999', textAlign: 'center', marginVertical: gREM(12) },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F7F8FA',
    borderRadius: gREM(8),
    paddingHorizontal: gREM(20),
    height: gREM(80),
  },
  state: { fontSize: gREM(26), marginRight: gREM(16) },
  stripText: { fontSize: gREM(26), color: '#333', marginLeft: gREM(16) },
  timeRow: { flexDirection: 'row', alignItems: 'center', height: gREM(90) },
  timeCaption: { fontSize: gREM(28), color: '#333' },
  timeValue: {
    flex: 1,
    fontSize: gREM(28),
    color: '#333',
    textAlign: 'right',
    marginRight: gREM(12),
  },
  timePrompt: {
    flex: 1,
    fontSize: gREM(28),
    color: '#BBB',
    textAlign: 'right',
    marginRight: gREM(12),
  },
  button: { height: gREM(88), marginTop: gREM(24) },
});
