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

// The valuation tool's pictures: the quick tab's banner, the notice strip's warning icon and the
// mark of the outside valuation site that supplies the data.

type Sized = { width: number; height: number };

/** The quick tab's banner, 750 × 300 in the design. */
export function QuickBanner({ width, height }: Sized) {
  const gradient = useId();
  return (
    <Svg width={width} height={height} viewBox="0 0 750 300" preserveAspectRatio="xMidYMid slice">
      <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#43C3FF" />
        <Stop offset="1" stopColor="#2C8AFC" />
      </LinearGradient>
      <Rect x="0" y="0" width="750" height="300" fill={`url(#${gradient})`} />
      <SvgText x="48" y="130" fontSize="48" fontWeight="bold" fill="#fff">
        快速估值
      </SvgText>
      <SvgText x="48" y="186" fontSize="28" fill="#E6F3FF">
        车况 里程 属地 一键估出车价
      </SvgText>
      <G {...roundStroke('#fff', 7)}>
        <Path d="M470 210v-40l32-48h140l32 48v40z" />
        <Path d="M470 170h204" />
      </G>
      <Circle cx="516" cy="216" r="20" fill="#fff" />
      <Circle cx="628" cy="216" r="20" fill="#fff" />
    </Svg>
  );
}

/** The warning icon at the start of the notice strip. */
export function NoticeIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M24 7l19 33H5z" fill="#FF9F2E" />
      <Path d="M24 19v10M24 34h0.5" {...roundStroke('#fff', 4)} />
    </Svg>
  );
}

/** The mark of 车300 beside the data credit. */
export function Che300Logo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x="2" y="2" width="44" height="44" rx="10" fill="#FF6A00" />
      <SvgText x="24" y="31" fontSize="18" fontWeight="bold" fill="#fff" textAnchor="middle">
        300
      </SvgText>
    </Svg>
  );
}
