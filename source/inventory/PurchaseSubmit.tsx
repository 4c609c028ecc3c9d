/*
 * Collects a payment type, an amount and a remark for one purchase order and sends them as a
 * payment request. The fields live in one form object, which is also handed to the draft keeper,
 * so a restored draft replaces all of them together. On submit the amount is checked as text, then
 * the request runs inside the submit guard. An accepted answer clears the draft, shows the
 * message, tells the other screens and goes back, while any other answer leaves the page as it is.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { idOf, isAccepted } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { emitRouteEvents } from '../core/eventBus';
import { gREM } from '../core/globals';
import { goBack, isKnownId, type RootParamList } from '../core/navigation';
import ChoiceSheet from '../widgets/ChoiceSheet';
import {
  FormGroup,
  FormLabel,
  FormNoteBox,
  FormPriceRow,
  FormRow,
  formStyles,
} from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import MissingRecordPage from '../widgets/MissingRecordPage';
import { useFormDraft } from '../widgets/useFormDraft';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { requestPayment } from './api';
import { amountProblem, paymentLength, payTypeChoices } from './purchaseRules';

/**
 * The amount stays text while it is edited, so half-typed input is not altered. The payment type
 * is kept as a position in payTypeChoices, not as the code that is sent.
 */
type PaymentForm = { payTypeIndex: number; amount: string; remark: string };

const emptyForm: PaymentForm = { payTypeIndex: 0, amount: '', remark: '' };

/** Asks for a payment of a purchase order: its type, the amount in 万元 and a remark. */
export default function PurchaseSubmit() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'PurchaseSubmit'>>();
  // Undefined when the page is opened without an id; the hooks below still run, and the check
  // after them shows the missing page.
  const orderId = route.params?.id;
  const [form, setForm] = useState<PaymentForm>(emptyForm);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const guard = useSubmitGuard();
  // The draft is filed under the form and the order, so idOf gives it the same id that goes into
  // the request.
  const draft = useFormDraft({
    formKey: 'PurchaseSubmit',
    recordId: idOf(orderId),
    values: form,
    onRestore: setForm,
  });
  // Falls back to the first choice when the position is not in the list, so the label and the code
  // can be read without a check.
  const chosen = payTypeChoices[form.payTypeIndex] ?? payTypeChoices[0];

  const submit = () => {
    // Must come before the conversion below, since Number would turn an empty field into 0 and
    // '1e2' into 100.
    const problem = amountProblem(form.amount);
    if (problem) return refuseTap(problem);
    // Taken from the form as it was at the tap: '12.5' goes out as the number 12.5, and the choice
    // 全款 as code 3.
    const body = {
      orderId: idOf(orderId),
      amount: Number(form.amount),
      remark: form.remark,
      payType: chosen.code,
    };
    // The guard drops a second tap while the first request is running, so a double tap makes one
    // payment request.
    return guard(async () => {
      const answer = await requestPayment(body);
      // Leaves before any of the steps below, so after a refusal the draft and the typed values
      // remain for another try. The answer is returned for the guard to deal with.
      if (!isAccepted(answer)) return answer;
      // Not awaited, so closing the page does not wait for the draft to be removed.
      void draft.clear();
      ToastToUser(answer.message);
      // These screens show data that the new request changes; the purchase list, for one, loads
      // its page again on this event.
      emitRouteEvents('changeCarDetail', 'PurchaseList', 'HomePage');
      goBack();
      return answer;
    });
  };

  // Stands after all the hooks, because React needs the same hooks in the same order on each
  // render.
  if (!isKnownId(orderId))
    return <MissingRecordPage title="申请付款详情" testID="PurchaseSubmit" />;

  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="PurchaseSubmit"
    >
      <Header navigation={navigation} Title="申请付款详情" />
      <ScrollView style={formStyles.scroll}>
        <FormGroup>
          <FormRow
            label="付款类型："
            isRequired
            value={chosen.label}
            onPress={() => setPickerOpen(true)}
            testID="pay-type"
          />
          <FormPriceRow
            label="付款金额："
            isRequired
            value={form.amount}
            onChangeText={(amount) => setForm((current) => ({ ...current, amount }))}
            placeholder="请输入付款金额"
            unit="万元"
            maxLength={paymentLength}
            refusal="请输入正确的付款金额"
            testID="pay-amount"
          />
        </FormGroup>
        <View style={styles.remark}>
          <FormLabel label="备注：" />
          <FormNoteBox
            value={form.remark}
            onChangeText={(remark) => setForm((current) => ({ ...current, remark }))}
            placeholder="输入备注信息"
            height={240}
            testID="pay-remark"
          />
        </View>
      </ScrollView>
      <View style={formStyles.footer}>
        <GradientButton bottomTitle="申请付款" click={submit} testID="pay-submit" />
      </View>
      <ChoiceSheet
        visible={isPickerOpen}
        options={payTypeChoices.map((choice) => choice.label)}
        initialIndex={form.payTypeIndex}
        onConfirm={(payTypeIndex) => {
          setPickerOpen(false);
          // Built from the current form, so the amount and remark already typed survive a change
          // of type.
          setForm((current) => ({ ...current, payTypeIndex }));
        }}
        onCancel={() => setPickerOpen(false)}
        isMaskDismissing
      />
      {draft.prompt}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  remark: {
    backgroundColor: '#fff',
    marginTop: gREM(20),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(30),
  },
});
