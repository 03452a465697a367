/*
 * Mounts the media viewer, fires gestures at it and checks the outcome in the recorded requests,
 * in the store flags and toasts, and on the screen. A test signs in first, then lets `tracked`
 * read the post and put it into `BoardStore`, then mounts it with `view`; the sign-in leads
 * because the post's `my…` counts belong to the member who asks. Time is faked, so the gap between
 * two taps is exact. The stores outlive a single test, which is why they are emptied before the
 * next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { translate } from '@/app/i18n';
import { ToastStore } from '@/ui/channels/ToastStore';

import { withStandIn } from '../../../../jest/standIn';
import type { Board, BoardAttachment } from '@/app/model/Board';
import { BoardService } from '../../services/BoardService';
import { BoardStore } from '../../stores/BoardStore';
import { BoardMediaViewer } from './BoardMediaViewer';
import { renderApp, routeShown, settle } from '../../../../jest/renderApp';
import { FEED_LEADS } from '../testing/feedLeads';

const standIn = withStandIn();
jest.setTimeout(20_000);
const LIKE = '/user/bltb/atvtLikeProc';
const VOTE = '/user/bltb/atvtVoteProc';
const PHOTO = '5000001'; // mina's photo post; demo likes it in the seed
const THREE = '5000011'; // mina's curated Instagram post

/**
 * The file numbers count up from 911001, so `pictures(3)` ends at 911003 and every entry belongs
 * to the photo post.
 */
const pictures = (n: number): BoardAttachment[] =>
  Array.from({ length: n }, (_, i) => ({ fileMgmtNmbr: String(911001 + i), postMgmtNmbr: PHOTO }));

/**
 * Returns the same board object it puts into the store, so the viewer's prop and the tracked copy
 * start out equal. `flags` are spread last and win over what the server answered, which lets a
 * test turn a seeded post into a Facebook link.
 */
async function tracked(postMgmtNmbr: string, flags: Partial<Board> = {}): Promise<Board> {
  const answer = await BoardService.bltb.detailProc.get<{ detail: Board }>({ postMgmtNmbr });
  const board = { ...answer.response!.detail, ...flags };
  runInAction(() => BoardStore.setTrackingBoard(postMgmtNmbr, board));
  return board;
}

/**
 * Moving the clock inside `act` lets React apply the state changes that the fired timers cause
 * before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const toasts = () => [...ToastStore.toastMap.values()].map((toast) => toast.message);
const picture = (postMgmtNmbr: string, index: number) => screen.getByTestId(`detail.media.${postMgmtNmbr}.picture.${index}`);

/**
 * `extra` is spread after the defaults, so a test can override `showCount` or add optional props
 * such as `snsInfo`.
 */
async function view(board: Board, boardFileList: BoardAttachment[], extra: Partial<Parameters<typeof BoardMediaViewer>[0]> = {}) {
  const setLoadingComplete = jest.fn();
  await renderApp({
    route: 'Home',
    ui: <BoardMediaViewer board={board} boardFileList={boardFileList} setLoadingComplete={setLoadingComplete} showCount {...extra} />,
    standIns: FEED_LEADS,
  });
  return setLoadingComplete;
}

beforeEach(async () => {
  // The three queues left real let promise chains and requests finish without moving the clock.
  // `Date` is faked along with the timers, so `advance(250)` also moves the `Date.now()` that the
  // viewer compares between taps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  runInAction(() => {
    BoardStore.clearTrackingBoardList();
    BoardStore.showLikePoint.clear();
    BoardStore.showVotingPoint.clear();
    ToastStore.toastMap.clear();
  });
});

afterEach(async () => {
  // Timers still pending are run while the clock is fake; after `useRealTimers` they could no
  // longer be advanced.
  await advance(3000);
  jest.useRealTimers();
});

test('the counter follows the page a swipe comes to rest on', async () => {
  await standIn.signIn('demo');
  const board = await tracked(PHOTO);
  await view(board, pictures(3));
  expect(screen.getByTestId('detail.media.counter')).toHaveTextContent('1/3');
  const pager = screen.getByTestId(`detail.media.${PHOTO}.pager`);
  for (const page of [1, 2]) {
    // The offsets are 753 and 1503, a little past one and two pages of 750, so a swipe that does
    // not rest exactly on the page edge must still count as that page.
    await act(async () => fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * 750 + 3, y: 0 } } }));
  }
  expect(screen.getByTestId('detail.media.counter')).toHaveTextContent('3/3');
});

describe('taps on a picture', () => {
  // The two gaps lie on either side of the viewer's 300 ms limit: 250 makes a double tap, 350
  // leaves two single taps that send nothing.
  test.each([
    [250, 1],
    [350, 0],
  ])('two taps %i ms apart send %i like', async (gap, likes) => {
    await standIn.signIn('mina');
    const board = await tracked(PHOTO);
    await view(board, pictures(1));
    await act(async () => fireEvent.press(picture(PHOTO, 0)));
    await advance(gap);
    await act(async () => fireEvent.press(picture(PHOTO, 0)));
    await settle();
    expect(standIn.requests(LIKE)).toHaveLength(likes);
  });

  test('a double tap on a liked post takes the like back and raises no reward', async () => {
    await standIn.signIn('demo');
    const board = await tracked(PHOTO);
    await view(board, pictures(1));
    await act(async () => fireEvent.press(picture(PHOTO, 0)));
    await advance(100);
    await act(async () => fireEvent.press(picture(PHOTO, 0)));
    // Waits for the key to exist rather than for a true value, since the expected flag is false.
    // The map was cleared before the test, so an entry can only come from this double tap.
    await settle(() => BoardStore.showLikePoint.has(PHOTO));
    expect(BoardStore.showLikePoint.get(PHOTO)).toBe(false);
    // The seed has demo liking this post, so 0 in the tracked copy shows that the like was taken
    // back there too.
    expect(BoardStore.trackingBoardList.get(PHOTO)?.myLikeCnt).toBe(0);
  });

  test('a double tap that likes raises the reward flag', async () => {
    await standIn.signIn('mina');
    const board = await tracked(PHOTO);
    await view(board, pictures(1));
    await act(async () => fireEvent.press(picture(PHOTO, 0)));
    await advance(100);
    await act(async () => fireEvent.press(picture(PHOTO, 0)));
    await settle(() => BoardStore.showLikePoint.has(PHOTO));
    expect(BoardStore.showLikePoint.get(PHOTO)).toBe(true);
  });
});

describe('a long press', () => {
  test('on one’s own picture says one cannot vote for it', async () => {
    await standIn.signIn('mina');
    const board = await tracked(PHOTO);
    await view(board, pictures(1));
    // No `settle` is needed: for one's own post `vote` shows its toast and returns before its
    // first `await`.
    await act(async () => fireEvent(picture(PHOTO, 0), 'longPress'));
    expect(toasts()).toEqual([translate('BD.BD_STC_22')]);
    expect(standIn.requests(VOTE)).toHaveLength(0);
  });

  test('on another’s picture votes and raises the vote flag', async () => {
    await standIn.signIn('demo');
    const board = await tracked(PHOTO);
    await view(board, pictures(1));
    await act(async () => fireEvent(picture(PHOTO, 0), 'longPress'));
    // The flag is set after `voteToBoard` has answered, so once it is true the vote request has
    // already been recorded.
    await settle(() => BoardStore.showVotingPoint.get(PHOTO) === true);
    expect(standIn.requests(VOTE)).toHaveLength(1);
  });

  test('on a video page there is nothing to press', async () => {
    await standIn.signIn('demo');
    const board = await tracked(PHOTO);
    // A video entry is drawn without the `Pressable` around it, so neither a tap nor a long press
    // can reach the like and vote handlers. `queryByTestId` is used for the missing picture
    // because `getByTestId` would throw.
    await view(board, [{ isVideo: true, videoUrl: 'https://video.example/clip.mp4', displayUrl: 'https://video.example/poster.jpg' }]);
    expect(screen.queryByTestId(`detail.media.${PHOTO}.picture.0`)).toBeNull();
    expect(screen.getByTestId('post.media.video.0')).toBeTruthy();
  });
});

test('the last page of a Facebook link with more pictures opens the in-app browser on a tap', async () => {
  await standIn.signIn('demo');
  // The spaces around the address are deliberate: the route checked below must carry it trimmed.
  const board = await tracked(THREE, { urlType: 'F', bltbUrl: ' https://www.facebook.com/velmora/posts/1 ' });
  const list = [0, 1].map((i) => ({ displayUrl: `https://pictures.example/${i}.jpg` }));
  await view(board, list, { snsInfo: { facebookMoreImage: '+3' } });
  expect(screen.getByText('+3')).toBeTruthy();
  // Index 1 is the last of two pictures, and a single press is enough there; the double-tap timing
  // is not involved.
  await act(async () => fireEvent.press(picture(THREE, 1)));
  await settle();
  expect(routeShown()).toBe(`CommonExternalWebView ${JSON.stringify({ extUrl: 'https://www.facebook.com/velmora/posts/1' })}`);
});

test('a long press on the last Facebook page votes', async () => {
  await standIn.signIn('demo');
  const board = await tracked(THREE, { urlType: 'F' });
  // With one picture, index 0 is also the last page, where a tap would open the browser; the long
  // press must keep its own meaning there.
  await view(board, [{ displayUrl: 'https://pictures.example/0.jpg' }], { snsInfo: { facebookMoreImage: '+3' } });
  await act(async () => fireEvent(picture(THREE, 0), 'longPress'));
  await settle(() => standIn.requests(VOTE).length === 1);
});

test('the short-video page loads web pages only', async () => {
  await standIn.signIn('demo');
  const board = await tracked('5000004');
  await view(board, [{ displayUrl: 'https://pictures.example/0.jpg' }]);
  const page = screen.getByTestId('detail.media.tiktok.page');
  // The handler is called directly with hand-made requests, so nothing has to be loaded to see
  // which addresses it lets through.
  const allow = page.props.onShouldStartLoad as (request: { url: string; isTopFrame: boolean }) => boolean;
  expect(allow({ url: 'snssdk1233://aweme/detail/1', isTopFrame: true })).toBe(false);
  expect(allow({ url: 'https://www.tiktok.com/@velmora/video/1', isTopFrame: true })).toBe(true);
});

test('a YouTube video the player cannot play marks the screen’s media as lost and reports the post', async () => {
  await standIn.signIn('demo');
  const board = await tracked('5000008');
  const setIsErrorOnCurationMedia = jest.fn();
  // The empty file list does not matter here, because the YouTube branch depends on the board's
  // `youtubeId` alone.
  await view(board, [], { setIsErrorOnCurationMedia });
  await act(async () => screen.getByTestId('detail.media.youtube.player').props.onError('video_not_found'));
  await settle(() => standIn.requests('/user/bltb/originBltb').length === 1);
  expect(setIsErrorOnCurationMedia).toHaveBeenCalledWith(true);
  expect(standIn.requests('/user/bltb/originBltb')[0].fields).toEqual({ postMgmtNmbr: '5000008' });
});
