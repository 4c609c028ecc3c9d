import Svg, { Circle, G, Path, Rect, Text as SvgText } from '../../platform/svg';
import { roundStroke } from '../roundStroke';

// Where a VIN stands: on the driving licence, behind the windscreen, on the B pillar. Each
// picture marks the place in red; they are drawn at their own size of 686 × 360 design units.

type Sized = { width: number; height: number };

const mark = '#F04B4B';
const line = '#8A97A8';

/** vin1: the driving licence with its VIN line marked. */
export function Vin1({ width, height }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 686 360" testID="vin1">
      <Rect x="0" y="0" width="686" height="360" rx="12" fill="#F2F5F9" />
      <Rect x="113" y="40" width="460" height="280" rx="10" {...roundStroke(line, 3)} fill="#fff" />
      <SvgText x="248" y="86" fontSize="26" fill="#555">
        中华人民共和国机动车行驶证
      </SvgText>
      {[0, 1, 2, 4].map((row) => (
        <Rect
          key={row}
          x="150"
          y={112 + row * 36}
          width={300 - row * 30}
          height="14"
          rx="7"
          fill="#E3E8EF"
        />
      ))}
      <Rect x="140" y="244" width="406" height="32" rx="6" {...roundStroke(mark, 4)} />
      <SvgText x="156" y="268" fontSize="20" fill={mark}>
        车辆识别代号 LFV2A21K5G3012345
      </SvgText>
    </Svg>
  );
}

/** vin2: the lower left corner of the windscreen on the driver's side. */
export function Vin2({ width, height }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 686 360" testID="vin2">
      <Rect x="0" y="0" width="686" height="360" rx="12" fill="#F2F5F9" />
      <G {...roundStroke(line, 4)}>
        <Path d="M120 300l80-200h286l80 200z" />
        <Path d="M90 300h506" />
      </G>
      <Circle cx="200" cy="270" r="34" {...roundStroke(mark, 5)} />
      <Rect x="176" y="262" width="48" height="14" rx="4" fill={mark} />
    </Svg>
  );
}

/** vin3: the B pillar between the two doors. */
export function Vin3({ width, height }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 686 360" testID="vin3">
      <Rect x="0" y="0" width="686" height="360" rx="12" fill="#F2F5F9" />
      <G {...roundStroke(line, 4)}>
        <Path d="M90 300V130l60-70h380l60 70v170z" />
        <Path d="M343 60v240" />
        <Path d="M110 140h210M366 140h210" />
      </G>
      <Rect x="326" y="180" width="34" height="70" rx="6" {...roundStroke(mark, 5)} />
    </Svg>
  );
}

/** The question mark at the start of a help row. */
export function QuestionIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="20" {...roundStroke('#2C8AFC', 3.5)} />
      <Path d="M18 19a6 6 0 1 1 8 5.7c-1.3.5-2 1.6-2 3V30" {...roundStroke('#2C8AFC', 3.5)} />
      <Circle cx="24" cy="35.5" r="2.2" fill="#2C8AFC" />
    </Svg>
  );
}
