import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { authState } from '@/account';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { HomeMySpaceRow } from '@/space';
import { LoadingMark, NoContents } from '@/ui/widgets';
import { PullRefreshControl } from '@/ui/widgets/PullRefreshControl';

import { NONE, PlayingCard } from '../model/PlayingCard';
import { FollowFeed, type FeedPost } from '../stores/FollowFeed';
import { HomeStore, HomeTabEnum } from '../stores/HomeStore';
import { BoardCardScreen } from './BoardCardScreen';
import { useFeedScroll } from './useFeedScroll';
import { WatchingScreen } from './watchingScreen';

/** On Android (and the web) the playing card is chosen this long after the visible cards settle. */
export const FOLLOW_PLAY_DELAY_MS = 600;
const VIEWABILITY = { itemVisiblePercentThreshold: 40 };

const keyOf = (entry: FeedPost) => entry.postMgmtNmbr;

/** The follow feed: posts of the members and spaces the member follows, five a page. */
export const FollowFeedView = observer(function FollowFeedView() {
  const [feed] = useState(() => new FollowFeed());
  const [playing] = useState(() => new PlayingCard(Platform.OS === 'ios' ? 0 : FOLLOW_PLAY_DELAY_MS, true));
  const [watching, setWatching] = useState(true);
  const list = useRef<FlashListRef<FeedPost>>(null);
  const scroll = useFeedScroll((offset) => list.current?.scrollToOffset({ offset, animated: true }));

  useEffect(() => {
    void feed.refresh();
    const dropDeleted = () => {
      if (!HomeStore.isDeleteContents) return;
      feed.dropDeleted(HomeStore.deleteContents);
      HomeStore.clearDeleteContents();
    };
    dropDeleted();
    const stopDeleted = reaction(() => HomeStore.isDeleteContents, dropDeleted);
    const stopTab = reaction(
      () => HomeStore.selectedTab,
      (tab) => {
        if (tab === HomeTabEnum.forYou) playing.stop();
        setWatching(tab === HomeTabEnum.follow);
      },
    );
    return () => {
      stopDeleted();
      stopTab();
      playing.cancel();
      feed.dispose();
    };
  }, [feed, playing]);

  // The slots call this feed's own operations, which stay the same for its whole life. The list
  // keeps the cards in view where they are when one is put above them, so a new post of the
  // member would land out of sight: the list goes to the top to show it.
  const scrollTo = scroll.scrollTo;
  useEffect(() => {
    const addContents = (postMgmtNmbr: string) =>
      void feed.addContents(postMgmtNmbr).then((added) => {
        if (added) scrollTo(0);
      });
    return HomeStore.installFeedActions({ refreshFollow: feed.refresh, followScrollTo: scrollTo, addContents });
  }, [feed, scrollTo]);

  useFocusEffect(
    useCallback(() => {
      setWatching(HomeStore.selectedTab === HomeTabEnum.follow);
      feed.recomputeHidden();
      return () => setWatching(false);
    }, [feed]),
  );

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<FeedPost>[] }) => {
      playing.viewableChanged(viewableItems.map((token) => token.index).filter((index): index is number => typeof index === 'number'));
    },
    [playing],
  );

  const entries = feed.shownEntries;
  const playingIndex = playing.index;
  return (
    <WatchingScreen.Provider value={watching}>
      <FlashList
        ref={list}
        testID="home.follow.list"
        data={entries}
        keyExtractor={keyOf}
        extraData={`${playingIndex}`}
        renderItem={({ item, index }) => <BoardCardScreen board={item} isViewable={playingIndex !== NONE && index === playingIndex} />}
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
        ListHeaderComponent={
          feed.refreshing ? null : (
            <View style={styles.spaces}>
              <HomeMySpaceRow mebrMgmtNmbr={authState.loginedUserInfo.mebrMgmtNmbr} />
            </View>
          )
        }
        ListEmptyComponent={
          feed.refreshing ? null : (
            <View style={styles.empty}>
              <NoContents title={translate('COMM.COMM_STC_NO_FOLLOWING_01')} subTitle={translate('COMM.COMM_STC_NO_FOLLOWING_02')} />
            </View>
          )
        }
        ListFooterComponent={feed.isLastPage || feed.refreshing ? null : <LoadingMark />}
      />
    </WatchingScreen.Provider>
  );
});

const styles = StyleSheet.create({
  empty: { paddingTop: 70 },
  spaces: { marginBottom: 20 },
});
