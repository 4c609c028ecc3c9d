// Rows, sheets and hooks that every editor of the car record uses: the work order's car editor and
// the stock car's add form and record editor.
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import type { ReactNode } from 'react';

import { isAccepted } from '../core/answers';
import { invalidVinMessage, ToastToUser, validVin, vinLength } from '../core/commonUtils';
import { mileageLength, refusingFieldCap } from '../core/fieldBounds';
import { gREM } from '../core/globals';
import type { ApiEnvelope } from '../core/httpClient';
import { useLatestAnswer } from '../core/latestAnswer';
import { ChoiceMark } from '../image/widgets/choiceIcons';
import DatePickerSheet from '../widgets/DatePickerSheet';
import { boundInput, FormInputRow, FormLabel } from '../widgets/FormRows';
import Text from '../widgets/Text';
import { useLeaveGuard } from '../widgets/useLeaveGuard';
import type { RemarkLift } from '../widgets/useRemarkLift';
import type { LicencePhoto } from '../widgets/vehiclePhotoSlots';

import { dayText, ownerChoices, purposeChoices } from './carEditRules';

/** A row of radio choices; the chosen one does not react to taps. */
function ChoiceRow({
  label,
  options,
  chosen,
  onChoose,
  testID,
  textStyle,
}: {
  label: string;
  options: readonly { value: string; text: string }[];
  chosen: string;
  onChoose: (value: string) => void;
  testID: string;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <FormLabel label={label} isRequired />
      <View style={styles.choices}>
        {options.map((option) => {
          const isChosen = option.value === chosen;
          return (
            <Pressable
              key={option.value}
              style={styles.choice}
              onPress={() => (isChosen ? undefined : onChoose(option.value))}
              accessibilityRole="radio"
              aria-checked={isChosen}
              testID={`${testID}-${option.text}`}
            >
              <ChoiceMark size={gREM(32)} isChosen={isChosen} />
              <Text style={[styles.choiceText, textStyle]}>{option.text}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const purposeOptions = purposeChoices.map((text) => ({ value: text, text }));

/** "使用性质" and "所有人性质" as radio rows; each change is a patch of the form. */
export function PurposeAndOwnerRows({
  purposeType,
  ownerType,
  onChange,
  textStyle,
}: {
  purposeType: string;
  ownerType: string;
  onChange: (patch: { purposeType: string } | { ownerType: string }) => void;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <>
      <ChoiceRow
        label="使用性质："
        options={purposeOptions}
        chosen={purposeType}
        onChoose={(value) => onChange({ purposeType: value })}
        testID="choice-purpose"
        textStyle={textStyle}
      />
      <ChoiceRow
        label="所有人性质："
        options={ownerChoices}
        chosen={ownerType}
        onChoose={(value) => onChange({ ownerType: value })}
        testID="choice-owner"
        textStyle={textStyle}
      />
    </>
  );
}

/**
 * "VIN码", upper-cased as it is typed by the screen's `onChangeText`, which takes it through
 * `takeVin`: a longer VIN is refused whole there, so the platform keeps more than 17.
 */
export function VinInputRow({
  value,
  onChangeText,
  trailing,
}: {
  value: string;
  onChangeText: (text: string) => void;
  trailing?: ReactNode;
}) {
  return (
    <FormInputRow
      label="VIN码"
      isRequired
      value={value}
      onChangeText={onChangeText}
      placeholder="请输入VIN码"
      autoCapitalize="characters"
      maxLength={refusingFieldCap(vinLength)}
      testID="input-vin"
      trailing={trailing}
    />
  );
}

const mileageRefusal = '里程有误，请修改';

/** The mileage typed in 万公里, on the decimal keypad; a longer text is refused whole. */
export function MileageRow({
  label,
  value,
  onChangeText,
  placeholder,
  unit,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  unit?: string;
}) {
  return (
    <View style={styles.row}>
      <FormLabel label={label} isRequired />
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#BBB"
        keyboardType="decimal-pad"
        {...boundInput({ maxLength: mileageLength, refusal: mileageRefusal }, onChangeText, value)}
        testID="input-journey"
      />
      {unit ? <Text style={styles.unit}>{unit}</Text> : null}
    </View>
  );
}

const remarkLimit = 500;

/** "车况说明", up to 500 characters. */
export function RemarkBox({
  value,
  onChangeText,
  isLimitAlwaysShown = true,
  lift,
}: {
  value: string;
  onChangeText: (text: string) => void;
  /** Otherwise the limit shows only while the box is empty. */
  isLimitAlwaysShown?: boolean;
  lift?: RemarkLift;
}) {
  return (
    <View style={[styles.remark, lift ? { marginBottom: lift.lift } : null]}>
      <FormLabel label="车况说明：" />
      <View style={styles.remarkBox}>
        <TextInput
          style={styles.remarkInput}
          value={value}
          onChangeText={onChangeText}
          onFocus={
            lift
              ? () => {
                  lift.isFocused.current = true;
                }
              : undefined
          }
          onBlur={
            lift
              ? () => {
                  lift.isFocused.current = false;
                }
              : undefined
          }
          placeholder="请输入车况说明"
          placeholderTextColor="#BBB"
          multiline
          maxLength={remarkLimit}
          textAlignVertical="top"
          testID="input-remark"
        />
        {isLimitAlwaysShown || value === '' ? (
          <Text style={styles.remarkLimit}>限制500字符</Text>
        ) : null}
      </View>
    </View>
  );
}

/** The date sheet of the form's date fields: a confirmed day goes to the field it opened for. */
export function FieldDateSheet<Field extends string>({
  field,
  onClose,
  onDay,
}: {
  field: Field | null;
  onClose: () => void;
  onDay: (field: Field, day: string) => void;
}) {
  return (
    <DatePickerSheet
      show={field !== null}
      changeState={(isShown) => {
        if (!isShown) onClose();
      }}
      changeDate={(date) => {
        if (field) onDay(field, dayText(date));
      }}
    />
  );
}

/** The licence pages with one page's photo replaced ("" once removed). */
export const withLicencePage = <Pages extends LicencePhoto[]>(
  licence: Pages,
  index: number,
  address: string,
): Pages => {
  const next = [...licence] as Pages;
  next[index] = address;
  return next;
};

/**
 * Asks "提示" with the text before an editor with unsaved work closes: "确定" leaves, once
 * `onDiscard` (the draft's removal) has run.
 */
export const useDiscardGuard = (
  text: string,
  shouldAsk: () => boolean,
  onDiscard?: () => Promise<unknown>,
) =>
  useLeaveGuard({
    shouldAsk,
    title: '提示',
    text,
    choices: [
      { label: '取消', onChoose: () => false },
      {
        label: '确定',
        onChoose: async () => {
          await onDiscard?.();
          return true;
        },
      },
    ],
  });

/**
 * Models by VIN: a complete VIN asks for them, an invalid one is refused with a message and asks
 * nothing. A newer lookup drops an older answer, and so does `isStill` once it answers false (the
 * VIN changed or a model was picked meanwhile).
 */
export function useVinLookup() {
  const latest = useLatestAnswer();
  const lookUp = (
    vin: string,
    ask: () => Promise<ApiEnvelope<unknown>>,
    isStill: () => boolean,
    onModels: (data: unknown) => void,
  ) => {
    if (vin.length !== 17) return;
    if (!validVin(vin)) {
      latest.cancel();
      ToastToUser(invalidVinMessage);
      return;
    }
    const isCurrent = latest.begin();
    ask()
      .then((answer) => {
        if (!isCurrent() || !isStill() || !isAccepted(answer)) return;
        onModels(answer.data);
      })
      .catch(() => undefined);
  };
  return { lookUp, cancel: latest.cancel };
}

const styles = StyleSheet.create({
  row: {
    minHeight: gREM(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#edf0f3',
  },
  choices: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  choice: { flexDirection: 'row', alignItems: 'center', marginLeft: gREM(24) },
  choiceText: { marginLeft: gREM(8), fontSize: gREM(28), color: '#333' },
  input: { flex: 1, fontSize: gREM(28), color: '#333', textAlign: 'right', paddingVertical: 0 },
  unit: { marginLeft: gREM(12), fontSize: gREM(28), color: '#333' },
  remark: {
    marginTop: gREM(20),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(24),
    backgroundColor: '#fff',
  },
  remarkBox: {
    marginTop: gREM(16),
    height: gREM(240),
    backgroundColor: '#F7F8FA',
    borderRadius: gREM(8),
    padding: gREM(20),
  },
  remarkInput: { flex: 1, fontSize: gREM(28), color: '#333', padding: 0 },
  remarkLimit: { alignSelf: 'flex-end', fontSize: gREM(22), color: '#999' },
});
