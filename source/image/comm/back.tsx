import Svg, { Path } from '../../platform/svg';
import { roundStroke } from '../roundStroke';

/** The header's back arrow (comm/back); white on the pictured title bands. */
export function BackPicture({ size, color = '#333' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="backPicture">
      <Path d="M19 4 L9 15 L19 26" {...roundStroke(color, 2.6)} />
    </Svg>
  );
}
