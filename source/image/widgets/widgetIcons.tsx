import Svg, { Circle, Path, Rect } from '../../platform/svg';
import { roundStroke } from '../roundStroke';

// Pictures of the shared list and form widgets, drawn on a 48-unit square.
type Props = { size: number; highlighted?: boolean; testID?: string };

const grey = '#999999';
export const blue = '#1E6FFF';

/** The filter bar's date chip. */
export function CalendarIcon({ size, highlighted, testID }: Props) {
  const color = highlighted ? blue : grey;
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Rect x="7" y="10" width="34" height="31" rx="4" {...roundStroke(color)} />
      <Path d="M7 19h34M16 6v8M32 6v8" {...roundStroke(color)} />
      {highlighted && <Rect x="14" y="25" width="8" height="8" rx="1.5" fill={color} />}
    </Svg>
  );
}

/** The filter bar's "筛选" chip. */
export function FilterIcon({ size, highlighted, testID }: Props) {
  const color = highlighted ? blue : grey;
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Path
        d="M8 10h32L28 25v12l-8 4V25z"
        {...roundStroke(color)}
        fill={highlighted ? color : 'none'}
      />
    </Svg>
  );
}

export function CheckIcon({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Path d="M9 25l10 10L39 14" {...roundStroke(blue, 4.5)} />
    </Svg>
  );
}

/** A small grey cross in a circle: clears a picked day. */
export function ClearIcon({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx="24" cy="24" r="20" fill="#C8CCD2" />
      <Path d="M17 17l14 14M31 17L17 31" {...roundStroke('#fff', 4)} />
    </Svg>
  );
}

export function ArrowRightIcon({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Path d="M18 10l14 14-14 14" {...roundStroke(grey)} />
    </Svg>
  );
}

/** Above the filter box's "重置". */
export function RefreshIcon({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Path d="M38 24a14 14 0 1 1-4.1-9.9" {...roundStroke('#666')} />
      <Path d="M35 6v9h-9" {...roundStroke('#666')} />
    </Svg>
  );
}

/** The empty photo slot. */
export function AddPhotoIcon({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Rect x="5" y="12" width="38" height="28" rx="5" {...roundStroke(blue)} />
      <Path d="M17 12l3-5h8l3 5" {...roundStroke(blue)} />
      <Path d="M24 19v14M17 26h14" {...roundStroke(blue)} />
    </Svg>
  );
}

/** Stands in a photo slot whose picture did not load. */
export function BrokenPhotoIcon({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Rect x="6" y="9" width="36" height="30" rx="4" {...roundStroke('#B8BEC7')} />
      <Path d="M6 33l10-10 8 8 5-5 13 13" {...roundStroke('#B8BEC7')} />
      <Circle cx="32" cy="18" r="3" fill="#B8BEC7" />
    </Svg>
  );
}

/** The photo slot's close button: a dark circle with a white cross. */
export function PhotoCloseIcon({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx="24" cy="24" r="22" fill="rgba(0,0,0,0.55)" />
      <Path d="M16 16l16 16M32 16L16 32" {...roundStroke('#fff', 4)} />
    </Svg>
  );
}

/** The VIN scan button: a frame with a scan line. */
export function ScanIcon({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Path
        d="M6 16V9a3 3 0 0 1 3-3h7M32 6h7a3 3 0 0 1 3 3v7M42 32v7a3 3 0 0 1-3 3h-7M16 42H9a3 3 0 0 1-3-3v-7"
        {...roundStroke(blue)}
      />
      <Path d="M12 24h24" {...roundStroke(blue)} />
    </Svg>
  );
}
