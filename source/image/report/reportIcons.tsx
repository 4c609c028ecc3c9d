import Svg, { Path, Rect } from '../../platform/svg';
import { roundStroke } from '../roundStroke';

/** The calendar beside each date label of the statistics tab. */
export function CalendarIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="calendarIcon">
      <Rect x="4" y="7" width="24" height="21" rx="3" stroke="#999" strokeWidth="2" fill="none" />
      <Path d="M4 13h24 M10 4v6 M22 4v6" stroke="#999" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

/** The refresh arrow at the right of the statistics header. */
export function RefreshIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="refreshIcon">
      <Path d="M26 16a10 10 0 1 1-3-7.1 M26 5v6h-6" {...roundStroke('#333', 2.4)} />
    </Svg>
  );
}
