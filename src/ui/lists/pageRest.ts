import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The scroll handlers of a horizontal pager of pages `width` wide: `settle` hears the offset
 * where a swipe came to rest. Devices tell the end of the momentum; the browser's snapping
 * tells no end of the swipe, so there a page has come to rest when its edge is reached.
 */
export function pageRestHandlers(width: number, settle: (x: number) => void) {
  return {
    onMomentumScrollEnd: (event: ScrollEvent) => settle(event.nativeEvent.contentOffset.x),
    onScroll:
      Platform.OS === 'web'
        ? (event: ScrollEvent) => {
            const x = event.nativeEvent.contentOffset.x;
            if (Math.abs(x - Math.round(x / width) * width) < 1) settle(x);
          }
        : undefined,
  };
}
