/*
 * Draws the unreached star in pale grey with a darker edge, from the filled star's own
 * `starPoints`, so swapping the two keeps the shape.
 */
import Svg, { Polygon } from '../../platform/svg';

import { starPoints } from './star';

type Props = { size: number; testID?: string };

/** A rating star not reached: its outline only. */
export default function StarEmpty({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Polygon
        points={starPoints}
        fill="#E5E5E5"
        stroke="#D0D0D0"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
