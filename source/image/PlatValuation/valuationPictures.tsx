import Svg, { Path, Rect, Text as SvgText } from '../../platform/svg';
import { roundStroke } from '../roundStroke';

// Pictures of the platform valuation screens.
type IconProps = { size: number; color?: string; testID?: string };

const blue = '#2C8AFC';
const grey = '#999999';

/** The mark of a request, 80 × 28 units: valued (blue) or not yet (grey). */
export function EvaluationMark({
  isValued,
  width,
  height,
}: {
  isValued: boolean;
  width: number;
  height: number;
}) {
  const color = isValued ? blue : grey;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 80 28"
      testID={isValued ? 'evaluation-valued' : 'evaluation-unvalued'}
    >
      <Rect x="1" y="1" width="78" height="26" rx="4" stroke={color} strokeWidth={2} fill="none" />
      <SvgText x="40" y="20" fontSize="16" textAnchor="middle" fill={color}>
        {isValued ? '已估价' : '未估价'}
      </SvgText>
    </Svg>
  );
}

/** Puts the VIN on the clipboard. */
export function CopyIcon({ size, color = blue, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Rect x="15" y="15" width="24" height="26" rx="3" {...roundStroke(color)} />
      <Path
        d="M33 10v-1a3 3 0 0 0-3-3H12a3 3 0 0 0-3 3v21a3 3 0 0 0 3 3h1"
        {...roundStroke(color)}
      />
    </Svg>
  );
}

/** Beside the state control: it opens a choice. */
export function DownArrowIcon({ size, color = grey, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Path d="M12 18l12 12 12-12" {...roundStroke(color)} />
    </Svg>
  );
}
