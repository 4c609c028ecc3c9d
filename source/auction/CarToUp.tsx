/*
 * Collects the auction terms for one car and sends them as a listing. The fields, both sheets and
 * the region picker write into one form state, which is also what the draft hook is given and
 * restores. Submit checks that state first, then sends it under a guard; only an accepted answer
 * clears the draft, writes the log entry and leaves the screen. The hooks stand before the early
 * return for a missing id, because React needs the same hooks in the same order on each render.
 */
import { useState } from 'react';
import { type KeyboardEvent, ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, isPathId } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { emitRouteEvents } from '../core/eventBus';
import { addressLength } from '../core/fieldBounds';
import { gREM } from '../core/globals';
import {
  goBack,
  openRoute,
  returnToRouteBelow,
  type RootParamList,
  routeBelow,
} from '../core/navigation';
import { usePickerResult } from '../pickers/pickerResults';
import ChoiceSheet from '../widgets/ChoiceSheet';
import { FormGroup, FormInputRow, FormRow, formStyles } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import Text from '../widgets/Text';
import { useFormDraft } from '../widgets/useFormDraft';
import { useRemarkLift } from '../widgets/useRemarkLift';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { confirmAuction } from './api';
import { depositLabels, firstDepositLabel } from './auctionTerms';
import {
  emptyListingForm,
  listingBody,
  type ListingForm,
  listingRefusal,
  pickedRegionOf,
  servicePriceLength,
} from './listingRules';
import ListingTermRows, { type LookField, LookTimeSheet } from './listingTermRows';
import { listingDetail, opsNames, writeOpsRecord } from './opsRecord';

const keyboardHeight = (event: KeyboardEvent) => event.endCoordinates.height;

/** Puts one vehicle source up for auction with its terms. */
export default function CarToUp() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'carToUp'>>();
  const id = route.params?.id;
  const [form, setForm] = useState<ListingForm>(emptyListingForm);
  // Where the deposit wheel opens, kept apart from form.depositPrice: the wheel can start at a
  // proposal while the form still has no deposit.
  const [depositStart, setDepositStart] = useState(firstDepositLabel);
  const [isDepositShown, setDepositShown] = useState(false);
  // Says which of the viewing times the sheet is setting; undefined means that none is being set.
  const [timeField, setTimeField] = useState<LookField | undefined>(undefined);
  const guard = useSubmitGuard();
  const lift = useRemarkLift(keyboardHeight);
  // Drafts are told apart by the car's id, so the terms of one car don't turn up on another. A
  // restored draft replaces the whole form, not single fields.
  const draft = useFormDraft({
    formKey: 'carToUp',
    recordId: isPathId(id) ? String(id) : '',
    values: form,
    onRestore: setForm,
  });

  // Merges into the state of the moment, so two changes before the next render both survive.
  const change = (patch: Partial<ListingForm>) => setForm((current) => ({ ...current, ...patch }));

  usePickerResult([
    {
      key: 'area',
      flag: 'flag',
      // pickedRegionOf has three outcomes: undefined for nothing to take, "nation" for the whole
      // country, or a region. Only the last one changes the form.
      take: (area) => {
        const region = pickedRegionOf(area);
        if (region === undefined) return;
        // The whole country is no place to hand a car over: the region stays as it was.
        if (region === 'nation') {
          ToastToUser('交付地址请选择省份或城市');
          return;
        }
        // hasDealArea records that a region was chosen. From then on listingRefusal asks for a
        // detailed address too, while an address without a region is accepted.
        setForm((current) => ({
          ...current,
          dealAreaCode: region.areaCode,
          dealAreaName: region.areaName,
          dealAreaNameP: region.areaNameP,
          hasDealArea: true,
        }));
        // Marks the pick as used by emptying its name in the route params. The form has taken over
        // code and names by now, so its row doesn't change.
        navigation.setParams({ area: { ...(area as object), areaName: '' } } as never);
      },
    },
  ]);

  // The checks run before the guard, so a refused form sends nothing and the button can take the
  // next tap at once. listName is read before the request, while the form is still on top of the
  // stack.
  const submit = () => {
    const refusal = listingRefusal(form);
    if (refusal) return refuseTap(refusal);
    if (!isPathId(id)) return false;
    // The screen below the detail the form was opened from: normally the vehicle-source list.
    const listName = routeBelow(2);
    // The request and the log entry are built from the same terms, so typing while the answer is
    // on its way can't make them differ.
    const terms = form;
    return guard(async () => {
      const answer = await confirmAuction(listingBody(id, terms));
      // A refused answer goes back to the guard before anything is cleared or closed, so the user
      // can correct the form and send again.
      if (!isAccepted(answer)) return answer;
      ToastToUser('上拍成功');
      // Neither the draft nor the log entry is awaited: the listing is already accepted, and a
      // slow log must not hold the user on the form.
      void draft.clear();
      void writeOpsRecord(opsNames.listing, listingDetail(terms), id);
      // With the list, the detail and the form stacked, the name is "carManagerList": that screen
      // gets the event to load afresh, and both upper screens close. With no screen two below, the
      // form just goes one step back.
      if (listName !== undefined) {
        emitRouteEvents(listName);
        returnToRouteBelow(2);
      } else {
        goBack();
      }
      return answer;
    });
  };

  // Without its vehicle source the form could take typing and "上拍" and send nothing.
  if (!isPathId(id))
    return (
      <SafeAreaView style={formStyles.page} edges={['top', 'left', 'right']} testID="carToUp">
        <Header navigation={navigation} Title="上拍" />
        <LoadFailed isMissing />
      </SafeAreaView>
    );

  // indexOf gives -1 for a label that isn't among the options; the wheel then opens at row 0.
  const depositIndex = Math.max(depositLabels.indexOf(depositStart), 0);
  // Province before city, as in "河北" and "唐山" giving "河北唐山". The empty string lets the row show
  // its placeholder.
  const region = form.hasDealArea ? `${form.dealAreaNameP}${form.dealAreaName}` : '';

  // With keyboardShouldPersistTaps on "handled", a row inside the scroll view takes a tap while
  // the keyboard is open, instead of the tap only closing it.
  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="carToUp"
    >
      <Header navigation={navigation} Title="上拍" />
      {draft.prompt}
      <ScrollView ref={lift.scroll} style={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <FormGroup>
          <ListingTermRows
            values={form}
            onChange={change}
            depositLabel="定金："
            deposit={form.depositPrice}
            onDeposit={() => setDepositShown(true)}
            onLook={setTimeField}
            testPrefix="listing"
            priceRefusals={{
              basePrice: '起拍价不得大于10000万元',
              remainPrice: '保留价不得大于10000万元',
            }}
          />
          <FormInputRow
            label="服务费："
            isRequired
            value={form.servicePrice}
            onChangeText={(servicePrice) => change({ servicePrice })}
            placeholder="请输入服务费"
            keyboardType="number-pad"
            maxLength={servicePriceLength}
            refusal="服务费不得小于0元且不得高于2500元"
            testID="listing-service-price"
            trailing={<Text style={styles.unit}>元</Text>}
          />
          <FormRow
            label="交付地址："
            value={region}
            placeholder="请选择地区"
            onPress={() => openRoute('AreaSelectPanel')}
            testID="listing-area"
          />
          <FormInputRow
            label="详细地址："
            value={form.dealAddress}
            onChangeText={(dealAddress) => change({ dealAddress })}
            placeholder="请输入详细地址"
            onFocus={() => {
              // Focus goes into a ref, so it causes no render. Of the inputs written out here only
              // the address sets it, being the lowest one and the first the keyboard would cover.
              lift.isFocused.current = true;
            }}
            onBlur={() => {
              lift.isFocused.current = false;
            }}
            maxLength={addressLength}
            testID="listing-address"
          />
        </FormGroup>
        <Text style={[styles.note, { marginBottom: gREM(40) + lift.lift }]}>
          交付地址如不填写，则默认门店地址为交付地址
        </Text>
      </ScrollView>
      <View style={formStyles.footer}>
        <GradientButton bottomTitle="上拍" click={submit} testID="listing-submit" />
      </View>
      <ChoiceSheet
        visible={isDepositShown}
        options={depositLabels}
        initialIndex={depositIndex}
        onConfirm={(index) => {
          // The label itself is stored and sent, for example "成交价的20%", not its index. Confirming
          // also moves the wheel's next starting point; cancelling touches neither.
          const label = depositLabels[index];
          change({ depositPrice: label });
          setDepositStart(label);
          setDepositShown(false);
        }}
        onCancel={() => setDepositShown(false)}
      />
      <LookTimeSheet field={timeField} onClose={() => setTimeField(undefined)} onChange={change} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  unit: { fontSize: gREM(28), color: '#333', marginLeft: gREM(8) },
  note: {
    fontSize: gREM(24),
    color: '#EB5757',
    marginTop: gREM(20),
    paddingHorizontal: gREM(32),
  },
});
