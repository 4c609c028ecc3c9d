import Svg, { Circle, Path, Rect } from '../../platform/svg';

// The sample pictures of an empty identity-card slot, drawn on a card of 86 by 54 units.
type Props = { width: number; height: number; testID?: string };

const card = '#DCE8FF';
const ink = '#8FB2F0';

/** The portrait side: text lines at the left, the holder's head at the right. */
export function IfirstIcon({ width, height, testID }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 86 54" testID={testID}>
      <Rect x="1" y="1" width="84" height="52" rx="5" fill={card} stroke={ink} strokeWidth={1.5} />
      <Path
        d="M9 14h30M9 22h24M9 30h30M9 42h44"
        stroke={ink}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx="66" cy="21" r="8" fill={ink} />
      <Path d="M52 42c2-8 8-11 14-11s12 3 14 11z" fill={ink} />
    </Svg>
  );
}

/** The emblem side: the emblem at the left, the issuing lines at the right. */
export function IbackIcon({ width, height, testID }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 86 54" testID={testID}>
      <Rect x="1" y="1" width="84" height="52" rx="5" fill={card} stroke={ink} strokeWidth={1.5} />
      <Circle cx="18" cy="18" r="9" fill="none" stroke={ink} strokeWidth={2.5} />
      <Path d="M18 12l1.8 4h4.2l-3.4 2.6 1.3 4.2-3.9-2.6-3.9 2.6 1.3-4.2-3.4-2.6h4.2z" fill={ink} />
      <Path
        d="M34 14h40M34 22h30M24 38h50M24 45h36"
        stroke={ink}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
