// The browser draws pictures as its own SVG elements: the drawing package's web layer costs a
// start more than it gives. The root sits in a view sized as the phones size their drawing view,
// so a picture takes the same box in a layout on both.
import { type CSSProperties } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';

import type { SvgElements } from './svg.types';

// The phones read a length given as text as its whole number, unless it is a percentage.
const boxLength = (value: number | string | undefined): DimensionValue | undefined => {
  if (typeof value !== 'string' || value.endsWith('%')) return value as DimensionValue | undefined;
  const whole = parseInt(value, 10);
  return Number.isNaN(whole) ? (value as DimensionValue) : whole;
};

const styles = StyleSheet.create({ fillParent: { width: '100%', height: '100%' } });
const drawing: CSSProperties = { display: 'block', width: '100%', height: '100%' };

export const Svg: SvgElements['Svg'] = ({
  width,
  height,
  viewBox,
  preserveAspectRatio,
  testID,
  style,
  children,
}) => {
  // Without a size the phones fill the parent.
  const box =
    width === undefined && height === undefined
      ? styles.fillParent
      : { width: boxLength(width), height: boxLength(height) };
  return (
    <View testID={testID} style={[box, style]}>
      <svg viewBox={viewBox} preserveAspectRatio={preserveAspectRatio} style={drawing}>
        {children}
      </svg>
    </View>
  );
};

// The elements are the browser's own tags: their props are already the SVG attributes React
// writes, and a tag adds no component of its own to every shape of every picture.
const tag = (name: string) => name as never;

export const G: SvgElements['G'] = tag('g');
export const Path: SvgElements['Path'] = tag('path');
export const Rect: SvgElements['Rect'] = tag('rect');
export const Circle: SvgElements['Circle'] = tag('circle');
export const Ellipse: SvgElements['Ellipse'] = tag('ellipse');
export const Line: SvgElements['Line'] = tag('line');
export const Polyline: SvgElements['Polyline'] = tag('polyline');
export const Polygon: SvgElements['Polygon'] = tag('polygon');
export const Text: SvgElements['Text'] = tag('text');
export const Defs: SvgElements['Defs'] = tag('defs');
export const LinearGradient: SvgElements['LinearGradient'] = tag('linearGradient');
export const RadialGradient: SvgElements['RadialGradient'] = tag('radialGradient');
export const Stop: SvgElements['Stop'] = tag('stop');
export const ClipPath: SvgElements['ClipPath'] = tag('clipPath');

export default Svg;
