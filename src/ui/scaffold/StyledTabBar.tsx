import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Layout } from '@/app/constants/Layout';
import { fittedFontSize } from '@/ui/text/fitText';
import { Text } from '@/ui/text/Text';

export type TabRoute = { key: string; title?: string };

/**
 * The props a swipeable tab view hands its tab bar (the shape of react-native-tab-view's
 * TabBar props): the navigation state, the animated position and the jump function.
 */
export type StyledTabBarProps = {
  navigationState: { index: number; routes: readonly TabRoute[] };
  /** The swipe position in tabs (0 .. n - 1); the focused index is used when absent. */
  position?: Animated.AnimatedInterpolation<number> | Animated.Value;
  jumpTo: (key: string) => void;
  /** the colours of a screen drawn on another ground (the shop's dark one); the light set by default */
  palette?: TabBarPalette;
  [other: string]: unknown;
};

export type TabBarPalette = {
  background: string;
  active: string;
  inactive: string;
  indicator: string;
  line: string;
  indicatorHeight: number;
};

const LIGHT: TabBarPalette = {
  background: Colors.white,
  active: Colors.darkGrey1,
  inactive: Colors.text,
  indicator: Colors.darkGrey1,
  line: Colors.line,
  indicatorHeight: 3,
};

/** What tab views using this bar take as their initial layout. */
export const initialLayout = { height: 0, width: Layout.window.width };

const WINDOW_WIDTH = Layout.window.width;

/** The indicator under the focused tab: a tab's width less 8 % of the window, 4 % free on each side. */
export function indicatorGeometry(tabCount: number, windowWidth = WINDOW_WIDTH) {
  const count = Math.max(1, tabCount);
  return {
    width: (windowWidth * (1 - 0.08 * count)) / count,
    inset: 0.04 * windowWidth,
    tabWidth: windowWidth / count,
  };
}

/** The app's styled tab row for swipeable tab views. */
export function StyledTabBar({ navigationState, position, jumpTo, palette = LIGHT }: StyledTabBarProps) {
  const { routes, index } = navigationState;
  const geometry = indicatorGeometry(routes.length);
  // Follows the swipe when the tab view hands its position, else stands under the focused tab.
  const translateX =
    position && routes.length > 1
      ? position.interpolate({
          inputRange: routes.map((_, i) => i),
          outputRange: routes.map((_, i) => i * geometry.tabWidth + geometry.inset),
          extrapolate: 'clamp',
        })
      : index * geometry.tabWidth + geometry.inset;

  return (
    <View
      testID="styled_tab_bar"
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: palette.background, borderBottomColor: palette.line }]}
      onStartShouldSetResponderCapture={() => {
        Keyboard.dismiss();
        return false;
      }}
    >
      {routes.map((route, i) => {
        const focused = i === index;
        return (
          <Pressable
            key={route.key}
            testID={`styled_tab_bar.tab.${route.key}`}
            accessibilityRole="tab"
            aria-selected={focused}
            onPress={() => jumpTo(route.key)}
            style={styles.tab}
          >
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              // The row cannot grow sideways: the system font scale is capped here.
              maxFontSizeMultiplier={1.3}
              size={fittedFontSize(route.title ?? '', geometry.tabWidth - 8, 16)}
              bold={focused ? '700' : '400'}
              color={focused ? palette.active : palette.inactive}
              letterSpacing={focused ? 0 : undefined}
              style={styles.label}
            >
              {route.title}
            </Text>
          </Pressable>
        );
      })}
      <Animated.View
        testID="styled_tab_bar.indicator"
        style={[
          styles.indicator,
          { width: geometry.width, height: palette.indicatorHeight, backgroundColor: palette.indicator, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 55,
    alignItems: 'center',
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
  },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { lineHeight: 20, textAlign: 'center' },
  indicator: { position: 'absolute', left: 0, bottom: 0 },
});
