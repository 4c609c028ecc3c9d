import { View } from 'react-native';

import { gREM } from '../core/globals';

export const halfLineColor = 'rgba(226,226,226,1)';

/** A full-width line one device unit high, drawn at half its height so it shows as a hairline. */
export const halfLine = (color: string = halfLineColor) => (
  <View
    testID="halfLine"
    style={{ width: '100%', height: 1, backgroundColor: color, transform: [{ scaleY: 0.5 }] }}
  />
);

export const arrowColor = '#7A7878';

/** A chevron pointing down: two one-unit borders of a 20-unit square turned by 45 degrees. */
export const arrowBottom = (color: string = arrowColor) => (
  <View
    testID="arrowBottom"
    style={{
      width: gREM(20),
      height: gREM(20),
      borderRightWidth: 1,
      borderBottomWidth: 1,
      borderColor: color,
      transform: [{ rotate: '45deg' }],
    }}
  />
);

export const lineShapes = { halfLine, arrowBottom };
