/*
 * Draws the valuation report's vector pictures from props alone, with no state of their own. Each
 * picture has a fixed view box that is scaled to the size passed in, so coordinates below are
 * view-box units, not screen units. Flags and indexes choose colours, texts and glyphs, while the
 * two gradient pictures link fill and gradient through a generated id.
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

// The valuation report's pictures: the licence sample of the photo picker, the three pictures
// that show what the report holds, the agreement box's picture and the report's check icons.

type Sized = { width: number; height: number };

/** A driving licence's face page drawn as a sample, 646 × 367 in the design. */
export function LicenceSample({ width, height }: Sized) {
  // With no preserveAspectRatio the drawing keeps its proportions and is centred: in a 323 × 367
  // box it scales by 0.5 to 183.5 high, leaving 91.75 free above and below. The plus crosses at
  // (323,310), the centre of the disc.
  return (
    <Svg width={width} height={height} viewBox="0 0 646 367">
      <Rect x="2" y="2" width="642" height="363" rx="16" fill="#F2F8FF" stroke="#9CC8FF" />
      <SvgText x="323" y="60" fontSize="30" fontWeight="bold" fill="#2C8AFC" textAnchor="middle">
        机动车行驶证
      </SvgText>
      <G fill="#BBD7F7">
        <Rect x="40" y="100" width="330" height="20" rx="6" />
        <Rect x="40" y="146" width="280" height="20" rx="6" />
        <Rect x="40" y="192" width="330" height="20" rx="6" />
        <Rect x="40" y="238" width="240" height="20" rx="6" />
        <Rect x="430" y="100" width="170" height="150" rx="10" />
      </G>
      <Circle cx="323" cy="310" r="28" fill="#2C8AFC" />
      <G {...roundStroke('#fff', 5)}>
        <Path d="M309 310h28M323 296v28" />
      </G>
    </Svg>
  );
}

/**
 * Titles and lines are parallel lists read with the same index, so a change of order must be made
 * in both, and in the colour choices of ReportPromo.
 */
const promoTitles = ['车况排查', '维保分析', '精准估价'];
const promoLines = [
  '碰撞 水泡火烧 里程 一查便知',
  '送修记录 年均里程 最后送修',
  '收购价区间 新车指导价',
];

/** One of the three pictures of what the report holds, 687 units wide. */
export function ReportPromo({ index, width, height }: Sized & { index: 0 | 1 | 2 }) {
  // Each instance needs its own gradient id, because the three pictures differ in colour and a
  // shared id could make one take another's fill.
  const gradient = useId();
  // Index 0 runs from light to dark blue, index 1 swaps the start for green, and index 2 swaps the
  // end for orange.
  return (
    <Svg width={width} height={height} viewBox="0 0 687 260">
      <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={index === 1 ? '#5AD1B3' : '#43C3FF'} />
        <Stop offset="1" stopColor={index === 2 ? '#F5A623' : '#2C8AFC'} />
      </LinearGradient>
      <Rect x="0" y="0" width="687" height="260" rx="16" fill={`url(#${gradient})`} />
      <SvgText x="40" y="110" fontSize="40" fontWeight="bold" fill="#fff">
        {promoTitles[index]}
      </SvgText>
      <SvgText x="40" y="166" fontSize="26" fill="#F0F8FF">
        {promoLines[index]}
      </SvgText>
      <G {...roundStroke('#fff', 6)}>
        <Path d="M520 80h100v110h-100z" />
        <Path d="M540 110h60M540 140h60M540 170h36" />
      </G>
    </Svg>
  );
}

/** The agreement box's picture: a document with a tick. */
export function AgreementPicture({ size }: { size: number }) {
  // Later shapes paint over earlier ones, so the disc must follow the page: it reaches (108,112)
  // and covers the page's lower right corner at (98,106).
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Rect x="22" y="10" width="76" height="96" rx="8" fill="#EAF4FF" stroke="#2C8AFC" />
      <G {...roundStroke('#2C8AFC', 5)}>
        <Path d="M36 34h48M36 52h48M36 70h30" />
      </G>
      <Circle cx="88" cy="92" r="20" fill="#2C8AFC" />
      <G {...roundStroke('#fff', 5)}>
        <Path d="M79 92l6 6 12-12" />
      </G>
    </Svg>
  );
}

/** A tick box, ticked or not. */
export function TickBox({ size, isTicked }: { size: number; isTicked: boolean }) {
  // The caller owns the ticked state; this only draws it. The 2-unit stroke is centred on the
  // edge, so the box covers 1 to 31 of the 32 units and is not clipped. The white tick is drawn
  // only on the blue fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect
        x="2"
        y="2"
        width="28"
        height="28"
        rx="6"
        fill={isTicked ? '#2C8AFC' : '#fff'}
        stroke={isTicked ? '#2C8AFC' : '#BBB'}
        strokeWidth="2"
      />
      {isTicked ? (
        <G {...roundStroke('#fff', 3.5)}>
          <Path d="M9 16l5 5 9-10" />
        </G>
      ) : null}
    </Svg>
  );
}

/** The report's check icons: collision, flood and fire, mileage; red when the check found some. */
export function CheckIcon({
  kind,
  size,
  isAbnormal,
}: {
  /**
   * Counts from 1, unlike ReportPromo's index: 1 is the jagged line, 2 the drop, 3 the dial with
   * its needle. Another number would leave the disc empty.
   */
  kind: 1 | 2 | 3;
  size: number;
  isAbnormal: boolean;
}) {
  // The glyph's strong colour and the disc's pale one are chosen separately from the same flag, so
  // change them as a pair.
  const colour = isAbnormal ? '#F04B4B' : '#2C8AFC';
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx="32" cy="32" r="30" fill={isAbnormal ? '#FFECEC' : '#EAF4FF'} />
      <G {...roundStroke(colour, 4)}>
        {kind === 1 ? <Path d="M16 40l10-16 8 10 6-8 8 14zM20 46h24" /> : null}
        {kind === 2 ? <Path d="M32 14c8 12 14 18 14 26a14 14 0 0 1-28 0c0-8 6-14 14-26z" /> : null}
        {kind === 3 ? <Path d="M14 40a18 18 0 0 1 36 0M32 40l9-11" /> : null}
      </G>
    </Svg>
  );
}

/** The normal and abnormal marks of the report's findings. */
export function FindingMark({ size, isAbnormal }: { size: number; isAbnormal: boolean }) {
  // The glyph changes along with the colour, so a finding can be told apart by shape too: an
  // exclamation mark when abnormal, a tick when normal.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="11" fill={isAbnormal ? '#F04B4B' : '#3CC48D'} />
      <G {...roundStroke('#fff', 2.5)}>
        {isAbnormal ? <Path d="M12 6v8M12 17.5v0.5" /> : <Path d="M7 12l3.5 3.5L17 9" />}
      </G>
    </Svg>
  );
}

/** The price band's scale under its three figures. */
export function PriceBandScale({ width, height }: Sized) {
  const gradient = useId();
  // The scale stretches to fill its box, so at 300 × 40 the dots become half as wide as they are
  // high. The dots stay at 10, 300 and 590 whatever the prices are, and their colours match the
  // gradient stops at 0, 0.5 and 1.
  return (
    <Svg width={width} height={height} viewBox="0 0 600 40" preserveAspectRatio="none">
      <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor="#FFC46B" />
        <Stop offset="0.5" stopColor="#43C3FF" />
        <Stop offset="1" stopColor="#2C8AFC" />
      </LinearGradient>
      <Rect x="0" y="14" width="600" height="12" rx="6" fill={`url(#${gradient})`} />
      <Circle cx="10" cy="20" r="10" fill="#FFC46B" />
      <Circle cx="300" cy="20" r="12" fill="#fff" stroke="#43C3FF" strokeWidth="5" />
      <Circle cx="590" cy="20" r="10" fill="#2C8AFC" />
    </Svg>
  );
}
