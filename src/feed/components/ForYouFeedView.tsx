import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { QuestFeedItem, type qestInfo } from '@/challenge';
import { readShopTokenPrice, ShopProductFeedCard } from '@/shop';
import { LoadingMark, NoContents } from '@/ui/widgets';
import { PullRefreshControl } from '@/ui/widgets/PullRefreshControl';

import { NONE, PlayingCard } from '../model/PlayingCard';
import { ForYouFeed, loadMemberSpaces, type FeedItem } from '../stores/ForYouFeed';
import { HomeStore, HomeTabEnum } from '../stores/HomeStore';
import { BoardCardScreen } from './BoardCardScreen';
import { CircleSpaceSection } from './CircleSpaceSection';
import { useFeedScroll } from './useFeedScroll';
import { WatchingScreen } from './watchingScreen';

/** The playing card is chosen this long after the visible cards settle, on every platform. */
export const FOR_YOU_PLAY_DELAY_MS = 500;
const VIEWABILITY = { itemVisiblePercentThreshold: 40 };

const keyOf = (item: FeedItem) => item.key;

/** The for-you feed: recommended posts ten a page, with a challenge or a product after each page. */
export const ForYouFeedView = observer(function ForYouFeedView() {
  const [feed] = useState(() => new ForYouFeed());
  const [playing] = useState(() => new PlayingCard(FOR_YOU_PLAY_DELAY_MS, true));
  const [watching, setWatching] = useState(true);
  const [tokenPrice, setTokenPrice] = useState(0);
  const list = useRef<FlashListRef<FeedItem>>(null);
  const scroll = useFeedScroll((offset) => list.current?.scrollToOffset({ offset, animated: true }));

  useEffect(() => {
    const abort = new AbortController();
    void feed.refresh();
    void loadMemberSpaces();
    void readShopTokenPrice(abort.signal).then((price) => !abort.signal.aborted && setTokenPrice(price));
    const stopTab = reaction(
      () => HomeStore.selectedTab,
      (tab) => {
        if (tab === HomeTabEnum.follow) playing.stop();
        setWatching(tab === HomeTabEnum.forYou);
      },
    );
    return () => {
      abort.abort();
      stopTab();
      playing.cancel();
      feed.dispose();
    };
  }, [feed, playing]);

  useEffect(() => HomeStore.installFeedActions({ refreshForYou: feed.refresh, forYouScrollTo: scroll.scrollTo }), [feed, scroll.scrollTo]);

  useFocusEffect(
    useCallback(() => {
      setWatching(HomeStore.selectedTab === HomeTabEnum.forYou);
      feed.recomputeHidden();
      return () => setWatching(false);
    }, [feed]),
  );

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<FeedItem>[] }) => {
      playing.viewableChanged(viewableItems.map((token) => token.index).filter((index): index is number => typeof index === 'number'));
    },
    [playing],
  );

  const items = feed.shownItems;
  const playingIndex = playing.index;
  return (
    <WatchingScreen.Provider value={watching}>
      <FlashList
        ref={list}
        testID="home.for_you.list"
        data={items}
        keyExtractor={keyOf}
        getItemType={(item) => item.kind}
        extraData={`${playingIndex}-${tokenPrice}`}
        renderItem={({ item, index }) => {
          if (item.kind === 'post') {
            return <BoardCardScreen board={item.post} isViewable={playingIndex !== NONE && index === playingIndex} />;
          }
          if (item.kind === 'quest') {
            return (
              <View testID={`home.for_you.quest.${item.quest.qestMgmtNmbr}`}>
                <QuestFeedItem quest={item.quest as unknown as qestInfo} />
              </View>
            );
          }
          return <ShopProductFeedCard shop={item.shop} tokenPrice={tokenPrice} />;
        }}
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
        ListHeaderComponent={feed.refreshing ? null : <CircleSpaceSection data={feed.spaces} />}
        ListEmptyComponent={
          feed.refreshing ? null : (
            <View style={styles.empty}>
              <NoContents title={translate('BD.BD_STC_28')} />
            </View>
          )
        }
        ListFooterComponent={feed.isLastPage || feed.refreshing ? null : <LoadingMark />}
      />
    </WatchingScreen.Provider>
  );
});

const styles = StyleSheet.create({
  empty: { height: Layout.bodyHeight - 250, width: Layout.window.width, justifyContent: 'center' },
});
