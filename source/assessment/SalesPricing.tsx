/*
 * Lets the user enter a sale price and description for one car beside its reference prices, then
 * sends the decision. Two independent loads fill the reference and the appraiser quotes, and the
 * form works without either. Both entries live in one state object, which the draft reads and
 * restores. Typing only warns about the range; submission checks the price first, then sends it
 * through a guard. An accepted decision clears the draft, tells the other pricing screens and goes
 * back, while a refusal leaves the entries in place.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type RouteProp, useRoute } from '@react-navigation/native';

import { isAccepted, isRecord, isSignInEnded, recordsOf, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { emitRouteEvents } from '../core/eventBus';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { goBack, isKnownId, type RootParamList } from '../core/navigation';
import { isOutOfPriceRange } from '../core/priceCheck';
import { FormGroup, FormPriceRow } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import MissingRecordPage from '../widgets/MissingRecordPage';
import type { PopupFrameHandle } from '../widgets/PopupFrame';
import Text from '../widgets/Text';
import { useFormDraft } from '../widgets/useFormDraft';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { fetchAppraiserQuotes } from './api';
import { carPriceLength, carPriceRange, priceTypingText } from './assessActionRules';
import { AssessFormPage, NoteBlock, ReferenceHead, referenceStyles } from './assessForms';
import PriceErrorDialog from './PriceErrorDialog';
import PriceReferenceTables from './PriceReferenceTables';
import { decideSalePrice, fetchPricingReference } from './pricingApi';
import {
  checkSalePrice,
  pricingCarLine,
  pricingDecisionBody,
  referenceCarOf,
} from './pricingRules';
import type { PricingReference } from './pricingTypes';
import type { AppraiserQuote, DealerQuote } from './types';

/** The screens that show a car's pricing, told in this order once a price is decided. */
const pricingViews = [
  'SalesPricingList',
  'CarRepertoryListPage',
  'CarRepertoryDetail',
  'SalesPricingDetails',
  'HomePage',
];

/** The sale price of a stock car, decided beside its reference prices. */
export default function SalesPricing() {
  const route = useRoute<RouteProp<RootParamList, 'SalesPricing'>>();
  const id = route.params?.id;
  // The price stays the typed text and is never turned into a number here, so 12.345 is sent
  // unrounded.
  const [values, setValues] = useState({ price: '', context: '' });
  const { price, context } = values;
  // Starts as an empty object rather than null, so the page can read its fields before an answer
  // comes or when none does.
  const [reference, setReference] = useState<PricingReference>({});
  const [appraisers, setAppraisers] = useState<AppraiserQuote[]>([]);
  // Each load has its own tracker, so starting one doesn't make the other's answer outdated.
  const referenceLoad = useLatestAnswer();
  const quotesLoad = useLatestAnswer();
  const guard = useSubmitGuard();
  const dialog = useRef<PopupFrameHandle>(null);
  // Restoring replaces both entries together and bypasses changePrice, so a restored price raises
  // no typing toast.
  const draft = useFormDraft({
    formKey: 'SalesPricing',
    recordId: isKnownId(id) ? id : '',
    values,
    onRestore: setValues,
  });

  // Loaded once, both at once; each answer fills its own part.
  useEffect(() => {
    if (!isKnownId(id)) return;
    // Taken before the request starts. If the id changes meanwhile, the next run begins a newer
    // load and the older answer is ignored.
    const isReferenceCurrent = referenceLoad.begin();
    fetchPricingReference(id)
      .then((answer) => {
        // A refusal can carry null data. Storing that would make the reads of reference fields
        // below throw, so only a record replaces the empty object.
        if (isReferenceCurrent() && isRecord(answer.data)) setReference(answer.data);
      })
      .catch(() => undefined);
    const isQuotesCurrent = quotesLoad.begin();
    // A failed request is swallowed and leaves the quotes as they were, because the price can be
    // decided without them.
    fetchAppraiserQuotes(id)
      .then((answer) => {
        if (isQuotesCurrent()) setAppraisers(recordsOf<AppraiserQuote>(answer.data));
      })
      .catch(() => undefined);
  }, [id, referenceLoad, quotesLoad]);

  const changePrice = (text: string) => {
    // Builds on the latest state, so changing the price keeps the description.
    setValues((now) => ({ ...now, price: text }));
    // The text is kept even when it is out of range: 500.5 stays in the field with a toast, and
    // submission then stops it.
    if (isOutOfPriceRange(text, carPriceRange)) ToastToUser(priceTypingText);
  };

  const submit = () => {
    // Gives nothing for a price that may be sent. An empty price comes back with a toast text;
    // others such as 500.5 or abc lead to the dialog.
    const stop = checkSalePrice(price);
    if (stop && 'toast' in stop) return refuseTap(stop.toast);
    if (stop) {
      dialog.current?.showFrame();
      return false;
    }
    // Also narrows the id for the type checker. The form isn't drawn without a known id, so a tap
    // doesn't normally get here.
    if (!isKnownId(id)) return false;
    // Two quick taps send one request, and after a failure the next tap can send again.
    return guard(async () => {
      const answer = await decideSalePrice(pricingDecisionBody(reference, id, context, price));
      // There are three outcomes: accepted, refused with a failure toast, and an ended sign-in,
      // for which nothing more is toasted here.
      if (isAccepted(answer)) {
        // Cleared only on acceptance, so a refused decision doesn't lose its draft.
        void draft.clear();
        // The order below reloads on its event, and also tells SalesPricingList itself, so that
        // list hears of one decision twice.
        emitRouteEvents(...pricingViews);
        goBack();
        ToastToUser('定价成功!');
      } else if (!isSignInEnded(answer)) {
        // The service's own message has been toasted already.
        ToastToUser('定价失败!');
      }
      return answer;
    });
  };

  const car = referenceCarOf(reference);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!isKnownId(id)) return <MissingRecordPage title="销售定价" testID="SalesPricing" />;

  return (
    <AssessFormPage
      testID="SalesPricing"
      title="销售定价"
      overlays={
        <>
          <PriceErrorDialog frame={dialog} />
          {draft.prompt}
        </>
      }
    >
      <FormGroup>
        <FormPriceRow
          label="定价金额："
          isRequired
          value={price}
          onChangeText={changePrice}
          placeholder="请输入定价金额"
          unit=" 万元"
          maxLength={carPriceLength}
          refusal={priceTypingText}
          testID="input-price"
        />
        <NoteBlock
          label="定价描述："
          value={context}
          onChangeText={(text) => setValues((now) => ({ ...now, context: text }))}
          placeholder="请输入描述"
          shouldHideLimitWhenFilled
          testID="input-context"
        />
      </FormGroup>
      <View style={referenceStyles.block}>
        {car ? (
          <View testID="pricing-reference-car">
            <ReferenceHead
              title="定价参考"
              carTitle={textOf(car.carTitle)}
              carLine={pricingCarLine(car)}
            />
            <Text style={referenceStyles.carLine}>
              估价金额：
              <Text style={styles.assessPrice}>{`${textOf(car.assessPrice)}万元`}</Text>
            </Text>
          </View>
        ) : null}
        <PriceReferenceTables
          appraisers={appraisers}
          zqAssessPrice={reference.zqAssessPrice}
          che300AssessPrice={reference.che300AssessPrice}
          dealers={recordsOf<DealerQuote>(reference.list)}
          hasEmptyDealerRow={false}
          guaranteedPrice={reference.revealPrice}
        />
      </View>
      <View style={styles.submit}>
        <GradientButton bottomTitle="提交" click={submit} testID="submit-pricing" />
      </View>
    </AssessFormPage>
  );
}

/**
 * The height includes the padding: 168 less 40 above and 40 below leaves 88 units for the button.
 */
const styles = StyleSheet.create({
  assessPrice: { color: '#EB5757', fontWeight: 'bold' },
  submit: { height: gREM(168), paddingHorizontal: gREM(32), paddingVertical: gREM(40) },
});
