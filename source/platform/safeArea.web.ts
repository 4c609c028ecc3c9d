import { Dimensions } from 'react-native';

import type { FirstSafeAreaMetrics } from './safeArea.types';

// A browser page starts from the window with no insets; the provider measures the real insets
// (a notched phone's) right after the first frame and updates them.
const { width, height } = Dimensions.get('window');

export const firstSafeAreaMetrics: FirstSafeAreaMetrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
