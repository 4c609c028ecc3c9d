/*
 * Collects the terms under which several cars are auctioned as one package. The cars arrive as a
 * route parameter and stay fixed while the screen is open; rows, time sheet and wheels all write
 * into one form object through the same merge function. Confirming checks that object, folds cars
 * and terms into a single lot, sends it over the event bus and returns to the plan form. Until
 * then a draft keeps the entered values under the ids of these cars.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { recordsOf, textOf } from '../core/answers';
import { eventBus } from '../core/eventBus';
import { yuanText } from '../core/fen';
import { gREM } from '../core/globals';
import { openRoute, type RootParamList } from '../core/navigation';
import { useHandBackOnce } from '../pickers/pickerResults';
import ChoiceSheet from '../widgets/ChoiceSheet';
import { FormGroup, FormRow, formStyles } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import Text from '../widgets/Text';
import { useFormDraft } from '../widgets/useFormDraft';
import { refuseTap } from '../widgets/useSubmitGuard';

import { depositLabels, depositOptions } from './auctionTerms';
import ListingTermRows, { type LookField, LookTimeSheet } from './listingTermRows';
import { ListedCarCard, StoreLine } from './planCars';
import {
  type BundleForm,
  bundleLotOf,
  bundleRefusal,
  emptyBundleForm,
  feeSumFen,
  storesOf,
} from './planRules';
import type { AddPlanPick, CandidateCar } from './types';

/**
 * Names the open wheel. Being one value, it can't have the deposit and store wheels open together,
 * and undefined means neither is. The time sheet has its own state, timeField.
 */
type Sheet = 'deposit' | 'store' | undefined;

/** The terms of a package of the new special auction's cars, handed back as one entry. */
export default function AddRarCar() {
  const navigation = useNavigation();
  // The route may be opened without parameters; the list is then undefined when it reaches
  // recordsOf.
  const param = useRoute<RouteProp<RootParamList, 'addRarCar'>>().params?.carlist;
  // Taken once, as the form opens.
  const [cars] = useState(() => recordsOf<CandidateCar>(param));
  // The cars never change after mounting, so this list keeps its order and an index into it, such
  // as storeStart, keeps pointing at the same store.
  const stores = useMemo(() => storesOf(cars), [cars]);
  // Fees may be numbers, text or blank: the test's 300, '' and '500' come out as 800.
  const feeText = yuanText(feeSumFen(cars));
  const [form, setForm] = useState<BundleForm>(emptyBundleForm);
  // The form stores the option's key and the label is looked up at render. Before a choice nothing
  // matches, and the empty text makes the row show its placeholder.
  const depositLabel =
    depositOptions.find((option) => option.packageKey === form.depositKey)?.label ?? '';
  // The row on which the store wheel opens: the first one until a store is confirmed, then the
  // confirmed one.
  const [storeStart, setStoreStart] = useState(0);
  const [sheet, setSheet] = useState<Sheet>(undefined);
  const [timeField, setTimeField] = useState<LookField | undefined>(undefined);
  const handBackOnce = useHandBackOnce();
  // One package's settings: the draft belongs to its cars.
  const draft = useFormDraft({
    formKey: 'addRarCar',
    recordId: cars.map((car) => textOf(car.carId)).join(','),
    values: form,
    onRestore: setForm,
  });

  // Merges into the latest state rather than the rendered one, so two patches made before the next
  // render are both kept. Fields missing from the patch stay as they are.
  const change = (patch: Partial<BundleForm>) => setForm((current) => ({ ...current, ...patch }));

  // The check has to run first, because bundleLotOf builds the lot from whatever the form holds.
  const confirm = () => {
    const refusal = bundleRefusal(form);
    // One message at a time: the user mends that field, confirms again and then meets the next
    // refusal. The form and its draft are left as they were.
    if (refusal) return refuseTap(refusal);
    // The list has a single entry however many cars there are; cars 11, 12 and 13 travel inside it
    // as ids and as the joined carId '11,12,13'.
    const pick: AddPlanPick = { carlist: [bundleLotOf(cars, form)] };
    handBackOnce(() => {
      // Clearing isn't awaited, so leaving doesn't wait for it. The pick is emitted before
      // navigating; the receiving form is already open lower in the stack and needn't be opened
      // anew to hear it.
      void draft.clear();
      eventBus.emit('addPlan', pick);
      // Back to the form, closing the package chooser and these settings.
      return openRoute('addPlan');
    });
    return true;
  };

  // The price limits' messages are passed down so that the shared rows speak of this form's 10000
  // limit. The store wheel has a second condition: with no stores to offer it stays hidden even
  // when its row is tapped. The list keys join car id and position, so cars with the same or a
  // blank id still get distinct keys.
  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="addRarCar"
    >
      <Header navigation={navigation} Title="打包拍设置" />
      {draft.prompt}
      <ScrollView style={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.cardTitle}>打包车辆信息</Text>
          <Text style={styles.fee} testID="bundle-fee">{`服务费：${feeText}元`}</Text>
        </View>
        <FormGroup>
          <ListingTermRows
            values={form}
            onChange={change}
            depositLabel="定价："
            deposit={depositLabel}
            onDeposit={() => setSheet('deposit')}
            onLook={setTimeField}
            testPrefix="bundle"
            priceRefusals={{
              basePrice: '起拍价不得超过10000万',
              remainPrice: '保留价不得超过10000万',
            }}
          />
          <FormRow
            label="指定门店："
            isRequired
            value={form.store}
            placeholder="请选择门店"
            onPress={() => setSheet('store')}
            testID="bundle-store"
          />
        </FormGroup>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{`打包拍车辆总数：${cars.length}辆`}</Text>
        </View>
        {cars.map((car, index) => (
          <ListedCarCard
            key={`${textOf(car.carId)}-${index}`}
            car={car}
            testID={`bundle-car-${index}`}
            bottom={<StoreLine store={car.shopOrGroupName} />}
          />
        ))}
        <View style={styles.end} />
      </ScrollView>
      <View style={formStyles.footer}>
        <GradientButton bottomTitle="确认" click={confirm} testID="bundle-confirm" />
      </View>
      <ChoiceSheet
        visible={sheet === 'deposit'}
        options={depositLabels}
        initialIndex={0}
        onConfirm={(index) => {
          // The wheel reports a position, which is used here on depositOptions although the wheel
          // shows depositLabels. The two lists must therefore have the same length and order, or a
          // different deposit than the one shown would be stored.
          change({ depositKey: depositOptions[index].packageKey });
          setSheet(undefined);
        }}
        onCancel={() => setSheet(undefined)}
      />
      <ChoiceSheet
        visible={sheet === 'store' && stores.length > 0}
        options={stores}
        initialIndex={storeStart}
        onConfirm={(index) => {
          // Store name and wheel position are set from the same index, so the wheel reopens on
          // what the row shows. Cancelling touches neither.
          change({ store: stores[index] });
          setStoreStart(index);
          setSheet(undefined);
        }}
        onCancel={() => setSheet(undefined)}
        testID="store-sheet"
      />
      <LookTimeSheet field={timeField} onClose={() => setTimeField(undefined)} onChange={change} />
    </SafeAreaView>
  );
}

/**
 * The empty end strip keeps the last car card clear of the footer when the list is scrolled down.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginTop: gREM(20),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(24),
  },
  cardTitle: { fontSize: gREM(30), color: '#333', fontWeight: 'bold' },
  fee: { fontSize: gREM(28), color: '#666', marginTop: gREM(16) },
  end: { height: gREM(40) },
});
