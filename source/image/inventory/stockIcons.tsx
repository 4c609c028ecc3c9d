import Svg, { Circle, Path } from '../../platform/svg';
import { roundStroke } from '../roundStroke';

// Pictures of the stock-car screens, drawn on a 48-unit square unless said otherwise.
type Props = { size: number; testID?: string };

const blue = '#2C8AFC';

/** The list header's "add a stock car": a car with a plus. */
export function AddStockCarIcon({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Path d="M8 30l4-10h18l4 10v8H8z" {...roundStroke(blue, 3)} />
      <Circle cx="15" cy="38" r="3" fill={blue} />
      <Circle cx="27" cy="38" r="3" fill={blue} />
      <Path d="M40 6v12M34 12h12" {...roundStroke(blue, 3)} />
    </Svg>
  );
}

/** The detail header's "功能直达": three dots. */
export function MoreDotsIcon({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx="10" cy="24" r="4" fill="#333" />
      <Circle cx="24" cy="24" r="4" fill="#333" />
      <Circle cx="38" cy="24" r="4" fill="#333" />
    </Svg>
  );
}

/** A shield over a card's corner: the platform guarantee runs (orange) or was granted (green). */
export function GuaranteeMark({ size, isGranted, testID }: Props & { isGranted: boolean }) {
  const colour = isGranted ? '#4BB863' : '#FF941C';
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Path d="M24 4l16 6v12c0 10-7 18-16 22C15 40 8 32 8 22V10z" fill={colour} opacity={0.9} />
      {isGranted ? (
        <Path d="M16 24l6 6 10-12" {...roundStroke('#fff', 4)} />
      ) : (
        <>
          <Circle cx="24" cy="24" r="9" {...roundStroke('#fff', 3)} />
          <Path d="M24 19v6h4" {...roundStroke('#fff', 3)} />
        </>
      )}
    </Svg>
  );
}
