import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';

export type RoundThumbnailProps = {
  size: number;
  source: ImageSourcePropType | undefined;
  style?: StyleProp<ViewStyle>;
  /** who the picture shows, for screen readers */
  label?: string;
};

/** A member's picture in a circle: a radius of half the side, a half rounded up (25 gives 13). */
export function roundRadius(size: number): number {
  return Math.round(size / 2);
}

export function RoundThumbnail({ size, source, style, label }: RoundThumbnailProps) {
  return (
    <View style={[styles.frame, { width: size, height: size, borderRadius: roundRadius(size) }, style]}>
      {source ? <Image source={source} style={styles.fill} accessibilityLabel={label} accessibilityIgnoresInvertColors /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderWidth: 1, borderStyle: 'solid', borderColor: Colors.disabled },
  fill: { width: '100%', height: '100%' },
});
