/*
 * Shows the whole comment thread of one post as a paged list above a comment input. On mount the
 * screen resets the comment store and starts the first read; nothing is handed down but the post
 * number. The header title and the list are observers that read the same store by that number, so
 * they redraw by themselves as pages arrive. Leaving aborts the signal that the reads were given.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { CommonHeader } from '@/ui/scaffold';
import { PagedListView } from '@/ui/lists/PagedListView';
import { Text } from '@/ui/text/StyledText';

import { BoardCommentItem } from '../components/BoardCommentItem';
import { isMyComt } from '../components/commentRules';
import { BoardCommentInput } from '../components/detail/BoardCommentInput';
import { countOf, type BoardComt } from '@/app/model/Board';
import { BoardComtStore, DEFAULT_COMT_ORDER } from '../stores/BoardComtStore';

/** Top comments newest first, on a copy: the store keeps the order it read. */
export function newestTopFirst(tree: BoardComt[]): BoardComt[] {
  // Array sort works in place, so sorting the store's own array would reorder it for its other
  // readers. With times 1000 and 1002 the comparison gives a positive 2, which puts 1002 first;
  // equal times keep their order.
  return [...tree].sort((a, b) => countOf(b.regdatetime) - countOf(a.regdatetime));
}

const Title = observer(function Title({ postMgmtNmbr }: { postMgmtNmbr: string }) {
  const total = countOf(BoardComtStore.trackingBoardComtPagination.get(postMgmtNmbr)?.totalRecordCount);
  return (
    <Text testID="header.title" bold="700" size={18} color={Colors.darkGrey1} numberOfLines={1} style={styles.title}>
      {translate('BD.BD_WORD_08', total)}
    </Text>
  );
});

/**
 * Every comment of a post, newest first, each with its replies; further pages are read as the
 * list's end comes near, until the last page. Writing a comment starts the list over.
 */
function AllCommentListScreen({ route, navigation }: ScreenProps<{ postMgmtNmbr: string }>) {
  const { postMgmtNmbr } = route.params;

  useLayoutEffect(() => {
    // The title goes in as a component that observes the store, so a changed total redraws the
    // header without setting the options again.
    navigation.setOptions(CommonHeader.navigationOptions({ params: { headerTitle: () => <Title postMgmtNmbr={postMgmtNmbr} /> } }));
  }, [navigation, postMgmtNmbr]);

  useEffect(() => {
    // Leaving the screen ends its reads: every later page is asked with this signal.
    const controller = new AbortController();
    BoardComtStore.initComt();
    void BoardComtStore.updateTrackingBoardComt({ postMgmtNmbr, init: true, signal: controller.signal });
    // This also runs when the post number changes, before the new post's read starts with a fresh
    // controller.
    return () => controller.abort();
  }, [postMgmtNmbr]);

  return (
    <View style={styles.screen} testID="all_comments.screen">
      <CommentList postMgmtNmbr={postMgmtNmbr} />
      <BoardCommentInput postMgmtNmbr={postMgmtNmbr} orderType={DEFAULT_COMT_ORDER} />
    </View>
  );
}

const CommentList = observer(function CommentList({ postMgmtNmbr }: { postMgmtNmbr: string }) {
  const pages = BoardComtStore.commentPagesOf(postMgmtNmbr);
  // The list needs the paging object to ask for more, so nothing is drawn until the store has one
  // for this post.
  if (!pages) return null;
  const entries = newestTopFirst(BoardComtStore.trackingBoardComtList.get(postMgmtNmbr) ?? []);
  return (
    <PagedListView
      testID="all_comments.list"
      list={pages}
      shown={entries}
      empty={null}
      keyExtractor={(item) => String(item.comtMgmtNmbr)}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <Fragment>
          <BoardCommentItem comt={item} isMyComt={isMyComt(item)} />
          {(item.children ?? []).map((child) => (
            <BoardCommentItem key={String(child.comtMgmtNmbr)} comt={child} isChild isMyComt={isMyComt(child)} />
          ))}
        </Fragment>
      )}
    />
  );
});

export const AllCommentList = AllCommentListScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 15, paddingBottom: 40 },
  title: { textAlign: 'center' },
});
