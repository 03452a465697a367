import { useRecyclingState } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Layout } from '@/app/constants/Layout';
import { getImagePath } from '@/app/utils/images';
import { pictureLabel } from '@/ui/a11y/labels';
import { Picture } from '@/ui/widgets/Picture';

import { countOf, type Board, type BoardAttachment } from '@/app/model/Board';
import { BoardStore } from '../stores/BoardStore';
import { closedSpaceStops, offlineStops, ownPostStops, votedStops } from './gates';
import { MediaCounter, mediaKey } from './MediaCounter';
import { MediaPager } from './MediaPager';
import { POST_IMAGE_SIZE, RenderImage } from './RenderImage';
import { IMAGE_BUTTON } from '@/ui/a11y/roles';

/** A second press on a picture within this time is a double tap: a like. */
export const DOUBLE_TAP_MS = 300;
/** The thumbnail covers the pictures this long after they arrive, while they load. */
export const COVER_MS = 300;

/**
 * A like from a post's picture, one request at a time. The reward shows for a like that went
 * through; `hideOnUnlike` also takes a showing reward away when the like is taken back.
 */
export function usePictureLike(board: Board, hideOnUnlike = false): () => Promise<void> {
  const id = board.postMgmtNmbr;
  const likeInFlight = useRef(false);
  const closed = board.opYn === 'N';
  return async () => {
    if (closedSpaceStops(closed, 'COMM.COMM_WORD_LIKE')) return;
    if (await offlineStops()) return;
    if (likeInFlight.current) return;
    likeInFlight.current = true;
    try {
      const clicked = !(countOf((BoardStore.trackingBoardList.get(id) ?? board).myLikeCnt) > 0);
      const done = await BoardStore.sendLike({ postMgmtNmbr: id, clicked });
      if (done && clicked) BoardStore.setShowLikePoint(id, true);
      else if (hideOnUnlike) BoardStore.setShowLikePoint(id, countOf((BoardStore.trackingBoardList.get(id) ?? board).myLikeCnt) > 0);
    } finally {
      likeInFlight.current = false;
    }
  };
}

/**
 * The gestures on a post's pictures: a double tap on one picture likes (or takes the like back),
 * a long press votes. The reward plays on the action row of the same card, which watches the
 * post's reward flags.
 */
export function usePictureGestures(board: Board): { press: (index: number) => void; longPress: () => void } {
  const id = board.postMgmtNmbr;
  const lastPress = useRef(new Map<number, number>());
  const closed = board.opYn === 'N';
  const tracked = () => BoardStore.trackingBoardList.get(id) ?? board;
  const like = usePictureLike(board);

  const vote = async () => {
    const current = tracked();
    if (closedSpaceStops(closed, 'COMM.COMM_WORD_VOTING') || ownPostStops(current) || votedStops(current)) return;
    if (await offlineStops()) return;
    BoardStore.setShowVotingPoint(id, await BoardStore.voteToBoard(id));
  };

  const press = (index: number) => {
    const now = Date.now();
    const previous = lastPress.current.get(index);
    lastPress.current.set(index, now);
    if (previous !== undefined && now - previous < DOUBLE_TAP_MS) void like();
  };

  return { press, longPress: () => void vote() };
}

export type DirectMediaSectionProps = {
  board: Board;
  boardFileList: BoardAttachment[];
  mediaHeight: number;
};

/**
 * The pictures of a photo post as a pager: a double tap likes (or takes the like back), a long
 * press votes; the reward plays on the action row of the same card.
 */
export const DirectMediaSection = observer(function DirectMediaSection({ board, boardFileList, mediaHeight }: DirectMediaSectionProps) {
  const id = board.postMgmtNmbr;
  const width = Layout.window.width;
  // A card reused for another post shows that post from its first picture, covered again.
  const [page, setPage] = useRecyclingState(0, [id]);
  const [covered, setCovered] = useRecyclingState(true, [id]);
  const { press, longPress } = usePictureGestures(board);
  const hasPictures = boardFileList.length > 0;

  useEffect(() => {
    if (!hasPictures || !covered) return;
    const timer = setTimeout(() => setCovered(false), COVER_MS);
    return () => clearTimeout(timer);
  }, [hasPictures, covered, setCovered]);

  return (
    <View style={{ height: mediaHeight }} testID={`post.${id}.photos`}>
      <MediaPager
        listKey={id}
        scrollEnabled={boardFileList.length > 1}
        items={boardFileList}
        keyOf={mediaKey}
        onPage={setPage}
        renderPage={(item, index) => {
          const label = pictureLabel.post({ index, count: boardFileList.length, author: board.userId });
          // A double tap likes and a long press votes: the picture is a press target, named by what it shows.
          return (
            <Pressable
              testID={`post.${id}.photo.${index}`}
              accessibilityRole={IMAGE_BUTTON}
              accessibilityLabel={label}
              onPress={() => press(index)}
              onLongPress={longPress}
              style={{ width, height: mediaHeight }}
            >
              <RenderImage boardFile={item} label={label} mediaHeight={mediaHeight} testID={`post.${id}.photo.${index}.image`} />
            </Pressable>
          );
        }}
      />
      {covered ? (
        <View pointerEvents="none" style={[styles.cover, { width, height: mediaHeight }]}>
          <Picture
            label={null}
            testID={`post.${id}.photos.cover`}
            source={{ uri: getImagePath(board.bltbThnl, POST_IMAGE_SIZE) }}
            contentFit="contain"
            style={styles.fill}
          />
        </View>
      ) : null}
      {boardFileList.length > 1 ? <MediaCounter page={page} total={boardFileList.length} mediaHeight={mediaHeight} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0 },
  fill: { width: '100%', height: '100%' },
});
