/*
 * Shows the form for one follow-up of a lead and posts it. The edited fields sit together in
 * `values`: the rows display it, the wheel, the model picker and the assessor chooser change it
 * through functional updates, and the draft hook receives it along with the lead's id. A single
 * bottom sheet serves three rows, and `wheel` says which of them it is answering for. Submitting
 * runs the form check, then the id test, then the guarded request; an accepted answer clears the
 * draft and leaves the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { idOf, isAccepted, textOf } from '../core/answers';
import { plateLength, plateRefusal } from '../core/fieldBounds';
import { gREM } from '../core/globals';
import { openRoute, returnBelow, type RootParamList } from '../core/navigation';
import { useModelResult } from '../pickers/pickerResults';
import ChoiceSheet from '../widgets/ChoiceSheet';
import {
  FormGroup,
  FormInputRow,
  FormLabel,
  FormNoteBox,
  FormRow,
  formStyles,
} from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import { useFormDraft } from '../widgets/useFormDraft';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { saveClueFollow } from './api';
import { carTypeChoices } from './clueFormRules';
import {
  checkFollow,
  followBody,
  followFormFrom,
  followStateLabels,
  type FollowValues,
  isFailed,
  isInvited,
  purposeChoices,
  withAssessor,
  withFollowCarType,
  withFollowState,
} from './followForm';
import { openModelPicker } from './openModelPicker';
import type { AssessorCandidate } from './types';

/**
 * The rows that share the one ChoiceSheet. In the `wheel` state below, null means that the sheet
 * is closed.
 */
type Wheel = 'state' | 'carType' | 'purpose';

/**
 * These texts must keep the order of the choice arrays, because confirmWheel looks the confirmed
 * index up in those arrays again. Sorting or filtering a list here alone would store a different
 * choice from the one tapped.
 */
const wheelTexts: Record<Wheel, readonly string[]> = {
  state: followStateLabels,
  carType: carTypeChoices.map((choice) => choice.text),
  purpose: purposeChoices.map((choice) => choice.text),
};

/** One follow-up of a lead by its follower; under 邀约成功 it names the assessor. */
export default function FollowClue() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'FollowClue'>>();
  // The route may come without params, so `lead` can be undefined; submit then stops at its empty
  // id.
  const lead = route.params?.data;
  // The lead's car, model and plate are taken once, when the screen opens.
  const [values, setValues] = useState<FollowValues>(() => followFormFrom(lead));
  const [groupName] = useState(() => textOf(lead?.groupName));
  const [wheel, setWheel] = useState<Wheel | null>(null);
  // Keeps the last car type confirmed on the wheel, so that reopening that sheet starts from it.
  // The other two wheels open at index 0.
  const [carTypeIndex, setCarTypeIndex] = useState(0);
  const guard = useSubmitGuard();
  const draft = useFormDraft({
    formKey: 'FollowClue',
    recordId: idOf(lead?.id),
    values,
    onRestore: setValues,
  });

  // Name and id of the model are written in one update so that they stay a pair. Spreading
  // `current` keeps whatever else the form holds when the picker answers.
  useModelResult(({ brand }) =>
    setValues((current) => ({
      ...current,
      typeName: textOf(brand.modelName),
      typeId: idOf(brand.modelId),
    })),
  );

  // Both flags are derived on each render, so a newly confirmed state changes the form at once:
  // `invited` adds required marks and the assessor group, `failed` switches the note's label and
  // placeholder.
  const invited = isInvited(values);
  const failed = isFailed(values);

  // The index means nothing without `wheel`, which names the list it belongs to. An index outside
  // that list finds undefined and leaves the values alone, but the sheet still closes.
  const confirmWheel = (index: number) => {
    if (wheel === 'state') {
      const label = followStateLabels[index];
      if (label) setValues((current) => withFollowState(current, label));
    }
    if (wheel === 'carType') {
      const choice = carTypeChoices[index];
      if (choice) {
        setCarTypeIndex(index);
        setValues((current) => withFollowCarType(current, choice.key));
      }
    }
    if (wheel === 'purpose') {
      const choice = purposeChoices[index];
      if (choice) {
        // Key and text change together, so the text in the row cannot disagree with the stored
        // key.
        setValues((current) => ({ ...current, purposeKey: choice.key, purposeText: choice.text }));
      }
    }
    setWheel(null);
  };

  // The assessor chooser calls back with its pick before it closes.
  const getid = (pick: AssessorCandidate) => setValues((current) => withAssessor(current, pick));

  // Works through its refusals from cheap to costly: a message from checkFollow ends the tap
  // first, then a missing lead id, and only after both does the request run inside the guard.
  const submit = () => {
    const message = checkFollow(values);
    if (message) return refuseTap(message);
    const clueId = idOf(lead?.id);
    if (clueId === '') return false;
    return guard(async () => {
      const answer = await saveClueFollow(followBody(values, clueId));
      if (isAccepted(answer)) {
        // The clearing is not awaited, so leaving the screen does not wait for it. After a refused
        // answer neither step runs, and the entered values stay in the form.
        void draft.clear();
        returnBelow('FooterTabs', 'IntentList', 'HomePage');
      }
      return answer;
    });
  };

  // The footer and the sheet stand outside the ScrollView, so the submit button stays in place
  // while the form scrolls. The assessor row hands `getid` over as a route param, which is how the
  // pick gets back into `values`.
  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="FollowClue"
    >
      <Header navigation={navigation} Title="跟进线索" />
      <ScrollView
        style={formStyles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <FormGroup>
          <FormRow
            label="跟进状态："
            isRequired
            value={values.stateLabel}
            onPress={() => setWheel('state')}
            testID="row-followState"
          />
          <FormRow
            label="车辆类型："
            isRequired={invited}
            value={values.carType}
            onPress={() => setWheel('carType')}
            testID="row-carType"
          />
          <FormRow
            label="车型名称："
            isRequired={invited}
            value={values.typeName}
            lines={2}
            onPress={() => openModelPicker(values.carType)}
            testID="row-model"
          />
          <FormInputRow
            label="车牌："
            value={values.plate}
            onChangeText={(plate) => setValues((current) => ({ ...current, plate }))}
            placeholder="请输入车牌"
            maxLength={plateLength}
            refusal={plateRefusal}
            testID="input-plate"
          />
          <FormRow
            label="意向级别："
            isRequired
            value={values.purposeText}
            onPress={() => setWheel('purpose')}
            testID="row-purpose"
          />
          <FormRow label="归属门店：" value={groupName} />
          <View style={styles.infoBlock}>
            <FormLabel label={failed ? '失败原因：' : '跟进信息：'} isRequired />
            <FormNoteBox
              value={values.info}
              onChangeText={(info) => setValues((current) => ({ ...current, info }))}
              placeholder={failed ? '输入失败原因' : '输入跟进信息'}
              height={220}
              testID="input-info"
            />
          </View>
        </FormGroup>
        {invited ? (
          <FormGroup>
            <FormRow
              label="评估师："
              isRequired
              value={values.assessorName}
              onPress={() => openRoute('AssessorSelect', { getid })}
              testID="row-assessor"
            />
          </FormGroup>
        ) : null}
      </ScrollView>
      <View style={formStyles.footer}>
        <GradientButton bottomTitle="提交" click={submit} testID="submit-follow" />
      </View>
      <ChoiceSheet
        visible={wheel !== null}
        options={wheel ? wheelTexts[wheel] : []}
        initialIndex={wheel === 'carType' ? carTypeIndex : 0}
        onConfirm={confirmWheel}
        onCancel={() => setWheel(null)}
      />
      {draft.prompt}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  infoBlock: { paddingVertical: gREM(24) },
});
