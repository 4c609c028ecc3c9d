/*
 * Draws the account icons as SVG, each inside `Square`, which scales a 48-unit drawing to `size`.
 * The eye and warning pictures take their line colour from the caller. The record, fee, deposit
 * and tools pictures are white lines on a `tile` of fixed colour, and `OutcomeIcon` picks its disc
 * and mark from `kind`. Lines get their paint from `roundStroke`, which sets no fill, so solid
 * shapes set `fill` themselves.
 */
import type { ReactNode } from 'react';

import Svg, { Circle, Path, Rect } from '../../platform/svg';
import { roundStroke } from '../roundStroke';

/**
 * `color` matters to the eye and warning icons alone; the others accept it and keep their own
 * colours.
 */
type Props = { size: number; color?: string; testID?: string };

// The account screens' pictures, drawn on a 48-unit square.
const Square = ({ size, testID, children }: Props & { children: ReactNode }) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
    {children}
  </Svg>
);

/** The balances are shown. */
export const EyeOpenIcon = ({ size, color = '#fff', testID }: Props) => (
  <Square size={size} testID={testID}>
    <Path
      d="M4 24c5-9 12-14 20-14s15 5 20 14c-5 9-12 14-20 14S9 33 4 24z"
      {...roundStroke(color, 3)}
    />
    <Circle cx="24" cy="24" r="6" {...roundStroke(color, 3)} />
  </Square>
);

/** The balances are masked. */
export const EyeClosedIcon = ({ size, color = '#fff', testID }: Props) => (
  <Square size={size} testID={testID}>
    <Path d="M4 20c5 8 12 12 20 12s15-4 20-12" {...roundStroke(color, 3)} />
    <Path d="M12 29l-4 5M24 32v6M36 29l4 5" {...roundStroke(color, 3)} />
  </Square>
);

/**
 * The triangle runs from (24,6) to (44,42), back to (4,42), and closes. The dot is a filled
 * circle, since `roundStroke` would leave it a ring.
 */
export const WarningIcon = ({ size, color = '#FF9D3C', testID }: Props) => (
  <Square size={size} testID={testID}>
    <Path d="M24 6l20 36H4z" {...roundStroke(color, 3)} />
    <Path d="M24 19v11" {...roundStroke(color, 3.5)} />
    <Circle cx="24" cy="36" r="2" fill={color} />
  </Square>
);

/**
 * Must come first among an icon's children, because SVG paints in order and a later tile would
 * cover the lines. It spans 2 to 46, leaving a 2-unit margin.
 */
const tile = (color: string) => <Rect x="2" y="2" width="44" height="44" rx="12" fill={color} />;

/**
 * A down arrow: the shaft ends at (24,35), where the head's two arms meet.
 */
export const RechargeRecordIcon = ({ size, testID }: Props) => (
  <Square size={size} testID={testID}>
    {tile('#4C8DFF')}
    <Path d="M24 13v22M15 26l9 9 9-9" {...roundStroke('#fff', 3.5)} />
  </Square>
);

/**
 * The recharge arrow turned over: the shaft runs up to (24,13), the tip of the head.
 */
export const WithdrawRecordIcon = ({ size, testID }: Props) => (
  <Square size={size} testID={testID}>
    {tile('#FF9D3C')}
    <Path d="M24 35V13M15 22l9-9 9 9" {...roundStroke('#fff', 3.5)} />
  </Square>
);

/**
 * The two arms meet at (24,24), where the stem starts down through both bars.
 */
export const ServiceFeeIcon = ({ size, testID }: Props) => (
  <Square size={size} testID={testID}>
    {tile('#3CC48B')}
    <Path d="M16 14l8 10 8-10M14 26h20M14 33h20M24 24v12" {...roundStroke('#fff', 3)} />
  </Square>
);

/**
 * A padlock: the shackle starts and ends at y 20, the top edge of the body, and its radius-7 arc
 * spans x 17 to 31.
 */
export const DepositIcon = ({ size, testID }: Props) => (
  <Square size={size} testID={testID}>
    {tile('#7A6CFF')}
    <Rect x="12" y="20" width="24" height="16" rx="3" {...roundStroke('#fff', 3)} />
    <Path d="M17 20v-4a7 7 0 0 1 14 0v4" {...roundStroke('#fff', 3)} />
  </Square>
);

/**
 * A sheet with three lines of writing, the last one cut short.
 */
export const ToolsIcon = ({ size, testID }: Props) => (
  <Square size={size} testID={testID}>
    {tile('#F06A6A')}
    <Rect x="13" y="12" width="22" height="26" rx="3" {...roundStroke('#fff', 3)} />
    <Path d="M18 20h12M18 26h12M18 32h7" {...roundStroke('#fff', 3)} />
  </Square>
);

/** A record's outcome: done, under way, failed. */
export const OutcomeIcon = ({
  size,
  kind,
  testID,
}: Props & { kind: 'done' | 'waiting' | 'failed' }) => {
  // `failed` is the fallback colour, so a new kind would get a red disc, and no mark until it has
  // its own branch below.
  const color = kind === 'done' ? '#3CC48B' : kind === 'waiting' ? '#2C8AFC' : '#EB5757';
  return (
    <Square size={size} testID={testID}>
      <Circle cx="24" cy="24" r="21" fill={color} />
      {kind === 'done' ? <Path d="M14 24l7 7 13-14" {...roundStroke('#fff', 4)} /> : null}
      {kind === 'waiting' ? <Path d="M24 13v12l8 5" {...roundStroke('#fff', 4)} /> : null}
      {kind === 'failed' ? <Path d="M16 16l16 16M32 16L16 32" {...roundStroke('#fff', 4)} /> : null}
    </Square>
  );
};
