import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The drawing elements our pictures use and the props they give them. Values are written as in
// an SVG file (colours and transforms as text, lengths as numbers or text), so both variants take
// them as they stand.

type Length = number | string;

type Painted = {
  fill?: string;
  fillOpacity?: Length;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: Length;
  strokeOpacity?: Length;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  opacity?: Length;
  /** As in an SVG file: `rotate(30 32 32)`, `translate(10 0)`. */
  transform?: string;
  /** `url(#id)` of a `ClipPath`. */
  clipPath?: string;
};

type Parent = { children?: ReactNode };

export type SvgProps = Parent & {
  /** The box the picture takes; both left out fill the parent, as on the phones. */
  width?: Length;
  height?: Length;
  viewBox?: string;
  preserveAspectRatio?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export type GProps = Parent & Painted;
export type PathProps = Painted & { d: string };
export type RectProps = Painted & {
  x?: Length;
  y?: Length;
  width: Length;
  height: Length;
  rx?: Length;
  ry?: Length;
};
export type CircleProps = Painted & { cx: Length; cy: Length; r: Length };
export type EllipseProps = Painted & { cx: Length; cy: Length; rx: Length; ry: Length };
export type LineProps = Painted & { x1: Length; y1: Length; x2: Length; y2: Length };
export type PolyProps = Painted & { points: string };
export type TextProps = Painted & {
  children?: ReactNode;
  x?: Length;
  y?: Length;
  fontSize?: Length;
  fontWeight?: 'normal' | 'bold' | Length;
  textAnchor?: 'start' | 'middle' | 'end';
};

/** Gradients' points are fractions of the painted shape's box unless `gradientUnits` says not. */
type Gradient = {
  /** Two or more `Stop`s. */
  children: ReactElement<StopProps>[];
  id: string;
  gradientUnits?: 'objectBoundingBox' | 'userSpaceOnUse';
};
export type LinearGradientProps = Gradient & { x1?: Length; y1?: Length; x2?: Length; y2?: Length };
export type RadialGradientProps = Gradient & {
  cx?: Length;
  cy?: Length;
  r?: Length;
  fx?: Length;
  fy?: Length;
};
export type StopProps = { offset: Length; stopColor: string; stopOpacity?: Length };
export type DefsProps = Parent;
export type ClipPathProps = Parent & { id: string };

/** The elements each variant exports, by name. */
export type SvgElements = {
  Svg: ComponentType<SvgProps>;
  G: ComponentType<GProps>;
  Path: ComponentType<PathProps>;
  Rect: ComponentType<RectProps>;
  Circle: ComponentType<CircleProps>;
  Ellipse: ComponentType<EllipseProps>;
  Line: ComponentType<LineProps>;
  Polyline: ComponentType<PolyProps>;
  Polygon: ComponentType<PolyProps>;
  Text: ComponentType<TextProps>;
  Defs: ComponentType<DefsProps>;
  LinearGradient: ComponentType<LinearGradientProps>;
  RadialGradient: ComponentType<RadialGradientProps>;
  Stop: ComponentType<StopProps>;
  ClipPath: ComponentType<ClipPathProps>;
};
