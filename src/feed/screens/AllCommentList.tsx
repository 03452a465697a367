import { observer } from 'mobx-react-lite';
import { Fragment, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { CommonHeader } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { PullRefreshControl } from '@/ui/widgets/PullRefreshControl';

import { BoardCommentItem } from '../components/BoardCommentItem';
import { isMyComt } from '../components/commentRules';
import { BoardCommentInput } from '../components/detail/BoardCommentInput';
import { countOf, type BoardComt } from '@/app/model/Board';
import { BoardComtStore, DEFAULT_COMT_ORDER } from '../stores/BoardComtStore';

/** Top comments newest first, on a copy: the store keeps the order it read. */
export function newestTopFirst(tree: BoardComt[]): BoardComt[] {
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
  const screen = useRef<AbortController | null>(null);
  // The page read running now; a pull-to-refresh drops its answer, which would mix an older list into the new one.
  const pageRead = useRef<AbortController | null>(null);
  const [reading, setReading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions(CommonHeader.navigationOptions({ params: { headerTitle: () => <Title postMgmtNmbr={postMgmtNmbr} /> } }));
  }, [navigation, postMgmtNmbr]);

  const read = useCallback(
    async (init: boolean) => {
      const paging = BoardComtStore.trackingBoardComtPagination.get(postMgmtNmbr);
      if (!init && paging && paging.currentPageNo >= paging.lastPageNo) return;
      const controller = new AbortController();
      screen.current?.signal.addEventListener('abort', () => controller.abort());
      pageRead.current = controller;
      setReading(true);
      try {
        await BoardComtStore.updateTrackingBoardComt({ postMgmtNmbr, init, signal: controller.signal });
      } finally {
        if (pageRead.current === controller) pageRead.current = null;
        if (!screen.current?.signal.aborted) setReading(false);
      }
    },
    [postMgmtNmbr],
  );

  useEffect(() => {
    const controller = new AbortController();
    screen.current = controller;
    BoardComtStore.initComt();
    void read(true);
    return () => controller.abort();
  }, [read]);

  const refresh = async () => {
    pageRead.current?.abort();
    setRefreshing(true);
    try {
      await BoardComtStore.updateTrackingBoardComt({ postMgmtNmbr, init: true });
    } finally {
      if (!screen.current?.signal.aborted) setRefreshing(false);
    }
  };

  return (
    <View style={styles.screen} testID="all_comments.screen">
      <CommentList
        postMgmtNmbr={postMgmtNmbr}
        reading={reading}
        refreshing={refreshing}
        onEnd={() => {
          if (!reading) void read(false);
        }}
        onRefresh={() => void refresh()}
      />
      <BoardCommentInput postMgmtNmbr={postMgmtNmbr} orderType={DEFAULT_COMT_ORDER} />
    </View>
  );
}

type CommentListProps = {
  postMgmtNmbr: string;
  reading: boolean;
  refreshing: boolean;
  onEnd: () => void;
  onRefresh: () => void;
};

const CommentList = observer(function CommentList({ postMgmtNmbr, reading, refreshing, onEnd, onRefresh }: CommentListProps) {
  const tree = BoardComtStore.trackingBoardComtList.get(postMgmtNmbr) ?? [];
  const entries = newestTopFirst(tree);
  return (
    <FlatList
      testID="all_comments.list"
      data={entries}
      initialNumToRender={20}
      keyExtractor={(_, index) => `BoardCommentList-${index}`}
      contentContainerStyle={styles.content}
      onEndReached={onEnd}
      onEndReachedThreshold={0.5}
      refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={reading ? <LoadingMark testID="all_comments.reading" size="small" /> : null}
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
