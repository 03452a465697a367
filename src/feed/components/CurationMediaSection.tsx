/*
 * Picks one way to show a curated post's media from `urlType`, `youtubeId` and the attachment
 * list: a still picture, an outside player or a pager. The pager opens on the post's thumbnail,
 * and a timer drops that page once there are items. The page index and the thumbnail flag are both
 * tied to the post id, because a list card can be handed another post without being mounted again.
 * `MediaPager` reports the current page through `setPage`, which feeds the videos' `selected` and
 * the counter.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { useContext, useEffect } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImagePath } from '@/app/utils/images';
import { pictureLabel } from '@/ui/a11y/labels';
import { Text } from '@/ui/text/StyledText';

import type { Board, BoardAttachment, SnsInfo } from '@/app/model/Board';
import { MediaCounter, mediaKey } from './MediaCounter';
import { MediaPager } from './MediaPager';
import { RenderAndroidVideo, RenderIosVideo, TikTokPlayer, YoutubePlayer } from './OutsidePlayers';
import { POST_IMAGE_SIZE, RenderImage } from './RenderImage';
import { WatchingScreen } from './watchingScreen';

/** The thumbnail leads a curated pager this long after its items arrive. */
export const THUMBNAIL_PAGE_MS = 1000;

export type CurationMediaSectionProps = {
  board: Board;
  /**
   * May be empty: the pager then holds just the thumbnail, with no counter and no scrolling.
   */
  boardFileList: BoardAttachment[];
  snsInfo?: SnsInfo;
  mediaHeight: number;
  /**
   * When false, a video in the pager is replaced by the post's thumbnail; the outside players
   * receive the flag as it is.
   */
  isVideoPlayable: boolean;
  /** the feed's `WatchingScreen` when not given */
  isWatchingScreen?: boolean;
  /**
   * Handed to the YouTube player alone; the other branches never call it.
   */
  setIsErrorOnCurationMedia?: (error: boolean) => void;
};

/**
 * `index` is the position in `boardFileList`, not in the pager, so labels and keys stay the same
 * when the thumbnail page goes away.
 */
type Page = { kind: 'thumbnail' } | { kind: 'item'; item: BoardAttachment; index: number };

/** The media of a curated post: its thumbnail, an outside player or a pager of its pictures and videos. */
export function CurationMediaSection({
  board,
  boardFileList,
  snsInfo,
  mediaHeight,
  isVideoPlayable,
  isWatchingScreen: givenWatching,
  setIsErrorOnCurationMedia,
}: CurationMediaSectionProps) {
  const feedWatching = useContext(WatchingScreen);
  // `??` keeps an explicit `false` from the caller; `||` would let the context override it.
  const isWatchingScreen = givenWatching ?? feedWatching;
  const id = board.postMgmtNmbr;
  const labelOf = (index: number, count: number) => pictureLabel.post({ index, count, author: board.userId });
  // A card reused for another post shows that post from its first page.
  const [page, setPage] = useRecyclingState(0, [id]);
  const [thumbnailFirst, setThumbnailFirst] = useRecyclingState(true, [id]);
  const hasItems = boardFileList.length > 0;
  const thumbnail = getImagePath(board.bltbThnl, POST_IMAGE_SIZE);

  // The timer waits for the first item, so an empty list keeps its thumbnail. This and the other
  // hooks must stay above the early returns below, as React needs the same hooks in the same order
  // on every render, even when a reused card changes its `urlType`.
  useEffect(() => {
    if (!hasItems || !thumbnailFirst) return;
    const timer = setTimeout(() => setThumbnailFirst(false), THUMBNAIL_PAGE_MS);
    return () => clearTimeout(timer);
  }, [hasItems, thumbnailFirst, setThumbnailFirst]);

  if (board.urlType === 'NB' || board.urlType === 'NP') {
    return <RenderImage imageUrl={thumbnail} label={labelOf(0, 1)} mediaHeight={mediaHeight} testID={`post.${id}.thumbnail`} />;
  }
  // Tested before `youtubeId`, so a post with both goes to the TikTok player.
  if (board.urlType === 'T') {
    return <TikTokPlayer board={board} mediaHeight={mediaHeight} isVideoPlayable={isVideoPlayable} isWatchingScreen={isWatchingScreen} />;
  }
  if (board.youtubeId) {
    return (
      <YoutubePlayer
        board={board}
        mediaHeight={mediaHeight}
        isVideoPlayable={isVideoPlayable}
        isWatchingScreen={isWatchingScreen}
        setIsErrorOnCurationMedia={setIsErrorOnCurationMedia}
      />
    );
  }

  const moreImages = typeof snsInfo?.facebookMoreImage === 'string' ? snsInfo.facebookMoreImage : '';
  // With three items there are four pages while the thumbnail leads, item 0 being page 1; once it
  // is dropped there are three, and item 0 is page 0.
  const pages: Page[] = [
    ...(thumbnailFirst ? [{ kind: 'thumbnail' } as const] : []),
    ...boardFileList.map((item, index) => ({ kind: 'item', item, index }) as const),
  ];
  const Video = Platform.OS === 'ios' ? RenderIosVideo : RenderAndroidVideo;

  const renderPage = ({ item: entry }: { item: Page }) => {
    if (entry.kind === 'thumbnail') {
      return <RenderImage imageUrl={thumbnail} label={labelOf(0, 1)} mediaHeight={mediaHeight} testID={`post.${id}.media.thumbnail`} />;
    }
    const { item, index } = entry;
    if (item.isVideo) {
      return isVideoPlayable ? (
        <Video
          boardFile={item}
          index={index}
          selected={page}
          isVideoPlayable={isVideoPlayable}
          mediaHeight={mediaHeight}
          isWatchingScreen={isWatchingScreen}
        />
      ) : (
        <RenderImage
          imageUrl={thumbnail}
          label={labelOf(index, boardFileList.length)}
          mediaHeight={mediaHeight}
          testID={`post.${id}.media.${index}.thumbnail`}
        />
      );
    }
    const picture = (
      <RenderImage
        imageUrl={item.displayUrl ?? ''}
        label={labelOf(index, boardFileList.length)}
        mediaHeight={mediaHeight}
        testID={`post.${id}.media.${index}`}
      />
    );
    // Only the last picture carries the cover: of four items, the one at index 3. A last item that
    // is a video has already returned above and gets none.
    if (!moreImages || index !== boardFileList.length - 1) return picture;
    return (
      <Pressable
        testID={`post.${id}.media.more`}
        accessibilityRole="button"
        onPress={() => NavigationService.navigate('CommonExternalWebView', { extUrl: (board.bltbUrl ?? '').trim() })}
      >
        {picture}
        <View pointerEvents="none" style={styles.moreCover}>
          <Text bold="700" size={30} color={Colors.white}>
            {moreImages}
          </Text>
        </View>
      </Pressable>
    );
  };

  // Scrolling and the counter go by the number of items, not pages: a single item behind its
  // thumbnail makes two pages, yet the pager stays locked and uncounted.
  return (
    <View style={{ height: mediaHeight }} testID={`post.${id}.media`}>
      <MediaPager
        listKey={id}
        scrollEnabled={boardFileList.length > 1}
        items={pages}
        keyOf={(entry) => (entry.kind === 'thumbnail' ? `boardFile-${id}-thumbnail` : mediaKey(entry.item, entry.index))}
        renderPage={(entry) => renderPage({ item: entry })}
        onPage={setPage}
        fixedPages
      />
      {boardFileList.length > 1 ? <MediaCounter page={page} total={boardFileList.length} mediaHeight={mediaHeight} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  moreCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.post.moreImageCover,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
