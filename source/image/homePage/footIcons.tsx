/*
 * Draws one tab icon as an SVG, chosen by name and scaled from the 48-unit view box to a square of
 * the given size. The highlighted flag settles two values up front, a line colour and a body fill,
 * and the shapes of the matching branch use them. Nothing is kept between renders, so the props
 * alone decide the picture.
 */
import Svg, { Circle, Path, Rect } from '../../platform/svg';

// The four tab pictures, plain (grey) and highlighted (accent), drawn on a 48-unit square.
export type FootIconName = 'foot1' | 'foot2' | 'foot3' | 'foot4';

export const plain = '#9A9FA8';
export const accent = '#1E6FFF';

type Props = { name: FootIconName; highlighted: boolean; size: number };

export function FootIcon({ name, highlighted, size }: Props) {
  // Strokes take this colour in both states, so an outline stays visible when the fill is 'none'.
  const color = highlighted ? accent : plain;
  // Highlighting fills only some shapes: foot1 fills its top-left and bottom-right squares, while
  // the frame of foot2 stays hollow and changes only its line colour. In foot3 the body turns
  // accent, so its dots switch to white, as dots in the line colour would vanish into it.
  const fill = highlighted ? accent : 'none';
  // The testID carries the state too: foot2 gives 'foot2', or 'foot2_hl' when highlighted.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={highlighted ? `${name}_hl` : name}>
      {name === 'foot1' && (
        <>
          <Rect
            x="7"
            y="7"
            width="14"
            height="14"
            rx="3"
            stroke={color}
            strokeWidth="3"
            fill={fill}
          />
          <Rect
            x="27"
            y="7"
            width="14"
            height="14"
            rx="3"
            stroke={color}
            strokeWidth="3"
            fill="none"
          />
          <Rect
            x="7"
            y="27"
            width="14"
            height="14"
            rx="3"
            stroke={color}
            strokeWidth="3"
            fill="none"
          />
          <Rect
            x="27"
            y="27"
            width="14"
            height="14"
            rx="3"
            stroke={color}
            strokeWidth="3"
            fill={fill}
          />
        </>
      )}
      {name === 'foot2' && (
        <>
          <Rect
            x="6"
            y="6"
            width="36"
            height="36"
            rx="4"
            stroke={color}
            strokeWidth="3"
            fill="none"
          />
          <Path
            d="M14 34 V26 M24 34 V16 M34 34 V21"
            stroke={color}
            strokeWidth="4"
            strokeLinecap="round"
          />
        </>
      )}
      {name === 'foot3' && (
        <>
          <Path
            d="M8 10 H40 A3 3 0 0 1 43 13 V32 A3 3 0 0 1 40 35 H20 L12 42 V35 H8 A3 3 0 0 1 5 32 V13 A3 3 0 0 1 8 10 Z"
            stroke={color}
            strokeWidth="3"
            fill={fill}
          />
          <Circle cx="16" cy="22.5" r="2.5" fill={highlighted ? '#fff' : color} />
          <Circle cx="24" cy="22.5" r="2.5" fill={highlighted ? '#fff' : color} />
          <Circle cx="32" cy="22.5" r="2.5" fill={highlighted ? '#fff' : color} />
        </>
      )}
      {name === 'foot4' && (
        <>
          <Circle cx="24" cy="16" r="9" stroke={color} strokeWidth="3" fill={fill} />
          <Path
            d="M8 42 C8 32 15 27 24 27 C33 27 40 32 40 42"
            stroke={color}
            strokeWidth="3"
            fill="none"
          />
        </>
      )}
    </Svg>
  );
}
