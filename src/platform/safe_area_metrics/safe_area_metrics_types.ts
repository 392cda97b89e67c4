import type { Metrics } from 'react-native-safe-area-context';

/**
 * The screen's frame and safe-area insets as they are when the app starts, or null when they
 * cannot be known yet. Handed to the safe-area provider, which otherwise draws nothing until it
 * has measured them itself.
 */
export type InitialSafeAreaMetrics = () => Metrics | null;
