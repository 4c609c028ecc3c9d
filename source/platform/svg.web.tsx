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

export const G: SvgElements['G'] = (props) => <g {...props} />;
export const Path: SvgElements['Path'] = (props) => <path {...props} />;
export const Rect: SvgElements['Rect'] = (props) => <rect {...props} />;
export const Circle: SvgElements['Circle'] = (props) => <circle {...props} />;
export const Ellipse: SvgElements['Ellipse'] = (props) => <ellipse {...props} />;
export const Line: SvgElements['Line'] = (props) => <line {...props} />;
export const Polyline: SvgElements['Polyline'] = (props) => <polyline {...props} />;
export const Polygon: SvgElements['Polygon'] = (props) => <polygon {...props} />;
export const Text: SvgElements['Text'] = (props) => <text {...props} />;
export const Defs: SvgElements['Defs'] = (props) => <defs {...props} />;
export const LinearGradient: SvgElements['LinearGradient'] = (props) => (
  <linearGradient {...props} />
);
export const RadialGradient: SvgElements['RadialGradient'] = (props) => (
  <radialGradient {...props} />
);
export const Stop: SvgElements['Stop'] = (props) => <stop {...props} />;
export const ClipPath: SvgElements['ClipPath'] = (props) => <clipPath {...props} />;

export default Svg;
