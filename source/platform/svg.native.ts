// Phones draw with react-native-svg unchanged.
import Svg from 'react-native-svg';

export {
  Circle,
  ClipPath,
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
  Text,
} from 'react-native-svg';
export { Svg };
export default Svg;
