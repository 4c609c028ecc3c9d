/*
 * Draws a gradient banner with a title, a subtitle and a ticked shield, scaled from one 750 × 300
 * view box.
 */
import { useId } from 'react';

import Svg, {
  Circle,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from '../../platform/svg';
import { roundStroke } from '../roundStroke';

type Sized = { width: number; height: number };

/** Banner: the insurance-claim query's banner (750 × 300 in the design). */
export function ClaimBanner({ width, height }: Sized) {
  // The id ties the rectangle's fill to this instance's gradient, so several banners do not share
  // one id.
  const gradient = useId();
  // Proportions are kept, so a width of 375 needs a height of 150 to leave no empty margins.
  return (
    <Svg width={width} height={height} viewBox="0 0 750 300" testID="claim-banner">
      <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#5AB8FF" />
        <Stop offset="1" stopColor="#2C6AFC" />
      </LinearGradient>
      <Rect x="0" y="0" width="750" height="300" fill={`url(#${gradient})`} />
      <SvgText x="48" y="128" fontSize="48" fontWeight="bold" fill="#fff">
        车辆出险记录查询
      </SvgText>
      <SvgText x="48" y="184" fontSize="26" fill="#E6F3FF">
        理赔金额 · 维修项目 · 换件明细
      </SvgText>
      <G {...roundStroke('#fff', 7)}>
        <Path d="M560 80l80 28v58c0 46-34 78-80 96-46-18-80-50-80-96v-58z" />
        <Path d="M528 172l24 24 44-48" />
      </G>
      <Circle cx="690" cy="60" r="10" fill="#fff" opacity="0.5" />
    </Svg>
  );
}
