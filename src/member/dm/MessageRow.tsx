/*
 * Draws one message by its kind: an admin notice, a user bubble on the member's or the partner's
 * side, or nothing for a file apart from a day line. A row does not look at its neighbours; the
 * caller tells it whether a day line goes above and whether it is the first or last of a run. The
 * first of a run carries the partner's picture and the pointed corner, the last carries the time.
 * A bubble holds a shared card when the message's data parse as one, and the plain text otherwise.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import type { ChatMessage } from '@/platform/chat';
import { Text } from '@/ui/text/StyledText';
import { Picture } from '@/ui/widgets/Picture';

import { DirectMessageStore } from '../stores/DirectMessageStore';
import { chatUserPicture, isOwnMessage, messageTime, parseCard, separatorDate } from './dmModel';
import { SharedContentMessage } from './SharedContentMessage';

const PICTURE_SIZE = 36;
/**
 * The picture and a gap of 8, together 44. Partner rows without a picture keep this room too, so
 * all bubbles of a run line up.
 */
const ROOM_FOR_PICTURE = PICTURE_SIZE + 8;

/**
 * The memo around MessageRow compares these props shallowly: a message changed in place, with the
 * other props equal, does not by itself redraw the row.
 */
export type MessageRowProps = {
  message: ChatMessage;
  separator: boolean;
  first: boolean;
  last: boolean;
  bodyWidth: number;
};

function DaySeparator({ createdAt }: { createdAt: number }) {
  return (
    <View style={styles.separator} accessibilityRole="header">
      <View style={styles.rule} />
      <Text bold="700" size={12} color={Colors.darkGrey2} style={styles.separatorText}>
        {separatorDate(createdAt)}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The time always stands here, as an admin message takes no part in the first and last of a run.
 */
export function AdminMessage({ message }: { message: ChatMessage }) {
  return (
    <View style={styles.adminRow} testID={`dm.message.${message.messageId}`}>
      <View style={styles.adminBubble}>
        <Text size={13} color={Colors.white}>{`VELMORA Admin : ${message.message}`}</Text>
      </View>
      <Text size={11} color={Colors.darkGrey2} style={styles.time}>
        {messageTime(message.createdAt)}
      </Text>
    </View>
  );
}

export type UserMessageProps = { message: ChatMessage; first: boolean; last: boolean; bodyWidth: number };

export function UserMessage({ message, first, last, bodyWidth }: UserMessageProps) {
  const mine = isOwnMessage(message);
  const colors = DirectMessageStore.getMessageColor(mine);
  // Without a card the bubble falls back to the message text and to the colours of its side.
  const card = parseCard(message.data);
  const id = `dm.message.${message.messageId}`;
  // With a body of 400, the member's own text may be 240 wide and the partner's (400 - 44) * 0.6 =
  // 213.6. A message with data gets more room: 320 and 284.8.
  const maxWidth = (bodyWidth - (mine ? 0 : ROOM_FOR_PICTURE)) * (message.data ? 0.8 : 0.6);
  // Only the first bubble of a run loses a top corner, the right one for the member and the left
  // one for the partner.
  const pointed = first ? (mine ? styles.pointedMine : styles.pointedPartner) : null;
  const time = last ? (
    <Text testID={`${id}.time`} size={11} color={Colors.darkGrey2} style={styles.time}>
      {messageTime(message.createdAt)}
    </Text>
  ) : null;
  // The time is placed before the member's own bubble and after the partner's, so it is on the
  // inner side of both.
  return (
    <View testID={id} style={[styles.userRow, mine ? styles.mine : styles.partner, first && styles.runStart]}>
      {mine ? null : (
        <View style={styles.pictureRoom}>
          {first ? <Picture testID={`${id}.picture`} label={null} source={chatUserPicture(message.sender)} style={styles.picture} /> : null}
        </View>
      )}
      {mine ? time : null}
      <View
        testID={`${id}.bubble`}
        style={[styles.bubble, { backgroundColor: card ? Colors.grey2 : colors.background, maxWidth }, pointed]}
      >
        {card ? (
          <SharedContentMessage messageId={message.messageId} card={card} bodyWidth={bodyWidth} />
        ) : (
          <Text testID={`${id}.text`} size={14} color={colors.text}>
            {message.message}
          </Text>
        )}
      </View>
      {mine ? null : time}
    </View>
  );
}

/** One message of the conversation; a file message takes no room. */
export const MessageRow = memo(function MessageRow({ message, separator, first, last, bodyWidth }: MessageRowProps) {
  // The file itself is not drawn, but it may be the message that carries the day line, and that
  // must not be lost with it.
  if (message.kind === 'file') return separator ? <DaySeparator createdAt={message.createdAt} /> : null;
  return (
    <View>
      {separator ? <DaySeparator createdAt={message.createdAt} /> : null}
      {message.kind === 'admin' ? (
        <AdminMessage message={message} />
      ) : (
        <UserMessage message={message} first={first} last={last} bodyWidth={bodyWidth} />
      )}
    </View>
  );
});

/**
 * In the row's style array runStart comes after userRow, so its top padding of 8 replaces the 2
 * used within a run.
 */
const styles = StyleSheet.create({
  separator: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.darkGrey3 },
  separatorText: { marginHorizontal: 10 },
  adminRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 15, paddingVertical: 4 },
  adminBubble: { maxWidth: '60%', backgroundColor: Colors.darkGrey1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  userRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 15, paddingTop: 2 },
  runStart: { paddingTop: 8 },
  mine: { justifyContent: 'flex-end' },
  partner: { justifyContent: 'flex-start' },
  pictureRoom: { width: ROOM_FOR_PICTURE, alignSelf: 'flex-start' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  bubble: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  pointedMine: { borderTopRightRadius: 0 },
  pointedPartner: { borderTopLeftRadius: 0 },
  time: { marginHorizontal: 6 },
});
