import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the first render knows them: the device reports them before any screen. */
export function firstWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
