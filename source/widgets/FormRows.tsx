// The rows every form is built of: a label at the left (a red "*" marks a required field), the
// value or an input at the right, an arrow on rows that open a choice.
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import type { ReactNode } from 'react';

import { refusingFieldCap, textWithin } from '../core/fieldBounds';
import { gREM } from '../core/globals';
import { ArrowRightIcon } from '../image/widgets/widgetIcons';

import Text from './Text';

type LabelProps = { label: string; isRequired?: boolean };

export function FormLabel({ label, isRequired = false }: LabelProps) {
  return (
    <Text style={styles.label}>
      {isRequired ? <Text style={styles.star}>*</Text> : null}
      {label}
    </Text>
  );
}

type FormRowProps = LabelProps & {
  value: string;
  /** Shown in grey while the value is empty. */
  placeholder?: string;
  /** Absent: a plain row without arrow. */
  onPress?: () => void;
  /** Long values (model names) wrap to at most this many lines. */
  lines?: number;
  testID?: string;
};

/** A label and its value; with `onPress` a choice row that opens a picker. */
export function FormRow({
  label,
  isRequired,
  value,
  placeholder,
  onPress,
  lines = 1,
  testID,
}: FormRowProps) {
  const isPlaceholder = value === '' && placeholder !== undefined;
  const content = (
    <>
      <FormLabel label={label} isRequired={isRequired} />
      <Text style={[styles.value, isPlaceholder && styles.placeholder]} numberOfLines={lines}>
        {isPlaceholder ? placeholder : value}
      </Text>
      {onPress ? <ArrowRightIcon size={gREM(32)} /> : null}
    </>
  );
  return onPress ? (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  );
}

/**
 * A field's bound. With `refusal`, a longer text is refused whole with that message (the field
 * keeps what it held); without, the platform cuts at `maxLength`, as suits a free text.
 */
export type FieldBound = { maxLength: number; refusal?: string };

type FormInputRowProps = LabelProps &
  Omit<TextInputProps, 'style' | 'maxLength'> &
  FieldBound & {
    /** Drawn after the input: a unit, a scan button. */
    trailing?: ReactNode;
  };

/** The `TextInput` props of a bound: a refusing field lets the platform keep more, and refuses. */
export const boundInput = (
  { maxLength, refusal }: FieldBound,
  onChangeText: ((text: string) => void) | undefined,
  held?: string,
): Pick<TextInputProps, 'maxLength' | 'onChangeText'> =>
  refusal === undefined || onChangeText === undefined
    ? { maxLength, onChangeText }
    : {
        maxLength: refusingFieldCap(maxLength),
        onChangeText: (text) => {
          const kept = textWithin(text, maxLength, refusal, held);
          if (kept !== undefined) onChangeText(kept);
        },
      };

export function FormInputRow({
  label,
  isRequired,
  trailing,
  maxLength,
  refusal,
  onChangeText,
  ...input
}: FormInputRowProps) {
  return (
    <View style={styles.row}>
      <FormLabel label={label} isRequired={isRequired} />
      <TextInput
        style={styles.input}
        placeholderTextColor="#BBB"
        {...input}
        {...boundInput({ maxLength, refusal }, onChangeText, input.value)}
      />
      {trailing ?? null}
    </View>
  );
}

type FormPriceRowProps = LabelProps & {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Written after the entry, as the form shows it ("万元", " 万元", "元"). */
  unit: string;
  testID?: string;
  /** The amount's length (`priceLength`); a longer text is refused whole with `refusal`. */
  maxLength: number;
  refusal: string;
};

/** A price or amount entry on the decimal keypad, its unit after it; check it with `priceCheck`. */
export function FormPriceRow({
  label,
  isRequired,
  unit,
  maxLength,
  refusal,
  onChangeText,
  ...input
}: FormPriceRowProps) {
  return (
    <View style={styles.row}>
      <FormLabel label={label} isRequired={isRequired} />
      <TextInput
        style={styles.input}
        placeholderTextColor="#BBB"
        keyboardType="decimal-pad"
        {...input}
        {...boundInput({ maxLength, refusal }, onChangeText, input.value)}
      />
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
}

type FormNoteBoxProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The box's height in design units. */
  height: number;
  testID: string;
  /** The limit note shows only while the box is empty. */
  shouldHideLimitWhenFilled?: boolean;
};

// The note under the box promises this many characters.
const noteLimit = 50;

/** A grey box for a longer text (a note, an opinion, a reason), cut at the limit it shows. */
export function FormNoteBox({
  value,
  onChangeText,
  placeholder,
  height,
  testID,
  shouldHideLimitWhenFilled = false,
}: FormNoteBoxProps) {
  return (
    <View style={[styles.noteBox, { height: gREM(height) }]}>
      <TextInput
        style={styles.noteInput}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#BBB"
        multiline
        maxLength={noteLimit}
        textAlignVertical="top"
        testID={testID}
      />
      {shouldHideLimitWhenFilled && value !== '' ? null : (
        <Text style={styles.noteLimit}>限制50字符</Text>
      )}
    </View>
  );
}

/** A card of rows. */
export function FormGroup({ children }: { children: ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  scroll: { flex: 1 },
  footer: {
    height: gREM(128),
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(20),
    backgroundColor: '#fff',
  },
});

const styles = StyleSheet.create({
  group: { backgroundColor: '#fff', marginTop: gREM(20), paddingHorizontal: gREM(32) },
  row: {
    minHeight: gREM(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#edf0f3',
  },
  // At least the column most labels fit; a longer label takes its own width rather than breaking.
  label: { fontSize: gREM(28), color: '#333', minWidth: gREM(210), flexShrink: 0 },
  star: { color: '#EB5757' },
  value: { flex: 1, fontSize: gREM(28), color: '#333', textAlign: 'right', marginRight: gREM(8) },
  placeholder: { color: '#BBB' },
  input: { flex: 1, fontSize: gREM(28), color: '#333', textAlign: 'right', paddingVertical: 0 },
  unit: { fontSize: gREM(28), color: '#333', marginLeft: gREM(8), flexShrink: 0 },
  noteBox: {
    marginTop: gREM(20),
    backgroundColor: '#F7F8FA',
    borderRadius: gREM(8),
    padding: gREM(20),
  },
  noteInput: { flex: 1, fontSize: gREM(28), color: '#333', padding: 0 },
  noteLimit: { alignSelf: 'flex-end', fontSize: gREM(22), color: '#999' },
});
