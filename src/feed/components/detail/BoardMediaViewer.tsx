/*
 * Draws a post's media and turns gestures on it into a like, a vote or a jump to the outside page.
 * The board's fields pick one of three contents; in the pager, the index of the resting page flows
 * into `page`, which feeds both the counter and the video items. Pictures and videos measure
 * themselves and report through `onSettled`, which ends in the screen's `setLoadingComplete`.
 * Votes read the post from `BoardStore` first and fall back to the prop, so they see counts
 * changed elsewhere since the screen was opened.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { authState } from '@/account';
import type { ReadPage } from '@/app/common/CommonService';
import { Colors } from '@/app/constants/Colors';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { CommonStore } from '@/app/stores/CommonStore';
import { getImagePath, getImageSize } from '@/app/utils/images';
import { outsidePages } from '@/platform/outsidePages';
import { AppWebView, type AppWebViewHandle } from '@/platform/webView';
import { YoutubePlayer as YoutubePlayerView } from '@/platform/youtube';
import { Alert } from '@/ui/channels/Alert';
import { Text } from '@/ui/text/StyledText';

import type { Board, BoardAttachment, SnsInfo } from '@/app/model/Board';
import { BoardService } from '../../services/BoardService';
import { BoardStore } from '../../stores/BoardStore';
import { closedSpaceStops, offlineStops, votedStops } from '../gates';
import {
  FIXED_SIZE,
  IOS_MOBILE_AGENT,
  PAUSE_SCRIPT,
  PLAY_SCRIPT,
  RenderAndroidVideo,
  RenderIosVideo,
  onlyWebLoads,
} from '../OutsidePlayers';
import { usePictureLike } from '../DirectMediaSection';
import { MediaPager } from '../MediaPager';
import { POST_IMAGE_SIZE } from '../RenderImage';
import { pictureLabel } from '@/ui/a11y/labels';
import { Picture } from '@/ui/widgets/Picture';
import { PinchZoom } from '@/ui/widgets/PinchZoom';
import { IMAGE_BUTTON } from '@/ui/a11y/roles';

/** A second tap on a picture within this time is a double tap: a like. */
export const VIEWER_DOUBLE_TAP_MS = 300;
/** A picture item's height until its picture has been measured. */
export const START_ITEM_HEIGHT = 200;
/**
 * The box around the player adds a padding of 40 above and below, so the whole block is 320 high.
 */
export const YOUTUBE_VIEW_HEIGHT = 240;

export type BoardMediaViewerProps = {
  board: Board;
  boardFileList: BoardAttachment[];
  /**
   * Called with true, possibly several times, by the pager's items; the TikTok and YouTube
   * contents do not call it.
   */
  setLoadingComplete: (complete: boolean) => void;
  showCount?: boolean;
  /**
   * Only `facebookMoreImage` is read here, and only for a post whose `urlType` is "F".
   */
  snsInfo?: SnsInfo;
  /** the post's outside page as the screen already read it */
  outsidePage?: ReadPage;
  setIsErrorOnCurationMedia?: (error: boolean) => void;
};

/**
 * The flag may arrive as a boolean or as "Y", hence the cast to `unknown` before comparing. Other
 * values, a missing flag included, make the entry a picture.
 */
function isVideoEntry(entry: BoardAttachment): boolean {
  const flag = entry.isVideo as unknown;
  return flag === true || flag === 'Y';
}

/** The measured height of an item showing this picture: the window's width at the picture's proportion. */
function useMeasuredHeight(address: string, onMeasured: (failed: boolean) => void): number {
  // When the address changes, the last height stays until the new picture has been measured; it
  // does not go back to the start height.
  const [height, setHeight] = useState(START_ITEM_HEIGHT);
  // Callers pass a new inline function on each render. Keeping the newest one in a ref lets the
  // effect depend on the address alone; as a dependency it would start a new measurement on every
  // render.
  const measured = useRef(onMeasured);
  measured.current = onMeasured;
  useEffect(() => {
    // Cleared by the cleanup, so an answer arriving after unmounting or after a change of address
    // neither sets a height nor calls back.
    let current = true;
    getImageSize(address).then(
      (size) => {
        if (!current) return;
        // A 1500 by 1000 picture in a window 750 wide gets 750 * 1000 / 1500 = 500. A width of 0
        // would divide by zero, so the height is then left alone, yet the picture still counts as
        // measured.
        if (size.width > 0) setHeight((Layout.window.width * size.height) / size.width);
        measured.current(false);
      },
      () => {
        if (current) measured.current(true);
      },
    );
    return () => {
      current = false;
    };
  }, [address]);
  return height;
}

type PictureItemProps = {
  address: string;
  index: number;
  maxHeight: number;
  onSettled: () => void;
  label: string;
  testID: string;
};

/** One picture of the pager, as wide as the window; two fingers enlarge it, and it springs back. */
function PictureItem({ address, index, maxHeight, onSettled, label, testID }: PictureItemProps) {
  // A picture that cannot be measured keeps its first height and lets the screen show itself.
  const measuredHeight = useMeasuredHeight(address, (failed) => {
    // Applies to a picture at any index, unlike `settled` below, which listens to the first one
    // only.
    if (failed) onSettled();
  });
  // In a window of 750 by 1334 a picture of 750 by 3000 measures 3000 and is capped at 1334;
  // `contentFit="cover"` then crops what does not fit.
  const height = Math.min(measuredHeight, maxHeight);
  // Serves both load and error, so a broken first picture does not keep the screen waiting. Later
  // pages are ignored because the first is the one shown on opening.
  const settled = () => {
    if (index === 0) onSettled();
  };
  return (
    <View style={{ width: Layout.window.width, height }} testID={testID}>
      <PinchZoom testID={testID}>
        <Picture label={label} source={{ uri: address }} contentFit="cover" style={styles.fill} onLoad={settled} onError={settled} />
      </PinchZoom>
    </View>
  );
}

/** A video of the pager: the platform's video view on iOS, a web view elsewhere, sized by its poster. */
function VideoItem({ entry, index, page, onSettled }: { entry: BoardAttachment; index: number; page: number; onSettled: () => void }) {
  // `onSettled` takes no argument, so the `failed` answer is dropped: a video reports as settled
  // whether or not its poster could be measured, and at whatever index it stands.
  const height = useMeasuredHeight(entry.displayUrl ?? '', onSettled);
  const Video = Platform.OS === 'ios' ? RenderIosVideo : RenderAndroidVideo;
  const video = <Video boardFile={entry} index={index} selected={page} isVideoPlayable mediaHeight={height} isWatchingScreen />;
  if (Platform.OS !== 'ios') return video;
  return <View style={styles.videoBox}>{video}</View>;
}

/** The post's TikTok page, 9:16 on black, started or paused by the Wi-Fi rule once loaded. */
function ShortVideoPage({ board, page }: { board: Board; page: ReadPage | undefined }) {
  const view = useRef<AppWebViewHandle>(null);
  // The web view is drawn 1.02 times this width and shifted left by 1%, so it overlaps the box by
  // 1% on both sides and the box clips it. The height follows from the plain width: 360 gives 640.
  const width = Layout.window.width;
  const address = (board.bltbUrl ?? '').trim();
  const onLoaded = async () => {
    const playable = await CommonStore.getIsPlayable(true);
    // The view may have gone while the rule was being read, hence the optional call on the ref.
    view.current?.injectJavaScript(playable ? PLAY_SCRIPT : PAUSE_SCRIPT);
  };
  return (
    <View style={styles.videoBox} testID={`detail.media.${board.postMgmtNmbr}.tiktok`}>
      <AppWebView
        ref={view}
        testID="detail.media.tiktok.page"
        source={
          // The page the screen read is shown as it is: one fetch of it serves the reader and the view.
          page
            ? { html: page.html, baseUrl: outsidePages.frameAddress(page.url) }
            : { uri: Platform.OS === 'web' ? outsidePages.frameAddress(address) : address }
        }
        userAgent={IOS_MOBILE_AGENT}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        scrollEnabled={false}
        originWhitelist={['http://*', 'https://*']}
        onShouldStartLoad={onlyWebLoads}
        onLoadEnd={() => void onLoaded()}
        style={{ width: width * 1.02, marginLeft: -width * 0.01, height: (width * 16) / 9, ...FIXED_SIZE }}
      />
    </View>
  );
}

/** The post's YouTube video; a failing video marks the screen's media as lost and tells the server. */
function YoutubeView({ board, setIsErrorOnCurationMedia }: { board: Board; setIsErrorOnCurationMedia?: (error: boolean) => void }) {
  // Starts as true and is corrected once the Wi-Fi rule has answered.
  const [play, setPlay] = useState(true);
  // Until the player reports ready it is transparent but mounted; leaving it out of the tree would
  // mean `onReady` could never fire.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let current = true;
    void CommonStore.getIsPlayable(true).then((answer) => {
      if (current) setPlay(answer);
    });
    return () => {
      current = false;
    };
  }, []);
  // The error's value is ignored: whatever the player reports, the post is handled as lost. The
  // request is not awaited, so the screen changes without waiting for the server.
  const fail = () => {
    setIsErrorOnCurationMedia?.(true);
    void BoardService.bltb.originBltb.post({ postMgmtNmbr: board.postMgmtNmbr });
  };
  return (
    <View style={styles.youtubeBox} testID={`detail.media.${board.postMgmtNmbr}.youtube`}>
      <View style={{ opacity: ready ? 1 : 0 }}>
        <YoutubePlayerView
          testID="detail.media.youtube.player"
          videoId={board.youtubeId ?? ''}
          width={Layout.window.width}
          height={YOUTUBE_VIEW_HEIGHT}
          play={play}
          mute={false}
          playbackRate={1}
          captionLanguage="us"
          showClosedCaptions
          onReady={() => setReady(true)}
          onError={fail}
        />
      </View>
    </View>
  );
}

/**
 * The media of one post on its detail: the TikTok page, the YouTube player or a pager of its
 * pictures and videos. A double tap on a picture likes the post (or takes the like back), a long
 * press votes; the action bar of the same post plays the reward.
 */
export const BoardMediaViewer = observer(function BoardMediaViewer({
  board,
  boardFileList,
  setLoadingComplete,
  showCount = false,
  snsInfo,
  outsidePage,
  setIsErrorOnCurationMedia,
}: BoardMediaViewerProps) {
  const id = board.postMgmtNmbr;
  const width = Layout.window.width;
  const [page, setPage] = useState(0);
  // A ref rather than state, because remembering the time of a tap changes nothing on the screen
  // and needs no redraw.
  const lastTap = useRef<number | undefined>(undefined);
  const complete = () => setLoadingComplete(true);

  // Only "N" closes the space; a missing value counts as open.
  const closed = board.opYn === 'N';
  // A function, so that the store is read at the moment of the press and not at the last render.
  const tracked = () => BoardStore.trackingBoardList.get(id) ?? board;

  // The detail takes a showing reward away when the like is taken back.
  const like = usePictureLike(board, true);

  // The checks that need no waiting come first, then the network, then the request, so a vote that
  // cannot count is stopped without a network read. A stopped vote leaves the voting flag
  // untouched.
  const vote = async () => {
    const current = tracked();
    const me = authState.loginedUserInfo.userId;
    // Being the author and a closed space share this branch, and the closed space has the first
    // word: on one's own post in a closed space only its message appears, and the own-post toast
    // is left for an open one. `!!me` keeps an empty user id from matching an empty author.
    if ((!!me && me === current.userId) || closed) {
      if (!closedSpaceStops(closed, 'COMM.COMM_WORD_VOTING')) Alert.toast({ desc: translate('BD.BD_STC_22') });
      return;
    }
    if (votedStops(current)) return;
    if (await offlineStops()) return;
    // The argument is awaited before the setter runs, so the flag takes the outcome of the vote
    // and is not raised in advance.
    BoardStore.setShowVotingPoint(id, await BoardStore.voteToBoard(id));
  };

  // The empty string switches off both the veil and the browser tap; a text such as "+3" switches
  // on both for the last picture.
  const moreImages = board.urlType === 'F' && typeof snsInfo?.facebookMoreImage === 'string' ? snsInfo.facebookMoreImage : '';

  const tap = (index: number) => {
    // Returns before `lastTap` is touched, so a tap here neither begins nor completes a double
    // tap.
    if (moreImages && index === boardFileList.length - 1) {
      NavigationService.navigate('CommonExternalWebView', { extUrl: (board.bltbUrl ?? '').trim() });
      return;
    }
    const now = Date.now();
    const previous = lastTap.current;
    lastTap.current = now;
    // Taps at 0 and 250 ms make a pair; at 0 and 300 they do not, as the limit itself is excluded.
    // After a miss the later tap is kept as a new start, so taps at 0, 350 and 600 like on the
    // third.
    if (previous !== undefined && now - previous < VIEWER_DOUBLE_TAP_MS) {
      // Without this reset a third quick tap would pair with the second and take the like straight
      // back.
      lastTap.current = undefined;
      void like();
    }
  };

  let content;
  // The order decides when several fields are set: a "T" post with files wins over a `youtubeId`,
  // while a "T" post with no files falls through to the player or the pager.
  if (board.urlType === 'T' && boardFileList.length > 0) {
    content = <ShortVideoPage board={board} page={outsidePage} />;
  } else if (board.youtubeId) {
    content = <YoutubeView board={board} setIsErrorOnCurationMedia={setIsErrorOnCurationMedia} />;
  } else {
    // Posts of attachment type "C" bring the picture's address in `displayUrl`; for others it is
    // built from the file number. The press handlers sit outside `PictureItem`, so a picture still
    // being measured can already be liked or voted for.
    content = (
      <MediaPager
        items={boardFileList}
        keyOf={(_, index) => `boardFile-${index}`}
        onPage={setPage}
        followScrollOnWeb
        testID={`detail.media.${id}.pager`}
        renderPage={(item, index) => (
          <View style={[styles.page, { width }]}>
            {isVideoEntry(item) ? (
              <VideoItem entry={item} index={index} page={page} onSettled={complete} />
            ) : (
              <Pressable
                testID={`detail.media.${id}.picture.${index}`}
                accessibilityRole={IMAGE_BUTTON}
                accessibilityLabel={pictureLabel.post({ index, count: boardFileList.length, author: board.userId })}
                onPress={() => tap(index)}
                onLongPress={() => void vote()}
                delayLongPress={500}
              >
                <PictureItem
                  address={board.bltbAtcmType === 'C' ? (item.displayUrl ?? '') : getImagePath(item.fileMgmtNmbr, POST_IMAGE_SIZE)}
                  index={index}
                  label={pictureLabel.post({ index, count: boardFileList.length, author: board.userId })}
                  maxHeight={Layout.window.height}
                  onSettled={complete}
                  testID={`detail.media.${id}.picture.${index}.image`}
                />
                {moreImages && index === boardFileList.length - 1 ? (
                  <View style={styles.veil} pointerEvents="none">
                    <Text size={30} bold="700" color={Colors.white}>
                      {moreImages}
                    </Text>
                  </View>
                ) : null}
              </Pressable>
            )}
          </View>
        )}
      />
    );
  }

  // The counter follows the file list and not the kind of content, and `page` starts at 0, hence
  // the + 1. It ignores touches, so a tap on it reaches the picture underneath.
  return (
    <View testID={`detail.media.${id}`}>
      {content}
      {showCount && boardFileList.length > 0 ? (
        <View pointerEvents="none" style={styles.counter} testID="detail.media.counter">
          <Text size={12} color={Colors.white}>{`${page + 1}/${boardFileList.length}`}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `overflow: 'hidden'` in `videoBox` is what cuts off the widened TikTok page. `veil` fills its
 * positioned parent, so it covers the picture whatever height was measured.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  page: { alignItems: 'center', justifyContent: 'center' },
  videoBox: { backgroundColor: Colors.post.playerBackground, marginBottom: 10, paddingBottom: 45, overflow: 'hidden' },
  youtubeBox: { backgroundColor: Colors.post.playerBackground, paddingVertical: 40 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.post.moreImageCover,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    backgroundColor: Colors.post.counterPill,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
