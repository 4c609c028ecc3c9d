import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, isRecord, isSignInEnded, recordsOf, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { emitRouteEvents } from '../core/eventBus';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { goBack, isKnownId, type RootParamList } from '../core/navigation';
import { isOutOfPriceRange } from '../core/priceCheck';
import { FormGroup, FormLabel, FormNoteBox, FormPriceRow, formStyles } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import type { PopupFrameHandle } from '../widgets/PopupFrame';
import Text from '../widgets/Text';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { fetchAppraiserQuotes } from './api';
import { carPriceRange, priceTypingText } from './assessActionRules';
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
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'SalesPricing'>>();
  const id = route.params?.id;
  const [price, setPrice] = useState('');
  const [context, setContext] = useState('');
  const [reference, setReference] = useState<PricingReference>({});
  const [appraisers, setAppraisers] = useState<AppraiserQuote[]>([]);
  const referenceLoad = useLatestAnswer();
  const quotesLoad = useLatestAnswer();
  const guard = useSubmitGuard();
  const dialog = useRef<PopupFrameHandle>(null);

  // Loaded once, both at once; each answer fills its own part.
  useEffect(() => {
    if (!isKnownId(id)) return;
    const isReferenceCurrent = referenceLoad.begin();
    fetchPricingReference(id)
      .then((answer) => {
        if (isReferenceCurrent() && isRecord(answer.data)) setReference(answer.data);
      })
      .catch(() => undefined);
    const isQuotesCurrent = quotesLoad.begin();
    fetchAppraiserQuotes(id)
      .then((answer) => {
        if (isQuotesCurrent()) setAppraisers(recordsOf<AppraiserQuote>(answer.data));
      })
      .catch(() => undefined);
  }, [id, referenceLoad, quotesLoad]);

  const changePrice = (text: string) => {
    setPrice(text);
    if (isOutOfPriceRange(text, carPriceRange)) ToastToUser(priceTypingText);
  };

  const submit = () => {
    const stop = checkSalePrice(price);
    if (stop && 'toast' in stop) return refuseTap(stop.toast);
    if (stop) {
      dialog.current?.showFrame();
      return false;
    }
    if (!isKnownId(id)) return false;
    return guard(async () => {
      const answer = await decideSalePrice(pricingDecisionBody(reference, id, context, price));
      if (isAccepted(answer)) {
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

  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="SalesPricing"
    >
      <Header navigation={navigation} Title="销售定价" />
      <ScrollView
        style={formStyles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <FormGroup>
          <FormPriceRow
            label="定价金额："
            isRequired
            value={price}
            onChangeText={changePrice}
            placeholder="请输入定价金额"
            unit=" 万元"
            testID="input-price"
          />
          <View style={styles.noteBlock}>
            <FormLabel label="定价描述：" />
            <FormNoteBox
              value={context}
              onChangeText={setContext}
              placeholder="请输入描述"
              height={220}
              shouldHideLimitWhenFilled
              testID="input-context"
            />
          </View>
        </FormGroup>
        <View style={styles.reference}>
          {car ? (
            <View testID="pricing-reference-car">
              <Text style={styles.title}>定价参考</Text>
              <Text style={styles.carTitle} numberOfLines={1} ellipsizeMode="tail">
                {textOf(car.carTitle)}
              </Text>
              <Text style={styles.carLine}>{pricingCarLine(car)}</Text>
              <Text style={styles.carLine}>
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
      </ScrollView>
      <PriceErrorDialog frame={dialog} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  noteBlock: { paddingVertical: gREM(24) },
  reference: {
    backgroundColor: '#fff',
    marginTop: gREM(20),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(28),
  },
  title: { fontSize: gREM(32), fontWeight: 'bold', color: '#333' },
  carTitle: { marginTop: gREM(20), fontSize: gREM(28), color: '#333' },
  carLine: { marginTop: gREM(12), fontSize: gREM(26), color: '#999' },
  assessPrice: { color: '#EB5757', fontWeight: 'bold' },
  submit: { height: gREM(168), paddingHorizontal: gREM(32), paddingVertical: gREM(40) },
});
