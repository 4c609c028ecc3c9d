// The layout of a work order's step bar, in design units along its track: which nodes it draws,
// in which colours, and where the blue progress line lies.
import { textOf } from '../core/answers';

import { stateCode } from './assessRules';

/** The track's length between its two end margins. */
export const trackLength = 586;

export const stepColours = {
  blue: '#41ADFE',
  red: '#EB5757',
  green: '#33C453',
  grey: '#CCCCCC',
  label: '#868889',
} as const;

export type StepNode = { label: string; dot: string; labelColour: string; at: number };
/** A piece of the progress line; the one of the current step is not shown. */
export type StepSegment = { start: number; length: number; isShown: boolean };

const evenly = (i: number, count: number) => (count > 1 ? (i / (count - 1)) * trackLength : 0);

/**
 * A defeat (7) or a deal (8) colours the last step red or green; a request waiting for its audit
 * (5, 6) greys it; any other state adds an empty grey node for the step to come.
 */
export const assessSteps = (
  list: unknown,
  state: unknown,
): { nodes: StepNode[]; segments: StepSegment[] } => {
  const labels = Array.isArray(list) ? list.map((label) => textOf(label)) : [];
  const code = stateCode(state);
  const isClosed = code === 7 || code === 8;
  const isWaiting = code === 5 || code === 6;
  const count = labels.length;
  const nodeCount = isClosed || isWaiting ? count : count + 1;

  const lastTone = (): { dot: string; labelColour: string } => {
    if (code === 7) return { dot: stepColours.red, labelColour: stepColours.red };
    if (code === 8) return { dot: stepColours.green, labelColour: stepColours.green };
    if (isWaiting) return { dot: stepColours.grey, labelColour: stepColours.label };
    return { dot: stepColours.blue, labelColour: stepColours.label };
  };

  const nodes: StepNode[] = labels.map((label, i) => ({
    label,
    ...(i === count - 1 ? lastTone() : { dot: stepColours.blue, labelColour: stepColours.label }),
    at: evenly(i, nodeCount),
  }));
  if (nodeCount > count) {
    nodes.push({
      label: '',
      dot: stepColours.grey,
      labelColour: stepColours.label,
      at: evenly(count, nodeCount),
    });
  }

  // Closed: the line joins the first node to the last. Otherwise each piece is a little shorter
  // than a step's stretch, and the current step's own piece stays clear.
  const segments: StepSegment[] = isClosed
    ? labels.slice(0, -1).map((_label, n) => ({
        start: (n / (count - 1)) * trackLength,
        length: trackLength / (count - 1),
        isShown: true,
      }))
    : labels.map((_label, n) => ({
        start: (n / count) * trackLength,
        length: 550 / count,
        isShown: n < count - 1,
      }));
  return { nodes, segments };
};
