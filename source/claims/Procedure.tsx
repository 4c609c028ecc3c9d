/*
 * Edits the photos, VIN, invoice date and note of one trade-in, picked by the route's `swapId`.
 * The loaded record, a restored draft, typing, uploads and recognition results all enter the form
 * through one function, which writes a ref before the React state, so asynchronous work and saving
 * read the newest form while rendering uses the state. Uploading a licence or invoice photo also
 * starts a reading, merged in only while that photo is its slot's newest. Saving checks the form,
 * sends it, and on an accepted answer clears the draft, notifies the home page and calls the
 * route's callback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, isPathId, textOf } from '../core/answers';
import { ToastToUser, vinWithin } from '../core/commonUtils';
import { eventBus } from '../core/eventBus';
import { vinRoom } from '../core/fieldBounds';
import { Format } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { useLatestAnswer } from '../core/latestAnswer';
import type { RootParamList } from '../core/navigation';
import { systemAlert } from '../platform/systemAlert';
import DatePickerSheet from '../widgets/DatePickerSheet';
import DocumentPhotoSlot, { DocumentPhotoList } from '../widgets/DocumentPhotoSlot';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import Text from '../widgets/Text';
import { useFormDraft } from '../widgets/useFormDraft';
import { useRecordLoad } from '../widgets/useRecordLoad';
import { keyboardStartHeight, useRemarkLift } from '../widgets/useRemarkLift';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { fetchPaperwork, savePaperwork } from './api';
import {
  extraAddress,
  extraPlaces,
  formOfPaperwork,
  namesDiffer,
  paperworkBody,
  type PaperworkForm,
  paperworkRefusal,
  type PhotoKey,
  photoOf,
} from './paperwork';
import {
  PaperworkHint,
  PaperworkLabel,
  procedureStyles as styles,
  redFrame,
  SlotGroups,
} from './procedureParts';
import {
  type FieldTable,
  type FilledFields,
  invoiceReadings,
  licenceFields,
  licenceTables,
  readPaperworkLicence,
  recogniseInvoice,
} from './recognition';
import SaveSubmitBar from './SaveSubmitBar';
import type { TradeInPaperwork } from './types';

// Paperwork photos are scaled within 2048 by 2048 at full quality.
const pickOptions = {
  compressImageMaxWidth: 2048,
  compressImageMaxHeight: 2048,
  compressImageQuality: 1,
};

/**
 * The photo slots whose upload also starts a reading; the other slots just store their address. A
 * key added here needs its own entry in `latest`, which the compiler demands, and a branch in
 * `uploaded`, which it does not.
 */
type RecognisedKey = 'newInvoice' | 'oldInvoice' | 'newVehicleLicenseFace' | 'oldLicenseFaceBefore';

// A picker that fails (not a cancel) tells its own message in the system's alert box.
const alertPickFailure = (message: string) => systemAlert.alert(message);

/**
 * Gives the invoice recogniser the held record as texts under the same keys.
 */
const textsOf = (record: TradeInPaperwork): FilledFields =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, textOf(value)]));

/** The paperwork of a trade-in: photos uploaded and recognised, the VIN, date and note, saved. */
export default function Procedure() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'Procedure'>>();
  const swapId = route.params?.swapId;
  // Refreshed on every render, so a save that finishes late calls the callback of the newest route
  // params, not the one captured at the tap.
  const sxcbRef = useRef(route.params?.sxcb);
  sxcbRef.current = route.params?.sxcb;

  // The one source of what the editor holds; every change goes through `change`.
  const [form, setForm] = useState<PaperworkForm>(() => formOfPaperwork({}));
  // Callbacks that outlive a render, such as recognition and saving, read the form here; the
  // `form` they closed over may be several edits old.
  const formRef = useRef(form);
  // The ref is updated at once, so two changes before the next render build on each other instead
  // of the second dropping the first. `update` must return a new object, since React skips a state
  // that is the same reference.
  const change = (update: (held: PaperworkForm) => PaperworkForm) => {
    formRef.current = update(formRef.current);
    setForm(formRef.current);
  };
  // Merges over the record alone. Changes that must also move `invoiceDateText` or `isVinChanged`
  // call `change` directly, so that all the parts change in one step.
  const fill = (fields: Record<string, unknown>) =>
    change((held) => ({ ...held, record: { ...held.record, ...fields } }));

  // Raised from two places: a licence photo that can't be read, and a loaded record whose names
  // differ. `redFrame` decides per slot what it means.
  const [isRed, setRed] = useState(false);
  const [isDateOpen, setDateOpen] = useState(false);
  const guard = useSubmitGuard();
  const lift = useRemarkLift(keyboardStartHeight);

  // Each recognising slot answers only for its newest photo.
  const latest: Record<RecognisedKey, ReturnType<typeof useLatestAnswer>> = {
    newInvoice: useLatestAnswer(),
    oldInvoice: useLatestAnswer(),
    newVehicleLicenseFace: useLatestAnswer(),
    oldLicenseFaceBefore: useLatestAnswer(),
  };
  // Lets the reading functions reach the current render's trackers even when they are called from
  // a callback made in an earlier render.
  const latestRef = useRef(latest);
  latestRef.current = latest;

  // Holds the delayed return after a submit, so that it can be cancelled by a newer submit or by
  // unmounting.
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // A return still waiting at unmount is dropped; otherwise it would fire later and go back
      // from whichever screen is showing by then.
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

  // Reads one licence photo and fills the fields its table maps. The key picks both the table and
  // the tracker, so a reading of the new car's licence never makes one of the old car's stale.
  const getVehicle = (key: 'newVehicleLicenseFace' | 'oldLicenseFaceBefore', address: string) => {
    const isCurrent = latestRef.current[key].begin();
    const table: FieldTable =
      key === 'newVehicleLicenseFace'
        ? licenceTables.paperworkNewCar
        : licenceTables.paperworkOldCar;
    void readPaperworkLicence(address).then(({ result, isUnreadable }) => {
      // If photo B is uploaded while photo A is still being read, A's result ends here and can
      // neither colour the frames nor overwrite B's fields.
      if (!isCurrent()) return;
      if (isUnreadable) setRed(true);
      if (result) fill(licenceFields(table, result));
    });
  };

  // Reads an invoice photo with the reading that fits its slot. `held` is a function, so the
  // recogniser sees the record as it stands when it asks, including anything typed after the
  // upload.
  const getInvoice = (key: 'newInvoice' | 'oldInvoice', address: string) => {
    const isCurrent = latestRef.current[key].begin();
    const reading =
      key === 'newInvoice' ? invoiceReadings.paperworkNewCar : invoiceReadings.paperworkUsedCar;
    void recogniseInvoice<string>(address, reading, {
      held: () => textsOf(formRef.current.record),
      apply: (recognised) => {
        // A recognised VIN longer than a VIN is refused, told once, and the field keeps its own.
        const { newInvoiceVin: read, ...filled } = recognised;
        const vin = read === undefined ? undefined : vinWithin(read);
        // Undefined when the invoice gave no date, and then the shown date stays. A recognised
        // 2024-03-18 goes both into the record, through `filled`, and into `invoiceDateText`, so
        // the two agree.
        const date = filled.invoiceDate;
        // The VIN key is added only when a VIN was accepted: spreading an undefined one would
        // erase the held VIN. `isVinChanged` is only ever raised here, so a reading without a VIN
        // keeps an earlier typed change marked.
        change((held) => ({
          ...held,
          record: {
            ...held.record,
            ...filled,
            ...(vin !== undefined ? { newInvoiceVin: vin } : {}),
          },
          invoiceDateText: date ?? held.invoiceDateText,
          isVinChanged: held.isVinChanged || vin !== undefined,
        }));
      },
      isCurrent,
    });
  };

  // Returns undefined for an id that can't go in a path, so no request is sent. Memoised so that
  // its identity changes only with `swapId`, not on each render.
  const fetchRecord = useCallback(
    () => (isPathId(swapId) ? fetchPaperwork(swapId) : undefined),
    [swapId],
  );
  const load = useRecordLoad<TradeInPaperwork>({
    fetchRecord,
    onLoaded: (loaded) => {
      // Replaces the whole form rather than merging, so nothing of the blank starting form
      // survives beside the loaded record.
      change(() => formOfPaperwork(loaded));
      if (namesDiffer(loaded)) setRed(true);
      // Read once when the owner is missing, and only from a stored photo.
      const stored = textOf(loaded.oldLicenseFaceBefore);
      // Skipped when an owner is already stored, so opening the editor doesn't replace a name that
      // was saved before.
      if (textOf(loaded.oldLicenseName) === '' && stored !== '')
        getVehicle('oldLicenseFaceBefore', stored);
    },
  });
  // Also gates the draft and the bottom bar, so the blank form that the state starts with can't be
  // saved over a stored record.
  const isLoaded = load.record !== undefined;
  // The whole editor: the record with its photos as addresses, the entries, the date shown.
  const draft = useFormDraft({
    formKey: 'Procedure',
    recordId: isPathId(swapId) ? String(swapId) : '',
    values: form,
    // Goes through `change` so that the ref holds the draft as well; a save right after restoring
    // then sends the restored values.
    onRestore: (restored) => change(() => restored),
    isReady: isLoaded,
  });

  // Binds the slot's key and returns the handler for its upload. The address is stored before any
  // reading starts, so the photo is kept even if the reading yields nothing.
  const uploaded = (key: PhotoKey) => (address: string) => {
    fill({ [key]: address });
    if (key === 'newVehicleLicenseFace' || key === 'oldLicenseFaceBefore') getVehicle(key, address);
    if (key === 'newInvoice' || key === 'oldInvoice') getInvoice(key, address);
  };

  const changeExtra = (index: number, address: string) =>
    change((held) => {
      const extra = [...held.extra];
      // Pads the gap so the list has no holes. With one photo held and an upload into index 3, two
      // blanks are pushed to reach length 3, and the address then lands at index 3.
      while (extra.length < index) extra.push('');
      extra[index] = address;
      return { ...held, extra };
    });

  // Both buttons run the same checks and send the same body; `kind` only decides whether the
  // screen goes back afterwards. The checks run before the guard, so a refused form starts no
  // request.
  const save = (kind: 'save' | 'submit') => {
    const refusal = paperworkRefusal(formRef.current);
    if (refusal) return refuseTap(refusal);
    if (!isPathId(swapId)) return false;
    // Built at the tap, so edits made while the request is under way are not part of what is sent.
    const body = paperworkBody(swapId, formRef.current);
    return guard(async () => {
      const answer = await savePaperwork(body);
      // An answer that isn't accepted leaves the draft in place, emits nothing and keeps the user
      // on the screen. It is still returned, so the guard receives the outcome.
      if (!isAccepted(answer)) return answer;
      void draft.clear();
      ToastToUser(answer.message);
      eventBus.emit('HomePage', '');
      sxcbRef.current?.();
      if (kind === 'submit') {
        // Two accepted submits within a second leave one timer, hence a single step back.
        if (backTimer.current) clearTimeout(backTimer.current);
        backTimer.current = setTimeout(() => {
          // Asked when the timer fires rather than when it is set, because the stack may have
          // changed during that second.
          if (navigation.canGoBack()) navigation.goBack();
        }, 1000);
      }
      return answer;
    });
  };

  const { record } = form;
  const renderForm = () => (
    <ScrollView ref={lift.scroll} style={styles.scroll} testID="paperwork-form">
      <PaperworkHint />
      <View style={styles.block}>
        <PaperworkLabel text="新车发票VIN码" isRequired />
        <TextInput
          style={styles.input}
          value={textOf(record.newInvoiceVin)}
          onChangeText={(text) => {
            const vin = vinWithin(text);
            // A text longer than a VIN was refused, and told: the field keeps what it held.
            if (vin === undefined) return;
            // The VIN and its changed mark are written together, as they are for a recognised VIN.
            change((held) => ({
              ...held,
              record: { ...held.record, newInvoiceVin: vin },
              isVinChanged: true,
            }));
          }}
          maxLength={vinRoom}
          placeholder="请输入新车发票VIN码"
          placeholderTextColor="#BBB"
          autoCapitalize="characters"
          testID="input-newInvoiceVin"
        />
      </View>
      <Pressable
        style={[styles.block, styles.row]}
        onPress={() => setDateOpen(true)}
        accessibilityRole="button"
        testID="row-invoiceDate"
      >
        <PaperworkLabel text="新车开票日期：" isRequired />
        <Text style={styles.value} testID="text-invoiceDate">
          {form.invoiceDateText}
        </Text>
      </Pressable>
      <SlotGroups
        renderSlot={({ key }) => (
          <DocumentPhotoSlot
            address={photoOf(form, key)}
            category={4}
            pickOptions={pickOptions}
            onUploaded={uploaded(key)}
            onRemoved={() => fill({ [key]: '' })}
            onPickFailed={alertPickFailure}
            style={redFrame(key, isRed)}
            testID={`slot-${key}`}
          />
        )}
      />
      <View style={styles.block}>
        <PaperworkLabel text="补充证明材料" isRequired={false} />
        <View style={extraStyles.extra}>
          <DocumentPhotoList
            addresses={form.extra.slice(0, extraPlaces).map(extraAddress)}
            count={extraPlaces}
            category={4}
            pickOptions={pickOptions}
            onChange={changeExtra}
            onPickFailed={alertPickFailure}
            testID="slot-extra"
          />
        </View>
      </View>
      <View style={[styles.block, { marginBottom: lift.lift }]}>
        <PaperworkLabel text="补充说明" isRequired={false} />
        <TextInput
          style={styles.note}
          value={textOf(record.extraExplain)}
          onChangeText={(text) => fill({ extraExplain: text })}
          onFocus={() => {
            lift.isFocused.current = true;
          }}
          onBlur={() => {
            lift.isFocused.current = false;
          }}
          maxLength={200}
          multiline
          placeholder="请输入补充材料说明"
          placeholderTextColor="#BBB"
          testID="input-extraExplain"
        />
      </View>
    </ScrollView>
  );

  let body;
  // The id is checked first because an unusable one starts no request, and the screen would
  // otherwise stay on the blank view at the end of this chain.
  if (!isPathId(swapId) || load.isFailedEmpty)
    body = <LoadFailed onRetry={load.reload} isRetrying={load.isLoading} />;
  else if (isLoaded) body = renderForm();
  else body = <View style={styles.scroll} />;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID="Procedure">
      <Header navigation={navigation} Title="置换手续信息" />
      {draft.prompt}
      {body}
      {isLoaded && (
        <SaveSubmitBar
          onSave={() => save('save')}
          onSubmit={() => save('submit')}
          testID="paperwork"
        />
      )}
      <DatePickerSheet
        show={isDateOpen}
        changeState={(shown) => {
          // Only closing is taken from the sheet; opening belongs to the date row.
          if (!shown) setDateOpen(false);
        }}
        changeDate={(date) => {
          // One text serves both the record and the row, so what is shown is what gets saved: 18
          // March 2024 gives 2024-03-18 in both.
          const day = Format(date, 'yyyy-MM-dd');
          change((held) => ({
            ...held,
            record: { ...held.record, invoiceDate: day },
            invoiceDateText: day,
          }));
        }}
      />
    </SafeAreaView>
  );
}

const extraStyles = StyleSheet.create({ extra: { marginTop: gREM(16) } });
