import Svg, { Circle, Path, Rect } from '../../platform/svg';
import { roundStroke } from '../roundStroke';

// Pictures of the work-order screens, drawn on a 48-unit square.
type Props = { size: number; color?: string; testID?: string };

const blue = '#2C8AFC';

/** The header's "share the car". */
export function ShareIcon({ size, color = '#333', testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Path d="M26 8l14 12-14 12v-7c-9 0-15 3-19 11 1-12 7-20 19-21z" {...roundStroke(color, 3)} />
    </Svg>
  );
}

/** The header's "more": three dots. */
export function MoreIcon({ size, color = '#333', testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx="11" cy="24" r="3.5" fill={color} />
      <Circle cx="24" cy="24" r="3.5" fill={color} />
      <Circle cx="37" cy="24" r="3.5" fill={color} />
    </Svg>
  );
}

/** The floating "platform valuation": a price tag on a blue disc. */
export function PlatformValuationPicture({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx="24" cy="24" r="23" fill={blue} />
      <Path d="M13 23V13h10l13 13-10 10z" {...roundStroke('#fff', 2.5)} />
      <Circle cx="18.5" cy="18.5" r="2" fill="#fff" />
    </Svg>
  );
}

/** The floating "edit the car". */
export function EditCarPicture({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx="24" cy="24" r="23" fill="#FF8A1F" />
      <Path d="M28 13l7 7-15 15h-7v-7z" {...roundStroke('#fff', 2.5)} />
      <Path d="M24 17l7 7" {...roundStroke('#fff', 2.5)} />
    </Svg>
  );
}

/** A ticked change of the title. */
export function TickedPicture({ size, color = blue, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Rect x="5" y="5" width="38" height="38" rx="8" fill={color} />
      <Path d="M14 24l7 7 13-14" {...roundStroke('#fff', 4)} />
    </Svg>
  );
}

/** An unticked change of the title. */
export function UntickedPicture({ size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Rect x="6" y="6" width="36" height="36" rx="8" {...roundStroke('#C7CBD3', 3)} />
    </Svg>
  );
}
