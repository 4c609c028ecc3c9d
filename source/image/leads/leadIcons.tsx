import Svg, { Circle, Path, Rect } from '../../platform/svg';
import { roundStroke } from '../roundStroke';

// Pictures of the lead screens, drawn on a 48-unit square.
type Props = { size: number; color?: string; testID?: string };

const blue = '#2C8AFC';

/** The list header's "create a lead". */
export function AddIcon({ size, color = blue, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx="24" cy="24" r="19" {...roundStroke(color)} />
      <Path d="M24 15v18M15 24h18" {...roundStroke(color)} />
    </Svg>
  );
}

/** The detail header's "call the customer". */
export function PhoneIcon({ size, color = blue, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Path
        d="M14 7l6 1 3 9-4 3c2 5 6 9 11 11l3-4 9 3 1 6c0 3-3 5-6 5C22 41 7 26 7 13c0-3 3-6 7-6z"
        {...roundStroke(color, 3)}
      />
    </Svg>
  );
}

/** The customer line's "edit the lead". */
export function EditIcon({ size, color = blue, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Path d="M30 9l9 9-20 20H10v-9z" {...roundStroke(color, 3)} />
      <Path d="M25 14l9 9" {...roundStroke(color, 3)} />
    </Svg>
  );
}

/** The dot at the top of the follow time line. */
export function TimelineDot({ size, color = blue, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx="24" cy="24" r="20" fill={color} opacity={0.25} />
      <Rect x="14" y="14" width="20" height="20" rx="10" fill={color} />
    </Svg>
  );
}
