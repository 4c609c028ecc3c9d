/*
 * Draws a car cabin from above as one SVG, in a frame 1000 units wide and frameHeight high that is
 * scaled to the given width and height. Later shapes cover earlier ones, so the body outline comes
 * first, and the belts follow the seats they cross. Most coordinates are fixed and count from the
 * top; only the lower body edge and the line near it move with frameHeight. The rear setting
 * chooses the back seats and what lies behind them, and the shared styles give every shape its
 * look.
 */
import Svg, { Circle, Path, Rect } from '../../platform/svg';

import { type DiagramProps, glass, hidden, lightPanel, panel, part, seam } from './diagramStyle';

/**
 * 'trunk' and 'bench' both draw one wide rear seat from y 490 to 595, while 'split' draws two
 * separate seats from 530 to 645. Only 'trunk' adds a dividing line at 625 and a luggage area
 * below it, and it moves the small parts at the rear sides up from 640 to 590; the other two get a
 * line near the lower edge instead.
 */
type Rear = 'trunk' | 'split' | 'bench';

type Props = DiagramProps & {
  /** The drawing's height in frame units (the frame is 1000 wide). */
  frameHeight: number;
  /**
   * The rear shapes do not move with frameHeight, so the two must fit each other: the 'trunk'
   * luggage area ends at y 745 and needs a frame of at least 760 to stay inside the body.
   */
  rear: Rear;
  /** A sunroof switch by the mirror and a speaker in the driver's door. */
  hasRoofControls?: boolean;
};

/** A cabin seen from above, front at the top, driver on the left: the interior diagrams. */
export function CabinPlan({ width, height, testID, frameHeight, rear, hasRoofControls }: Props) {
  // The body's lower edge, 15 units above the frame's end. A frameHeight of 800 gives 785: the
  // rounded corners start at 745, and the rear line of 'split' and 'bench' lies at 755.
  const bottom = frameHeight - 15;
  // By the SVG default the viewBox keeps its proportions and is centred. A frame 800 high shown at
  // 500 by 500 is drawn 500 by 400, with 50 left blank above and below, so callers wanting no
  // margin pass a matching ratio.
  return (
    <Svg width={width} height={height} viewBox={`0 0 1000 ${frameHeight}`} testID={testID}>
      <Path
        d={`M150 110 Q150 30 250 25 L750 25 Q850 30 850 110 L850 ${bottom - 40} Q850 ${bottom} 790 ${bottom} L210 ${bottom} Q150 ${bottom} 150 ${bottom - 40} Z`}
        {...lightPanel}
      />
      <Path d="M175 88 Q500 18 825 88 L800 108 Q500 58 200 108 Z" {...glass} />
      <Rect x={290} y={48} width={80} height={22} rx={6} {...part} />
      <Rect x={475} y={44} width={50} height={22} rx={8} {...part} />
      <Rect x={175} y={112} width={650} height={62} rx={20} {...panel} />
      <Rect x={280} y={120} width={100} height={40} rx={10} {...part} />
      <Rect x={470} y={120} width={60} height={20} rx={5} {...part} />
      <Circle cx={330} cy={205} r={42} {...seam} strokeWidth={6} />
      <Circle cx={330} cy={205} r={12} {...part} />
      <Rect x={465} y={176} width={70} height={250} rx={14} {...panel} />
      <Circle cx={500} cy={270} r={14} {...part} />
      <Rect x={478} y={360} width={44} height={56} rx={10} {...part} />
      {/* Front seats, each with its belt from the pillar. */}
      <Rect x={270} y={285} width={120} height={110} rx={18} {...panel} />
      <Rect x={610} y={285} width={120} height={110} rx={18} {...panel} />
      <Rect x={285} y={380} width={90} height={26} rx={10} {...part} />
      <Rect x={625} y={380} width={90} height={26} rx={10} {...part} />
      <Path d="M228 240 L286 300" {...seam} strokeWidth={6} />
      <Path d="M772 240 L714 300" {...seam} strokeWidth={6} />
      {/* Doors, their armrests and window switches, and the pillars between them. */}
      <Path
        d="M152 240 L152 400 M152 430 L152 600 M848 240 L848 400 M848 430 L848 600"
        {...seam}
        strokeWidth={8}
      />
      <Rect x={156} y={270} width={26} height={80} rx={8} {...part} />
      <Rect x={818} y={270} width={26} height={80} rx={8} {...part} />
      <Rect x={156} y={480} width={26} height={80} rx={8} {...part} />
      <Rect x={818} y={480} width={26} height={80} rx={8} {...part} />
      <Rect x={212} y={350} width={26} height={20} rx={4} {...part} />
      <Rect x={762} y={350} width={26} height={20} rx={4} {...part} />
      <Rect x={212} y={550} width={26} height={20} rx={4} {...part} />
      <Rect x={762} y={550} width={26} height={20} rx={4} {...part} />
      <Rect x={176} y={78} width={28} height={40} rx={6} {...part} />
      <Rect x={796} y={78} width={28} height={40} rx={6} {...part} />
      <Rect x={150} y={408} width={36} height={24} rx={4} {...part} />
      <Rect x={814} y={408} width={36} height={24} rx={4} {...part} />
      <Rect x={158} y={rear === 'trunk' ? 590 : 640} width={40} height={24} rx={4} {...part} />
      <Rect x={802} y={rear === 'trunk' ? 590 : 640} width={40} height={24} rx={4} {...part} />
      <Rect x={270} y={420} width={190} height={56} rx={10} {...hidden} />
      <Circle cx={620} cy={450} r={18} {...part} />
      {rear === 'split' ? (
        <>
          <Rect x={270} y={530} width={160} height={115} rx={18} {...panel} />
          <Rect x={570} y={530} width={160} height={115} rx={18} {...panel} />
        </>
      ) : (
        <Rect x={240} y={490} width={520} height={105} rx={20} {...panel} />
      )}
      <Path d="M262 452 L318 500" {...seam} strokeWidth={6} />
      <Path d="M738 452 L682 500" {...seam} strokeWidth={6} />
      {rear === 'trunk' ? (
        <>
          <Path d="M175 625 L825 625" {...seam} />
          <Rect x={230} y={645} width={540} height={100} rx={14} {...panel} />
          <Rect x={380} y={672} width={80} height={48} rx={8} {...part} />
          <Rect x={540} y={672} width={80} height={48} rx={8} {...part} />
        </>
      ) : (
        <Path d={`M175 ${bottom - 30} L825 ${bottom - 30}`} {...seam} strokeWidth={8} />
      )}
      {hasRoofControls ? (
        <>
          <Rect x={548} y={62} width={44} height={26} rx={6} {...part} />
          <Circle cx={220} cy={200} r={18} {...part} />
          <Circle cx={220} cy={200} r={7} {...seam} />
        </>
      ) : null}
    </Svg>
  );
}
