import { useRef, useState } from 'react';
import { PanResponder, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '@/app/constants/Colors';

/**
 * A two-thumb slider over a range in whole steps from `min`. `onChange` hears only what the
 * person did (a drag, or an arrow key on a focused thumb in the browser); values the owner sets
 * move the thumbs without being reported back.
 */
export type RangeSliderProps = {
  min: number;
  max: number;
  step: number;
  low: number;
  high: number;
  onChange: (low: number, high: number) => void;
  /** the thumbs are named "<label> from" and "<label> to" */
  accessibilityLabel: string;
  tint?: string;
  testID?: string;
};

const THUMB = 24;

/** The value a position stands for, on the slider's steps from `min` (`max` itself included). */
export function valueAt(ratio: number, min: number, max: number, step: number): number {
  const raw = min + Math.min(1, Math.max(0, ratio)) * (max - min);
  if (raw >= max) return max;
  const stepped = min + Math.round((raw - min) / step) * step;
  return Math.min(max, Math.max(min, stepped));
}

export function RangeSlider({ min, max, step, low, high, onChange, accessibilityLabel, tint = Colors.primary, testID }: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  // The responders are made once: what they read changes with every drawing.
  const live = useRef({ min, max, step, low, high, width, onChange, start: 0 });
  live.current = { ...live.current, min, max, step, low, high, width, onChange };
  const span = Math.max(1, max - min);
  const x = (value: number) => ((Math.min(max, Math.max(min, value)) - min) / span) * width;

  const responder = (which: 'low' | 'high') =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        const now = live.current;
        now.start = ((now[which] - now.min) / Math.max(1, now.max - now.min)) * now.width;
      },
      onPanResponderMove: (_event, gesture) => {
        const now = live.current;
        if (now.width <= 0) return;
        const value = valueAt((now.start + gesture.dx) / now.width, now.min, now.max, now.step);
        const next =
          which === 'low' ? { low: Math.min(value, now.high), high: now.high } : { low: now.low, high: Math.max(value, now.low) };
        if (next.low !== now.low || next.high !== now.high) now.onChange(next.low, next.high);
      },
    });
  const responders = useRef({ low: responder('low'), high: responder('high') }).current;

  const keyed = (which: 'low' | 'high') => (event: { nativeEvent: { key?: string }; preventDefault?: () => void }) => {
    const key = event.nativeEvent.key;
    const by = key === 'ArrowRight' || key === 'ArrowUp' ? step : key === 'ArrowLeft' || key === 'ArrowDown' ? -step : 0;
    if (!by) return;
    event.preventDefault?.();
    const moved = Math.min(max, Math.max(min, (which === 'low' ? low : high) + by));
    if (which === 'low') onChange(Math.min(moved, high), high);
    else onChange(low, Math.max(moved, low));
  };

  const thumb = (which: 'low' | 'high') => {
    const value = which === 'low' ? low : high;
    const web = Platform.OS === 'web' ? { tabIndex: 0, onKeyDown: keyed(which) } : {};
    return (
      <View
        testID={testID ? `${testID}.${which}` : undefined}
        accessible
        role="slider"
        aria-label={`${accessibilityLabel} ${which === 'low' ? 'from' : 'to'}`}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        style={[styles.thumb, { borderColor: tint, left: x(value) }]}
        {...responders[which].panHandlers}
        {...(web as object)}
      />
    );
  };

  return (
    <View testID={testID} style={styles.frame} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width - THUMB)}>
      <View style={styles.rail} />
      <View style={[styles.chosen, { backgroundColor: tint, left: THUMB / 2 + x(low), width: Math.max(0, x(high) - x(low)) }]} />
      {thumb('low')}
      {thumb('high')}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: THUMB + 12, justifyContent: 'center' },
  rail: { position: 'absolute', left: THUMB / 2, right: THUMB / 2, height: 4, borderRadius: 2, backgroundColor: Colors.grey3 },
  chosen: { position: 'absolute', height: 4, borderRadius: 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    backgroundColor: Colors.white,
  },
});
