/*
 * Draws one conversation as a row that opens it when pressed. In the full form the row also offers
 * blocking the partner and hiding the conversation; one array of actions feeds both the swipe
 * buttons and useRowActions, so the two offer the same choices. A block or hide that succeeds is
 * recorded in the row's own state, which redraws it at once. With onlyShowId the row keeps the
 * picture, the name and the press, and has neither swipe nor actions.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { ChatChannel } from '@/platform/chat';
import { a11yLabel } from '@/ui/a11y/labels';
import { Alert } from '@/ui/channels/Alert';
import { useRowActions, type SwipeAction } from '@/ui/lists/rowActions';
import { SwipeRow, type SwipeRowHandle } from '@/ui/lists/SwipeRow';
import { Text } from '@/ui/text/StyledText';
import { Picture } from '@/ui/widgets/Picture';

import { SendBirdService } from '../services/SendBirdService';
import { BlockStore } from '../stores/BlockStore';
import { chatUserPicture, lastMessageText, lastMessageTime, partnerOf, unreadBadgeText } from './dmModel';

/**
 * The width of one swipe button; half of it is also the distance at which a swipe counts as
 * opening the row.
 */
const ACTION_WIDTH = 65;
const PICTURE_SIZE = 50;

export type GroupChannelItemProps = {
  channel: ChatChannel;
  /** search results: picture and name only */
  onlyShowId?: boolean;
  /**
   * Runs before the conversation is opened; the search passes its own close here.
   */
  onPressItem?: () => void;
};

/** One conversation: the partner, the last message and its time, unread count, and the swipe actions. */
export const GroupChannelItem = memo(
  observer(function GroupChannelItem({ channel, onlyShowId = false, onPressItem }: GroupChannelItemProps) {
    const swipeable = useRef<SwipeRowHandle>(null);
    const partner = partnerOf(channel);
    const [hidden, setHidden] = useState(false);
    const [blocked, setBlocked] = useState(partner.blockedByMe);
    // The same channel can stand in the list and in the search results, so the two forms get
    // different prefixes, dm.channel and dm.found.
    const testID = `dm.${onlyShowId ? 'found' : 'channel'}.${channel.url}`;

    // Gives back a handler and runs nothing itself. On press the row slides shut first, so it is
    // not left open behind the dialog the action may bring up.
    const closeThen = (action: () => void) => () => {
      swipeable.current?.close();
      action();
    };

    const toggleBlock = async () => {
      const id = partner.member?.userId ?? '';
      // Each call answers whether the change was really made. If the member backs out, the answer
      // is falsy and the icon and label stay as they are.
      const done = blocked ? await BlockStore.confirmBlockCancelUser(id) : await BlockStore.confirmBlockUser(id);
      if (done) setBlocked((was) => !was);
    };

    const hide = () =>
      Alert.confirm({
        title: translate('MP.MP_STC_53'),
        desc: translate('MP.MP_STC_54'),
        // The row disappears only after the service has accepted the request. On failure the toast
        // is shown and the row stays, so the member can try again.
        onPressConfirm: async () => {
          try {
            await SendBirdService.channel.refreshMyHistory({ groupChannel: channel });
            setHidden(true);
          } catch {
            Alert.toast({ desc: translate('API.API_STC_02') });
          }
        },
      });

    // A partner who is not active gets only the hide action. The key stays 'block' in both states,
    // while icon and label show what a press would do next: 'user' to unblock, 'user-slash' to
    // block.
    const actions: SwipeAction[] = [
      ...(partner.active
        ? [
            {
              key: 'block',
              icon: blocked ? ('user' as const) : ('user-slash' as const),
              color: Colors.darkGrey2,
              label: a11yLabel(blocked ? 'unblockMember' : 'blockMember', partner.name),
              onPress: () => void toggleBlock(),
            },
          ]
        : []),
      { key: 'hide', icon: 'trash-alt', color: Colors.post.destructive, label: a11yLabel('hideConversation', partner.name), onPress: hide },
    ];
    // Search results are for finding and opening only, so swiping is switched off for them here,
    // and with it the extra props on the row below.
    const swipes = !onlyShowId;
    const { readerProps, longPress, webRowProps } = useRowActions(
      actions,
      swipes,
      () => swipeable.current?.openRight(),
      () => swipeable.current?.close(),
      a11yLabel('conversationActions'),
    );

    // This return has to stay below useRowActions and the state hooks: React needs the same hooks
    // in the same order on every render, also for a hidden row.
    if (hidden) return null;

    const open = () => {
      // The callback comes first so that the search modal is told to close before the conversation
      // opens; a modal left up would lie over the new screen.
      onPressItem?.();
      NavigationService.navigate('DirectMessageDetail', { channelUrl: channel.url });
    };
    const last = channel.lastMessage;
    const unread = channel.unreadMessageCount;

    // Built once and used by both forms below. Its spoken label joins the name, the last message
    // and the unread text, and drops the empty ones, so a conversation with 0 unread ends without
    // a stray comma. A search result is read by the name alone.
    const row = (
      <Pressable
        testID={`${testID}.open`}
        accessibilityRole="button"
        accessibilityLabel={
          onlyShowId
            ? partner.name
            : [partner.name, lastMessageText(last), unread > 0 ? unreadBadgeText(unread) : ''].filter(Boolean).join(', ')
        }
        onPress={open}
        style={styles.row}
        {...(swipes ? readerProps : {})}
      >
        <Picture label={null} source={chatUserPicture(partner.member, partner.active)} style={styles.picture} />
        <View style={styles.texts}>
          <View style={styles.line}>
            <Text testID={`${testID}.name`} bold="700" size={15} numberOfLines={1} style={styles.name}>
              {partner.name}
            </Text>
            {onlyShowId ? null : (
              <Text testID={`${testID}.time`} size={12} color={Colors.darkGrey3}>
                {lastMessageTime(last)}
              </Text>
            )}
          </View>
          {onlyShowId ? null : (
            <View style={styles.line}>
              <Text testID={`${testID}.last`} size={13} color={Colors.darkGrey2} numberOfLines={1} style={styles.name}>
                {lastMessageText(last)}
              </Text>
              {unread > 0 ? (
                <View style={styles.badge}>
                  <Text testID={`${testID}.unread`} bold="700" size={11} color={Colors.white}>
                    {unreadBadgeText(unread)}
                  </Text>
                </View>
              ) : null}
            </View>
          )}
        </View>
      </Pressable>
    );

    if (!swipes) return <View testID={testID}>{row}</View>;
    // The threshold is half of one button, 32.5, whether the row has one action (65 wide) or two
    // (130 wide).
    return (
      <SwipeRow
        ref={swipeable}
        testID={testID}
        friction={2}
        rightThreshold={ACTION_WIDTH / 2}
        overshootRight={false}
        renderRightActions={() => (
          <View style={styles.actions}>
            {actions.map((action) => (
              <Pressable
                key={action.key}
                testID={`${testID}.${action.key}`}
                accessibilityRole="button"
                accessibilityLabel={action.label}
                onPress={closeThen(action.onPress)}
                style={[styles.action, { backgroundColor: action.color }]}
              >
                <FontAwesome5 testID={`${testID}.${action.key}.${action.icon}`} name={action.icon} size={18} color={Colors.white} />
              </Pressable>
            ))}
          </View>
        )}
      >
        <GestureDetector gesture={longPress}>
          <View {...webRowProps} style={styles.surface}>
            {row}
          </View>
        </GestureDetector>
      </SwipeRow>
    );
  }),
);

/**
 * The badge is a circle of 20 for a short count, as height and minimum width are equal and the
 * radius is half of them; a longer count widens it into a pill.
 */
const styles = StyleSheet.create({
  surface: { backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  texts: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, marginRight: 8 },
  badge: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: Colors.red2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
