import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Layout } from '@/app/constants';
import { StyledTabBar, type TabRoute } from '@/ui/scaffold';

export type FindTabsProps = {
  routes: readonly TabRoute[];
  index: number;
  /** A tab was pressed or swiped to. */
  onIndexChange: (index: number) => void;
  /** One tab's content; `focused` tells it whether it is the current one. */
  renderScene: (key: string, focused: boolean) => ReactNode;
  testID?: string;
};

/**
 * Tabs over pages that can also be swiped. A horizontally paged scroll view carries the pages,
 * so the same view swipes on devices and in the browser; starting a swipe closes the keyboard.
 */
export function FindTabs({ routes, index, onIndexChange, renderScene, testID }: FindTabsProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(Layout.window.width);

  // Pressed tabs and a changed width bring the current page into view.
  useEffect(() => {
    scroller.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width]);

  const settle = (x: number) => {
    const page = Math.round(x / width);
    // Only a page at rest counts: the browser reports every step of a swipe.
    if (Math.abs(x - page * width) > 1) return;
    if (page !== index && page >= 0 && page < routes.length) onIndexChange(page);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x);

  return (
    <View testID={testID} style={styles.frame} onLayout={onLayout}>
      <StyledTabBar
        navigationState={{ index, routes }}
        jumpTo={(key) => {
          const next = routes.findIndex((route) => route.key === key);
          if (next >= 0 && next !== index) onIndexChange(next);
        }}
      />
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        onMomentumScrollEnd={onEnd}
        onScroll={Platform.OS === 'web' ? onEnd : undefined}
        scrollEventThrottle={100}
        style={styles.pages}
      >
        {routes.map((route, i) => (
          <View key={route.key} testID={testID ? `${testID}.page.${route.key}` : undefined} style={{ width }}>
            {renderScene(route.key, i === index)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pages: { flex: 1 },
});
