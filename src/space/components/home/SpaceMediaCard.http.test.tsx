import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { DatabaseProvider } from '@/app/database';
import { translate } from '@/app/i18n';
import { closePushWindow, renderApp, settle, stackRoutes } from '../../../../jest/renderApp';
import { CommonStore } from '@/app/stores/CommonStore';
import { type Board, BoardService } from '@/feed';
import { BoardStore } from '@/feed/testing';
import { ToastStore } from '@/ui/channels/ToastStore';
import { fakeAppClocks, withStandIn } from '../../../../jest/standIn';

import { pictureHeight, SpaceMediaCard, UNKNOWN_PICTURE_HEIGHT } from './SpaceMediaCard';
import { SpaceMediaGridCard, SpaceMediaTile } from './SpaceMediaGridCard';

const standIn = withStandIn();
jest.setTimeout(30_000);
const VOTE = '/user/bltb/atvtVoteProc';
const LIKE = '/user/bltb/atvtLikeProc';

/**
 * Moves the fake clock inside an async act, so state updates made by the timers that fire are
 * applied before the next line runs. It depends on fakeAppClocks having been called in beforeEach.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const sent = (path: string) => standIn.requests(path).length;
/**
 * Reads the messages afresh at every call. Waiting for a length of 1 means a new toast only if the
 * map was emptied beforehand.
 */
const toasts = () => [...ToastStore.toastMap.values()].map((toast) => toast.message);

/** A post as a space feed lists it. */
async function postOf(postMgmtNmbr: string): Promise<Board> {
  // An answer without a response throws on the next line, so a bad setup stops the test there
  // instead of mounting a cell without a post.
  const answer = await BoardService.bltb.detailProc.get<{ detail: Board }>({ postMgmtNmbr });
  return answer.response!.detail;
}
function firstPostOf(mebrMgmtNmbr: string, inSpace = true): string {
  return [...standIn.server.state.areas.feed.data.posts.values()].find(
    (p) => p.mebrMgmtNmbr === mebrMgmtNmbr && !p.removed && (p.velmMgmtNmbr !== '') === inSpace && p.velmMgmtNmbr !== '2000003',
  )!.postMgmtNmbr;
}

/**
 * Mounts the cell as the whole Feed screen and settles before returning, so first reads and
 * effects are done when a test starts pressing. The names under standIns let a press push those
 * routes without the real screens being drawn; the tests then look at the stack.
 */
async function show(cell: React.ReactElement) {
  await renderApp({
    screens: { Feed: () => <DatabaseProvider>{cell}</DatabaseProvider> },
    standIns: ['BoardDetail', 'MyPageHome', 'SpaceHome', 'CommonSearch'],
    route: 'Feed',
  });
  await settle();
}

// The clocks are faked before signing in, so timers started by the sign-in are already under the
// test's control. The toast map outlives a test and would otherwise carry old messages into the
// next count. A test that needs another member signs in again on top of demo.
beforeEach(async () => {
  fakeAppClocks();
  ToastStore.toastMap.clear();
  CommonStore.decItem = '';
  await standIn.signIn('demo');
});
// The push window is closed while the clock is still fake; real timers come back last.
afterEach(async () => {
  await closePushWindow();
  jest.useRealTimers();
});

// At width 390 the cap is 390 × 1.2 = 468. A 1000 × 3000 picture would be 390 × 3000 / 1000 = 1170
// high and is cut to 468, while 1000 × 500 gives 195 and stays. Without a size the height is 250,
// which fits under 468, but at width 200 the cap of 240 wins.
test.each([
  ['1000 × 3000 stops at 1.2 widths', 390, { width: 1000, height: 3000 }, 468],
  ['1000 × 500 is half the width', 390, { width: 1000, height: 500 }, 195],
  ['an unreadable size keeps 250', 390, undefined, UNKNOWN_PICTURE_HEIGHT],
  ['250 never passes 1.2 widths of a narrow window', 200, undefined, 240],
])('the picture height: %s', (_, width, size, height) => {
  expect(pictureHeight(width, size)).toBe(height);
});

describe('the one-column card', () => {
  const PHOTO = '5000001'; // mina's photo in Daily Walks, liked by demo

  // The first press is followed by two checks, no like request and an unchanged stack, because a
  // single press must neither like nor open the detail. The second press comes after the clock
  // moves 100 ms and sends one request. The last expectation covers the post number in that
  // request, not the count shown afterwards.
  test('a single press on the picture does nothing; a second within 300 ms takes the like back', async () => {
    await show(<SpaceMediaCard board={await postOf(PHOTO)} isInSpace />);
    await act(async () => fireEvent.press(screen.getByTestId(`space.card.${PHOTO}.picture`)));
    await settle();
    expect(sent(LIKE)).toBe(0);
    expect(stackRoutes().map((r) => r.name)).toEqual(['Feed']);

    await advance(100);
    await act(async () => fireEvent.press(screen.getByTestId(`space.card.${PHOTO}.picture`)));
    await settle(() => sent(LIKE) === 1);
    expect(standIn.requests(LIKE)[0].fields).toMatchObject({ postMgmtNmbr: PHOTO });
    await settle();
  });

  test('"view more" opens the detail inside the space', async () => {
    await show(<SpaceMediaCard board={await postOf(PHOTO)} isInSpace />);
    await act(async () => fireEvent.press(screen.getByTestId(`post.${PHOTO}.view_more`)));
    expect(stackRoutes().at(-1)).toEqual({ name: 'BoardDetail', params: { postMgmtNmbr: PHOTO, isInSpace: true } });
  });

  // The card's vote gates leave out identityLevel, so this member's press must reach the server.
  // The test fails if that gate is added to the card's list.
  test('a member of identity level 1 votes from the card', async () => {
    await standIn.signIn('kyclow');
    await show(<SpaceMediaCard board={await postOf(PHOTO)} isInSpace />);
    await act(async () => fireEvent.press(screen.getByTestId(`post.${PHOTO}.vote`)));
    await settle(() => sent(VOTE) === 1);
    await settle();
  });

  // The vote gates run in the order closedSpace, ownPost, sanction01, voted. The member's own post
  // therefore stops at ownPost with BD_STC_22, and the other post passes that gate and stops at
  // sanction01 with a different message. Swapping the two gates would give the sanction notice for
  // both.
  test('under sanction 01 one’s own post tells so first; another’s shows the notice, and again two seconds later', async () => {
    await standIn.signIn('restricted');
    const own = firstPostOf('1000013');
    await show(
      <>
        <SpaceMediaCard board={await postOf(own)} isInSpace />
        <SpaceMediaCard board={await postOf(PHOTO)} isInSpace />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByTestId(`post.${own}.vote`)));
    await settle(() => toasts().length === 1);
    expect(toasts()).toEqual([translate('BD.BD_STC_22')]);

    // Emptied so that the next wait for one toast cannot be met by the message already checked. It
    // happens inside act because components watching the map may redraw.
    act(() => ToastStore.toastMap.clear());
    await act(async () => fireEvent.press(screen.getByTestId(`post.${PHOTO}.vote`)));
    await settle(() => toasts().length === 1);
    const notice = toasts()[0];
    expect(notice).not.toBe(translate('BD.BD_STC_22'));
    // Two seconds pass before the second press, and the map is emptied again, so the notice found
    // below must come from that press and not be left over from the first.
    await advance(2000);
    act(() => ToastStore.toastMap.clear());
    await act(async () => fireEvent.press(screen.getByTestId(`post.${PHOTO}.vote`)));
    await settle(() => toasts().length === 1);
    expect(toasts()).toEqual([notice]);
    expect(sent(VOTE)).toBe(0);
  });

  // The home card's like checks the sanction before the closed space; this card the other way round.
  test.each([
    ['vote', 'COMM.COMM_WORD_VOTING'],
    ['like', 'COMM.COMM_WORD_LIKE'],
  ])('on a closed space’s post under sanction 01 the %s control tells the space is closed', async (control, word) => {
    await standIn.signIn('restricted');
    // Only a copy of the post is changed, with opYn set to 'N', which the card's action row reads
    // as a closed space. closedSpace stands first in both gate lists, so the sanction of this
    // member is not reached and no request leaves.
    await show(<SpaceMediaCard board={{ ...(await postOf(PHOTO)), opYn: 'N' }} isInSpace />);
    await act(async () => fireEvent.press(screen.getByTestId(`post.${PHOTO}.${control}`)));
    await settle(() => toasts().length === 1);
    expect(toasts()).toEqual([translate('BD.BD_STC_33', translate(word))]);
    expect(sent(VOTE) + sent(LIKE)).toBe(0);
  });
});

describe('the grid cells', () => {
  test.each([
    ['03', ['space.tile.5000001.kind.play']],
    ['02', ['space.tile.5000001.kind.several']],
    ['01', []],
  ])('kind %s draws its mark', async (kind, marks) => {
    // The kind is overridden on one post so that the three rows differ in nothing else. The query
    // below returns an empty array when no mark is drawn, which lets kind '01' be compared like
    // the others instead of throwing.
    const board = { ...(await postOf('5000001')), bltbAtcmKind: kind };
    await show(<SpaceMediaTile board={board} isInSpace />);
    expect(screen.queryAllByTestId(/^space\.tile\.5000001\.kind\./).map((mark) => mark.props.testID)).toEqual(marks);
  });

  test('a two-column card of a post without a subject shows "-", the counts without blanks, and opens the detail', async () => {
    // Distinct counts of 7, 5 and 2 make a swapped label or number show up in the expected line.
    const board = { ...(await postOf('5000001')), bltbSbjt: '', recCnt: 7, likeCnt: 5, comtCnt: 2 };
    await show(<SpaceMediaGridCard board={board} isInSpace />);
    expect(screen.getByTestId('space.grid.5000001.subject')).toHaveTextContent('-');
    expect(screen.getByTestId('space.grid.5000001.counts')).toHaveTextContent(
      `${translate('COMM.COMM_WORD_VOTING')}7 · ${translate('COMM.COMM_WORD_LIKE')}5 · ${translate('COMM.COMM_WORD_COMMENT')}2`,
    );
    await act(async () => fireEvent.press(screen.getByTestId('space.grid.5000001.picture')));
    expect(stackRoutes().at(-1)).toEqual({ name: 'BoardDetail', params: { postMgmtNmbr: '5000001', isInSpace: true } });
  });
});

describe('a cell the list reuses for another post', () => {
  /** The list hands a shown cell another post without mounting it again. */
  function Reused({ first, second, cell }: { first: Board; second: Board; cell: (board: Board) => React.ReactElement }) {
    // Only the state changes on the press, so the cell keeps its place and type in the tree and
    // React keeps its hooks and state. That is the case under test: anything the cell remembers of
    // the first post must give way to the second.
    const [board, setBoard] = React.useState(first);
    return (
      <>
        <Pressable testID="reuse" onPress={() => setBoard(second)} />
        {cell(board)}
      </>
    );
  }

  test.each([
    ['one-column card', 'card', (board: Board) => <SpaceMediaCard board={board} isInSpace />],
    ['two-column card', 'grid', (board: Board) => <SpaceMediaGridCard board={board} isInSpace />],
    ['tile', 'tile', (board: Board) => <SpaceMediaTile board={board} isInSpace />],
  ])('the %s shows the post it is given next', async (_, kind, cell) => {
    const first = await postOf('5000001');
    const other = [...standIn.server.state.areas.feed.data.posts.values()].find((p) => !p.removed && p.postMgmtNmbr !== '5000001')!;
    const second = await postOf(other.postMgmtNmbr);
    await show(<Reused first={first} second={second} cell={cell} />);
    expect(screen.getByTestId(`space.${kind}.5000001`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('reuse')));
    await settle();
    expect(screen.getByTestId(`space.${kind}.${second.postMgmtNmbr}`)).toBeTruthy();
    expect(screen.queryByTestId(`space.${kind}.5000001`)).toBeNull();
  });

  test('a post shown again after scrolling keeps a like made since, instead of its list record’s counts', async () => {
    const first = await postOf('5000002');
    const other = [...standIn.server.state.areas.feed.data.posts.values()].find((p) => !p.removed && p.postMgmtNmbr !== '5000002')!;
    const second = await postOf(other.postMgmtNmbr);
    // A function rather than a stored element, since the card is replaced during the test and an
    // element found earlier would be out of date.
    const likes = () => screen.getByTestId('post.5000002.like.count');
    await show(<Reused first={first} second={second} cell={(board) => <SpaceMediaCard board={board} isInSpace />} />);
    const before = Number(likes().props.children);
    // Liked on the post's detail while the card was out of sight.
    await act(async () => fireEvent.press(screen.getByTestId('reuse')));
    await act(async () => {
      // Stands for a like made elsewhere: the tracked copy is replaced with one more like, while
      // the list record in first keeps its old counts.
      BoardStore.setTrackingBoard('5000002', { ...BoardStore.trackingBoardList.get('5000002')!, myLikeCnt: 1, likeCnt: before + 1 });
    });
    // The list shows the same record again, in a cell that held another post meanwhile.
    await show(<Reused first={second} second={first} cell={(board) => <SpaceMediaCard board={board} isInSpace />} />);
    // The posts are swapped in this mount, so the cell starts on the other post and now receives
    // 5000002 with its old record. If that record overwrote the tracked copy, the count would fall
    // back to the earlier number instead of showing one more.
    await act(async () => fireEvent.press(screen.getByTestId('reuse')));
    await settle();
    expect(likes()).toHaveTextContent(String(before + 1));
  });
});
