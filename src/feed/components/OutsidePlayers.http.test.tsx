import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { Layout } from '@/app/constants/Layout';
import { StorageKey } from '@/app/storage/StorageKey';
import { StorageService } from '@/app/storage/StorageService';
import { CommonStore } from '@/app/stores/CommonStore';

import { webViewCommands, webViewCommandsByView } from '../../../jest/mocks/webView';
import { youtubeSeeks } from '../../../jest/mocks/youtube';
import { withStandIn } from '../../../jest/standIn';
import type { Board, BoardAttachment } from '@/app/model/Board';
import { BoardService } from '../services/BoardService';
import { BoardStore } from '../stores/BoardStore';
import {
  ANDROID_MOBILE_AGENT,
  IOS_MOBILE_AGENT,
  PAUSE_SCRIPT,
  PLAY_SCRIPT,
  RenderAndroidVideo,
  RenderIosVideo,
  TikTokPlayer,
  YoutubePlayer,
} from './OutsidePlayers';
import { renderApp, settle } from '../../../jest/renderApp';
import { FEED_LEADS } from './testing/feedLeads';

const standIn = withStandIn();
// The first test of a file also waits for the server's first reset, slow on a loaded machine.
jest.setTimeout(20_000);
const TIKTOK = '5000004';
const YOUTUBE = '5000008';

/**
 * Fetches the post and stores it as the tracked copy. The YouTube player's error handler writes
 * originDelYn only when such a copy exists, so a board that was not tracked would never show the
 * mark.
 */
async function tracked(postMgmtNmbr: string): Promise<Board> {
  const answer = await BoardService.bltb.detailProc.get<{ detail: Board }>({ postMgmtNmbr });
  const board = answer.response!.detail;
  runInAction(() => BoardStore.setTrackingBoard(postMgmtNmbr, board));
  return board;
}

/** The member plays videos only on Wi-Fi, and the device is (or is not) on Wi-Fi. */
async function wifiOnly(onWifi: boolean) {
  // Call this before the event that triggers the decision, since the players ask CommonStore at
  // that moment; beforeEach has already set the preference to 'N'.
  await StorageService.setItem(StorageKey.PLAY_ONLY_WIFI, 'Y');
  runInAction(() => (CommonStore.isWiFiEnabled = onWifi));
}

/**
 * Keeps the injection order and leaves out other commands such as stopLoading, so an exact match
 * also proves that no extra script was sent.
 */
const scripts = () => webViewCommands.filter((c) => c.command === 'injectJavaScript').map((c) => c.script);

// Puts back what wifiOnly and tracked change: playing is allowed on any network, Wi-Fi is on and
// no post is tracked.
beforeEach(async () => {
  await StorageService.setItem(StorageKey.PLAY_ONLY_WIFI, 'N');
  runInAction(() => {
    CommonStore.isWiFiEnabled = true;
    BoardStore.clearTrackingBoardList();
  });
  await standIn.signIn('demo');
});

describe('the TikTok player', () => {
  // The defaults use ??, so an explicit false reaches the player and only a missing prop becomes
  // true.
  async function showTikTok(props: { isVideoPlayable?: boolean; isWatchingScreen?: boolean } = {}) {
    const board = await tracked(TIKTOK);
    const view = await renderApp({
      route: 'Home',
      ui: (
        <TikTokPlayer
          board={board}
          mediaHeight={500}
          isVideoPlayable={props.isVideoPlayable ?? true}
          isWatchingScreen={props.isWatchingScreen ?? true}
        />
      ),
      standIns: FEED_LEADS,
    });
    return { board, view };
  }
  const page = () => screen.getByTestId(`post.${TIKTOK}.tiktok.page`);

  test('loads the post’s page in a 9:16 frame on black with a phone’s user agent, and plays once loaded', async () => {
    const { board } = await showTikTok();
    expect(page().props.source).toEqual({ uri: String(board.bltbUrl).trim() });
    expect(page().props.userAgent).toBe(Platform.OS === 'ios' ? IOS_MOBILE_AGENT : ANDROID_MOBILE_AGENT);
    expect(page().props).toMatchObject({ mediaPlaybackRequiresUserAction: false, allowsInlineMediaPlayback: true, scrollEnabled: false });
    // The width follows from the height: 500 * 0.58 = 290.
    expect(StyleSheet.flatten(page().props.style)).toMatchObject({ width: 290, height: 500 });
    expect(page().props.headers).toBeUndefined();
    // The player injects nothing until the page reports loadEnd, because the script looks for a
    // video element in the loaded page.
    fireEvent(page(), 'loadEnd');
    await settle();
    expect(scripts()).toEqual([PLAY_SCRIPT]);
  });

  test('Wi-Fi only without Wi-Fi: the page loads, then is paused', async () => {
    await wifiOnly(false);
    // isVideoPlayable is still true here, so the web view is rendered; only the answer awaited
    // after loadEnd turns the script into a pause.
    await showTikTok();
    fireEvent(page(), 'loadEnd');
    await settle();
    expect(scripts()).toEqual([PAUSE_SCRIPT]);
  });

  test.each([
    ['intent://video/1#Intent;scheme=snssdk1233;end', false],
    ['corvalen://velmora/BD/5000001', false],
    ['snssdk1233://aweme/detail/1', false],
    ['javascript:alert(1)', false],
    ['https://www.tiktok.com/@velmora.demo/video/1', true],
    ['http://m.tiktok.com/v/1.html', true],
  ])('a load of %p is allowed: %s', async (url, allowed) => {
    await showTikTok();
    expect(page().props.onShouldStartLoad({ url, isTopFrame: true })).toBe(allowed);
  });

  test('a card that may not play shows the thumbnail; a player leaving stops its page', async () => {
    const { view } = await showTikTok({ isVideoPlayable: false });
    expect(screen.getByTestId(`post.${TIKTOK}.tiktok.thumbnail`)).toBeTruthy();
    expect(screen.queryByTestId(`post.${TIKTOK}.tiktok.page`)).toBeNull();
    view.unmount();

    // On unmount the effect's cleanup calls stopLoading on the handle it captured when it ran, as
    // React has cleared the ref itself by then.
    await showTikTok();
    screen.unmount();
    expect(webViewCommands.map((c) => c.command)).toContain('stopLoading');
  });
});

describe('the YouTube player', () => {
  // Stands in for the section that owns the error flag. The player stays mounted beside the text,
  // so a test can fire a second error at it.
  function Host({ board, mediaHeight, isVideoPlayable = true }: { board: Board; mediaHeight?: number; isVideoPlayable?: boolean }) {
    const [error, setError] = useState(false);
    return (
      <>
        {error ? <Text>thumbnail instead</Text> : null}
        <YoutubePlayer
          board={board}
          mediaHeight={mediaHeight}
          isVideoPlayable={isVideoPlayable}
          isWatchingScreen
          setIsErrorOnCurationMedia={setError}
        />
      </>
    );
  }
  const player = () => screen.getByTestId(`post.${YOUTUBE}.youtube.player`);

  // The section is 235 high for 200 and for no height, while 300 is kept. The player's own height
  // depends on the window's width alone, whichever case runs.
  test.each([
    [200, 235],
    [undefined, 235],
    [300, 300],
  ])('a section for the height %p is %p high; the player is 9/16 of the window wide', async (mediaHeight, height) => {
    await renderApp({ route: 'Home', ui: <Host board={await tracked(YOUTUBE)} mediaHeight={mediaHeight} />, standIns: FEED_LEADS });
    expect(StyleSheet.flatten(screen.getByTestId(`post.${YOUTUBE}.youtube`).props.style).height).toBe(height);
    expect(player().props).toMatchObject({ width: Layout.window.width, height: (Layout.window.width * 9) / 16 });
  });

  test('starts playing muted; the first playing report rewinds, turns the sound on, and pauses under Wi-Fi only without Wi-Fi', async () => {
    await wifiOnly(false);
    const board = await tracked(YOUTUBE);
    await renderApp({ route: 'Home', ui: <Host board={board} mediaHeight={400} />, standIns: FEED_LEADS });
    // Playback is requested even though Wi-Fi is off, because the rule is first applied when the
    // player reports playing or paused.
    expect(player().props).toMatchObject({
      videoId: board.youtubeId,
      play: true,
      mute: true,
      captionLanguage: 'us',
      showClosedCaptions: true,
    });
    // Buffering is neither playing nor paused, so it must not use up the one-time first start.
    fireEvent(player(), 'changeState', 'buffering');
    expect(youtubeSeeks).toEqual([]);
    // The first start seeks to 0 and unmutes at once, then sets play from the awaited answer,
    // which is false without Wi-Fi.
    fireEvent(player(), 'changeState', 'playing');
    await settle();
    expect(youtubeSeeks).toEqual([{ seconds: 0, allowSeekAhead: true }]);
    expect(player().props).toMatchObject({ play: false, mute: false });
    // The first start is already marked done, so this report changes only the state text and the
    // seek count stays at 1.
    fireEvent(player(), 'changeState', 'paused');
    await settle();
    expect(youtubeSeeks).toHaveLength(1);
  });

  test('"not found" marks the source gone on the server and in the tracked copy; a network error shows the thumbnail only', async () => {
    const board = await tracked(YOUTUBE);
    await renderApp({ route: 'Home', ui: <Host board={board} mediaHeight={400} />, standIns: FEED_LEADS });
    // HTML5_error is not one of the two "gone" errors, so the handler returns after raising the
    // flag, before the request and the store update.
    fireEvent(player(), 'error', 'HTML5_error');
    await settle();
    expect(screen.getByText('thumbnail instead')).toBeTruthy();
    expect(standIn.requests('/user/bltb/originBltb')).toEqual([]);
    expect(BoardStore.trackingBoardList.get(YOUTUBE)?.originDelYn).not.toBe('Y');

    fireEvent(player(), 'error', 'video_not_found');
    await settle();
    // The list covers both errors fired so far, so its single entry belongs to video_not_found.
    expect(standIn.requests('/user/bltb/originBltb').map((r) => r.fields)).toEqual([{ postMgmtNmbr: YOUTUBE }]);
    expect(BoardStore.trackingBoardList.get(YOUTUBE)?.originDelYn).toBe('Y');
  });

  test('a card that may not play shows the thumbnail at the section’s height', async () => {
    await renderApp({
      route: 'Home',
      ui: <Host board={await tracked(YOUTUBE)} mediaHeight={200} isVideoPlayable={false} />,
      standIns: FEED_LEADS,
    });
    expect(screen.queryByTestId(`post.${YOUTUBE}.youtube.player`)).toBeNull();
    // The thumbnail gets the section's adjusted height, 235, and not the 200 passed in.
    expect(StyleSheet.flatten(screen.getByTestId(`post.${YOUTUBE}.youtube.thumbnail`).props.style).height).toBe(235);
  });
});

describe('videos of a curated post', () => {
  // Both pages show this same clip, so only their index tells them apart.
  const clip: BoardAttachment = { isVideo: true, videoUrl: 'https://cdn.example.com/clip.mp4', displayUrl: '', postMgmtNmbr: '9' };

  // Takes the component as a prop so that the iOS and Android players run under the same two
  // pages. A page is current when its index equals selected.
  function Pager({ Video, selected }: { Video: typeof RenderIosVideo; selected: number }) {
    return (
      <>
        {[0, 1].map((index) => (
          <Video key={index} boardFile={clip} index={index} selected={selected} isVideoPlayable mediaHeight={300} isWatchingScreen />
        ))}
      </>
    );
  }

  test('iOS: of two video pages only the current one plays, and swiping pauses it', async () => {
    const view = await renderApp({ route: 'Home', ui: <Pager Video={RenderIosVideo} selected={0} />, standIns: FEED_LEADS });
    await settle();
    // Looks the views up on each call, so the same helper serves the second render too.
    const paused = () => [0, 1].map((i) => screen.getByTestId(`post.media.video.${i}`).props.paused);
    // Each page starts paused and changes only when CommonStore answers, hence the settle before
    // this check.
    expect(paused()).toEqual([false, true]);
    expect(screen.getByTestId('post.media.video.0').props).toMatchObject({ uri: clip.videoUrl, controls: true, contentFit: 'contain' });
    view.unmount();
    await renderApp({ route: 'Home', ui: <Pager Video={RenderIosVideo} selected={1} />, standIns: FEED_LEADS });
    await settle();
    expect(paused()).toEqual([true, false]);
  });

  test('Android: each page is decided once loaded; a change of the current page decides again', async () => {
    // Changes selected inside one mounted tree, so the pages keep the record that they have
    // loaded; a new render would lose it.
    function Swiping() {
      const [selected, setSelected] = useState(0);
      return (
        <>
          <Text onPress={() => setSelected(1)}>swipe</Text>
          <Pager Video={RenderAndroidVideo} selected={selected} />
        </>
      );
    }
    await renderApp({ route: 'Home', ui: <Swiping />, standIns: FEED_LEADS });
    const pages = [0, 1].map((i) => screen.getByTestId(`post.media.video.${i}`));
    expect(pages[0].props.source).toEqual({ uri: clip.videoUrl });
    // Groups scripts by view, since one shared list could not show which page was told to play.
    const scriptsOf = (index: number) =>
      webViewCommandsByView
        .filter((c) => c.command === 'injectJavaScript' && c.testID === `post.media.video.${index}`)
        .map((c) => c.script);
    // Before loadEnd the effect that follows the request does nothing, so each page gets exactly
    // one script here.
    fireEvent(pages[0], 'loadEnd');
    fireEvent(pages[1], 'loadEnd');
    await settle();
    expect([scriptsOf(0), scriptsOf(1)]).toEqual([[PLAY_SCRIPT], [PAUSE_SCRIPT]]);
    // The press flips the request of both pages: page 0 goes from true to false, page 1 from false
    // to true. Both have loaded, so each gets a second script without another loadEnd.
    await act(async () => fireEvent.press(screen.getByText('swipe')));
    await settle();
    expect([scriptsOf(0), scriptsOf(1)]).toEqual([
      [PLAY_SCRIPT, PAUSE_SCRIPT],
      [PAUSE_SCRIPT, PLAY_SCRIPT],
    ]);
  });
});
