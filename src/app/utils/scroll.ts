import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollMetrics = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;

/**
 * Whether the visible bottom of a scroll view is within `threshold` (200 when none or 0 is
 * given) of the end of its content. Takes the scroll event or its nativeEvent.
 */
export function isCloseToBottom(scrollEvent: ScrollMetrics | NativeSyntheticEvent<ScrollMetrics>, threshold?: number): boolean {
  const metrics = 'nativeEvent' in scrollEvent ? scrollEvent.nativeEvent : scrollEvent;
  const distance = threshold || 200;
  return metrics.layoutMeasurement.height + metrics.contentOffset.y >= metrics.contentSize.height - distance;
}
