import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Colors } from '@/app/constants/Colors';

export type ToastMessageProps = {
  message: string;
  /** How long the notice stays once fully shown, in ms. */
  delay: number;
  /** Runs when the notice has gone, or at once when it is tapped. */
  onFinish?: () => void;
};

// Runs on the platform's animation thread where there is one; the browser animates in JS.
const useNativeDriver = Platform.OS !== 'web';
const BOTTOM = 65 + (Platform.OS === 'ios' ? (initialWindowMetrics?.insets.bottom ?? 0) : 0);

/** A short notice that rises while it fades in, stays for its delay and fades out. */
export function ToastMessage({ message, delay, onFinish }: ToastMessageProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const finish = useRef(onFinish);
  finish.current = onFinish;

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    Animated.spring(opacity, { toValue: 1, useNativeDriver }).start(({ finished }) => {
      if (!finished || !active) return;
      timer = setTimeout(() => {
        Animated.spring(opacity, { toValue: 0, useNativeDriver }).start(({ finished: gone }) => {
          if (gone && active) finish.current?.();
        });
      }, delay);
    });
    return () => {
      active = false;
      if (timer !== undefined) clearTimeout(timer);
      opacity.stopAnimation();
    };
    // One timeline per notice: the queue never changes a shown notice's delay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const translateY = opacity.interpolate({ inputRange: [0, 0.7], outputRange: [36, 6], extrapolate: 'extend' });

  return (
    <Animated.View testID="toast.message" role="status" style={[styles.card, { opacity, transform: [{ translateY }] }]}>
      <Text style={styles.message} onPress={() => finish.current?.()}>
        {message}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 22,
    right: 22,
    bottom: BOTTOM,
    zIndex: 950,
    elevation: 950,
    borderRadius: 5,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${Colors.black}B3`,
  },
  message: { fontSize: 15, color: Colors.fluorescent, textAlign: 'center' },
});
