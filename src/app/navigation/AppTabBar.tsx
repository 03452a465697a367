import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { memberTabOverlay } from './TabIcons';
import { isTabBarHidden, TAB_BAR_HIDE_MS, TAB_BAR_SHOW_MS } from './tabBarVisibility';

const useNativeDriver = Platform.OS !== 'web';

/**
 * The navigator's own tab bar, slid out of the way on routes that take the whole screen. While
 * hidden it lies over the screen's bottom edge instead of taking room, so the screen fills the
 * window; once fully out it is not drawn at all.
 */
export function AppTabBar(props: BottomTabBarProps) {
  const hidden = isTabBarHidden(props.state);
  const [progress] = useState(() => new Animated.Value(hidden ? 0 : 1));
  const [height, setHeight] = useState(0);
  const [overlaid, setOverlaid] = useState(hidden);
  const [gone, setGone] = useState(hidden);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (hidden) {
      setOverlaid(true);
      const animation = Animated.timing(progress, { toValue: 0, duration: TAB_BAR_HIDE_MS, useNativeDriver });
      animation.start(({ finished }) => {
        if (finished) setGone(true);
      });
      return () => animation.stop();
    }
    setGone(false);
    const animation = Animated.timing(progress, { toValue: 1, duration: TAB_BAR_SHOW_MS, useNativeDriver });
    animation.start(({ finished }) => {
      if (finished) setOverlaid(false);
    });
    return () => animation.stop();
  }, [hidden, progress]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (next > 0 && next !== height) setHeight(next);
  };

  const Overlay = memberTabOverlay();
  return (
    <Animated.View
      testID="tabbar"
      onLayout={onLayout}
      pointerEvents={hidden ? 'none' : 'auto'}
      aria-hidden={hidden}
      style={[
        overlaid && styles.overlay,
        gone && styles.gone,
        { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] },
      ]}
    >
      <BottomTabBar {...props} />
      {Overlay && !hidden ? <Overlay /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gone: { display: 'none' },
});
