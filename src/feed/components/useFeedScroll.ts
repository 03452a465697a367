import { useCallback, useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { HomeStore } from '../stores/HomeStore';

/** A scroll this far from where the drag began moves the header. */
export const HEADER_MOVE_DISTANCE = 100;
/** Only the last header move within this window counts. */
export const HEADER_DEBOUNCE_MS = 100;
/** A requested scroll starts this long after the request... */
export const SCROLL_REQUEST_DELAY_MS = 300;
/** ...and counts as the app's own scroll until this long after it. */
export const PROGRAMMATIC_SCROLL_MS = 1000;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The scroll rules the two home feeds share: the header slides away while the member scrolls
 * down and comes back on the way up, hidden-post placeholders collapse after 500 px, and a
 * scroll the app asks for (the tab bar, a new post) waits for no drag and brings the header back.
 * A gesture of two or more fingers (a pinch on a picture) leaves the list where it is.
 */
export function useFeedScroll(scrollToOffset: (offset: number) => void) {
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const dragStart = useRef(0);
  const dragging = useRef(false);
  const programmatic = useRef(false);
  const headerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  useEffect(
    () => () => {
      if (headerTimer.current) clearTimeout(headerTimer.current);
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const headerRule = useCallback((down: boolean) => {
    if (headerTimer.current) clearTimeout(headerTimer.current);
    headerTimer.current = setTimeout(() => {
      headerTimer.current = null;
      HomeStore.setIsScrollUp(programmatic.current ? false : down);
    }, HEADER_DEBOUNCE_MS);
  }, []);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.y;
      HomeStore.trackScrollForHiddenBoards(offset);
      if (Math.abs(offset - dragStart.current) > HEADER_MOVE_DISTANCE) headerRule(offset > dragStart.current);
    },
    [headerRule],
  );

  const onScrollBeginDrag = useCallback((event: ScrollEvent) => {
    dragging.current = true;
    dragStart.current = event.nativeEvent.contentOffset.y;
  }, []);

  const onScrollEnd = useCallback(() => {
    dragging.current = false;
  }, []);

  // Every finger that goes down counts the fingers on the screen anew.
  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    setScrollEnabled((event.nativeEvent.touches?.length ?? 1) < 2);
  }, []);

  const scrollTo = useCallback(
    (offset: number) => {
      if (dragging.current) return;
      programmatic.current = true;
      if (offset === 0) headerRule(false);
      timers.current.push(setTimeout(() => scrollToOffset(offset), SCROLL_REQUEST_DELAY_MS));
      timers.current.push(
        setTimeout(() => {
          programmatic.current = false;
        }, PROGRAMMATIC_SCROLL_MS),
      );
    },
    [headerRule, scrollToOffset],
  );

  return {
    onScroll,
    onScrollBeginDrag,
    onScrollEndDrag: onScrollEnd,
    onMomentumScrollEnd: onScrollEnd,
    onTouchStart,
    scrollEnabled,
    scrollTo,
  };
}
