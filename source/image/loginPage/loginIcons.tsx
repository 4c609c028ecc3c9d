import Svg, { Circle, Path, Rect } from '../../platform/svg';
import { roundStroke } from '../roundStroke';

// The login page's small pictures, drawn on their own squares.
const blue = '#2C8AFC';

/** The × at the end of a filled input. */
export function ClearPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="12" fill="#D5D9DF" />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

/** The agreement tick box, ticked or not. */
export function TickBoxPicture({ size, isTicked }: { size: number; isTicked: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={isTicked ? 'ticked' : 'unticked'}>
      {isTicked ? (
        <>
          <Rect x="1" y="1" width="22" height="22" rx="4" fill={blue} />
          <Path d="M6 12 L10.5 16.5 L18 8" {...roundStroke('#fff', 2.4)} />
        </>
      ) : (
        <Rect
          x="1.5"
          y="1.5"
          width="21"
          height="21"
          rx="4"
          stroke="#B8BEC8"
          strokeWidth="1.6"
          fill="#fff"
        />
      )}
    </Svg>
  );
}

/** A radio option, selected or not. */
export function RadioPicture({ size, isSelected }: { size: number; isSelected: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle
        cx="12"
        cy="12"
        r="10.5"
        stroke={isSelected ? blue : '#B8BEC8'}
        strokeWidth="1.8"
        fill="#fff"
      />
      {isSelected ? <Circle cx="12" cy="12" r="5.5" fill={blue} /> : null}
    </Svg>
  );
}

/** The product logo above the form: a car's profile in a rounded square. */
export function LogoPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Rect x="0" y="0" width="120" height="120" rx="28" fill={blue} />
      <Path d="M22 74 L30 56 Q34 48 44 48 H76 Q86 48 90 56 L98 74 V84 H22 Z" fill="#fff" />
      <Circle cx="40" cy="84" r="9" fill={blue} stroke="#fff" strokeWidth="5" />
      <Circle cx="80" cy="84" r="9" fill={blue} stroke="#fff" strokeWidth="5" />
      <Path d="M40 58 H80 L84 68 H36 Z" fill={blue} opacity="0.35" />
    </Svg>
  );
}
