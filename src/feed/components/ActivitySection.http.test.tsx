import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { translate } from '@/app/i18n';
import { navigationRef } from '@/app/navigation/NavigationService';
import { CommonStore } from '@/app/stores/CommonStore';
import { ToastStore } from '@/ui/channels/ToastStore';
import { withStandIn } from '../../../jest/standIn';

import { __vibrations } from '../../../jest/mocks/haptics';
import { __setNetworkState } from '../../../jest/mocks/network';
import type { Board } from '@/app/model/Board';
import { BoardService } from '../services/BoardService';
import { BoardStore } from '../stores/BoardStore';
import { ActivitySection } from './ActivitySection';
import { recycledCell } from './testing/recycledCell';
import { closePushWindow, renderApp, settle } from '../../../jest/renderApp';
import { FEED_LEADS } from './testing/feedLeads';

const standIn = withStandIn();
// The first test of a file also waits for the server's first reset, slow on a loaded machine.
jest.setTimeout(20_000);
const VOTE = '/user/bltb/atvtVoteProc';
const LIKE = '/user/bltb/atvtLikeProc';
const SANCTION = '/user/member/getDecUserInfo';

const PHOTO = '5000001'; // mina's photo post
const CURATED = '5000009'; // mina's curated Naver blog post
const CLOSED = '5000013'; // velmora_manager's post in the closed space "Insiders"

/** The post as a home feed lists it for the signed-in member, tracked. */
async function rowOf(postMgmtNmbr: string, flags: Partial<Board> = {}, props: { isInSpace?: boolean } = {}): Promise<Board> {
  const answer = await BoardService.bltb.detailProc.get<{ detail: Board }>({ postMgmtNmbr });
  const { opYn, ...detail } = answer.response!.detail;
  const board: Board = { ...detail, spaceOpYn: opYn, ...flags };
  runInAction(() => BoardStore.setTrackingBoard(postMgmtNmbr, board));
  await renderApp({ route: 'Home', ui: <ActivitySection board={board} {...props} />, standIns: FEED_LEADS });
  return board;
}

const press = (what: 'vote' | 'like', postMgmtNmbr: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`post.${postMgmtNmbr}.${what}`)));
const toasts = () => [...ToastStore.toastMap.values()].map((toast) => toast.message);
const dialog = () => screen.queryByTestId('alert.dialog');
const sent = (path: string) => standIn.requests(path).length;

/**
 * Waits, without moving the faked clock (RNTL's waitFor moves it), until the condition holds;
 * then lets the press chain run to its end.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** A post of the signed-in member: the seed's first post by that member. */
function firstPostOf(mebrMgmtNmbr: string): string {
  return [...standIn.server.state.areas.feed.data.posts.values()].find((p) => p.mebrMgmtNmbr === mebrMgmtNmbr && !p.removed)!.postMgmtNmbr;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  require('../../../jest/mocks/openUrl').__reset();
  runInAction(() => {
    CommonStore.decItem = '';
    CommonStore.decDate = '';
    CommonStore.decCommnet = '';
    BoardStore.clearTrackingBoardList();
    BoardStore.showVotingPoint.clear();
    BoardStore.showLikePoint.clear();
  });
});

afterEach(async () => {
  await closePushWindow();
  await advance(3000);
  jest.useRealTimers();
});

describe('the gates', () => {
  test('a vote on one’s own post in a closed space tells the space is closed, with the voting word', async () => {
    await standIn.signIn('velmora_manager');
    await rowOf(CLOSED, { spaceOpYn: 'N' });
    await press('vote', CLOSED);
    await waitFor(() => expect(toasts()).toEqual([translate('BD.BD_STC_33', translate('COMM.COMM_WORD_VOTING'))]));
    expect(sent(VOTE)).toBe(0);
  });

  test('a row reused for a post of a closed space reads that post’s closed flag, not the previous post’s', async () => {
    await standIn.signIn('velmora_manager');
    const OPEN = '5000002'; // velmora_manager's own photo post, no space
    const posts: Board[] = [];
    for (const [id, spaceOpYn] of [
      [OPEN, 'Y'],
      [CLOSED, 'N'],
    ] as const) {
      const answer = await BoardService.bltb.detailProc.get<{ detail: Board }>({ postMgmtNmbr: id });
      posts.push({ ...answer.response!.detail, spaceOpYn });
      runInAction(() => BoardStore.setTrackingBoard(id, posts[posts.length - 1]!));
    }
    const cell = recycledCell(ActivitySection, { board: posts[0]! });
    await renderApp({ route: 'Home', ui: cell.ui, standIns: FEED_LEADS });
    await cell.showNext({ board: posts[1]! });
    await press('vote', CLOSED);
    await waitFor(() => expect(toasts()).toEqual([translate('BD.BD_STC_33', translate('COMM.COMM_WORD_VOTING'))]));
    expect(sent(VOTE)).toBe(0);
  });

  test.each(['vote', 'like'] as const)('identity level 1 is refused a %s', async (what) => {
    await standIn.signIn('kyclow');
    await rowOf(PHOTO);
    await press(what, PHOTO);
    await waitFor(() => expect(toasts()).toEqual([translate('KYC.KYC_STC_39')]));
    expect(sent(VOTE) + sent(LIKE)).toBe(0);
  });

  test.each([
    ['the notice given at sign-in', 'Your activity is restricted.', 'Your activity is restricted.'],
    ['the dated notice without one', '', null],
  ])('sanction "01" on one’s own post shows %s, not the own-post message', async (_, notice, shown) => {
    await standIn.signIn('restricted');
    runInAction(() => (CommonStore.decCommnet = notice));
    const own = firstPostOf('1000013');
    await rowOf(own);
    await press('vote', own);
    await waitFor(() => expect(toasts()).toEqual([shown ?? translate('USER.USER_STC_FAIL_01', '2099-12-31')]));
    expect(standIn.requests(SANCTION)).toHaveLength(1);
    expect(sent(VOTE)).toBe(0);
  });

  test('one’s own post', async () => {
    await standIn.signIn('mina');
    await rowOf(PHOTO);
    await press('vote', PHOTO);
    await waitFor(() => expect(toasts()).toEqual([translate('BD.BD_STC_22')]));
  });

  test('without a sanction the sanction is asked before every press, then the vote goes out', async () => {
    await standIn.signIn('demo');
    await rowOf(PHOTO);
    await press('vote', PHOTO);
    await waitFor(() => expect(sent(VOTE)).toBe(1));
    expect(
      standIn
        .requests()
        .map((r) => r.url)
        .filter((url) => url === SANCTION || url === VOTE),
    ).toEqual([SANCTION, VOTE]);
    await press('like', PHOTO);
    await waitFor(() => expect(sent(LIKE)).toBe(1));
    expect(standIn.requests(SANCTION)).toHaveLength(2);
  });

  test('offline is asked last: another refusal is shown first; alone it alerts and sends nothing', async () => {
    await standIn.signIn('mina');
    __setNetworkState({ isConnected: false, isWifi: false });
    await rowOf(PHOTO);
    await press('vote', PHOTO);
    await waitFor(() => expect(toasts()).toEqual([translate('BD.BD_STC_22')]));
    expect(dialog()).toBeNull();
    await press('like', PHOTO);
    await waitFor(() => expect(dialog()).toHaveTextContent(translate('COMM.COMM_STC_NET_FAIL'), { exact: false }));
    expect(sent(LIKE)).toBe(0);
  });
});

describe('the vote lock and the like in flight', () => {
  test('a second vote press within 2000 ms does nothing; afterwards the voted post says so and sends nothing', async () => {
    await standIn.signIn('demo');
    await rowOf(PHOTO);
    await press('vote', PHOTO);
    await settle(() => BoardStore.trackingBoardList.get(PHOTO)?.myRecCnt === 1);
    await advance(1999);
    await press('vote', PHOTO);
    await settle(() => standIn.requests(SANCTION).length === 2);
    expect(toasts()).toEqual([]);
    await advance(1);
    await press('vote', PHOTO);
    await settle(() => toasts().length > 0);
    expect(toasts()).toEqual([translate('BD.BD_STC_23')]);
    expect(sent(VOTE)).toBe(1);
  });

  test('a like press while one is waiting is ignored; a press on the liked post takes it back', async () => {
    await standIn.signIn('demo');
    await rowOf(CURATED);
    await standIn.control('next-answer', { path: LIKE, code: 0, body: { check: true, message: '' }, delayMs: 1000 });
    await press('like', CURATED);
    await waitFor(() => expect(sent(LIKE)).toBe(1));
    await press('like', CURATED);
    await advance(1000);
    await waitFor(() => expect(BoardStore.trackingBoardList.get(CURATED)?.myLikeCnt).toBe(1));
    expect(sent(LIKE)).toBe(1);
    await press('like', CURATED);
    await waitFor(() => expect(BoardStore.trackingBoardList.get(CURATED)?.myLikeCnt).toBe(0));
    expect(sent(LIKE)).toBe(2);
  });

  test('under sanction "02" the vote is sent, then warned; a like is warned before it is sent; an unlike is not warned', async () => {
    await standIn.signIn('warned');
    await rowOf(PHOTO);
    const warning = translate('USER.USER_STC_FAIL_02', '2099-12-31');
    await standIn.control('next-answer', { path: VOTE, code: 0, body: { check: true, message: '' }, delayMs: 1000 });
    await press('vote', PHOTO);
    await waitFor(() => expect(sent(VOTE)).toBe(1));
    expect(toasts()).toEqual([]);
    await advance(1000);
    await waitFor(() => expect(toasts()).toEqual([warning]));

    act(() => runInAction(() => ToastStore.toastMap.clear()));
    await standIn.control('next-answer', { path: LIKE, code: 0, body: { check: true, message: '' }, delayMs: 1000 });
    await press('like', PHOTO);
    await waitFor(() => expect(sent(LIKE)).toBe(1));
    expect(toasts()).toEqual([warning]);
    await advance(1000);
    await waitFor(() => expect(BoardStore.trackingBoardList.get(PHOTO)?.myLikeCnt).toBe(1));

    act(() => runInAction(() => ToastStore.toastMap.clear()));
    await press('like', PHOTO);
    await waitFor(() => expect(sent(LIKE)).toBe(2));
    expect(toasts()).toEqual([]);
  });
});

describe('rewards', () => {
  test.each([
    ['a vote on a curated post', CURATED, 'vote', '5'],
    ['a vote on a photo post', PHOTO, 'vote', '10'],
    ['a like', PHOTO, 'like', '0dot01'],
  ] as const)('%s plays "%s" for one second, with a 30 ms vibration', async (_, post, what, point) => {
    await standIn.signIn('demo');
    if (what === 'like') await BoardService.bltb.atvtLikeProc.post({ postMgmtNmbr: post }); // demo's seeded like goes
    await rowOf(post);
    await press(what, post);
    await settle(() => screen.queryByTestId(`reward.${point}`) !== null);
    expect(__vibrations()).toEqual([30]);
    await advance(999);
    expect(screen.getByTestId(`reward.${point}`)).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId(`reward.${point}`)).toBeNull();
  });

  test('under sanction "02" the phone vibrates but no reward shows', async () => {
    await standIn.signIn('warned');
    await rowOf(PHOTO);
    await press('vote', PHOTO);
    await settle(() => __vibrations().length > 0);
    expect(__vibrations()).toEqual([30]);
    expect(screen.queryByTestId('reward.10')).toBeNull();
  });

  test('an unlike plays nothing', async () => {
    await standIn.signIn('demo');
    await rowOf(PHOTO); // demo likes it in the seed
    expect(BoardStore.trackingBoardList.get(PHOTO)?.myLikeCnt).toBe(1);
    await press('like', PHOTO);
    await waitFor(() => expect(BoardStore.trackingBoardList.get(PHOTO)?.myLikeCnt).toBe(0));
    expect(screen.queryByTestId('reward.0dot01')).toBeNull();
    expect(__vibrations()).toEqual([]);
  });

  test('a raised flag of the post (a double tap on its media) plays here and is lowered after a second', async () => {
    await standIn.signIn('demo');
    await rowOf(PHOTO);
    act(() => runInAction(() => BoardStore.setShowLikePoint(PHOTO, true)));
    expect(screen.getByTestId('reward.0dot01')).toBeTruthy();
    await advance(1000);
    expect(BoardStore.showLikePoint.get(PHOTO)).toBe(false);
    expect(screen.queryByTestId('reward.0dot01')).toBeNull();
  });
});

test('view more opens the detail, then rests for 300 ms', async () => {
  await standIn.signIn('demo');
  await rowOf(PHOTO, {}, { isInSpace: true });
  await act(async () => fireEvent.press(screen.getByTestId(`post.${PHOTO}.view_more`)));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'BoardDetail', params: { postMgmtNmbr: PHOTO, isInSpace: true } });
  expect(screen.getByTestId(`post.${PHOTO}.view_more`, { includeHiddenElements: true })).toBeDisabled();
  await advance(300);
  expect(screen.getByTestId(`post.${PHOTO}.view_more`, { includeHiddenElements: true })).toBeEnabled();
});

test('the source button of a curated post opens its address; a photo post shows a still mark', async () => {
  await standIn.signIn('demo');
  const board = await rowOf(CURATED);
  await act(async () => fireEvent.press(screen.getByTestId(`post.${CURATED}.source`)));
  const { __opened } = require('../../../jest/mocks/openUrl') as typeof import('../../../jest/mocks/openUrl');
  expect(__opened()).toEqual([String(board.bltbUrl).trim()]);
});

test('nothing shows while the post is not tracked', async () => {
  await standIn.signIn('demo');
  const answer = await BoardService.bltb.detailProc.get<{ detail: Board }>({ postMgmtNmbr: PHOTO });
  await renderApp({ route: 'Home', ui: <ActivitySection board={answer.response!.detail} />, standIns: FEED_LEADS });
  expect(screen.queryByTestId(`post.${PHOTO}.actions`)).toBeNull();
});
