/*
 * Holds small stateless icons that differ only in the shapes they hand to one shared wrapper. Each
 * passes its width, height and testID on to Square, which sets up the SVG and its view box and
 * places the shapes inside. Some start with a coloured backdrop, either the rounded tile or a full
 * circle, and others draw straight onto whatever is behind them. Colours are fixed in each icon,
 * so a caller can change the size but not the tint.
 */
import type { ReactNode } from 'react';

import Svg, { Circle, Path, Rect } from '../../platform/svg';
import type { PictureProps } from '../loading/loadingPictures';
import { roundStroke } from '../roundStroke';

// Pictures of the marketing tools, share targets, quick actions and title bars, drawn on a
// 48-unit square.
const Square = ({ width, height, testID, children }: PictureProps & { children: ReactNode }) => (
  <Svg width={width} height={height} viewBox="0 0 48 48" testID={testID}>
    {children}
  </Svg>
);

/**
 * A plain function called in braces, not a component. Call it first inside Square, because later
 * shapes paint over earlier ones and a tile placed last would hide the glyph. The square spans 2
 * to 46 on both axes. Strong colours such as #4C8DFF carry white glyphs, while pale ones such as
 * #E9F1FF need a coloured glyph to stay readable.
 */
const tile = (color: string) => <Rect x="2" y="2" width="44" height="44" rx="12" fill={color} />;

/** "一键分享". */
export const SharePicture = (props: PictureProps) => (
  <Square {...props}>
    {tile('#4C8DFF')}
    <Circle cx="31" cy="15" r="4.5" fill="#fff" />
    <Circle cx="17" cy="24" r="4.5" fill="#fff" />
    <Circle cx="31" cy="33" r="4.5" fill="#fff" />
    <Path d="M21 22l6-4M21 26l6 4" {...roundStroke('#fff', 3)} />
  </Square>
);

/** "车商报价". */
export const MerchantPicture = (props: PictureProps) => (
  <Square {...props}>
    {tile('#FF9D3C')}
    <Path d="M12 20l3-7h18l3 7M12 20h24v15H12z" {...roundStroke('#fff', 3)} />
    <Path d="M20 35v-8h8v8" {...roundStroke('#fff', 3)} />
  </Square>
);

/** "创意海报". */
export const PosterPicture = (props: PictureProps) => (
  <Square {...props}>
    {tile('#7A6CFF')}
    <Rect x="13" y="11" width="22" height="26" rx="3" {...roundStroke('#fff', 3)} />
    <Path d="M16 31l6-7 4 4 3-3 3 6" {...roundStroke('#fff', 2.5)} />
    <Circle cx="20" cy="18" r="2.5" fill="#fff" />
  </Square>
);

/** The arrow at the end of a tile or row. */
export const RightPicture = (props: PictureProps) => (
  <Square {...props}>
    <Path d="M18 10l14 14-14 14" {...roundStroke('#B5B9C2', 4)} />
  </Square>
);

/** Share to a WeChat chat. */
export const ChatPicture = (props: PictureProps) => (
  <Square {...props}>
    <Circle cx="24" cy="24" r="22" fill="#2DC100" />
    <Path d="M14 31l2-5a10 8 0 1 1 5 3z" fill="#fff" />
    <Path d="M27 34a9 7 0 1 0-4-2l-1 4z" fill="#fff" opacity="0.85" />
  </Square>
);

/** Share to WeChat Moments. */
export const MomentsPicture = (props: PictureProps) => (
  <Square {...props}>
    <Circle cx="24" cy="24" r="22" fill="#4FB6EC" />
    <Circle cx="24" cy="24" r="11" {...roundStroke('#fff', 3.5)} />
    <Path d="M24 13v11M35 24H24M24 35V24M13 24h11" {...roundStroke('#fff', 2)} />
  </Square>
);

/** Save to the phone. */
export const SaveLocalPicture = (props: PictureProps) => (
  <Square {...props}>
    <Circle cx="24" cy="24" r="22" fill="#FFB547" />
    <Path d="M24 13v16M17 23l7 7 7-7M15 34h18" {...roundStroke('#fff', 3.5)} />
  </Square>
);

/** The assessment detail's "notify a valuation". */
export const NoticeEstimatePicture = (props: PictureProps) => (
  <Square {...props}>
    {tile('#E9F1FF')}
    <Path d="M16 30V21a8 8 0 0 1 16 0v9l3 3H13z" {...roundStroke('#1E6FFF', 3)} />
    <Path d="M21 37h6" {...roundStroke('#1E6FFF', 3)} />
  </Square>
);

/** The assessment detail's "turn into consignment". */
export const ToConsignPicture = (props: PictureProps) => (
  <Square {...props}>
    {tile('#FFF3E6')}
    <Path d="M12 18h20l-5-5M36 30H16l5 5" {...roundStroke('#FF8A1F', 3)} />
  </Square>
);

/** The back arrow of a page with its own title bar. */
export const BackPicture = (props: PictureProps) => (
  <Square {...props}>
    <Path d="M30 8L14 24l16 16" {...roundStroke('#333333', 4)} />
  </Square>
);

/**
 * A magnifier without a backdrop. The handle starts at (30, 30), about 12.7 units from the lens
 * centre at (21, 21), so it begins just beyond the radius of 12 and runs on to (39, 39). Move or
 * resize the lens and the handle's start has to follow.
 */
export const SearchPicture = (props: PictureProps) => (
  <Square {...props}>
    <Circle cx="21" cy="21" r="12" {...roundStroke('#333333', 3.5)} />
    <Path d="M30 30l9 9" {...roundStroke('#333333', 3.5)} />
  </Square>
);

/**
 * A calendar sheet. The line at y 19 runs from x 7 to 41, exactly the width of the frame, and sets
 * off the header. The two binding marks run from y 6 to 14, crossing the top edge at y 10 by 4
 * units each way, and stand 9 units in from either side.
 */
export const DatePicture = (props: PictureProps) => (
  <Square {...props}>
    <Rect x="7" y="10" width="34" height="31" rx="4" {...roundStroke('#333333', 3.5)} />
    <Path d="M7 19h34M16 6v8M32 6v8" {...roundStroke('#333333', 3.5)} />
  </Square>
);

/** An unmarked choice. */
export const SelectPicture = (props: PictureProps) => (
  <Square {...props}>
    <Circle cx="24" cy="24" r="18" {...roundStroke('#C7CBD3', 3)} />
  </Square>
);

/** A marked choice. */
export const SelectBluePicture = (props: PictureProps) => (
  <Square {...props}>
    <Circle cx="24" cy="24" r="19" fill="#1E6FFF" />
    <Path d="M15 24l6 6 12-12" {...roundStroke('#fff', 3.5)} />
  </Square>
);
