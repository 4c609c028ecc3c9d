import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';

import Text from './Text';
import Wheel from './Wheel';

type Props = {
  visible: boolean;
  /** The texts of the wheel, top to bottom. */
  options: readonly string[];
  /** The row under the marker each time the sheet opens. */
  initialIndex?: number;
  /** "确认": the position under the marker. */
  onConfirm: (index: number) => void;
  /** "取消": nothing chosen. */
  onCancel: () => void;
  /** A tap on the dark layer answers "取消" too. */
  isMaskDismissing?: boolean;
  testID?: string;
};

/**
 * The choice wheel of a form row: a bottom sheet with "取消" and "确认" and an empty title over a
 * half-transparent dark layer. The owner holds the flag that shows it.
 */
export default function ChoiceSheet({
  visible,
  options,
  initialIndex = 0,
  onConfirm,
  onCancel,
  isMaskDismissing = false,
  testID = 'choice-sheet',
}: Props) {
  const [index, setIndex] = useState(initialIndex);
  const [opening, setOpening] = useState({ visible, initialIndex });

  // Every opening starts at the owner's row, whatever was turned to before. Set while drawing,
  // not after, so that no turn of the wheel can come before it and be undone.
  if (opening.visible !== visible || opening.initialIndex !== initialIndex) {
    setOpening({ visible, initialIndex });
    if (visible) setIndex(initialIndex);
  }

  if (!visible) return null;
  return (
    <View style={styles.layer} testID={testID}>
      {isMaskDismissing ? (
        <Pressable style={styles.mask} onPress={onCancel} testID={`${testID}-mask`} />
      ) : (
        <View style={styles.mask} />
      )}
      <View style={styles.panel}>
        <View style={styles.toolbar}>
          <Pressable onPress={onCancel} accessibilityRole="button" hitSlop={gREM(16)}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Text style={styles.title} />
          <Pressable
            onPress={() => onConfirm(Math.min(Math.max(index, 0), options.length - 1))}
            accessibilityRole="button"
            hitSlop={gREM(16)}
          >
            <Text style={styles.confirm}>确认</Text>
          </Pressable>
        </View>
        <Wheel
          items={options}
          selectedIndex={index}
          onChange={setIndex}
          testID={`${testID}-wheel`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 500, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: '#fff', paddingBottom: gREM(20) },
  toolbar: {
    height: gREM(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: gREM(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  cancel: { fontSize: gREM(30), color: '#666' },
  title: { fontSize: gREM(30), color: '#333' },
  confirm: { fontSize: gREM(30), color: '#2C8AFC' },
});
