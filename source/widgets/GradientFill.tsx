import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import Svg, { LinearGradient, Rect, Stop } from '../platform/svg';

export const gradientFrom = '#43C3FF';
export const gradientTo = '#2C8AFC';

type Props = { radius?: number; from?: string; to?: string };

/** The app's left-to-right blue gradient, filling the box it is placed in (behind its content). */
export default function GradientFill({ radius = 0, from = gradientFrom, to = gradientTo }: Props) {
  // Gradient ids live in one document on the web: keep them unique and free of url() specials.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={[StyleSheet.absoluteFill, { borderRadius: radius, overflow: 'hidden' }]}>
      <Svg width="100%" height="100%">
        {/* A gradient needs no defs wrapper: it is found by its id. */}
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
