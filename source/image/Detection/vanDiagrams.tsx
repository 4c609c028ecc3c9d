/*
 * Draws the van's exterior, frame and cabin as fixed shapes scaled to the size the caller gives.
 * The three pictures are independent and keep no state; the exterior alone uses the small Wheel
 * helper, which returns a fragment so that its two circles land directly in the surrounding Svg
 * and use its units. The cabin is drawn by hand here instead of through CabinPlan. Order matters
 * in all three, since later shapes cover earlier ones.
 */
import Svg, { Circle, Path, Rect } from '../../platform/svg';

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

// The van's diagrams. The exterior shows the right side (front at the right), the front, the
// roof, the back and the left side (front at the left); the frame is seen from above, front at
// the top; the long cabin from above, front at the left.

const Wheel = ({ cx, cy }: { cx: number; cy: number }) => (
  <>
    <Circle cx={cx} cy={cy} r={30} {...tyre} />
    <Circle cx={cx} cy={cy} r={12} {...part} />
  </>
);

/**
 * Five views share one picture and one set of coordinates, so a position identifies both the view
 * and the spot in it.
 */
export function VanExterior({ width, height, testID }: DiagramProps) {
  // The left side is the right side turned over: x becomes 1000 - x, so wheels at 300 and 710
  // reappear at 700 and 290. The body moves down by 515 units but the wheels by 505, so the two
  // can't be shifted by one number. The light panel at x = 420 on the right side has no twin on
  // the left. Wheels are drawn last in each side view, over the body and the sill.
  return (
    <Svg width={width} height={height} viewBox="0 0 1000 755" testID={testID}>
      {/* Right side. */}
      <Path
        d="M190 40 L700 40 Q760 42 790 100 L815 150 Q820 195 800 200 L190 200 Q180 200 180 190 L180 50 Q180 40 190 40 Z"
        {...panel}
      />
      <Rect x={250} y={52} width={120} height={40} rx={6} {...glass} />
      <Rect x={420} y={45} width={140} height={150} rx={6} {...lightPanel} />
      <Rect x={430} y={50} width={120} height={40} rx={6} {...glass} />
      <Path d="M595 45 L700 45 Q745 50 765 100 L765 195 L595 195 Z" {...lightPanel} />
      <Path d="M602 50 L690 50 L728 96 L602 96 Z" {...glass} />
      <Path d="M736 70 L758 66 L760 92 L738 92 Z" {...part} />
      <Rect x={340} y={202} width={330} height={18} rx={6} {...part} />
      <Wheel cx={300} cy={205} />
      <Wheel cx={710} cy={205} />
      {/* Front. */}
      <Path d="M35 292 Q90 262 145 292 L155 470 L25 470 Z" {...panel} />
      <Path d="M42 294 Q90 274 138 294 L134 340 L46 340 Z" {...glass} />
      <Rect x={32} y={350} width={116} height={50} rx={8} {...lightPanel} />
      <Rect x={60} y={410} width={60} height={30} rx={5} {...part} />
      <Rect x={28} y={418} width={32} height={22} rx={6} {...glass} />
      <Rect x={120} y={418} width={32} height={22} rx={6} {...glass} />
      <Rect x={25} y={470} width={130} height={24} rx={8} {...part} />
      {/* Roof. */}
      <Rect x={200} y={280} width={600} height={200} rx={40} {...panel} />
      <Path d="M300 300 L300 460 M420 300 L420 460 M540 300 L540 460 M660 300 L660 460" {...seam} />
      {/* Back, with its two tail doors. */}
      <Rect x={845} y={270} width={130} height={200} rx={18} {...panel} />
      <Rect x={858} y={282} width={104} height={40} rx={6} {...glass} />
      <Path d="M910 322 L910 470" {...seam} />
      <Rect x={903} y={395} width={14} height={30} rx={3} {...part} />
      <Rect x={845} y={415} width={22} height={34} rx={5} {...part} fill="#F6C9C9" />
      <Rect x={953} y={415} width={22} height={34} rx={5} {...part} fill="#F6C9C9" />
      <Rect x={840} y={472} width={140} height={22} rx={8} {...part} />
      {/* Left side. */}
      <Path
        d="M810 555 L300 555 Q240 557 210 615 L185 665 Q180 710 200 715 L810 715 Q820 715 820 705 L820 565 Q820 555 810 555 Z"
        {...panel}
      />
      <Path d="M405 560 L300 560 Q255 565 235 615 L235 710 L405 710 Z" {...lightPanel} />
      <Path d="M398 565 L310 565 L272 610 L398 610 Z" {...glass} />
      <Rect x={450} y={565} width={140} height={40} rx={6} {...glass} />
      <Rect x={630} y={565} width={120} height={40} rx={6} {...glass} />
      <Path d="M242 573 L264 577 L262 597 L240 597 Z" {...part} />
      <Rect x={330} y={712} width={330} height={18} rx={6} {...part} />
      <Wheel cx={290} cy={710} />
      <Wheel cx={700} cy={710} />
    </Svg>
  );
}

/**
 * The body outline is drawn first and faintly frames the rest; the structure inside it is mirrored
 * about x = 500.
 */
export function VanFrame({ width, height, testID }: DiagramProps) {
  // Here the rows vary in y and the two sides are fixed in x. Flattening gives six centres, so 260
  // yields 270,260 and 730,260, drawn as squares from 255 and 715 across.
  const pillars = [260, 390, 560].flatMap((y) => [
    [270, y],
    [730, y],
  ]);
  // Circle centres, front pair first. They are mapped as a separate array from the pillars, so
  // React needs their keys to be unique within this list and not across both.
  const towers = [
    [330, 200],
    [670, 200],
    [330, 630],
    [670, 630],
  ];
  // The rails come in two lengths: the front pair stops at y = 262 and the rear pair starts at
  // 560, the lower edge of the floor panel. The panel's seams divide its height of 260 into four
  // strips of 65, at 365, 430 and 495, and its width at x = 500, so resizing it means recomputing
  // them. Pillars come after the cross beam because the first pair overlaps its lower 5 units.
  return (
    <Svg width={width} height={height} viewBox="0 0 1000 755" testID={testID}>
      <Rect x={250} y={30} width={500} height={690} rx={40} {...hidden} />
      <Rect x={330} y={38} width={340} height={24} rx={8} {...part} />
      <Rect x={330} y={70} width={60} height={30} rx={6} {...part} />
      <Rect x={610} y={70} width={60} height={30} rx={6} {...part} />
      <Rect x={400} y={97} width={200} height={26} rx={6} {...part} />
      <Rect x={388} y={62} width={24} height={200} rx={6} {...panel} />
      <Rect x={588} y={62} width={24} height={200} rx={6} {...panel} />
      <Rect x={270} y={230} width={460} height={20} rx={6} {...part} />
      <Rect x={330} y={300} width={340} height={260} rx={10} {...lightPanel} />
      <Path d="M330 365 L670 365 M330 430 L670 430 M330 495 L670 495 M500 300 L500 560" {...seam} />
      <Rect x={388} y={560} width={24} height={140} rx={6} {...panel} />
      <Rect x={588} y={560} width={24} height={140} rx={6} {...panel} />
      {towers.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={26} {...part} />
      ))}
      {pillars.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x - 15} y={y - 15} width={30} height={30} rx={4} {...part} />
      ))}
      <Rect x={330} y={694} width={340} height={24} rx={8} {...part} />
    </Svg>
  );
}

/**
 * With the front at the left, the upper edge of the picture is the van's right side and the lower
 * edge its left.
 */
export function VanInterior({ width, height, testID }: DiagramProps) {
  // The shell and the two front seats are centred on y = 375, so a twin lies at 750 - y. Some
  // shapes exist on one side alone, such as the long bar at 440,134 and the circle at 700,250, and
  // must not be mirrored. The steering circle has a radius of 22 and a stroke of 6, so it reaches
  // 25 units from its centre: its right edge is at 249, one unit short of the seat at 250.
  return (
    <Svg width={width} height={height} viewBox="0 0 1000 755" testID={testID}>
      <Path
        d="M110 130 L930 130 Q970 130 970 170 L970 580 Q970 620 930 620 L110 620 Q40 620 40 560 L40 190 Q40 130 110 130 Z"
        {...lightPanel}
      />
      <Path d="M60 178 Q40 375 60 572 L94 552 Q80 375 94 198 Z" {...glass} />
      <Rect x={96} y={364} width={26} height={22} rx={6} {...part} />
      <Rect x={104} y={448} width={32} height={44} rx={6} {...part} />
      <Rect x={95} y={142} width={30} height={30} rx={4} {...part} />
      <Rect x={95} y={575} width={30} height={30} rx={4} {...part} />
      <Rect x={130} y={200} width={60} height={350} rx={18} {...panel} />
      <Rect x={148} y={440} width={40} height={60} rx={8} {...part} />
      <Rect x={185} y={340} width={40} height={70} rx={8} {...part} />
      <Circle cx={224} cy={470} r={22} {...seam} strokeWidth={6} />
      <Rect x={250} y={230} width={100} height={100} rx={16} {...panel} />
      <Rect x={250} y={420} width={100} height={100} rx={16} {...panel} />
      <Rect x={285} y={355} width={30} height={40} rx={8} {...part} />
      <Path d="M352 160 L318 200 M352 590 L318 550" {...seam} strokeWidth={6} />
      <Path d="M170 132 L350 132 M170 618 L350 618" {...seam} strokeWidth={10} />
      <Rect x={187} y={160} width={26} height={20} rx={4} {...part} />
      <Rect x={187} y={570} width={26} height={20} rx={4} {...part} />
      <Rect x={385} y={132} width={30} height={30} rx={4} {...part} />
      <Rect x={385} y={588} width={30} height={30} rx={4} {...part} />
      <Rect x={380} y={330} width={80} height={90} rx={10} {...hidden} />
      <Rect x={440} y={134} width={160} height={20} rx={5} {...part} />
      <Rect x={480} y={200} width={80} height={350} rx={16} {...panel} />
      <Rect x={605} y={134} width={30} height={30} rx={4} {...part} />
      <Rect x={605} y={586} width={30} height={30} rx={4} {...part} />
      <Rect x={620} y={220} width={80} height={310} rx={16} {...panel} />
      <Circle cx={700} cy={250} r={18} {...part} />
      <Rect x={730} y={260} width={60} height={230} rx={14} {...panel} />
      <Rect x={810} y={200} width={110} height={350} rx={10} {...hidden} />
      <Rect x={760} y={136} width={120} height={20} rx={5} {...part} />
      <Rect x={760} y={594} width={120} height={20} rx={5} {...part} />
      <Rect x={934} y={200} width={26} height={160} rx={6} {...part} />
      <Rect x={934} y={390} width={26} height={160} rx={6} {...part} />
    </Svg>
  );
}
