/*
 * Holds one reimbursement claim as a single `form` object and renders it as a long page of photo
 * slots, inputs, dates and choices. The form starts empty, is filled from a loaded claim, or is
 * put back from a draft. Uploading certain photos starts a recognition whose results are merged
 * into the same object through `update`, so typed, picked and recognised values share one path.
 * VINs that were typed or recognised are marked in `changedVins`, which the checks before a save
 * read. An accepted save clears the draft, tells the list and moves to it.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openModelPicker } from '../assessment/carRecordRoutes';
import { isAccepted, isCode, isPathId, textOf } from '../core/answers';
import { ToastToUser, vinWithin } from '../core/commonUtils';
import { eventBus } from '../core/eventBus';
import { companyNameLength, plateLength, plateRefusal, vinRoom } from '../core/fieldBounds';
import { Format } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { openRoute, type RootParamList } from '../core/navigation';
import { useModelResult } from '../pickers/pickerResults';
import ChoiceSheet from '../widgets/ChoiceSheet';
import DatePickerSheet from '../widgets/DatePickerSheet';
import DocumentPhotoSlot, { GrowingPhotoList } from '../widgets/DocumentPhotoSlot';
import { boundInput, type FieldBound, FormRow, formStyles } from '../widgets/FormRows';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import SaveSubmitBar from '../widgets/SaveSubmitBar';
import { useFormDraft } from '../widgets/useFormDraft';
import { useRecordLoad } from '../widgets/useRecordLoad';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { fetchChangeClaim, saveChangeClaim, submitChangeClaim } from './api';
import {
  changeBody,
  type ChangedChangeVins,
  type ChangeForm,
  changeRefusal,
  type ChangeTextField,
  emptyChangeForm,
  formOfChangeClaim,
  isRejectionRemark,
  photoListLimit,
} from './changeForm';
import {
  businessLicenseNote,
  changeStyles,
  doorPhotoNote,
  RegistrationPages,
  SectionBar,
  SupplementaryTypes,
} from './changeParts';
import {
  type FilledFields,
  type InvoiceReading,
  invoiceReadings,
  licenceTables,
  recogniseInvoice,
  vehicleClassOf,
} from './recognition';
import { ClaimNote, ClaimSection, partStyles, RejectBox } from './subsidyParts';
import type { ReimbursementClaimAnswer } from './types';
import { useOldCarLicence } from './useOldCarLicence';

/**
 * Each name is also a key of the form holding one address, which lets `uploaded` and `photo` write
 * `{ [field]: address }` without a case per photo. An empty string means the slot is free.
 */
type PhotoField =
  | 'oldLicenseFace'
  | 'oldLicenseBack'
  | 'vehicleScrappingCertificate'
  | 'oldInvoice'
  | 'oldRegistrationOne'
  | 'oldRegistrationTwo'
  | 'oldRegistrationThree'
  | 'oldRegistrationFour'
  | 'oldGroupPhoto'
  | 'newInvoice'
  | 'promisePicture'
  | 'businessLicense';
/**
 * These form fields hold arrays of addresses, so they are changed by `addTo` and `removeFrom`, not
 * by `uploaded`.
 */
type ListField = 'oldRegistrationOther' | 'supplementaryInformation';
type DateField = 'registerDate' | 'oldInvoiceDate' | 'newInvoiceDate' | 'oldRegistrationDate';

/**
 * The position in this list is what the wheel reports and what `wheelIndex` keeps, and the same
 * two strings are compared in `openModel`. A change here has to be made there as well.
 */
const vehicleClasses = ['乘用车', '商用车'] as const;

// Document photos are compressed with quality 0.8.
const pickOptions = { compressImageQuality: 0.8 };

/** The passenger-car trade-in reimbursement claim editor: a new claim, or one waiting or rejected. */
export default function EditChangeCar() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'EditChangeCar'>>();
  // A route without an id and a route with an empty one both mean a new claim.
  const id = route.params?.id ?? '';
  const isNew = id === '';

  const [form, setForm] = useState<ChangeForm>(emptyChangeForm);
  const [changedVins, setChangedVins] = useState<ChangedChangeVins>({});
  // Doubles as the visibility of the one date sheet that all date rows share: null keeps it
  // closed, a field name opens it and tells `changeDate` where to write.
  const [dateField, setDateField] = useState<DateField | null>(null);
  const [isWheelShown, setWheelShown] = useState(false);
  // The wheel opens on the last confirmed class; a loaded or looked-up class does not move it.
  const [wheelIndex, setWheelIndex] = useState(0);
  // Uploads, recognitions and lookups answer after later renders, when the `form` they closed over
  // may be old. They read this ref instead; each render sets it to the state, and `update` moves
  // it ahead between renders.
  const formRef = useRef(form);
  formRef.current = form;

  // Each invoice has its own tracker, so uploading the new car's invoice does not outdate a
  // reading of the old car's invoice that is still on its way.
  const oldInvoiceLatest = useLatestAnswer();
  const newInvoiceLatest = useLatestAnswer();
  const guard = useSubmitGuard();

  // Gives undefined, and so sends no request, for a new claim or for an id that cannot stand in a
  // path. The function keeps its identity until the id changes.
  const fetchRecord = useCallback(
    () => (!isNew && isPathId(id) ? fetchChangeClaim(id) : undefined),
    [id, isNew],
  );
  const load = useRecordLoad<ReimbursementClaimAnswer>({
    fetchRecord,
    // A loaded claim replaces the whole form but sets no mark in `changedVins`, so its stored VINs
    // count as untouched until someone changes them.
    onLoaded: (claim) => setForm(formOfChangeClaim(claim)),
  });
  // A new claim is ready at once; an existing one only when its record is there. The form, the
  // button bar and the draft all wait for this.
  const isLoaded = isNew || load.record !== undefined;
  const claimState = load.record?.state;
  const reviewRemark = textOf(load.record?.reviewRemark);
  // The marks of VINs typed over go with the form: its checks read them.
  const draft = useFormDraft({
    formKey: 'EditChangeCar',
    recordId: id,
    values: { ...form, changedVins },
    // The marks were stored beside the form fields and are split off again here, so that they do
    // not end up in the form. The ref is set together with the state because a callback may read
    // it before the next render.
    onRestore: ({ changedVins: marks, ...restored }) => {
      formRef.current = restored;
      setForm(restored);
      setChangedVins(marks);
    },
    isReady: isLoaded,
  });

  // Merges the patch into both the ref and the state. The state uses an updater, so two patches in
  // the same tick both survive: a recognised owner is not lost when a lookup sets the brand right
  // after it.
  const update = (patch: Partial<ChangeForm>) => {
    formRef.current = { ...formRef.current, ...patch };
    setForm((held) => ({ ...held, ...patch }));
  };
  const fill = (filled: FilledFields<ChangeTextField>) => update(filled);

  // A mark is only ever switched on here; putting back a draft is the one thing that replaces the
  // marks.
  const markChanged = (field: keyof ChangedChangeVins) =>
    setChangedVins((held) => ({ ...held, [field]: true }));

  const { getcarinfo, getVehicle, dropLookUp } = useOldCarLicence({
    table: licenceTables.reimbursement,
    // Passed as a function so that the hook gets the VIN held at the moment it asks, not the one
    // from the render that started the lookup.
    heldVin: () => formRef.current.oldLicenseVin,
    takeVin: vinWithin,
    fill,
    onVinRecognised: () => markChanged('oldLicenseVin'),
    // Brand, series, model and class come from the same match and are set in one patch, so the
    // form never shows the brand of one car with the model of another.
    onMatch: (match) =>
      update({
        oldBrandOne: match.brandName,
        oldBrandTwo: match.seriesName,
        oldCarTitle: match.modelName,
        bigType: vehicleClassOf(match.vehicleType),
      }),
  });

  // The picked model is taken once; a lookup still on its way no longer counts.
  useModelResult(
    ({ brand }) => {
      dropLookUp();
      // The class is left alone, because `openModel` gave the picker the class already chosen.
      update({
        oldCarTitle: textOf(brand.modelName),
        oldBrandTwo: textOf(brand.seriesName),
        oldBrandOne: textOf(brand.brandName),
      });
    },
    { emptyAfter: true },
  );

  // Runs one invoice recognition and merges what it read into the form. `isCurrent` comes from the
  // tracker of that invoice and lets an answer to an earlier photo be told from the latest one.
  const readInvoice = <F extends ChangeTextField>(
    address: string,
    reading: InvoiceReading<F>,
    isCurrent: () => boolean,
  ) =>
    recogniseInvoice<F>(address, reading, {
      held: () => formRef.current,
      apply: (recognised) => {
        let filled: FilledFields<ChangeTextField> = recognised;
        // A recognised new car VIN passes the same `vinWithin` check as a typed one. If it is
        // refused, only the VIN is dropped and the date and other fields still fill; if it is
        // taken, it is marked so that the save checks it.
        if (filled.newFrameNumber !== undefined) {
          const { newFrameNumber, ...others } = filled;
          const vin = vinWithin(newFrameNumber);
          filled = vin === undefined ? others : { ...others, newFrameNumber: vin };
          if (vin !== undefined) markChanged('newFrameNumber');
        }
        fill(filled);
      },
      isCurrent,
    });

  // Each invoice fills only its own car's fields.
  const getInvoice = (address: string, field: 'oldInvoice' | 'newInvoice') => {
    if (field === 'newInvoice')
      void readInvoice(address, invoiceReadings.reimbursementNewCar, newInvoiceLatest.begin());
    else void readInvoice(address, invoiceReadings.reimbursementUsedCar, oldInvoiceLatest.begin());
  };

  const uploaded = (field: PhotoField) => (address: string) => {
    // The address is stored before any recognition starts, so the photo stays in the form even
    // when nothing can be read from it.
    update({ [field]: address });
    if (field === 'oldLicenseFace') getVehicle(address);
    if (field === 'oldInvoice' || field === 'newInvoice') getInvoice(address, field);
  };

  // The new list depends on the held one, so it is built inside the updater: two uploads finishing
  // together are both appended. The ref follows at the next render.
  const addTo = (field: ListField) => (address: string) =>
    setForm((held) => ({ ...held, [field]: [...held[field], address] }));
  // Removes by position, not by address, so if the same address stands in the list twice only the
  // chosen entry goes.
  const removeFrom = (field: ListField) => (index: number) =>
    setForm((held) => ({ ...held, [field]: held[field].filter((_, at) => at !== index) }));

  const changeOldVin = (text: string) => {
    const vin = vinWithin(text);
    // A text longer than a VIN was refused, and told: the field keeps what it held.
    if (vin === undefined) return;
    // The VIN is written before the lookup starts, because `heldVin` reads the ref and must
    // already give the new value when `getcarinfo` runs.
    update({ oldLicenseVin: vin });
    markChanged('oldLicenseVin');
    getcarinfo(vin);
  };

  // Works like `changeOldVin` but starts no lookup, since no field of the new car is filled from
  // its VIN.
  const changeNewVin = (text: string) => {
    const vin = vinWithin(text);
    if (vin === undefined) return;
    update({ newFrameNumber: vin });
    markChanged('newFrameNumber');
  };

  const changeDate = (date: Date) => {
    // The date is stored as text, such as 2024-03-18. With no field chosen there is nowhere to
    // write it, and it is ignored.
    if (dateField) update({ [dateField]: Format(date, 'yyyy-MM-dd') });
  };

  // The picker needs one of the two known classes. A class that is empty or any other text is
  // refused with a hint instead of opening the picker.
  const openModel = () => {
    const { bigType } = formRef.current;
    if (bigType !== '乘用车' && bigType !== '商用车') return refuseTap('请选择旧车车辆类型');
    openModelPicker(bigType);
  };

  // Checks first, then builds the body from the form as it was at the tap, so edits made while the
  // request runs are not part of it. The marks decide which VINs count as changed.
  const save = (mode: 'save' | 'submit') => {
    const refusal = changeRefusal(mode, form, changedVins);
    if (refusal) return refuseTap(refusal);
    const body = changeBody(id, form);
    return guard(async () => {
      const answer = await (mode === 'save' ? saveChangeClaim : submitChangeClaim)(body);
      // A refused answer goes back to the guard and leaves the form, the draft and the screen as
      // they are. Only an accepted one may clear the draft, or a failed save would lose it.
      if (!isAccepted(answer)) return answer;
      void draft.clear();
      ToastToUser(answer.message);
      eventBus.emit('CarChangeList', '');
      openRoute('CarChangeList');
      return answer;
    });
  };

  // Removing a photo empties its address only; fields that its recognition filled keep their
  // values.
  const photo = (field: PhotoField, style = changeStyles.photo) => (
    <DocumentPhotoSlot
      address={form[field]}
      category={3}
      pickOptions={pickOptions}
      onUploaded={uploaded(field)}
      onRemoved={() => update({ [field]: '' })}
      style={style}
      testID={`slot-${field}`}
    />
  );

  const photoRow = (field: PhotoField, label: string, isRequired = true) => (
    <ClaimSection label={`${label}：`} isRequired={isRequired}>
      {photo(field)}
    </ClaimSection>
  );

  const photoList = (field: ListField) => (
    <View style={changeStyles.list}>
      <GrowingPhotoList
        addresses={form[field]}
        limit={photoListLimit}
        category={3}
        pickOptions={pickOptions}
        onAdded={addTo(field)}
        onRemoved={removeFrom(field)}
        testID={`list-${field}`}
      />
    </View>
  );

  // VINs are refused at 17 by `vinWithin`, plates when longer than a plate; names are cut.
  const boundOf = (field: ChangeTextField): FieldBound =>
    field === 'oldLicenseVin' || field === 'newFrameNumber'
      ? { maxLength: vinRoom }
      : field === 'oldLicensePlate' || field === 'oldGroupLicensePlate'
        ? { maxLength: plateLength, refusal: plateRefusal }
        : { maxLength: companyNameLength };

  // Text fields share this row. Those that need more than a plain write, such as the VINs, pass
  // their own `onChangeText`.
  const input = (
    field: ChangeTextField,
    label: string,
    placeholder: string,
    onChangeText: (text: string) => void = (text) => update({ [field]: text }),
    testID = `input-${field}`,
  ) => (
    <ClaimSection label={`${label}：`} isRequired isInline>
      <TextInput
        style={partStyles.input}
        value={form[field]}
        {...boundInput(boundOf(field), onChangeText, form[field])}
        placeholder={placeholder}
        placeholderTextColor="#BBB"
        testID={testID}
      />
    </ClaimSection>
  );

  const dateRow = (field: DateField, label: string, placeholder: string) => (
    <View style={styles.row}>
      <FormRow
        label={`${label}：`}
        isRequired
        value={form[field]}
        placeholder={placeholder}
        onPress={() => setDateField(field)}
        testID={`row-${field}`}
      />
    </View>
  );

  // Both switches are stored as numbers, and only 2 counts as on. A tap turns 2 into 1 and
  // anything else into 2.
  const isScrapped = form.whetherVehicleScrapping === 2;
  const isOtherBuyer = form.whetherOwnPurchase === 2;

  // Switching to scrapped swaps the invoice and registration rows for the scrapping certificate
  // but clears nothing, so values in hidden rows stay in the form and return when the switch goes
  // back.
  const renderForm = () => (
    <ScrollView style={formStyles.scroll} testID="change-form">
      {isRejectionRemark(reviewRemark) && <RejectBox reason={reviewRemark} />}
      <SectionBar
        title="旧车信息"
        toggle={{
          label: '车辆已报废',
          isOn: isScrapped,
          onPress: () => update({ whetherVehicleScrapping: isScrapped ? 1 : 2 }),
          testID: 'toggle-scrapped',
        }}
      />
      {photoRow('oldLicenseFace', '旧车行驶证正面')}
      {photoRow('oldLicenseBack', '旧车行驶证副本')}
      {dateRow('registerDate', '旧车注册日期', '请选择旧车注册日期')}
      {input('oldLicenseName', '旧车车主名称', '请输入旧车车主名称')}
      {input('oldLicenseVin', '旧车车辆VIN码', '请输入旧车VIN码', changeOldVin)}
      <View style={styles.row}>
        <FormRow
          label="旧车车辆类型："
          isRequired
          value={form.bigType}
          placeholder="请选择车辆类型"
          onPress={() => setWheelShown(true)}
          testID="row-bigType"
        />
        <FormRow
          label="旧车车型名称："
          isRequired
          value={form.oldCarTitle}
          placeholder="请选择旧车车型名称"
          onPress={openModel}
          lines={2}
          testID="row-oldCarTitle"
        />
      </View>
      {input('oldLicensePlate', '旧车车牌号', '请输入旧车车牌号')}
      {isScrapped ? (
        photoRow('vehicleScrappingCertificate', '车辆报废证明')
      ) : (
        <>
          {photoRow('oldInvoice', '旧车发票')}
          {dateRow('oldInvoiceDate', '旧车开票日期', '请选择旧车开票日期')}
          {input('oldInvoiceSellName', '卖方单位/个人', '请输入卖方单位/个人')}
          {input('oldInvoiceBuyName', '买方单位/个人', '请输入买方单位/个人')}
          <RegistrationPages page={(field) => photo(field, changeStyles.pagePhoto)} />
          <ClaimSection label="旧车登记证书(补充)：">
            {photoList('oldRegistrationOther')}
          </ClaimSection>
          {input('brandModel', '车辆品牌', '请输入车辆品牌')}
          {input('manufacturerName', '制造厂名称', '请输入制造厂名字')}
          {dateRow('oldRegistrationDate', '当前机动车所有人登记日期', '请选择日期')}
        </>
      )}
      <ClaimSection label="旧车在经销商门前照片：" isRequired>
        {photo('oldGroupPhoto')}
        <ClaimNote text={doorPhotoNote} />
      </ClaimSection>
      {input(
        'oldGroupLicensePlate',
        '旧车车牌号',
        '请输入旧车车牌号',
        (text) => update({ oldGroupLicensePlate: text }),
        'input-oldGroupLicensePlate',
      )}
      <SectionBar title="新车信息" />
      {photoRow('newInvoice', '新车发票')}
      {dateRow('newInvoiceDate', '新车开票日期', '请选择新车开票日期')}
      {input('newFrameNumber', '新车车架号', '请输入新车VIN码', changeNewVin)}
      {input('newInvoiceName', '新车车主', '请输入新车车主')}
      <SectionBar
        title="其他信息"
        toggle={{
          label: '非本人购买新车',
          isOn: isOtherBuyer,
          onPress: () => update({ whetherOwnPurchase: isOtherBuyer ? 1 : 2 }),
          testID: 'toggle-otherBuyer',
        }}
      />
      {photoRow('promisePicture', '承诺函')}
      <ClaimSection label="营业执照：">
        {photo('businessLicense')}
        <ClaimNote text={businessLicenseNote} />
      </ClaimSection>
      {isOtherBuyer && (
        <>
          <ClaimSection label="补充材料：" isRequired>
            {photoList('supplementaryInformation')}
          </ClaimSection>
          <SupplementaryTypes
            value={form.supplementaryInformationType}
            onChoose={(value) => update({ supplementaryInformationType: value })}
          />
        </>
      )}
    </ScrollView>
  );

  // A rejected claim goes back with 提交 only; a new one or one waiting for data may be saved.
  const isSubmitOnly = !isNew && !isCode(claimState, 1);

  // The order matters: an id that cannot stand in a path never loads a record, so without the
  // first case the page would stay blank. The empty view is for a load still running.
  let body;
  if (!isNew && (!isPathId(id) || load.isFailedEmpty))
    body = (
      <LoadFailed isMissing={load.isMissing} onRetry={load.reload} isRetrying={load.isLoading} />
    );
  else if (isLoaded) body = renderForm();
  else body = <View style={formStyles.scroll} />;

  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="EditChangeCar"
    >
      <Header navigation={navigation} Title="报支详情" />
      {draft.prompt}
      {body}
      {isLoaded && (
        <SaveSubmitBar
          onSave={isSubmitOnly ? undefined : () => save('save')}
          onSubmit={() => save('submit')}
          saveTestID="change-save"
          submitTestID="change-submit"
        />
      )}
      <DatePickerSheet
        show={dateField !== null}
        changeState={(shown) => {
          if (!shown) setDateField(null);
        }}
        changeDate={changeDate}
      />
      <ChoiceSheet
        visible={isWheelShown}
        options={vehicleClasses}
        initialIndex={wheelIndex}
        onConfirm={(index) => {
          // The index is remembered for the next opening, and the class text is taken from the
          // same list that the sheet displayed.
          setWheelShown(false);
          setWheelIndex(index);
          update({ bigType: vehicleClasses[index] });
        }}
        onCancel={() => setWheelShown(false)}
        testID="class-sheet"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: gREM(32) },
});
