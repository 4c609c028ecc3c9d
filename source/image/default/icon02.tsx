/*
 * Draws a flat tray with three short rays above it, scaled from a 243-unit square.
 */
import Svg, { Ellipse, Path, Rect } from '../../platform/svg';

/** The empty-state picture (default/icon02): an open, empty tray. */
export function EmptyStatePicture({ size }: { size: number }) {
  // Order matters: the ellipse lies under the tray, and the white line must come last on it to
  // show the opening, dipping from y = 118 to 140.
  return (
    <Svg width={size} height={size} viewBox="0 0 243 243" testID="emptyStatePicture">
      <Ellipse cx="121.5" cy="200" rx="90" ry="14" fill="#EEF1F5" />
      <Path d="M48 118 L78 68 H165 L195 118 Z" fill="#E3E8EF" />
      <Rect x="48" y="118" width="147" height="70" rx="8" fill="#D5DCE6" />
      <Path
        d="M48 118 H98 Q104 140 121.5 140 Q139 140 145 118 H195"
        stroke="#fff"
        strokeWidth="4"
        fill="none"
      />
      <Path
        d="M121.5 30 V52 M86 40 L96 56 M157 40 L147 56"
        stroke="#D5DCE6"
        strokeWidth="5"
        strokeLinecap="round"
      />
    </Svg>
  );
}
