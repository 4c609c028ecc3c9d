/*
 * Draws the decorations and icons of a personal page as stateless SVG components. The wide
 * backgrounds stretch to whatever width and height they get, while the avatar, badge, menu icons
 * and arrow keep their proportions. Line icons take their stroke settings from the shared
 * roundStroke helper, and filled shapes name their colours directly.
 */
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from '../../platform/svg';
import { roundStroke } from '../roundStroke';

// The personal page's pictures: head background, default avatar, wave, gold badge, menu icons
// and the row arrow.
type SizeProps = { width: number; height: number };

/** The blue head of the page, a soft top-to-bottom gradient with two faint circles. */
export function HeadBackground({ width, height }: SizeProps) {
  // With preserveAspectRatio 'none' the picture fills the whole box without gaps, at the price of
  // distortion: at 375 by 420 the width is halved and the height is not, so the circles become
  // ellipses.
  return (
    <Svg width={width} height={height} viewBox="0 0 750 420" preserveAspectRatio="none">
      {/* A gradient needs no defs wrapper: it is found by its id. */}
      <LinearGradient id="myPageHead" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#2C8AFC" />
        <Stop offset="1" stopColor="#43C3FF" />
      </LinearGradient>
      <Rect x="0" y="0" width="750" height="420" fill="url(#myPageHead)" />
      <Circle cx="660" cy="60" r="140" fill="#fff" opacity="0.08" />
      <Circle cx="90" cy="330" r="110" fill="#fff" opacity="0.06" />
    </Svg>
  );
}

/**
 * A head and shoulders on a pale disc, for use where there is no portrait to show.
 */
export function DefaultAvatar({ size }: { size: number }) {
  // The disc fills the view box. The head ends at y 57 and the shoulders start at 59, which leaves
  // a thin gap between them. The closing arc of the shoulders sinks to y 94, still within the
  // disc, so no clipping is needed.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="defaultAvatar">
      <Circle cx="50" cy="50" r="50" fill="#DCE8FB" />
      <Circle cx="50" cy="40" r="17" fill="#9DBDF0" />
      <Path d="M20 84c5-17 17-25 30-25s25 8 30 25a50 50 0 0 1-60 0z" fill="#9DBDF0" />
    </Svg>
  );
}

/** The wave along the card's bottom edge. */
export function CardWave({ width, height }: SizeProps) {
  // Both shapes close along the bottom at y 40 and span the full width; above them the picture is
  // transparent. The darker wave is painted second and starts lower, at y 30 against 22 on the
  // left edge, so a band of the paler one stays visible over it.
  return (
    <Svg width={width} height={height} viewBox="0 0 690 40" preserveAspectRatio="none">
      <Path d="M0 22C120 0 230 40 345 22S570 4 690 20V40H0z" fill="#EAF3FF" />
      <Path d="M0 30C140 14 250 40 360 28S580 18 690 30V40H0z" fill="#D8E9FF" />
    </Svg>
  );
}

/** The gold badge of a qualified store. */
export function GoldBadge({ width, height }: SizeProps) {
  // Radius 18 is half the height, which gives a pill. The star takes x 5 to 31 and the two lines
  // begin at 42, so they do not touch.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 36" testID="goldBadge">
      <Rect x="0" y="0" width="96" height="36" rx="18" fill="#F6C65B" />
      <Path d="M18 9l4 8 9 1-7 6 2 9-8-5-8 5 2-9-7-6 9-1z" fill="#fff" />
      <Path d="M42 12h40M42 24h30" {...roundStroke('#fff', 4)} />
    </Svg>
  );
}

/**
 * Each name has its own branch in MenuIcon. A name added here without a branch still compiles, but
 * draws an empty picture.
 */
export type MenuIconName =
  'personal' | 'account' | 'appraiser' | 'payOrder' | 'guarantee' | 'store' | 'setting';

/** The icons of the menu rows, drawn on a 48-unit square. */
export function MenuIcon({ name, size }: { name: MenuIconName; size: number }) {
  // The calls below pass only this colour, so the line width is the helper's own default; changing
  // that default changes these icons.
  const blue = '#2C8AFC';
  // The spokes of 'setting' all run from about 13 to 19 units from the centre. The diagonal ones
  // get there with offsets of 9.2 and 13.4 on both axes, since 13.4 times the root of 2 is about
  // 19.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      {name === 'personal' && (
        <>
          <Circle cx="24" cy="17" r="8" {...roundStroke(blue)} />
          <Path d="M9 41c2-9 8-14 15-14s13 5 15 14" {...roundStroke(blue)} />
        </>
      )}
      {name === 'account' && (
        <>
          <Rect x="6" y="12" width="36" height="26" rx="4" {...roundStroke(blue)} />
          <Path d="M6 20h36M30 29h6" {...roundStroke(blue)} />
        </>
      )}
      {name === 'appraiser' && (
        <>
          <Path d="M24 6l14 6v10c0 10-6 17-14 20-8-3-14-10-14-20V12z" {...roundStroke(blue)} />
          <Path d="M18 24l5 5 8-9" {...roundStroke(blue)} />
        </>
      )}
      {name === 'payOrder' && (
        <>
          <Rect x="10" y="6" width="28" height="36" rx="4" {...roundStroke(blue)} />
          <Path d="M17 16h14M17 24h14M17 32h8" {...roundStroke(blue)} />
        </>
      )}
      {name === 'guarantee' && (
        <>
          <Circle cx="24" cy="24" r="17" {...roundStroke(blue)} />
          <Path d="M17 24l5 5 9-10" {...roundStroke(blue)} />
        </>
      )}
      {name === 'store' && (
        <>
          <Path d="M8 19l4-10h24l4 10M8 19h32v21H8z" {...roundStroke(blue)} />
          <Path d="M19 40V29h10v11" {...roundStroke(blue)} />
        </>
      )}
      {name === 'setting' && (
        <>
          <Circle cx="24" cy="24" r="6" {...roundStroke(blue)} />
          <Path
            d="M24 5v6M24 37v6M5 24h6M37 24h6M10.6 10.6l4.2 4.2M33.2 33.2l4.2 4.2M10.6 37.4l4.2-4.2M33.2 14.8l4.2-4.2"
            {...roundStroke(blue)}
          />
        </>
      )}
    </Svg>
  );
}

/**
 * A grey chevron pointing right, with a fixed colour.
 */
export function RowArrow({ size }: { size: number }) {
  // The tip lies at (32, 24) and the arms end at y 10 and 38, so the arrow is centred vertically
  // in its box and lines up with a row that centres its content.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M18 10l14 14-14 14" {...roundStroke('#B5B9C2', 4)} />
    </Svg>
  );
}
