import { StyleSheet, TextInput, type TextInputProps, TouchableOpacity, View } from 'react-native';

import type { ReactNode, Ref } from 'react';

import { gREM } from '../core/globals';
import { ClearPicture } from '../image/loginPage/loginIcons';
import Text from '../widgets/Text';

type Props = Omit<
  TextInputProps,
  'ref' | 'style' | 'value' | 'placeholderTextColor' | 'maxLength'
> & {
  /** Required: every field has its bound (`core/fieldBounds`). */
  maxLength: number;
  label: string;
  inputRef: Ref<TextInput>;
  value: string;
  /** The × shown while the field holds text. */
  onClear: () => void;
  clearTestID: string;
  /** What follows the field on its row (the code link or its countdown). */
  trailing?: ReactNode;
};

/** One row of the login form: label, field, its × and what follows it. */
export default function LoginFieldRow({
  label,
  inputRef,
  value,
  onClear,
  clearTestID,
  trailing,
  maxLength,
  ...input
}: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={value}
        placeholderTextColor="#BBB"
        maxLength={maxLength}
        {...input}
      />
      {value ? (
        <TouchableOpacity style={styles.clear} onPress={onClear} testID={clearTestID}>
          <ClearPicture size={gREM(32)} />
        </TouchableOpacity>
      ) : null}
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: gREM(110), flexDirection: 'row', alignItems: 'center' },
  label: { width: gREM(130), fontSize: gREM(30), color: '#333' },
  input: { flex: 1, height: '100%', fontSize: gREM(30), color: '#333', padding: 0 },
  clear: { paddingHorizontal: gREM(16), height: '100%', justifyContent: 'center' },
});
