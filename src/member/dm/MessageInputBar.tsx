/*
 * Takes what the member types and sends it to the channel as a message. The text lives twice: in
 * state for drawing, and in a ref so that a send that fails later can see what the field holds by
 * then. A successful send hands the message to onSent, and a failed one shows a toast. Whether
 * writing is possible at all is worked out from the channel's partner on each render.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Dev } from '@/app/constants/Dev';
import { translate } from '@/app/i18n';
import type { ChatChannel, ChatMessage } from '@/platform/chat';
import { a11yLabel } from '@/ui/a11y/labels';
import { Alert } from '@/ui/channels/Alert';
import { StyledFontFamily } from '@/ui/text/fontFaces';
import { Text } from '@/ui/text/StyledText';
import { Picture } from '@/ui/widgets/Picture';

import { SendBirdService } from '../services/SendBirdService';
import { MyPageStore } from '../stores/MyPageStore';
import { partnerOf } from './dmModel';

/**
 * The field opens at this height and then follows its content, within the two limits below.
 */
export const INPUT_START_HEIGHT = 50;
export const INPUT_MIN_HEIGHT = 42;
export const INPUT_MAX_HEIGHT = 103;

export type MessageInputBarProps = {
  channel: ChatChannel;
  /** puts the sent message first in the conversation and shows it */
  onSent: (message: ChatMessage) => void;
};

/**
 * Keeps the height within 42 and 103: a content height of 30 gives 42, 60 stays 60, and 200 gives
 * 103, from where the text scrolls inside the field.
 */
const clampHeight = (height: number) => Math.min(INPUT_MAX_HEIGHT, Math.max(INPUT_MIN_HEIGHT, height));

/**
 * The member's picture, the field and the send button. A left partner, or one the member
 * blocks, cannot be written to. A send that fails puts the text back, so nothing typed is lost.
 */
export const MessageInputBar = observer(function MessageInputBar({ channel, onSent }: MessageInputBarProps) {
  const [text, setText] = useState('');
  const [height, setHeight] = useState(INPUT_START_HEIGHT);
  // send keeps the text of the render it was made in, so after its await only this ref tells the
  // current one.
  const latest = useRef('');
  const partner = partnerOf(channel);
  const editable = partner.active && !partner.blockedByMe;
  // Only a block is explained in the field; for a partner who is not active it stays empty and
  // closed.
  const placeholder = partner.active && partner.blockedByMe ? translate('DM.DM_STC_004') : '';
  // Spaces and line breaks alone cannot be sent, but the trimming serves this test only: the
  // message goes out as typed.
  const disabled = !editable || text.trim() === '';

  // Every change of the text goes through here, including those made by send, so the ref and the
  // state agree.
  const change = (next: string) => {
    latest.current = next;
    setText(next);
  };

  const send = async () => {
    if (disabled) return;
    const sending = text;
    // Emptied before the await, so the member can write the next message while this one is on its
    // way.
    change('');
    try {
      onSent(await SendBirdService.message.send({ message: sending, groupChannel: channel }));
    } catch (error) {
      Dev.log('chat: message not sent', error);
      // Only into an empty field: what the member typed meanwhile stays.
      if (latest.current === '') change(sending);
      Alert.toast({ desc: translate('API.API_STC_02') });
    }
  };

  return (
    <View testID="dm.input_bar" style={styles.bar}>
      <Picture label={null} source={MyPageStore.getMyUserThumbnail()} style={styles.picture} />
      <TextInput
        testID="dm.input"
        accessibilityLabel={a11yLabel('messageField')}
        multiline
        value={text}
        onChangeText={change}
        editable={editable}
        aria-disabled={!editable}
        placeholder={placeholder}
        placeholderTextColor={Colors.darkGrey2}
        onContentSizeChange={(event) => setHeight(clampHeight(event.nativeEvent.contentSize.height))}
        style={[styles.input, { height }]}
      />
      <Pressable
        testID="dm.send"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => void send()}
        style={styles.send}
      >
        <Text bold="700" size={14} color={disabled ? Colors.darkGrey2 : Colors.primaryText}>
          {translate('COMM.COMM_WORD_SEND')}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
    backgroundColor: Colors.white,
  },
  picture: { width: 32, height: 32, borderRadius: 16 },
  input: {
    flex: 1,
    marginHorizontal: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.grey2,
    fontFamily: StyledFontFamily(),
    fontSize: 14,
    color: Colors.darkGrey1,
  },
  send: { paddingHorizontal: 10, paddingVertical: 10 },
});
