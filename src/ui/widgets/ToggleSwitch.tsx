/*
 * Draws a switch whose position comes entirely from the isOn prop: a press only reports to the
 * caller. The track colour follows the props at once, while the knob slides through an animated
 * offset kept across renders.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type PressableProps } from 'react-native';

import { Colors } from '@/app/constants/Colors';

export type ToggleSwitchProps = PressableProps & {
  isOn?: boolean;
  disabled?: boolean;
};

/**
 * At 25 the knob spans 28 to 47 of the 50 wide track (margin 3, width 19), leaving the same gap of
 * 3 as at offset 0.
 */
const KNOB_TRAVEL = 25;

/** An on/off switch; the caller flips isOn in onPress. */
export function ToggleSwitch({ isOn = false, disabled, style, ...pressable }: ToggleSwitchProps) {
  const offset = useRef(new Animated.Value(isOn ? KNOB_TRAVEL : 0)).current;
  const first = useRef(true);

  useEffect(() => {
    // The first drawing places the knob; only later changes move it.
    if (first.current) {
      first.current = false;
      return;
    }
    // Starts from the offset's current value, so a change during a slide turns the knob around
    // where it is.
    Animated.timing(offset, {
      toValue: isOn ? KNOB_TRAVEL : 0,
      duration: 300,
      easing: Easing.elastic(0.5),
      // The offset is a layout value, which the native driver cannot animate.
      useNativeDriver: false,
    }).start();
  }, [isOn, offset]);

  // Disabling changes the track colour but not the knob, which stays at its on or off side.
  const active = isOn && !disabled;
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={isOn}
      aria-disabled={!!disabled}
      {...pressable}
      disabled={disabled}
      style={(state) => [
        styles.track,
        { backgroundColor: active ? Colors.primary : Colors.line },
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <Animated.View style={[styles.knob, { left: offset }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 50, height: 25, borderRadius: 25, padding: 3 },
  knob: {
    position: 'absolute',
    top: 3,
    marginLeft: 3,
    width: 19,
    height: 19,
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
