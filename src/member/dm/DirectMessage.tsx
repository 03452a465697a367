import { FlashList } from '@shopify/flash-list';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useScreenModel } from '@/app/common/useScreenModel';
import { Colors } from '@/app/constants/Colors';
import { Dev } from '@/app/constants/Dev';
import { translate } from '@/app/i18n';
import type { ChatChannel, ChatChannelQuery } from '@/platform/chat';
import { CommonHeader } from '@/ui/scaffold';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { NoContents } from '@/ui/widgets/NoContents';

import { SendBirdService } from '../services/SendBirdService';
import { DirectMessageSearch } from './DirectMessageSearch';
import { GroupChannelItem } from './GroupChannelItem';
import { NEW_MESSAGE_BUTTON_HEIGHT, NewDirectMessageButton } from './NewDirectMessageButton';

const HANDLER_ID = 'DMList';
/** The next page is asked for a fifth of the list's height before its end. */
const NEXT_PAGE_THRESHOLD = 0.2;

/**
 * The member's conversations, newest last message first: the first page when the screen opens,
 * later pages of that query as the list is scrolled, and a fresh first page whenever one of
 * the conversations gets a message.
 */
export class DirectMessageListModel {
  channels: ChatChannel[] = [];
  arrived = false;
  emptyText = '';
  private query: ChatChannelQuery = SendBirdService.channel.createMyListQuery();
  private loading = false;

  constructor() {
    makeAutoObservable<this, 'query' | 'loading'>(this, { query: false, loading: false }, { autoBind: true });
  }

  open(): void {
    SendBirdService.getInstance().addChannelHandler(HANDLER_ID, {
      onChannelChanged: (channel) => {
        if (channel.lastMessage) void this.load(true);
      },
    });
    void this.load(false);
  }

  close(): void {
    SendBirdService.getInstance().removeChannelHandler(HANDLER_ID);
  }

  /**
   * A reload asks a fresh query's first page, and later pages continue that query: the list it
   * replaced may have gone further, and the old query's next page would skip the rows between.
   */
  async load(reload: boolean): Promise<void> {
    if (!reload) {
      if (this.loading) return;
      this.loading = true;
    }
    const query = reload ? SendBirdService.channel.createMyListQuery() : this.query;
    if (reload) this.query = query;
    let page: ChatChannel[];
    try {
      page = await SendBirdService.channel.getMyList({ groupChannelListQuery: query });
    } catch (error) {
      Dev.log('chat: conversation page failed', error);
      return;
    } finally {
      if (!reload) runInAction(() => (this.loading = false));
    }
    runInAction(() => {
      if (reload || this.channels.length === 0) this.channels = page;
      else {
        const shown = new Set(this.channels.map((c) => c.url));
        this.channels = [...this.channels, ...page.filter((c) => !shown.has(c.url))];
      }
      this.arrived = true;
      this.emptyText = `${translate('MP.MP_STC_44')}\n${translate('MP.MP_STC_45')}`;
    });
  }

  loadMore(): void {
    if (this.arrived && this.query.hasNext) void this.load(false);
  }
}

const channelKey = (channel: ChatChannel) => channel.url;
const renderChannel = ({ item }: { item: ChatChannel }) => <GroupChannelItem channel={item} />;
/** The list leaves room under its last row for the button that lies over it. */
const RoomForButton = () => <View style={styles.room} />;

export const DirectMessage = Object.assign(
  observer(function DirectMessage() {
    const model = useScreenModel(() => new DirectMessageListModel());
    return (
      <View testID="dm.screen" style={styles.screen}>
        {model.arrived ? (
          <View testID="dm.list" style={styles.list}>
            <FlashList
              data={model.channels}
              keyExtractor={channelKey}
              renderItem={renderChannel}
              ListHeaderComponent={DirectMessageSearch}
              ListEmptyComponent={<NoContents title={model.emptyText} height={400} />}
              ListFooterComponent={RoomForButton}
              onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
              onEndReached={model.loadMore}
            />
          </View>
        ) : (
          <LoadingMark testID="dm.loading" />
        )}
        <NewDirectMessageButton />
      </View>
    );
  }),
  { navigationOptions: () => CommonHeader.navigationOptions({ params: { title: translate('MP.MP_WORD_40') } }) },
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  room: { height: NEW_MESSAGE_BUTTON_HEIGHT + 20 },
});
