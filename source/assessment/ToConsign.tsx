/*
 * Collects a floor price and a follow-up note, checks them and sends them with the order's id. The
 * two texts sit in one state object, which the inputs edit, the draft keeps and submit sends.
 * Submitting runs in a fixed order: the rules, the guarded request, and on acceptance the clearing
 * of the draft, the message and the return.
 */
import { useState } from 'react';

import { type RouteProp, useRoute } from '@react-navigation/native';

import { idOf, isAccepted, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { isKnownId, returnBelow, type RootParamList } from '../core/navigation';
import { FormGroup, FormPriceRow, FormRow } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import MissingRecordPage from '../widgets/MissingRecordPage';
import { useFormDraft } from '../widgets/useFormDraft';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { changeToConsign } from './api';
import { carPriceLength, checkConsignRequest, priceTypingText } from './assessActionRules';
import { AssessFormPage, NoteBlock } from './assessForms';

/** Asks that a work order become a consignment at a floor price; a manager audits it. */
export default function ToConsign() {
  const route = useRoute<RouteProp<RootParamList, 'ToConsign'>>();
  const orderId = idOf(route.params?.id);
  const [values, setValues] = useState({ consignPrice: '', info: '' });
  const guard = useSubmitGuard();
  // The draft belongs to this form and this order; restoring it replaces both fields at once
  // through setValues.
  const draft = useFormDraft({
    formKey: 'ToConsign',
    recordId: orderId,
    values,
    onRestore: setValues,
  });

  const submit = () => {
    const body = { ...values, assessOrderId: orderId };
    // The check yields the message to show, or something falsy when the request may go out.
    const message = checkConsignRequest(body);
    if (message) return refuseTap(message);
    if (orderId === '') return false;
    // The request runs inside the guard, so a second tap during it does not send the order twice.
    return guard(async () => {
      const answer = await changeToConsign(body);
      // A refused answer skips this block, so the form stays open with its values and its draft.
      if (isAccepted(answer)) {
        void draft.clear();
        ToastToUser('转为寄售成功!');
        returnBelow('FooterTabs');
      }
      return answer;
    });
  };

  // The hooks above have run by now, as React requires, even when only the missing-record page is
  // shown.
  if (!isKnownId(orderId)) return <MissingRecordPage title="转为寄售" testID="ToConsign" />;

  return (
    <AssessFormPage
      testID="ToConsign"
      title="转为寄售"
      footer={<GradientButton bottomTitle="提交" click={submit} testID="submit-consign" />}
      overlays={draft.prompt}
    >
      <FormGroup>
        <FormPriceRow
          label="寄售底价："
          isRequired
          value={values.consignPrice}
          onChangeText={(consignPrice) => setValues((now) => ({ ...now, consignPrice }))}
          placeholder="请输入寄售底价"
          unit="万元"
          maxLength={carPriceLength}
          refusal={priceTypingText}
          testID="input-consignPrice"
        />
        <FormRow label="归属门店：" value={textOf(route.params?.clueGroupName)} />
        <NoteBlock
          label="跟进信息："
          isRequired
          value={values.info}
          onChangeText={(info) => setValues((now) => ({ ...now, info }))}
          placeholder="输入跟进信息"
          testID="input-info"
        />
      </FormGroup>
    </AssessFormPage>
  );
}
