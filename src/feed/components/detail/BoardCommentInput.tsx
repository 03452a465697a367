/*
 * Draws the comment bar and turns each change of its text into one of four outcomes: a broken
 * reply, a mention to complete, a hashtag that is too long, or plain text. The text and the reply
 * or edit mode are held in `BoardComtStore`; the cursor, the open list and the measured heights
 * belong to the component. A mention sets `query`, which makes `MentionSuggestions` load the first
 * page of matching followed members, and a pick writes the chosen id back into the store's text.
 * Sending hands over to the store, which holds what is to be posted.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { authState } from '@/account';
import { numberedPages, PagedList as PagedRows, reachedLastPage } from '@/app/common/pagedList';
import { useScreenModel, type ScreenModel } from '@/app/common/useScreenModel';
import { Colors } from '@/app/constants/Colors';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { getImageSource } from '@/app/utils/images';
import { isCloseToBottom } from '@/app/utils/scroll';
import { MyPageService, myUserThumbnail } from '@/member';
import { keyboard } from '@/platform/keyboard';
import { Alert } from '@/ui/channels/Alert';
import { FormInput } from '@/ui/forms/FormInput';
import { Text } from '@/ui/text/StyledText';
import { NoContents } from '@/ui/widgets/NoContents';

import type { PagedList } from '@/app/model/Board';
import { BoardComtStore } from '../../stores/BoardComtStore';
import { completeMention, cursorAfterChange, cutHashtag, replyBroken, walkWords } from './commentInputRules';
import { Picture } from '@/ui/widgets/Picture';

export const SUGGESTION_PAGE_SIZE = 30;
/**
 * The field grows with its content between these two heights: content of 20 gives 42, content of
 * 150 gives 103, and beyond that the height stays put.
 */
const MIN_FIELD_HEIGHT = 42;
const MAX_FIELD_HEIGHT = 103;
const HEADER_HEIGHT = 55;

const followingList = MyPageService.mypage.myFollowingListProc;

/**
 * Only `userId` is required, as it is both the row's label and the text a pick inserts.
 */
export type Suggestion = { userId: string; mebrFileMgmtNmbr?: string; mebrMgmtNmbr?: string };
type Cursor = { start: number; end: number };

/**
 * The followed members offered for a mention, page by page, for the latest query only: an
 * answer to an older query that arrives late is ignored.
 */
class MentionSuggestions implements ScreenModel {
  /**
   * Read at the moment a page is requested, so further pages belong to the latest query as well.
   */
  private query = '';
  /**
   * Pages count from 1. An answer whose `check` is not true is reported as a failure with its
   * message, while a successful one without a list counts as an empty page.
   */
  readonly list = new PagedRows<Suggestion>(
    numberedPages(1, async (currPage) => {
      const answer = await followingList.get<PagedList<Suggestion>>({
        mebrMgmtNmbr: authState.loginedUserInfo.mebrMgmtNmbr,
        userId: this.query,
        currPage,
        recordCountPerPage: SUGGESTION_PAGE_SIZE,
      });
      if (answer.check !== true) return { ok: false, message: answer.message };
      const rows = Array.isArray(answer.response?.list) ? answer.response.list : [];
      return { ok: true, items: rows, isLast: reachedLastPage(currPage, answer.response?.pagination) };
    }),
  );

  /**
   * The query must be set before the refresh, because the page loader reads it from the field and
   * takes no argument.
   */
  search(query: string) {
    this.query = query;
    void this.list.refresh();
  }

  close() {
    this.list.dispose();
  }
}

/**
 * A search runs on mount, with the empty query, and then only when the query changes. Typing "@"
 * straight after mounting therefore shows the followings already asked for, without a second
 * request.
 */
function useSuggestions(query: string) {
  const suggestions = useScreenModel(() => new MentionSuggestions());
  useEffect(() => suggestions.search(query), [suggestions, query]);
  return { list: suggestions.list.items, more: () => void suggestions.list.loadMore() };
}

/**
 * The bar at the bottom of a post's detail and of its comment list: a new comment, a reply or
 * the edit of one's own comment. Its text and mode live in the comment store, so that a
 * comment's reply button or edit action can set them.
 */
export const BoardCommentInput = observer(function BoardCommentInput({
  postMgmtNmbr,
  orderType,
}: {
  postMgmtNmbr: string;
  orderType?: string;
}) {
  const field = useRef<TextInput>(null);
  // Kept in a ref because only the handlers read it; moving the cursor need not redraw the bar.
  const cursor = useRef<Cursor>({ start: 0, end: 0 });
  // Handed to the field on Android only. On iOS the field places its own cursor and this value has
  // no effect there.
  const [selection, setSelection] = useState<Cursor | undefined>(undefined);
  const [shown, setShown] = useState(false);
  const [query, setQuery] = useState('');
  const [fieldHeight, setFieldHeight] = useState(MIN_FIELD_HEIGHT);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const { list, more } = useSuggestions(query);
  // State and not a ref, so that mounting or removing the list redraws and runs the effect below
  // again with the new view, or with null once it is closed.
  const [suggestionBox, setSuggestionBox] = useState<View | null>(null);
  useEffect(() => keyboard.keepUpOnPress(suggestionBox), [suggestionBox]);
  const store = BoardComtStore;

  // Only the first height is kept for as long as the bar is mounted; later shows are ignored.
  // Hiding closes the list but leaves the height, so `shown` alone decides from then on.
  useEffect(() => {
    let taken = false;
    const offShow = keyboard.onShow((height) => {
      if (taken) return;
      taken = true;
      setKeyboardHeight(height);
    });
    const offHide = keyboard.onHide(() => setShown(false));
    return () => {
      offShow();
      offHide();
    };
  }, []);

  // Without a dependency list this registers the callback again after every render. For a reply it
  // moves the cursor behind the preset text, so that typing goes on after the target's id.
  useEffect(() => {
    store.setFocusToComtInput(() => {
      field.current?.focus();
      if (store.isReplyingTo) {
        const end = store.comtInputText.length;
        cursor.current = { start: end, end };
        setSelection({ start: end, end });
      }
    });
  });

  const changeText = (next: string) => {
    // The old text has to be read before the store is overwritten, since the cursor is worked out
    // by comparing the two.
    const previous = store.comtInputText;
    store.setComtInputText(next);
    const c = cursorAfterChange(previous, next);
    cursor.current = { start: c, end: c };
    if (Platform.OS === 'android') setSelection({ start: c, end: c });
    // Checked before the words are looked at: once the target's id is damaged, `initComt` empties
    // the text, so a mention or hashtag found in `next` would refer to text that is gone.
    if (store.isReplyingTo && replyBroken(next, store.replyComt?.targetUserId ?? '')) {
      store.initComt();
      setShown(false);
      return;
    }
    // Mentions and long hashtags exclude each other in one result. A mention returns early with
    // the list open; any other result closes it.
    const result = walkWords(next, c, store.isReplyingTo);
    if (result.kind === 'mention') {
      setShown(true);
      setQuery(result.query);
      return;
    }
    setShown(false);
    if (result.kind === 'longHashtag') {
      Alert.alert({
        desc: translate('BD.BD_STC_13'),
        // The cut applies to the text held at the time of the confirm, at the position found while
        // typing. With an `end` of 57 and an `excess` of 1, one character goes and the cursor
        // lands at 56.
        onPressConfirm: () => {
          store.setComtInputText(cutHashtag(store.comtInputText, result.end, result.excess));
          const at = result.end - result.excess;
          cursor.current = { start: at, end: at };
          if (Platform.OS === 'android') setSelection({ start: at, end: at });
        },
      });
    }
  };

  // An emptied field closes the list and puts the cursor at 0, whatever position the event
  // reports.
  const changeSelection = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    if (store.comtInputText === '') {
      setShown(false);
      cursor.current = { start: 0, end: 0 };
      return;
    }
    cursor.current = event.nativeEvent.selection;
  };

  const pick = (row: Suggestion) => {
    const start = Platform.OS === 'ios' && cursor.current.start === 0 ? 1 : cursor.current.start;
    const done = completeMention(store.comtInputText, start, query, row.userId);
    store.setComtInputText(done.text);
    cursor.current = { start: done.cursor, end: done.cursor };
    if (Platform.OS === 'android') setSelection({ start: done.cursor, end: done.cursor });
    setShown(false);
  };

  // No check for an empty text is made here; the store's `postComt` is called either way.
  // Dismissing the keyboard also closes an open list through the hide listener.
  const send = () => {
    keyboard.dismiss();
    void store.postComt({ postMgmtNmbr, orderType });
  };

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isCloseToBottom(event)) more();
  };

  // Fills the space between the header and the keyboard. With a body of 800 and a keyboard of 300
  // that is 445 on Android and 423 on iOS.
  const listHeight = Layout.bodyHeight - HEADER_HEIGHT - keyboardHeight - (Platform.OS === 'ios' ? 22 : 0);
  // Reply is tested first, so it wins if the store ever reports both modes. Without a mode the row
  // with the cancel button is left out.
  const mode = store.isReplyingTo ? 'reply' : store.isEditing ? 'edit' : undefined;

  // Taps persist in the list so that a press reaches `pick` while the keyboard is up; otherwise
  // the first tap would dismiss the keyboard, and hiding it removes the list.
  return (
    <View style={styles.bar} testID="comment_input">
      {shown && keyboardHeight > 0 ? (
        <View ref={setSuggestionBox} style={[styles.suggestions, { height: listHeight }]} testID="comment_input.suggestions">
          <FlatList
            data={list}
            keyboardShouldPersistTaps="always"
            onScroll={scrolled}
            scrollEventThrottle={100}
            keyExtractor={(_, index) => `MemberList-${index}`}
            ListEmptyComponent={<NoContents title={translate('MP.MP_STC_17')} subTitle={translate('COMM.COMM_STC_14')} />}
            renderItem={({ item }) => (
              <Pressable
                testID={`comment_input.suggestion.${item.userId}`}
                accessibilityRole="button"
                onPress={() => pick(item)}
                style={styles.suggestion}
              >
                <Picture
                  label={null}
                  source={getImageSource({ type: 'user', id: item.mebrFileMgmtNmbr, size: 200 })}
                  style={styles.suggestionAvatar}
                />
                <Text bold="700" size={14} color={Colors.darkGrey1}>
                  {item.userId}
                </Text>
              </Pressable>
            )}
          />
        </View>
      ) : null}
      {mode ? (
        <View style={styles.modeRow} testID={`comment_input.${mode}`}>
          <Text size={12} color={Colors.darkGrey2} style={styles.modeText} numberOfLines={1}>
            {mode === 'reply' ? translate('COMM.COMM_STC_LEAVE_REPLY', store.replyComt?.targetUserId ?? '') : translate('BD.BD_STC_20')}
          </Text>
          <Pressable
            testID="comment_input.cancel"
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={store.cancelEditOrReply}
            hitSlop={8}
          >
            <FontAwesome5 name="times" size={14} color={Colors.darkGrey2} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.inputRow}>
        <Picture label={null} source={myUserThumbnail()} style={styles.avatar} />
        <View style={styles.field}>
          <FormInput
            inputRef={field}
            testID="comment_input.field"
            multiline
            isRound
            placeholder={translate('BD.BD_STC_06')}
            value={store.comtInputText}
            onChangeText={changeText}
            onSelectionChange={changeSelection}
            selection={Platform.OS === 'android' ? selection : undefined}
            onFocus={() => keyboard.fieldFocused()}
            onBlur={() => keyboard.fieldBlurred()}
            onContentSizeChange={(event) =>
              setFieldHeight(Math.min(MAX_FIELD_HEIGHT, Math.max(MIN_FIELD_HEIGHT, event.nativeEvent.contentSize.height)))
            }
            style={{ height: fieldHeight }}
          />
        </View>
        <Pressable testID="comment_input.send" accessibilityRole="button" accessibilityLabel="send" onPress={send}>
          <LinearGradient colors={[Colors.darkGrey3, Colors.darkGrey2]} style={styles.send}>
            <FontAwesome5 name="comment" solid size={16} color={Colors.white} />
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The list is positioned absolutely, 50 above the bottom of the bar, so opening it covers the
 * content above and does not push the bar about.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, borderTopWidth: 1, borderTopColor: Colors.line },
  suggestions: { position: 'absolute', bottom: 50, left: 0, right: 0, backgroundColor: Colors.white },
  suggestion: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 6 },
  suggestionAvatar: { width: 50, height: 50, borderRadius: 25, marginRight: 12 },
  modeRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.grey2, paddingHorizontal: 20, paddingVertical: 8 },
  modeText: { flex: 1 },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 5 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  field: { flex: 1, marginHorizontal: 8 },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
