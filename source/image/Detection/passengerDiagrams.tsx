/*
 * Draws the passenger car as vector pictures for a caller that supplies the pixel size. The
 * exterior and the frame are lists of fixed shapes in viewBox units, while the cabin is handed to
 * CabinPlan with a few settings. No state is held, so the same props give the same picture. Shapes
 * paint in the order written, later ones covering earlier ones, which makes the order of elements
 * part of the drawing. Looks come from the style objects spread into each shape, and a prop
 * written after the spread replaces the one from the style.
 */
import Svg, { Path, Rect } from '../../platform/svg';

import { CabinPlan } from './cabinPlan';
import {
  type DiagramProps,
  glass,
  hidden,
  lightPanel,
  outline,
  panel,
  part,
  seam,
  tyre,
} from './diagramStyle';

// The passenger car's diagrams. Each is drawn in the frame its dots are given in: 1000 units wide.

/** The exterior from above, front at the left, so the car's left side is at the bottom. */
export function PassengerExterior({ width, height, testID }: DiagramProps) {
  // The car is mirrored about y = 315, so a shape at y has its twin at 630 - y: the upper wheels
  // span 140 to 184 and the lower ones 446 to 490. Wheels come first because the body, from 178 to
  // 452, must cover their inner 6 units. The lamps keep the part style but replace its fill, so
  // their fill has to stay after the spread.
  return (
    <Svg width={width} height={height} viewBox="0 0 1000 630" testID={testID}>
      <Rect x={160} y={140} width={100} height={44} rx={12} {...tyre} />
      <Rect x={720} y={140} width={100} height={44} rx={12} {...tyre} />
      <Rect x={160} y={446} width={100} height={44} rx={12} {...tyre} />
      <Rect x={720} y={446} width={100} height={44} rx={12} {...tyre} />
      <Path d="M350 178 L330 148 L316 154 L332 178 Z" {...part} />
      <Path d="M350 452 L330 482 L316 476 L332 452 Z" {...part} />
      <Path
        d="M30 232 Q30 180 92 178 L900 178 Q975 180 982 240 L986 390 Q975 450 900 452 L92 452 Q30 450 30 398 Z"
        {...panel}
      />
      <Path d="M30 236 Q4 244 4 315 Q4 386 30 394" {...seam} strokeWidth={10} />
      <Path d="M982 242 Q997 252 997 315 Q997 378 982 388" {...seam} strokeWidth={10} />
      <Rect x={42} y={275} width={34} height={80} rx={8} {...part} />
      <Path d="M50 295 L68 295 M50 315 L68 315 M50 335 L68 335" {...seam} />
      <Rect x={36} y={194} width={44} height={32} rx={10} {...glass} />
      <Rect x={36} y={404} width={44} height={32} rx={10} {...glass} />
      <Rect x={925} y={196} width={40} height={28} rx={8} {...part} fill="#F6C9C9" />
      <Rect x={925} y={406} width={40} height={28} rx={8} {...part} fill="#F6C9C9" />
      <Path d="M160 180 Q210 214 260 180 M720 180 Q770 214 820 180" {...seam} />
      <Path d="M160 450 Q210 416 260 450 M720 450 Q770 416 820 450" {...seam} />
      <Path d="M110 252 L280 238 M110 378 L280 392" {...seam} />
      <Path d="M300 210 Q322 315 300 420 L372 402 Q386 315 372 228 Z" {...glass} />
      <Rect x={372} y={228} width={290} height={34} {...glass} />
      <Rect x={372} y={368} width={290} height={34} {...glass} />
      <Path d="M525 228 L525 262 M525 368 L525 402" {...outline} />
      <Rect x={372} y={262} width={290} height={106} rx={14} {...lightPanel} />
      <Path d="M662 228 Q678 315 662 402 L742 426 Q758 315 742 204 Z" {...glass} />
      <Path d="M770 198 Q782 315 770 432" {...seam} />
      <Path d="M370 180 L370 226 M525 180 L525 226 M690 180 L690 226" {...seam} />
      <Path d="M370 404 L370 450 M525 404 L525 450 M690 404 L690 450" {...seam} />
      <Rect x={430} y={186} width={30} height={8} rx={4} {...part} />
      <Rect x={590} y={186} width={30} height={8} rx={4} {...part} />
      <Rect x={430} y={436} width={30} height={8} rx={4} {...part} />
      <Rect x={590} y={436} width={30} height={8} rx={4} {...part} />
      {/* The underbody, drawn apart below the car. */}
      <Rect x={400} y={552} width={240} height={56} rx={12} {...hidden} />
      <Path d="M420 568 L620 568 M420 592 L620 592 M440 558 L440 602 M600 558 L600 602" {...seam} />
    </Svg>
  );
}

/** The body structure seen from above the front right, front beam nearest. */
export function PassengerFrame({ width, height, testID }: DiagramProps) {
  // The pillar lines end on the outline of the roof, so the two must move together: the line from
  // 312,243 stops at the roof corner 402,113, and the middle one stops at 506,73, on the edge
  // between two corners. The four round parts are ellipses made of two half arcs, since one arc
  // that ends where it starts draws nothing. For 226,238 the path starts at 200,238, runs to
  // 252,238 and returns.
  return (
    <Svg width={width} height={height} viewBox="0 0 1000 554" testID={testID}>
      <Path
        d="M75 376 L130 519 L380 436 L945 219 L981 192 L927 50 L877 41 L312 258 Z"
        {...lightPanel}
      />
      <Path d="M824 94 L875 228 L980 188 L928 54 Z" {...part} />
      <Path d="M138 317 L877 34 M206 495 L945 212" {...seam} strokeWidth={8} />
      <Path
        d="M89 412 L332 318 M116 483 L359 390 M718 152 L935 69 M755 250 L973 167"
        {...seam}
        strokeWidth={7}
      />
      <Path
        d="M72 345 L287 250 L287 205 L115 276 Z M133 505 L352 419 L352 374 L176 436 Z"
        {...part}
      />
      <Path d="M125 332 L166 439 L166 394 L125 287 Z" {...panel} />
      <Path d="M289 261 L350 422 L350 354 L289 194 Z" {...panel} />
      <Path d="M930 51 L974 167 L974 122 L930 6 Z" {...panel} />
      <Path
        d="M312 243 L402 113 M380 421 L463 273 M503 177 L506 73 M571 355 L567 233"
        {...seam}
        strokeWidth={9}
      />
      <Path d="M790 52 L680 7 M858 230 L741 167" {...seam} strokeWidth={9} />
      <Path d="M402 113 L680 7 L741 167 L463 273 Z" {...hidden} />
      <Path d="M56 378 L114 530" {...seam} strokeWidth={12} />
      <Path d="M948 45 L990 156" {...seam} strokeWidth={12} />
      <Path d="M94 388 L114 408 M125 468 L145 488" {...seam} strokeWidth={10} />
      {[
        [226, 238],
        [274, 363],
        [812, 63],
        [852, 169],
      ].map(([cx, cy]) => (
        <Path
          key={`${cx}-${cy}`}
          d={`M${cx - 26} ${cy} a26 16 0 1 0 52 0 a26 16 0 1 0 -52 0`}
          {...part}
        />
      ))}
    </Svg>
  );
}

/** The cabin from above, front at the top, with the boot behind the rear seat. */
export function PassengerInterior({ width, height, testID }: DiagramProps) {
  // The fixed 770 is separate from the caller's height, which sets the size on screen. The bare
  // hasRoofControls passes true; leaving it out would pass undefined.
  return (
    <CabinPlan
      width={width}
      height={height}
      testID={testID}
      frameHeight={770}
      rear="trunk"
      hasRoofControls
    />
  );
}
