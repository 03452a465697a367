import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { authState } from '@/account';
import { useScreenModel } from '@/app/common/useScreenModel';
import { translate } from '@/app/i18n';
import { HomeMySpaceRow } from '@/space';
import { NoContents } from '@/ui/widgets';

import { FollowFeed, type FeedPost } from '../stores/FollowFeed';
import { HomeStore, HomeTabEnum } from '../stores/HomeStore';
import { BoardCardScreen } from './BoardCardScreen';
import { HomeFeedList } from './HomeFeedList';

/** On Android (and the web) the playing card is chosen this long after the visible cards settle. */
export const FOLLOW_PLAY_DELAY_MS = 600;

const keyOf = (entry: FeedPost) => entry.postMgmtNmbr;

/** The follow feed: posts of the members and spaces the member follows, five a page. */
export const FollowFeedView = observer(function FollowFeedView() {
  const feed = useScreenModel(() => new FollowFeed());

  useEffect(() => {
    void feed.refresh();
    const dropDeleted = () => {
      if (!HomeStore.isDeleteContents) return;
      feed.dropDeleted(HomeStore.deleteContents);
      HomeStore.clearDeleteContents();
    };
    dropDeleted();
    return reaction(() => HomeStore.isDeleteContents, dropDeleted);
  }, [feed]);

  // The list keeps the cards in view where they are when one is put above them, so a new post
  // of the member would land out of sight: the list goes to the top to show it.
  const installActions = (scrollTo: (offset: number) => void) => {
    const addContents = (postMgmtNmbr: string) =>
      void feed.addContents(postMgmtNmbr).then((added) => {
        if (added) scrollTo(0);
      });
    return HomeStore.installFeedActions({ refreshFollow: feed.refresh, followScrollTo: scrollTo, addContents });
  };

  return (
    <HomeFeedList
      feed={feed}
      tab={HomeTabEnum.follow}
      testID="home.follow.list"
      items={feed.shownEntries}
      keyOf={keyOf}
      renderItem={(item, playing) => <BoardCardScreen board={item} isViewable={playing} />}
      playDelayMs={Platform.OS === 'ios' ? 0 : FOLLOW_PLAY_DELAY_MS}
      installActions={installActions}
      header={
        <View style={styles.spaces}>
          <HomeMySpaceRow mebrMgmtNmbr={authState.loginedUserInfo.mebrMgmtNmbr} />
        </View>
      }
      empty={
        <View style={styles.empty}>
          <NoContents title={translate('COMM.COMM_STC_NO_FOLLOWING_01')} subTitle={translate('COMM.COMM_STC_NO_FOLLOWING_02')} />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  empty: { paddingTop: 70 },
  spaces: { marginBottom: 20 },
});
