/*
 * Draws the workbench tiles and a few larger pictures as SVG, each scaled from a fixed view box to
 * the size the caller gives. A tile goes through two tables: its name gives a glyph key and a
 * colour, and the glyph key gives the path data that is stroked in white over the coloured square.
 * The banner and the promotion picture instead paint a gradient, whose id is made anew for each
 * mounted copy and then referred to by the background's fill. The remaining two pictures are fixed
 * shapes without a gradient.
 */
import { useId } from 'react';

import Svg, { Circle, LinearGradient, Path, Rect, Stop, Text as SvgText } from '../../platform/svg';
import { roundStroke } from '../roundStroke';

/** The pictures of the workbench, named after their files. */
export type TilePictureName =
  | 'icon1'
  | 'icon2'
  | 'icon3'
  | 'icon4'
  | 'icon5'
  | 'icon6'
  | 'icon7'
  | 'icon8'
  | 'icon9'
  | 'icon10'
  | 'icon11'
  | 'icon12'
  | 'Icon13'
  | 'icon14'
  | 'icon15'
  | 'icon16'
  | 'icon17'
  | 'gujia_icon'
  | 'carmanager'
  | 'carIcon1'
  | 'carIcon2'
  | 'carIcon3'
  | 'carIcon4'
  | 'carIcon5';

// The workbench's pictures: a tinted rounded square with a white glyph per tile, the banner and
// the promotion overlay's pictures. All drawn here on small view boxes.

type Glyph =
  | 'list'
  | 'clipboard'
  | 'tag'
  | 'car'
  | 'cart'
  | 'coin'
  | 'back'
  | 'swap'
  | 'gift'
  | 'share'
  | 'megaphone'
  | 'gavel'
  | 'flag'
  | 'shield'
  | 'wrench'
  | 'alert'
  | 'lock'
  | 'scale';

/**
 * Path data in the tile's 48-unit coordinates. Circles are written as one large arc that ends 0.1
 * beside its start, because SVG drops an arc whose two ends coincide. In coin, 'M24 12a12 12 0 1 0
 * 0.1 0' starts at the top and runs round a centre near (24, 24). Pieces such as 'h0.5' are
 * strokes so short that they show as dots. The Record type makes the compiler ask for a path for
 * each Glyph.
 */
const glyphs: Record<Glyph, string> = {
  list: 'M15 14h18v22H15z M19 20h10 M19 25h10 M19 30h6',
  clipboard: 'M15 13h18v24H15z M20 11h8v5h-8z M19 23l3 3 6-6',
  tag: 'M13 24l11-11h11v11L24 35z M29 19h0.5',
  car: 'M11 29v-5l4-7h18l4 7v5z M16 32a2 2 0 1 0 0.1 0 M32 32a2 2 0 1 0 0.1 0',
  cart: 'M11 14h4l4 14h14l3-10H17 M20 33h0.5 M31 33h0.5',
  coin: 'M24 12a12 12 0 1 0 0.1 0 M19 19l5 6 5-6 M18 27h12 M24 25v9',
  back: 'M20 16l-6 6 6 6 M14 22h14a6 6 0 0 1 0 12h-6',
  swap: 'M14 19h18l-4-4 M34 29H16l4 4',
  gift: 'M13 20h22v6H13z M15 26h18v10H15z M24 20v16 M24 20c-4-6-9-3-5 0 M24 20c4-6 9-3 5 0',
  share:
    'M31 14a3 3 0 1 0 0.1 0 M17 21a3 3 0 1 0 0.1 0 M31 29a3 3 0 1 0 0.1 0 M20 22l8-5 M20 25l8 5',
  megaphone: 'M13 21h5l12-6v18l-12-6h-5z M18 27l2 7',
  gavel: 'M17 14l9 9 M22 10l9 9 M19 12l7-2 5 5-2 7 M23 22l-10 10 M26 36h10',
  flag: 'M16 12v24 M16 13h16l-4 5 4 5H16',
  shield: 'M24 11l11 4v8c0 7-5 12-11 14-6-2-11-7-11-14v-8z M19 24l4 4 7-7',
  wrench: 'M30 12a7 7 0 0 0-7 9L13 31l4 4 10-10a7 7 0 0 0 9-7l-4 4-4-1-1-4z',
  alert: 'M24 11l13 23H11z M24 19v8 M24 31h0.5',
  lock: 'M15 22h18v14H15z M19 22v-4a5 5 0 0 1 10 0v4 M24 28v3',
  scale: 'M24 12v23 M16 35h16 M13 18h22 M13 18l-4 9h8z M35 18l-4 9h8z',
};

/**
 * Several names share a glyph and differ by colour, such as icon2 and icon16 with the clipboard.
 * icon5 and carIcon1 share both, so they look the same and only their testID tells them apart.
 * Keys are case-sensitive: Icon13 has a capital I, unlike its neighbours.
 */
const tilePictures: Record<TilePictureName, { glyph: Glyph; color: string }> = {
  icon1: { glyph: 'list', color: '#3D8BFF' },
  icon2: { glyph: 'clipboard', color: '#2BBF8A' },
  icon11: { glyph: 'tag', color: '#FF9F2E' },
  gujia_icon: { glyph: 'scale', color: '#6C63FF' },
  icon3: { glyph: 'cart', color: '#19B5C9' },
  icon5: { glyph: 'car', color: '#3D8BFF' },
  icon4: { glyph: 'tag', color: '#F26B5B' },
  icon7: { glyph: 'coin', color: '#FFB020' },
  icon9: { glyph: 'back', color: '#F26B5B' },
  icon6: { glyph: 'swap', color: '#2BBF8A' },
  icon12: { glyph: 'gift', color: '#FF7A45' },
  icon10: { glyph: 'megaphone', color: '#8C5CF2' },
  icon8: { glyph: 'share', color: '#19B5C9' },
  Icon13: { glyph: 'swap', color: '#6C63FF' },
  carmanager: { glyph: 'car', color: '#FF9F2E' },
  icon15: { glyph: 'flag', color: '#3D8BFF' },
  icon16: { glyph: 'clipboard', color: '#F26B5B' },
  icon14: { glyph: 'gavel', color: '#2BBF8A' },
  icon17: { glyph: 'list', color: '#8C5CF2' },
  carIcon1: { glyph: 'car', color: '#3D8BFF' },
  carIcon2: { glyph: 'wrench', color: '#2BBF8A' },
  carIcon3: { glyph: 'shield', color: '#FF9F2E' },
  carIcon4: { glyph: 'alert', color: '#F26B5B' },
  carIcon5: { glyph: 'lock', color: '#8C5CF2' },
};

/**
 * For example, gujia_icon gives the glyph 'scale' and the colour #6C63FF, and 'scale' then selects
 * the path to stroke.
 */
export function TilePicture({ name, size }: { name: TilePictureName; size: number }) {
  // There is no fallback, so a name from untyped data must be checked before it gets here: an
  // unknown key gives undefined, and destructuring that throws.
  const { glyph, color } = tilePictures[name];
  // The square spans 2 to 46, which leaves a margin of 2 units on each side. It must come before
  // the path, since SVG paints in document order and would otherwise cover the glyph.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={`picture-${name}`}>
      <Rect x="2" y="2" width="44" height="44" rx="13" fill={color} />
      <Path d={glyphs[glyph]} {...roundStroke('#fff', 2.6)} />
    </Svg>
  );
}

// Gradient ids share one document on the web: unique, and free of url() specials.
const useGradientId = (prefix: string) => `${prefix}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

/** banner1: the valuation tool's banner, 750 × 280. */
export function BannerPicture({ width, height }: { width: number; height: number }) {
  // If useId returned ':r1:', the id would be 'bannerr1'. The helper calls a hook, so this line
  // has to run on each render, before any conditional return.
  const id = useGradientId('banner');
  // The aspect ratio is kept, so a box of another shape leaves empty space: at 375 by 280 the
  // scale is 0.5 and the drawing fills only 140 of the height. The gradient runs from corner to
  // corner, and the two faint circles reach beyond the view box on purpose of shape only, for
  // instance to x 760 for the first.
  return (
    <Svg width={width} height={height} viewBox="0 0 750 280" testID="picture-banner1">
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#2F7BFF" />
        <Stop offset="1" stopColor="#5BB4FF" />
      </LinearGradient>
      <Rect x="0" y="0" width="750" height="280" fill={`url(#${id})`} />
      <Circle cx="640" cy="40" r="120" fill="#fff" opacity="0.08" />
      <Circle cx="700" cy="250" r="90" fill="#fff" opacity="0.08" />
      <SvgText x="48" y="118" fill="#fff" fontSize="46" fontWeight="bold">
        二手车快速评估
      </SvgText>
      <SvgText x="48" y="172" fill="#fff" fontSize="26" opacity="0.9">
        输入车辆信息，即刻获取参考价格
      </SvgText>
      <Path d="M470 210v-30l30-44h140l34 44v30z" fill="#fff" opacity="0.9" />
      <Path d="M512 176l20-28h96l22 28z" fill="#9CCBFF" />
      <Circle cx="520" cy="214" r="18" fill="#1F4E9E" />
      <Circle cx="630" cy="214" r="18" fill="#1F4E9E" />
    </Svg>
  );
}

/** pingguad: the promotion picture, 600 × 720. */
export function PromotionPicture({ width, height }: { width: number; height: number }) {
  // The same id must appear on the gradient and in the fill below, or the background loses its
  // colour.
  const id = useGradientId('promo');
  // The white card spans 90 to 510 across and 290 to 510 down. The last path lays two short orange
  // strokes over its sides at y 400, the card's middle. With a width of 20 and round caps they
  // cover x 70 to 100 and 500 to 530, biting 10 units into each side like the notches of a ticket,
  // so they must be drawn after the card.
  return (
    <Svg width={width} height={height} viewBox="0 0 600 720" testID="picture-pingguad">
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#FF7A45" />
        <Stop offset="1" stopColor="#FF4D4F" />
      </LinearGradient>
      <Rect x="0" y="0" width="600" height="720" rx="36" fill={`url(#${id})`} />
      <SvgText x="300" y="150" fill="#fff" fontSize="56" fontWeight="bold" textAnchor="middle">
        车辆评估
      </SvgText>
      <SvgText x="300" y="220" fill="#FFE7BA" fontSize="34" textAnchor="middle">
        限时优惠券已到账
      </SvgText>
      <Rect x="90" y="290" width="420" height="220" rx="24" fill="#fff" />
      <SvgText x="300" y="420" fill="#FF4D4F" fontSize="64" fontWeight="bold" textAnchor="middle">
        优惠券
      </SvgText>
      <Path d="M90 400h-10 M520 400h-10" stroke="#FF7A45" strokeWidth="20" strokeLinecap="round" />
    </Svg>
  );
}

/** check: the button under the promotion picture, 360 × 96. */
export function CheckPicture({ width, height }: { width: number; height: number }) {
  // The radius of 48 is half the height of 96, which turns both ends into half circles. The label
  // is centred by anchoring its middle at x 180, half the width.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 96" testID="picture-check">
      <Rect x="0" y="0" width="360" height="96" rx="48" fill="#FFD666" />
      <SvgText x="180" y="60" fill="#D4380D" fontSize="36" fontWeight="bold" textAnchor="middle">
        立即查看
      </SvgText>
    </Svg>
  );
}

/** close_icon: a white ring with a cross. */
export function CloseIconPicture({ size }: { size: number }) {
  // The ring has no fill, so whatever lies behind shows through and the white lines need a darker
  // backdrop. Radius 21 plus half the stroke reaches 22.5, which stays inside the 24 units
  // available.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="picture-close_icon">
      <Circle cx="24" cy="24" r="21" stroke="#fff" strokeWidth="3" fill="none" />
      <Path d="M16 16l16 16 M32 16L16 32" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
    </Svg>
  );
}
