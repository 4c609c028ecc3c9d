/*
 * Collects one follow-up of a work order and sends it to the path that fits the chosen state and
 * purchase type. All entries live in a single values object, which the inputs, the two wheels and
 * a restored draft write to and from which the visible groups are derived. Submitting runs the
 * local checks first, then sends under a guard, and only an accepted answer clears the draft and
 * leaves the screen. Hidden entries keep their values, so the body is built by rules that look at
 * the state and type.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type RouteProp, useRoute } from '@react-navigation/native';

import { idOf, isAccepted, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { returnBelow, type RootParamList } from '../core/navigation';
import { isOutOfPriceRange } from '../core/priceCheck';
import ChoiceSheet from '../widgets/ChoiceSheet';
import { FormGroup, FormLabel, FormPriceRow, FormRow } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import type { PopupFrameHandle } from '../widgets/PopupFrame';
import Text from '../widgets/Text';
import { useFormDraft } from '../widgets/useFormDraft';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { saveAssessFollow } from './api';
import {
  assessFollowBody,
  assessFollowKind,
  type AssessFollowValues,
  carPriceLength,
  carPriceRange,
  checkAssessFollow,
  emptyAssessFollow,
  followStates,
  isConsignDeal,
  isDeal,
  isDefeat,
  isPurchaseDeal,
  priceTypingText,
  purchaseTypeLabel,
  purchaseTypes,
} from './assessActionRules';
import { AssessFormPage, NoteBlock } from './assessForms';
import PriceErrorDialog from './PriceErrorDialog';

/**
 * Names the wheel that is open; one ChoiceSheet serves both, and null means it is closed.
 */
type Wheel = 'state' | 'type';

/**
 * The texts must stay in the order of followStates and purchaseTypes, because confirmWheel
 * receives only an index and looks it up in those arrays.
 */
const wheelTexts: Record<Wheel, readonly string[]> = {
  state: followStates,
  type: purchaseTypes.map((type) => type.label),
};

/** One follow-up of a work order: still followed, lost with a reason, or won with a price. */
export default function FollowEstimate() {
  const route = useRoute<RouteProp<RootParamList, 'FollowEstimate'>>();
  // The params may be absent, so the order can be undefined; it is read with ?. throughout, and
  // submit stops when no id comes out.
  const order = route.params?.data;
  const [values, setValues] = useState<AssessFollowValues>(emptyAssessFollow);
  const [wheel, setWheel] = useState<Wheel | null>(null);
  const dialog = useRef<PopupFrameHandle>(null);
  const guard = useSubmitGuard();
  // The draft is tied to this form and this order's id, so text typed for one order is not offered
  // for another. Restoring replaces the whole values object, and draft.prompt has to be rendered
  // among the overlays below to be seen.
  const draft = useFormDraft({
    formKey: 'FollowEstimate',
    recordId: idOf(order?.id),
    values,
    onRestore: setValues,
  });

  // Merges into the latest values through an updater, so two patches made before a render do not
  // overwrite each other.
  const set = (patch: Partial<AssessFollowValues>) =>
    setValues((current) => ({ ...current, ...patch }));

  // Each wheel opens on its first row; a change of state keeps the type and every text typed.
  const confirmWheel = (index: number) => {
    if (wheel === 'state') {
      // An index outside the list gives undefined and changes nothing; the wheel closes all the
      // same.
      const state = followStates[index];
      if (state) set({ state });
    }
    if (wheel === 'type') {
      const type = purchaseTypes[index];
      if (type) set({ purchaseType: type.code });
    }
    setWheel(null);
  };

  const typePurchasePrice = (purchasePrice: string) => {
    // The toast only warns: the text is stored even when out of range, so 500.01 stays in the
    // input and the check on submit decides. The consignment price has no such warning.
    if (isOutOfPriceRange(purchasePrice, carPriceRange)) ToastToUser(priceTypingText);
    set({ purchasePrice });
  };

  const submit = () => {
    // The check has three outcomes: a toast text for missing or untimely entries, a stop without a
    // toast for a malformed or out-of-range price, which opens the dialog, or nothing, which lets
    // the request go out.
    const stop = checkAssessFollow(values, order);
    if (stop && 'toast' in stop) return refuseTap(stop.toast);
    if (stop) {
      dialog.current?.showFrame();
      return false;
    }
    const id = idOf(order?.id);
    // Without an order id there is nothing to address the follow-up to, so the tap ends here and
    // no request is made.
    if (id === '') return false;
    return guard(async () => {
      // Kind and body are both derived from the same values: a 成交 with 寄售 takes the consignment
      // path and carries consignPrice, with purchasePrice left as ''.
      const answer = await saveAssessFollow(assessFollowKind(values), assessFollowBody(values, id));
      // The draft is dropped only once the server has accepted, so a refused or failed follow-up
      // can still be restored and sent again.
      if (isAccepted(answer)) {
        void draft.clear();
        returnBelow('FooterTabs', 'EstimateList', 'HomePage');
      }
      // The answer goes back to the guard whether accepted or refused; this screen shows no
      // message of its own for a refusal.
      return answer;
    });
  };

  // While the order is still followed both flags are false and only the note is shown. 战败 swaps
  // the note for the reason, and 成交 keeps the note and adds the deal group.
  const deal = isDeal(values);
  const defeat = isDefeat(values);

  return (
    <AssessFormPage
      testID="FollowEstimate"
      title="跟进评估"
      footer={<GradientButton bottomTitle="提交" click={submit} testID="submit-follow" />}
      overlays={
        <>
          <ChoiceSheet
            visible={wheel !== null}
            options={wheel ? wheelTexts[wheel] : []}
            onConfirm={confirmWheel}
            onCancel={() => setWheel(null)}
          />
          <PriceErrorDialog frame={dialog} />
          {draft.prompt}
        </>
      }
    >
      <FormGroup>
        <FormRow
          label="跟进状态："
          isRequired
          value={values.state}
          onPress={() => setWheel('state')}
          testID="row-followState"
        />
        <FormRow label="归属门店：" value={textOf(order?.clueGroupName)} />
        {defeat ? null : (
          <NoteBlock
            label="跟进信息："
            isRequired
            value={values.info}
            onChangeText={(info) => set({ info })}
            placeholder="输入跟进信息"
            testID="input-info"
          />
        )}
      </FormGroup>
      {defeat ? (
        <FormGroup>
          <NoteBlock
            label="战败原因："
            isRequired
            value={values.failReason}
            onChangeText={(failReason) => set({ failReason })}
            placeholder="请输入战败原因"
            testID="input-failReason"
          />
        </FormGroup>
      ) : null}
      {deal ? (
        <FormGroup>
          <FormRow
            label="采购类型："
            isRequired
            value={purchaseTypeLabel(values.purchaseType)}
            onPress={() => setWheel('type')}
            testID="row-purchaseType"
          />
          {isConsignDeal(values) ? null : (
            <View style={styles.row} testID="row-assessPrice">
              <FormLabel label="评估价格：" />
              <Text style={styles.price}>{`${textOf(order?.assessPrice)}万元`}</Text>
            </View>
          )}
          {isPurchaseDeal(values) ? (
            <FormPriceRow
              label="采购价格："
              isRequired
              value={values.purchasePrice}
              onChangeText={typePurchasePrice}
              placeholder="请输入采购价格"
              unit="万元"
              maxLength={carPriceLength}
              refusal={priceTypingText}
              testID="input-purchasePrice"
            />
          ) : null}
          {isConsignDeal(values) ? (
            <FormPriceRow
              label="寄售底价："
              isRequired
              value={values.consignPrice}
              onChangeText={(consignPrice) => set({ consignPrice })}
              placeholder="请输入寄售底价"
              unit="万元"
              maxLength={carPriceLength}
              refusal={priceTypingText}
              testID="input-consignPrice"
            />
          ) : null}
        </FormGroup>
      ) : null}
    </AssessFormPage>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: gREM(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#edf0f3',
  },
  price: { flex: 1, fontSize: gREM(28), color: '#EB5757', textAlign: 'right' },
});
