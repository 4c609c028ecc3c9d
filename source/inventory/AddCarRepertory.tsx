/*
 * Collects the data of a new stock car and posts it once it passes the form's checks. One form
 * object holds nearly everything entered, kept in both state and a ref, and each edit goes through
 * a single writer that sets the two together. Answers that arrive later (licence recognition, the
 * VIN lookup, the pickers) therefore build on the newest values. A front licence photo can supply
 * a VIN, a VIN can supply a model, and a model opens the registration date. On an accepted submit
 * the screen marks itself written, clears its draft, notifies the stock list and opens it.
 */
import { useRef, useState } from 'react';
import { type KeyboardEvent, ScrollView, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { vinLookupClass, withoutEmptyExtras } from '../assessment/carEditRules';
import {
  FieldDateSheet,
  MileageRow,
  PurposeAndOwnerRows,
  RemarkBox,
  useDiscardGuard,
  useVinLookup,
  VinInputRow,
  withLicencePage,
} from '../assessment/carFormRows';
import { openCarConfiguration, openModelPicker } from '../assessment/carRecordRoutes';
import CarSectionTitle from '../assessment/carSectionTitle';
import CarEditPhotos from '../assessment/EditCarInfoDetail.photos';
import { procedureHandBackRule } from '../assessment/paperwork';
import { isAccepted, recordsOf, textOf } from '../core/answers';
import { takeVin, ToastToUser } from '../core/commonUtils';
import { emitRouteEvents } from '../core/eventBus';
import { useLatestAnswer } from '../core/latestAnswer';
import { openRoute, type RootParamList } from '../core/navigation';
import { usePickerResult } from '../pickers/pickerResults';
import { FormGroup, FormRow, formStyles } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import { recogniseLicence } from '../widgets/licenceRecognition';
import type { PopupFrameHandle } from '../widgets/PopupFrame';
import { useFormDraft } from '../widgets/useFormDraft';
import { useRemarkLift } from '../widgets/useRemarkLift';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { addStockCar, lookupStockVin } from './api';
import {
  addCarBody,
  type AddCarForm,
  addFormWithModel,
  areaHandBackRule,
  brandHandBackRule,
  checkAddForm,
  confirmedPlate,
  firstAddForm,
  isMileageHigh,
  isProcedureComplete,
  mileageWarning,
  modelOfMatch,
  openedPlate,
  recognisedFields,
  type StockModel,
  tickedPlate,
} from './stockCarForm';
import { ColourSheet, PlatePopup, type VinChooser, VinModelChooser } from './stockCarRows';

/**
 * The form keys that the shared date sheet may write; the chosen one is used as the computed key
 * of the patch.
 */
type DateField = 'registerDate' | 'productionDate';

/**
 * Declared outside the component, so useRemarkLift gets the same function on each render.
 */
const keyboardHeight = (event: KeyboardEvent) => event.endCoordinates.height;

/** A new stock car: photos, licence, model from the VIN or the picker, the car's data, paperwork. */
export default function AddCarRepertory() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'AddCarRepertory'>>();
  // The initialiser runs on the first render only, so a later setParams from the region picker
  // does not reset what has been entered.
  const [form, setForm] = useState<AddCarForm>(() => firstAddForm(route.params?.carType));
  // Answers compare with what the form holds now, not with what it held when they were asked.
  const formRef = useRef(form);
  // Brings the ref in line with the state on each render; between renders `replace` keeps it ahead
  // of the state.
  formRef.current = form;
  // Names the date being picked; null closes the sheet. One sheet serves both date rows.
  const [dateField, setDateField] = useState<DateField | null>(null);
  const [isColourShown, setColourShown] = useState(false);
  const [chooser, setChooser] = useState<VinChooser | null>(null);
  const lift = useRemarkLift(keyboardHeight);
  const platePopup = useRef<PopupFrameHandle>(null);
  // A ref and not state: submit sets it and navigates in the same run, before a new render could
  // hand the leave guard a fresh value.
  const isWritten = useRef(false);
  const guard = useSubmitGuard();
  const vinLookups = useVinLookup();
  // Kept apart from the VIN lookups, so removing the front page cancels a running recognition
  // without dropping a lookup.
  const recognitions = useLatestAnswer();
  // A new car has no record yet: its class (which picks the photo slots) names the draft.
  const draft = useFormDraft({
    formKey: 'AddCarRepertory',
    recordId: form.bigType,
    values: form,
    // `replace` is a hoisted function declaration and may be named above its own line. Through it
    // a restored draft reaches formRef as well as the state.
    onRestore: (saved) => replace(saved),
  });

  // Merges into formRef and not into the rendered `form`, so two calls in one handler both last.
  // In `recognise`, the recognised fields are written first and `changeVin` then writes the VIN; a
  // merge into the older `form` would lose the first patch.
  const update = (patch: Partial<AddCarForm>) => replace({ ...formRef.current, ...patch });
  // The one place that sets the form. The ref is written first because code later in the same
  // handler reads it before React has rendered again.
  function replace(next: AddCarForm) {
    formRef.current = next;
    setForm(next);
  }

  // Taken in this order: the model, the paperwork, the region.
  usePickerResult([
    brandHandBackRule((model) => {
      // The user's pick wins over a lookup still on its way.
      vinLookups.cancel();
      // Works on the ref, so fields edited while the picker was open are carried into the new
      // form.
      replace(addFormWithModel(formRef.current, model));
    }),
    procedureHandBackRule((procedure) => update({ procedure })),
    areaHandBackRule(
      (licensePlateArea) => update({ licensePlateArea }),
      (params) => navigation.setParams(params as never),
    ),
  ]);

  // Used for a single VIN match and for a choice in the model chooser. The flag is spread last so
  // that it holds whatever addFormWithModel returns, and with it the registration date row starts
  // to react to taps.
  const takeModel = (model: StockModel) =>
    replace({ ...addFormWithModel(formRef.current, model), isRegisterDateOpen: true });

  /** Every change of the VIN, typed or recognised: a complete one asks for its models. */
  const changeVin = (text: string) => {
    const vin = takeVin(text, formRef.current.vin);
    // A text longer than a VIN was refused, and told: the field keeps what it held.
    if (vin === undefined) return;
    // Stored before the lookup is asked, because the answer is accepted only while formRef still
    // holds this same VIN.
    update({ vin });
    // A newer lookup, a model picked since, or a VIN changed meanwhile drops the answer.
    vinLookups.lookUp(
      vin,
      () => lookupStockVin(vin, vinLookupClass(formRef.current.bigType)),
      () => formRef.current.vin === vin,
      (data) => {
        // No match leaves the form alone, without a message. One match is applied directly; with
        // two or more the user has to choose, and the chooser keeps the VIN they were found for.
        const models = recordsOf<unknown>(data).map(modelOfMatch);
        if (models.length === 1) takeModel(models[0]);
        else if (models.length > 1) setChooser({ vin, models });
      },
    );
  };

  // Reads the front licence page in the background. A failed recognition is swallowed: the user
  // can still fill in the fields by hand.
  const recognise = (address: string) => {
    const isCurrent = recognitions.begin();
    recogniseLicence(address)
      .then((result) => {
        // Only while the front page is still the photo that was read.
        if (!isCurrent() || !result || formRef.current.licence[0] !== address) return;
        const fields = recognisedFields(result);
        // Nothing readable was found, so the registration date must not be opened on the strength
        // of this photo.
        if (Object.keys(fields).length === 0) return;
        update({ ...fields, isRegisterDateOpen: true });
        // Writing the VIN with `update` alone would show it without asking for its models;
        // changeVin starts the lookup.
        if (fields.vin) changeVin(fields.vin);
      })
      .catch(() => undefined);
  };

  // Index 0 is the front page, the only one that is read; other pages are just stored. An empty
  // address means the page was removed, so a reading under way is dropped. The page is stored
  // before recognition begins, since the result is compared with licence[0].
  const changeLicence = (index: number, address: string) => {
    update({ licence: withLicencePage(formRef.current.licence, index, address) });
    if (index !== 0) return;
    if (address === '') recognitions.cancel();
    else recognise(address);
  };

  // A high mileage only brings a warning; the text is stored either way.
  const changeJourney = (journey: string) => {
    update({ journey });
    if (isMileageHigh(journey)) ToastToUser(mileageWarning);
  };

  const openConfiguration = () => {
    // An empty title stands for no model chosen, so there is no configuration to open yet.
    if (form.carTitle === '') {
      ToastToUser('请先选择品牌，再查看');
      return;
    }
    openCarConfiguration(form.modelId, form.bigType);
  };

  // Prepares the plate fields of the form before the popup appears. The popup edits the form
  // itself: ticks and typed text are stored as they happen, and confirming applies confirmedPlate
  // to the result.
  const openPlate = () => {
    replace(openedPlate(formRef.current));
    platePopup.current?.showFrame();
  };

  const confirmPlate = () => {
    replace(confirmedPlate(formRef.current));
    platePopup.current?.closebox();
  };

  // Cleans, checks, then sends. The same cleaned copy goes to the screen, the check and the
  // request body, so what is shown after a refusal is what was tested. An edit made while the
  // request runs does not change the body already built.
  const submit = () => {
    const cleaned = withoutEmptyExtras(formRef.current);
    replace(cleaned);
    const failure = checkAddForm(cleaned);
    if (failure) return refuseTap(failure);
    return guard(async () => {
      const answer = await addStockCar(addCarBody(cleaned));
      if (isAccepted(answer)) {
        ToastToUser('入库成功!');
        // Must come before openRoute: the leave guard asks about discarding the car as long as
        // this is false.
        isWritten.current = true;
        void draft.clear();
        emitRouteEvents('CarRepertoryListPage');
        openRoute('CarRepertoryListPage');
      }
      // An answer that was not accepted goes back to the guard with the form and the draft left as
      // they were.
      return answer;
    });
  };

  const leaveGuard = useDiscardGuard('是否放弃新增入库车辆', () => !isWritten.current, draft.clear);

  // With isOpen false the row still shows its value and hint, but a tap does nothing. The
  // registration date depends on the form's flag, while the production date can be picked from the
  // start.
  const dateRow = (label: string, field: DateField, isOpen: boolean, hint: string) => (
    <FormRow
      label={label}
      isRequired
      value={form[field]}
      placeholder={hint}
      onPress={() => (isOpen ? setDateField(field) : undefined)}
      testID={`row-${field}`}
    />
  );

  // The photo block hands over an edit function instead of a finished list, so each edit is
  // applied to the photos held at that moment and two uploads ending close together do not
  // overwrite each other. The class and emission rows have no onPress and cannot be changed by
  // tapping. Popups and sheets sit outside the ScrollView and do not scroll with the form.
  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="AddCarRepertory"
    >
      <Header navigation={navigation} Title="新增入库车辆" />
      <ScrollView
        ref={lift.scroll}
        style={formStyles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="car-form"
      >
        <CarEditPhotos
          bigType={form.bigType}
          photos={form.photos}
          licence={form.licence}
          onPhotos={(edit) => update({ photos: edit(formRef.current.photos) })}
          onLicence={changeLicence}
          isLicenceMarked={false}
        />
        <CarSectionTitle title="车辆信息" />
        <FormGroup>
          <VinInputRow value={form.vin} onChangeText={changeVin} />
          <FormRow label="车辆型号" value={form.bigType} testID="row-bigType" />
          <FormRow
            label="车型名称"
            isRequired
            value={form.carTitle}
            placeholder="请选择"
            lines={2}
            onPress={() => openModelPicker(formRef.current.bigType)}
            testID="row-model"
          />
          <FormRow
            label="车辆配置"
            value="查看"
            onPress={openConfiguration}
            testID="row-configuration"
          />
          <FormRow
            label="车牌："
            isRequired
            value={form.licensePlate}
            placeholder="请输入车牌"
            onPress={openPlate}
            testID="row-plate"
          />
          <FormRow
            label="归属地："
            isRequired
            value={form.licensePlateArea}
            placeholder="归属地"
            onPress={() => openRoute('AreaSelectPanel')}
            testID="row-area"
          />
          {dateRow('注册日期：', 'registerDate', form.isRegisterDateOpen, '请选择注册日期')}
          {dateRow('出厂日期：', 'productionDate', true, '请选择出厂日期')}
          <MileageRow
            label="表显里程 (万公里)："
            value={textOf(form.journey)}
            onChangeText={changeJourney}
            placeholder="请输入表显里程"
          />
          <FormRow
            label="车身颜色："
            isRequired
            value={form.color}
            placeholder="请选择车身颜色"
            onPress={() => setColourShown(true)}
            testID="row-color"
          />
          <PurposeAndOwnerRows
            purposeType={form.purposeType}
            ownerType={textOf(form.ownerType)}
            onChange={update}
          />
          <FormRow
            label="排放标准："
            value={textOf(form.dischargeStandard)}
            placeholder="排放标准"
            testID="row-discharge"
          />
          <FormRow
            label="手续信息"
            isRequired
            value={isProcedureComplete(form.procedure) ? '已完善' : '请完善'}
            onPress={() => openRoute('EditProcessInfo', { noid: 'noid' })}
            testID="row-procedure"
          />
        </FormGroup>
        <RemarkBox
          value={form.conditionRemark}
          onChangeText={(conditionRemark) => update({ conditionRemark })}
          isLimitAlwaysShown={false}
          lift={lift}
        />
      </ScrollView>
      <View style={formStyles.footer}>
        <GradientButton bottomTitle="提交" click={submit} testID="car-submit" />
      </View>
      <PlatePopup
        ref={platePopup}
        choice={form.plateChoice}
        plate={form.licensePlate}
        onTick={(choice) => replace(tickedPlate(formRef.current, choice))}
        onPlate={(licensePlate) => update({ licensePlate })}
        onConfirm={confirmPlate}
      />
      <FieldDateSheet
        field={dateField}
        onClose={() => setDateField(null)}
        onDay={(field, day) => update({ [field]: day })}
      />
      <ColourSheet
        visible={isColourShown}
        onColour={(color) => update({ color })}
        onClose={() => setColourShown(false)}
      />
      <VinModelChooser
        chooser={chooser}
        vinNow={() => formRef.current.vin}
        onModel={takeModel}
        onClose={() => setChooser(null)}
      />
      {leaveGuard.prompt}
      {draft.prompt}
    </SafeAreaView>
  );
}
