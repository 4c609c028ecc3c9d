/*
 * Draws one auction order out of the route parameters and runs the actions its tab allows; the
 * screen requests no order data of its own. A bar tap either opens another route or popup at once,
 * or stores the action as pending and shows the confirm dialog. Confirming builds the request from
 * the pending action and sends it under the submit guard. An accepted answer then leads to a
 * toast, a log entry, a list event and the way back. The checked order id and the tab gate both
 * the bar and the handlers, so an order lacking either can only be read.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { LinkRows } from '../assessment/WorkOrderCarControls';
import { isAccepted, isPathId, isRecord, textOf } from '../core/answers';
import type { AppState } from '../core/appStore';
import { ToastToUser } from '../core/commonUtils';
import { emitRouteEvents } from '../core/eventBus';
import { gREM, gScreen } from '../core/globals';
import type { ApiEnvelope } from '../core/httpClient';
import { goBack, isKnownId, openRoute, type RootParamList } from '../core/navigation';
import { type AuctionOrderStage, auctionOrderStageOf } from '../core/statusTables';
import { PackageIconPicture } from '../image/manager/packageIcon';
import CarImageSwiper, { readCarImages } from '../widgets/CarImageSwiper';
import type { TapHandler } from '../widgets/DebouncedTouchable';
import Header from '../widgets/Header';
import type { PopupFrameHandle } from '../widgets/PopupFrame';
import Text from '../widgets/Text';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import ActionBar from './ActionBar';
import { applySwap, cancelIntervention, changeOrderStatus } from './api';
import { auctionTypeOf, auctionTypeText } from './auctionTerms';
import { ConfirmDialog } from './CarDetail.dialogs';
import CarLinkRows from './CarLinkRows';
import { OpsLogButton } from './OpsLogButton';
import { operatorName, writeOpsRecord } from './opsRecord';
import { useOrderPush } from './OrderPush';
import {
  actionLabels,
  type ConfirmedAction,
  confirmQuestion,
  interventionStageOfTab,
  isConfirmedAction,
  operateOf,
  type OrderAction,
  orderActionsOf,
  orderOpsEntry,
} from './orderRules';
import { productCarIds } from './sessionRules';
import { slashTime } from './sourceRules';
import type { AuctionOrder } from './types';

/**
 * The variant is fixed by whoever mounts the screen, not read from the order. It selects the
 * picture, the links, the dispute rows and the test id, and is also passed on when the actions and
 * the operate code are worked out.
 */
type Variant = 'single' | 'package';

/**
 * The unit is joined on whatever text comes back, so an empty text still shows a bare 元.
 */
const yuan = (value: unknown) => `${textOf(value)}元`;

/**
 * Caption and value are joined into one string, so the row is a single text child that wraps as a
 * whole.
 */
function Line({ caption, value, testID }: { caption: string; value: string; testID?: string }) {
  return (
    <Text style={styles.line} testID={testID}>
      {`${caption}${value}`}
    </Text>
  );
}

/** "拍卖时间：" with the sealed and the open phase of 超级拍, or the start and end of any other. */
function AuctionTimes({ order }: { order: AuctionOrder }) {
  // The type goes through auctionTypeOf before the comparison. A result of 4 gives four captioned
  // lines; any other result gives two, the second with a leading dash so the pair reads as a
  // range.
  const isSuper = auctionTypeOf(order.type) === 4;
  return (
    <View style={styles.times} testID="order-times">
      <Text style={styles.line}>拍卖时间：</Text>
      {isSuper ? (
        <>
          <Text style={styles.timeLine}>{`暗拍开始：${slashTime(order.astartTime)}`}</Text>
          <Text style={styles.timeLine}>{`暗拍结束：${slashTime(order.aendTime)}`}</Text>
          <Text style={styles.timeLine}>{`明拍开始：${slashTime(order.mstartTime)}`}</Text>
          <Text style={styles.timeLine}>{`明拍结束：${slashTime(order.mendTime)}`}</Text>
        </>
      ) : (
        <>
          <Text style={styles.timeLine}>{slashTime(order.startTime)}</Text>
          <Text style={styles.timeLine}>{`-${slashTime(order.preEndTime)}`}</Text>
        </>
      )}
    </View>
  );
}

/**
 * An auction order, of one car or of a package, as the list handed it over: its facts, its links
 * and the actions its tab allows. Nothing is fetched: the tab, not the order, decides the stage.
 */
export default function AuctionOrderScreen({ variant }: { variant: Variant }) {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'orderDetail' | 'rarOrderDetail'>>();
  // Parameters without a usable record become an empty order, so the reads below need no null
  // checks. Such an order has no id, which leaves the bar empty and makes tap and confirm return
  // false.
  const order: AuctionOrder = isRecord(route.params?.data) ? route.params.data : {};
  const tab: AuctionOrderStage | undefined = auctionOrderStageOf(route.params?.index);
  const isPackage = variant === 'package';
  const orderId = isKnownId(order.id) ? order.id : undefined;
  // This list serves three places: the package's car count, the test for drawing car links, and
  // the car that the log entry is written to. Requests and links use the raw order.carId instead.
  const carIds = productCarIds(order.carId);
  const hasCarId = carIds.length > 0;
  const user = useSelector((state: AppState) => state.logininfo);
  // Holds which action the dialog asks about, not whether the dialog is open; the frame's ref
  // controls that. Cancelling leaves the value in place, and the next confirmed action overwrites
  // it.
  const [pending, setPending] = useState<ConfirmedAction | undefined>(undefined);
  const confirmFrame = useRef<PopupFrameHandle>(null);
  // One action at a time: a second 确定 waits for the first answer, a refusal frees it at once.
  const guard = useSubmitGuard();
  const push = useOrderPush(order);

  /** The action stands on its own code 200: the log entry goes out without being waited for. */
  const accepted = (answer: { message?: unknown }, action: ConfirmedAction) => {
    const message = textOf(answer.message);
    if (message) ToastToUser(message);
    // A missing operator name becomes an empty string. Without an entry or a car the log is
    // skipped, yet the list event and the way back still follow.
    const entry = orderOpsEntry(action, order, operatorName() ?? '');
    // The entry goes to the order's first car.
    if (entry && hasCarId) void writeOpsRecord(entry.opsName, entry.opsDetail, carIds[0]);
    emitRouteEvents('auctionOrderList');
    goBack();
  };

  /** What 确定 sends for the action; nothing where it cannot be sent. */
  const requestOf = (
    action: ConfirmedAction,
    id: string | number,
  ): (() => Promise<ApiEnvelope>) | undefined => {
    if (action === 'swap') {
      // The swap goes by the assessment's id, not the order's. Copying it to a const lets the
      // isPathId check still hold inside the returned arrow function, where a check on
      // order.assessId would be lost to the type checker.
      const { assessId } = order;
      return isPathId(assessId) ? () => applySwap(assessId) : undefined;
    }
    if (action === 'withdraw') return () => cancelIntervention(id);
    // The remaining actions share one endpoint and differ in their operate code, which may depend
    // on the variant. The test is against undefined, so a code of 0 would still count as one to
    // send.
    const operate = operateOf(action, isPackage);
    return operate === undefined
      ? undefined
      : () => changeOrderStatus({ id, operate, carId: order.carId });
  };

  const sendConfirmed = (action: ConfirmedAction, id: string | number): ReturnType<TapHandler> => {
    // The request is built before the guard is entered, so an action that cannot be sent never
    // occupies it.
    const request = requestOf(action, id);
    if (request === undefined) {
      // The assessment's id goes into the path: without a usable one nothing is sent.
      return action === 'swap' ? refuseTap('该订单没有评估单，无法申请置换') : false;
    }
    // The follow-up runs only for an accepted answer; a rejected request skips it and passes to
    // the guard. The answer is returned so that the guard sees the outcome too. On a refusal
    // nothing here closes the dialog or leaves the screen.
    return guard(async () => {
      const answer = await request();
      if (isAccepted(answer)) accepted(answer, action);
      return answer;
    });
  };

  const confirm: TapHandler = () => {
    // Pending is undefined until a first confirmed action is tapped. Both checks also narrow the
    // types for the call below.
    if (pending === undefined || orderId === undefined) return false;
    return sendConfirmed(pending, orderId);
  };

  const tap = (action: OrderAction): ReturnType<TapHandler> => {
    if (tab === undefined || orderId === undefined) return false;
    // These actions send nothing on the tap itself, hence the false. The state update supplies the
    // question and the ref opens the frame; the request waits for confirm.
    if (isConfirmedAction(action)) {
      setPending(action);
      confirmFrame.current?.showFrame();
      return false;
    }
    switch (action) {
      case 'apply':
      case 'arbitrate':
        // The id is written after the spread, so the checked orderId replaces the order's own
        // optional one. Reversing the two would bring the unchecked value back.
        return openRoute('editApply', {
          data: { ...order, id: orderId },
          stage: interventionStageOfTab(tab),
        });
      case 'view':
        return openRoute('applyDetail', { id: orderId });
      case 'push':
        return push.openPush();
      case 'pushDetail':
        return push.openPushDetail();
      default:
        // 申请中 only tells that a swap is on its way.
        return false;
    }
  };

  // The same two conditions guard tap, so a button is drawn only where its handler can get past
  // them. An empty list leaves out the whole ActionBar.
  const bar =
    tab === undefined || orderId === undefined ? [] : orderActionsOf(order, tab, user, isPackage);
  const photos = textOf(order.picUrl);
  // Stage 2 adds the 争议中 status and the application time, both for a single car only. For example,
  // a package on tab 2 shows neither row.
  const isDispute = tab === 2;

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID={isPackage ? 'rarOrderDetail' : 'orderDetail'}
    >
      <Header
        navigation={navigation}
        Title="车辆详情"
        RightButton={
          !isPackage && hasCarId && isKnownId(order.carId) ? (
            <OpsLogButton carId={order.carId} />
          ) : null
        }
      />
      <ScrollView style={styles.content}>
        {isPackage ? (
          <View style={styles.packagePicture} testID="package-picture">
            <PackageIconPicture width={gScreen.screen_width} height={gREM(320)} />
            <Text style={styles.packageCount}>{`（共${carIds.length}辆车）`}</Text>
          </View>
        ) : readCarImages(photos).length > 0 ? (
          <View style={styles.photos}>
            <CarImageSwiper carImg={photos} />
          </View>
        ) : null}
        <View style={styles.card} testID="order-title-card">
          {isPackage ? null : (
            <Text style={styles.title} numberOfLines={2}>
              {textOf(order.carTitle)}
            </Text>
          )}
          <Text style={styles.counts}>
            {`${textOf(order.productCount)}围观 | ${textOf(order.ensureMoneyCount)}报名 | ${textOf(order.auctionCount)}出价`}
          </Text>
          <Line caption="归属门店：" value={textOf(order.shopOrGroupName)} />
          <Line caption="注册时间：" value={textOf(order.licenseDate)} />
        </View>
        <View style={styles.card} testID="order-auction-card">
          {isDispute && !isPackage ? <Line caption="状态：" value="争议中" /> : null}
          <Line caption="拍卖类型：" value={auctionTypeText(order.type)} />
          <AuctionTimes order={order} />
          <Line caption="起拍价：" value={yuan(order.basePrice)} />
          <Line caption="保留价：" value={yuan(order.remainPrice)} />
          <Line caption="成交价：" value={yuan(order.finalPrice)} />
          <Line caption="定金：" value={yuan(order.earnestPrice)} />
          <Line caption="尾款：" value={yuan(order.tailMoney)} />
          <Line caption="佣金：" value={yuan(order.commission)} />
          <Line caption="成交时间：" value={slashTime(order.dealTime)} />
          {isDispute && !isPackage ? (
            <Line caption="申请时间：" value={slashTime(order.applyTime)} />
          ) : null}
          <Line caption="成交人姓名：" value={textOf(order.dealPersonName)} />
          <Line caption="成交人手机号：" value={textOf(order.phone)} />
        </View>
        {!hasCarId ? null : isPackage ? (
          <LinkRows
            rows={[
              {
                text: '查看打包车辆',
                isMarked: false,
                // A package hands its whole carId on as text, whereas the single car's link rows
                // below need one that passes isKnownId.
                onPress: () => openRoute('rarCarList', { id: textOf(order.carId) }),
              },
            ]}
          />
        ) : isKnownId(order.carId) ? (
          <CarLinkRows carId={order.carId} isEdit={false} weiboxid={order.weiboxid} />
        ) : null}
      </ScrollView>
      {bar.length > 0 ? (
        <ActionBar
          testID="order-bar"
          buttons={bar.map((action) => ({
            key: action,
            label: actionLabels[action],
            // Each button closes over its own action, and returning tap's result lets the button
            // see what the tap led to.
            onPress: () => tap(action),
            testID: `order-action-${action}`,
          }))}
        />
      ) : null}
      <ConfirmDialog
        ref={confirmFrame}
        question={pending ? confirmQuestion(pending, order) : ''}
        onConfirm={confirm}
        onCancel={() => confirmFrame.current?.closebox()}
      />
      {push.popups}
    </SafeAreaView>
  );
}

/**
 * Sizes pass through gREM, while colours and flex values are plain. The package picture's height
 * of 320 matches the height given to PackageIconPicture, and the count is positioned absolutely
 * over it, so change both heights together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { flex: 1 },
  photos: { height: gREM(500), backgroundColor: '#fff' },
  packagePicture: { width: '100%', height: gREM(320) },
  packageCount: {
    position: 'absolute',
    left: gREM(32),
    bottom: gREM(24),
    fontSize: gREM(30),
    color: '#fff',
  },
  card: {
    backgroundColor: '#fff',
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(24),
    marginBottom: gREM(16),
  },
  title: { fontSize: gREM(32), fontWeight: 'bold', color: '#333', lineHeight: gREM(46) },
  counts: { fontSize: gREM(24), color: '#999', lineHeight: gREM(44) },
  line: { fontSize: gREM(26), color: '#666', lineHeight: gREM(48) },
  times: { paddingBottom: gREM(4) },
  timeLine: { fontSize: gREM(26), color: '#666', lineHeight: gREM(40), paddingLeft: gREM(40) },
});
