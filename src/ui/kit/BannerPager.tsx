import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

export type BannerPagerProps<T> = {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /**
   * One page. `copy` is true for the copies of the first and last pages that let the pager go
   * round: they are hidden from screen readers and should carry no testID of their own.
   */
  renderPage: (item: T, index: number, copy: boolean) => ReactElement;
  width: number;
  height: number;
  /** the page shown, counted from 0, each time it changes */
  onPage?: (page: number) => void;
  /** after the last page comes the first again, both ways */
  loop?: boolean;
  /** turns to the next page after this many milliseconds at rest; 0 stays */
  autoplayInterval?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Where in the list (copies included) the item at `page` is drawn. */
export function slotOf(page: number, looping: boolean): number {
  return looping ? page + 1 : page;
}

/**
 * The item a slot of the list shows, and the slot the pager should stand on instead: a copy at
 * either end stands for the item at the other end, so the pager moves there without animation.
 */
export function settleSlot(slot: number, count: number, looping: boolean): { page: number; slot: number } {
  if (!looping) return { page: Math.min(Math.max(slot, 0), count - 1), slot };
  if (slot <= 0) return { page: count - 1, slot: count };
  if (slot >= count + 1) return { page: 0, slot: 1 };
  return { page: slot - 1, slot };
}

/**
 * Banners side by side, one page at a time, turning by themselves and going round. A finger on
 * the pager holds it: the turn waits until the pager comes to rest again. On plain views and
 * the list's own paging, so it draws the same in the browser. Another number of banners (a
 * reload) starts the pager afresh on the first.
 */
export function BannerPager<T>(props: BannerPagerProps<T>) {
  return <Pager key={props.items.length} {...props} />;
}

function Pager<T>({
  items,
  keyOf,
  renderPage,
  width,
  height,
  onPage,
  loop = true,
  autoplayInterval = 0,
  style,
  testID,
}: BannerPagerProps<T>) {
  const count = items.length;
  const looping = loop && count > 1;
  const list = useRef<FlatList<{ item: T; index: number; copy: boolean }>>(null);
  const [page, setPage] = useState(0);
  const [dragging, setDragging] = useState(false);
  const held = useRef(false);
  const started = useRef(onPage);

  useEffect(() => started.current?.(0), []);
  // The slot the list stands on, read by the timer without waiting for a render.
  const slot = useRef(slotOf(0, looping));

  const data = looping
    ? [
        { item: items[count - 1], index: count - 1, copy: true },
        ...items.map((item, index) => ({ item, index, copy: false })),
        { item: items[0], index: 0, copy: true },
      ]
    : items.map((item, index) => ({ item, index, copy: false }));

  const show = (next: number) => {
    setPage((was) => {
      if (was !== next) onPage?.(next);
      return next;
    });
  };

  // Moves the list to a slot without animation (the timer's turn animates by itself).
  const jump = (to: number) => {
    slot.current = to;
    list.current?.scrollToOffset({ offset: to * width, animated: false });
  };

  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const at = Math.round(offset / width);
    slot.current = at;
    const settled = settleSlot(at, count, looping);
    show(settled.page);
    // Only at rest on a copy does the pager move to the item it copies; under a finger it waits.
    const atRest = Math.abs(offset - at * width) < 1;
    if (atRest && !held.current && settled.slot !== at) jump(settled.slot);
  };

  const hold = (on: boolean) => {
    held.current = on;
    setDragging(on);
  };

  useEffect(() => {
    if (!autoplayInterval || count < 2 || dragging) return;
    const timer = setTimeout(() => {
      // A pager left on a copy first stands on the item it copies, so the turn has a page to go to.
      const from = settleSlot(slot.current, count, looping).slot;
      if (from !== slot.current) list.current?.scrollToOffset({ offset: from * width, animated: false });
      const next = looping ? from + 1 : (from + 1) % count;
      slot.current = next;
      list.current?.scrollToOffset({ offset: next * width, animated: true });
    }, autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplayInterval, count, dragging, looping, page, width]);

  return (
    <FlatList
      ref={list}
      testID={testID}
      style={[{ width, height }, style]}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(entry, at) => `${entry.copy ? `copy-${at}` : keyOf(entry.item, entry.index)}`}
      initialScrollIndex={slotOf(0, looping)}
      getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
      // A few banners: all are drawn at once, so the next one is there when it turns in.
      initialNumToRender={data.length}
      onScroll={follow}
      scrollEventThrottle={16}
      onMomentumScrollEnd={follow}
      // The browser reports no drags of a list, only the touches on it.
      onScrollBeginDrag={() => hold(true)}
      onScrollEndDrag={() => hold(false)}
      onTouchStart={() => hold(true)}
      onTouchEnd={() => hold(false)}
      onTouchCancel={() => hold(false)}
      renderItem={({ item: entry }) => (
        <View
          style={{ width, height }}
          importantForAccessibility={entry.copy ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={entry.copy}
          aria-hidden={entry.copy || undefined}
        >
          {renderPage(entry.item, entry.index, entry.copy)}
        </View>
      )}
    />
  );
}
