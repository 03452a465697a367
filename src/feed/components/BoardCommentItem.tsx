/*
 * Draws a single comment as a swipeable row whose buttons depend on who wrote it: edit and delete
 * for one's own, report for another member's. One list of actions feeds both the buttons behind
 * the row and the `useRowActions` hook, so the two offer the same choices. Edits, replies and
 * deletions are handed to `BoardComtStore`, and reports go to the `Declare` screen. A comment that
 * is hidden when the row mounts shows a notice with the manager picture instead of its text, and
 * cannot be swiped.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getViewDateFromNow } from '@/app/utils/format';
import { getImagePath, getImageSource } from '@/app/utils/images';
import { ActivityButton } from '@/ui/buttons/ActivityButton';
import { Alert } from '@/ui/channels/Alert';
import { Text } from '@/ui/text/StyledText';
import { UserIdText, UserThumbnail } from '@/ui/widgets/Thumbnails';
import { a11yLabel } from '@/ui/a11y/labels';
import { useRowActions, type SwipeAction } from '@/ui/lists/rowActions';
import { SwipeRow, type SwipeRowHandle } from '@/ui/lists/SwipeRow';

import { countOf, type BoardComt } from '@/app/model/Board';
import { BoardComtStore } from '../stores/BoardComtStore';
import { LinkedText } from '@/search';
import { REPLY_INDENT, isHiddenComt, isLikedComt, replyTargetOf, toggleComtLike } from './commentRules';

/**
 * Shared by the button style and the swipe threshold: the row needs a drag of half a button, 65 /
 * 2 = 32.5, to count as opened.
 */
export const SWIPE_BUTTON_WIDTH = 65;
/** The picture of the manager account, shown beside a comment hidden after reports. */
export const MANAGER_PICTURE_ID = 'corvalenmanager';

/**
 * The parent decides whether the comment belongs to the member; the row does not compare ids
 * itself. `isChild` changes nothing but the left padding.
 */
export type BoardCommentItemProps = {
  comt: BoardComt;
  isChild?: boolean;
  isMyComt: boolean;
};

/** One comment of a post with its swipe actions, linked text, like and reply. */
export const BoardCommentItem = observer(function BoardCommentItem({ comt, isChild = false, isMyComt }: BoardCommentItemProps) {
  // Lets the row be opened and closed from code: by a pressed button and by the callbacks given to
  // `useRowActions`.
  const swipeable = useRef<SwipeRowHandle>(null);
  // Drives the background colour alone. It turns true as the row starts to open and false once it
  // has closed.
  const [opened, setOpened] = useState(false);
  // Read once: a comment hidden while the list is on screen keeps its actions until redrawn.
  const [hidden] = useState(() => isHiddenComt(comt));
  // The string form is for test ids; the store calls and the report get the original comment or
  // its number.
  const id = String(comt.comtMgmtNmbr);

  // Wraps an action so that the row slides shut before the dialog or screen of that action shows.
  // The ref is read at the press, not at render, when it could still be null.
  const closeThen = (action: () => void) => () => {
    swipeable.current?.close();
    action();
  };

  // An entry added here turns up both as a swipe button and in the `useRowActions` list. The keys
  // must differ within the list, as they also form the React keys and the test ids.
  const actions: SwipeAction[] = isMyComt
    ? [
        {
          key: 'edit',
          icon: 'pen',
          color: Colors.post.edit,
          label: translate('COMM.COMM_WORD_UPDATE'),
          // The row has no editor of its own: the store is put in edit mode with this comment.
          onPress: () => BoardComtStore.setEditComt(true, comt),
        },
        {
          key: 'delete',
          icon: 'trash-alt',
          color: Colors.post.destructive,
          label: translate('COMM.COMM_WORD_DELETE'),
          // Deleting waits for a confirm; cancelling leaves the store untouched. The promise is
          // dropped with `void`, so the row does not wait for the outcome.
          onPress: () =>
            Alert.confirm({
              desc: translate('COMM.COMM_STC_13'),
              onPressConfirm: () => {
                void BoardComtStore.deleteComt(comt);
              },
            }),
        },
      ]
    : [
        {
          key: 'report',
          icon: 'exclamation-triangle',
          color: Colors.post.destructive,
          label: translate('COMM.COMM_WORD_REPORT'),
          // The `code` tells the report screen that the number belongs to a comment; the options
          // sheet of a post passes a different one.
          onPress: () =>
            NavigationService.navigate('Declare', {
              reportId: comt.comtMgmtNmbr,
              code: 'DEC_COMT_CODE',
              title: translate('COMM.COMM_WORD_36'),
            }),
        },
      ];
  // The second argument follows the same `hidden` flag as `enabled` on the swipe row, so both ways
  // to the actions are switched together. The callbacks use `?.` because the ref is null until the
  // row has mounted.
  const { readerProps, longPress, webRowProps } = useRowActions(
    actions,
    !hidden,
    () => swipeable.current?.openRight(),
    () => swipeable.current?.close(),
    a11yLabel('commentActions'),
  );

  // The target is stored before the focus moves, so the input already knows whom it answers when
  // it becomes active. With no focus function registered the second call does nothing.
  const reply = () => {
    BoardComtStore.setReplyComt(true, replyTargetOf(comt));
    BoardComtStore.focusToComtInput?.();
  };

  // The hidden form keeps the author's ids on the thumbnail and swaps just the picture. It leaves
  // out the text, the like button, the reply link and `readerProps`.
  const body = hidden ? (
    <View style={styles.row}>
      <UserThumbnail
        mebrMgmtNmbr={comt.reguserid}
        userId={comt.userId}
        size={35}
        source={{ uri: getImagePath(MANAGER_PICTURE_ID, 200) }}
        testID={`post.comment.${id}.avatar`}
      />
      <Text size={13} color={Colors.darkGrey2} style={styles.hiddenText}>
        {translate('COMM.COMM_STC_39')}
      </Text>
    </View>
  ) : (
    <View style={styles.row}>
      <UserThumbnail
        mebrMgmtNmbr={comt.reguserid}
        userId={comt.userId}
        size={35}
        source={getImageSource({ id: comt.mebrFileMgmtNmbr, type: 'user', size: 200 })}
        testID={`post.comment.${id}.avatar`}
      />
      <View style={styles.content}>
        <LinkedText size={13} testID={`post.comment.${id}.text`} {...readerProps}>
          <UserIdText mebrMgmtNmbr={comt.reguserid} size={13} bold="500" color={Colors.post.commentAuthor}>
            {comt.userId}
          </UserIdText>
          {`   ${comt.comtCott ?? ''}`}
        </LinkedText>
        <View style={styles.meta}>
          <Text size={12} color={Colors.darkGrey3}>{`${getViewDateFromNow(comt.regdatetime)} `}</Text>
          <ActivityButton
            testID={`post.comment.${id}.like`}
            activity="like"
            accessibilityLabel={a11yLabel('likeComment')}
            size="sm"
            clicked={isLikedComt(comt)}
            activityCount={countOf(comt.likeCnt)}
            containerStyle={styles.like}
            onPress={() => toggleComtLike(comt)}
          />
          <Text testID={`post.comment.${id}.reply`} size={12} color={Colors.darkGrey3} onPress={reply}>
            {translate('COMM.COMM_WORD_REPLY')}
          </Text>
        </View>
      </View>
    </View>
  );

  // A hidden comment is locked twice: `enabled` is false and there is no renderer for the buttons.
  // For the others, each button goes through `closeThen`, so the row does not stay open behind
  // what follows.
  return (
    <SwipeRow
      ref={swipeable}
      testID={`post.comment.${id}`}
      enabled={!hidden}
      friction={2}
      rightThreshold={SWIPE_BUTTON_WIDTH / 2}
      overshootRight={false}
      onSwipeableWillOpen={() => setOpened(true)}
      onSwipeableClose={() => setOpened(false)}
      renderRightActions={
        hidden
          ? undefined
          : () => (
              <View style={styles.actions}>
                {actions.map((action) => (
                  <Pressable
                    key={action.key}
                    testID={`post.comment.${id}.${action.key}`}
                    accessibilityRole="button"
                    accessibilityLabel={action.label}
                    onPress={closeThen(action.onPress)}
                    style={[styles.action, { backgroundColor: action.color }]}
                  >
                    <FontAwesome5 name={action.icon} size={18} color={Colors.white} />
                  </Pressable>
                ))}
              </View>
            )
      }
    >
      <GestureDetector gesture={longPress}>
        <View
          testID={`post.comment.${id}.row`}
          {...webRowProps}
          style={[styles.item, isChild && styles.child, { backgroundColor: opened ? Colors.post.swipeOpen : Colors.white }]}
        >
          {body}
        </View>
      </GestureDetector>
    </SwipeRow>
  );
});

/**
 * `paddingLeft` in `child` overrides the left half of `paddingHorizontal` in `item`, so it must
 * repeat the 22 before adding the reply indent.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 22, paddingVertical: 10 },
  child: { paddingLeft: 22 + REPLY_INDENT },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  content: { flex: 1, marginLeft: 10 },
  hiddenText: { marginLeft: 10, alignSelf: 'center' },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  like: { width: 70 },
  actions: { flexDirection: 'row' },
  action: { width: SWIPE_BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
