/*
 * Holds one form in state and in a ref, fills it from the loaded vehicle record and sends it back
 * as a whole. Typed text, picker results, VIN lookups, licence recognition and a restored draft
 * change it through `replace` or `update`, so later callbacks see the newest values. The rules of
 * the form live in plain functions that take a form and give a new one; the component decides when
 * to call them and discards answers that come too late. A submit cleans the form, checks it, sends
 * it, and on acceptance drops the draft and leaves the screen.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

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
import { isAccepted, recordsOf, textOf } from '../core/answers';
import { takeVin, ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { isKnownId, openRoute, returnBelow, type RootParamList } from '../core/navigation';
import { usePickerResult } from '../pickers/pickerResults';
import { FormGroup, FormRow, formStyles } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import { recogniseLicence } from '../widgets/licenceRecognition';
import LoadFailed from '../widgets/LoadFailed';
import type { PopupFrameHandle } from '../widgets/PopupFrame';
import Text from '../widgets/Text';
import { useFormDraft } from '../widgets/useFormDraft';
import { useRecordLoad } from '../widgets/useRecordLoad';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';
import VinPhotoScanner from '../widgets/VinPhotoScanner';

import { editStockCar, fetchVehicleRecord, lookupStockVin } from './api';
import {
  areaHandBackRule,
  brandHandBackRule,
  checkEditForm,
  classMismatchMessage,
  confirmedPlate,
  editCarBody,
  type EditCarForm,
  editFormOf,
  editFormWithModel,
  isMileageHigh,
  isModelOfClass,
  mileageWarning,
  modelOfMatch,
  openedPlate,
  recognisedFields,
  type StockModel,
  tickedPlate,
} from './stockCarForm';
import { ColourSheet, PlatePopup, type VinChooser, VinModelChooser } from './stockCarRows';
import type { StockVehicleRecord } from './types';

/**
 * Both names are keys of the form, which lets one date sheet serve the two rows and write the
 * chosen day under the field it was opened for. Null keeps the sheet closed.
 */
type DateField = 'registerDate' | 'productionDate';

/** A stock car's vehicle record, edited from what the service holds and written back whole. */
export default function EditCarInfo() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'EditCarInfo'>>();
  const id = route.params?.id;
  // Null until there is something to edit. While it is null the form and its submit button are not
  // rendered, and changes are ignored.
  const [form, setForm] = useState<EditCarForm | null>(null);
  // Mirrors the state for callbacks that run after an await or were created in an earlier render.
  // They read this ref, as the `form` they closed over may be out of date.
  const formRef = useRef(form);
  formRef.current = form;
  const [dateField, setDateField] = useState<DateField | null>(null);
  const [isColourShown, setColourShown] = useState(false);
  // The scanned VIN together with the models to choose from; null means no choice is pending.
  const [chooser, setChooser] = useState<VinChooser | null>(null);
  const platePopup = useRef<PopupFrameHandle>(null);
  // A ref rather than state, because the leave guard must read the new value in the same run in
  // which the save sets it, before another render.
  const isWritten = useRef(false);
  const guard = useSubmitGuard();
  const vinLookups = useVinLookup();
  const recognitions = useLatestAnswer();

  // Writes the ref first, so that a second change in the same event builds on this one instead of
  // on the last rendered form. Setting the state alone would lose the earlier change.
  function replace(next: EditCarForm) {
    formRef.current = next;
    setForm(next);
  }
  // Lays single fields over the newest form. Before a form exists the patch is dropped, since
  // there is nothing to lay it on.
  const update = (patch: Partial<EditCarForm>) => {
    if (formRef.current) replace({ ...formRef.current, ...patch });
  };

  // Loaded once per opening: picker results arrive as parameters while the screen stays, and
  // what was typed is never replaced by a load.
  const fetchRecord = useCallback(() => (isKnownId(id) ? fetchVehicleRecord(id) : undefined), [id]);
  const loaded = useRecordLoad<StockVehicleRecord>({
    fetchRecord,
    onLoaded: (record) => replace(editFormOf(record)),
  });

  // `loaded` is left out, so the record as the service gave it is not stored with the user's
  // edits. Restored values go through `replace`, which keeps ref and state in step.
  const draft = useFormDraft({
    formKey: 'EditCarInfo',
    recordId: id,
    values: form,
    leaveOut: ['loaded'],
    onRestore: replace,
  });

  usePickerResult([
    brandHandBackRule((model) => {
      if (!formRef.current) return;
      // A lookup still under way belongs to an earlier scan; cancelled here, its late answer
      // cannot overwrite the model just picked by hand.
      vinLookups.cancel();
      replace(editFormWithModel(formRef.current, model));
    }),
    areaHandBackRule(
      (licensePlateArea) => update({ licensePlateArea }),
      (params) => navigation.setParams(params as never),
    ),
  ]);

  /** The models of a scanned VIN: the model is cleared first, then taken if of the class. */
  const takeModels = (models: StockModel[], vin: string) => {
    const current = formRef.current;
    if (!current) return;
    // Clearing before the check means that a class mismatch or a cancelled chooser leaves the new
    // VIN without a model, rather than beside the model of the previous VIN.
    replace({ ...editFormWithModel(current, undefined), vin });
    if (!isModelOfClass(models[0], current.bigType)) {
      ToastToUser(classMismatchMessage);
      return;
    }
    // Two or more models wait for the user in the chooser; a single one is taken at once. It is
    // laid over the ref, because `current` was read before the clearing and still has the old
    // model.
    if (models.length > 1) setChooser({ vin, models });
    else replace(editFormWithModel(formRef.current ?? current, models[0]));
  };

  const scanVin = (scanned: string) => {
    const vin = takeVin(textOf(scanned), textOf(formRef.current?.vin));
    // A text longer than a VIN was refused, and told: the field keeps what it held.
    if (vin === undefined) return;
    // The VIN is in the field before the lookup starts, as the third argument below compares the
    // two: once the user has typed another VIN, the answer no longer belongs to the form.
    update({ vin });
    vinLookups.lookUp(
      vin,
      () => lookupStockVin(vin, vinLookupClass(formRef.current?.bigType)),
      () => formRef.current?.vin === vin,
      (data) => {
        // An answer without models leaves the model in the form as it was, since the clearing
        // happens in `takeModels`.
        const models = recordsOf<unknown>(data).map(modelOfMatch);
        if (models.length > 0) takeModels(models, vin);
      },
    );
  };

  const recognise = (address: string) => {
    // Begun before the request, so that a later recognition makes this one outdated even when the
    // answers arrive in reverse order.
    const isCurrent = recognitions.begin();
    recogniseLicence(address)
      .then((result) => {
        // The front page must still hold the picture that was read. If it was replaced or removed
        // meanwhile, or nothing was recognised, the fields stay as they are. A failed request is
        // ignored in the same way, because the user can type the values.
        if (!isCurrent() || !result || formRef.current?.licence[0] !== address) return;
        update(recognisedFields(result));
      })
      .catch(() => undefined);
  };

  const changeLicence = (index: number, address: string) => {
    if (!formRef.current) return;
    update({ licence: withLicencePage(formRef.current.licence, index, address) });
    // Index 0 is the front page, the one that gets read. Emptying it cancels a reading under way,
    // and a new picture starts one.
    if (index !== 0) return;
    if (address === '') recognitions.cancel();
    else recognise(address);
  };

  // Takes a function instead of a finished set, so that uploads ending one after the other build
  // on the photos present at that moment and do not undo each other.
  const changePhotos = (change: (photos: EditCarForm['photos']) => EditCarForm['photos']) => {
    if (formRef.current) update({ photos: change(formRef.current.photos) });
  };

  const changeJourney = (journey: string) => {
    update({ journey });
    // A warning only: the high mileage stays in the form, and nothing here stops the user from
    // going on.
    if (isMileageHigh(journey)) ToastToUser(mileageWarning);
  };

  const submit = () => {
    if (!formRef.current || !isKnownId(id)) return false;
    // The cleaned form is put back on the screen as well, so what is shown, checked and sent is
    // the same set of values.
    const cleaned = withoutEmptyExtras(formRef.current);
    replace(cleaned);
    const failure = checkEditForm(cleaned);
    // A failed check is told before the guard is entered, so no request goes out and the next tap
    // can try again.
    if (failure) return refuseTap(failure);
    return guard(async () => {
      const answer = await editStockCar(editCarBody(cleaned, id));
      if (isAccepted(answer)) {
        ToastToUser('编辑成功!');
        // Set before leaving, because the leave guard asks for it on the way out; otherwise the
        // user would be asked whether to give up changes that are already saved.
        isWritten.current = true;
        void draft.clear();
        returnBelow('FooterTabs');
      }
      // Handed back for a refusal too. In that case the lines above were skipped: the form, the
      // draft and the question on leaving all remain.
      return answer;
    });
  };

  // Leaving is questioned once a form is there and until it has been written. After a failed load
  // without a form, the user can go back unasked.
  const leaveGuard = useDiscardGuard(
    '是否放弃编辑车辆信息',
    () => !isWritten.current && formRef.current !== null,
    draft.clear,
  );

  const body = (shown: EditCarForm) => {
    // Both an empty title and the placeholder text count as no model. The configuration row then
    // gets no press handler.
    const hasModel = shown.carTitle !== '' && shown.carTitle !== '请选择';
    return (
      <>
        <ScrollView style={formStyles.scroll} keyboardShouldPersistTaps="handled" testID="car-form">
          <CarEditPhotos
            bigType={shown.bigType}
            photos={shown.photos}
            licence={shown.licence}
            onPhotos={changePhotos}
            onLicence={changeLicence}
            isLicenceMarked={false}
          />
          <CarSectionTitle title="车辆信息" />
          <FormGroup>
            <VinInputRow
              value={shown.vin}
              onChangeText={(text) => {
                // Typed text passes the same `takeVin` as a scan, but starts no lookup, so the
                // model stays as it is while the user types.
                const vin = takeVin(text, textOf(formRef.current?.vin));
                if (vin !== undefined) update({ vin });
              }}
              trailing={
                <View style={styles.scan}>
                  <Text style={styles.bar}>|</Text>
                  <VinPhotoScanner getCarVin={scanVin} />
                </View>
              }
            />
            <FormRow label="车辆型号" value={shown.bigType} testID="row-bigType" />
            <FormRow
              label="车型名称："
              isRequired
              value={hasModel ? shown.carTitle : '请选择'}
              lines={2}
              onPress={() => openModelPicker(shown.bigType)}
              testID="row-model"
            />
            <FormRow
              label="车辆配置"
              value={hasModel ? '查看' : '请完善'}
              onPress={
                hasModel ? () => openCarConfiguration(shown.modelId, shown.bigType) : undefined
              }
              testID="row-configuration"
            />
            <FormRow
              label="车牌："
              isRequired
              value={shown.licensePlate}
              placeholder="请输入车牌"
              onPress={() => {
                // The form is prepared before the popup appears, since the popup draws its tick
                // and plate from it. Until the plate has been through this popup, the registration
                // date row does not react.
                if (formRef.current) replace(openedPlate(formRef.current));
                platePopup.current?.showFrame();
              }}
              testID="row-plate"
            />
            <FormRow
              label="归属地："
              isRequired
              value={shown.licensePlateArea}
              onPress={() => openRoute('AreaSelectPanel')}
              testID="row-area"
            />
            <FormRow
              label="注册日期："
              isRequired
              value={shown.registerDate}
              placeholder="请选择注册日期"
              onPress={() => (shown.isRegisterDateOpen ? setDateField('registerDate') : undefined)}
              testID="row-registerDate"
            />
            <FormRow
              label="出厂日期："
              isRequired
              value={shown.productionDate}
              placeholder="请选择出厂日期"
              onPress={() => setDateField('productionDate')}
              testID="row-productionDate"
            />
            <MileageRow
              label="表显里程 (万公里)："
              value={textOf(shown.journey)}
              onChangeText={changeJourney}
              placeholder="请输入里程"
            />
            <FormRow
              label="车身颜色："
              isRequired
              value={shown.color}
              onPress={() => setColourShown(true)}
              testID="row-color"
            />
            <PurposeAndOwnerRows
              purposeType={shown.purposeType}
              ownerType={textOf(shown.ownerType).trim()}
              onChange={update}
            />
            <FormRow label="排放标准：" value={shown.emissionStd} testID="row-emission" />
          </FormGroup>
          <RemarkBox
            value={shown.conditionRemark}
            onChangeText={(conditionRemark) => update({ conditionRemark })}
          />
        </ScrollView>
        <View style={formStyles.footer}>
          <GradientButton bottomTitle="提交" click={submit} testID="car-submit" />
        </View>
        <PlatePopup
          ref={platePopup}
          choice={shown.plateChoice}
          plate={shown.licensePlate}
          onTick={(choice) => {
            // A tick changes the form straight away, not on confirmation, so the rows behind the
            // popup follow it.
            if (formRef.current) replace(tickedPlate(formRef.current, choice));
          }}
          onPlate={(licensePlate) => update({ licensePlate })}
          onConfirm={() => {
            // Settles the plate in the form first and closes the popup afterwards.
            if (formRef.current) replace(confirmedPlate(formRef.current));
            platePopup.current?.closebox();
          }}
        />
      </>
    );
  };

  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="EditCarInfo"
    >
      <Header navigation={navigation} Title="编辑车辆详情" />
      {loaded.isFailedEmpty ? (
        <LoadFailed
          isMissing={loaded.isMissing}
          onRetry={loaded.reload}
          isRetrying={loaded.isLoading}
        />
      ) : null}
      {form ? body(form) : null}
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
        vinNow={() => formRef.current?.vin}
        onModel={(model) => {
          // The chosen model is laid over the form as it is now, which keeps edits made since the
          // scan.
          if (formRef.current) replace(editFormWithModel(formRef.current, model));
        }}
        onClose={() => setChooser(null)}
      />
      {leaveGuard.prompt}
      {draft.prompt}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  scan: { flexDirection: 'row', alignItems: 'center', marginLeft: gREM(12) },
  bar: { fontSize: gREM(28), color: '#ddd', marginRight: gREM(12) },
});
