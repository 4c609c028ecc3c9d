import Svg, { Circle, Path, Rect } from '../../platform/svg';
import { roundStroke } from '../roundStroke';

// The message centre's pictures, drawn on a 48-unit square.

const iconColours = [
  '#3E8BFF',
  '#FF8A3D',
  '#31C48D',
  '#8B6CF6',
  '#F25A5A',
  '#1DB3C9',
  '#F5A623',
  '#5C7CFA',
  '#E56BB0',
  '#4CAF50',
  '#FF6F43',
  '#2F9BE0',
];

/** The round picture of the category row at `position` (1 to 12). */
export function MsgCategoryIcon({ position, size }: { position: number; size: number }) {
  const colour = iconColours[position - 1];
  if (!colour) return null;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      testID={`msg-icon${String(position).padStart(2, '0')}`}
    >
      <Circle cx="24" cy="24" r="24" fill={colour} />
      <Rect x="12" y="14" width="24" height="18" rx="3" fill="#fff" />
      <Path d="M12 17l12 8 12-8" stroke={colour} strokeWidth="2.4" fill="none" />
      <Path d="M18 32l-2 5 7-5" fill="#fff" />
    </Svg>
  );
}

/** The header's mark-all-read picture (msg/clear_icon). */
export function ClearAllIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M10 25l7 7 13-15M22 32l2 2 14-17" {...roundStroke('#333', 3.2)} />
    </Svg>
  );
}

/** The small grey arrow at the end of a message card (right_icon). */
export function RightIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M18 10l14 14-14 14" {...roundStroke('#B5B9C0', 4)} />
    </Svg>
  );
}
