import { useRef, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** How the enlarged picture springs back once the fingers leave it. */
const SPRING_BACK = { stiffness: 220, damping: 18, mass: 1 };

/**
 * What it holds, enlarged under two fingers while they stay, springing back to its size when
 * they leave. The fingers are followed on the JS thread; the spring back runs natively.
 */
export function PinchZoom({ testID, children }: { testID: string; children: ReactNode }) {
  const scale = useRef(new Animated.Value(1)).current;
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => scale.stopAnimation())
    .onUpdate((event) => scale.setValue(event.scale))
    .onEnd(() => {
      Animated.spring(scale, { toValue: 1, ...SPRING_BACK, useNativeDriver: Platform.OS !== 'web' }).start();
    })
    .withTestId(`${testID}.pinch`);
  return (
    <GestureDetector gesture={pinch}>
      <Animated.View testID={`${testID}.zoom`} style={[styles.fill, { transform: [{ scale }] }]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
