/*
 * Draws four round icons, each a blue glyph on a pale disc scaled from the same 64-unit square.
 * The component names begin with a small letter, which JSX reads as a built-in element, so render
 * them through a capitalised alias or as an object's member.
 */
import Svg, { Circle, Path, Rect } from '../../platform/svg';
import { roundStroke } from '../roundStroke';

// The quick-operation pictures ("功能直达"), drawn on a 64-unit square.
export type GnzdIconProps = { size: number };

/**
 * Shared by all four icons, so a change here recolours the whole set.
 */
const blue = '#2C8AFC';
const pale = '#E6F1FF';

/** Preparation: a wrench. */
export function gnzd_icon1({ size }: GnzdIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="gnzd_icon1">
      <Circle cx="32" cy="32" r="30" fill={pale} />
      <Path
        d="M40 16a9 9 0 0 0-8.6 11.7L18 41.1a3.5 3.5 0 0 0 4.9 4.9l13.4-13.4A9 9 0 0 0 47.6 24l-5.3 5.3-5-1.3-1.3-5 5.3-5.3A9 9 0 0 0 40 16z"
        fill={blue}
      />
    </Svg>
  );
}

/** Pricing reminder: a price tag. */
export function gnzd_icon2({ size }: GnzdIconProps) {
  // The tag's hole is a white dot painted over the blue, not a real opening, so it must follow the
  // tag.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="gnzd_icon2">
      <Circle cx="32" cy="32" r="30" fill={pale} />
      <Path d="M17 19v13l16 16 15-15-16-16H19a2 2 0 0 0-2 2z" fill={blue} />
      <Circle cx="25" cy="25" r="3" fill="#fff" />
    </Svg>
  );
}

/** Transfer: two opposed arrows. */
export function gnzd_icon3({ size }: GnzdIconProps) {
  // The second arrow is the first turned half round about the centre (32,32): the tip at (42,26)
  // becomes (22,38).
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="gnzd_icon3">
      <Circle cx="32" cy="32" r="30" fill={pale} />
      <Path d="M18 26h24l-6-6M46 38H22l6 6" {...roundStroke(blue, 4)} />
    </Svg>
  );
}

/** Return: a car with a back arrow. */
export function gnzd_icon4({ size }: GnzdIconProps) {
  // The wheels are white and reach up to y = 39, over the body that ends at 42, so they must be
  // drawn after it.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="gnzd_icon4">
      <Circle cx="32" cy="32" r="30" fill={pale} />
      <Rect x="14" y="30" width="36" height="12" rx="3" fill={blue} />
      <Path d="M20 30l4-8h16l4 8z" fill={blue} />
      <Circle cx="22" cy="43" r="4" fill="#fff" />
      <Circle cx="42" cy="43" r="4" fill="#fff" />
      <Path
        d="M26 16h-8l4-4M18 16l4 4"
        stroke={blue}
        strokeWidth="3"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
