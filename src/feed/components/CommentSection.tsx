import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { ActivityButton } from '@/ui/buttons/ActivityButton';
import { Text } from '@/ui/text/StyledText';
import { UserIdText } from '@/ui/widgets/Thumbnails';
import { a11yLabel } from '@/ui/a11y/labels';

import { countOf, type BoardComt } from '@/app/model/Board';
import { BoardComtStore } from '../stores/BoardComtStore';
import { BoardCommentItem } from './BoardCommentItem';
import { REPLY_INDENT, isHiddenComt, isLikedComt, isMyComt, toggleComtLike } from './commentRules';

/** The detail lists the first 30 comments; more than that leads to the all-comments screen. */
export const DETAIL_COMMENT_LIMIT = 30;
/** A card previews this many rows, comments and replies alike. */
export const PREVIEW_ROWS = 2;
export type CommentSectionProps = {
  postMgmtNmbr: string;
  /** cards: the count line and a two-row preview */
  isSimple?: boolean;
  boardComt?: BoardComt[];
  comtCnt?: number | string;
};

/** The comments under a post: a preview on the cards, the tree on the detail. */
export const CommentSection = observer(function CommentSection({
  postMgmtNmbr,
  isSimple = false,
  boardComt = [],
  comtCnt = 0,
}: CommentSectionProps) {
  const paging = BoardComtStore.trackingBoardComtPagination.get(postMgmtNmbr);
  const count = paging ? countOf(paging.totalRecordCount) : countOf(comtCnt);
  const countLine = (
    <Text
      testID="post.comments.count_line"
      size={13}
      color={Colors.darkGrey2}
      numberOfLines={1}
      onPress={() => NavigationService.navigate('AllCommentList', { postMgmtNmbr })}
    >
      {`${translate('COMM.COMM_WORD_COMMENT')} ${count} ${translate('BD.BD_WORD_05')}`}
    </Text>
  );
  if (isSimple) {
    return (
      <View style={styles.simple}>
        {countLine}
        <SimpleCommentList boardComt={boardComt} />
      </View>
    );
  }
  return (
    <View>
      <BoardCommentList boardComt={boardComt} />
      {count > DETAIL_COMMENT_LIMIT ? <View style={styles.allLine}>{countLine}</View> : null}
    </View>
  );
});

/** Every top comment followed by its replies, each with its swipe actions. */
export const BoardCommentList = observer(function BoardCommentList({ boardComt = [] }: { boardComt?: BoardComt[] }) {
  return (
    <View testID="post.comments.list">
      {boardComt.map((comt) => (
        <Fragment key={String(comt.comtMgmtNmbr)}>
          <BoardCommentItem comt={comt} isMyComt={isMyComt(comt)} />
          {(comt.children ?? []).map((child) => (
            <BoardCommentItem key={String(child.comtMgmtNmbr)} comt={child} isChild isMyComt={isMyComt(child)} />
          ))}
        </Fragment>
      ))}
    </View>
  );
});

/** The rows a card previews: the newest comments first, each followed by its replies. */
export function previewRows(tree: BoardComt[], limit = PREVIEW_ROWS): Array<{ comt: BoardComt; isChild: boolean }> {
  // A stable sort keeps the tree order between comments of the same time.
  const newestFirst = [...tree].sort((a, b) => countOf(b.regdatetime) - countOf(a.regdatetime));
  const rows: Array<{ comt: BoardComt; isChild: boolean }> = [];
  for (const top of newestFirst) {
    for (const [comt, isChild] of [[top, false], ...(top.children ?? []).map((c) => [c, true])] as Array<[BoardComt, boolean]>) {
      if (rows.length >= limit) return rows;
      rows.push({ comt, isChild });
    }
  }
  return rows;
}

/** The card's preview: two rows with the author, one line of text and a small like button. */
export const SimpleCommentList = observer(function SimpleCommentList({ boardComt = [] }: { boardComt?: BoardComt[] }) {
  if (boardComt.length === 0) return null;
  return (
    <View testID="post.comments.preview">
      {previewRows(boardComt).map(({ comt, isChild }) => (
        <View
          key={String(comt.comtMgmtNmbr)}
          testID={`post.comments.preview.${comt.comtMgmtNmbr}`}
          style={[styles.previewRow, isChild && styles.reply]}
        >
          {isHiddenComt(comt) ? (
            <Text size={13} color={Colors.darkGrey2} numberOfLines={1}>
              {translate('COMM.COMM_STC_39')}
            </Text>
          ) : (
            <>
              <UserIdText mebrMgmtNmbr={comt.reguserid} bold="500" size={13}>
                {comt.userId}
              </UserIdText>
              <Text size={13} color={Colors.post.comment} numberOfLines={1} ellipsizeMode="tail" style={styles.previewText}>
                {comt.comtCott}
              </Text>
              <ActivityButton
                testID={`post.comments.preview.${comt.comtMgmtNmbr}.like`}
                activity="like"
                accessibilityLabel={a11yLabel('likeComment')}
                size="sm"
                clicked={isLikedComt(comt)}
                onPress={() => toggleComtLike(comt)}
              />
            </>
          )}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  simple: { paddingHorizontal: 22, paddingTop: 6, paddingBottom: 10 },
  allLine: { alignItems: 'center', paddingVertical: 20 },
  previewRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  reply: { paddingLeft: REPLY_INDENT },
  previewText: { flex: 1, marginLeft: 6 },
});
