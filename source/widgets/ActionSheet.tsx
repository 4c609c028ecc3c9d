/*
 * Draws a bottom sheet of options inside a transparent modal and reports the answer as a position
 * in `options`. It keeps no state: the tapped option, the cancel button, the backdrop and the
 * system's close request all end in `onPress`, and the sheet stays up until the owner sets
 * `visible` to false. The cancel option is taken out of the main group and drawn as a separate
 * block below it.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { gREM, gScreen } from '../core/globals';

import Text from './Text';

type Props = {
  /** The owner holds the flag; the sheet never hides itself. */
  visible: boolean;
  title?: string;
  options: string[];
  /** The option shown apart at the bottom; a tap outside or the back key answers it too. */
  cancelButtonIndex?: number;
  /**
   * Receives the position in `options`, or -1 when the sheet is dismissed and no
   * `cancelButtonIndex` was given, so owners must expect a number that matches no option.
   */
  onPress: (index: number) => void;
  testID?: string;
};

/** A bottom sheet of choices; every answer, a dismissal included, goes to `onPress`. */
export default function ActionSheet({
  visible,
  title,
  options,
  cancelButtonIndex,
  onPress,
  testID = 'actionSheet',
}: Props) {
  // `??` rather than `||` keeps a cancel option at position 0 answering 0.
  const dismiss = () => onPress(cancelButtonIndex ?? -1);
  // Positions are attached before the filter so they still point into `options`: with ['A', 'B',
  // 'C'] and cancel 0, the rows are B and C and answer 1 and 2.
  const choices = options
    .map((label, index) => ({ label, index }))
    .filter((option) => option.index !== cancelButtonIndex);
  // An index beyond the list gives an undefined label, so no cancel button is drawn, though a
  // dismissal still answers that index.
  const cancelLabel = cancelButtonIndex === undefined ? undefined : options[cancelButtonIndex];

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={dismiss}>
      <View style={styles.layer} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={dismiss}
          accessibilityLabel="关闭"
          testID={`${testID}-backdrop`}
        />
        <View style={styles.sheet}>
          <View style={styles.group}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {choices.map((option) => (
              <Pressable
                key={option.index}
                style={[styles.option, styles.separated]}
                onPress={() => onPress(option.index)}
                accessibilityRole="button"
              >
                <Text style={styles.optionText}>{option.label}</Text>
              </Pressable>
            ))}
          </View>
          {cancelLabel !== undefined ? (
            <Pressable
              style={[styles.group, styles.option, styles.cancel]}
              onPress={() => onPress(cancelButtonIndex as number)}
              accessibilityRole="button"
            >
              <Text style={[styles.optionText, styles.cancelText]}>{cancelLabel}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `group` supplies the white rounded block for both the choices and the cancel button; its hidden
 * overflow clips the rows to the corners.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    paddingHorizontal: gREM(20),
    paddingBottom: gREM(20) + gScreen.bottomHeight,
  },
  group: { backgroundColor: '#fff', borderRadius: gREM(16), overflow: 'hidden' },
  title: {
    textAlign: 'center',
    color: '#8F8E94',
    fontSize: gREM(26),
    paddingVertical: gREM(26),
  },
  option: { height: gREM(100), alignItems: 'center', justifyContent: 'center' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dcdcdc' },
  optionText: { fontSize: gREM(34), color: '#1E6FFF' },
  cancel: { marginTop: gREM(16) },
  cancelText: { fontWeight: '600' },
});
