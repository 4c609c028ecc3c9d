import Svg, { Circle, Path, Rect } from '../../platform/svg';
import { roundStroke } from '../roundStroke';

// The special-auction screens' pictures: the detail's banner and the bid card's icons.
type Props = { size: number; color?: string };

/** The detail's banner: a blue band with a gavel and rising bids; the name is written over it. */
export function SessionBanner({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 150" preserveAspectRatio="none">
      <Rect x="0" y="0" width="375" height="150" fill="#2C7CFC" />
      <Path d="M0 0h375v70C260 110 120 40 0 90z" fill="#43C3FF" opacity="0.45" />
      <Circle cx="330" cy="20" r="70" fill="#fff" opacity="0.08" />
      <Circle cx="40" cy="150" r="60" fill="#fff" opacity="0.08" />
      <Path d="M270 112h70" {...roundStroke('#fff')} opacity="0.6" />
      <Path d="M290 60l26 26M302 48l26 26M296 54l-36 36" {...roundStroke('#fff')} opacity="0.6" />
    </Svg>
  );
}

/** The bidder. */
export function PersonIcon({ size, color = '#2C8AFC' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="16" r="8" {...roundStroke(color)} />
      <Path d="M9 41c2-9 8-13 15-13s13 4 15 13" {...roundStroke(color)} />
    </Svg>
  );
}

/** The amount bid. */
export function PriceIcon({ size, color = '#E26F6F' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="17" {...roundStroke(color)} />
      <Path d="M17 15l7 9 7-9M24 24v11M18 26h12M18 31h12" {...roundStroke(color)} />
    </Svg>
  );
}

/** The bidder's phone. */
export function PhoneIcon({ size, color = '#999' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x="14" y="6" width="20" height="36" rx="4" {...roundStroke(color)} />
      <Path d="M21 36h6" {...roundStroke(color)} />
    </Svg>
  );
}
