import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets before the first draw, for the root's safe-area provider. */
export function readInitialWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
