import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Const } from '@/app/constants/Const';
import { Layout } from '@/app/constants/Layout';
import { CommonStore } from '@/app/stores/CommonStore';
import { getImagePath } from '@/app/utils/images';
import { outsidePages } from '@/platform/outsidePages';
import { VideoView } from '@/platform/video';
import { AppWebView, type AppWebViewHandle, type AppWebViewProps, type WebViewLoadRequest } from '@/platform/webView';
import { YoutubePlayer as YoutubePlayerView, type YoutubePlayerError, type YoutubePlayerHandle } from '@/platform/youtube';
import { pictureLabel } from '@/ui/a11y/labels';

import type { Board, BoardAttachment } from '@/app/model/Board';
import { BoardService } from '../services/BoardService';
import { BoardStore } from '../stores/BoardStore';
import { POST_IMAGE_SIZE, RenderImage } from './RenderImage';

/** The web-view players start or pause the page's first video this long after the script arrives. */
export const PLAYER_SCRIPT_DELAY_MS = 100;

function videoScript(play: boolean): string {
  const action = play ? 'var p = v.play(); if (p && p.catch) p.catch(function () {});' : 'v.pause();';
  return `setTimeout(function () { var v = document.querySelector('video'); if (v) { ${action} } }, ${PLAYER_SCRIPT_DELAY_MS}); true;`;
}
export const PLAY_SCRIPT = videoScript(true);
export const PAUSE_SCRIPT = videoScript(false);

/**
 * A web view of its given size: its own style grows it (flex 1), and a plain flex of 0 would
 * keep a basis of 0, which the browser's flex layout shrinks to nothing whatever the height.
 */
export const FIXED_SIZE = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

export const IOS_MOBILE_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 13_2_3 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/13.0.3 Mobile/15E148 Safari/604.1';
export const ANDROID_MOBILE_AGENT =
  'Mozilla/5.0 (Linux; Android 5.0; SM-G900P Build/LRX21T) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/86.0.4240.111 Mobile Safari/537.36';
export const DESKTOP_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/77.0.3865.90 Safari/537.36';

/**
 * Outside pages may only move to other web pages: an app scheme, an intent or a script address
 * is refused and the page stays.
 */
export function onlyWebLoads({ url }: WebViewLoadRequest): boolean {
  return /^https?:\/\//i.test(url);
}

/** The YouTube player's own "gone" errors: the video does not exist or may not be embedded. */
export function isGoneError(error: YoutubePlayerError): boolean {
  return error === 'video_not_found' || error === 'embed_not_allowed';
}

// No outside page gets the member's headers, tokens or a channel to post messages to the app.
const outsideWebViewProps: Partial<AppWebViewProps> = {
  onShouldStartLoad: onlyWebLoads,
  mediaPlaybackRequiresUserAction: false,
  allowsFullscreenVideo: true,
  scrollEnabled: false,
  originWhitelist: ['http://*', 'https://*'],
};

function thumbnailOf(board: Board): string {
  return getImagePath(board.bltbThnl, POST_IMAGE_SIZE);
}

/** Injects the play script when a video may play now, else the pause script. */
async function decide(view: AppWebViewHandle | null, requested: boolean): Promise<void> {
  const playable = await CommonStore.getIsPlayable(requested);
  view?.injectJavaScript(playable ? PLAY_SCRIPT : PAUSE_SCRIPT);
}

export type TikTokPlayerProps = {
  board: Board;
  mediaHeight?: number;
  isVideoPlayable: boolean;
  isWatchingScreen: boolean;
};

/** A curated TikTok video in the TikTok post's own page, in a 9:16 frame on black. */
export function TikTokPlayer({ board, mediaHeight, isVideoPlayable, isWatchingScreen }: TikTokPlayerProps) {
  const view = useRef<AppWebViewHandle>(null);
  const sized = typeof mediaHeight === 'number';
  const height = sized ? mediaHeight : 0;

  useEffect(() => {
    const playing = view.current;
    return () => playing?.stopLoading();
  }, [isVideoPlayable, isWatchingScreen]);

  if (!isVideoPlayable) {
    return (
      <RenderImage
        imageUrl={thumbnailOf(board)}
        label={pictureLabel.post({ index: 0, count: 1, author: board.userId })}
        mediaHeight={height}
        testID={`post.${board.postMgmtNmbr}.tiktok.thumbnail`}
      />
    );
  }
  return (
    <View style={[styles.black, { height }]} testID={`post.${board.postMgmtNmbr}.tiktok`}>
      {isWatchingScreen ? (
        <AppWebView
          ref={view}
          testID={`post.${board.postMgmtNmbr}.tiktok.page`}
          source={{ uri: outsidePages.frameAddress((board.bltbUrl ?? '').trim()) }}
          userAgent={Platform.OS === 'ios' ? IOS_MOBILE_AGENT : ANDROID_MOBILE_AGENT}
          allowsInlineMediaPlayback
          automaticallyAdjustContentInsets
          {...outsideWebViewProps}
          onLoadEnd={() => void decide(view.current, isVideoPlayable)}
          style={{ width: sized ? height * 0.58 : 0, height, ...FIXED_SIZE }}
        />
      ) : null}
    </View>
  );
}

export type YoutubePlayerProps = {
  board: Board;
  mediaHeight?: number;
  isVideoPlayable: boolean;
  isWatchingScreen: boolean;
  setIsErrorOnCurationMedia?: (error: boolean) => void;
};

/**
 * A curated YouTube video. The first time the player reports playing or paused it is rewound,
 * its sound turned on and play set as the Wi-Fi rule allows; the section keeps that outcome
 * for the embedded players it shows later.
 */
export const YoutubePlayer = observer(function YoutubePlayer({
  board,
  mediaHeight,
  isVideoPlayable,
  isWatchingScreen,
  setIsErrorOnCurationMedia,
}: YoutubePlayerProps) {
  const player = useRef<YoutubePlayerHandle>(null);
  const firstStartDone = useRef(false);
  const [play, setPlay] = useState(true);
  const [mute, setMute] = useState(true);
  const [state, setState] = useState('');
  const height = BoardStore.getYouTubeHeight(mediaHeight);
  const width = Layout.window.width;
  const id = board.postMgmtNmbr;

  const changeState = async (next: string) => {
    setState(next);
    if (firstStartDone.current || (next !== 'playing' && next !== 'paused')) return;
    firstStartDone.current = true;
    player.current?.seekTo(0, true);
    setMute(false);
    setPlay(await CommonStore.getIsPlayable(isVideoPlayable));
  };

  const fail = (error: YoutubePlayerError) => {
    setIsErrorOnCurationMedia?.(true);
    if (!isGoneError(error)) return;
    void BoardService.bltb.originBltb.post({ postMgmtNmbr: id });
    const copy = BoardStore.trackingBoardList.get(id);
    if (copy) BoardStore.setTrackingBoard(id, { ...copy, originDelYn: 'Y' });
  };

  return (
    <View style={[styles.black, { height }]} testID={`post.${id}.youtube`} accessibilityValue={{ text: state }}>
      {!isVideoPlayable ? (
        <RenderImage
          imageUrl={thumbnailOf(board)}
          label={pictureLabel.post({ index: 0, count: 1, author: board.userId })}
          mediaHeight={height}
          testID={`post.${id}.youtube.thumbnail`}
        />
      ) : isWatchingScreen ? (
        <YoutubePlayerView
          ref={player}
          testID={`post.${id}.youtube.player`}
          videoId={board.youtubeId ?? ''}
          width={width}
          height={(width * 9) / 16}
          play={play}
          mute={mute}
          playbackRate={1}
          captionLanguage="us"
          showClosedCaptions
          onChangeState={(next) => void changeState(next)}
          onError={fail}
        />
      ) : null}
    </View>
  );
});

export type VideoItemProps = {
  boardFile: BoardAttachment;
  index: number;
  selected: number;
  isVideoPlayable: boolean;
  mediaHeight: number;
  isWatchingScreen: boolean;
};

/** A video of a curated post's media on iOS: the platform's video view, paused unless allowed. */
export function RenderIosVideo({ boardFile, index, selected, isVideoPlayable, mediaHeight, isWatchingScreen }: VideoItemProps) {
  const requested = isVideoPlayable && index === selected;
  const [playable, setPlayable] = useState(false);
  useEffect(() => {
    let current = true;
    void CommonStore.getIsPlayable(requested).then((answer) => {
      if (current) setPlayable(answer);
    });
    return () => {
      current = false;
    };
  }, [requested]);
  if (!isWatchingScreen) return null;
  return (
    <VideoView
      testID={`post.media.video.${index}`}
      uri={boardFile.videoUrl ?? ''}
      paused={!playable}
      controls
      contentFit="contain"
      style={{ width: Layout.window.width, height: mediaHeight }}
    />
  );
}

/** A browser has no video view with the pause switch: the web build shows the file in a page of its own. */
function videoPage(address: string): string {
  const src = address.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"><style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:contain}</style></head><body><video src="${src}" controls playsinline muted></video></body></html>`;
}

/**
 * A video of a curated post's media on Android (and in the browser): a web view of the video
 * file, started or paused by script once loaded and again whenever the request changes.
 */
export function RenderAndroidVideo({ boardFile, index, selected, isVideoPlayable, mediaHeight, isWatchingScreen }: VideoItemProps) {
  const view = useRef<AppWebViewHandle>(null);
  const loaded = useRef(false);
  const requested = isVideoPlayable && index === selected;
  const latestRequest = useRef(requested);
  latestRequest.current = requested;
  const address = boardFile.videoUrl ?? '';

  useEffect(() => {
    if (loaded.current) void decide(view.current, requested);
  }, [requested]);

  useEffect(() => {
    loaded.current = false;
  }, [isWatchingScreen, address]);

  if (!isWatchingScreen) return null;
  const source = Platform.OS === 'web' ? { html: videoPage(outsidePages.frameAddress(address)), baseUrl: Const.APIURL } : { uri: address };
  return (
    <AppWebView
      ref={view}
      testID={`post.media.video.${index}`}
      source={source}
      userAgent={DESKTOP_AGENT}
      {...outsideWebViewProps}
      onLoadEnd={() => {
        void decide(view.current, latestRequest.current);
        loaded.current = true;
      }}
      style={{ width: Layout.window.width, height: mediaHeight, ...FIXED_SIZE }}
    />
  );
}

const styles = StyleSheet.create({
  black: { width: '100%', backgroundColor: Colors.post.playerBackground, alignItems: 'center', justifyContent: 'center' },
});
