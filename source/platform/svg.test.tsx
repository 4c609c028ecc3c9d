/*
 * Renders pictures built from the drawing elements and reads the resulting DOM. The table of sizes
 * checks how the root's width and height become the style of the surrounding view, while the
 * second test checks which attributes the browser elements end up with. Both go through `boxOf`,
 * which finds the root by its test ID.
 */
import { View } from 'react-native';

import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import Svg, { Circle, G, LinearGradient, Path, Rect, Stop, Text } from './svg';

/**
 * The test ID sits on the outer view, which carries the size; the `svg` is looked up inside it. If
 * there is none, `drawing` is null and the optional reads below give undefined, so the
 * expectations fail instead of throwing.
 */
const boxOf = (testID: string) => {
  const box = screen.getByTestId(testID);
  return { box, drawing: box.querySelector('svg') };
};

describe('pictures in the browser', () => {
  // Text goes through `parseInt`, so '24.6' becomes 24 and shows as '24px', while '50%' is kept as
  // written. The last row gives neither width nor height, which selects the fill-parent style.
  it.each([
    ['numbers', { width: 48, height: 24 }, ['48px', '24px']],
    [
      'whole numbers as text, as the phones read them',
      { width: '48', height: '24.6' },
      ['48px', '24px'],
    ],
    ['percentages', { width: '100%', height: '50%' }, ['100%', '50%']],
    ['no size: the parent', {}, ['100%', '100%']],
  ])('the picture takes its box from %s', (_, size, [width, height]) => {
    render(
      <View style={{ width: 200, height: 100 }}>
        <Svg {...size} viewBox="0 0 48 24" testID="picture" />
      </View>,
    );
    const { box, drawing } = boxOf('picture');
    // Percentages come back here as written, not resolved against the 200 by 100 parent: '50%'
    // stays '50%'.
    const { width: shownWidth, height: shownHeight } = getComputedStyle(box);
    expect([shownWidth, shownHeight]).toEqual([width, height]);
    // The drawing fills that box and scales its view box into it.
    expect(drawing?.getAttribute('viewBox')).toBe('0 0 48 24');
    expect([drawing?.style.width, drawing?.style.height]).toEqual(['100%', '100%']);
  });

  it('draws the props as the SVG attributes a browser reads', () => {
    render(
      <Svg width={48} height={48} viewBox="0 0 48 48" preserveAspectRatio="none" testID="picture">
        <LinearGradient id="blue" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#43C3FF" stopOpacity={0.9} />
          <Stop offset="1" stopColor="#2C8AFC" />
        </LinearGradient>
        <G fill="#BBD7F7" opacity="0.5">
          <Rect width="48" height="48" rx={6} fill="url(#blue)" />
          <Path
            d="M24 10v28"
            stroke="#fff"
            strokeWidth={3.5}
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeDasharray="10 8"
            transform="rotate(30 24 24)"
          />
          <Circle cx={24} cy={24} r={2.8} fillOpacity={0.4} />
        </G>
        <Text x="24" y="30" fontSize="18" fontWeight="bold" textAnchor="middle" fill="#fff">
          评估
        </Text>
      </Svg>,
    );
    const { drawing } = boxOf('picture');
    // Collects every attribute of the first match as text, so `toEqual` also fails on an extra or
    // camel-cased name. An element that was not drawn gives an empty object.
    const attributes = (selector: string) => {
      const element = drawing?.querySelector(selector);
      return Object.fromEntries([...(element?.attributes ?? [])].map((a) => [a.name, a.value]));
    };
    expect(drawing?.getAttribute('preserveAspectRatio')).toBe('none');
    expect(attributes('linearGradient')).toEqual({
      id: 'blue',
      x1: '0',
      y1: '0',
      x2: '1',
      y2: '0',
    });
    // Two stops are drawn, but the selector finds the first one only.
    expect(attributes('stop')).toEqual({
      offset: '0',
      'stop-color': '#43C3FF',
      'stop-opacity': '0.9',
    });
    // The group keeps its own fill and opacity; the shapes inside are expected without them.
    expect(attributes('g')).toEqual({ fill: '#BBD7F7', opacity: '0.5' });
    expect(attributes('rect')).toEqual({ width: '48', height: '48', rx: '6', fill: 'url(#blue)' });
    expect(attributes('path')).toEqual({
      d: 'M24 10v28',
      stroke: '#fff',
      'stroke-width': '3.5',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      'stroke-dasharray': '10 8',
      transform: 'rotate(30 24 24)',
    });
    expect(attributes('circle')).toEqual({ cx: '24', cy: '24', r: '2.8', 'fill-opacity': '0.4' });
    expect(attributes('text')).toEqual({
      x: '24',
      y: '30',
      'font-size': '18',
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: '#fff',
    });
    expect(drawing?.querySelector('text')?.textContent).toBe('评估');
    // Drawn in the SVG namespace, so the browser paints them rather than treating them as HTML.
    expect(drawing?.querySelector('path')?.namespaceURI).toBe('http://www.w3.org/2000/svg');
  });
});
