import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { useScreenModel } from '@/app/common/useScreenModel';
import { Colors } from '@/app/constants/Colors';
import { LoadingMark } from '@/ui/widgets';
import { PullRefreshControl } from '@/ui/widgets/PullRefreshControl';

import { NONE, PlayingCard } from '../model/PlayingCard';
import { HomeStore, type HomeTabEnum } from '../stores/HomeStore';
import { useFeedScroll } from './useFeedScroll';
import { WatchingScreen } from './watchingScreen';

const VIEWABILITY = { itemVisiblePercentThreshold: 40 };

/** What a home feed hands its list: its pages and the hiding of posts the member hid elsewhere. */
export type HomeFeed = {
  readonly refreshing: boolean;
  readonly isLastPage: boolean;
  refresh(): Promise<void>;
  loadMore(): Promise<void>;
  recomputeHidden(): void;
  dispose(): void;
};

export type HomeFeedListProps<T> = {
  feed: HomeFeed;
  /** the home tab the feed sits on: it plays and pages only while that tab is chosen */
  tab: HomeTabEnum;
  items: readonly T[];
  keyOf: (item: T) => string;
  /** `playing`: the card is the one whose video plays */
  renderItem: (item: T, playing: boolean) => ReactElement;
  getItemType?: (item: T) => string;
  /** how long after the visible cards settle the playing card is chosen */
  playDelayMs: number;
  /** the feed's operations for the home screen's buttons, given the list's scroll; returns their removal */
  installActions: (scrollTo: (offset: number) => void) => () => void;
  extraData?: string;
  header: ReactElement;
  empty: ReactElement;
  testID: string;
};

/**
 * A home feed's list: one card plays at a time while its tab and screen are in front, the list
 * pages on while it is watched, pulls to refresh and scrolls on the home screen's request.
 */
function HomeFeedListBase<T>({
  feed,
  tab,
  items,
  keyOf,
  renderItem,
  getItemType,
  playDelayMs,
  installActions,
  extraData = '',
  header,
  empty,
  testID,
}: HomeFeedListProps<T>) {
  const playing = useScreenModel(() => new PlayingCard(playDelayMs, true));
  // Watched once the home is focused: a home under a screen opened by a link never is, and its
  // feed, measuring nothing there, would read every page.
  const [watching, setWatching] = useState(false);
  const list = useRef<FlashListRef<T>>(null);
  const scroll = useFeedScroll((offset) => list.current?.scrollToOffset({ offset, animated: true }));

  useEffect(() => {
    const stopTab = reaction(
      () => HomeStore.selectedTab,
      (selected) => {
        if (selected !== tab) playing.stop();
        setWatching(selected === tab);
      },
    );
    return stopTab;
  }, [playing, tab]);

  // The slots call this feed's own operations, which stay the same for its whole life.
  const scrollTo = scroll.scrollTo;
  const install = useRef(installActions);
  useEffect(() => install.current(scrollTo), [scrollTo]);

  useFocusEffect(
    useCallback(() => {
      setWatching(HomeStore.selectedTab === tab);
      feed.recomputeHidden();
      return () => setWatching(false);
    }, [feed, tab]),
  );

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      playing.viewableChanged(viewableItems.map((token) => token.index).filter((index): index is number => typeof index === 'number'));
    },
    [playing],
  );

  const playingIndex = playing.index;
  return (
    <WatchingScreen.Provider value={watching}>
      <FlashList
        ref={list}
        testID={testID}
        data={items}
        keyExtractor={keyOf}
        getItemType={getItemType}
        extraData={`${playingIndex}-${extraData}`}
        renderItem={({ item, index }) => renderItem(item, playingIndex !== NONE && index === playingIndex)}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        // A feed under another screen or tab measures nothing on the web and would read every page.
        onEndReached={() => {
          if (watching) void feed.loadMore();
        }}
        onEndReachedThreshold={0.5}
        onScroll={scroll.onScroll}
        onScrollBeginDrag={scroll.onScrollBeginDrag}
        onScrollEndDrag={scroll.onScrollEndDrag}
        onMomentumScrollEnd={scroll.onMomentumScrollEnd}
        onTouchStart={scroll.onTouchStart}
        scrollEnabled={scroll.scrollEnabled}
        scrollEventThrottle={16}
        refreshControl={
          <PullRefreshControl refreshing={feed.refreshing} onRefresh={() => void feed.refresh()} tintColor={Colors.primary} />
        }
        ListHeaderComponent={feed.refreshing ? null : header}
        ListEmptyComponent={feed.refreshing ? null : empty}
        ListFooterComponent={feed.isLastPage || feed.refreshing ? null : <LoadingMark />}
      />
    </WatchingScreen.Provider>
  );
}

export const HomeFeedList = observer(HomeFeedListBase) as typeof HomeFeedListBase;
