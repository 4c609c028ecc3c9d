// The pieces the subsidy claim's editor and view are drawn of.
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import Text from '../widgets/Text';

type SectionProps = {
  label: string;
  isRequired?: boolean;
  /** The value beside the label (a text row); the content below it otherwise. */
  children?: ReactNode;
  /** The label and its value on one line. */
  isInline?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A labelled part of the claim: a red star before a required label. */
export function ClaimSection({
  label,
  isRequired = false,
  children,
  isInline = false,
  onPress,
  testID,
}: SectionProps) {
  const content = (
    <>
      <Text style={styles.label}>
        {isRequired ? <Text style={styles.star}>*</Text> : null}
        {label}
      </Text>
      {isInline ? <View style={styles.inlineValue}>{children}</View> : children}
    </>
  );
  const style = [styles.section, isInline && styles.inline];
  return onPress ? (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

/** A red note under a field. */
export function ClaimNote({ text }: { text: string }) {
  return <Text style={styles.note}>{text}</Text>;
}

/** A red notice in a box at the top of a claim. */
export function ClaimNotice({ text, testID = 'claim-notice' }: { text: string; testID?: string }) {
  return (
    <View style={styles.reject} testID={testID}>
      <Text style={styles.rejectText}>{text}</Text>
    </View>
  );
}

/** The reviewer's reason, in a red box at the top. */
export function RejectBox({ reason }: { reason: string }) {
  return <ClaimNotice text={`驳回理由：${reason}`} testID="reject-box" />;
}

export const registerDateNote = '*注册日期需早于2021年6月1日（不含）';
export const invoiceDateNote = '*开票日期需晚于2021年11月10日（含）';
export const extraHeading = '增加补充材料，最高可添加6张图片：';
export const extraNote = '*非本人报支请上传户口本、结婚证或营业执照';

export const partStyles = StyleSheet.create({
  value: { fontSize: gREM(28), color: '#333', textAlign: 'right' },
  hint: { fontSize: gREM(28), color: '#BBB', textAlign: 'right' },
  input: { fontSize: gREM(28), color: '#333', textAlign: 'right', paddingVertical: 0 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: gREM(20), marginTop: gREM(16) },
  pending: { fontSize: gREM(28), color: '#EB5757', textAlign: 'right' },
});

const styles = StyleSheet.create({
  section: {
    backgroundColor: '#fff',
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#edf0f3',
  },
  inline: { flexDirection: 'row', alignItems: 'center' },
  inlineValue: { flex: 1, marginLeft: gREM(16) },
  label: { fontSize: gREM(28), color: '#333' },
  star: { color: '#EB5757' },
  note: { marginTop: gREM(8), fontSize: gREM(24), color: '#EB5757' },
  reject: {
    margin: gREM(20),
    padding: gREM(24),
    borderRadius: gREM(8),
    borderWidth: 1,
    borderColor: '#EB5757',
    backgroundColor: '#FFF1F0',
  },
  rejectText: { fontSize: gREM(26), color: '#EB5757' },
});
