import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { Colors } from '@/app/constants/Colors';

/** How far a drag must pull the list down before its release refreshes. */
export const PULL_THRESHOLD = 64;
/** The pull follows the pointer at half its travel, up to this far. */
const PULL_MAX = 96;
const INDICATOR_SIZE = 36;
/** A pull shorter than this may still be a press. */
const SLOP = 5;

type Props = RefreshControlProps & { children?: ReactNode };

/** The nearest ancestor of the target, inside the host, that scrolls up and down. */
function verticalScroller(target: EventTarget | null, host: HTMLElement): HTMLElement | null {
  let node = target instanceof HTMLElement ? target : null;
  while (node && node !== host.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node;
    node = node.parentElement;
  }
  return null;
}

/**
 * The browser's pull to refresh. react-native-web draws no refresh control: it hands the list to
 * the control as its child. Here a drag that starts with the list at its top and pulls it down
 * past the threshold refreshes on release, with the spinner the devices show; the spinner stays
 * while `refreshing` is true. A drag that refreshed does not also press what it started on.
 */
export function PullRefreshControl({ refreshing, onRefresh, tintColor, colors, enabled = true, style, children, testID }: Props) {
  const host = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const drag = useRef<{ pointerId: number; startY: number; scroller: HTMLElement | null; pulled: number; moved: boolean } | null>(null);
  const swallowClick = useRef(false);
  const latest = useRef({ onRefresh, enabled, refreshing });
  latest.current = { onRefresh, enabled, refreshing };

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const down = (event: PointerEvent) => {
      if (!latest.current.enabled || latest.current.refreshing || event.button > 0) return;
      const scroller = verticalScroller(event.target, element);
      if (scroller && scroller.scrollTop > 0) return;
      drag.current = { pointerId: event.pointerId, startY: event.clientY, scroller, pulled: 0, moved: false };
    };
    const move = (event: PointerEvent) => {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const travel = event.clientY - current.startY;
      // The list scrolled meanwhile, or the drag goes up: it is a scroll, not a pull.
      if (travel <= 0 || (current.scroller && current.scroller.scrollTop > 0)) {
        if (current.pulled > 0) setPull(0);
        current.pulled = 0;
        return;
      }
      current.pulled = Math.min(travel / 2, PULL_MAX);
      setPull(current.pulled);
      if (current.pulled >= SLOP) {
        // A pull, not a press or a selection: the texts it passed over stay unselected.
        current.moved = true;
        document.getSelection()?.removeAllRanges();
        element.style.userSelect = 'none';
      }
      if (event.cancelable) event.preventDefault();
    };
    const up = (event: PointerEvent) => {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      drag.current = null;
      setPull(0);
      element.style.userSelect = '';
      if (current.moved) {
        // The click that follows the release belongs to the pull, not to what it started on.
        swallowClick.current = true;
        setTimeout(() => {
          swallowClick.current = false;
        }, 0);
      }
      if (current.pulled * 2 >= PULL_THRESHOLD && event.type === 'pointerup') latest.current.onRefresh?.();
    };
    const click = (event: MouseEvent) => {
      if (!swallowClick.current) return;
      event.stopPropagation();
      event.preventDefault();
    };
    // Captured: a press inside the list may keep its pointerdown from bubbling.
    element.addEventListener('pointerdown', down, true);
    window.addEventListener('pointermove', move, { passive: false });
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    element.addEventListener('click', click, true);
    return () => {
      element.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      element.removeEventListener('click', click, true);
    };
  }, []);

  const shown = refreshing || pull > 0;
  const offset = refreshing ? PULL_THRESHOLD / 2 : pull - INDICATOR_SIZE / 2;
  return (
    <View ref={host} style={[styles.host, style]}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          testID={testID ?? 'pull_refresh.indicator'}
          style={[
            styles.indicator,
            { transform: [{ translateY: offset }], opacity: refreshing ? 1 : Math.min(pull / (PULL_THRESHOLD / 2), 1) },
          ]}
        >
          <ActivityIndicator
            accessibilityLabel="refreshing"
            animating={refreshing || pull * 2 >= PULL_THRESHOLD}
            color={tintColor ?? colors?.[0] ?? Colors.darkGrey3}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
