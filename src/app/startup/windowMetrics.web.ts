import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets for the first render. A browser reports none ahead: without
 * them the provider drew nothing until its effect had read the page's insets, after the first
 * paint, so the first screen came a frame late. The window's own size serves, with no insets (a
 * page has none but behind a notch with `viewport-fit=cover`); the provider's reading follows at
 * once and wins.
 */
export function firstWindowMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
