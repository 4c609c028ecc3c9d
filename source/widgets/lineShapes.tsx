import { View } from 'react-native';

export const halfLineColor = 'rgba(226,226,226,1)';

/** A full-width line one device unit high, drawn at half its height so it shows as a hairline. */
export const halfLine = (color: string = halfLineColor) => (
  <View
    testID="halfLine"
    style={{ width: '100%', height: 1, backgroundColor: color, transform: [{ scaleY: 0.5 }] }}
  />
);

export const lineShapes = { halfLine };
