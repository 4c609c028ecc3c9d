/*
 * Draws the pickup in three pictures sized by the caller: the exterior and the ladder frame as
 * fixed shapes, the cab through CabinPlan. The two hand-drawn pictures are laid out about the line
 * x = 500, so a part at x usually has a twin at 1000 - x, and a change on one side needs the same
 * change on the other. Later shapes cover earlier ones, so wheels and outlines come before the
 * panels and parts that lie over them.
 */
import Svg, { Path, Rect } from '../../platform/svg';

import { CabinPlan } from './cabinPlan';
import {
  type DiagramProps,
  glass,
  hidden,
  lightPanel,
  panel,
  part,
  seam,
  tyre,
} from './diagramStyle';

// The pickup's diagrams, front at the top, so the car's left side is at the left.

/** The exterior from above: cab, then the open load bed. */
export function PickupExterior({ width, height, testID }: DiagramProps) {
  // The cab ends at y = 440 and the bed starts at 450, leaving a gap of 10 units between two
  // separate bodies. The wheel housings inside the bed repeat the y range of the rear wheels, 625
  // to 705, and must follow them if the axle moves. The lamps come after the tailgate and the
  // bumper because they overlap both.
  return (
    <Svg width={width} height={height} viewBox="0 0 1000 804" testID={testID}>
      <Rect x={255} y={100} width={46} height={80} rx={14} {...tyre} />
      <Rect x={699} y={100} width={46} height={80} rx={14} {...tyre} />
      <Rect x={255} y={625} width={46} height={80} rx={14} {...tyre} />
      <Rect x={699} y={625} width={46} height={80} rx={14} {...tyre} />
      <Path d="M300 226 L252 220 L246 250 L300 246 Z" {...part} />
      <Path d="M700 226 L748 220 L754 250 L700 246 Z" {...part} />
      <Path
        d="M330 58 Q340 22 420 20 L580 20 Q660 22 670 58 L700 98 L700 440 L300 440 L300 98 Z"
        {...panel}
      />
      <Rect x={360} y={1} width={280} height={18} rx={9} {...part} />
      <Rect x={420} y={25} width={160} height={22} rx={6} {...part} />
      <Path d="M440 36 L560 36" {...seam} />
      <Rect x={318} y={32} width={46} height={26} rx={8} {...glass} />
      <Rect x={636} y={32} width={46} height={26} rx={8} {...glass} />
      <Path d="M300 95 Q332 140 300 185 M700 95 Q668 140 700 185" {...seam} />
      <Path d="M345 70 L352 182 M655 70 L648 182" {...seam} />
      <Path d="M330 190 Q500 168 670 190 L650 242 Q500 226 350 242 Z" {...glass} />
      <Rect x={335} y={250} width={45} height={170} {...glass} />
      <Rect x={620} y={250} width={45} height={170} {...glass} />
      <Rect x={380} y={248} width={240} height={176} rx={18} {...lightPanel} />
      <Path d="M300 245 L335 245 M300 338 L335 338 M300 430 L335 430" {...seam} />
      <Path d="M665 245 L700 245 M665 338 L700 338 M665 430 L700 430" {...seam} />
      {/* The load bed: walls, floor, wheel housings and tailgate. */}
      <Rect x={300} y={450} width={400} height={334} rx={8} {...panel} />
      <Rect x={330} y={480} width={340} height={252} {...lightPanel} />
      <Path
        d="M380 500 L380 720 M440 500 L440 720 M500 500 L500 720 M560 500 L560 720 M620 500 L620 720"
        {...seam}
      />
      <Rect x={328} y={625} width={40} height={80} rx={12} {...part} />
      <Rect x={632} y={625} width={40} height={80} rx={12} {...part} />
      <Rect x={300} y={752} width={400} height={32} {...part} />
      <Rect x={340} y={787} width={320} height={15} rx={7} {...part} />
      <Rect x={304} y={780} width={52} height={20} rx={6} {...part} fill="#F6C9C9" />
      <Rect x={644} y={780} width={52} height={20} rx={6} {...part} fill="#F6C9C9" />
      <Path d="M300 470 L700 470" {...hidden} />
    </Svg>
  );
}

/** The ladder frame and the cab's pillars from above. */
export function PickupFrame({ width, height, testID }: DiagramProps) {
  // These are centres, not corners, in left and right pairs from front to rear. Each becomes a
  // square of 30 units, so 300,320 covers 285 to 315 across and 305 to 335 down. The coordinates
  // also form the React key, so no point may appear twice.
  const pillars = [
    [300, 320],
    [700, 320],
    [300, 440],
    [700, 440],
    [300, 545],
    [700, 545],
  ];
  // The axles are drawn before the rails so that the rails pass over them, and the cross members
  // run from x = 400 to 600, exactly between the rails' inner edges. The lowest shape ends at y =
  // 866 while the frame is 995 high. Trimming that empty strip would change the scale or position
  // of the picture against anything placed in the same units.
  return (
    <Svg width={width} height={height} viewBox="0 0 1000 995" testID={testID}>
      <Rect x={280} y={300} width={440} height={270} rx={20} {...hidden} />
      <Rect x={290} y={590} width={420} height={200} rx={10} {...hidden} />
      <Rect x={255} y={150} width={50} height={84} rx={14} {...tyre} />
      <Rect x={695} y={150} width={50} height={84} rx={14} {...tyre} />
      <Rect x={255} y={700} width={50} height={84} rx={14} {...tyre} />
      <Rect x={695} y={700} width={50} height={84} rx={14} {...tyre} />
      <Path d="M300 192 L700 192 M300 741 L700 741" {...seam} strokeWidth={8} />
      <Rect x={370} y={60} width={30} height={755} rx={8} {...panel} />
      <Rect x={600} y={60} width={30} height={755} rx={8} {...panel} />
      <Path d="M400 235 L600 235 M400 480 L600 480 M400 640 L600 640" {...seam} strokeWidth={10} />
      <Rect x={330} y={55} width={340} height={30} rx={8} {...part} />
      <Rect x={400} y={135} width={200} height={30} rx={6} {...part} />
      <Rect x={300} y={280} width={400} height={20} rx={6} {...part} />
      {pillars.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x - 15} y={y - 15} width={30} height={30} rx={4} {...part} />
      ))}
      <Path d="M712 741 Q740 670 768 741 Q740 812 712 741 Z" {...part} />
      <Rect x={330} y={790} width={340} height={24} rx={8} {...part} />
      <Rect x={480} y={830} width={40} height={36} rx={8} {...part} />
    </Svg>
  );
}

/** The double cab from above, front at the top, with two rear seats. */
export function PickupInterior({ width, height, testID }: DiagramProps) {
  // Unlike the two drawings above, this one holds no shapes, so a change to the cab's look belongs
  // in CabinPlan and affects its other users too.
  return <CabinPlan width={width} height={height} testID={testID} frameHeight={755} rear="split" />;
}
