/*
 * Loads one purchase payment request by the ids in the route and lets a permitted user confirm
 * that it has been paid. The tap on the button opens a sheet and returns a promise; the sheet's
 * answer either sends the completion or settles that promise with false. The pending promise's
 * resolver is kept in a ref, so the tap and the sheet meet there. After an accepted completion the
 * record is marked as acted on before it is reloaded, and that mark hides the button until a
 * reload answers.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { factStyles } from '../assessment/WorkOrderFacts';
import { isAccepted, isPathId, textOf } from '../core/answers';
import { checkPermission, ToastToUser } from '../core/commonUtils';
import { emitRouteEvents } from '../core/eventBus';
import { isKnownId, type RootParamList } from '../core/navigation';
import ActedReload from '../widgets/ActedReload';
import ActionSheet from '../widgets/ActionSheet';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import { useRecordLoad } from '../widgets/useRecordLoad';
import { useSubmitGuard } from '../widgets/useSubmitGuard';

import { fetchPurchaseInfo, finishPayment } from './api';
import {
  BadgesFact,
  CallFact,
  dashIfEmpty,
  priceText,
  PurchaseCarHead,
  PurchaseFact,
  purchaseStyles,
} from './purchaseFacts';
import { canFinishPayment, paidBadge, payTypeText, purchaseTypeText } from './purchaseRules';
import type { PurchaseOrderRecord } from './types';

/** One payment request with its order; a user who may pay marks it as paid ("完成付款"). */
export default function PaymentDetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'PaymentDetail'>>();
  const routeId = route.params?.id;
  const routeOrderId = route.params?.orderId;
  const [isSheetOpen, setSheetOpen] = useState(false);
  const guard = useSubmitGuard();

  // Without the request's id the service is asked with both ids empty and answers for itself.
  const id = isKnownId(routeId) ? routeId : '';
  // The callback keeps its identity until one of the ids changes, so a plain re-render hands
  // useRecordLoad the same function.
  const fetchRecord = useCallback(() => {
    // An order id from the route is not passed on here: without the request's id, both values go
    // out as empty strings.
    if (id === '') return fetchPurchaseInfo({ id: '', orderId: '' });
    // The spread leaves the orderId key out altogether when the route has no known one, so an id
    // of "7" alone gives { id: '7' }.
    return fetchPurchaseInfo({ id, ...(isKnownId(routeOrderId) ? { orderId: routeOrderId } : {}) });
  }, [id, routeOrderId]);
  const loaded = useRecordLoad<PurchaseOrderRecord>({ fetchRecord });
  const { record, reload } = loaded;

  // The tap on "完成付款" waits for the sheet's answer: "否" or a refused completion hands the
  // button back at once.
  const sheetAnswer = useRef<((isSent: boolean) => void) | undefined>(undefined);

  // Called from the sheet's "是". An id that isPathId refuses resolves to false without a request,
  // so the waiting tap still gets its answer.
  const finish = () => {
    if (!isPathId(id)) return Promise.resolve(false);
    return guard(async () => {
      const answer = await finishPayment(id);
      // A refused answer is returned before the toast, the mark and the events, so the record and
      // the button stay as they were.
      if (!isAccepted(answer)) return answer;
      ToastToUser('提交成功');
      // The mark comes before the reload: the pay bar is hidden while isActedOn holds, so the old
      // unpaid record cannot offer a second completion while the reload is on its way.
      loaded.markActedOn();
      reload();
      emitRouteEvents('PaymentList', 'HomePage');
      return answer;
    });
  };

  // Index 0 is "是" and sends the completion; any other index counts as a cancel and settles the
  // tap with false.
  const onSheet = (index: number) => {
    setSheetOpen(false);
    // The resolver is taken out of the ref and the ref emptied before anything is sent, so one
    // sheet answer settles one tap. The empty function covers an answer that arrives with no tap
    // waiting.
    const answerTap = sheetAnswer.current ?? (() => undefined);
    sheetAnswer.current = undefined;
    if (index === 0) void finish().then(answerTap);
    else answerTap(false);
  };

  const openSheet = () => {
    // While a completion is on its way the sheet does not open again.
    if (guard.isSending()) return false;
    // The promise returned below stays pending while the sheet is open; onSheet must run to settle
    // it, so every way of closing the sheet has to go through onPress.
    setSheetOpen(true);
    return new Promise<boolean>((resolve) => {
      sheetAnswer.current = resolve;
    });
  };

  // The permission is one half of the condition; canFinishPayment combines it with the record's
  // own state.
  const mayPay = checkPermission('purchase:info:pay');

  // A failed load without a record replaces the whole content, while a failed reload after a
  // completion keeps the record on view and adds its own retry below it.
  return (
    <SafeAreaView
      style={purchaseStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="PaymentDetail"
    >
      <Header navigation={navigation} Title="采购付款单详情" />
      {loaded.isFailedEmpty ? (
        <LoadFailed isMissing={loaded.isMissing} onRetry={reload} isRetrying={loaded.isLoading} />
      ) : (
        <ScrollView style={purchaseStyles.content}>
          <PurchaseCarHead record={record} />
          {record ? (
            <>
              <View style={factStyles.card}>
                <CallFact
                  label="客户信息："
                  name={record.custName}
                  number={record.custMobile}
                  testID="call-customer"
                />
                <BadgesFact label="付款状态：" badges={[paidBadge(record.state)]} />
                <PurchaseFact label="所属门店：" value={textOf(record.groupName)} />
              </View>
              <View style={factStyles.card}>
                <PurchaseFact label="申请付款类型：" value={payTypeText(record.payType)} />
                <PurchaseFact label="付款金额：" value={priceText(record.amount)} isPrice />
                <PurchaseFact label="备注：" value={dashIfEmpty(record.remark, '- -')} />
              </View>
              <View style={factStyles.card}>
                <PurchaseFact
                  label="收款人银行账号："
                  value={dashIfEmpty(record.receiptBankAccount)}
                />
                <PurchaseFact label="收款人开户行：" value={dashIfEmpty(record.receiptBank)} />
              </View>
              <View style={factStyles.card}>
                <PurchaseFact label="采购价格：" value={priceText(record.purchasePrice)} isPrice />
                <PurchaseFact label="评估价格：" value={priceText(record.assessPrice)} isPrice />
                <PurchaseFact label="采购类型：" value={purchaseTypeText(record.purchaseType)} />
                {textOf(record.assessMobile) !== '' ? (
                  <CallFact
                    label="评估师："
                    name={record.assessName}
                    number={record.assessMobile}
                    testID="call-assessor"
                  />
                ) : (
                  <PurchaseFact label="评估师：" value={textOf(record.assessName)} />
                )}
                <PurchaseFact label="采购日期：" value={textOf(record.createTime)} />
              </View>
            </>
          ) : null}
        </ScrollView>
      )}
      {/* Once the completion is accepted it is done: only a reload that answers may offer it again. */}
      {record && loaded.isActedOn && loaded.hasFailed ? (
        <ActedReload onRetry={reload} isRetrying={loaded.isLoading} />
      ) : null}
      {record && !loaded.isActedOn && canFinishPayment(record, mayPay) ? (
        <View style={purchaseStyles.bar}>
          <GradientButton bottomTitle="完成付款" click={openSheet} testID="finish-pay" />
        </View>
      ) : null}
      <ActionSheet
        visible={isSheetOpen}
        title="是否已完成付款？"
        options={['是', '否']}
        cancelButtonIndex={1}
        onPress={onSheet}
        testID="finish-sheet"
      />
    </SafeAreaView>
  );
}
