/*
 * Checks how a work order's labels and state become nodes and line pieces, and how these are
 * drawn. The two tables call assessSteps alone and compare plain tuples, so a wrong position or
 * colour shows without any rendering. The last case renders the bar once and ties the computed
 * colours and pieces to what stands on the screen.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import AssessOrderProgressBar from './AssessOrderProgressBar';
import { assessSteps, stepColours } from './assessSteps';

const { blue, red, green, grey, label } = stepColours;

describe('the work-order step bar', () => {
  // A tuple is label, dot colour, label colour and position. Nodes spread evenly over 586: two
  // entries of a closed order stand at 0 and 586, while two entries in progress get a third,
  // unlabelled node and stand at 0, 293 and 586.
  it.each<[string, unknown, unknown, [string, string, string, number][]]>([
    [
      'in progress: a grey step to come after the entries',
      ['创建', '评估检测'],
      4,
      [
        ['创建', blue, label, 0],
        ['评估检测', blue, label, 293],
        ['', grey, label, 586],
      ],
    ],
    [
      'a defeat: the last entry red, no step to come',
      ['创建', '评估检测', '战败'],
      7,
      [
        ['创建', blue, label, 0],
        ['评估检测', blue, label, 293],
        ['战败', red, red, 586],
      ],
    ],
    [
      'a deal given as text',
      ['创建', '成交'],
      '8',
      [
        ['创建', blue, label, 0],
        ['成交', green, green, 586],
      ],
    ],
    [
      'waiting for an audit: the last entry grey, no step to come',
      ['创建', '转为战败(待审核)'],
      5,
      [
        ['创建', blue, label, 0],
        ['转为战败(待审核)', grey, label, 586],
      ],
    ],
    ['one entry of a deal', ['成交'], 8, [['成交', green, green, 0]]],
    ['no entries in progress', undefined, 0, [['', grey, label, 0]]],
    ['no entries, closed', [], 7, []],
  ])('%s', (_case, list, state, expected) => {
    const { nodes } = assessSteps(list, state);
    expect(nodes.map((node) => [node.label, node.dot, node.labelColour, node.at])).toEqual(
      expected,
    );
  });

  // A tuple is start, length and whether the piece is drawn. In progress the pieces share 550
  // while their starts keep the node spacing: two entries give starts 0 and 293 with 275 each.
  it.each<[string, unknown, unknown, [number, number, boolean][]]>([
    [
      'closed: from the first node to the last',
      ['a', 'b', 'c'],
      8,
      [
        [0, 293, true],
        [293, 293, true],
      ],
    ],
    ['closed with one entry: no line', ['a'], 7, []],
    [
      'in progress: shorter pieces, the current one clear',
      ['a', 'b'],
      1,
      [
        [0, 275, true],
        [293, 275, false],
      ],
    ],
    ['in progress with one entry: nothing blue', ['a'], 0, [[0, 550, false]]],
  ])('%s', (_case, list, state, expected) => {
    const { segments } = assessSteps(list, state);
    expect(segments.map((s) => [s.start, s.length, s.isShown])).toEqual(expected);
  });

  it('draws the labels and the nodes with their colours', () => {
    render(<AssessOrderProgressBar list={['创建', '成交']} state="8" />);
    expect(screen.getByText('创建')).toBeTruthy();
    const last = screen.getByText('成交');
    expect(getComputedStyle(last).color).toBe('rgb(51, 196, 83)');
    expect(screen.getAllByTestId('assess-step')).toHaveLength(2);
    // A clear piece carries no test id, so this counts drawn pieces only.
    expect(screen.getAllByTestId('assess-progress-line')).toHaveLength(1);
  });
});
