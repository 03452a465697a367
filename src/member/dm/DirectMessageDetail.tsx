/*
 * Shows one direct-message conversation, chosen by the channel url in the route. The exported
 * screen reads the route and mounts Conversation, which builds a ConversationModel for that url
 * and draws what the model holds. The header title, the list and the input bar all wait for the
 * model's channel. Older pages are asked of the model when the top comes near, and a sent message
 * comes back from the input bar and is put into the same model.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenModel } from '@/app/common/useScreenModel';
import { Colors } from '@/app/constants/Colors';
import type { ChatMessage } from '@/platform/chat';
import { CommonHeader } from '@/ui/scaffold';
import { LoadingMark } from '@/ui/widgets/LoadingMark';

import type { MemberParamList } from '../routeParams';
import { DirectMessageStore } from '../stores/DirectMessageStore';
import { ConversationModel } from './ConversationModel';
import { isOwnMessage, partnerOf, rowLayout } from './dmModel';
import { MessageInputBar } from './MessageInputBar';
import { MessageRow } from './MessageRow';

const messageKey = (message: ChatMessage) => message.messageId;
/** Cells are reused among rows of one look: the member's own, the partner's, the others. */
const rowType = (message: ChatMessage) => (message.kind !== 'user' ? message.kind : isOwnMessage(message) ? 'mine' : 'theirs');

/** Older messages are asked for half a screen before the top. */
const OLDER_PAGE_THRESHOLD = 0.5;

/**
 * One conversation, drawn from the bottom: the newest message last, older pages above as the
 * member scrolls up, live messages of the partner, and the input bar.
 */
const Conversation = observer(function Conversation({ channelUrl }: { channelUrl: string }) {
  // Hooks below close over one channelUrl for the component's whole life: the key set by the
  // parent remounts it for another url, so a model is not carried over from one conversation to
  // the next.
  const navigation = useNavigation();
  const model = useScreenModel(() => new ConversationModel(channelUrl));
  const list = useRef<FlashListRef<ChatMessage>>(null);
  const { width } = useWindowDimensions();

  // The conversation on screen gets no notification of its own pushes.
  useEffect(() => {
    // There is no dependency list, so this runs after each render; the focus listener below covers
    // a return to the screen that renders nothing here.
    DirectMessageStore.setWatchingChannelUrl(channelUrl);
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // If another conversation has set its own url in the store meanwhile, coming back sets
        // this one again.
        DirectMessageStore.setWatchingChannelUrl(channelUrl);
        model.rewriteCards();
      }),
    [channelUrl, model, navigation],
  );

  // Empty until the channel is there; its arrival redraws this observer, and the changed title
  // runs the effect below.
  const title = model.channel ? partnerOf(model.channel).name : '';
  useEffect(() => {
    navigation.setOptions(CommonHeader.navigationOptions({ params: { title } }));
  }, [navigation, title]);

  const sent = useCallback(
    (message: ChatMessage) => {
      // The message goes into the model first and the scroll waits a frame, so the list can take
      // in the new row; scrolling at once would aim at the old end.
      model.putNewest(message);
      requestAnimationFrame(() => list.current?.scrollToEnd({ animated: false }));
    },
    [model],
  );

  // The row renderer depends on this array because it reads the neighbours of a row, not the item
  // alone.
  const data = model.oldestFirst;
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => {
      // The array runs oldest first, so index + 1 is the newer neighbour and index - 1 the older.
      // At the ends one is undefined: of three messages, row 0 reads data[-1] and row 2 reads
      // data[3].
      const { separator, first, last } = rowLayout(item, data[index + 1], data[index - 1]);
      return <MessageRow message={item} separator={separator} first={first} last={last} bodyWidth={width} />;
    },
    [data, width],
  );
  return (
    <KeyboardAvoidingView testID="dm.detail.screen" behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.screen}>
      <View testID="dm.detail.list" style={styles.list}>
        {model.channel ? (
          <FlashList
            ref={list}
            data={data}
            keyExtractor={messageKey}
            getItemType={rowType}
            renderItem={renderItem}
            maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
            onStartReached={() => void model.loadOlder()}
            onStartReachedThreshold={OLDER_PAGE_THRESHOLD}
            scrollEnabled={model.scrollEnabled}
          />
        ) : model.missing ? null : (
          <LoadingMark testID="dm.detail.loading" />
        )}
      </View>
      {model.channel ? <MessageInputBar channel={model.channel} onSent={sent} /> : null}
    </KeyboardAvoidingView>
  );
});

export const DirectMessageDetail = Object.assign(
  function DirectMessageDetail() {
    const { channelUrl = '' } = useRoute<RouteProp<MemberParamList, 'DirectMessageDetail'>>().params ?? {};
    // Another conversation opened onto this screen is a conversation of its own.
    return <Conversation key={channelUrl} channelUrl={channelUrl} />;
  },
  { navigationOptions: () => CommonHeader.navigationOptions({ params: { title: '' } }) },
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
});
