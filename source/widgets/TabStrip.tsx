import { useId } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../core/globals';
import Svg, { LinearGradient, Rect, Stop } from '../platform/svg';

import Text from './Text';

export type StripTab<K> = {
  key: K;
  label: string;
  /** Names the tab in its test id when the label changes (a counter); the label otherwise. */
  id?: string;
};

type Props<K> = {
  tabs: readonly StripTab<K>[];
  current: K;
  onChoose: (key: K) => void;
  testID?: string;
};

const blue = '#2C8AFC';

/** A translucent white fade over one end of the strip, so a cut tab shows there is more. */
function EndFade({ side }: { side: 'left' | 'right' }) {
  const id = `fade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const isLeft = side === 'left';
  return (
    <View pointerEvents="none" style={[styles.fade, isLeft ? styles.fadeLeft : styles.fadeRight]}>
      <Svg width="100%" height="100%">
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#fff" stopOpacity={isLeft ? 0.9 : 0} />
          <Stop offset="1" stopColor="#fff" stopOpacity={isLeft ? 0 : 0.9} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/**
 * A strip of tabs that scrolls sideways when they do not fit; the current one is blue over a blue
 * underline. The forms with sections share it.
 */
export default function TabStrip<K extends string | number>({
  tabs,
  current,
  onChoose,
  testID = 'TabStrip',
}: Props<K>) {
  return (
    <View style={styles.strip} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {tabs.map(({ key, label, id }) => {
          const isCurrent = key === current;
          return (
            <Pressable
              key={key}
              style={styles.tab}
              onPress={() => onChoose(key)}
              accessibilityRole="tab"
              aria-selected={isCurrent}
              testID={`tab-${id ?? label}`}
            >
              <Text style={[styles.text, isCurrent && styles.textOn]}>{label}</Text>
              <View style={[styles.bar, isCurrent && styles.barOn]} />
            </Pressable>
          );
        })}
      </ScrollView>
      <EndFade side="left" />
      <EndFade side="right" />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: gREM(72),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  row: { paddingHorizontal: gREM(20), alignItems: 'stretch' },
  tab: { paddingHorizontal: gREM(24), alignItems: 'center', justifyContent: 'flex-end' },
  text: { fontSize: gREM(28), color: '#333', marginBottom: gREM(12) },
  textOn: { color: blue, fontWeight: 'bold' },
  bar: { width: gREM(40), height: gREM(6), borderRadius: gREM(3) },
  barOn: { backgroundColor: blue },
  fade: { position: 'absolute', top: 0, bottom: 0, width: gREM(30) },
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
});
