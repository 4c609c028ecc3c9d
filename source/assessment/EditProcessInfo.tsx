/*
 * Shows a car's paperwork as a form and turns what was edited into a save or a hand-back. The
 * route's params fix the mode when the screen opens. `edits` holds the current state of the form,
 * and rows without a pick of their own fall back on the loaded record. The three date rows share
 * one date sheet and the two label rows one wheel; `dateField` and `wheel` name the row being
 * edited, and null means closed. `submit` then gives the edits to `handBackData` or `editBody`,
 * and the draft is cleared only once the values are on their way out or accepted.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccepted, textOf } from '../core/answers';
import { countLength } from '../core/fieldBounds';
import { Format } from '../core/formatUtils';
import { gREM } from '../core/globals';
import { returnBelow, type RootParamList } from '../core/navigation';
import { TickedPicture, UntickedPicture } from '../image/assessment/assessIcons';
import { handBackResult, useHandBackOnce } from '../pickers/pickerResults';
import ChoiceSheet from '../widgets/ChoiceSheet';
import DatePickerSheet from '../widgets/DatePickerSheet';
import { FormGroup, FormInputRow, FormLabel, FormRow, formStyles } from '../widgets/FormRows';
import GradientButton from '../widgets/GradientButton';
import Header from '../widgets/Header';
import { useFormDraft } from '../widgets/useFormDraft';
import { refuseTap, useSubmitGuard } from '../widgets/useSubmitGuard';

import { saveCarProcedure } from './api';
import {
  certificationStatusLabels,
  editBody,
  editorChangeLabels,
  handBackData,
  type ProcedureDateField,
  type ProcedureEdits,
  purchaseTaxLabels,
  startEdits,
  toggleChange,
  transferLabel,
} from './paperwork';
import type { CarProcedure } from './types';

/**
 * These names serve as keys of the edits, the loaded record, the label lists and the wheel
 * positions alike, so a new one needs an entry in each.
 */
type LabelWheel = 'purchaseTax' | 'certificationStatus';

/**
 * The wheel reports a row number, and `confirmWheel` looks it up in the same list, so the order
 * here decides which label is stored.
 */
const wheelLabels: Record<LabelWheel, readonly string[]> = {
  purchaseTax: purchaseTaxLabels,
  certificationStatus: certificationStatusLabels,
};

/**
 * `isRequired` only reaches the row that is drawn. `submit` does not read it: for a hand-back the
 * missing dates are reported by `handBackData`.
 */
const dateRows: { field: ProcedureDateField; label: string; isRequired: boolean }[] = [
  { field: 'annualInspectionDate', label: '年检有效期：', isRequired: true },
  { field: 'compulsoryInsuranceDate', label: '交强险有效期：', isRequired: true },
  { field: 'commercialInsuranceDate', label: '商业险有效期：', isRequired: false },
];

/**
 * The paperwork editor. Opened for a stored car it saves the record; opened with `noid` for a
 * car not stored yet it saves nothing and hands the values back to the stock-car form below.
 */
export default function EditProcessInfo() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'EditProcessInfo'>>();
  // The mode and the loaded record are settled when the screen opens.
  const [opened] = useState(() => {
    const params = route.params;
    // The presence of the key `noid` decides, whatever its value, and a route opened without
    // params counts as a hand-back too.
    if (!params || 'noid' in params) return { isHandBack: true as const };
    return {
      isHandBack: false as const,
      id: params.id,
      loaded: params.data as CarProcedure | undefined,
    };
  });
  // Undefined when handing back, so each fallback to the loaded record then gives an empty text.
  const loaded = opened.isHandBack ? undefined : opened.loaded;
  const [edits, setEdits] = useState<ProcedureEdits>(() => startEdits(loaded));
  const [dateField, setDateField] = useState<ProcedureDateField | null>(null);
  const [wheel, setWheel] = useState<LabelWheel | null>(null);
  // Each wheel opens at the label last confirmed here, not at the loaded one.
  const [wheelIndex, setWheelIndex] = useState<Record<LabelWheel, number>>({
    purchaseTax: 0,
    certificationStatus: 0,
  });
  // Covers the save request: a second tap while one is running sends nothing.
  const guard = useSubmitGuard();
  const handBackOnce = useHandBackOnce();
  // A car not stored yet has no record: its paperwork is a form of its own until handed back.
  const draft = useFormDraft({
    formKey: opened.isHandBack ? 'EditProcessInfo:handBack' : 'EditProcessInfo',
    recordId: opened.isHandBack ? '' : textOf(opened.id),
    values: edits,
    onRestore: setEdits,
  });

  /** What a row shows: the value picked here, else (editing a record) the loaded one. */
  const shown = (field: ProcedureDateField | LabelWheel): string =>
    edits[field] !== '' ? edits[field] : textOf(loaded?.[field]);

  // Decides only whether the count input is shown. The count itself is reset by `toggleChange`
  // when the transfer is unticked.
  const isTransferTicked = edits.changes.includes(transferLabel);
  // Uses `??` where `shown` tests for an empty string: if the user deletes a loaded 2, the edit is
  // '' and the input stays empty instead of jumping back to 2.
  const transferShown = edits.transferNum ?? textOf(loaded?.transferNum);

  const confirmWheel = (index: number) => {
    if (wheel) {
      const label = wheelLabels[wheel][index];
      // A row number outside the list gives undefined; the wheel then just closes and the earlier
      // label and position stay.
      if (label !== undefined) {
        const field = wheel;
        setEdits((current) => ({ ...current, [field]: label }));
        // Stored together with the label, so after confirming row 2 of the tax wheel, "免税—未满10年",
        // the next opening starts at row 2.
        setWheelIndex((current) => ({ ...current, [field]: index }));
      }
    }
    setWheel(null);
  };

  const pickDate = (date: Date) => {
    // A date arriving with no row open is dropped. The value is kept as text such as 2025-03-09,
    // the form the loaded dates have; closing the sheet is left to `changeState`.
    const field = dateField;
    if (field) setEdits((current) => ({ ...current, [field]: Format(date, 'yyyy-MM-dd') }));
  };

  const submit = () => {
    if (opened.isHandBack) {
      const result = handBackData(edits);
      // A refused hand-back ends here, before the draft is cleared, so the values survive on the
      // screen and in the draft.
      if ('message' in result) return refuseTap(result.message);
      void draft.clear();
      // `flag` marks the data as waiting to be taken; the receiving form lowers it and empties
      // `data`, so that the paperwork is taken once.
      handBackOnce(() => handBackResult({ data: result.data, flag: true }, { afterEvent: 'back' }));
      return true;
    }
    const { id } = opened;
    return guard(async () => {
      // `editBody` gets the loaded record as well as the edits, because fields nobody touched must
      // be sent back as they were loaded.
      const answer = await saveCarProcedure(editBody(id, loaded, edits));
      // Only an accepted answer clears the draft and leaves the screen. After a refusal the editor
      // stays open with its edits.
      if (isAccepted(answer)) {
        void draft.clear();
        returnBelow('FooterTabs');
      }
      // Returned in both cases, as `guard` works with the answer; this screen shows no message of
      // its own for a refused save.
      return answer;
    });
  };

  return (
    <SafeAreaView
      style={formStyles.page}
      edges={['top', 'left', 'right', 'bottom']}
      testID="EditProcessInfo"
    >
      <Header navigation={navigation} Title="手续信息" />
      <ScrollView
        style={formStyles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <FormGroup>
          {dateRows.map(({ field, label, isRequired }) => (
            <FormRow
              key={field}
              label={label}
              isRequired={isRequired}
              value={shown(field)}
              onPress={() => setDateField(field)}
              testID={`row-${field}`}
            />
          ))}
          <FormRow
            label="购置税："
            value={shown('purchaseTax')}
            onPress={() => setWheel('purchaseTax')}
            testID="row-purchaseTax"
          />
          <FormRow
            label="办证状态："
            value={shown('certificationStatus')}
            onPress={() => setWheel('certificationStatus')}
            testID="row-certificationStatus"
          />
        </FormGroup>
        <FormGroup>
          <View style={styles.heading}>
            <FormLabel label="产证变更记录" />
          </View>
          {editorChangeLabels.map((label) => {
            // `edits.changes` alone decides the tick. The loaded changes entered it through
            // `startEdits`, so there is no fallback to the record here.
            const isTicked = edits.changes.includes(label);
            return (
              <Pressable
                key={label}
                style={styles.toggle}
                onPress={() => setEdits((current) => toggleChange(current, label))}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isTicked }}
                testID={`toggle-${label}`}
              >
                <FormLabel label={`${label}：`} />
                {isTicked ? (
                  <TickedPicture size={gREM(40)} testID="change-ticked" />
                ) : (
                  <UntickedPicture size={gREM(40)} testID="change-unticked" />
                )}
              </Pressable>
            );
          })}
          {isTransferTicked ? (
            <FormInputRow
              label="过户次数："
              value={transferShown}
              onChangeText={(transferNum) => setEdits((current) => ({ ...current, transferNum }))}
              placeholder="请输入过户次数"
              keyboardType="numeric"
              maxLength={countLength}
              refusal="请输入正确的过户次数"
              testID="input-transferNum"
            />
          ) : null}
        </FormGroup>
      </ScrollView>
      <View style={formStyles.footer}>
        <GradientButton bottomTitle="提交" click={submit} testID="submit-procedure" />
      </View>
      <ChoiceSheet
        visible={wheel !== null}
        options={wheel ? wheelLabels[wheel] : []}
        initialIndex={wheel ? wheelIndex[wheel] : 0}
        onConfirm={confirmWheel}
        onCancel={() => setWheel(null)}
      />
      {/* Kept mounted: the wheel starts at today and then stays at the last day turned to. */}
      <DatePickerSheet
        show={dateField !== null}
        changeState={(show) => {
          // Only closing is handled, since the sheet is opened by a row naming its field.
          if (!show) setDateField(null);
        }}
        changeDate={pickDate}
      />
      {draft.prompt}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  heading: { minHeight: gREM(88), justifyContent: 'center' },
  toggle: {
    minHeight: gREM(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#edf0f3',
  },
});
