import type { ReactElement } from 'react';
import { FlatList, Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Layout } from '@/app/constants/Layout';

export type MediaPagerProps<T> = {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderPage: (item: T, index: number) => ReactElement;
  /** the page now shown, counted from 0 */
  onPage: (page: number) => void;
  /** a card reused for another post starts its pager afresh under the post's key */
  listKey?: string;
  scrollEnabled?: boolean;
  /** The browser reports no end of a swipe: there the page follows every scroll. */
  followScrollOnWeb?: boolean;
  /** every page is the window's width, so a jump to one needs no measuring */
  fixedPages?: boolean;
  testID?: string;
};

/** A post's pictures and videos side by side, one page the window's width at a time. */
export function MediaPager<T>({
  items,
  keyOf,
  renderPage,
  onPage,
  listKey,
  scrollEnabled,
  followScrollOnWeb = false,
  fixedPages = false,
  testID,
}: MediaPagerProps<T>) {
  const width = Layout.window.width;
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => onPage(Math.round(event.nativeEvent.contentOffset.x / width));
  return (
    <FlatList
      key={listKey}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderPage(item, index)}
      onMomentumScrollEnd={settle}
      onScroll={followScrollOnWeb && Platform.OS === 'web' ? settle : undefined}
      scrollEventThrottle={followScrollOnWeb ? 16 : undefined}
      getItemLayout={fixedPages ? (_, index) => ({ length: width, offset: width * index, index }) : undefined}
    />
  );
}
