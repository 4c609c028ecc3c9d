import { useId, useState } from 'react';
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

const rowPadding = gREM(20);
const tabPadding = gREM(24);

/**
 * How wide each tab is drawn when the tabs do not fit the strip: the strip holds a whole number
 * of equal tabs, as many as the widest label allows, so no label is ever cut at its edge; the
 * scroll stops at tab bounds. Undefined while they fit (or before anything was measured).
 */
export const stripTabWidth = (
  stripWidth: number,
  labelWidths: readonly number[],
): number | undefined => {
  if (stripWidth <= 0 || labelWidths.length === 0) return undefined;
  const natural = labelWidths.map((width) => width + 2 * tabPadding);
  const total = natural.reduce((sum, width) => sum + width, 2 * rowPadding);
  if (total <= stripWidth) return undefined;
  const perStrip = Math.max(1, Math.floor(stripWidth / Math.max(...natural)));
  return stripWidth / perStrip;
};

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
  const [stripWidth, setStripWidth] = useState(0);
  const [labelWidths, setLabelWidths] = useState<Record<string, number>>({});
  const measured = tabs.map((tab) => labelWidths[String(tab.key)]);
  const tabWidth = measured.every((width) => width !== undefined)
    ? stripTabWidth(stripWidth, measured)
    : undefined;
  const measureLabel = (key: K, width: number) =>
    setLabelWidths((widths) =>
      widths[String(key)] === width ? widths : { ...widths, [String(key)]: width },
    );

  return (
    <View
      style={styles.strip}
      testID={testID}
      onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tabWidth === undefined ? styles.row : styles.fullRow}
        // Phones stop at the interval; the browser, which has no interval, at each tab's start.
        snapToInterval={tabWidth}
        decelerationRate={tabWidth === undefined ? undefined : 'fast'}
        pagingEnabled={tabWidth !== undefined}
      >
        {tabs.map(({ key, label, id }) => {
          const isCurrent = key === current;
          return (
            <Pressable
              key={key}
              style={[styles.tab, tabWidth !== undefined && { width: tabWidth, height: '100%' }]}
              onPress={() => onChoose(key)}
              accessibilityRole="tab"
              aria-selected={isCurrent}
              testID={`tab-${id ?? label}`}
            >
              <Text
                style={[styles.text, isCurrent && styles.textOn]}
                onLayout={(event) => measureLabel(key, event.nativeEvent.layout.width)}
              >
                {label}
              </Text>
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
  row: { paddingHorizontal: rowPadding, alignItems: 'stretch' },
  fullRow: { alignItems: 'stretch' },
  tab: { paddingHorizontal: tabPadding, alignItems: 'center', justifyContent: 'flex-end' },
  text: { fontSize: gREM(28), color: '#333', marginBottom: gREM(12) },
  textOn: { color: blue, fontWeight: 'bold' },
  bar: { width: gREM(40), height: gREM(6), borderRadius: gREM(3) },
  barOn: { backgroundColor: blue },
  fade: { position: 'absolute', top: 0, bottom: 0, width: gREM(30) },
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
});
