// For now the browser draws through react-native-svg too.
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
