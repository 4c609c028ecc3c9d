/*
 * Shows one platform valuation request: the car on top and a block per appraiser quote with its
 * actions. useRecordLoad holds the record and the marks of accepted actions; QuoteBlock works out
 * its buttons from the quote's codes and those marks. A rating goes through the popup form and an
 * application straight to the service, but both end the same way once accepted: mark the action,
 * then reload. Until a reload succeeds the mark hides the button, so an accepted action is not
 * offered twice.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, isCode, recordsOf, textOf } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { isKnownId, openRoute, type RootParamList, useRouteEvent } from '../core/navigation';
import { PhoneIcon } from '../image/leads/leadIcons';
import ActedReload from '../widgets/ActedReload';
import { callPhone } from '../widgets/callPhone';
import CarImageSwiper from '../widgets/CarImageSwiper';
import DebouncedTouchable from '../widgets/DebouncedTouchable';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import { halfLine } from '../widgets/lineShapes';
import LoadFailed from '../widgets/LoadFailed';
import PopupFrame, { type PopupFrameHandle } from '../widgets/PopupFrame';
import Portrait from '../widgets/Portrait';
import Text from '../widgets/Text';
import { useRecordLoad } from '../widgets/useRecordLoad';
import { useSubmitGuard } from '../widgets/useSubmitGuard';

import { applyForGuarantee, fetchValuationDetail } from './api';
import QuoteRating from './PlatValuationDetail.rating';
import type { AppraiserQuote, Code, PlatformValuationDetail } from './types';
import { carFactsText, VinCopyLine } from './valuationParts';

/** Which of a quote's buttons show, by its price, rating and guarantee state. */
const quoteButtons = (quote: AppraiserQuote) => {
  // An empty or null price becomes '' and hides both the rate button and the rated label. Price
  // '30' with evaluateStatus '1' gives isRated; '27.80' with '0' gives canRate. The guarantee
  // flags ignore the price, and a bottomStatus such as 1 sets neither.
  const hasPrice = textOf(quote.appraisalPrice) !== '';
  const isRated = isCode(quote.evaluateStatus, 1);
  return {
    canRate: hasPrice && !isRated,
    isRated: hasPrice && isRated,
    canApply: isCode(quote.bottomStatus, 0),
    hasApplied: isCode(quote.bottomStatus, 2),
  };
};

// A "0" the service sends for a car not yet inspected is no submission.
const isSubmitted = (value: unknown) => Boolean(value) && !isCode(value, 0);

type OutlineProps = {
  title: string;
  color: string;
  onPress?: () => boolean | Promise<boolean>;
  hasDot?: boolean;
  testID: string;
};

/**
 * Without onPress the result is a plain box that cannot be pressed and shows no dot, even if
 * hasDot is set. This serves the finished states.
 */
function OutlineButton({ title, color, onPress, hasDot = false, testID }: OutlineProps) {
  const box = [styles.outline, { borderColor: color }];
  const caption = <Text style={[styles.outlineText, { color }]}>{title}</Text>;
  const dot = hasDot ? <View style={styles.dot} testID={`${testID}-dot`} /> : null;
  if (!onPress)
    return (
      <View style={box} testID={testID}>
        {caption}
      </View>
    );
  return (
    <DebouncedTouchable style={box} onPress={onPress} accessibilityRole="button" testID={testID}>
      {caption}
      {dot}
    </DebouncedTouchable>
  );
}

type QuoteProps = {
  quote: AppraiserQuote;
  index: number;
  carId: Code | undefined;
  onRate: (quote: AppraiserQuote) => void;
  onApply: (quote: AppraiserQuote) => Promise<boolean>;
  /** An accepted action of this quote whose record has not been reloaded yet. */
  wasActedOn: (action: string) => boolean;
};

/** The names of a quote's one-time actions, for the record's acted-on marks. */
const rateAction = (quote: AppraiserQuote) => `rate:${textOf(quote.id)}`;
/**
 * The prefix keeps the two actions of one quote apart: for q1 the marks are rate:q1 and apply:q1,
 * so an accepted rating leaves the application button in place.
 */
const applyAction = (quote: AppraiserQuote) => `apply:${textOf(quote.id)}`;

/**
 * Combines the record's codes with the marks of accepted actions. A mark can take a button away
 * but adds no label, so the finished label appears with the reloaded record.
 */
function QuoteBlock({ quote, index, carId, onRate, onApply, wasActedOn }: QuoteProps) {
  const shown = quoteButtons(quote);
  // A rating or an application the service accepted is done until the reload says otherwise.
  const buttons = {
    ...shown,
    canRate: shown.canRate && !wasActedOn(rateAction(quote)),
    canApply: shown.canApply && !wasActedOn(applyAction(quote)),
  };
  const price = textOf(quote.appraisalPrice);
  // A missing count becomes '' and then 0, so it raises no dot; 2 or '2' does, and 0 or '0' does
  // not.
  const hasNews = Number(textOf(quote.messageNum) || 0) !== 0;
  const testID = `quote-${index}`;
  const chat = () => {
    // Both ids are needed to address the chat; with either unknown the press opens nothing.
    if (!isKnownId(carId) || !isKnownId(quote.assessorId)) return false;
    return openRoute('Communicate', {
      carId,
      platformAssessId: quote.assessorId,
      name: textOf(quote.name),
    });
  };
  return (
    <View style={styles.quote} testID={testID}>
      <View style={styles.quoteTop}>
        <Portrait uri={textOf(quote.head)} size={gREM(100)} />
        <View style={styles.person}>
          <Text style={styles.personLine}>评估师：{textOf(quote.name)}</Text>
          <View style={styles.phoneLine}>
            <Text style={styles.personLine}>联系电话：{textOf(quote.mobile)}</Text>
            <Pressable
              onPress={() => void callPhone(quote.mobile)}
              hitSlop={gREM(12)}
              accessibilityRole="button"
              accessibilityLabel="拨打电话"
              testID={`${testID}-call`}
            >
              <PhoneIcon size={gREM(32)} />
            </Pressable>
          </View>
        </View>
        <View style={styles.priceBox}>
          {price ? (
            <Text style={styles.price}>{price}万</Text>
          ) : (
            <Text style={styles.noPrice}>暂无报价</Text>
          )}
          <Text style={styles.effective}>兜底有效期：{textOf(quote.effectiveTime)}</Text>
        </View>
      </View>
      {halfLine()}
      <View style={styles.buttons}>
        <OutlineButton
          title="去沟通"
          color="#2C8AFC"
          onPress={chat}
          hasDot={hasNews}
          testID={`${testID}-chat`}
        />
        {buttons.canRate ? (
          <OutlineButton
            title="评价"
            color="#F5222D"
            onPress={() => {
              onRate(quote);
              return true;
            }}
            testID={`${testID}-rate`}
          />
        ) : null}
        {buttons.isRated ? (
          <OutlineButton title="已评价" color="#999999" testID={`${testID}-rated`} />
        ) : null}
        {buttons.canApply ? (
          <OutlineButton
            title="申请兜底"
            color="#2C8AFC"
            onPress={() => onApply(quote)}
            testID={`${testID}-apply`}
          />
        ) : null}
        {buttons.hasApplied ? (
          <OutlineButton title="已申请兜底" color="#999999" testID={`${testID}-applied`} />
        ) : null}
      </View>
    </View>
  );
}

/** One valuation request: the car, its inspection, and every appraiser's quote with its actions. */
export default function PlatValuationDetail() {
  const navigation = useNavigation();
  const id = useRoute<RouteProp<RootParamList, 'PlatValuationDetail'>>().params?.id;
  // Memoised on id, so the loader gets a stable function and a new one just when the request
  // changes. An unknown id yields undefined and sends no request.
  const fetchRecord = useCallback(
    () => (isKnownId(id) ? fetchValuationDetail(id) : undefined),
    [id],
  );
  const { record, isFailedEmpty, isMissing, isLoading, reload, ...acted } =
    useRecordLoad<PlatformValuationDetail>({ fetchRecord });
  // The quote the form was last opened for. Closing the popup does not clear it; the next
  // startRating replaces it.
  const [rated, setRated] = useState<AppraiserQuote | undefined>(undefined);
  // Each opening of the popup starts its form afresh, even for the same quote.
  const [ratingRound, setRatingRound] = useState(0);
  const popup = useRef<PopupFrameHandle>(null);
  const applyGuard = useSubmitGuard();

  useRouteEvent('PlatValuationDetail', reload);

  // Before the first answer there is no record; the empty object lets the car section render with
  // placeholders, and quotes becomes an empty list.
  const car = record ?? {};
  const carId = record?.id;
  const quotes = recordsOf<AppraiserQuote>(record?.infoList);

  // Chooses the inspection route by submitStatus: 1, '1' or true opens NewDetection, while 0, '0',
  // null or a missing value opens NewMoreDetection with an empty assessOrderId and edit 1. Nothing
  // opens before the record and a usable car id are there.
  const openInspection = () => {
    if (!record || !isKnownId(carId)) return false;
    if (isSubmitted(record.submitStatus)) return openRoute('NewDetection', { carid: carId });
    return openRoute('NewMoreDetection', { carid: carId, assessOrderId: '', edit: 1 });
  };

  // Raising the round changes the key of QuoteRating, which makes React discard the old form with
  // its stars and text. The first opening has key 1; opening the same quote again has key 2, where
  // an unchanged key would have kept the half-filled form.
  const startRating = (quote: AppraiserQuote) => {
    setRated(quote);
    setRatingRound((round) => round + 1);
    popup.current?.showFrame();
  };

  const apply = (quote: AppraiserQuote) =>
    applyGuard(async () => {
      if (!isKnownId(quote.id)) return false;
      const answer = await applyForGuarantee(quote.id);
      if (isAccepted(answer)) {
        ToastToUser('已申请兜底');
        // Marked before the reload starts, so the button is hidden while that load is pending and
        // stays hidden if it fails. A refused answer skips this whole block and leaves the button
        // usable.
        acted.markActedOn(applyAction(quote));
        reload();
      }
      return answer;
    });

  // Passed to the form as onRated for an accepted rating; a refusal leaves the popup open with its
  // input. The mark uses the quote in state, the same one the form was given.
  const finishRating = () => {
    popup.current?.closebox();
    if (rated) acted.markActedOn(rateAction(rated));
    reload();
  };

  // Taken when loading failed and there is no record to show. A failed reload after an accepted
  // action keeps the loaded page and adds ActedReload instead.
  if (isFailedEmpty)
    return (
      <SafeAreaView
        style={styles.page}
        edges={['top', 'left', 'right']}
        testID="PlatValuationDetail"
      >
        <Header navigation={navigation} Title="平台评估详情" />
        <LoadFailed isMissing={isMissing} onRetry={reload} isRetrying={isLoading} />
      </SafeAreaView>
    );

  // Also serves the time before the first answer. A quote's key is its id, with its position as
  // the fallback for an empty id. PopupFrame is rendered even with no quote chosen, because
  // startRating needs its ref before the form exists.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="PlatValuationDetail"
    >
      <Header navigation={navigation} Title="平台评估详情" />
      <ScrollView style={styles.body}>
        <View style={styles.carousel}>
          <CarImageSwiper carImg={textOf(car.picUrl)} />
        </View>
        <View style={styles.car}>
          <Text style={styles.title} numberOfLines={2} testID="valuation-car-title">
            {textOf(car.carTitle)}
          </Text>
          <View style={styles.carRow}>
            <View style={styles.carFacts}>
              <Text style={styles.facts} testID="valuation-car-facts">
                {carFactsText(car, true)}
              </Text>
              <VinCopyLine vin={car.vin} testID="valuation-vin-copy" />
            </View>
            <View style={styles.inspect}>
              <GradientButton
                bottomTitle="车辆检测"
                click={openInspection}
                otherStyle={styles.inspectBox}
                testID="valuation-inspection"
              />
            </View>
          </View>
        </View>
        <View style={styles.band} />
        {quotes.map((quote, index) => (
          <QuoteBlock
            key={textOf(quote.id) || index}
            quote={quote}
            index={index}
            carId={carId ?? undefined}
            onRate={startRating}
            onApply={apply}
            wasActedOn={acted.wasActedOn}
          />
        ))}
      </ScrollView>
      {acted.isActedOn && acted.hasFailed ? (
        <ActedReload onRetry={reload} isRetrying={isLoading} />
      ) : null}
      <PopupFrame ref={popup} testID="quote-rating">
        {rated ? <QuoteRating key={ratingRound} quote={rated} onRated={finishRating} /> : null}
      </PopupFrame>
    </SafeAreaView>
  );
}

/**
 * Sizes go through gREM apart from the outline's border width of 1. The dot is positioned
 * absolutely with negative offsets, so 6 of its 16 units stick out over the button's top right
 * corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  body: { flex: 1 },
  carousel: { height: gREM(562.5), backgroundColor: '#EEF0F4' },
  car: { backgroundColor: '#fff', paddingHorizontal: gREM(30), paddingBottom: gREM(24) },
  title: { fontSize: gREM(32), color: '#333', fontWeight: 'bold', paddingTop: gREM(24) },
  carRow: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(16) },
  carFacts: { flex: 1 },
  facts: { fontSize: gREM(26), color: '#666', marginBottom: gREM(10) },
  inspect: { width: gREM(160), height: gREM(60) },
  inspectBox: { borderRadius: gREM(30) },
  band: { height: gREM(16) },
  quote: {
    backgroundColor: '#fff',
    paddingHorizontal: gREM(30),
    marginBottom: gREM(16),
  },
  quoteTop: { flexDirection: 'row', alignItems: 'center', paddingVertical: gREM(24) },
  person: { flex: 1, marginLeft: gREM(20) },
  personLine: { fontSize: gREM(26), color: '#333', marginRight: gREM(8) },
  phoneLine: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(12) },
  priceBox: { alignItems: 'flex-end' },
  price: { fontSize: gREM(40), color: '#2C8AFC', fontWeight: 'bold' },
  noPrice: { fontSize: gREM(30), color: '#999' },
  effective: { fontSize: gREM(22), color: '#999', marginTop: gREM(10) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: gREM(20),
  },
  outline: {
    borderWidth: 1,
    borderRadius: gREM(30),
    paddingHorizontal: gREM(24),
    height: gREM(56),
    justifyContent: 'center',
    marginLeft: gREM(16),
  },
  outlineText: { fontSize: gREM(26) },
  dot: {
    position: 'absolute',
    top: -gREM(6),
    right: -gREM(6),
    width: gREM(16),
    height: gREM(16),
    borderRadius: gREM(8),
    backgroundColor: '#F5222D',
  },
});
