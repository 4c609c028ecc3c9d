/*
 * Draws the query page's banner as one scalable SVG: a diagonal gradient, two lines of text and a
 * white map pin. Later elements paint over earlier ones, so the background rectangle comes before
 * the text.
 */
import { useId } from 'react';

import Svg, { G, LinearGradient, Path, Rect, Stop, Text as SvgText } from '../../platform/svg';
import { roundStroke } from '../roundStroke';

/**
 * A width of 375 keeps the drawing's 5:2 shape at a height of 150.
 */
type Sized = { width: number; height: number };

/** The relocation-limit query's banner (750 × 300 in the design). */
export function RelocationBanner({ width, height }: Sized) {
  // Each mounted banner gets its own id, so `url(#...)` finds its own gradient when several share
  // a page.
  const gradient = useId();
  return (
    <Svg width={width} height={height} viewBox="0 0 750 300">
      <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#3FD0C9" />
        <Stop offset="1" stopColor="#2C8AFC" />
      </LinearGradient>
      <Rect x="0" y="0" width="750" height="300" fill={`url(#${gradient})`} />
      <SvgText x="48" y="128" fontSize="48" fontWeight="bold" fill="#fff">
        限迁标准查询
      </SvgText>
      <SvgText x="48" y="184" fontSize="26" fill="#E6FBFA">
        选择地区，查看当地迁入标准
      </SvgText>
      <G {...roundStroke('#fff', 7)}>
        <Path d="M590 250s-70-70-70-118a70 70 0 01140 0c0 48-70 118-70 118z" />
        <Path d="M590 104a26 26 0 110 52 26 26 0 010-52z" />
      </G>
    </Svg>
  );
}
