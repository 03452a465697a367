import { useEffect, useRef, useState } from 'react';
import { TextInput, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

import { Layout } from '@/app/constants/Layout';
import { keyboard } from '@/platform/keyboard';

/** How far above the keyboard the focused field stands, before the bottom inset. */
export const KEYBOARD_CLEARANCE = 80;
/**
 * The form moves back this long after the keyboard went: a tap that closed it (in a browser a
 * press outside the field takes its focus) ends on what it began on, and a move to the next
 * field, which brings the keyboard back at once, moves nothing.
 */
export const KEYBOARD_HIDE_SETTLE_MS = 250;

type Measurable = { measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void };

/**
 * The scroll offset that brings a field's bottom edge `clearance` above the keyboard's top,
 * or null when it already stands there (a field is never scrolled down).
 */
export function liftedScrollY(at: {
  fieldBottom: number;
  windowHeight: number;
  keyboardHeight: number;
  clearance: number;
  scrollY: number;
}): number | null {
  const limit = at.windowHeight - at.keyboardHeight - at.clearance;
  if (at.fieldBottom <= limit) return null;
  return at.scrollY + at.fieldBottom - limit;
}

/** The text field that has the focus: devices tell the input, browsers its element. */
function focusedField(): Measurable | null {
  const state = TextInput.State as { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };
  const field = state.currentlyFocusedInput ? state.currentlyFocusedInput() : state.currentlyFocusedField?.();
  return field && typeof (field as Measurable).measureInWindow === 'function' ? (field as Measurable) : null;
}

/**
 * Keeps the focused field of a scrolling form `KEYBOARD_CLEARANCE` plus the bottom inset
 * above the keyboard, and scrolls the form back to its top when the keyboard goes. The form
 * gets room below its content as tall as the keyboard and the clearance, so its last fields can rise.
 */
export function useKeyboardLift(scroll: React.RefObject<ScrollView | null>, bottomInset: number) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const scrollY = useRef(0);
  const shown = useRef(0);
  const hiding = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clearance = KEYBOARD_CLEARANCE + bottomInset;

  const lift = (height: number) => {
    focusedField()?.measureInWindow((_x, y, _width, fieldHeight) => {
      const target = liftedScrollY({
        fieldBottom: y + fieldHeight,
        windowHeight: Layout.window.height,
        keyboardHeight: height,
        clearance,
        scrollY: scrollY.current,
      });
      if (target === null) return;
      // at once: a measure taken while an animated scroll runs would not match the offset known here
      scroll.current?.scrollTo({ y: target, animated: false });
      scrollY.current = target;
    });
  };

  useEffect(() => {
    const stopHiding = () => {
      if (hiding.current) clearTimeout(hiding.current);
      hiding.current = null;
    };
    const offShow = keyboard.onShow((height) => {
      stopHiding();
      shown.current = height;
      setKeyboardHeight(height);
      // the room below the content is drawn first, so the form can scroll that far
      setTimeout(() => lift(height), 0);
    });
    const offHide = keyboard.onHide(() => {
      shown.current = 0;
      stopHiding();
      hiding.current = setTimeout(() => {
        hiding.current = null;
        setKeyboardHeight(0);
        scroll.current?.scrollTo({ y: 0, animated: false });
        scrollY.current = 0;
      }, KEYBOARD_HIDE_SETTLE_MS);
    });
    return () => {
      stopHiding();
      offShow();
      offHide();
    };
    // the listeners read the latest clearance through `lift` of the render that set them
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clearance]);

  return {
    /** Room to keep below the form's content: enough for its last field to rise above the keyboard. */
    roomBelow: keyboardHeight > 0 ? keyboardHeight + clearance : 0,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.current = event.nativeEvent.contentOffset.y;
    },
    /** Focus of a field of the form: with the keyboard already up, the new field rises at once. */
    onFieldFocus: () => {
      const alreadyUp = shown.current > 0;
      keyboard.fieldFocused();
      if (alreadyUp) lift(shown.current);
    },
    onFieldBlur: () => keyboard.fieldBlurred(),
  };
}
