/*
 * Shows the edit form for the car of one work order and sends the result with commitCarEdit. A
 * single CarForm is the shared state: the load, a restored draft, picker results, the VIN lookup,
 * licence recognition and typing all change it through update or replace. Late answers are checked
 * against formRef, so a slow reply does not overwrite newer input. Submitting goes through
 * checkCarForm, while saving for later checks the VIN alone, and both end in write. An accepted
 * write sets isWritten before it navigates back, which keeps the discard prompt quiet.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hasCar, idOf, isAccepted, isRecord, recordsOf, textOf } from '../core/answers';
import { invalidVinMessage, takeVin, ToastToUser, validVin } from '../core/commonUtils';
import {
  countLength,
  mobileLength,
  personNameLength,
  plateLength,
  plateRefusal,
} from '../core/fieldBounds';
import { gREM } from '../core/globals';
import type { ApiEnvelope } from '../core/httpClient';
import { useLatestAnswer } from '../core/latestAnswer';
import { isKnownId, openRoute, returnBelow, type RootParamList } from '../core/navigation';
import { getvalue } from '../core/statusTables';
import { ChoiceMark } from '../image/widgets/choiceIcons';
import { usePickerResult } from '../pickers/pickerResults';
import { plateArea } from '../widgets/carCode';
import ChoiceSheet from '../widgets/ChoiceSheet';
import DebouncedTouchable from '../widgets/DebouncedTouchable';
import { FormGroup, FormInputRow, FormLabel, FormRow, formStyles } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import { recogniseLicence } from '../widgets/licenceRecognition';
import LoadFailed from '../widgets/LoadFailed';
import ModelSelectPicker from '../widgets/ModelSelectPicker';
import PopupFrame, { type PopupFrameHandle } from '../widgets/PopupFrame';
import Text from '../widgets/Text';
import { useFormDraft } from '../widgets/useFormDraft';
import { useRecordLoad } from '../widgets/useRecordLoad';
import { keyboardStartHeight, useRemarkLift } from '../widgets/useRemarkLift';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { commitCarEdit, fetchAssessOrderDetail, fetchCarInfo, lookupVinModels } from './api';
import {
  carEditBody,
  type CarForm,
  changeKinds,
  checkCarForm,
  colourChoices,
  type DateField,
  firstCarForm,
  isMileageOutOfRange,
  isTicked,
  isVinToCheck,
  type ModelChoice,
  modelChoiceOf,
  needsOrderDetail,
  purchaseTaxChoices,
  titleStatusChoices,
  toggleChange,
  vinLookupClass,
  withLoadedRecord,
  withModel,
  withoutEmptyExtras,
} from './carEditRules';
import {
  FieldDateSheet,
  MileageRow,
  PurposeAndOwnerRows,
  RemarkBox,
  useDiscardGuard,
  useVinLookup,
  VinInputRow,
  withLicencePage,
} from './carFormRows';
import { openCarConfiguration, openModelPicker } from './carRecordRoutes';
import CarSectionTitle from './carSectionTitle';
import CarEditPhotos from './EditCarInfoDetail.photos';
import type { AssessOrderRecord, CarInfoReply, VinModelMatch } from './types';

/**
 * Names the list that the one shared ChoiceSheet is showing; wheelOptions, wheelField and wheelAt
 * are all keyed by it, so a new wheel needs an entry in each.
 */
type WheelName = 'color' | 'tax' | 'status';
/**
 * The sheet hands back an index into these arrays, and confirmWheel looks the text up in the same
 * array, so what is shown and what is stored share one order.
 */
const wheelOptions: Record<WheelName, string[]> = {
  color: colourChoices,
  tax: purchaseTaxChoices,
  status: titleStatusChoices,
};
/**
 * Where a confirmed choice is stored. Two names differ from their wheel: 'tax' writes purchaseTax
 * and 'status' writes certificationStatus.
 */
const wheelField = { color: 'color', tax: 'purchaseTax', status: 'certificationStatus' } as const;

/**
 * What fetchRecord delivers as one record. The order is undefined when it was not needed, was
 * refused or failed to load; the car alone is enough to open the form.
 */
type LoadedCar = { car: CarInfoReply; order?: AssessOrderRecord };

/** The work order's car with its customer: photos, licence, model, plate, dates and paperwork. */
export default function EditCarInfoDetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'EditCarInfoDetail'>>();
  const id = route.params?.id;
  // The order as the opener held it, read once.
  const [order] = useState(() => (isRecord(route.params?.data) ? route.params.data : {}));
  // Without a known id nothing is fetched, the save button stays hidden and write returns false
  // before sending.
  const hasId = isKnownId(id);

  // The initialiser runs on the first render only. With an id, this first form is a placeholder
  // that onLoaded rebuilds from the same order plus the loaded car.
  const [form, setForm] = useState<CarForm>(() => firstCarForm(order, hasId));
  // Answers compare with what the form holds now, not with what it held when they were asked.
  const formRef = useRef(form);
  // Each render brings the ref back in line with state. Between renders the ref runs ahead,
  // because update and replace write to it at once.
  formRef.current = form;
  // The field whose date is being chosen, which also opens the sheet; null means closed. One
  // FieldDateSheet therefore serves all the date rows.
  const [dateField, setDateField] = useState<DateField | null>(null);
  // Works like dateField: a name opens the choice sheet for that list, null closes it.
  const [wheel, setWheel] = useState<WheelName | null>(null);
  // Each wheel opens at its last confirmed choice, at first the top one.
  const [wheelAt, setWheelAt] = useState<Record<WheelName, number>>({
    color: 0,
    tax: 0,
    status: 0,
  });
  // The models found for a VIN when there are several to choose from; null keeps the picker
  // unmounted.
  const [chooser, setChooser] = useState<ModelChoice[] | null>(null);
  const lift = useRemarkLift(keyboardStartHeight);
  const mileagePopup = useRef<PopupFrameHandle>(null);
  // A ref rather than state, because the leave guard has to see the new value in the same tick in
  // which write navigates away, before another render.
  const isWritten = useRef(false);
  const guard = useSubmitGuard();
  const vinLookups = useVinLookup();
  // Tracks the newest licence reading: changeLicence begins one for a new front page and cancels
  // it when that page is removed.
  const recognitions = useLatestAnswer();

  // Merges a patch into the form. The ref is written first so that code later in the same handler
  // sees it: after recognise stores a plate, changeVin already reads a form that holds this plate.
  // The state setter merges into its current value, so several patches before one render add up.
  const update = (patch: Partial<CarForm>) => {
    formRef.current = { ...formRef.current, ...patch };
    setForm((current) => ({ ...current, ...patch }));
  };
  // Swaps the whole form. Callers that mean to keep the user's input must build next from
  // formRef.current; a form built from the rendered value could drop a change made since.
  const replace = (next: CarForm) => {
    formRef.current = next;
    setForm(next);
  };

  // The car and, for an opener without the order's assessor or customer, the order itself.
  const fetchRecord = useCallback(() => {
    // Returning undefined tells the loader there is nothing to ask for. The order in the
    // dependencies comes from state and keeps its identity, so picker parameters that rerender the
    // screen do not produce a new fetchRecord.
    if (!isKnownId(id)) return undefined;
    // The order detail is optional. A refusal, a reply without a record and a rejected request all
    // become undefined here, so Promise.all can reject only because of the car request. Both
    // requests are started before either is awaited.
    const detail: Promise<AssessOrderRecord | undefined> = needsOrderDetail(
      firstCarForm(order, true),
    )
      ? fetchAssessOrderDetail(id, true)
          .then((answer) => (isAccepted(answer) && isRecord(answer.data) ? answer.data : undefined))
          .catch(() => undefined)
      : Promise.resolve(undefined);
    // The car's envelope is kept as it came, with its data wrapped as a LoadedCar only if it is a
    // record. Otherwise the data passes through untouched, and a refused or empty answer still
    // reaches useRecordLoad as such.
    return Promise.all([fetchCarInfo(id, true, isRecord), detail]).then(
      ([answer, loadedOrder]): ApiEnvelope<unknown> => ({
        ...answer,
        data: isRecord(answer.data) ? { car: answer.data, order: loadedOrder } : answer.data,
      }),
    );
  }, [id, order]);

  // Loaded once per opening (and again only after a failure): picker results arrive as
  // parameters while the screen stays mounted, and typed values are never replaced.
  const loaded = useRecordLoad<LoadedCar>({
    fetchRecord,
    // Builds on the opener's order and not on the current form. Nothing typed is lost, since the
    // inputs are not rendered until the record is in.
    onLoaded: ({ car, order: loadedOrder }) =>
      replace(withLoadedRecord(firstCarForm(order, true), car, loadedOrder)),
  });
  // The empty object lets the read-only customer rows fall back to reply fields without a null
  // check.
  const reply: CarInfoReply = loaded.record?.car ?? {};
  // Without an order id there is nothing to load: the form starts from the opener's order.
  const isLoaded = !hasId || loaded.record !== undefined;

  // Restoring goes through replace, so a draft takes over the whole form. isReady follows isLoaded
  // because a load finishing after a restore would replace the restored values with the server's.
  const draft = useFormDraft({
    formKey: 'EditCarInfoDetail',
    recordId: id,
    values: form,
    // What the order and its record hold, not what was typed here.
    leaveOut: ['carId', 'customerName', 'customerMobile', 'assessorId', 'isRemarkGiven'],
    onRestore: replace,
    isReady: isLoaded,
  });

  usePickerResult([
    {
      key: 'brand',
      flag: 'flag',
      // Anything but a record is ignored, and in that case a running VIN lookup is left alone.
      take: (brand) => {
        if (!isRecord(brand)) return;
        // The user's pick wins over a VIN lookup still on its way.
        vinLookups.cancel();
        // Starts from formRef.current, so values typed before the picker was opened stay beside
        // the new model.
        replace(withModel(formRef.current, brand));
      },
    },
    {
      key: 'area',
      flag: 'flags',
      // Only the area's name is taken over; the plate number is not touched.
      take: (area) => {
        if (isRecord(area)) update({ licensePlateArea: idOf(area.areaName) });
      },
    },
  ]);

  /** Every change of the VIN, typed or recognised: a complete one asks for its models. */
  const changeVin = (text: string) => {
    // takeVin gets the VIN held so far as well as the new text, and its undefined result means the
    // text was refused.
    const vin = takeVin(text, textOf(formRef.current.vin));
    // A text longer than a VIN was refused, and told: the field keeps what it held.
    if (vin === undefined) return;
    // The VIN has to be stored before the lookup starts: the check that accepts the answer
    // compares formRef.current.vin with this vin, and would fail against the old one.
    update({ vin });
    // A newer lookup, or a VIN changed meanwhile, drops the answer.
    vinLookups.lookUp(
      vin,
      () => lookupVinModels(vin, vinLookupClass(formRef.current.bigType)),
      () => textOf(formRef.current.vin) === vin,
      (data) => {
        // No match leaves the model as it is, one match is applied directly, and two or more open
        // the chooser. In the direct case vin is spread last, so the VIN that was entered stands
        // whatever withModel sets.
        const choices = recordsOf<VinModelMatch>(data).map((match) => modelChoiceOf(match, vin));
        if (choices.length === 1) replace({ ...withModel(formRef.current, choices[0]), vin });
        else if (choices.length > 1) setChooser(choices);
      },
    );
  };

  const recognise = (address: string) => {
    // isCurrent turns false once a newer front page is read or this one is removed, and the late
    // result is then dropped.
    const isCurrent = recognitions.begin();
    // What the recognition may fill: only fields still as they were when the photo went up.
    const before = { ...formRef.current };
    // A failed reading is swallowed: recognition is a convenience, and the user can still type the
    // fields.
    recogniseLicence(address)
      .then((result) => {
        if (!isCurrent() || !result) return;
        const now = formRef.current;
        // Compares the form at the answer with the copy taken at the start. A field the user
        // edited in between counts as touched, and the recognised value is not used for it.
        const isUntouched = (key: 'vin' | 'licensePlate' | 'licensePlateArea') =>
          textOf(now[key]) === textOf(before[key]);
        const patch: Partial<CarForm> = {};
        // The area is derived only together with an accepted plate, so a recognised area never
        // lands beside a plate the user typed. If the user changed just the area meanwhile, the
        // plate is filled and the chosen area stays.
        if (result.plateNum && isUntouched('licensePlate')) {
          patch.licensePlate = result.plateNum;
          const area = plateArea(result.plateNum);
          if (area && isUntouched('licensePlateArea')) patch.licensePlateArea = area;
        }
        update(patch);
        // The plate patch is already in the form here, so a missing or unwanted VIN does not cost
        // the user the recognised plate.
        if (!result.vin || !isUntouched('vin')) return;
        // A model picked since the photo went up is the user's too: the VIN fills, unlooked-up.
        const isModelUntouched =
          textOf(now.modelId) === textOf(before.modelId) &&
          textOf(now.carTitle) === textOf(before.carTitle);
        // changeVin also starts a model lookup, whose single match would replace the model. That
        // is why this path is taken only when both the model id and the title are unchanged.
        if (isModelUntouched) changeVin(result.vin);
        else update({ vin: takeVin(result.vin, textOf(formRef.current.vin)) });
      })
      .catch(() => undefined);
  };

  // Stores a licence page, where an empty address means the page was removed. Index 0 is the front
  // page; other pages are stored without being read.
  const changeLicence = (index: number, address: string) => {
    update({ licence: withLicencePage(formRef.current.licence, index, address) });
    if (index !== 0) return;
    // Only a new front page is read; a removed one drops a reading still on its way.
    if (address === '') recognitions.cancel();
    else recognise(address);
  };

  // The value is kept even when it is out of range, so the user can go on correcting it. The toast
  // is only a warning; whether the form may be submitted is decided by checkCarForm.
  const changeJourney = (journey: string) => {
    update({ journey });
    if (isMileageOutOfRange(journey)) ToastToUser('里程有误，请修改');
  };

  // Stores the confirmed choice. With wheel 'tax' and index 1, wheelAt.tax becomes 1 and
  // purchaseTax becomes purchaseTaxChoices[1]. An index without an option changes nothing and just
  // closes the sheet.
  const confirmWheel = (index: number) => {
    if (!wheel) return;
    const choice = wheelOptions[wheel][index];
    if (choice !== undefined) {
      setWheelAt((current) => ({ ...current, [wheel]: index }));
      update({ [wheelField[wheel]]: choice });
    }
    setWheel(null);
  };

  // Does nothing while no model is set; the row then shows 请完善 instead of 查看.
  const openConfiguration = () => {
    if (textOf(form.carTitle) === '') return;
    openCarConfiguration(form.modelId, form.bigType);
  };

  // Shared end of submit and saveForLater, which differ in the checks they run first and in the
  // flag passed to carEditBody. Returns false without sending when the order id is unknown.
  const write = (written: CarForm, isSaveForLater: boolean) => {
    if (!isKnownId(id)) return false;
    return guard(async () => {
      const answer = await commitCarEdit(carEditBody(written, id, isSaveForLater));
      // On a refused answer the screen stays open with the form and the draft intact, so the user
      // can correct and send again.
      if (isAccepted(answer)) {
        ToastToUser('编辑成功!');
        // Must come before returnBelow: the discard guard reads this ref when the screen is left
        // and would otherwise ask whether to give up changes that were just saved.
        isWritten.current = true;
        // Clearing the draft is not awaited, so leaving the screen does not depend on it
        // finishing.
        void draft.clear();
        returnBelow('FooterTabs');
      }
      // The envelope goes back to the guard whether it was accepted or not.
      return answer;
    });
  };

  // The cleaned form is put back on screen before it is checked, so what the user sees is what is
  // judged and sent. It reads formRef, which includes edits not yet rendered.
  const submit = () => {
    const cleaned = withoutEmptyExtras(formRef.current);
    replace(cleaned);
    const failure = checkCarForm(cleaned);
    // Failures come in two shapes: those with a toast text are told that way, and the remaining
    // kind opens the mileage popup below.
    if (failure && 'toast' in failure) return refuseTap(failure.toast);
    if (failure) {
      // Both buttons of this popup only close it, so the user returns to the form and nothing has
      // been sent.
      mileagePopup.current?.showFrame();
      return false;
    }
    return write(cleaned, false);
  };

  // Sends an incomplete form: required fields and mileage are not checked here as they are in
  // submit. The same cleaning applies, and the result is shown in the form too.
  const saveForLater = () => {
    const cleaned = withoutEmptyExtras(formRef.current);
    replace(cleaned);
    // Unchecked, but a VIN never goes out malformed.
    if (isVinToCheck(cleaned) && !validVin(cleaned.vin)) return refuseTap(invalidVinMessage);
    // The true flag marks the body as saved for later; an accepted answer then ends the same way
    // as a submit, leaving the screen and clearing the draft.
    return write(cleaned, true);
  };

  // Every way back asks first, except the return after a write.
  const leaveGuard = useDiscardGuard('是否放弃编辑车辆信息', () => !isWritten.current, draft.clear);
  // The transfer count row is rendered only while 过户 is ticked among the changes.
  const isTransfer = isTicked(form.changes, '过户');
  // The opener's order wins over the loaded car. Because ?? falls back only on null or undefined,
  // a 0 or an empty text in the order is still used.
  const { clueOriginText } = getvalue({ clueOrigin: order.clueOrigin ?? reply.clueOrigin });

  // Builds a date row that merely names its field on press; FieldDateSheet at the bottom of the
  // screen writes the chosen day back to that field. Rows are marked required unless told
  // otherwise, as the commercial insurance date is.
  const dateRow = (label: string, field: DateField, isRequired = true) => (
    <FormRow
      label={label}
      isRequired={isRequired}
      value={textOf(form[field])}
      onPress={() => setDateField(field)}
      testID={`row-${field}`}
    />
  );

  // Saving for later is offered only for an order that has no car record yet.
  const saveButton =
    isLoaded && hasId && !hasCar(form.carId) ? (
      <DebouncedTouchable
        style={styles.save}
        onPress={saveForLater}
        accessibilityRole="button"
        testID="car-save"
      >
        <Text style={styles.saveText}>保存</Text>
      </DebouncedTouchable>
    ) : undefined;

  // While the first load is running only the header shows. Keeping the form unmounted until
  // isLoaded ensures there is no typed input for the arriving record to overwrite. The sheets and
  // popups sit outside the scroll view, as siblings of the form.
  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="EditCarInfoDetail"
    >
      <Header navigation={navigation} Title="编辑评估工单" RightButton={saveButton} />
      {loaded.isFailedEmpty ? (
        <LoadFailed
          isMissing={loaded.isMissing}
          onRetry={loaded.reload}
          isRetrying={loaded.isLoading}
        />
      ) : null}
      {isLoaded ? (
        <>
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
              isLicenceMarked
            />
            <CarSectionTitle title="车辆信息" />
            <FormGroup>
              <VinInputRow value={textOf(form.vin)} onChangeText={changeVin} />
              <FormRow label="车辆型号" value={form.bigType} testID="row-bigType" />
              <FormRow
                label="车型名称："
                value={textOf(form.carTitle)}
                lines={2}
                onPress={() => openModelPicker(formRef.current.bigType)}
                testID="row-model"
              />
              <FormRow
                label="车辆配置"
                value={textOf(form.carTitle) === '' ? '请完善' : '查看'}
                onPress={openConfiguration}
                testID="row-configuration"
              />
              <FormInputRow
                label="车牌："
                isRequired
                value={textOf(form.licensePlate)}
                onChangeText={(licensePlate) => update({ licensePlate })}
                placeholder="请输入车牌"
                maxLength={plateLength}
                refusal={plateRefusal}
                testID="input-plate"
              />
              <FormRow
                label="归属地："
                isRequired
                value={textOf(form.licensePlateArea)}
                onPress={() => openRoute('AreaSelectPanel')}
                testID="row-area"
              />
              {dateRow('注册日期：', 'registerDate')}
              {dateRow('出厂日期：', 'productionDate')}
              <MileageRow
                label="表显里程："
                value={textOf(form.journey)}
                onChangeText={changeJourney}
                placeholder="请输入里程"
                unit="万公里"
              />
              <FormRow
                label="车身颜色："
                isRequired
                value={textOf(form.color)}
                onPress={() => setWheel('color')}
                testID="row-color"
              />
              <PurposeAndOwnerRows
                purposeType={textOf(form.purposeType)}
                ownerType={textOf(form.ownerType)}
                onChange={update}
                textStyle={styles.choiceText}
              />
              <FormRow
                label="排放标准："
                value={textOf(form.dischargeStandard)}
                testID="row-discharge"
              />
            </FormGroup>
            <CarSectionTitle title="手续信息" />
            <FormGroup>
              {dateRow('年检有效期：', 'annualInspectionDate')}
              {dateRow('交强险有效期：', 'compulsoryInsuranceDate')}
              {dateRow('商业险有效期：', 'commercialInsuranceDate', false)}
              <FormRow
                label="购置税："
                value={textOf(form.purchaseTax)}
                onPress={() => setWheel('tax')}
                testID="row-purchaseTax"
              />
              <FormRow
                label="办证状态："
                value={textOf(form.certificationStatus)}
                onPress={() => setWheel('status')}
                testID="row-certificationStatus"
              />
              <View style={styles.row}>
                <FormLabel label="产证变更记录" />
              </View>
              {changeKinds.map(({ kind, label }) => {
                // The tick shows the rendered form, but a press toggles from formRef. Two quick
                // presses before a render therefore cancel out instead of both starting from the
                // same old list.
                const isOn = isTicked(form.changes, kind);
                return (
                  <Pressable
                    key={kind}
                    style={styles.row}
                    onPress={() => update({ changes: toggleChange(formRef.current.changes, kind) })}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: isOn }}
                    testID={`toggle-${kind}`}
                  >
                    <FormLabel label={label} />
                    <View style={styles.tick}>
                      <ChoiceMark size={gREM(36)} isChosen={isOn} />
                    </View>
                  </Pressable>
                );
              })}
              {isTransfer ? (
                <FormInputRow
                  label="过户次数："
                  value={textOf(form.transferNum)}
                  onChangeText={(transferNum) => update({ transferNum })}
                  placeholder="请输入过户次数"
                  keyboardType="numeric"
                  maxLength={countLength}
                  refusal="请输入正确的过户次数"
                  testID="input-transferNum"
                />
              ) : null}
            </FormGroup>
            <CarSectionTitle title="客户信息" />
            <FormGroup>
              <FormInputRow
                label="客户姓名："
                value={form.customerName ?? ''}
                onChangeText={(customerName) => update({ customerName })}
                placeholder="请输入客户姓名"
                maxLength={personNameLength}
                testID="input-customerName"
              />
              <FormInputRow
                label="手机号："
                isRequired
                value={form.customerMobile ?? ''}
                onChangeText={(customerMobile) => update({ customerMobile })}
                placeholder="请输入手机号"
                keyboardType="numeric"
                maxLength={mobileLength}
                refusal="请输入正确的手机号码"
                testID="input-customerMobile"
              />
              <FormRow label="线索来源：" value={clueOriginText} />
              <FormRow label="归属门店：" value={textOf(order.clueGroupName ?? reply.shopName)} />
              <FormRow
                label="线索提供人："
                value={textOf(order.clueProvideName ?? reply.clueProvideName)}
              />
            </FormGroup>
            <RemarkBox
              value={textOf(form.conditionRemark)}
              onChangeText={(conditionRemark) => update({ conditionRemark })}
              lift={lift}
            />
          </ScrollView>
          <View style={formStyles.footer}>
            <GradientButton bottomTitle="提交" click={submit} testID="car-submit" />
          </View>
        </>
      ) : null}
      <FieldDateSheet
        field={dateField}
        onClose={() => setDateField(null)}
        onDay={(field, day) => update({ [field]: day })}
      />
      <ChoiceSheet
        visible={wheel !== null}
        options={wheel ? wheelOptions[wheel] : []}
        initialIndex={wheel ? wheelAt[wheel] : 0}
        onConfirm={confirmWheel}
        onCancel={() => setWheel(null)}
      />
      {chooser ? (
        <ModelSelectPicker
          selectBrandList={chooser}
          selectBoxVal={(choice) => {
            // Clearing the list unmounts the picker. Closing it without a choice does the same and
            // leaves the model in the form as it was.
            setChooser(null);
            // The VIN is taken from the choice, not from the form, so the model and the VIN it was
            // found for are stored together.
            replace({ ...withModel(formRef.current, choice), vin: textOf(choice.vin) });
          }}
          closeSelectBox={() => setChooser(null)}
        />
      ) : null}
      {leaveGuard.prompt}
      {draft.prompt}
      <PopupFrame ref={mileagePopup} testID="mileage-popup">
        <View style={styles.popup}>
          <Text style={styles.popupText}>里程数有误，请修改！</Text>
          <View style={styles.popupButtons}>
            {['取消', '确认'].map((text) => (
              <Pressable
                key={text}
                style={styles.popupButton}
                onPress={() => mileagePopup.current?.closebox()}
                accessibilityRole="button"
              >
                <Text style={text === '确认' ? styles.popupConfirm : styles.popupCancel}>
                  {text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </PopupFrame>
    </SafeAreaView>
  );
}

/**
 * Sizes go through gREM, while the row border uses the thinnest line the device can draw. The tick
 * box takes the rest of its row to push the mark to the right edge, and flex 1 splits the popup's
 * width evenly between its two buttons.
 */
const styles = StyleSheet.create({
  save: { height: '100%', justifyContent: 'center', paddingHorizontal: gREM(30) },
  saveText: { fontSize: gREM(28), color: '#2C8AFC' },
  row: {
    minHeight: gREM(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#edf0f3',
  },
  // The radio texts of this form are a size smaller than the stock car's.
  choiceText: { fontSize: gREM(26) },
  tick: { flex: 1, alignItems: 'flex-end' },
  popup: { paddingHorizontal: gREM(40), paddingVertical: gREM(30) },
  popupText: { fontSize: gREM(30), color: '#333', textAlign: 'center' },
  popupButtons: { flexDirection: 'row', marginTop: gREM(40) },
  popupButton: { flex: 1, alignItems: 'center', paddingVertical: gREM(16) },
  popupCancel: { fontSize: gREM(30), color: '#999' },
  popupConfirm: { fontSize: gREM(30), color: '#2C8AFC' },
});
