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

// The maintenance query's pictures and the VIN keyboard's two key pictures, drawn on small view
// boxes and scaled to the sizes the screen gives them.

type Sized = { width: number; height: number };
type Square = { size: number };

const blue = '#2C8AFC';
const grey = '#999';

/** bannerpic: the banner above the VIN card (686 × 192 in the design). */
export function BannerPic({ width, height }: Sized) {
  const gradient = useId();
  return (
    <Svg width={width} height={height} viewBox="0 0 686 192">
      <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#43C3FF" />
        <Stop offset="1" stopColor="#2C8AFC" />
      </LinearGradient>
      <Rect x="0" y="0" width="686" height="192" rx="16" fill={`url(#${gradient})`} />
      <SvgText x="40" y="82" fontSize="40" fontWeight="bold" fill="#fff">
        维保记录查询
      </SvgText>
      <SvgText x="40" y="132" fontSize="24" fill="#E6F3FF">
        查看品牌价格明细
      </SvgText>
      <G {...roundStroke('#fff', 6)}>
        <Path d="M470 130v-30l24-36h104l24 36v30z" />
        <Path d="M470 100h152" />
      </G>
      <Circle cx="505" cy="136" r="16" fill="#fff" />
      <Circle cx="587" cy="136" r="16" fill="#fff" />
    </Svg>
  );
}

/** clossfours: the clear button of the VIN field. */
export function ClossFours({ size }: Square) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="20" fill="#C8CDD4" />
      <Path d="M17 17l14 14M31 17L17 31" {...roundStroke('#fff', 4)} />
    </Svg>
  );
}

/** richscan: the photo button of the VIN field. */
export function RichScan({ size }: Square) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M6 16V9a3 3 0 0 1 3-3h7M32 6h7a3 3 0 0 1 3 3v7M42 32v7a3 3 0 0 1-3 3h-7M16 42H9a3 3 0 0 1-3-3v-7"
        {...roundStroke(blue)}
      />
      <Path d="M14 20h4l2-4h8l2 4h4v12H14z" {...roundStroke(blue, 3)} />
      <Circle cx="24" cy="26" r="3.5" {...roundStroke(blue, 3)} />
    </Svg>
  );
}

const promiseGlyphs = [
  // ch_icon1: a record with a tick
  'M15 11h18v26H15z M19 24l4 4 7-8',
  // ch_icon2: a neat page layout
  'M12 13h24v22H12z M12 20h24 M19 20v15',
  // ch_icon3: many brands, a globe
  'M24 11a13 13 0 1 0 0.1 0 M11 24h26 M24 11c-6 7-6 19 0 26 M24 11c6 7 6 19 0 26',
  // ch_icon4: money back, a shield with a yuan sign
  'M24 10l12 4v9c0 7-5 12-12 15-7-3-12-8-12-15v-9z M19 17l5 6 5-6 M19 25h10 M24 23v9',
];

/** ch_icon1 to ch_icon4: the promise card's row pictures. */
export function ChIcon({ index, size }: Square & { index: 1 | 2 | 3 | 4 }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="23" fill="#EAF3FF" />
      <Path d={promiseGlyphs[index - 1]} {...roundStroke(blue, 2.5)} />
    </Svg>
  );
}

/** iocn_more_grays: the small arrow after the questions link. */
export function MoreGrayArrow({ size }: Square) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M18 10l14 14-14 14" {...roundStroke(grey, 4)} />
    </Svg>
  );
}

/** wbcolose: the close button of the brand price sheet. */
export function WbClose({ size }: Square) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M12 12l24 24M36 12L12 36" {...roundStroke('#666', 3.5)} />
    </Svg>
  );
}

/** wbpriceimg: the price picture of the brand price sheet, a table of brand rows. */
export function WbPriceImg({ width, height }: Sized) {
  const rows = Array.from({ length: 14 }, (_, at) => at);
  return (
    <Svg width={width} height={height} viewBox="0 0 750 1011">
      <Rect x="0" y="0" width="750" height="1011" fill="#fff" />
      <Rect x="30" y="20" width="690" height="70" rx="8" fill="#EAF3FF" />
      <SvgText x="60" y="66" fontSize="28" fontWeight="bold" fill={blue}>
        品牌
      </SvgText>
      <SvgText x="560" y="66" fontSize="28" fontWeight="bold" fill={blue}>
        价格(元)
      </SvgText>
      {rows.map((at) => (
        <G key={at}>
          <Rect
            x="60"
            y={128 + at * 62}
            width={180 + ((at * 37) % 120)}
            height="22"
            rx="11"
            fill="#E8EBF0"
          />
          <Rect x="560" y={128 + at * 62} width="90" height="22" rx="11" fill="#D6E6FF" />
          <Path d={`M30 ${168 + at * 62}h690`} stroke="#EDF0F3" strokeWidth="2" />
        </G>
      ))}
    </Svg>
  );
}

/** wbbottomimg: the band across the bottom of the screen under the price sheet. */
export function WbBottomImg({ width, height }: Sized) {
  const gradient = useId();
  return (
    <Svg width={width} height={height} viewBox="0 0 750 98" preserveAspectRatio="none">
      <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor="#43C3FF" />
        <Stop offset="1" stopColor="#2C8AFC" />
      </LinearGradient>
      <Rect x="0" y="0" width="750" height="98" fill={`url(#${gradient})`} />
    </Svg>
  );
}

/** up_cion: the up-arrow key of the VIN keyboard. */
export function UpCion({ width, height }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 30">
      <Path d="M18 3L4 16h8v11h12V16h8z" {...roundStroke('#333', 2.5)} />
    </Svg>
  );
}

/** delet_cont_icon: the delete key of the VIN keyboard. */
export function DeletContIcon({ width, height }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 30">
      <Path d="M12 4h20v22H12L3 15z" {...roundStroke('#333', 2.5)} />
      <Path d="M17 10l10 10M27 10L17 20" {...roundStroke('#333', 2.5)} />
    </Svg>
  );
}
