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

// The violation screens' pictures: the form's banner and upload icon, the title band's
// background shared by the violation result and the claim sample page, and the empty result.

type Sized = { width: number; height: number };
type Square = { size: number };

/** The violation form's banner (750 × 300 in the design). */
export function IllegalBanner({ width, height }: Sized) {
  const gradient = useId();
  return (
    <Svg width={width} height={height} viewBox="0 0 750 300">
      <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#4FA3FF" />
        <Stop offset="1" stopColor="#2C6AFC" />
      </LinearGradient>
      <Rect x="0" y="0" width="750" height="300" fill={`url(#${gradient})`} />
      <SvgText x="48" y="128" fontSize="48" fontWeight="bold" fill="#fff">
        违章记录查询
      </SvgText>
      <SvgText x="48" y="184" fontSize="26" fill="#E6F3FF">
        罚款 · 扣分 · 处理状态一目了然
      </SvgText>
      <G {...roundStroke('#fff', 7)}>
        <Rect x="500" y="70" width="180" height="170" rx="18" />
        <Path d="M536 120h108M536 160h108M536 200h60" />
      </G>
    </Svg>
  );
}

/** The background of the violation screens' title band; also their small square icon. */
export function ViolationBand({ width, height }: Sized) {
  const gradient = useId();
  return (
    <Svg width={width} height={height} viewBox="0 0 750 248" preserveAspectRatio="none">
      <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#43C3FF" />
        <Stop offset="1" stopColor="#2C6AFC" />
      </LinearGradient>
      <Rect x="0" y="0" width="750" height="248" fill={`url(#${gradient})`} />
      <Circle cx="660" cy="40" r="90" fill="#fff" opacity="0.08" />
      <Circle cx="80" cy="230" r="60" fill="#fff" opacity="0.08" />
    </Svg>
  );
}

/** The photo icon of the licence upload strip. */
export function UploadPhotoIcon({ size }: Square) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <G {...roundStroke('#2C8AFC', 3.5)}>
        <Rect x="5" y="11" width="38" height="28" rx="4" />
        <Path d="M17 11l3-5h8l3 5" />
        <Circle cx="24" cy="25" r="7" />
      </G>
    </Svg>
  );
}

/** The empty result: a magnifier over an empty sheet. */
export function EmptyResultPicture({ size }: Square) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Rect x="22" y="14" width="64" height="84" rx="8" fill="#EEF3FA" />
      <G {...roundStroke('#C4CFDD', 4)}>
        <Path d="M34 36h40M34 52h28" />
        <Circle cx="78" cy="78" r="16" />
        <Path d="M90 90l12 12" />
      </G>
    </Svg>
  );
}
