/*
 * Shows the for-you feed by joining a `ForYouFeed` model to the shared `HomeFeedList`. On mount it
 * refreshes the feed, loads the member's spaces and reads the shop token price side by side, none
 * waiting for another. The model supplies the rows and the header's spaces, while the price is
 * local state that only product cards use. `HomeStore` is given the feed's refresh and scroll
 * actions, so code outside this view can drive the list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenModel } from '@/app/common/useScreenModel';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { QuestFeedItem, type qestInfo } from '@/challenge';
import { readShopTokenPrice, ShopProductFeedCard } from '@/shop';
import { NoContents } from '@/ui/widgets';

import { ForYouFeed, loadMemberSpaces, type FeedItem } from '../stores/ForYouFeed';
import { HomeStore, HomeTabEnum } from '../stores/HomeStore';
import { BoardCardScreen } from './BoardCardScreen';
import { CircleSpaceSection } from './CircleSpaceSection';
import { HomeFeedList } from './HomeFeedList';

/** The playing card is chosen this long after the visible cards settle, on every platform. */
export const FOR_YOU_PLAY_DELAY_MS = 500;

const keyOf = (item: FeedItem) => item.key;

/** The for-you feed: recommended posts ten a page, with a challenge or a product after each page. */
export const ForYouFeedView = observer(function ForYouFeedView() {
  const feed = useScreenModel(() => new ForYouFeed());
  // Product cards are drawn with 0 until the price has been read.
  const [tokenPrice, setTokenPrice] = useState(0);

  useEffect(() => {
    const abort = new AbortController();
    void feed.refresh();
    void loadMemberSpaces();
    // The signal is checked again after the read, since a price that arrives once the effect is
    // cleaned up must not set state. The abort covers this read alone; the two calls above take no
    // signal and run on.
    void readShopTokenPrice(abort.signal).then((price) => !abort.signal.aborted && setTokenPrice(price));
    return () => abort.abort();
  }, [feed]);

  // The price also goes into `extraData` because its arrival changes no item, so the list needs
  // another sign that rows must be drawn again.
  return (
    <HomeFeedList
      feed={feed}
      tab={HomeTabEnum.forYou}
      testID="home.for_you.list"
      items={feed.shownItems}
      keyOf={keyOf}
      getItemType={(item) => item.kind}
      extraData={`${tokenPrice}`}
      renderItem={(item, playing) => {
        if (item.kind === 'post') return <BoardCardScreen board={item.post} isViewable={playing} />;
        if (item.kind === 'quest') {
          return (
            <View testID={`home.for_you.quest.${item.quest.qestMgmtNmbr}`}>
              <QuestFeedItem quest={item.quest as unknown as qestInfo} />
            </View>
          );
        }
        // Whatever is neither a post nor a quest is drawn as a product, so a new kind of item
        // needs its own branch above.
        return <ShopProductFeedCard shop={item.shop} tokenPrice={tokenPrice} />;
      }}
      playDelayMs={FOR_YOU_PLAY_DELAY_MS}
      installActions={(scrollTo) => HomeStore.installFeedActions({ refreshForYou: feed.refresh, forYouScrollTo: scrollTo })}
      header={<CircleSpaceSection data={feed.spaces} />}
      empty={
        <View style={styles.empty}>
          <NoContents title={translate('BD.BD_STC_28')} />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  empty: { height: Layout.bodyHeight - 250, width: Layout.window.width, justifyContent: 'center' },
});
