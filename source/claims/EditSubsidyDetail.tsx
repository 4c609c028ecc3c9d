/*
 * Keeps one claim's fields in a single form state that the loaded record, a restored draft,
 * typing, the date sheet and recognition of uploaded photos write to. Recognised fields are copied
 * into formRef as well, because an answer can arrive before the next render and the code reading
 * the held VIN must see the newest one. VINs that are typed, recognised or changed by a draft are
 * flagged in changedVins, which goes to the refusal checks together with the form. A save or
 * submit checks first, then builds the body, sends it under the guard, and after acceptance clears
 * the draft and opens the list.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, isPathId, textOf } from '../core/answers';
import { takeVin, ToastToUser } from '../core/commonUtils';
import { eventBus } from '../core/eventBus';
import { companyNameLength, personNameLength, vinRoom } from '../core/fieldBounds';
import { Format } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import { openRoute, type RootParamList } from '../core/navigation';
import DatePickerSheet from '../widgets/DatePickerSheet';
import DocumentPhotoSlot, { DocumentPhotoList } from '../widgets/DocumentPhotoSlot';
import { formStyles } from '../widgets/FormRows';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import Text from '../widgets/Text';
import { useFormDraft } from '../widgets/useFormDraft';
import { useRecordLoad } from '../widgets/useRecordLoad';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { commitSubsidyClaim, fetchSubsidyClaim, saveSubsidyClaim } from './api';
import {
  type FilledFields,
  invoiceReadings,
  licenceTables,
  recogniseInvoice,
  vehicleClassOf,
} from './recognition';
import SaveSubmitBar from './SaveSubmitBar';
import {
  type ChangedVins,
  emptySubsidyForm,
  extraPlaces,
  formOfClaim,
  saveRefusal,
  submitRefusal,
  subsidyBody,
  type SubsidyForm,
} from './subsidyForm';
import {
  ClaimNote,
  ClaimSection,
  extraHeading,
  extraNote,
  invoiceDateNote,
  partStyles,
  registerDateNote,
  RejectBox,
} from './subsidyParts';
import type { SubsidyClaimAnswer } from './types';
import { useOldCarLicence } from './useOldCarLicence';

/**
 * Names both the form field a date goes into and, as state, the field whose date sheet is open.
 */
type DateField = 'regDate' | 'newInvoiceDate';
/**
 * Fields holding a single photo address. The extra photos are a list and go through changeExtra
 * instead.
 */
type PhotoField = 'oldLicenseFace' | 'oldLicenseBack' | 'newInvoice' | 'groupPhoto';

// Document photos are compressed with quality 0.8.
const pickOptions = { compressImageQuality: 0.8 };

/** The repurchase-subsidy claim editor: a new claim, or one waiting for data or rejected. */
export default function EditSubsidyDetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'EditSubsidyDetail'>>();
  // A missing id becomes the empty string, which stands for a new claim in the checks below.
  const id = route.params?.id ?? '';
  const isNew = id === '';

  const [form, setForm] = useState<SubsidyForm>(emptySubsidyForm);
  // Starts empty, so a stored VIN that nobody touches stays unflagged. Flags are only added:
  // typing a VIN back to its stored text leaves it marked as changed.
  const [changedVins, setChangedVins] = useState<ChangedVins>({});
  const [rejectReason, setRejectReason] = useState('');
  const [dateField, setDateField] = useState<DateField | null>(null);
  // Gives callbacks that finish long after the render they were made in a way to read the current
  // form instead of the one they closed over.
  const formRef = useRef(form);
  // Reassigned on each render, so the ref falls in line with the state again after any update that
  // was made through setForm alone.
  formRef.current = form;

  const invoiceLatest = useLatestAnswer();
  const guard = useSubmitGuard();

  // Gives undefined instead of a request when the claim is new or the id cannot stand in a path.
  // The callback keeps its identity until the id changes.
  const fetchRecord = useCallback(
    () => (!isNew && isPathId(id) ? fetchSubsidyClaim(id) : undefined),
    [id, isNew],
  );
  const load = useRecordLoad<SubsidyClaimAnswer>({
    fetchRecord,
    // Replaces the whole form but leaves changedVins alone, so VINs that come from the stored
    // claim do not count as changed.
    onLoaded: (claim) => {
      setForm(formOfClaim(claim));
      setRejectReason(textOf(claim.rejectReason));
    },
  });
  // A new claim has nothing to wait for; an existing one counts as loaded once its record is
  // there. Draft restoring and the save bar both hang on this.
  const isLoaded = isNew || load.record !== undefined;

  const draft = useFormDraft({
    formKey: 'EditSubsidyDetail',
    recordId: id,
    values: form,
    // Compares the draft with the form now held, through the ref. If the draft has the same
    // oldLicenseVin but another newInvoiceVin, vins is ['newInvoiceVin'] and that flag alone is
    // added.
    onRestore: (restored) => {
      // A VIN the draft holds was typed or recognised then: it is checked as one changed now.
      const vins = (['oldLicenseVin', 'newInvoiceVin'] as const).filter(
        (field) => restored[field] !== formRef.current[field],
      );
      setForm(restored);
      setChangedVins((held) => ({ ...held, ...Object.fromEntries(vins.map((f) => [f, true])) }));
    },
    isReady: isLoaded,
  });

  // Leaves out the photo list, whose entries are replaced one by one in changeExtra.
  type TextField = Exclude<keyof SubsidyForm, 'extraPhoto'>;
  // Merges into the state held at that moment, so two fills before one render both survive.
  // Passing a form built from the rendered value would lose the first.
  const fill = (filled: FilledFields<TextField>) => setForm((held) => ({ ...held, ...filled }));

  const markChanged = (...fields: (keyof ChangedVins)[]) =>
    setChangedVins((held) => ({ ...held, ...Object.fromEntries(fields.map((f) => [f, true])) }));

  // The hook does the reading and the lookup for the old car; these callbacks are its access to
  // the form. getVehicle starts from a licence photo, getcarinfo from a typed VIN.
  const { getcarinfo, getVehicle } = useOldCarLicence({
    table: licenceTables.subsidy,
    // A function rather than a value, so the hook gets the VIN held when it asks and not the one
    // from the render that started the request.
    heldVin: () => formRef.current.oldLicenseVin,
    takeVin: (text) => takeVin(text, formRef.current.oldLicenseVin),
    fill: (filled) => {
      fill(filled);
      // setForm shows its result only after the next render. Without this line heldVin could still
      // return the VIN from before the recognition.
      formRef.current = { ...formRef.current, ...filled };
    },
    onVinRecognised: () => markChanged('oldLicenseVin'),
    // A match writes brand, series and vehicle class together, so the three describe the same car.
    // It touches no VIN and sets no flag.
    onMatch: (match) =>
      fill({
        oldBrandName: match.brandName,
        oldSeriesName: match.seriesName,
        bigType: vehicleClassOf(match.vehicleType),
      }),
  });

  const getInvoice = (address: string) => {
    // Taken before the request starts, so isCurrent belongs to this photo and an answer for an
    // earlier one can be told apart from it.
    const isCurrent = invoiceLatest.begin();
    void recogniseInvoice(address, invoiceReadings.subsidyNewCar, {
      held: () => formRef.current,
      apply: (filled) => {
        // An invoice read without a VIN skips this block and leaves the field as it was.
        if (filled.newInvoiceVin !== undefined) {
          const { newInvoiceVin, ...others } = filled;
          const vin = takeVin(newInvoiceVin, formRef.current.newInvoiceVin);
          // A refused VIN drops out of the set, while the date, buyer name or whatever else was
          // read still fills the form.
          filled = vin === undefined ? others : { ...others, newInvoiceVin: vin };
          if (vin !== undefined) markChanged('newInvoiceVin');
        }
        fill(filled);
        // Keeps the ref level with the state for readers that come before the next render, such as
        // held.
        formRef.current = { ...formRef.current, ...filled };
      },
      isCurrent,
    });
  };

  // Also serves removal, with an empty address. Fields recognised from the removed photo keep
  // their values.
  const setPhoto = (field: PhotoField) => (address: string) => fill({ [field]: address });

  // Stores the address first and then starts the reading that fits the slot. The licence back and
  // the group photo are stored without any recognition.
  const uploaded = (field: PhotoField) => (address: string) => {
    setPhoto(field)(address);
    if (field === 'oldLicenseFace') getVehicle(address);
    if (field === 'newInvoice') getInvoice(address);
  };

  const changeOldVin = (text: string) => {
    const vin = takeVin(text, formRef.current.oldLicenseVin);
    // A text longer than a VIN was refused, and told: the field keeps what it held.
    if (vin === undefined) return;
    fill({ oldLicenseVin: vin });
    // Has to come before getcarinfo: heldVin reads this ref and would otherwise still give the
    // previous VIN during the lookup.
    formRef.current = { ...formRef.current, oldLicenseVin: vin };
    markChanged('oldLicenseVin');
    getcarinfo(vin);
  };

  // Unlike the old car's VIN, this one starts no vehicle lookup; it is stored and flagged.
  const changeNewVin = (text: string) => {
    const vin = takeVin(text, formRef.current.newInvoiceVin);
    if (vin === undefined) return;
    fill({ newInvoiceVin: vin });
    markChanged('newInvoiceVin');
  };

  // Replaces the entry at one index and keeps the list's length and order, so a removed photo
  // leaves its place empty instead of moving the later ones up.
  const changeExtra = (index: number, address: string) =>
    setForm((held) => ({
      ...held,
      extraPhoto: held.extraPhoto.map((entry, at) => (at === index ? address : entry)),
    }));

  // Writes to whichever field opened the sheet and does nothing when none is open. 18 March 2024
  // is stored as '2024-03-18'.
  const changeDate = (date: Date) => {
    if (dateField) fill({ [dateField]: Format(date, 'yyyy-MM-dd') });
  };

  // Save and submit differ in their check and their request; the body and what follows acceptance
  // are the same.
  const save = (kind: 'save' | 'submit') => {
    const refusal =
      kind === 'save' ? saveRefusal(form, changedVins) : submitRefusal(form, changedVins);
    // A refusal ends here, before the body is built and before the guard is entered, so nothing is
    // sent.
    if (refusal) return refuseTap(refusal);
    // Built from the form of this render, so edits made while the request is under way are not
    // part of it.
    const body = subsidyBody(id, form);
    return guard(async () => {
      const answer = await (kind === 'save' ? saveSubsidyClaim : commitSubsidyClaim)(body);
      // An answer that is not accepted goes back to the guard with the draft kept and the editor
      // still open.
      if (!isAccepted(answer)) return answer;
      // Runs only after acceptance, so a failed save does not cost the user the draft. It is not
      // awaited, so leaving the editor does not wait for it.
      void draft.clear();
      ToastToUser(answer.message);
      // Sent before the list is opened, so a list already listening hears of the change first.
      eventBus.emit('SubsidyList', '');
      openRoute('SubsidyList');
      return answer;
    });
  };

  const photo = (field: PhotoField, testID: string) => (
    <DocumentPhotoSlot
      address={form[field]}
      category={3}
      pickOptions={pickOptions}
      onUploaded={uploaded(field)}
      onRemoved={() => setPhoto(field)('')}
      style={styles.photo}
      testID={testID}
    />
  );

  const dateRow = (field: DateField, label: string, note: string, testID: string) => (
    <View style={styles.block}>
      <Pressable
        style={styles.dateRow}
        onPress={() => setDateField(field)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.label}>
          <Text style={styles.star}>*</Text>
          {label}
        </Text>
        <Text style={[partStyles.value, styles.grow]}>{form[field]}</Text>
      </Pressable>
      <ClaimNote text={note} />
    </View>
  );

  // Called as a function, not rendered as a component. A component defined in here would be a new
  // type on each render, and React would remount the inputs and lose their focus.
  const renderForm = () => (
    <ScrollView style={formStyles.scroll} testID="subsidy-form">
      {rejectReason !== '' && <RejectBox reason={rejectReason} />}
      <ClaimSection label="旧车行驶证正面：" isRequired>
        {photo('oldLicenseFace', 'slot-oldLicenseFace')}
      </ClaimSection>
      <ClaimSection label="旧车行驶证副本：" isRequired>
        {photo('oldLicenseBack', 'slot-oldLicenseBack')}
      </ClaimSection>
      <ClaimSection label="车主姓名：" isRequired isInline>
        <TextInput
          style={partStyles.input}
          value={form.oldLicenseName}
          onChangeText={(text) => fill({ oldLicenseName: text })}
          placeholder="请输入车主姓名"
          placeholderTextColor="#BBB"
          maxLength={personNameLength}
          testID="input-oldLicenseName"
        />
      </ClaimSection>
      <ClaimSection label="旧车VIN码：" isRequired isInline>
        <TextInput
          style={partStyles.input}
          value={form.oldLicenseVin}
          onChangeText={changeOldVin}
          placeholder="请输入旧车VIN码"
          placeholderTextColor="#BBB"
          autoCapitalize="characters"
          maxLength={vinRoom}
          testID="input-oldLicenseVin"
        />
      </ClaimSection>
      <ClaimSection label="车系名称：" isInline>
        <Text style={partStyles.value} numberOfLines={2} testID="text-oldSeriesName">
          {form.oldSeriesName}
        </Text>
      </ClaimSection>
      {dateRow('regDate', '注册日期：', registerDateNote, 'row-regDate')}
      <ClaimSection label="新车发票：" isRequired>
        {photo('newInvoice', 'slot-newInvoice')}
      </ClaimSection>
      <ClaimSection label="新车VIN码：" isRequired isInline>
        <TextInput
          style={partStyles.input}
          value={form.newInvoiceVin}
          onChangeText={changeNewVin}
          placeholder="请输入新车VIN码"
          placeholderTextColor="#BBB"
          autoCapitalize="characters"
          maxLength={vinRoom}
          testID="input-newInvoiceVin"
        />
      </ClaimSection>
      {dateRow('newInvoiceDate', '开票日期：', invoiceDateNote, 'row-newInvoiceDate')}
      <ClaimSection label="购买方名称：" isRequired isInline>
        <TextInput
          style={partStyles.input}
          value={form.newInvoiceName}
          onChangeText={(text) => fill({ newInvoiceName: text })}
          placeholder="请输入购买方名称"
          placeholderTextColor="#BBB"
          maxLength={companyNameLength}
          testID="input-newInvoiceName"
        />
      </ClaimSection>
      <ClaimSection label="后尾箱带牌照片：" isRequired>
        {photo('groupPhoto', 'slot-groupPhoto')}
      </ClaimSection>
      <ClaimSection label={extraHeading}>
        <ClaimNote text={extraNote} />
        <View style={styles.extra}>
          <DocumentPhotoList
            addresses={form.extraPhoto}
            count={extraPlaces}
            category={3}
            pickOptions={pickOptions}
            onChange={changeExtra}
            testID="slot-extra"
          />
        </View>
      </ClaimSection>
    </ScrollView>
  );

  let body;
  // Tested before isLoaded because a malformed id sends no request and would otherwise leave the
  // page blank for good. Such an id is shown as a missing record.
  if (!isNew && (!isPathId(id) || load.isFailedEmpty))
    body = (
      <LoadFailed
        isMissing={!isPathId(id) || load.isMissing}
        onRetry={load.reload}
        isRetrying={load.isLoading}
      />
    );
  else if (isLoaded) body = renderForm();
  else body = <View style={formStyles.scroll} />;

  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="EditSubsidyDetail"
    >
      <Header navigation={navigation} Title="续购补贴申请" />
      {body}
      {isLoaded && (
        <SaveSubmitBar
          onSave={() => save('save')}
          onSubmit={() => save('submit')}
          testID="subsidy"
        />
      )}
      <DatePickerSheet
        show={dateField !== null}
        changeState={(shown) => {
          // The sheet can only ask to be closed here; opening it goes through setDateField in a
          // date row.
          if (!shown) setDateField(null);
        }}
        changeDate={changeDate}
      />
      {draft.prompt}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  photo: { marginTop: gREM(16) },
  block: {
    backgroundColor: '#fff',
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#edf0f3',
  },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: gREM(28), color: '#333' },
  star: { color: '#EB5757' },
  grow: { flex: 1, marginLeft: gREM(16) },
  extra: { marginTop: gREM(16) },
});
