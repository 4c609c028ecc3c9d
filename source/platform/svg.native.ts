// Phones draw with react-native-svg, unchanged.
import type { ComponentProps } from 'react';

import type { SvgElements } from './svg.types';

export {
  Circle,
  ClipPath,
  default,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
  default as Svg,
  Text,
} from 'react-native-svg';

// Every prop a picture may give an element is one react-native-svg takes as it stands. Its
// element types are read from their own files: under the browser's type check the package's
// index names its web layer instead.
type Elements = {
  Svg: typeof import('react-native-svg/lib/typescript/elements/Svg').default;
  Circle: typeof import('react-native-svg/lib/typescript/elements/Circle').default;
  ClipPath: typeof import('react-native-svg/lib/typescript/elements/ClipPath').default;
  Defs: typeof import('react-native-svg/lib/typescript/elements/Defs').default;
  Ellipse: typeof import('react-native-svg/lib/typescript/elements/Ellipse').default;
  G: typeof import('react-native-svg/lib/typescript/elements/G').default;
  Line: typeof import('react-native-svg/lib/typescript/elements/Line').default;
  LinearGradient: typeof import('react-native-svg/lib/typescript/elements/LinearGradient').default;
  Path: typeof import('react-native-svg/lib/typescript/elements/Path').default;
  Polygon: typeof import('react-native-svg/lib/typescript/elements/Polygon').default;
  Polyline: typeof import('react-native-svg/lib/typescript/elements/Polyline').default;
  RadialGradient: typeof import('react-native-svg/lib/typescript/elements/RadialGradient').default;
  Rect: typeof import('react-native-svg/lib/typescript/elements/Rect').default;
  Stop: typeof import('react-native-svg/lib/typescript/elements/Stop').default;
  Text: typeof import('react-native-svg/lib/typescript/elements/Text').default;
};
type Unfit = {
  [Name in keyof SvgElements]: ComponentProps<SvgElements[Name]> extends ComponentProps<
    Elements[Name]
  >
    ? never
    : Name;
}[keyof SvgElements];
const everyElementFits: [Unfit] extends [never] ? true : Unfit = true;
void everyElementFits;
