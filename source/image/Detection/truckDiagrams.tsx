/*
 * Draws the light truck in four pictures: the exterior, the frame, the cab and the inside of the
 * load box. Three are fixed shapes in their own viewBox, and the cab is left to CabinPlan. The
 * pictures do not share a direction or a unit width, so coordinates can't be carried from one to
 * another. Within each, later shapes cover earlier ones.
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

// The light truck's diagrams. The exterior and the cab are drawn front at the top; the frame,
// being long, front at the left (the truck's left side at the bottom); the load box from behind.

/** The exterior from above: the cab over the front wheels, then the closed box. */
export function TruckExterior({ width, height, testID }: DiagramProps) {
  // The front wheels end exactly at the cab's sides, x = 320 and 680, while the rear ones reach 15
  // units under the box, which therefore has to be drawn after them. Shapes are mirrored about x =
  // 500 except the side door at x = 700 and the small square on the tail at 566, which belong to
  // the right side alone and need no twin.
  return (
    <Svg width={width} height={height} viewBox="0 0 1000 775" testID={testID}>
      <Rect x={280} y={105} width={40} height={72} rx={12} {...tyre} />
      <Rect x={680} y={105} width={40} height={72} rx={12} {...tyre} />
      <Rect x={245} y={640} width={40} height={80} rx={12} {...tyre} />
      <Rect x={715} y={640} width={40} height={80} rx={12} {...tyre} />
      <Path d="M280 100 L320 100 M680 100 L720 100" {...seam} strokeWidth={5} />
      <Rect x={250} y={80} width={30} height={32} rx={6} {...part} />
      <Rect x={720} y={80} width={30} height={32} rx={6} {...part} />
      <Path
        d="M340 30 L660 30 Q680 32 680 60 L680 265 L320 265 L320 60 Q320 32 340 30 Z"
        {...panel}
      />
      <Rect x={330} y={10} width={340} height={20} rx={8} {...part} />
      <Rect x={420} y={40} width={160} height={30} rx={6} {...part} />
      <Path d="M440 50 L560 50 M440 60 L560 60" {...seam} />
      <Rect x={328} y={30} width={44} height={22} rx={6} {...glass} />
      <Rect x={628} y={30} width={44} height={22} rx={6} {...glass} />
      <Path d="M320 62 L380 62 L380 132 L320 132 M680 62 L620 62 L620 132 L680 132" {...seam} />
      <Path d="M340 90 L660 90 L650 140 L350 140 Z" {...glass} />
      <Rect x={355} y={150} width={40} height={110} {...glass} />
      <Rect x={605} y={150} width={40} height={110} {...glass} />
      <Rect x={395} y={150} width={210} height={108} rx={12} {...lightPanel} />
      <Path d="M320 140 L350 140 M320 205 L350 205 M320 262 L350 262" {...seam} />
      <Path d="M650 140 L680 140 M650 205 L680 205 M650 262 L680 262" {...seam} />
      {/* The box: front face, roof, side walls with the right-hand door, tail doors. */}
      <Rect x={270} y={280} width={460} height={465} rx={6} {...panel} />
      <Rect x={300} y={310} width={400} height={405} {...lightPanel} />
      <Path d="M270 310 L730 310" {...seam} />
      <Rect x={700} y={340} width={30} height={80} rx={4} {...part} />
      <Rect x={252} y={540} width={14} height={80} rx={4} {...part} />
      <Rect x={734} y={540} width={14} height={80} rx={4} {...part} />
      <Rect x={300} y={600} width={400} height={50} rx={8} {...hidden} />
      <Path d="M270 720 L730 720 M500 720 L500 745" {...seam} />
      <Rect x={566} y={724} width={18} height={18} rx={3} {...part} />
      <Rect x={300} y={750} width={400} height={18} rx={8} {...part} />
      <Rect x={295} y={746} width={50} height={18} rx={6} {...part} fill="#F6C9C9" />
      <Rect x={655} y={746} width={50} height={18} rx={6} {...part} fill="#F6C9C9" />
    </Svg>
  );
}

/** The frame from above, front at the left: rails, cross members, cab pillars and axles. */
export function TruckFrame({ width, height, testID }: DiagramProps) {
  // flatMap joins the pairs into one flat list of six centres; a plain map would leave them
  // nested, and the destructuring further down would then receive points instead of numbers. For
  // example, 175 gives 175,105 and 175,395, which become squares with corners at 160,90 and
  // 160,380.
  const pillars = [175, 260, 345].flatMap((x) => [
    [x, 105],
    [x, 395],
  ]);
  // Wheels and pillars are mirrored about y = 250, not about half the frame height, which is 247,
  // so take 500 - y to find a twin. The axles sit at x = 120 and 760, the centres of the wheels,
  // and end at the wheels' inner edges. Rails follow the axles to lie over them, and the end beams
  // follow the rails to cover their tips.
  return (
    <Svg width={width} height={height} viewBox="0 0 1000 494" testID={testID}>
      <Rect x={60} y={80} width={320} height={340} rx={20} {...hidden} />
      <Rect x={95} y={110} width={50} height={36} rx={10} {...tyre} />
      <Rect x={95} y={354} width={50} height={36} rx={10} {...tyre} />
      <Rect x={735} y={110} width={50} height={36} rx={10} {...tyre} />
      <Rect x={735} y={354} width={50} height={36} rx={10} {...tyre} />
      <Path d="M120 146 L120 354 M760 146 L760 354" {...seam} strokeWidth={8} />
      <Rect x={40} y={170} width={930} height={28} rx={8} {...panel} />
      <Rect x={40} y={300} width={930} height={28} rx={8} {...panel} />
      <Path d="M500 198 L500 300 M700 198 L700 300 M880 198 L880 300" {...seam} strokeWidth={10} />
      <Rect x={18} y={150} width={26} height={200} rx={8} {...part} />
      <Rect x={80} y={200} width={30} height={100} rx={6} {...part} />
      <Rect x={35} y={355} width={45} height={40} rx={6} {...part} />
      <Rect x={35} y={105} width={45} height={40} rx={6} {...part} />
      <Rect x={150} y={200} width={20} height={100} rx={4} {...part} />
      <Rect x={322} y={205} width={36} height={90} rx={8} {...part} />
      {pillars.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x - 15} y={y - 15} width={30} height={30} rx={4} {...part} />
      ))}
      <Rect x={962} y={150} width={26} height={200} rx={8} {...part} />
    </Svg>
  );
}

/** The double cab from above, front at the top, with a rear bench. */
export function TruckInterior({ width, height, testID }: DiagramProps) {
  // The rear value is what sets this cab apart from the passenger car's, along with the absent
  // hasRoofControls; the 770 is the same.
  return <CabinPlan width={width} height={height} testID={testID} frameHeight={770} rear="bench" />;
}

/** Inside the load box, seen through its open tail doors; the material swatch at the top left. */
export function TruckBoxInside({ width, height, testID }: DiagramProps) {
  // This frame is 600 units wide rather than 1000, so positions scale by width / 600: at a width
  // of 300, x = 560 lands at 280. The roof, floor and side walls meet the far wall at its corners,
  // 300,260 to 560,500, so moving that wall means editing all four neighbours. The floor lines
  // also end at its foot, y = 500, and the leftmost one starts on the lower edge of the left wall.
  return (
    <Svg width={width} height={height} viewBox="0 0 600 637" testID={testID}>
      <Rect x={50} y={30} width={64} height={50} rx={6} {...part} />
      <Path d="M58 72 L76 38 M72 76 L94 36 M88 76 L106 42" {...seam} />
      <Path d="M70 110 L590 110 L560 260 L300 260 Z" {...lightPanel} />
      <Path d="M70 110 L300 260 L300 500 L70 630 Z" {...panel} />
      <Path d="M590 110 L560 260 L560 500 L590 630 Z" {...panel} />
      <Path d="M70 630 L300 500 L560 500 L590 630 Z" {...lightPanel} />
      <Path d="M180 568 L330 500 M320 630 L390 500 M460 630 L470 500" {...seam} />
      <Rect x={300} y={260} width={260} height={240} {...part} />
      <Path d="M10 130 L60 110 L60 630 L10 610 Z" {...panel} />
      <Rect x={28} y={420} width={14} height={60} rx={4} {...part} />
    </Svg>
  );
}
