import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { FirstSafeAreaMetrics } from './safeArea.types';

// The phone's own module knows them at start-up.
export const firstSafeAreaMetrics: FirstSafeAreaMetrics = initialWindowMetrics;
