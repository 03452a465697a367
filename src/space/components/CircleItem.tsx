/*
 * Draws a tappable tile from what its caller hands in and keeps no state of its own. The caller's
 * styles come last in their lists, so they win over the built-in ones.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants';
import { Text } from '@/ui/text/StyledText';

export type CircleItemProps = {
  onPress?: () => void;
  innerComponent?: ReactNode;
  /**
   * An empty text counts as no label, so no blank line or margin is left under the frame.
   */
  label?: string;
  /**
   * Applies to both shapes and can change the frame's size or corners.
   */
  circleStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  /** "square": a rounded square frame; anything else a circle */
  type?: string;
  testID?: string;
};

/** A 70 px frame around any content, circular or a rounded square, with an optional label under it. */
export function CircleItem({ onPress, innerComponent, label, circleStyle, containerStyle, numberOfLines, type, testID }: CircleItemProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.touch, containerStyle]}>
      <View style={[styles.frame, type === 'square' ? styles.square : styles.circle, circleStyle]}>{innerComponent}</View>
      {typeof label === 'string' && label !== '' ? (
        <Text size={12} color={Colors.darkGrey1} numberOfLines={numberOfLines} style={styles.label}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * A radius of 42 is more than half of 70, which makes the frame a full circle. The hidden overflow
 * cuts the content to the frame's corners.
 */
const styles = StyleSheet.create({
  touch: { width: 72, alignItems: 'center' },
  frame: {
    width: 70,
    height: 70,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.line,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  circle: { borderRadius: 42 },
  square: { borderRadius: 12 },
  label: { marginTop: 7, textAlign: 'center' },
});
