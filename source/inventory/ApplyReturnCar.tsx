/*
 * Shows a bought car's order and sends a request to return it, with a required reason and an
 * optional remark. The order is loaded for display only; the request is built from the route's
 * order id and the two texts. These texts are also what the draft keeps per order. An accepted
 * request clears the draft, shows the service's message, notifies other screens and goes back,
 * while any other outcome leaves the form filled for another try.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { factStyles } from '../assessment/WorkOrderFacts';
import { isAccepted, isPathId, isRecord, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { emitRouteEvents } from '../core/eventBus';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { goBack, isKnownId, type RootParamList } from '../core/navigation';
import { FormLabel, FormNoteBox, formStyles } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import MissingRecordPage from '../widgets/MissingRecordPage';
import Text from '../widgets/Text';
import { useFormDraft } from '../widgets/useFormDraft';
import { keyboardStartHeight, useRemarkLift } from '../widgets/useRemarkLift';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { fetchReturnForm, requestReturn } from './api';
import { priceText, PurchaseFact } from './purchaseFacts';
import { purchaseTypeText } from './purchaseRules';
import type { ReturnFormData } from './types';

/**
 * What the user types, and also the shape saved in the draft; the order id is added only when the
 * request is built.
 */
type ReturnForm = { backReason: string; remark: string };

/**
 * One shared object serves as the starting value, so it must not be mutated; the inputs write
 * spread copies.
 */
const emptyForm: ReturnForm = { backReason: '', remark: '' };

/**
 * Asks for the return of a bought car: the order with the applicant and date the service
 * proposes, a reason and a remark.
 */
export default function ApplyReturnCar() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'ApplyReturnCar'>>();
  const orderId = route.params?.id;
  // Stays undefined until a load is accepted, and the rows then show empty values.
  const [order, setOrder] = useState<ReturnFormData | undefined>(undefined);
  const [form, setForm] = useState<ReturnForm>(emptyForm);
  const guard = useSubmitGuard();
  const latest = useLatestAnswer();
  // Both text boxes need the lift, not just the remark, hence isForEveryInput.
  const lift = useRemarkLift(keyboardStartHeight, { isForEveryInput: true });
  // The order id is part of the draft's identity, so text begun for one order is not offered for
  // another.
  const draft = useFormDraft({
    formKey: 'ApplyReturnCar',
    recordId: textOf(orderId),
    values: form,
    onRestore: setForm,
  });

  // A failed load leaves the order rows empty; the request itself needs only the order id.
  useEffect(() => {
    // An id that cannot stand in a request path starts no load.
    if (!isPathId(orderId)) return;
    const isCurrent = latest.begin();
    // The rejection handler is the second argument of `then`: a failed request ends quietly here
    // and the form remains usable.
    fetchReturnForm(orderId).then(
      (answer) => {
        // All three must hold: this is still the latest load, the service accepted it, and the
        // data is a record. An accepted answer with null data leaves the order unset.
        if (isCurrent() && isAccepted(answer) && isRecord(answer.data)) setOrder(answer.data);
      },
      () => undefined,
    );
  }, [orderId, latest]);

  // Checks the reason first, then the id, and only then enters the guard. Two blanks, for example,
  // pass the first check and are sent as they are.
  const submit = () => {
    // Only emptiness is tested: a reason of blanks is a reason.
    if (form.backReason === '') return refuseTap('请输入退车原因!');
    // Narrows orderId for the body below; nothing is sent without a usable id.
    if (!isPathId(orderId)) return false;
    // Built at the tap, so typing while the request runs does not alter what is sent.
    const body = { orderId, backReason: form.backReason, remark: form.remark };
    return guard(async () => {
      const answer = await requestReturn(body);
      // Leaves before the draft is cleared or an event goes out, so a refused request can be
      // repeated with the same text.
      if (!isAccepted(answer)) return answer;
      void draft.clear();
      ToastToUser(answer.message);
      // Sent before goBack, so the listeners hear of the change while this screen is still
      // closing.
      emitRouteEvents('changeCarDetail', 'PurchaseList');
      goBack();
      return answer;
    });
  };

  // Placed after the hooks, because React needs them to run in the same order on every render,
  // with or without an id.
  if (!isKnownId(orderId)) return <MissingRecordPage title="申请退车" testID="ApplyReturnCar" />;

  // The price is formatted only once an order exists; until then its row gets an empty string
  // instead of passing a missing price to priceText. The lift is added as bottom margin to the
  // last card, giving the ScrollView room to move the boxes clear of the keyboard.
  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="ApplyReturnCar"
    >
      <Header navigation={navigation} Title="申请退车" />
      <ScrollView ref={lift.scroll} style={formStyles.scroll}>
        <View style={factStyles.card}>
          <Text style={styles.title} numberOfLines={2}>
            {textOf(order?.typeName)}
          </Text>
          <PurchaseFact label="归属门店：" value={textOf(order?.groupName)} />
          <PurchaseFact label="采购员：" value={textOf(order?.name)} />
          <PurchaseFact label="采购类型：" value={purchaseTypeText(order?.purchaseType)} />
          <PurchaseFact
            label="采购价格："
            value={order ? priceText(order.purchasePrice) : ''}
            isPrice
          />
          <PurchaseFact label="采购日期：" value={textOf(order?.createTime)} />
        </View>
        <View style={factStyles.card}>
          <PurchaseFact label="退款申请人：" value={textOf(order?.backName)} />
          <PurchaseFact label="退车日期：" value={textOf(order?.backTime)} />
        </View>
        <View style={[styles.card, { marginBottom: lift.lift }]}>
          <FormLabel label="退车原因：" isRequired />
          <FormNoteBox
            value={form.backReason}
            onChangeText={(backReason) => setForm((current) => ({ ...current, backReason }))}
            placeholder="请输入退车原因"
            height={200}
            testID="return-reason"
          />
          <View style={styles.gap} />
          <FormLabel label="备注：" />
          <FormNoteBox
            value={form.remark}
            onChangeText={(remark) => setForm((current) => ({ ...current, remark }))}
            placeholder="请输入备注信息"
            height={200}
            testID="return-remark"
          />
        </View>
      </ScrollView>
      <View style={formStyles.footer}>
        <GradientButton bottomTitle="提交" click={submit} testID="return-submit" />
      </View>
      {draft.prompt}
    </SafeAreaView>
  );
}

/**
 * gREM is called once, when the module loads, so these sizes do not follow a later change of the
 * window.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: gREM(32),
    fontWeight: 'bold',
    color: '#333',
    lineHeight: gREM(46),
    paddingVertical: gREM(12),
  },
  card: {
    backgroundColor: '#fff',
    marginTop: gREM(20),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(30),
  },
  gap: { height: gREM(30) },
});
