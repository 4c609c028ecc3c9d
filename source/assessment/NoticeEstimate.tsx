/*
 * Prices one work order in either of two modes, picked by the route's flag, with reference prices
 * drawn below the form. The order itself comes from the route parameters; the price list and the
 * appraisers' quotes are fetched, each into its own state, so the form can be used before they
 * arrive. Submitting goes through the price check, the order id check and then the guarded
 * request. An accepted answer clears the draft, shows a toast and leaves the screen; a refused one
 * changes nothing in the form.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { type RouteProp, useRoute } from '@react-navigation/native';

import { hasCar, idOf, isAccepted, isRecord, recordsOf, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { useLatestAnswer } from '../core/latestAnswer';
import { openRoute, returnBelow, type RootParamList } from '../core/navigation';
import { FormGroup, FormPriceRow, FormRow } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import { useFormDraft } from '../widgets/useFormDraft';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import {
  fetchAppraiserQuotes,
  fetchAssessPriceList,
  noticeAssessPrice,
  putAssessPrice,
} from './api';
import {
  assessPriceBody,
  carPriceLength,
  checkNoticePrice,
  noticeModeOf,
  priceTypingText,
} from './assessActionRules';
import { AssessFormPage, NoteBlock, ReferenceHead, referenceStyles } from './assessForms';
import PriceReferenceTables from './PriceReferenceTables';
import type { AppraiserQuote, AssessPriceReference, DealerQuote } from './types';

/** Plate, first registration and mileage of the reference block, each with its stand-in. */
const referenceLine = (plate: unknown, date: unknown, journey: unknown) =>
  [
    textOf(plate) || '[车牌号]',
    textOf(date) || '[上牌时间]',
    textOf(journey) ? `${textOf(journey)}万公里` : '[表显里程]',
  ].join(' | ');

/**
 * The two steps that price a work order, beside its reference prices: the assessor's valuation
 * notice with a suggested price, and (`flag` "manager") the assessment price itself.
 */
export default function NoticeEstimate() {
  const route = useRoute<RouteProp<RootParamList, 'NoticeEstimate'>>();
  // The screen can be opened without parameters, so order may be undefined and every read of it
  // below uses optional chaining.
  const order = route.params?.data;
  // The mode is fixed when the screen opens.
  const [mode] = useState(() => noticeModeOf(route.params?.flag));
  const isManager = mode === 'manager';
  // Both fields sit in one object so that the draft can restore them in a single call. The price
  // stays text as typed. The inputs update through a function of the current value, so a change to
  // one field keeps the other.
  const [values, setValues] = useState({ price: '', remark: '' });
  const { price, remark } = values;
  // Starts as an empty object, so the tables can read its prices as undefined until the answer
  // comes.
  const [reference, setReference] = useState<AssessPriceReference>({});
  const [appraisers, setAppraisers] = useState<AppraiserQuote[]>([]);
  // The two requests have separate trackers, so beginning one does not make the other's answer
  // outdated.
  const priceList = useLatestAnswer();
  const quotes = useLatestAnswer();
  const guard = useSubmitGuard();

  // An empty string means there is no order to work on: the price list is not asked for and submit
  // sends nothing.
  const orderId = idOf(order?.id);
  const carId = idOf(order?.carId);
  const isCarKnown = hasCar(carId);
  // The notice and the manager's price are two forms of one order.
  const draft = useFormDraft({
    formKey: isManager ? 'NoticeEstimate:manager' : 'NoticeEstimate',
    recordId: orderId,
    values,
    onRestore: setValues,
  });

  // Loaded once, both at once; each answer fills its own part. No car: no quotes to ask for.
  useEffect(() => {
    if (orderId !== '') {
      // Taken before the request starts and asked again when its answer arrives, so an answer that
      // is no longer the current one is dropped.
      const isCurrent = priceList.begin();
      fetchAssessPriceList(orderId)
        .then((answer) => {
          // Data that is not a record leaves the empty reference in place. A failed request is
          // swallowed below with the same result, because the reference prices are an aid and the
          // form works without them.
          if (isCurrent() && isRecord(answer.data)) setReference(answer.data);
        })
        .catch(() => undefined);
    }
    if (isCarKnown) {
      const isCurrent = quotes.begin();
      fetchAppraiserQuotes(carId)
        .then((answer) => {
          if (isCurrent()) setAppraisers(recordsOf<AppraiserQuote>(answer.data));
        })
        .catch(() => undefined);
    }
  }, [orderId, carId, isCarKnown, priceList, quotes]);

  // Both links of the second group go through here, since their routes need a car id. Without a
  // known car the user gets a toast and stays on this screen.
  const openForCar = (open: () => void) => {
    if (isCarKnown) open();
    else ToastToUser('请先编辑评估工单！');
  };

  const submit = () => {
    // The check gives back the text to show, or nothing when the price is acceptable in this mode.
    // It runs before the guard, so a refused price does not start a submission.
    const message = checkNoticePrice(mode, price);
    if (message) return refuseTap(message);
    if (orderId === '') return false;
    return guard(async () => {
      // The modes differ in endpoint and in body. A notice sends the remark as info and the price
      // as assessorPrice, while the manager's body is built by assessPriceBody.
      const answer = isManager
        ? await putAssessPrice(assessPriceBody(orderId, price, remark))
        : await noticeAssessPrice({ id: orderId, info: remark, assessorPrice: price });
      if (isAccepted(answer)) {
        // Clearing is started but not awaited, so the toast and the return do not wait for it.
        void draft.clear();
        ToastToUser('提交成功!');
        returnBelow('FooterTabs', 'EstimateList', 'SalesPricingList', 'HomePage');
      }
      // Handed back for a refused answer too, so the guard's caller sees both outcomes.
      return answer;
    });
  };

  // The manager also sees the assessor's suggested price as a row without an input handler. The
  // reference block is the same in both modes, and with no dealer quotes it still draws one "-"
  // row.
  return (
    <AssessFormPage
      testID="NoticeEstimate"
      title={isManager ? '估价' : '通知估价'}
      footer={<GradientButton bottomTitle="提交" click={submit} testID="submit-price" />}
      overlays={draft.prompt}
    >
      <FormGroup>
        <FormPriceRow
          label={isManager ? '评估价：' : '建议评估价：'}
          isRequired
          value={price}
          onChangeText={(text) => setValues((now) => ({ ...now, price: text }))}
          placeholder={isManager ? '请输入评估价' : '请输入建议评估价'}
          unit=" 万元"
          maxLength={carPriceLength}
          refusal={priceTypingText}
          testID="input-price"
        />
        {isManager ? (
          <FormRow
            label="建议评估价："
            isRequired
            value={`${textOf(order?.assessorPrice)} 万元`}
            testID="row-assessorPrice"
          />
        ) : null}
        <NoteBlock
          label="备注："
          value={remark}
          onChangeText={(text) => setValues((now) => ({ ...now, remark: text }))}
          placeholder="请输入备注"
          testID="input-remark"
        />
      </FormGroup>
      <FormGroup>
        <FormRow
          label="检测报告"
          value=""
          onPress={() => openForCar(() => openRoute('NewDetection', { carid: carId }))}
          testID="link-detection"
        />
        <FormRow
          label="集团同款车辆"
          value=""
          onPress={() => openForCar(() => openRoute('SameCompanyCar', { id: carId }))}
          testID="link-same-series"
        />
      </FormGroup>
      <View style={referenceStyles.block}>
        <ReferenceHead
          title="估价参考"
          carTitle={textOf(order?.carTitle)}
          carLine={referenceLine(order?.licensePlate, order?.licenseDate, order?.journey)}
          carLineTestID="reference-car-line"
        />
        <PriceReferenceTables
          appraisers={appraisers}
          zqAssessPrice={reference.zqAssessPrice}
          che300AssessPrice={reference.che300AssessPrice}
          dealers={recordsOf<DealerQuote>(reference.carDealerPriceList)}
          hasEmptyDealerRow
          guaranteedPrice={reference.bottomPrice}
        />
      </View>
    </AssessFormPage>
  );
}
