/*
 * Lists the store's guaranteed-sale orders in paged tabs and sends its declarations about them. A
 * tab picks a status, fetchTabPage turns that into one page of rows, and the taps on a row's card
 * come back through openOrder or onAction. Declarations and withdrawals share one guard, and an
 * accepted answer calls startOver so that the list is read afresh. Withdrawing takes two steps:
 * onAction keeps the order in a ref and opens the popup, then the popup's confirm sends the
 * request.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, isRecord } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { isKnownId, openRoute, type RootParamList, useRouteEvent } from '../core/navigation';
import Header from '../widgets/Header';
import NoData from '../widgets/NoData';
import PopupFrame, { ConfirmDialogBody, type PopupFrameHandle } from '../widgets/PopupFrame';
import TabbedPagedList, { type TabListOptions, useTabbedStart } from '../widgets/TabbedPagedList';
import { type PageRequest, rowsOfAnswer } from '../widgets/usePagedList';
import { useSubmitGuard } from '../widgets/useSubmitGuard';

import { declareOrderStatus, fetchGuaranteedOrders, withdrawIntervention } from './guaranteeApi';
import {
  type OrderAction,
  orderLabel,
  orderPageSize,
  type OrderTab,
  orderTabOf,
  orderTabs,
} from './guaranteeRules';
import type { GuaranteedSaleOrder } from './guaranteeTypes';
import OrderCard from './MyOrder.card';

const tabs = orderTabs.map(({ key, label }) => ({ key, label }));

// A row without its id can be neither opened nor acted on.
const keepRow = (row: unknown) => isRecord(row) && isKnownId(row.id);

// Only the screen's event reloads; a tab's empty text shows while its first page is on its way.
const orderListOptions: TabListOptions = { pullToRefresh: 'never', isEmptyWhileFirstPage: true };

/**
 * The tab value is used as an index into orderTabs, here for the status and again for the empty
 * text, so the entry at that position must be the one the tab stands for.
 */
const fetchTabPage = (tab: OrderTab, { page, pageSize }: PageRequest<null>) =>
  fetchGuaranteedOrders(orderTabs[tab].status, page, pageSize).then((answer) =>
    rowsOfAnswer<GuaranteedSaleOrder>(answer),
  );

/**
 * The whole row travels as JSON text beside the id, which lets the detail screen draw its car card
 * before its own request is answered.
 */
const openOrder = (order: GuaranteedSaleOrder) => {
  if (!isKnownId(order.id)) return;
  openRoute('OrderDetail', { id: order.id, data: JSON.stringify(order) });
};

/** The store's guaranteed-sale orders in seven tabs, with the store's declarations. */
export default function MyOrder() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'MyOrder'>>();
  const start = useTabbedStart<null>(null);
  const { startOver } = start;
  const withdrawFrame = useRef<PopupFrameHandle>(null);
  // Carries the chosen order from the tap on its card to the confirm in the popup. A ref is enough
  // because nothing drawn here depends on it; the next withdraw tap overwrites it.
  const withdrawing = useRef<GuaranteedSaleOrder | undefined>(undefined);
  // One declaration or withdrawal at a time: a second tap never sends it again.
  const guard = useSubmitGuard();

  // SubArbitrate tells this list to start again once its request is sent.
  useRouteEvent('MyOrder', () => startOver());

  // The cast on the id relies on onAction having checked it first, so a new caller must make the
  // same check. A refused answer leaves the list as it stands.
  const declare = useCallback(
    (order: GuaranteedSaleOrder, operate: 'pre_final_payment' | 'pre_transfer') =>
      guard(async () => {
        const answer = await declareOrderStatus(order.id as string | number, operate);
        if (isAccepted(answer)) {
          ToastToUser('操作成功');
          startOver();
        }
        return answer;
      }),
    [guard, startOver],
  );

  // Returns false when nothing was sent or opened, and otherwise hands back what guard or
  // openRoute gives. For example, 'transferred' ends in declareOrderStatus(order.id,
  // 'pre_transfer').
  const onAction = useCallback(
    (action: OrderAction, order: GuaranteedSaleOrder) => {
      if (!isKnownId(order.id)) return false;
      switch (action) {
        case 'paidTail':
          return declare(order, 'pre_final_payment');
        case 'transferred':
          return declare(order, 'pre_transfer');
        case 'intervene':
          return openRoute('SubArbitrate', { id: order.id, type: orderLabel(order) });
        case 'withdraw':
          withdrawing.current = order;
          withdrawFrame.current?.showFrame();
          // Only opens the popup: the button takes the next tap at once.
          return false;
      }
    },
    [declare],
  );

  const withdraw = () => {
    const order = withdrawing.current;
    if (!order || !isKnownId(order.id)) return false;
    // Copied to a constant because the type check on order.id does not carry over into the async
    // function below.
    const orderId = order.id;
    return guard(async () => {
      const answer = await withdrawIntervention(orderId);
      if (isAccepted(answer)) {
        // Code 200 is the success, with or without a message.
        ToastToUser(answer.message);
        // Reached on acceptance alone: after a refusal this function neither closes the popup nor
        // reloads, and the ref still holds the order for another confirm.
        withdrawFrame.current?.closebox();
        startOver();
      }
      return answer;
    });
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="MyOrder">
      <Header navigation={navigation} Title="我的兜底订单" />
      <TabbedPagedList<GuaranteedSaleOrder, null, OrderTab>
        isSwipeable
        tabs={tabs}
        initialTab={orderTabOf(route.params?.selIdx)}
        start={start}
        fetchPage={fetchTabPage}
        pageSize={orderPageSize}
        keepRow={keepRow}
        loadingText="加载中..."
        listOptions={orderListOptions}
        testID="order-tab"
        renderRow={(order, tab) => (
          <OrderCard order={order} tab={tab} onOpen={openOrder} onAction={onAction} />
        )}
        renderEmpty={(tab) => (
          <NoData Desc={`暂无${orderTabs[tab].label}记录`} style={styles.empty} />
        )}
      />
      <PopupFrame ref={withdrawFrame} testID="withdraw-confirm">
        <ConfirmDialogBody
          title="提示"
          msg="取消后不能再次发起申请平台介入！确定取消吗？"
          onConfirm={withdraw}
        />
      </PopupFrame>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  empty: { paddingTop: gREM(200), height: 'auto' },
});
