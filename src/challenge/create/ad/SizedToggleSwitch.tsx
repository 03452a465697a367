/*
 * Draws a switch whose state belongs to the parent: a press calls onPress, and the knob moves when
 * isOn comes back changed. The size sets the knob's diameter and its travel, and an animated
 * offset that outlives renders carries it between the two ends.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants';

export type SizedToggleSwitchProps = {
  isOn: boolean;
  onPress: () => void;
  disabled?: boolean;
  /** the track's width and height (50 × 25 when none) */
  size?: { width: number; height: number };
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const KNOB_MARGIN = 2;

/** A switch of any size: a round track and a white knob that springs from one end to the other. */
export function SizedToggleSwitch({
  isOn,
  onPress,
  disabled,
  size = { width: 50, height: 25 },
  accessibilityLabel,
  testID,
  style,
}: SizedToggleSwitchProps) {
  // The knob is 2 × KNOB_MARGIN smaller than the height, so this distance leaves equal gaps at
  // both ends. For 35 × 19 the travel is 16 and the knob 15: 2 + 16 + 15 = 33, which leaves 2 on
  // the right.
  const travel = size.width - size.height;
  const offset = useRef(new Animated.Value(isOn ? travel : 0)).current;
  // The offset already starts at the right end, so the effect's first run is skipped and a switch
  // that mounts on does not animate.
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // The native driver cannot animate a layout property such as left, so this runs on the
    // JavaScript side.
    Animated.timing(offset, { toValue: isOn ? travel : 0, duration: 300, easing: Easing.elastic(0.5), useNativeDriver: false }).start();
  }, [isOn, offset, travel]);

  const knob = size.height - 2 * KNOB_MARGIN;
  // The disabled colour wins over on and off; the knob's position still tells the state.
  const colour = disabled ? Colors.disabled : isOn ? Colors.primary : Colors.line;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isOn}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[{ width: size.width, height: size.height, borderRadius: size.height / 2, backgroundColor: colour }, style]}
    >
      <Animated.View style={[styles.knob, { width: knob, height: knob, borderRadius: knob / 2, left: offset }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  knob: { position: 'absolute', top: KNOB_MARGIN, marginLeft: KNOB_MARGIN, backgroundColor: Colors.white },
});
