/*
 * Draws a row of tabs from key and label pairs and reports the key of the tapped one. It keeps no
 * state: the parent owns `current` and must pass the new key back for the highlight to move.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import Text from '../widgets/Text';

import { pickerColors } from './slidePanel';

/**
 * `K` ties the keys, `current` and `onChoose` to one type. Keys also serve as React keys, so they
 * must be unique.
 */
type Props<K> = {
  tabs: readonly (readonly [K, string])[];
  current: K;
  onChoose: (key: K) => void;
};

/** Equal tabs side by side; the current one in blue with a short bar under it. */
export default function PickerTabs<K extends string | number>({
  tabs,
  current,
  onChoose,
}: Props<K>) {
  // A tap on the current tab is reported too; callers that reload or reset on a change must filter
  // it.
  return (
    <View style={styles.tabs}>
      {tabs.map(([key, label]) => (
        <Pressable
          key={key}
          style={styles.tab}
          onPress={() => onChoose(key)}
          accessibilityRole="tab"
          aria-selected={current === key}
        >
          <Text style={[styles.text, current === key && styles.textOn]}>{label}</Text>
          <View style={[styles.bar, current === key && styles.barOn]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Every tab reserves the bar's height and only its colour changes, so labels do not shift.
 */
const styles = StyleSheet.create({
  tabs: {
    height: gREM(72),
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: pickerColors.line,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  text: { fontSize: gREM(28), color: pickerColors.text, marginBottom: gREM(12) },
  textOn: { color: pickerColors.blue },
  bar: { width: gREM(48), height: gREM(6), borderRadius: gREM(3) },
  barOn: { backgroundColor: pickerColors.blue },
});
