/*
 * Provides a header button that opens a car's operations log, and the caption-and-value cell with
 * the row style that lays such cells out in three columns. The button hands the car id on
 * unchanged, and the log screen decides whether it can be used.
 */
import { StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import { openRoute } from '../core/navigation';
import DebouncedTouchable from '../widgets/DebouncedTouchable';
import Text from '../widgets/Text';

import type { Code } from './types';

/** The header's "操作记录": the car's operations log. */
export function OpsLogButton({ carId }: { carId: Code }) {
  return (
    <DebouncedTouchable
      style={styles.log}
      onPress={() => openRoute('opsList', { id: carId })}
      accessibilityRole="button"
      testID="open-ops-log"
    >
      <Text style={styles.logText} numberOfLines={1}>
        操作记录
      </Text>
    </DebouncedTouchable>
  );
}

/** A fact of a car's detail: a small grey caption over its value, three to a row. */
export function FactCell({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factCaption}>{caption}</Text>
      <Text style={styles.factValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `empty` has the width of a FactCell, so it can hold a place that has no fact. Keep the two
 * widths equal: three times 33.33% stays just under 100%, which lets three cells fit before the
 * row wraps.
 */
export const factRowStyle = StyleSheet.create({
  facts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: gREM(16) },
  empty: { width: '33.33%' },
});

const styles = StyleSheet.create({
  log: { paddingHorizontal: gREM(16), height: '100%', justifyContent: 'center' },
  logText: { fontSize: gREM(26), color: '#333' },
  fact: { width: '33.33%', paddingVertical: gREM(16) },
  factCaption: { fontSize: gREM(24), color: '#999' },
  factValue: { fontSize: gREM(28), color: '#333', marginTop: gREM(8) },
});
