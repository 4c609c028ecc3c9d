/*
 * Renders one lead form in two modes. Create mode starts empty and asks the server who provides
 * the lead; edit mode loads a lead by the route's id and keeps rows and submit button hidden until
 * it arrives. Typed text, wheel choices and the model pick all end up in `values`, which the draft
 * keeps and the submit handlers check, turn into a request body and send. An accepted answer
 * clears the draft before leaving the screen; a refused one leaves both in place.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { idOf, isAccepted, isPathId, isRecord, textOf } from '../core/answers';
import { emitRouteEvents } from '../core/eventBus';
import { mobileLength, personNameLength, plateLength, plateRefusal } from '../core/fieldBounds';
import { openRoute, returnBelow, type RootParamList } from '../core/navigation';
import { useModelResult } from '../pickers/pickerResults';
import ChoiceSheet from '../widgets/ChoiceSheet';
import { FormGroup, FormInputRow, FormRow, formStyles } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import LoadFailed from '../widgets/LoadFailed';
import { useFormDraft } from '../widgets/useFormDraft';
import { useRecordLoad } from '../widgets/useRecordLoad';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { editClue, fetchClueEditInfo, fetchClueProvider, saveClue } from './api';
import {
  carTypeChoices,
  checkEditClue,
  checkNewClue,
  type Choice,
  clueFormFrom,
  type ClueFormValues,
  createTypeChoices,
  editClueBody,
  editTypeChoices,
  emptyClueForm,
  newClueBody,
  originChoices,
  withCarType,
} from './clueFormRules';
import { openModelPicker } from './openModelPicker';
import type { ClueRecord, Code } from './types';

type Mode = 'create' | 'edit';
type Wheel = 'origin' | 'type' | 'carType';

/**
 * Names that are only displayed. They stay outside `ClueFormValues`, so neither the draft nor the
 * request bodies receive them.
 */
type Shown = { groupName: string; providerName: string; followerName: string };

/** The lead form: `CreateClue` records a new lead, `EditClue` changes a loaded one. */
export default function ClueForm({ mode }: { mode: Mode }) {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'EditClue'>>();
  // Create mode may be opened without params, hence the optional access; `id` is then undefined.
  const id = route.params?.id;
  const isEdit = mode === 'edit';

  const [values, setValues] = useState<ClueFormValues>(emptyClueForm);
  const [shown, setShown] = useState<Shown>({ groupName: '', providerName: '', followerName: '' });
  // Filled by the provider request in create mode and handed to `newClueBody`. It stays '' in edit
  // mode, and also when that request fails or answers with something other than a record.
  const [provideId, setProvideId] = useState<Code>('');
  // The plate as the server sent it, held apart from `values.plate`, which follows the input. It
  // serves as the input's placeholder and goes to `editClueBody` beside the current values, so
  // both plates are known when the body is built.
  const [loadedPlate, setLoadedPlate] = useState('');
  // Names the one choice sheet that is open; null means closed. A single `ChoiceSheet` serves all
  // three rows, so two can't be open together.
  const [wheel, setWheel] = useState<Wheel | null>(null);
  // The car type wheel opens on the last confirmed car type.
  const [carTypeIndex, setCarTypeIndex] = useState(0);
  const guard = useSubmitGuard();

  // The lead to edit loads once; until it has, the form is not offered.
  const fetchRecord = useCallback(
    () => (!isEdit || !isPathId(id) ? undefined : fetchClueEditInfo(id)),
    [id, isEdit],
  );
  // `fetchRecord` returns undefined instead of a request in create mode or when the id is not a
  // path id. Its identity changes only with the id or the mode, so typing in the form does not
  // hand the loader a new function.
  const lead = useRecordLoad<ClueRecord>({
    fetchRecord,
    onLoaded: (record) => {
      // Replaces the whole form state, not single fields. That is harmless to typed text only
      // because the edit rows are not rendered before the record exists.
      setValues(clueFormFrom(record));
      setLoadedPlate(textOf(record.carBrand));
      setShown({
        groupName: textOf(record.groupName),
        providerName: textOf(record.clueProvideName),
        followerName: textOf(record.clueFollowName),
      });
    },
  });
  // Gates the edit rows, the submit button, the draft and `submitclue` alike.
  const isLoaded = lead.record !== undefined;

  // The draft is keyed by mode and lead id, so text typed for one lead is not offered on another.
  // In edit mode it waits for the load: before that `values` is still the empty form, and
  // `onLoaded` would overwrite anything restored earlier.
  const draft = useFormDraft({
    formKey: isEdit ? 'EditClue' : 'CreateClue',
    recordId: isEdit ? idOf(id) : '',
    values,
    onRestore: setValues,
    isReady: !isEdit || isLoaded,
  });

  // Only a new lead needs this request, since an edited one brings its provider and store names
  // with the record. A failure is swallowed: the rows stay blank, and because `checkNewClue`
  // receives only `values`, submitting does not depend on this answer.
  useEffect(() => {
    if (!isEdit) {
      fetchClueProvider()
        .then((answer) => {
          const provider = answer.data;
          if (!isRecord(provider)) return;
          setProvideId(idOf(provider.clueProviderId));
          setShown({
            groupName: textOf(provider.groupName),
            providerName: textOf(provider.clueProviderName),
            followerName: '',
          });
        })
        .catch(() => undefined);
    }
  }, [isEdit]);

  // Receives the choice made in the model picker. Name and id are written together so they
  // describe the same model, and the spread keeps whatever else was already entered.
  useModelResult(({ brand }) =>
    setValues((current) => ({
      ...current,
      typeName: textOf(brand.modelName),
      typeId: idOf(brand.modelId),
      isModelTouched: true,
    })),
  );

  // Merges into the current state, not the rendered `values`, so two patches in quick succession
  // do not undo each other.
  const set = (patch: Partial<ClueFormValues>) =>
    setValues((current) => ({ ...current, ...patch }));

  const typeChoices = isEdit ? editTypeChoices : createTypeChoices;
  // The sheet shows the texts of these lists and reports back a position, so `confirmWheel` must
  // look it up in the same list that was displayed.
  const wheelChoices: Record<Wheel, Choice[]> = {
    origin: originChoices,
    type: typeChoices,
    carType: carTypeChoices,
  };

  // Turns the confirmed position into a key and text. With the type wheel open, index 1 stores the
  // key and text of `typeChoices[1]`. A position without a choice changes nothing, yet the sheet
  // still closes.
  const confirmWheel = (index: number) => {
    const choice = wheel ? wheelChoices[wheel][index] : undefined;
    if (wheel === 'origin' && choice) set({ originKey: choice.key, originText: choice.text });
    if (wheel === 'type' && choice) set({ typeKey: choice.key, typeText: choice.text });
    if (wheel === 'carType' && choice) {
      setCarTypeIndex(index);
      // The car type goes through `withCarType` instead of a plain patch, because the next values
      // are worked out from the current ones.
      setValues((current) => withCarType(current, choice.key));
    }
    setWheel(null);
  };

  // The check runs before `guard`, so an incomplete form shows its message without sending a
  // request.
  const creatclue = () => {
    const message = checkNewClue(values);
    if (message) return refuseTap(message);
    return guard(async () => {
      const answer = await saveClue(newClueBody(values, provideId));
      if (isAccepted(answer)) {
        // Not awaited, so leaving the screen does not wait for the draft to be removed.
        void draft.clear();
        emitRouteEvents('IntentList');
        openRoute('IntentList');
      }
      // Returned whether accepted or not, so `guard` sees the outcome of the save.
      return answer;
    });
  };

  const submitclue = () => {
    const message = checkEditClue(values);
    if (message) return refuseTap(message);
    // The button is rendered only after loading, so this rarely decides anything at run time; it
    // also narrows `id` to a defined value for the call below.
    if (!isLoaded || id === undefined) return false;
    return guard(async () => {
      const answer = await editClue(editClueBody(values, id, loadedPlate));
      // The list under the detail shows the lead too.
      if (isAccepted(answer)) {
        void draft.clear();
        returnBelow('FooterTabs', 'IntentList');
      }
      return answer;
    });
  };

  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID={isEdit ? 'EditClue' : 'CreateClue'}
    >
      <Header navigation={navigation} Title={isEdit ? '编辑线索' : '创建线索'} />
      <ScrollView
        style={formStyles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {/* An edit form shows its rows once the lead has loaded, so the answer never overwrites
            what the user typed meanwhile; a lead that could not load is offered again. */}
        {isEdit && lead.isFailedEmpty ? (
          <LoadFailed
            isMissing={lead.isMissing}
            onRetry={lead.reload}
            isRetrying={lead.isLoading}
          />
        ) : null}
        {!isEdit || isLoaded ? (
          <FormGroup>
            <FormRow
              label="线索来源："
              isRequired
              value={values.originText}
              onPress={isEdit ? undefined : () => setWheel('origin')}
              testID="row-origin"
            />
            <FormRow
              label="线索类型："
              isRequired
              value={values.typeText}
              onPress={() => setWheel('type')}
              testID="row-type"
            />
            <FormInputRow
              label="客户姓名："
              value={values.custName}
              onChangeText={(custName) => set({ custName })}
              placeholder="请输入客户姓名"
              maxLength={personNameLength}
              testID="input-custName"
            />
            {isEdit ? (
              <FormRow label="手机号码：" isRequired value={values.mobile} testID="row-mobile" />
            ) : (
              <FormInputRow
                label="手机号码："
                isRequired
                value={values.mobile}
                onChangeText={(mobile) => set({ mobile })}
                placeholder="请输入客户手机号码"
                keyboardType="numeric"
                maxLength={mobileLength}
                refusal="请输入正确的手机号码!"
                testID="input-mobile"
              />
            )}
            <FormRow
              label="车辆类型："
              value={values.carType}
              onPress={() => setWheel('carType')}
              testID="row-carType"
            />
            <FormRow
              label="车型名称："
              value={values.typeName}
              lines={2}
              onPress={() => openModelPicker(values.carType)}
              testID="row-model"
            />
            <FormInputRow
              label="车牌："
              value={values.plate ?? ''}
              onChangeText={(plate) => set({ plate })}
              placeholder={isEdit && loadedPlate ? loadedPlate : '请输入车牌'}
              maxLength={plateLength}
              refusal={plateRefusal}
              testID="input-plate"
            />
            <FormRow label="线索提供人：" value={shown.providerName} />
            <FormRow label="归属门店：" value={shown.groupName} />
            <FormRow label="线索跟进人：" value={shown.followerName} />
          </FormGroup>
        ) : null}
      </ScrollView>
      {/* An edit is offered only for a lead that has loaded. */}
      {!isEdit || isLoaded ? (
        <View style={formStyles.footer}>
          <GradientButton
            bottomTitle="提交"
            click={isEdit ? submitclue : creatclue}
            testID="submit-clue"
          />
        </View>
      ) : null}
      <ChoiceSheet
        visible={wheel !== null}
        options={wheel ? wheelChoices[wheel].map((choice) => choice.text) : []}
        initialIndex={wheel === 'carType' ? carTypeIndex : 0}
        onConfirm={confirmWheel}
        onCancel={() => setWheel(null)}
      />
      {draft.prompt}
    </SafeAreaView>
  );
}
