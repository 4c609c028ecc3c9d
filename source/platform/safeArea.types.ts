import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as known before anything is drawn, or null where they
 * are not known. Given to the root's safe-area provider, it lets the first frame hold the screens
 * instead of waiting for a measurement.
 */
export type FirstSafeAreaMetrics = Metrics | null;
