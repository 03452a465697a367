import { useRecyclingState } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonService } from '@/app/common/CommonService';
import { Colors } from '@/app/constants/Colors';
import { Layout } from '@/app/constants/Layout';
import { getImagePath } from '@/app/utils/images';
import { Text } from '@/ui/text/StyledText';
import { pictureLabel } from '@/ui/a11y/labels';

import type { Board, BoardAttachment, SnsInfo } from '@/app/model/Board';
import { BoardService } from '../services/BoardService';
import { BoardComtStore } from '../stores/BoardComtStore';
import { BoardStore } from '../stores/BoardStore';
import { HomeStore } from '../stores/HomeStore';
import { ActivitySection } from './ActivitySection';
import { CommentSection } from './CommentSection';
import { CurationMediaSection } from './CurationMediaSection';
import { DirectMediaSection } from './DirectMediaSection';
import { Hidden } from './Hidden';
import { PriceSection } from './PriceSection';
import { RenderImage } from './RenderImage';
import { UserSection } from './UserSection';

/** How long after an older post comes into view the new-contents marker goes. */
export const MARKER_CLEAR_MS = 2000;
export const CARD_PREVIEW_COMMENTS = 2;
const THUMBNAIL_SIZE = 880;

export type BoardCardScreenProps = {
  board: Board;
  isInSpace?: boolean;
  /** the card the feed treats as the one in view: the only one that reads or plays */
  isViewable: boolean;
  /** the feed is on screen and its tab selected; the feed's `WatchingScreen` when not given */
  isWatchingScreen?: boolean;
};

const hasField = (record: SnsInfo | undefined) =>
  !!record && Object.values(record).some((value) => value !== undefined && value !== null && value !== '');

/** Clears the new-contents marker once a post older than the last visit has come into view. */
function clearMarkerFor(regdatetime: unknown): void {
  const reference = HomeStore.referenceDate;
  if (!/^\d+$/.test(reference)) return;
  if (!(Number(regdatetime) < Number(reference))) return;
  setTimeout(() => HomeStore.setHasNewContents(false), MARKER_CLEAR_MS);
}

/**
 * What the card still lacks of a post, read only while it is the card in view: the media
 * height, the first comments and a curated post's media. Every failure is ignored.
 */
async function readMissing(
  board: Board,
  signal: AbortSignal,
  show: { height(value: number): void; media(list: BoardAttachment[], info: SnsInfo | undefined): void; error(): void },
  hasHeight: boolean,
): Promise<void> {
  const postMgmtNmbr = board.postMgmtNmbr;
  if (!hasHeight) {
    void BoardStore.getBoardMediaHeight(board)
      .then((height) => !signal.aborted && show.height(height))
      .catch(() => undefined);
  }
  if (!BoardComtStore.trackingBoardComtList.has(postMgmtNmbr)) {
    void BoardComtStore.updateTrackingBoardComt({ postMgmtNmbr, signal, recordCountPerPage: CARD_PREVIEW_COMMENTS, init: true });
  }
  const held = BoardStore.boradCardInfo.get(postMgmtNmbr);
  if (held) {
    if (board.bltbAtcmType === 'C') apply(held.atcmList, held.snsInfo, show);
    else show.media(board.atcmList ?? [], undefined);
    return;
  }
  if (board.bltbAtcmType !== 'C') {
    if (board.atcmList?.length) {
      show.media(board.atcmList, undefined);
      BoardStore.setBoradCardInfo(postMgmtNmbr, { atcmList: board.atcmList, snsInfo: {} });
    }
    return;
  }
  if (board.originDelYn === 'Y') {
    show.error();
    return;
  }
  if (board.urlType === 'Y') return;
  if (board.urlType === 'I' || board.urlType === 'T') {
    const read = board.urlType === 'I' ? CommonService.share.instaShare : CommonService.share.tiktokShare;
    let result: Awaited<ReturnType<typeof read.fetch>>;
    try {
      result = await read.fetch(board.urlType, board.bltbUrl ?? '', signal);
    } catch {
      // Unreadable now (no network, a page without its data): the thumbnail, on this card only.
      if (!signal.aborted) show.error();
      return;
    }
    if (signal.aborted) return;
    const complete = result.atcmList.length > 0 && hasField(result.snsInfo as SnsInfo);
    apply(result.atcmList as BoardAttachment[], result.snsInfo as SnsInfo, show);
    if (complete) {
      BoardStore.setBoradCardInfo(postMgmtNmbr, { atcmList: result.atcmList as BoardAttachment[], snsInfo: result.snsInfo as SnsInfo });
    } else if (result.gone) {
      // The platform says the post is gone: remembered, so it is not read again during the run.
      BoardStore.setBoradCardInfo(postMgmtNmbr, { atcmList: [], snsInfo: {} });
      const copy = BoardStore.trackingBoardList.get(postMgmtNmbr);
      if (copy) BoardStore.setTrackingBoard(postMgmtNmbr, { ...copy, originDelYn: 'Y' });
    }
    return;
  }
  const answer = await BoardService.bltb.detailAtcmProc.post<{ atcmList?: BoardAttachment[]; snsInfo?: SnsInfo }>({ postMgmtNmbr }, signal);
  if (signal.aborted || answer.check !== true) return;
  const atcmList = Array.isArray(answer.response?.atcmList) ? answer.response.atcmList : [];
  const snsInfo = answer.response?.snsInfo ?? {};
  apply(atcmList, snsInfo, show);
  BoardStore.setBoradCardInfo(postMgmtNmbr, { atcmList, snsInfo });
}

function apply(
  atcmList: BoardAttachment[],
  snsInfo: SnsInfo | undefined,
  show: { media(list: BoardAttachment[], info: SnsInfo | undefined): void; error(): void },
) {
  if (hasField(snsInfo) && atcmList.length > 0) show.media(atcmList, snsInfo);
  else show.error();
}

const Subject = observer(function Subject({ postMgmtNmbr }: { postMgmtNmbr: string }) {
  const subject = BoardStore.trackingBoardList.get(postMgmtNmbr)?.bltbSbjt ?? '';
  if (subject === '') return null;
  return (
    <Text testID="board_card.subject" bold="700" size={14} numberOfLines={2} color={Colors.darkGrey1} style={styles.subject}>
      {`${subject} `}
    </Text>
  );
});

const Comments = observer(function Comments({ postMgmtNmbr }: { postMgmtNmbr: string }) {
  const tree = BoardComtStore.trackingBoardComtList.get(postMgmtNmbr) ?? [];
  const comtCnt = BoardStore.trackingBoardList.get(postMgmtNmbr)?.comtCnt;
  return <CommentSection boardComt={tree} postMgmtNmbr={postMgmtNmbr} isSimple comtCnt={Number(comtCnt) || 0} />;
});

/**
 * One post of the home feeds. It tracks the feed's record unless the post is tracked already,
 * and reads what it lacks only while it is the card in view.
 */
function BoardCard({ board, isInSpace = false, isViewable, isWatchingScreen }: BoardCardScreenProps) {
  const postMgmtNmbr = board.postMgmtNmbr;
  const tracked = BoardStore.trackingBoardList.get(postMgmtNmbr);
  // The feed lists reuse a card for another post: what the card holds is the post's, and starts over with it.
  const [mediaHeight, setMediaHeight] = useRecyclingState<number | undefined>(
    () => BoardStore.boardMediaHeight.get(postMgmtNmbr),
    [postMgmtNmbr],
  );
  const [media, setMedia] = useRecyclingState<{ list: BoardAttachment[]; info?: SnsInfo }>(() => {
    const held = BoardStore.boradCardInfo.get(postMgmtNmbr);
    return held ? { list: held.atcmList, info: held.snsInfo } : { list: board.bltbAtcmType === 'C' ? [] : (board.atcmList ?? []) };
  }, [postMgmtNmbr]);
  const [mediaError, setMediaError] = useRecyclingState(
    () => (BoardStore.trackingBoardList.get(postMgmtNmbr) ?? board).originDelYn === 'Y',
    [postMgmtNmbr],
  );
  const heightRef = useRef(mediaHeight);
  heightRef.current = mediaHeight;

  useEffect(() => {
    if (!BoardStore.trackingBoardList.has(postMgmtNmbr)) BoardStore.setTrackingBoard(postMgmtNmbr, board);
    let current = true;
    if (heightRef.current === undefined) {
      BoardStore.getBoardMediaHeight(board)
        .then((height) => {
          if (current) setMediaHeight(height);
        })
        .catch(() => undefined);
    }
    // The feed's record is only the first copy; later changes come through the store.
    return () => {
      current = false;
    };
  }, [postMgmtNmbr]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    clearMarkerFor(board.regdatetime);
    if (!isViewable) return undefined;
    const abort = new AbortController();
    const copy = BoardStore.trackingBoardList.get(postMgmtNmbr) ?? board;
    readMissing(
      copy,
      abort.signal,
      {
        height: setMediaHeight,
        media: (list, info) => setMedia({ list, info }),
        error: () => setMediaError(true),
      },
      heightRef.current !== undefined,
    ).catch(() => undefined);
    return () => abort.abort();
  }, [isViewable, postMgmtNmbr]); // eslint-disable-line react-hooks/exhaustive-deps

  if (!tracked) return null;
  if (tracked.hideYn === 'Y') return <Hidden board={tracked} />;
  const height = mediaHeight ?? Layout.window.width;
  const curated = tracked.bltbAtcmType === 'C';
  return (
    <View testID={`board_card.${postMgmtNmbr}`} style={styles.card}>
      <View style={styles.header}>
        <UserSection board={tracked} isDetailPage={false} isInSpace={isInSpace} />
      </View>
      <View style={{ minHeight: height }}>
        {curated && mediaError ? (
          <RenderImage
            imageUrl={getImagePath(tracked.bltbThnl, THUMBNAIL_SIZE)}
            label={pictureLabel.post({ index: 0, count: 1, author: tracked.userId })}
            mediaHeight={height}
            testID={`board_card.${postMgmtNmbr}.thumbnail`}
          />
        ) : curated ? (
          <CurationMediaSection
            board={tracked}
            boardFileList={media.list}
            snsInfo={media.info}
            mediaHeight={height}
            isVideoPlayable={isViewable}
            isWatchingScreen={isWatchingScreen}
            setIsErrorOnCurationMedia={setMediaError}
          />
        ) : (
          <DirectMediaSection
            board={tracked}
            boardFileList={media.list.length ? media.list : (tracked.atcmList ?? [])}
            mediaHeight={height}
          />
        )}
      </View>
      <ActivitySection board={tracked} isInSpace={isInSpace} />
      <Subject postMgmtNmbr={postMgmtNmbr} />
      <PriceSection board={tracked} />
      <Comments postMgmtNmbr={postMgmtNmbr} />
    </View>
  );
}

/** Redrawn by its own observation of the post: a like or a vote on another post leaves it alone. */
export const BoardCardScreen = memo(observer(BoardCard));

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.line,
    borderBottomWidth: 8,
    borderBottomColor: Colors.line,
  },
  header: { paddingHorizontal: 22 },
  subject: { paddingHorizontal: 22, marginTop: 4 },
});
