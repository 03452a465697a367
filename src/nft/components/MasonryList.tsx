import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { PullRefreshControl } from '@/ui/widgets/PullRefreshControl';

export type ScrollMetrics = { visibleHeight: number; offset: number; contentHeight: number };

/**
 * The end rule of the NFT lists: the end is reached once the visible height and the scroll
 * offset together reach the content height less `threshold` of it (content 4,000, view 1,000,
 * threshold 0.5: from offset 1,000 on).
 */
export function reachedEnd({ visibleHeight, offset, contentHeight }: ScrollMetrics, threshold: number): boolean {
  return visibleHeight + offset >= contentHeight - contentHeight * threshold;
}

type Passed<T> = Omit<
  FlashListProps<T>,
  'renderItem' | 'numColumns' | 'masonry' | 'optimizeItemArrangement' | 'onEndReached' | 'onEndReachedThreshold' | 'ListEmptyComponent'
>;

export type MasonryListProps<T> = Passed<T> & {
  data: readonly T[];
  renderItem: (info: { item: T; i: number }) => ReactElement | null;
  /** 2 unless given */
  numColumns?: number;
  /** prefix of the row keys */
  keyPrefix?: string;
  keyOf: (item: T) => string;
  ListEmptyComponent?: ReactElement | ComponentType | null;
  /** called on every scroll event at the end; the caller guards against repeated loads */
  onEndReached?: () => void;
  /** 0.1 unless given */
  onEndReachedThreshold?: number;
  onRefresh?: () => void;
  refreshing?: boolean;
  /** shows `LoadingView` after the rows */
  loading?: boolean;
  LoadingView?: ReactElement | null;
};

/**
 * Rows in columns filled by index, not by height: row i in column i mod numColumns (row 0
 * left, row 1 right, row 2 left...), on FlashList's masonry layout without its rearranging.
 * The end test runs on scroll events alone (at most one each 16 ms), never when the content
 * merely grows.
 */
export function MasonryList<T>({
  data,
  renderItem,
  numColumns = 2,
  keyPrefix = 'masonry',
  keyOf,
  ListEmptyComponent,
  ListFooterComponent,
  onEndReached,
  onEndReachedThreshold = 0.1,
  onRefresh,
  refreshing = false,
  loading = false,
  LoadingView = null,
  onScroll,
  ...rest
}: MasonryListProps<T>) {
  const empty =
    ListEmptyComponent === undefined || ListEmptyComponent === null || isValidElement(ListEmptyComponent) ? (
      ListEmptyComponent
    ) : (
      <ListEmptyComponent />
    );
  const footer = (
    <>
      {loading ? LoadingView : null}
      {isValidElement(ListFooterComponent) ? ListFooterComponent : null}
    </>
  );
  return (
    <FlashList
      {...rest}
      data={data}
      masonry
      optimizeItemArrangement={false}
      numColumns={numColumns}
      keyExtractor={(item) => `${keyPrefix}-${keyOf(item)}`}
      renderItem={({ item, index }) => renderItem({ item, i: index })}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      scrollEventThrottle={16}
      removeClippedSubviews
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        onScroll?.(event);
        const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
        const metrics = { visibleHeight: layoutMeasurement.height, offset: contentOffset.y, contentHeight: contentSize.height };
        if (onEndReached && reachedEnd(metrics, onEndReachedThreshold)) onEndReached();
      }}
      refreshControl={onRefresh ? <PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
    />
  );
}
