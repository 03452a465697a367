/*
 * Draws a horizontal track whose coloured bar is as wide as the given fraction.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';

import { Colors } from '@/app/constants/Colors';

export type ProgressBarProps = {
  /** A fraction from 0 to 1; the caller keeps it in range. */
  percentage?: number;
  activeBarSize?: number;
  activeBarColor?: ColorValue;
};

export function ProgressBar({ percentage = 0, activeBarSize = 10, activeBarColor = Colors.primary }: ProgressBarProps) {
  // A fraction of 0.25 becomes the width '25%'. The value is not clamped here, and the track hides
  // whatever reaches past its rounded ends.
  return (
    <View testID="progress_bar.track" style={[styles.track, { borderRadius: activeBarSize }]}>
      <View
        testID="progress_bar.bar"
        style={{
          width: `${percentage * 100}%`,
          height: activeBarSize,
          borderRadius: activeBarSize,
          backgroundColor: activeBarColor,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: Colors.grey2, marginVertical: 5, overflow: 'hidden' },
});
